/** What a scrollable bar shows: where its view starts and how wide it is, in px. */
export interface TabView {
  readonly left: number;
  readonly width: number;
}

/**
 * A stretch of a windowed tab bar, in order: the tabs `from` to `to` (not included) built, or
 * the room of tabs left out, `width` px wide.
 */
export type TabStretch =
  | { readonly kind: 'tabs'; readonly from: number; readonly to: number }
  | { readonly kind: 'room'; readonly width: number };

/**
 * The stretches of a long bar whose tabs are `widths` px wide: the tabs whose box meets the view
 * widened by `overscan` on each side are built, and the selected one wherever it stands (it
 * holds the keyboard focus, and the bar centres it by its own box); every other tab's room is
 * kept, so the bar scrolls as far as with all of them built.
 */
export function tabStretches(
  widths: readonly number[],
  selected: number,
  view: TabView,
  overscan: number,
): TabStretch[] {
  const from = view.left - overscan;
  const to = view.left + view.width + overscan;
  const stretches: TabStretch[] = [];
  let room = 0;
  let built = -1;
  let x = 0;
  const close = (end: number) => {
    if (built >= 0) stretches.push({ kind: 'tabs', from: built, to: end });
    built = -1;
  };
  for (const [index, width] of widths.entries()) {
    const shown = index === selected || (x + width > from && x < to);
    if (shown) {
      if (room > 0) stretches.push({ kind: 'room', width: room });
      room = 0;
      if (built < 0) built = index;
    } else {
      close(index);
      room += width;
    }
    x += width;
  }
  close(widths.length);
  if (room > 0) stretches.push({ kind: 'room', width: room });
  return stretches;
}

/** A view of `width` px with the tab at `index` in its middle, as the bar centres a tab. */
export function viewAround(widths: readonly number[], index: number, width: number): TabView {
  let left = 0;
  for (let i = 0; i < index && i < widths.length; i++) left += widths[i] ?? 0;
  return { left: left + (widths[index] ?? 0) / 2 - width / 2, width };
}
