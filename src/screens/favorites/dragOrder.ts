/** The list with one entry moved from one place to another. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item === undefined) return next;
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/**
 * Where a dragged row lands: past every other row whose middle lies above the pointer. `heights`
 * are the rows' heights in list order, `pointer` the pointer's height within the list.
 */
export function dropIndex(heights: readonly number[], dragged: number, pointer: number): number {
  let top = 0;
  let index = 0;
  heights.forEach((height, position) => {
    if (position === dragged) return;
    if (top + height / 2 < pointer) index += 1;
    top += height;
  });
  return index;
}
