/*
 * Checks the cartesian chart in two layers. The geometry cases build scales with plotScales, pass
 * them with a series to the function for its kind, and compare the resulting rectangles or path
 * text with pixel values worked out by hand. The component cases render the chart and read the
 * SVG: label, dashes, baseline, how a series' key decides whether its element is kept, which
 * animation events get past the chart, and how columns are merged into paths. Plot sizes are
 * chosen so that the expected pixels are round numbers.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '../color/color';
import { CartesianChart } from './cartesian_chart';
import {
  type CartesianSeries,
  columnRects,
  linePath,
  plotScales,
  rangeAreaPaths,
  stackedColumnRects,
  valueRange,
} from './cartesian_geometry';

// Unmounts what a test rendered; getByRole searches the whole document body, so a chart left from
// an earlier test would be found too.
afterEach(cleanup);

const blue = Color.fromArgb32(0xff5a95f9);
const red = Color.fromArgb32(0xfff46b5a);
/**
 * Gives each whole number from 1 to count a slot one unit wide, with the number at its centre.
 * Three slots over 300 px therefore have their centres at 50, 150 and 250.
 */
const slots = (count: number) => ({ kind: 'position' as const, min: 0.5, max: count + 0.5 });

describe('chart geometry', () => {
  // firstX and lastX are left edges: the slot's centre less half the column's width. For 7 slots
  // the first centre is 25 and a column is 0.7 × 50 = 35 wide, so it starts at 7.5.
  it.each([
    // 7 slots over 350 px: 50 px each; 30 slots over 300 px: 10 px each.
    { count: 7, width: 350, fraction: 0.7, firstX: 25 - 17.5, columnWidth: 35, lastX: 325 - 17.5 },
    { count: 30, width: 300, fraction: 0.4, firstX: 5 - 2, columnWidth: 4, lastX: 295 - 2 },
  ])('places $count columns at their slots, $fraction of a slot wide', (row) => {
    const scales = plotScales(slots(row.count), { min: 0, max: 100 }, row.width, 100);
    const rects = columnRects(
      {
        kind: 'column',
        key: 'c',
        color: blue,
        widthFraction: row.fraction,
        points: Array.from({ length: row.count }, (_, i) => ({ x: i + 1, y: 50 })),
      },
      scales,
    );
    expect(rects).toHaveLength(row.count);
    expect(rects[0]?.x).toBeCloseTo(row.firstX);
    expect(rects.at(-1)?.x).toBeCloseTo(row.lastX);
    expect(rects[0]?.width).toBeCloseTo(row.columnWidth);
    // SVG y grows downwards. The value 50 of 100 over 100 px puts the top at 50 and leaves 50 px
    // down to the baseline.
    expect([rects[0]?.y, rects[0]?.height]).toEqual([50, 50]);
  });

  it('gives each column its own colour and opacity where a point sets them, and skips gaps', () => {
    const scales = plotScales(slots(3), { min: 0, max: 10 }, 300, 100);
    const rects = columnRects(
      {
        kind: 'column',
        key: 'c',
        color: blue,
        widthFraction: 0.5,
        points: [
          { x: 1, y: 5 },
          { x: 2, y: null },
          { x: 3, y: 10, color: red, opacity: 0.4 },
        ],
      },
      scales,
    );
    // The null point yields no rectangle, so two remain of three. The first takes the series'
    // colour and an opacity of 1, the last its own of both.
    expect(rects.map((rect) => [rect.color.css, rect.opacity])).toEqual([
      [blue.css, 1],
      [red.css, 0.4],
    ]);
  });

  it('stacks segments from the baseline up and widens an automatic range over the stacks', () => {
    const series: CartesianSeries = {
      kind: 'stackedColumn',
      key: 's',
      widthFraction: 1,
      points: [
        {
          x: 1,
          segments: [
            { value: 30, color: blue },
            { value: 50, color: red },
          ],
        },
      ],
    };
    // The automatic maximum has to come from the sum of a stack, 30 + 50 = 80; the largest single
    // segment would give 50 and let the column overflow the plot.
    const range = valueRange({ auto: true, startAtZero: true }, [series]);
    expect(range).toEqual({ min: 0, max: 80 });
    const rects = stackedColumnRects(series, plotScales(slots(1), range, 100, 80));
    // At 80 px for 80 units a unit is one pixel. The first segment covers 50 to 80, standing on
    // the baseline, and the second covers 0 to 50 directly above it.
    expect(rects.map((rect) => [rect.y, rect.height])).toEqual([
      [50, 30],
      [0, 50],
    ]);
  });

  it.each(['linear', 'natural'] as const)('leaves a %s path open across a gap', (curve) => {
    const scales = plotScales(slots(5), { min: 0, max: 10 }, 500, 100);
    const path = linePath(
      {
        kind: 'line',
        key: 'l',
        color: blue,
        strokeWidth: 2,
        curve,
        points: [1, 2, null, 4, 5].map((y, i) => ({ x: i + 1, y })),
      },
      scales,
    );
    // Each M starts a new piece of the path. The null at the third point splits the five points
    // into two runs, so a single M would mean the gap had been bridged.
    expect(path.match(/M/g)).toHaveLength(2);
  });

  it('strokes only the upper and lower edges of a range area', () => {
    const scales = plotScales(slots(3), { min: 0, max: 10 }, 300, 100);
    const paths = rangeAreaPaths(
      {
        kind: 'rangeArea',
        key: 'r',
        color: blue,
        opacity: 0.3,
        curve: 'linear',
        points: [
          { x: 1, low: 2, high: 4 },
          { x: 2, low: 3, high: 6 },
          { x: 3, low: 2, high: 5 },
        ],
      },
      scales,
    );
    // A unit is 10 px measured up from 100, so the high value 4 lies at y 60 and the low value 2
    // at y 80. Neither edge is closed, which keeps strokes off the area's left and right sides;
    // only the fill ends with Z.
    expect(paths.high).toBe('M50,60L150,40L250,50');
    expect(paths.low).toBe('M50,80L150,70L250,80');
    expect(paths.fill.endsWith('Z')).toBe(true);
  });

  it('reads dates by their UTC fields, one slot a day', () => {
    const first = new Date(Date.UTC(2026, 2, 7));
    const scales = plotScales(
      { kind: 'date', min: first, max: new Date(Date.UTC(2026, 2, 17)) },
      { min: 0, max: 1 },
      100,
      10,
    );
    // Months count from 0, so the axis runs from 7 to 17 March: ten days over 100 px, 10 px a day.
    // 9 March is two days in, at 20.
    expect(scales.x(Date.UTC(2026, 2, 9))).toBeCloseTo(20);
    expect(scales.slotWidth).toBeCloseTo(10);
  });
});

