/** True when a house-list answer holds at least one house in `object.houseList`. */
export function hasHouse(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const object = (answer as { object?: unknown }).object;
  if (!object || typeof object !== 'object') return false;
  const list = (object as { houseList?: unknown }).houseList;
  return Array.isArray(list) && list.length > 0;
}
