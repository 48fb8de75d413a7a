// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { RowsDrawnNearView } from './rows_drawn_near_view';

/**
 * The test page has no real layout, so the boxes are made up from these two heights in px.
 */
const viewHeight = 700;
const rowHeight = 100;

/**
 * RowsDrawnNearView does its work in an animation frame; a callback asked for later runs after it,
 * so awaiting this shows the result.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** A box on the screen, as the browser would lay it out. */
const box = (top: number, height: number) => new DOMRect(0, top, 390, height);

/**
 * A scroll view of `count` rows of `rowHeight` laid out one under the other, scrolled by
 * `scrolled`; `heights` overrides a row's height (0 for a row folded away).
 */
function scrollView(count: number, heights: Record<number, number> = {}) {
  const view = document.createElement('div');
  // The class finds its scroll view by the computed overflowY of the list's ancestors; without
  // this, attach would do nothing.
  view.style.overflowY = 'auto';
  // The view's box stays at the top of the screen; scrolling moves the rows' boxes instead.
  view.getBoundingClientRect = () => box(0, viewHeight);
  const list = document.createElement('div');
  view.append(list);
  document.body.append(view);
  // Each row's box function reads this when called, so one change moves all the rows.
  const state = { scrolled: 0 };
  const rows = Array.from({ length: count }, (_, index) => {
    const row = document.createElement('div');
    const height = heights[index] ?? rowHeight;
    // The place depends on the index alone, so a row of height 0 does not pull up the rows after
    // it.
    row.getBoundingClientRect = () => box(index * rowHeight - state.scrolled, height);
    // offsetHeight has no setter, so it is defined on the element itself. It is the height kept
    // for a skipped row.
    Object.defineProperty(row, 'offsetHeight', { value: height });
    list.append(row);
    return row;
  });
  // The offset has to change before the frame runs, since that is when the boxes are read.
  const scrollTo = async (offset: number) => {
    state.scrolled = offset;
    view.dispatchEvent(new Event('scroll'));
    await nextFrame();
  };
  return { view, list, rows, scrollTo };
}

/**
 * The indexes of the rows not marked hidden; a row that was never looked at counts as drawn.
 */
const drawn = (rows: readonly HTMLElement[]) =>
  rows.flatMap((row, index) => (row.style.contentVisibility === 'hidden' ? [] : [index]));

/**
 * The whole numbers from `from` to `to`, both included.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

afterEach(() => {
  document.body.replaceChildren();
});

describe('RowsDrawnNearView', () => {
  // Scrolled by 2000, a row is near when its bottom is at least -175 and its top at most 875. Row
  // 17 ends at -200 and is skipped, row 18 ends at -100 and is drawn; row 28 starts at 800 and is
  // drawn, row 29 at 900 is not.
  it.each([
    // The view shows 700 px; rows are drawn up to a quarter of that, 175 px, beyond its edges.
    { scrolled: 0, near: range(0, 8) },
    { scrolled: 2000, near: range(18, 28) },
    { scrolled: 4300, near: range(41, 49) },
  ])(
    'draws only the rows in or near the view scrolled by $scrolled px',
    async ({ scrolled, near }) => {
      const { list, rows, scrollTo } = scrollView(50);
      const drawnRows = new RowsDrawnNearView();
      for (const row of rows) drawnRows.add(row);
      drawnRows.attach(list);
      // attach has already asked for a frame, so the scroll event adds none; that single look
      // reads the new offset.
      await scrollTo(scrolled);
      expect(drawn(rows)).toEqual(near);
    },
  );

  it('keeps the height a row skipped was drawn at, and draws it again as it comes near', async () => {
    const { list, rows, scrollTo } = scrollView(30);
    const drawnRows = new RowsDrawnNearView();
    for (const row of rows) drawnRows.add(row);
    drawnRows.attach(list);
    await scrollTo(0);
    // Row 20 starts at 2000, far below the limit of 875. Scrolled by 1800 it starts at 200, inside
    // the view.
    expect(rows[20]?.style.contentVisibility).toBe('hidden');
    expect(rows[20]?.style.containIntrinsicBlockSize).toBe(`auto ${rowHeight}px`);
    await scrollTo(1800);
    expect(drawn(rows)).toEqual(range(16, 26));
    expect(rows[0]?.style.contentVisibility).toBe('hidden');
  });

  // One row for each exception: row 25 has height 0, row 20 holds the focused input, and the copy
  // hangs on the body, not in the view. By position alone all three would be skipped.
  it('leaves drawn a far row that is folded away, holds the focus or stands outside the view', async () => {
    const { list, rows, scrollTo } = scrollView(30, { 25: 0 });
    const field = document.createElement('input');
    rows[20]?.append(field);
    // The row is already in the document, which an element needs to take the focus.
    field.focus();
    const copy = document.createElement('div');
    copy.getBoundingClientRect = () => box(3000, rowHeight);
    document.body.append(copy);
    const drawnRows = new RowsDrawnNearView();
    for (const row of [...rows, copy]) drawnRows.add(row);
    drawnRows.attach(list);
    await scrollTo(0);
    expect(drawn(rows)).toEqual([...range(0, 8), 20, 25]);
    expect(copy.style.contentVisibility).toBe('');
  });

  it('draws every row again once detached, and stops following the scroll', async () => {
    const { list, rows, scrollTo } = scrollView(30);
    const drawnRows = new RowsDrawnNearView();
    for (const row of rows) drawnRows.add(row);
    const detach = drawnRows.attach(list);
    await scrollTo(0);
    detach();
    expect(drawn(rows)).toEqual(range(0, 29));
    // With the scroll listener removed no look is scheduled, so the rows far from the new offset
    // stay drawn.
    await scrollTo(1800);
    expect(drawn(rows)).toEqual(range(0, 29));
  });

  it('follows a row added after the list was attached, and forgets one removed', async () => {
    const { list, rows, scrollTo } = scrollView(30);
    const drawnRows = new RowsDrawnNearView();
    const [first, ...others] = rows;
    if (first === undefined) throw new Error('no rows');
    const removeFirst = drawnRows.add(first);
    drawnRows.attach(list);
    for (const row of others) drawnRows.add(row);
    // attach only schedules its first look, so row 0 leaves the set before any row is examined. At
    // 1800 its bottom is at -1700; were it still followed, it would be skipped.
    removeFirst();
    await scrollTo(1800);
    expect(drawn(rows)).toEqual([0, ...range(16, 26)]);
  });
});
