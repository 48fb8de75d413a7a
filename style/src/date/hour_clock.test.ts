/*
 * Checks that 24-hour hours split into halves and join back unchanged, and that wheels and keys
 * label them correctly.
 */
import { describe, expect, it } from 'vitest';
import { hourKeyLabel, joinHour, splitHour, wheelHourLabel } from './hour_clock';

describe('12-hour mapping', () => {
  // Halves count from 0, so noon is hour 0 of "pm" and only its label reads 12.
  it.each([
    [0, 0, 'am', '12'],
    [1, 1, 'am', '1'],
    [11, 11, 'am', '11'],
    [12, 0, 'pm', '12'],
    [13, 1, 'pm', '1'],
    [23, 11, 'pm', '11'],
  ] as const)('hour %i is %i %s, shown as %s, and back', (hour, inHalf, half, label) => {
    expect(splitHour(hour)).toEqual({ hour: inHalf, half });
    expect(joinHour(inHalf, half)).toBe(hour);
    expect(wheelHourLabel(inHalf, 'clock12')).toBe(label);
  });

  it('labels the 24-hour wheel with ":00"', () => {
    expect([0, 9, 23].map((h) => wheelHourLabel(h, 'clock24'))).toEqual(['0:00', '9:00', '23:00']);
  });
});

describe('hour key labels', () => {
  // Keys take the full 24-hour hour, unlike the 12-hour wheel above, so "pm" starts at 12.
  it.each([
    [0, 'clock12', '12', 'am'],
    [5, 'clock12', '5', 'am'],
    [11, 'clock12', '11', 'am'],
    [12, 'clock12', '12', 'pm'],
    [13, 'clock12', '1', 'pm'],
    [23, 'clock12', '11', 'pm'],
    [0, 'clock24', '0', ':00'],
    [12, 'clock24', '12', ':00'],
    [23, 'clock24', '23', ':00'],
  ] as const)('hour %i on %s: %s %s', (hour, clock, number, suffix) => {
    expect(hourKeyLabel(hour, clock)).toEqual({ number, suffix });
  });
});
