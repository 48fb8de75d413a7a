/*
 * Renders the year grid and compares the squares written in its SVG paths with the cells computed
 * for the same start and width. Most tests run without a resize observer, so the width comes from
 * a stubbed `offsetWidth` and the squares are there right after `render`. One test installs a fake
 * observer to check the deferred measurement, then puts the stub back for the tests that follow.
 * The last group checks which squares are reused when the same states key is passed again.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { squareOutline, YearlyHeatmap } from './yearly_heatmap';
import { yearlyHeatmapCells } from './yearly_heatmap_grid';

/**
 * A full year here spans 53 weeks, so 371 / 53 gives a pitch of exactly 7 and squares of 5 after
 * the gap of 2.
 */
const width = 371;
const widthOwner = HTMLElement.prototype;
const originalWidth = Object.getOwnPropertyDescriptor(widthOwner, 'offsetWidth');
beforeAll(() => {
  Object.defineProperty(widthOwner, 'offsetWidth', { configurable: true, get: () => width });
});
afterAll(() => {
  if (originalWidth) Object.defineProperty(widthOwner, 'offsetWidth', originalWidth);
});
afterEach(cleanup);
// The test document lays nothing out, so its resize observer never reports: without one, the
// year grids read their width as they are committed, as where a browser has none.
beforeAll(() => vi.stubGlobal('ResizeObserver', undefined));
afterAll(() => vi.unstubAllGlobals());

const active = Color.fromArgb32(0xff2196f3);
const inactive = Color.fromArgb32(0xffe0e0e0);
/**
 * Gives counts that can be worked out by hand: 16 odd days in a month of 31, 15 in one of 30 or
 * 29, and 14 in a February of 28. That makes 186 for 2023 and 187 for 2024.
 */
const oddDays = (day: Date) => calendarFields(day).day % 2 === 1;
/**
 * Matches the three decimals written into the path text; otherwise a pitch such as 371 / 25 =
 * 14.84 could differ in its last floating-point digits.
 */
const rounded = (value: number) => Math.round(value * 1000) / 1000;

