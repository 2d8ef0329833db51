/** The list with one entry moved from one place to another. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item === undefined) return next;
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/**
 * Where a dragged row lands: past every other row whose middle its top has passed, the others laid
 * out as if it were gone. `heights` are the rows' heights in list order, `top` where the dragged
 * row's top now stands within the list.
 */
export function dropIndex(heights: readonly number[], dragged: number, top: number): number {
  let start = 0;
  let index = 0;
  heights.forEach((height, position) => {
    if (position === dragged) return;
    if (start + height / 2 < top) index += 1;
    start += height;
  });
  return index;
}
