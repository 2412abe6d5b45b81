/** A copy in ascending order of `sort`; equal values keep their order (a missing `sort` counts as 0). */
export function sortBySort<T extends { readonly sort?: unknown }>(records: readonly T[]): T[] {
  const value = (record: T) => {
    const n = Number(record.sort);
    return Number.isFinite(n) ? n : 0;
  };
  return records.slice().sort((a, b) => value(a) - value(b));
}
