import type { StoredList } from './persisted/createPersistedList';

// Which hotels are favourites, for the hearts, when the stored list is not as the app writes it (read entry
// by entry, favoriteList.ts): the stored ids sorted, asked by halving. Half a million ids sort in a fraction
// of what a Set of them costs to build, and a heart's change inserts or cuts one id in a copy rather than
// reading the whole list again. Built once per stored list.
const sortedIds = new WeakMap<StoredList<number>, Float64Array>();

/** The favourite ids of a stored list, sorted; malformed entries left out. */
export function favoriteIdsOf(entries: StoredList<number>): Float64Array {
  let ids = sortedIds.get(entries);
  if (ids === undefined) {
    const all = new Float64Array(entries.length);
    let count = 0;
    let inOrder = true;
    for (const { value } of entries) {
      if (value === undefined) continue;
      if (count > 0 && value < (all[count - 1] ?? value)) inOrder = false;
      all[count] = value;
      count += 1;
    }
    ids = all.subarray(0, count);
    if (!inOrder) ids.sort();
    sortedIds.set(entries, ids);
  }
  return ids;
}

/** Where the id is, or would go, among the sorted ids. */
function placeOf(ids: Float64Array, id: number): number {
  let low = 0;
  let high = ids.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((ids[middle] ?? id) < id) low = middle + 1;
    else high = middle;
  }
  return low;
}

export const hasFavoriteId = (ids: Float64Array, id: number) => ids[placeOf(ids, id)] === id;

/** Notes the ids of a list made from `ids`'s list by setting one id on or off, without reading it again. */
export function noteFavoriteIds(entries: StoredList<number>, ids: Float64Array, id: number, isOn: boolean) {
  const start = placeOf(ids, id);
  let end = start;
  while (ids[end] === id) end += 1;
  const next = new Float64Array(ids.length - (end - start) + (isOn ? 1 : 0));
  next.set(ids.subarray(0, start));
  if (isOn) next[start] = id;
  next.set(ids.subarray(end), isOn ? start + 1 : start);
  sortedIds.set(entries, next);
}
