/*
 * Checks the angle arithmetic and the band path without drawing anything. Angles run clockwise
 * from the right and may pass 360°, so they are compared as they stand, not reduced to one turn.
 */
import { describe, expect, it } from 'vitest';
import { bandPath, pointAt, threeQuarterArc, valueDegrees } from './open_ring_gauge_geometry';

/**
 * Ends at 165 + 210 = 375°, with its middle at 270°, the top.
 */
const dial = { startDegrees: 165, sweepDegrees: 210 };

describe('the open ring gauge', () => {
  // The span is 11.2, so 70 lies 5.6 / 11.2 = 0.5 along it: 165 + 0.5 × 210 = 270.
  it.each([
    ['the axis start', 64.4, 165],
    ['the middle', 70, 270],
    ['the axis end', 75.6, 375],
    ['a value past the end, clamped', 90, 375],
    ['a value before the start, clamped', 50, 165],
    ['no number, at the start', Number.NaN, 165],
  ])('sets %s at its angle', (_case, value, degrees) => {
    expect(valueDegrees(value, 64.4, 75.6, dial)).toBeCloseTo(degrees, 9);
  });

  it('lays the dashboard gauges over three quarters from the lower left', () => {
    expect(valueDegrees(0, 0, 100, threeQuarterArc)).toBe(135);
    expect(valueDegrees(100, 0, 100, threeQuarterArc)).toBe(405);
  });

  it.each([
    [0, { x: 100, y: 10 }],
    [90, { x: 0, y: 110 }],
    [270, { x: 0, y: -90 }],
  ])('finds the point at %d°, clockwise from the right', (degrees, point) => {
    const found = pointAt({ x: 0, y: 10 }, 100, degrees);
    expect(found.x).toBeCloseTo(point.x, 9);
    expect(found.y).toBeCloseTo(point.y, 9);
  });

  // The large-arc flag is 1 only above 180°: 75° gives 0 and 210° gives 1. The inner radius is 100
  // − 65 = 35, and its arc runs back with sweep flag 0 to close the band.
  it.each([
    ['a short band', 165, 240, 0],
    ['a band over half the ring', 165, 375, 1],
  ])('draws %s with the right arc sweep', (_case, from, to, large) => {
    const path = bandPath({ x: 100, y: 100 }, 100, 65, from, to);
    expect(path).toMatch(
      new RegExp(
        `^M[\\d.,-]+A100,100 0 ${large} 1 [\\d.,-]+L[\\d.,-]+A35,35 0 ${large} 0 [\\d.,-]+Z$`,
      ),
    );
  });
});