describe('the cartesian chart', () => {
  // The key is the caller's choice while the points stay the same, so in the replay test below a
  // new key is the only thing that changes between two renders.
  const line = (key: string): CartesianSeries => ({
    kind: 'line',
    key,
    color: red,
    strokeWidth: 2.5,
    dash: [1, 5],
    curve: 'natural',
    points: [1, 2, 3].map((x) => ({ x, y: 2000 })),
  });

  function draw(series: readonly CartesianSeries[], baseline?: Color) {
    return (
      <CartesianChart
        xAxis={slots(3)}
        yAxis={{ min: 0, max: 2200 }}
        series={series}
        height={130}
        width={300}
        baselineColor={baseline}
        label="Calories eaten"
      />
    );
  }

  it('is one image with its label, its dashed line and its baseline', () => {
    const { container, getByRole } = render(draw([line('a')], blue));
    expect(getByRole('img', { name: 'Calories eaten' }).tagName.toLowerCase()).toBe('svg');
    const path = container.querySelector('[data-series="a"] path');
    // The dash list 1, 5 reaches the SVG attribute as numbers separated by a space.
    expect(path?.getAttribute('stroke-dasharray')).toBe('1 5');
    expect(path?.getAttribute('stroke-width')).toBe('2.5');
    const baseline = container.querySelector('[data-chart-baseline]');
    expect(baseline?.getAttribute('stroke')).toBe(blue.css);
  });

  it('draws no baseline unless asked', () => {
    const { container } = render(draw([line('a')]));
    expect(container.querySelector('[data-chart-baseline]')).toBeNull();
  });

  it('replays a series whose key changes and keeps one whose key stays', () => {
    const { container, rerender } = render(draw([line('2000,2000')]));
    const before = container.querySelector('[data-series="2000,2000"]');
    expect(before?.getAttribute('data-chart-entry')).toBe('reveal');
    rerender(draw([line('2000,2000')]));
    // toBe compares the node itself. An equal but newly made element would fail here, and would
    // start its entry animation again.
    expect(container.querySelector('[data-series="2000,2000"]')).toBe(before);
    rerender(draw([line('2000,2100')]));
    const after = container.querySelector('[data-series="2000,2100"]');
    expect(after).not.toBeNull();
    // A new key has to give a new element, since that is what plays the entry again; the old one
    // must also leave the document rather than stay beside it.
    expect(after).not.toBe(before);
    expect(before?.isConnected).toBe(false);
  });

  // An entry's start and end reach no handler of the components above the chart; any other
  // animation's still do.
  it.each([
    { type: 'animationstart', name: 'chart-reveal', heard: false },
    { type: 'animationend', name: 'chart-reveal', heard: false },
    { type: 'animationend', name: 'chart-fade', heard: false },
    { type: 'animationend', name: 'chart-rise', heard: false },
    { type: 'animationend', name: 'router-slide-in', heard: true },
    { type: 'animationstart', name: 'router-slide-in', heard: true },
  ])('lets $type of $name reach the handlers above it: $heard', ({ type, name, heard }) => {
    const handled: string[] = [];
    const { container } = render(
      <div
        onAnimationStart={(event) => handled.push(event.type)}
        onAnimationEnd={(event) => handled.push(event.type)}
      >
        {draw([line('a')])}
      </div>,
    );
    // The event has to bubble to reach the handlers on the wrapper. Without that, the rows that
    // expect silence would pass whatever the chart did.
    const event = new Event(type, { bubbles: true });
    // A plain Event has no animationName, so the name that tells the chart's own animations from
    // others is defined on the object.
    Object.defineProperty(event, 'animationName', { value: name });
    container.querySelector('[data-series="a"]')?.dispatchEvent(event);
    expect(handled).toEqual(heard ? [type] : []);
  });
});

describe('the columns as drawn', () => {
  it('share one path per colour and opacity', () => {
    const { container } = render(
      <CartesianChart
        xAxis={slots(3)}
        yAxis={{ min: 0, max: 10 }}
        series={[
          {
            kind: 'column',
            key: 'c',
            color: blue,
            widthFraction: 0.5,
            points: [
              { x: 1, y: 5 },
              { x: 2, y: 10 },
              { x: 3, y: 10, color: red },
            ],
          },
        ]}
        height={100}
        width={300}
        label="Columns"
        animate={false}
      />,
    );
    const paths = [...container.querySelectorAll('[data-series="c"] path')];
    // Slots are 100 px wide and columns 50, so the left edges are 25, 125 and 225. The value 5 of
    // 10 starts at y 50 and is 50 high; 10 starts at 0 and fills the height. The two blue columns
    // become two closed pieces of one path, and the red one gets its own.
    expect(paths.map((path) => [path.getAttribute('fill'), path.getAttribute('d')])).toEqual([
      [blue.css, 'M25,50h50v50h-50ZM125,0h50v100h-50Z'],
      [red.css, 'M225,0h50v100h-50Z'],
    ]);
  });
});
