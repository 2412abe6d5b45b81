/** The identifiers of a comma-separated `identifier` text; none for a missing or empty text. */
export function splitIdentifiers(identifier: string | null | undefined): string[] {
  return identifier ? identifier.split(',') : [];
}

/**
 * The status entries a second-generation control gets: one key per identifier of `identifier`,
 * holding the entry of that name, or undefined when the device did not report it. Empty while
 * there is no status yet or without `identifier`.
 *
 * A composite's child passes its own `identifier` and the composite's entries, so it gets a value
 * only for identifiers that also stand in the composite's list; a child listing several
 * identifiers gets each of them.
 */
export function statusEntriesFor<E>(
  identifier: string | null | undefined,
  status: Readonly<Record<string, E | undefined>> | null | undefined,
): Record<string, E | undefined> {
  const entries: Record<string, E | undefined> = {};
  if (!status) return entries;
  for (const id of splitIdentifiers(identifier)) {
    entries[id] = Object.prototype.hasOwnProperty.call(status, id) ? status[id] : undefined;
  }
  return entries;
}
