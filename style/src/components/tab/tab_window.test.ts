/*
 * Pins down the arithmetic that decides which tabs a long bar builds, with plain numbers and no
 * rendering. Small tables fix the exact stretches and opening views, and a bar of 260 uneven tabs
 * checks that the total width survives.
 */
import { describe, expect, it } from 'vitest';
import { type TabStretch, tabStretches, viewAround } from './tab_window';

const tabs = (from: number, to: number): TabStretch => ({ kind: 'tabs', from, to });
const room = (width: number): TabStretch => ({ kind: 'room', width });

// Ten tabs 100 px wide, a view 200 px wide, 100 px built beyond each of its edges.
const ten = Array.from({ length: 10 }, () => 100);

describe('the tabs a long bar builds', () => {
  it.each<[string, readonly number[], number, number, TabStretch[]]>([
    ['the first tab chosen, the view at the start', ten, 0, 0, [tabs(0, 3), room(700)]],
    ['a middle tab in the middle of the view', ten, 5, 400, [room(300), tabs(3, 7), room(300)]],
    ['the last tab chosen, the view at the end', ten, 9, 800, [room(700), tabs(7, 10)]],
    [
      'the chosen tab far from the view is built on its own',
      ten,
      9,
      0,
      [tabs(0, 3), room(600), tabs(9, 10)],
    ],
    [
      'a tab that only touches the widened view is left out',
      ten,
      0,
      300,
      [tabs(0, 1), room(100), tabs(2, 6), room(400)],
    ],
    ['tabs of their own widths', [50, 150, 300, 80, 420], 4, 0, [tabs(0, 3), room(80), tabs(4, 5)]],
    [
      'a list shrunk under a view left beyond its end keeps its chosen tab',
      [100, 100, 100, 100],
      3,
      900,
      [room(300), tabs(3, 4)],
    ],
    ['no tabs', [], 0, 0, []],
  ])('%s', (_case, widths, selected, left, stretches) => {
    // Both edge comparisons are strict: at left 300 the widened view runs from 200 to 600, so tab
    // 1, ending at 200, and tab 6, starting at 600, stay unbuilt.
    expect(tabStretches(widths, selected, { left, width: 200 }, 100)).toEqual(stretches);
  });

  it('keeps the room of every tab left out, so the bar is as wide as with all of them', () => {
    const widths = Array.from({ length: 260 }, (_, i) => 90 + (i % 7) * 5);
    const stretches = tabStretches(widths, 259, { left: 12_000, width: 390 }, 390);
    // A room counts once with its summed width, a built stretch tab by tab.
    const built = stretches.flatMap((s) =>
      s.kind === 'tabs' ? widths.slice(s.from, s.to) : [s.width],
    );
    expect(built.reduce((sum, w) => sum + w, 0)).toBe(widths.reduce((sum, w) => sum + w, 0));
    // The widened view spans 11610 to 12780, while the selected last tab starts at 27195, so it
    // forms a second stretch.
    expect(stretches.filter((s) => s.kind === 'tabs').length).toBe(2);
  });
});

describe('the view a bar opens with', () => {
  it.each([
    ['centred on the first tab', 0, -50],
    ['centred on a middle tab', 4, 350],
    ['centred on the last tab', 9, 850],
  ])('%s', (_case, index, left) => {
    // The left edge is not clamped to the scroll range: tab 0 gives 0 + 50 - 100 = -50.
    expect(viewAround(ten, index, 200)).toEqual({ left, width: 200 });
  });
});
