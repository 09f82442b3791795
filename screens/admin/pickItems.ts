/** One entry of a pick section. */
export type PickItem = { id: number; title: string; sub?: string };

/** The list with the id taken out, or added at the end. */
export function toggleId(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** "All": the ids of the items the list lacks, after the chosen ones, in item order. */
export function pickAll(list: readonly number[], items: readonly PickItem[]): number[] {
  const added = items.map((i) => i.id).filter((id, at, ids) => !list.includes(id) && ids.indexOf(id) === at);
  return [...list, ...added];
}

/** "None": the items' ids taken out; chosen ids the items do not show stay. */
export function pickNone(list: readonly number[], items: readonly PickItem[]): number[] {
  const shown = new Set(items.map((i) => i.id));
  return list.filter((id) => !shown.has(id));
}
