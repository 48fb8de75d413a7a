/*
 * Renders the whole chart and checks what lands in the DOM: how the axes are built, which width is
 * used and how a held long press redraws. A getter put on `offsetWidth` for all the tests gives a
 * fixed width and counts its reads, which shows whether the chart measured itself. The press tests
 * run on fake timers, press, advance by the long-press time, then move the pointer and compare the
 * pop-up before and after. Both put the real timers back in `finally`, so a failed check can't
 * leave them fake for the next test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Color } from '../color/color';
import { TimeChart, type TimeChartProps } from './time_chart';
import { longPressMs } from './use_chart_gestures';

const laidOutWidth = 250;
/**
 * Read while the module loads, before `beforeAll` replaces the property, so that `afterAll` can
 * put the original back.
 */
const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
/** How many times a width was read from the layout. */
let widthReads = 0;

beforeAll(() => {
  // It has to stay configurable, or defining the saved descriptor over it in `afterAll` would
  // throw.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get: () => {
      widthReads += 1;
      return laidOutWidth;
    },
  });
});
afterAll(() => {
  if (saved) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', saved);
});
// The count goes back to 0 after unmounting, so reads by one test's chart never count for the
// next.
afterEach(() => {
  cleanup();
  widthReads = 0;
});

const day = 86_400_000;
const red = Color.fromArgb32(0xffff0000);

const weightLine = {
  name: 'weight',
  kind: 'line' as const,
  color: red,
  points: [
    { x: 0, y: 80 },
    { x: day, y: 81 },
  ],
};

/** A chart of one line over a day, at `overrides` where given. */
const drawChart = (overrides: Partial<TimeChartProps>) =>
  render(
    <TimeChart
      series={[weightLine]}
      fullRange={{ min: 0, max: day }}
      initialWindow={{ min: 0, max: day }}
      minWindowFraction={0.1}
      height={200}
      startAtZero={false}
      axisLabel={() => ''}
      markerSize={0}
      trackballColor={red}
      renderTrackball={() => null}
      label="Chart"
      windowText=""
      {...overrides}
    />,
  );

describe('the time chart', () => {
  it('draws each axis as one path and its labels bare, styled by the group they stand in', () => {
    const { container } = drawChart({
      fullRange: { min: 0, max: 8 * day },
      initialWindow: { min: 0, max: 8 * day },
      width: 320,
      // The "day " prefix is what tells date labels from value labels below, as both are plain
      // `text` elements.
      axisLabel: (tick) => `day ${tick / day}`,
    });
    const texts = [...container.querySelectorAll('text')];
    const dayLabels = texts.filter((text) => text.textContent?.startsWith('day '));
    const valueLabels = texts.filter((text) => !text.textContent?.startsWith('day '));
    expect(dayLabels.length).toBeGreaterThan(1);
    expect(valueLabels.length).toBeGreaterThan(1);
    // The dashed grid: a line from the labels to the right edge at each value label.
    const grid = container.querySelector('path[stroke-dasharray]');
    // Cuts the single path into its grid lines, each running from one M up to the next.
    const gridLines = grid?.getAttribute('d')?.match(/M[^M]+/g) ?? [];
    // Keeps only the height of each line: `M30,57.5H320` becomes `57.5`. A line that ends anywhere
    // but at 320 isn't matched, stays whole and so fails the comparison with the labels' heights.
    expect(gridLines.map((line) => line.replace(/^M[\d.]+,([\d.]+)H320$/, '$1'))).toEqual(
      valueLabels.map((label) => label.getAttribute('y')),
    );
    expect(container.querySelectorAll('line')).toHaveLength(0);
    for (const text of texts) {
      expect(text.getAttribute('style')).toBeNull();
      expect(text.parentElement?.style.fontSize).toBe('12px');
    }
  });

  it.each([
    ['at its own width, read from the layout', undefined, laidOutWidth, true],
    ['at the width its owner gives, reading none', 320, 320, false],
  ])('draws %s', (_, width, drawnWidth, read) => {
    const { container } = drawChart({ width });
    expect(container.querySelector('svg')?.getAttribute('width')).toBe(String(drawnWidth));
    // Only whether a read happened is checked, so the test doesn't depend on how often the chart
    // measures.
    expect(widthReads > 0).toBe(read);
  });

  /** A chart of nine days at one weight, all of them shown, 320 wide. */
  const nineFlatDays = {
    series: [
      { ...weightLine, points: Array.from({ length: 9 }, (_, at) => ({ x: at * day, y: 80 })) },
    ],
    fullRange: { min: 0, max: 8 * day },
    initialWindow: { min: 0, max: 8 * day },
    width: 320,
  };

  it("shows a held press's new details by the end of the move's own event", () => {
    // The fake clock must be in place before the press, or the press would start its timer on the
    // real one.
    vi.useFakeTimers();
    const { container } = drawChart({
      ...nineFlatDays,
      renderTrackball: (time) => `day ${time / day}`,
    });
    const plot = container.querySelector('[data-time-chart-plot]') as HTMLElement;
    const details = () => container.querySelector('[data-trackball-pop-up]')?.textContent;
    // Kept so that `finally` can restore the flag, which the other tests need for `act`.
    const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    try {
      fireEvent.pointerDown(plot, { pointerId: 1, clientX: 60 });
      act(() => vi.advanceTimersByTime(longPressMs));
      const pressed = details();
      // Outside `act`, which would draw whatever was put off before it returns.
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
      // Dispatched directly because Testing Library's `fireEvent` wraps the event in `act`. The
      // details are read straight after, so an update left for later would still show the old day.
      plot.dispatchEvent(
        new PointerEvent('pointermove', { pointerId: 1, clientX: 250, bubbles: true }),
      );
      expect(pressed).toMatch(/^day \d$/);
      expect(details()).toMatch(/^day \d$/);
      // The move covers 190 px and a day is at most 320 / 8 = 40 px wide, so the two positions
      // snap to different days.
      expect(details()).not.toBe(pressed);
    } finally {
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
      vi.useRealTimers();
    }
  });

  it('moves a held long press without drawing its axes again', () => {
    vi.useFakeTimers();
    try {
      // Counts the calls for labels; the date axis asks for one per tick whenever it is drawn.
      const axisLabel = vi.fn((tick: number) => `day ${tick / day}`);
      const { container } = drawChart({
        ...nineFlatDays,
        axisLabel,
        renderTrackball: (time) => `at ${time / day}`,
      });
      const plot = container.querySelector('[data-time-chart-plot]') as HTMLElement;
      fireEvent.pointerDown(plot, { pointerId: 1, clientX: 60 });
      act(() => vi.advanceTimersByTime(longPressMs));
      const details = () => container.querySelector('[data-trackball-pop-up]')?.textContent;
      const pressed = details();
      // Taken after the press, so that only calls caused by the move can raise the count.
      const labelled = axisLabel.mock.calls.length;
      fireEvent.pointerMove(plot, { pointerId: 1, clientX: 250 });
      expect(pressed).toMatch(/^at \d$/);
      // Proves that the move did redraw the trackball; without it an ignored move would pass the
      // label count too.
      expect(details()).not.toBe(pressed);
      expect(axisLabel.mock.calls.length).toBe(labelled);
    } finally {
      vi.useRealTimers();
    }
  });
});
