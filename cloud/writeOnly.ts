/**
 * Write-only identifiers: passwords and PINs a device takes in a command (a remote-unlock password, say) but
 * never reports. They are consumed, never kept as status, pushed, listed or logged.
 */
const SECRET_WORDS = new Set(['password', 'passwd', 'pwd', 'passcode', 'pin', 'pincode', 'unlock']);

/** The words of an identifier, lower case: "AdminPassword_2" gives admin, password, 2. */
function wordsOf(identifier: string): string[] {
  return identifier
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

/** Whether an identifier is write-only: its last word (a channel number aside) names a password or PIN. */
export function isWriteOnlyIdentifier(identifier: string): boolean {
  const words = wordsOf(identifier);
  while (words.length > 1 && /^\d+$/.test(words[words.length - 1])) words.pop();
  const last = words[words.length - 1];
  return last !== undefined && SECRET_WORDS.has(last);
}

/** The values without their write-only identifiers. */
export function withoutWriteOnly(values: Readonly<Record<string, string>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [id, value] of Object.entries(values)) if (!isWriteOnlyIdentifier(id)) kept[id] = value;
  return kept;
}

/** The JSON text with the value of every write-only member, at any depth, masked; other texts as they are. */
export function maskWriteOnlyInJson(text: string, mask: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  let masked = false;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== 'object') return node;
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(node)) {
      const secret = isWriteOnlyIdentifier(name);
      masked ||= secret;
      // defineProperty: a member named "__proto__" stays a member.
      Object.defineProperty(out, name, {
        value: secret ? mask : walk(member),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  };
  const result = walk(value);
  // Unchanged texts keep their own spelling.
  return masked ? JSON.stringify(result) : text;
}
