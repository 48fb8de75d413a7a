/** The wheel's height and the height of one item. */
export const wheelHeight = 190;
export const wheelItemExtent = 38;
export const wheelFadeHeight = 110;
/** Items a Page Up or Page Down key moves. */
export const wheelPageItems = 5;

/** The item resting in the band at a scroll offset, kept within the options. */
export function wheelIndexAt(
  scrollTop: number,
  count: number,
  itemExtent: number = wheelItemExtent,
): number {
  if (count === 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / itemExtent)));
}

/** The item a key moves to from `index`; null for keys the wheel does not take. */
export function wheelIndexAfterKey(index: number, key: string, count: number): number | null {
  const last = count - 1;
  const target: Record<string, number> = {
    ArrowUp: index - 1,
    ArrowDown: index + 1,
    PageUp: index - wheelPageItems,
    PageDown: index + wheelPageItems,
    Home: 0,
    End: last,
  };
  const next = target[key];
  if (next === undefined || count === 0) return null;
  return Math.min(last, Math.max(0, next));
}
