/*
 * Exercises the window and axis arithmetic as pure functions on plain millisecond numbers, with
 * nothing rendered. Pan and zoom cases both end in `clampWindow`, so their expected values include
 * its shift back inside the full axis.
 */
import { describe, expect, it } from 'vitest';
import { clampWindow, panWindow, zoomWindow } from './chart_window';
import { labelledDayTicks } from './time_axis';
import { valueAxis, valueAxisLabel } from './value_axis';

const day = 86_400_000;
const full = { min: 0, max: 100 * day };

describe('moving the visible window', () => {
  it('pans inside the full axis and stops at its ends', () => {
    expect(panWindow({ min: 10 * day, max: 20 * day }, 5 * day, full)).toEqual({
      min: 15 * day,
      max: 25 * day,
    });
    // Shifting gives days 95 to 105; the start is then held at 100 - 10 = 90, so the length
    // survives.
    expect(panWindow({ min: 90 * day, max: 100 * day }, 5 * day, full)).toEqual({
      min: 90 * day,
      max: 100 * day,
    });
    expect(clampWindow({ min: -5 * day, max: 5 * day }, full)).toEqual({ min: 0, max: 10 * day });
  });

  it('zooms around the anchor, no narrower than the smallest share and no wider than the axis', () => {
    expect(zoomWindow({ min: 0, max: 40 * day }, 2, 20 * day, full, 0.0045)).toEqual({
      min: 10 * day,
      max: 30 * day,
    });
    // 40 days / 1e6 falls below the floor of 100 × 0.0045 = 0.45 day, so the floor wins.
    const narrowest = zoomWindow({ min: 0, max: 40 * day }, 1e6, 20 * day, full, 0.0045);
    expect(narrowest.max - narrowest.min).toBeCloseTo(0.45 * day);
    // 30 / 0.01 = 3000 days is cut to 100, and the start near day -13.3 is clamped to 0.
    expect(zoomWindow({ min: 10 * day, max: 40 * day }, 0.01, 20 * day, full, 0.0045)).toEqual(
      full,
    );
  });
});

describe('the axes', () => {
  it('labels every day when they fit and every n-th day, fixed to its day, when not', () => {
    expect(labelledDayTicks({ min: 0, max: 6 * day }, 600, 30)).toHaveLength(7);
    const sparse = labelledDayTicks({ min: 0, max: 60 * day }, 300, 30);
    expect(sparse.length).toBeLessThan(10);
    const gaps = sparse.slice(1).map((tick, index) => tick - (sparse[index] as number));
    // One distinct gap means even spacing; fewer than two ticks would fail here too.
    expect(new Set(gaps).size).toBe(1);
    // Half a day's shift must keep some of the same labelled days.
    const moved = labelledDayTicks({ min: day / 2, max: 60.5 * day }, 300, 30);
    expect(moved.filter((tick) => sparse.includes(tick)).length).toBeGreaterThan(0);
  });

  it.each([
    [[71.2, 74.9], false, 71, 75],
    [[0, 8200], true, 0, 8200],
    [[], false, 0, 1],
  ])('spans %j (from zero %s) from %d to %d', (values, startAtZero, min, max) => {
    const axis = valueAxis(values, startAtZero);
    expect([axis.min, axis.max]).toEqual([min, max]);
    // Passes on an empty tick list as well.
    expect(axis.ticks.every((tick) => tick >= min && tick <= max)).toBe(true);
  });

  it.each([
    [70, ' 70'],
    [72.5, ' 72.5'],
    [0.25, ' 0.3'],
  ])('labels %d as %j', (value, label) => {
    expect(valueAxisLabel(value)).toBe(label);
  });
});
