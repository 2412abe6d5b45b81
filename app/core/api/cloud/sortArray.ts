import type { SortEntry } from '../records';

/** The compact JSON text of an order list: one `{id, sort}` per entry, in that member order. */
export function jsonSortArray(entries: readonly SortEntry[] | null | undefined): string {
  return JSON.stringify((entries ?? []).map(({ id, sort }) => ({ id, sort })));
}