/** Where each square of a path's outlines starts, in the order drawn. */
function squareStarts(d: string | null | undefined): number[][] {
  // Each square opens with the only absolute command in its outline, a capital M, so one match is
  // one square. A missing path gives an empty list.
  return [...(d ?? '').matchAll(/M([-\d.]+) ([-\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

describe('the yearly heatmap', () => {
  it.each([
    ['a leap year from a Monday', wallClock(2024, 1, 1), 366, 187],
    ['a common year from a Sunday', wallClock(2023, 1, 1), 365, 186],
    ['part of a year from its middle', wallClock(2023, 7, 15), 170, 87],
  ])('draws %s as one square per day, the tested ones active', (_, start, days, actives) => {
    const { container } = render(
      <YearlyHeatmap
        startDate={start}
        dayTest={oddDays}
        activeColor={active}
        inactiveColor={inactive}
        label="Y"
      />,
    );
    const cells = yearlyHeatmapCells(start, width, oddDays);
    const drawn = (selector: string) => {
      const path = container.querySelector(`svg ${selector}`);
      return { fill: path?.getAttribute('fill'), starts: squareStarts(path?.getAttribute('d')) };
    };
    // The parameter hides the colour of the same name inside this function. An outline starts
    // after its top left corner, hence x + 1: the radius is 1 for squares at least 2 wide.
    const placed = (active: boolean) =>
      cells
        .filter((cell) => cell.active === active)
        .map((cell) => [rounded(cell.x + 1), rounded(cell.y)]);
    expect(container.querySelectorAll('svg path')).toHaveLength(2);
    expect(drawn('path[data-active]')).toEqual({ fill: active.css, starts: placed(true) });
    expect(drawn('path:not([data-active])')).toEqual({ fill: inactive.css, starts: placed(false) });
    expect(placed(true)).toHaveLength(actives);
    expect(cells).toHaveLength(days);
    expect(container.querySelector('svg')?.getAttribute('aria-label')).toBe(
      `Y: ${actives} / ${days}`,
    );
  });
});

describe('a square of the yearly heatmap', () => {
  it.each([
    // Corners of radius 1, as a rounded rect of that size draws them.
    [
      'a wide square',
      10.25,
      2,
      5.5,
      'M11.25 2h3.5a1 1 0 0 1 1 1v3.5a1 1 0 0 1 -1 1h-3.5a1 1 0 0 1 -1 -1v-3.5a1 1 0 0 1 1 -1z',
    ],
    // Narrower than two radii: the corners meet, a circle of the square's width.
    [
      'a square of 1.5',
      0,
      0,
      1.5,
      'M0.75 0h0a0.75 0.75 0 0 1 0.75 0.75v0a0.75 0.75 0 0 1 -0.75 0.75h0a0.75 0.75 0 0 1 -0.75 -0.75v0a0.75 0.75 0 0 1 0.75 -0.75z',
    ],
    [
      'a place of many decimals',
      1 / 3,
      2 / 3,
      4.123456,
      'M1.333 0.667h2.123a1 1 0 0 1 1 1v2.123a1 1 0 0 1 -1 1h-2.123a1 1 0 0 1 -1 -1v-2.123a1 1 0 0 1 1 -1z',
    ],
  ])('%s is outlined with rounded corners', (_, x, y, size, outline) => {
    // Only three arguments are passed, so the sides are derived from the size. For 5.5 the start
    // moves from 10.25 to 11.25 and each straight side is 5.5 - 2 = 3.5.
    expect(squareOutline(x, y, size)).toBe(outline);
  });
});

describe('the yearly heatmap’s width', () => {
  it('is read once the frame has laid the grid out, not as it is committed', () => {
    const observers = fakeResizeObservers();
    let widthReads = 0;
    // Counts reads while still answering with the width, so a read during commit would show up
    // both in the count and as squares drawn too early.
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => {
      widthReads += 1;
      return width;
    });
    try {
      const { container } = render(
        <YearlyHeatmap
          startDate={wallClock(2023, 1, 1)}
          dayTest={oddDays}
          activeColor={active}
          inactiveColor={inactive}
        />,
      );
      const box = container.firstElementChild as HTMLElement;
      // Before any report the width counts as 0, so the active path exists but holds no squares.
      expect([
        widthReads,
        squareStarts(container.querySelector('path[data-active]')?.getAttribute('d')),
      ]).toEqual([0, []]);
      // The report must name the very element the component measures, its outer div. The height of
      // 49 is seven rows of 7.
      act(() => observers.report(box, { width, height: 49 }));
      expect(
        squareStarts(container.querySelector('path[data-active]')?.getAttribute('d')),
      ).toHaveLength(186);
    } finally {
      // Both are undone even when a check fails. The global is set to undefined again, not
      // unstubbed, because later tests rely on the width being read at commit.
      reads.mockRestore();
      vi.stubGlobal('ResizeObserver', undefined);
    }
  });
});

describe('the yearly heatmap with a states key', () => {
  // Unmounts after reading, so each call mounts a fresh component and anything reused must have
  // been kept under the key, not in component state.
  const drawWith = (statesKey: object, dayTest: (day: Date) => unknown, start = 2023) => {
    const { container, unmount } = render(
      <YearlyHeatmap
        startDate={wallClock(start, 1, 1)}
        dayTest={dayTest}
        activeColor={active}
        inactiveColor={inactive}
        label="Y"
        statesKey={statesKey}
      />,
    );
    const svg = container.querySelector('svg');
    const drawn = [svg?.innerHTML, svg?.getAttribute('aria-label')];
    unmount();
    return drawn;
  };

  it('draws a grid again from the squares it kept for the key, without testing its days', () => {
    const key = {};
    const first = drawWith(key, oddDays);
    const tested = vi.fn(oddDays);
    // Start, width and colours also match the first drawing; together with the key object they
    // decide whether kept squares are found.
    expect(drawWith(key, tested)).toEqual(first);
    expect(tested).not.toHaveBeenCalled();
    expect(first[1]).toBe('Y: 186 / 365');
  });

  it('tests the days again for another key or another year', () => {
    const key = {};
    drawWith(key, oddDays);
    const evenDays = (day: Date) => !oddDays(day);
    // A new object is a different key even though it looks equal, so the days are tested anew: 365
    // - 186 = 179 even days.
    expect(drawWith({}, evenDays)[1]).toBe('Y: 179 / 365');
    const tested = vi.fn(oddDays);
    // The key is the same but the start differs, so nothing kept fits and each of the 366 days is
    // tested exactly once.
    expect(drawWith(key, tested, 2024)[1]).toBe('Y: 187 / 366');
    expect(tested).toHaveBeenCalledTimes(366);
  });
});
