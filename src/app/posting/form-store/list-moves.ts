const inside = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

/** A copy with the item at `from` put at `to`; the same order when either index is outside. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from === to || !inside(list, from) || !inside(list, to)) return copy;
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

/** A copy with the item at `index` replaced; unchanged when the index is outside. */
export function replaceItem<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = [...list];
  if (inside(list, index)) copy[index] = item;
  return copy;
}
