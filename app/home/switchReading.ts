/** A status or pushed body: identifier to an entry whose `value` is text. */
export type EntryMap = Readonly<Record<string, unknown>>;

/** The `value` of an entry as text, or undefined when the map has no entry object under the identifier. */
export function entryValue(entries: EntryMap | undefined, identifier: string): string | undefined {
  const entry = entries?.[identifier];
  if (!entry || typeof entry !== 'object') return undefined;
  const value = (entry as { value?: unknown }).value;
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * The on/off reading of a switch channel: `Switch` or `PowerSwitch`, with "_" and the channel key when the
 * key is set. A "1" in either wins over a "0" in the other; undefined when neither reads "1" or "0".
 */
export function switchReading(entries: EntryMap | undefined, deviceKey: unknown): boolean | undefined {
  const suffix = deviceKey === undefined || deviceKey === null || deviceKey === '' ? '' : `_${String(deviceKey)}`;
  const values = [entryValue(entries, `Switch${suffix}`), entryValue(entries, `PowerSwitch${suffix}`)];
  if (values.includes('1')) return true;
  if (values.includes('0')) return false;
  return undefined;
}
