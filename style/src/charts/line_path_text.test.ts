/*
 * Holds `linePathText` to the exact string d3-shape's line builder writes for the same points,
 * scales and curve, with null values breaking the line into runs. A second group draws one list
 * twice through `keptLinePath`, so that the second call meets what the first one stored under the
 * list and its key.
 */
import { curveLinear, curveNatural, line } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import { keptLinePath, linePathText } from './line_path_text';

interface Point {
  readonly x: number;
  readonly y: number | null;
}

/**
 * Neighbouring points land 3.37 pixels apart, so no two share a pixel column and none is thinned
 * out, which lets the text equal the builder's.
 */
const x = (value: number) => value * 3.37 - 12.05;
const y = (value: number) => 400 - value * 2.71;

/** The path a general path builder writes for the same line, to a tenth. */
const builderPath = (points: readonly Point[], curve: 'linear' | 'natural') =>
  line<Point>()
    .defined((point) => point.y !== null)
    .x((point) => x(point.x))
    .y((point) => y(point.y as number))
    .curve(curve === 'natural' ? curveNatural : curveLinear)
    .digits(1)(points) ?? '';

/** Points at 0, 1, 2, … with these values. */
const at = (...values: (number | null)[]): Point[] =>
  values.map((value, i) => ({ x: i, y: value }));

describe('a line path', () => {
  // With the natural curve the run's length picks the branch: a lone point closes with Z, two are
  // joined by an L, three or more get cubic pieces.
  const cases: [string, Point[]][] = [
    ['no points', []],
    ['only gaps', at(null, null)],
    ['a lone point', at(71.4)],
    ['two points', at(71.4, -0.02)],
    ['three points', at(71.4, 72.9, 70.1)],
    ['gaps at both ends', at(null, 70, 71.25, 69.5, null)],
    ['a lone point between gaps', at(70, 71, null, 72.5, null, 69, 68.05, 70.3)],
    ['a run of two after a gap', at(70, 71, 72, null, 73, 74)],
    [
      'years of uneven days with a gap',
      at(
        ...Array.from({ length: 1826 }, (_, i) =>
          i % 400 === 399 ? null : 80 + 6 * Math.sin(i / 30) + ((i * 37) % 11) / 7,
        ),
      ),
    ],
  ];
  it.each(
    cases.flatMap(([name, points]) =>
      (['linear', 'natural'] as const).map((curve) => [name, curve, points] as const),
    ),
  )('writes %s (%s) as the general builder does', (_, curve, points) => {
    expect(linePathText(points, x, y, curve)).toBe(builderPath(points, curve));
  });
});

describe('the line path kept for a list of points drawn again', () => {
  // The first two rows each change one number of the scales' key or more: x(0) goes from -12.05 to
  // -8.05, while the taller axis keeps y(0) at 400 and takes y(1) from 397.29 to 396.9.
  it.each<[string, (value: number) => number, (value: number) => number, 'linear' | 'natural']>([
    ['a moved time axis', (value) => x(value) + 4, y, 'linear'],
    ['a taller value axis', x, (value) => 400 - value * 3.1, 'linear'],
    ['another curve', x, y, 'natural'],
  ])('is written again for %s', (_, otherX, otherY, curve) => {
    const points = at(71.4, 72.9, null, 70.1, 69.8);
    keptLinePath(points, x, y, 'linear');
    expect(keptLinePath(points, otherX, otherY, curve)).toBe(
      linePathText(points, otherX, otherY, curve),
    );
  });

  it('is the one written before for the same list in scales equal to the ones before', () => {
    const points = at(71.4, 72.9, 70.1);
    const first = keptLinePath(points, x, y, 'natural');
    // A point added behind its back shows whether the path was written again.
    points.push({ x: 3, y: 75 });
    // Fresh function objects with the same formulas: the key is made of the pixels the scales
    // return, so their identity must not matter.
    const sameX = (value: number) => value * 3.37 - 12.05;
    const sameY = (value: number) => 400 - value * 2.71;
    expect(keptLinePath(points, sameX, sameY, 'natural')).toBe(first);
    // `points` holds four entries by now, so the builder gets a new list of the first three.
    expect(first).toBe(builderPath(at(71.4, 72.9, 70.1), 'natural'));
  });
});
