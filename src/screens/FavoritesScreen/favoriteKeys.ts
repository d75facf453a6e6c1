/**
 * The key of each favourite's tile: the id with its kind, so that "5129" and
 * 5129 (two favourites to the store) never share a tile. A repeated id, which
 * only a damaged stored list can hold, gets its occurrence number.
 */
export function favoriteKeys(records: readonly { id: unknown }[]): string[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const base = `${typeof record.id}:${String(record.id)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}
