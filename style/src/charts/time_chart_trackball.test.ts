/*
 * Checks the two lookups behind the trackball: the nearest time that has a value across several
 * series, and the point a series has at exactly a given time. The first is held to hand-written
 * expectations and to a plain scan that looks at each point, so the scan serves as the reference
 * for the search by halving. The second is checked by object identity on one short list of points.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../color/color';
import type { TimeChartPoint, TimeChartSeries } from './time_chart';
import { nearestTime, pointAtTime } from './time_chart_trackball';

/** A series of points at the times, `null` values where a time is written with a minus. */
const series = (name: string, ...times: number[]): TimeChartSeries => ({
  name,
  kind: 'line',
  color: Colors.black,
  points: times.map((time) => ({ x: Math.abs(time), y: time < 0 ? null : Math.abs(time) })),
});

/** The nearest point by looking at every point, as the chart did before it searched by halving. */
const nearestByScan = (lines: readonly TimeChartSeries[], xMs: number) => {
  // The strict less-than keeps the first time found on a tie, so the scan settles ties as the
  // search does: the earlier series, then the earlier point.
  let best: number | null = null;
  for (const line of lines)
    for (const point of line.points)
      if (point.y !== null && (best === null || Math.abs(point.x - xMs) < Math.abs(best - xMs)))
        best = point.x;
  return best;
};

describe('the time a long press lands on', () => {
  // Presses next to gaps make the search walk outwards. With 0, 10 and 12 where the last two are
  // gaps, then 30, a press at 11 walks left to 0 and right to 30; 0 is 11 away and 30 is 19, so 0
  // wins.
  it.each<[string, TimeChartSeries[], number, number | null]>([
    ['the point at the press', [series('a', 0, 10, 20)], 10, 10],
    ['the nearer neighbour', [series('a', 0, 10, 20)], 13, 10],
    ['of two as near, the earlier', [series('a', 0, 10, 20)], 15, 10],
    ['before the first point', [series('a', 10, 20)], -50, 10],
    ['after the last point', [series('a', 10, 20)], 500, 20],
    ['points without a value are passed over', [series('a', 0, -10, -12, 30)], 11, 0],
    ['a series of gaps has no time', [series('a', -10, -20)], 15, null],
    ['no points', [series('a')], 15, null],
    ['the nearest over all series', [series('a', 0, 40), series('b', 18)], 15, 18],
    ['as near in two series, the first series', [series('a', 20), series('b', 10)], 15, 20],
    ['a gap in one series, a point in another', [series('a', -15), series('b', 30)], 15, 30],
  ])('%s', (_, lines, xMs, expected) => {
    expect(nearestTime(lines, xMs)).toBe(expected);
    expect(nearestByScan(lines, xMs)).toBe(expected);
  });

  it('agrees with a look at every point over years of points with gaps', () => {
    const day = 86_400_000;
    // The second series starts a week later, so the gaps of the two fall on different days and the
    // answer can come from either.
    const days = (offset: number, gapEvery: number): TimeChartPoint[] =>
      Array.from({ length: 1_800 }, (_, index) => ({
        x: (index + offset) * day,
        y: index % gapEvery === 0 ? null : index,
      }));
    const lines: TimeChartSeries[] = [
      { ...series('a'), points: days(0, 3) },
      { ...series('b'), points: days(7, 5) },
    ];
    // The presses cover both outsides, a last point, and times between points. At 3.5 days, day 3
    // is a gap in the first series, so day 4 is nearest; 100.5 is a tie that goes to day 100.
    for (const xMs of [-day, 0, 3.5 * day, 100.5 * day, 1_000.2 * day, 1_806 * day, 5_000 * day])
      expect(nearestTime(lines, xMs)).toBe(nearestByScan(lines, xMs));
  });
});

describe('the point of a series at a time', () => {
  const points: TimeChartPoint[] = [
    { x: 0, y: 1 },
    { x: 10, y: null },
    { x: 20, y: 3 },
    { x: 20, y: 4 },
  ];
  it.each<[string, number, TimeChartPoint | undefined]>([
    ['a point with a value', 0, points[0]],
    ['a point without one', 10, points[1]],
    ['the first of two at one time', 20, points[2]],
    ['none between points', 15, undefined],
    ['none after the last', 30, undefined],
    ['none before the first', -5, undefined],
  ])('%s', (_, xMs, expected) => {
    // Identity matters here: the two points at time 20 differ only in value, and the search has to
    // land on the first.
    expect(pointAtTime(points, xMs)).toBe(expected);
  });
});
