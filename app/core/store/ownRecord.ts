/** The store props of a screen that shows one device: the whole table, and what it reads of it besides. */
export interface OwnRecordProps {
  readonly devicesEntities: unknown;
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Whether a screen that shows one record has new store props: only when something it reads besides the whole
 * table changed (its own record, a flag), a record written again with the same members counting as unchanged.
 * Another device's push, a message list or any other table then passes the screen by.
 */
export function sameOwnRecord<P extends OwnRecordProps>(a: P, b: P): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('devicesEntities');
  return [...keys].every((key) => same(a[key as keyof P], b[key as keyof P]));
}
