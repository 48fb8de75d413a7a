import { curveLinear, curveNatural, line } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import { columnSplinePath, columnStraightPath } from './column_line_path';

type Curve = 'linear' | 'natural';

const columnPath = (curve: Curve) => (curve === 'natural' ? columnSplinePath : columnStraightPath);

/** The path a general path builder writes through every point, to a tenth. */
const wholePath = (xs: readonly number[], ys: readonly number[], curve: Curve) =>
  line<number>()
    .x((index) => xs[index] as number)
    .y((index) => ys[index] as number)
    .curve(curve === 'natural' ? curveNatural : curveLinear)
    .digits(1)([...xs.keys()]) ?? '';

/**
 * What a path's centre line covers in each pixel column, from its lowest to its highest: each
 * straight or cubic piece followed in steps far finer than a pixel.
 */
function columnSpans(path: string): Map<number, [number, number]> {
  const spans = new Map<number, [number, number]>();
  const mark = (x: number, y: number) => {
    const column = Math.floor(x);
    const span = spans.get(column);
    if (span === undefined) spans.set(column, [y, y]);
    else spans.set(column, [Math.min(span[0], y), Math.max(span[1], y)]);
  };
  let penX = 0;
  let penY = 0;
  for (const [, command, numbers] of path.matchAll(/([MLC])([^MLCZ]*)/g)) {
    const v = (numbers as string).split(',').map(Number) as number[];
    const [x, y] = v.slice(-2) as [number, number];
    const steps = 400;
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      if (command === 'M') break;
      if (command === 'L') {
        mark(penX + (x - penX) * t, penY + (y - penY) * t);
        continue;
      }
      const [ax, ay, bx, by] = v as [number, number, number, number];
      const u = 1 - t;
      const [w0, w1, w2, w3] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      mark(w0 * penX + w1 * ax + w2 * bx + w3 * x, w0 * penY + w1 * ay + w2 * by + w3 * y);
    }
    mark(x, y);
    penX = x;
    penY = y;
  }
  return spans;
}

const commandsOf = (path: string) => path.match(/[MLC]/g)?.length ?? 0;

/** `count` days over `width` pixels, the weights noisy around a slow fall. */
function days(count: number, width: number, offset = 0.37) {
  const xs = Array.from({ length: count }, (_, i) => offset + (i / (count - 1)) * width);
  const ys = xs.map((_, i) => 180 + i / 20 + 9 * Math.sin(i / 70) + (((i * 7919) % 13) - 6) * 1.1);
  return { xs, ys };
}

/** Lines of points less than half a pixel apart. */
const dense: [string, { xs: number[]; ys: number[] }][] = [
  ['five years of days over a phone-wide plot', days(1826, 330)],
  ['two years of days over a phone-wide plot', days(731, 340)],
  ['three points in one column', { xs: [4.1, 4.5, 4.8], ys: [10, -3, 7] }],
  ['a flat line', { xs: days(900, 120).xs, ys: new Array(900).fill(40) }],
  [
    'a steady rise',
    { xs: days(600, 90).xs, ys: Array.from({ length: 600 }, (_, i) => 300 - i * 0.45) },
  ],
];

/** A day far off among days less than half a pixel apart. */
const farOff = {
  xs: days(400, 60).xs,
  ys: Array.from({ length: 400 }, (_, i) => (i === 201 ? 5 : 90)),
};

/** Lines of points half a pixel to a pixel apart: some columns hold two. */
const withinAPixel: [string, { xs: number[]; ys: number[] }][] = [
  ['two points in one column', { xs: [4.1, 4.8], ys: [10, -3] }],
  ['a year of days over a wide plot', days(366, 250, 12.95)],
  ['days six tenths of a pixel apart', days(500, 300)],
  ['days nine tenths of a pixel apart', days(300, 270, 0.95)],
];

/** The most the two paths' spans differ by, over the columns they both draw in. */
function spansApart(path: string, other: string): number {
  const spans = columnSpans(path);
  const others = columnSpans(other);
  expect([...spans.keys()]).toEqual([...others.keys()]);
  return Math.max(
    ...[...others].map(([column, [low, high]]) => {
      const [spanLow, spanHigh] = spans.get(column) as [number, number];
      return Math.max(Math.abs(spanLow - low), Math.abs(spanHigh - high));
    }),
  );
}

describe('a line path written by pixel columns', () => {
  // A curve's turn is written as the place it reaches, to a tenth; the whole curve's control
  // points are printed to a tenth as well.
  const tenth = 0.1;

  it.each([...dense, ...withinAPixel])(
    'covers in each column what the whole straight line %s covers',
    (_, { xs, ys }) => {
      expect(
        spansApart(columnStraightPath(xs, ys), wholePath(xs, ys, 'linear')),
      ).toBeLessThanOrEqual(tenth);
    },
  );

  it.each(withinAPixel)(
    'covers in each column what the whole spline %s covers',
    (_, { xs, ys }) => {
      expect(
        spansApart(columnSplinePath(xs, ys), wholePath(xs, ys, 'natural')),
      ).toBeLessThanOrEqual(tenth);
    },
  );

  it('joins a day far off straight, in a column of many, without the spline ringing beside it', () => {
    const { xs, ys } = farOff;
    expect(spansApart(columnStraightPath(xs, ys), wholePath(xs, ys, 'linear'))).toBeLessThanOrEqual(
      tenth,
    );
    const drawn = [...columnSpans(columnSplinePath(xs, ys)).values()];
    const whole = [...columnSpans(wholePath(xs, ys, 'natural')).values()];
    // The whole spline swings past the days beside the one far off, by some tenth of its jump.
    expect(Math.max(...whole.map(([, high]) => high))).toBeGreaterThan(90 + 8);
    expect(Math.min(...drawn.map(([low]) => low))).toBeCloseTo(5, 1);
    expect(Math.max(...drawn.map(([, high]) => high))).toBeCloseTo(90, 1);
  });

  it.each(dense)(
    'joins a spline of %s straight, within its stroke of the whole spline',
    (_, { xs, ys }) => {
      const thinned = columnSplinePath(xs, ys);
      expect(thinned).toBe(columnStraightPath(xs, ys));
      expect(spansApart(thinned, wholePath(xs, ys, 'natural'))).toBeLessThan(2);
    },
  );

  it.each(['linear', 'natural'] as const)(
    'writes at most four places a column for years of days (%s)',
    (curve) => {
      const { xs, ys } = days(1826, 330);
      const thinned = columnPath(curve)(xs, ys);
      expect(commandsOf(thinned)).toBeLessThanOrEqual(4 * 331 + 1);
      expect(commandsOf(wholePath(xs, ys, curve))).toBe(1826);
    },
  );

  const sparse: [string, number[], number[]][] = [
    ['no points', [], []],
    ['a lone point', [3.26], [-4.04]],
    ['days a little over a pixel apart', days(200, 210.5).xs, days(200, 210.5).ys],
    ['points around zero', [-0.94, 0.05, 1.15, 2.25], [-1.25, 0, -0.96, 7]],
  ];
  it.each(
    sparse.flatMap(([name, xs, ys]) =>
      (['linear', 'natural'] as const).map((curve) => [name, curve, xs, ys] as const),
    ),
  )('writes %s (%s) through every point, no two in a column', (_, curve, xs, ys) => {
    expect(columnPath(curve)(xs, ys)).toBe(wholePath(xs, ys, curve));
  });
});
