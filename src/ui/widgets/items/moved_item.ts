/**
 * `list` with the entry at `oldIndex` moved: `newIndex` counts positions before the removal, so an
 * entry moved down lands at `newIndex - 1`. Indices out of range leave the list as it was.
 */
export function movedItem<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = [...list];
  if (oldIndex < 0 || oldIndex >= list.length || newIndex < 0 || newIndex > list.length) return copy;
  const [moved] = copy.splice(oldIndex, 1);
  copy.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
  return copy;
}
