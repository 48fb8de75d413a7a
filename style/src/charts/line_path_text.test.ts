import { curveLinear, curveNatural, line } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import { keptLinePath, type LinePath, linePath, scalesTransform } from './line_path_text';

interface Point {
  readonly x: number;
  readonly y: number | null;
}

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
    expect(linePath(points, x, y, curve).d).toBe(builderPath(points, curve));
  });
});

/** The path's coordinates as the screen has them, its transform applied. */
function drawnCoordinates(path: LinePath, chartX: Scale, chartY: Scale): number[] {
  const transform = scalesTransform(path, chartX, chartY);
  const [, a = 1, d = 1, e = 0, f = 0] =
    /^matrix\(([^,]+),0,0,([^,]+),([^,]+),([^)]+)\)$/.exec(transform ?? '')?.map(Number) ?? [];
  return (path.d.match(/[^MLCZ,]+/g) ?? []).map((text, i) =>
    i % 2 === 0 ? a * Number(text) + e : d * Number(text) + f,
  );
}

/** The commands' letters, which the transform leaves as they are. */
const lettersOf = (d: string) => d.replace(/[^MLCZ]/g, '');

type Scale = (value: number) => number;
const tallerY = (value: number) => 520 - value * 4.9;
/** The plot a little narrower, as longer value labels leave it, and the window moved. */
const narrowerX = (value: number) => x(value) * 0.97 + 4;

describe('the line path kept for a list of points drawn again', () => {
  it.each<[string, Scale, Scale, 'linear' | 'natural']>([
    ['another curve', x, y, 'natural'],
    ['a time axis stretched beyond twice', (value) => x(value) * 2.1, y, 'linear'],
    ['a value axis stretched beyond twice', x, (value) => 900 - value * 5.5, 'linear'],
  ])("is written again in the chart's scales for %s", (_, otherX, otherY, curve) => {
    const points = at(71.4, 72.9, null, 70.1, 69.8);
    keptLinePath(points, x, y, 'linear');
    const again = keptLinePath(points, otherX, otherY, curve);
    expect(again.d).toBe(linePath(points, otherX, otherY, curve).d);
    expect(scalesTransform(again, otherX, otherY)).toBeUndefined();
  });

  it('is the one written before for the same list in scales equal to the ones before', () => {
    const points = at(71.4, 72.9, 70.1);
    const first = keptLinePath(points, x, y, 'natural');
    // A point added behind its back shows whether the path was written again.
    points.push({ x: 3, y: 75 });
    const sameX = (value: number) => value * 3.37 - 12.05;
    const sameY = (value: number) => 400 - value * 2.71;
    expect(keptLinePath(points, sameX, sameY, 'natural')).toBe(first);
    expect(first.d).toBe(builderPath(at(71.4, 72.9, 70.1), 'natural'));
    expect(scalesTransform(first, sameX, sameY)).toBeUndefined();
  });

  const series: [string, Point[]][] = [
    ['a gap', at(70, 71.25, null, 69.5, 72, 70.8)],
    ['one point', at(71.4)],
    ['a flat line', at(70, 70, 70, 70)],
    ['a large range', at(-250, 1800, 35.5, 2400.25, -900, 12)],
    [
      'years of days',
      at(
        ...Array.from({ length: 1826 }, (_, i) => 80 + 6 * Math.sin(i / 30) + ((i * 37) % 11) / 7),
      ),
    ],
  ];
  const moves: [string, Scale, Scale][] = [
    ['a taller value axis', x, tallerY],
    ['a narrower plot', narrowerX, y],
    ['both', narrowerX, tallerY],
  ];

  it.each(
    series.flatMap(([name, points]) =>
      moves.flatMap(([move, movedX, movedY]) =>
        (['linear', 'natural'] as const).map(
          (curve) => [name, curve, move, points, movedX, movedY] as const,
        ),
      ),
    ),
  )(
    'draws %s (%s) moved to %s where a path written anew would',
    (_, curve, _move, points, movedX, movedY) => {
      const kept = keptLinePath(points, x, y, curve);
      expect(keptLinePath(points, movedX, movedY, curve)).toBe(kept);
      const anew = linePath(points, movedX, movedY, curve);
      expect(lettersOf(kept.d)).toBe(lettersOf(anew.d));
      // Each side rounded to a tenth of its own pixels, the kept one's stretched with it.
      const tolerance = 0.05 * (4.9 / 2.71) + 0.05 + 1e-9;
      const drawn = drawnCoordinates(kept, movedX, movedY);
      const expected = drawnCoordinates(anew, movedX, movedY);
      expect(drawn).toHaveLength(expected.length);
      const worst = Math.max(
        0,
        ...drawn.map((value, i) => Math.abs(value - (expected[i] as number))),
      );
      expect(worst).toBeLessThanOrEqual(tolerance);
    },
  );
});

describe('a line path written after the one before', () => {
  const days = at(...Array.from({ length: 400 }, (_, i) => 80 + 4 * Math.sin(i / 9)));
  const withLast = (points: Point[], value: number | null) => [
    ...points.slice(0, -1),
    { x: points.length - 1, y: value },
  ];

  it.each<[string, Point[]]>([
    ['its last point changed', withLast(days, 60)],
    ['a point added', [...days, { x: days.length, y: 100 }]],
    ['its last point taken away', days.slice(0, -1)],
    ['a gap made in the middle', days.map((point, i) => (i === 200 ? { x: i, y: null } : point))],
    ['no points', []],
  ])('with %s is the text written whole in the same scales, in both curves', (_, points) => {
    for (const curve of ['linear', 'natural'] as const) {
      const before = linePath(days, x, y, curve);
      const after = linePath(points, narrowerX, tallerY, curve, before);
      expect(after.d).toBe(linePath(points, x, y, curve).d);
      expect(scalesTransform(after, narrowerX, tallerY)).toMatch(/^matrix\(0\.97,0,0,/);
    }
  });

  it("of another curve is written anew in the chart's scales", () => {
    const before = linePath(days, x, y, 'linear');
    const after = linePath(withLast(days, 60), narrowerX, tallerY, 'natural', before);
    expect(after.d).toBe(linePath(withLast(days, 60), narrowerX, tallerY, 'natural').d);
    expect(scalesTransform(after, narrowerX, tallerY)).toBeUndefined();
  });
});
