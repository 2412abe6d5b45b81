/** True for a missing value, the empty text and the texts "undefined", "null" and "NULL". */
export function isNullStr(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 'undefined' ||
    value === 'null' ||
    value === 'NULL'
  );
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * True for null, an empty list, a plain object without keys and a text of blanks only; false for
 * truth values and numbers; for anything else, true when it counts as false.
 */
export function isEmptyObj(value: unknown): boolean {
  if (typeof value === 'object') {
    if (value === null) return true;
    if (Array.isArray(value)) return value.length === 0;
    return isPlainObject(value) && Object.keys(value).length === 0;
  }
  if (typeof value === 'boolean' || typeof value === 'number') return false;
  if (typeof value === 'string') return value.trim() === '';
  return !value;
}
