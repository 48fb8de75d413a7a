/*
 * Checks how a list of points in ascending order is cut, once by pixel position for drawing and
 * once by a span of time. Both cuts must return the very same array when nothing is removed, which
 * the identity checks pin down, since equal contents alone would not show it.
 */
import { describe, expect, it } from 'vitest';
import type { TimeChartPoint } from './time_chart';
import { pointsOnPlot, pointsWithin } from './time_chart_visible_points';

const line = (...xs: number[]): TimeChartPoint[] => xs.map((x) => ({ x, y: 1 }));
const xsOf = (points: readonly TimeChartPoint[]) => points.map((point) => point.x);

// Pixels are the times halved, on a plot 100 wide, strokes reaching 2 px.
const half = (value: number) => value / 2;

describe('the points of a straight line that can reach the plot', () => {
  // With times halved and a reach of 2 px, the cut falls at times -4 and 204, and one more point
  // is kept beyond each. So -2 and 202 count as reaching the plot, and -10 and 210 are their outer
  // neighbours.
  it.each<[string, number[], number[]]>([
    ['all within', [0, 50, 100, 200], [0, 50, 100, 200]],
    ['one point kept beyond each edge', [-40, -20, 0, 100, 220, 240], [-20, 0, 100, 220]],
    [
      'points within a stroke of an edge kept, with one more beyond',
      [-30, -10, -2, 100, 202, 210, 230],
      [-10, -2, 100, 202, 210],
    ],
    ['a line wholly left of the plot keeps its last point', [-80, -60, -40], [-40]],
    ['a line wholly right of the plot keeps its first point', [260, 280], [260]],
    ['a segment across the whole plot', [-100, 300], [-100, 300]],
    ['no points', [], []],
  ])('%s', (_, xs, kept) => {
    expect(xsOf(pointsOnPlot(line(...xs), half, 100, 2))).toEqual(kept);
  });

  it('hands back the same points when none is cut', () => {
    const points = line(0, 100);
    expect(pointsOnPlot(points, half, 100, 2)).toBe(points);
  });
});

describe('the points within a span of time', () => {
  // Both ends of the span are inclusive. When it falls between two points, as 11 to 19 after 10,
  // start and end meet and the slice is empty.
  it.each<[string, number[], [number, number], number[]]>([
    ['all within', [0, 10, 20], [0, 20], [0, 10, 20]],
    ['the ends included', [0, 10, 20, 30], [10, 20], [10, 20]],
    ['none within', [0, 10], [11, 19], []],
    ['cut on the left', [0, 10, 20], [5, 40], [10, 20]],
    ['cut on the right', [0, 10, 20], [-5, 15], [0, 10]],
    ['no points', [], [0, 10], []],
  ])('%s', (_, xs, [from, to], kept) => {
    expect(xsOf(pointsWithin(line(...xs), from, to))).toEqual(kept);
  });

  it('hands back the same points when all lie within', () => {
    const points = line(0, 10, 20);
    expect(pointsWithin(points, -100, 100)).toBe(points);
    // Ending at 15 drops the point at 20, so a new array is due.
    expect(pointsWithin(points, 0, 15)).not.toBe(points);
  });
});
