/**
 * Write-only identifiers: passwords and PINs a device takes in a command (a remote-unlock password, say) but
 * never reports. They are consumed, never kept as status, pushed, listed or logged.
 */
/** Words that name a secret themselves: "AdminPassword", "DoorPin", "Secret". */
const SECRET_WORDS = new Set(['password', 'passwd', 'pwd', 'pass', 'passcode', 'passkey', 'pin', 'pincode', 'secret']);
/** Words that may follow a secret word and still name its value: "PwdValue", "PasswordText", "PinCode". */
const VALUE_WORDS = new Set(['value', 'text', 'str', 'string', 'data', 'code', 'word']);
/** Words that make a following "code" or "key" a secret: "DoorCode", "SecurityCode", "UnlockKey". */
const SECRET_QUALIFIERS = new Set([
  'pass',
  'pin',
  'unlock',
  'door',
  'open',
  'security',
  'secret',
  'access',
  'auth',
  'verify',
  'verification',
  'otp',
  'sms',
  'entry',
]);
/** Identifiers that are the unlock itself: the password is their value. */
const UNLOCK_WORDS = new Set(['unlock']);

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

/**
 * Whether an identifier is write-only, by its words (a channel number at the end aside): a secret word last or
 * followed only by value words ("DoorPin", "PwdValue", "PinCode"); "code" or "key" last after a word that makes
 * it a secret ("UnlockCode", "SecurityCode", "UnlockKey"); or "unlock" last ("Unlock", "RemoteUnlock"). Reports
 * and states that merely mention such a word stay readable: "PasswordLockKeys", "DoorLockErrorCode", "KeyValue",
 * "UnlockState".
 */
export function isWriteOnlyIdentifier(identifier: string): boolean {
  const words = wordsOf(identifier);
  while (words.length > 1 && /^\d+$/.test(words[words.length - 1])) words.pop();
  const last = words.length - 1;
  if (last < 0) return false;
  if (UNLOCK_WORDS.has(words[last])) return true;
  if ((words[last] === 'code' || words[last] === 'key') && last > 0 && SECRET_QUALIFIERS.has(words[last - 1])) {
    return true;
  }
  for (let at = last; at >= 0; at -= 1) {
    if (SECRET_WORDS.has(words[at])) return true;
    if (!VALUE_WORDS.has(words[at])) return false;
  }
  return false;
}

/** The values without their write-only identifiers. */
export function withoutWriteOnly(values: Readonly<Record<string, string>>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [id, value] of Object.entries(values)) if (!isWriteOnlyIdentifier(id)) kept[id] = value;
  return kept;
}

/** Members that name an identifier, whose sibling `Value` (or `value`) is that identifier's value: a scene action. */
const NAMING_MEMBERS = ['Key', 'key', 'identifier'];

/** Whether `node` names a write-only identifier beside its value: `{"Key": "Unlock", "Value": "147258"}`. */
function namesWriteOnly(node: object): boolean {
  return NAMING_MEMBERS.some((name) => {
    const named = (node as Record<string, unknown>)[name];
    return Object.hasOwn(node, name) && typeof named === 'string' && isWriteOnlyIdentifier(named);
  });
}

/**
 * The JSON text with the value of every write-only member, and every value named by a write-only identifier, at
 * any depth, masked; other texts as they are.
 */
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
    const secretValue = namesWriteOnly(node);
    for (const [name, member] of Object.entries(node)) {
      const secret = isWriteOnlyIdentifier(name) || (secretValue && (name === 'Value' || name === 'value'));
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
