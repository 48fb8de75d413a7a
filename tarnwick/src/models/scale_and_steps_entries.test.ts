/*
 * Takes daily scale and step readings through their stored form and merges typed-in values into
 * imported days. Stored numbers are mostly read leniently, with unreadable text becoming null, but
 * a weight of the wrong type throws. The two merges differ in one point: a scale entry takes the
 * origin of the update even when it is null, a steps entry keeps the imported one.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { KnownDataOrigin, UnknownDataOrigin } from '../enums/integration_enums';
import { ScaleEntry } from './scale_entry';
import { StepsEntry } from './steps_entry';

/**
 * Months count from 1 here, unlike in the Date constructor: 11 is November, as the '2025-11-02'
 * below shows.
 */
const day = wallClock(2025, 11, 2);

describe('ScaleEntry', () => {
  it('writes and reads its stored day', () => {
    const entry = new ScaleEntry({
      timestamp: day,
      weight: 80.25,
      bodyFat: 18.25,
      source: 'h',
      dataOrigin: KnownDataOrigin.withings,
    });
    // Body fat is stored as text with one decimal, so 18.25 becomes '18.3' and reads back as 18.3;
    // the weight stays a number and keeps both decimals.
    expect(entry.toDocument()).toEqual({ f: '18.3', s: 'h', do: 'w', w: 80.25 });
    const read = ScaleEntry.fromDocument(entry.toDocument(), day);
    expect(read.toJson()).toEqual({
      timestamp: '2025-11-02',
      weight: 80.25,
      bodyFat: 18.3,
      source: 'h',
      dataOrigin: 'w',
    });
  });

  it.each([
    [{ f: 18 }, 18],
    [{ f: '18.5' }, 18.5],
    [{ f: 'x' }, null],
    [{}, null],
  ])('reads the body fat of %j leniently as %s', (map, bodyFat) => {
    expect(ScaleEntry.fromDocument(map, day).bodyFat).toBe(bodyFat);
  });

  it('fails on a weight that is not a number and keeps an unknown origin', () => {
    expect(() => ScaleEntry.fromDocument({ w: '80' }, day)).toThrow(TypeError);
    const origin = ScaleEntry.fromDocument({ do: 'com.example' }, day).dataOrigin;
    expect(origin).toBeInstanceOf(UnknownDataOrigin);
  });

  it('merges a typed-in weight into an imported day: body fat kept, origin dropped', () => {
    const imported = new ScaleEntry({
      timestamp: day,
      weight: 81,
      bodyFat: 20,
      source: 'h',
      dataOrigin: KnownDataOrigin.garmin,
    });
    // The update has no body fat, so 20 is carried over, but its missing origin replaces garmin
    // with null.
    const merged = imported.merge(new ScaleEntry({ timestamp: day, weight: 80, source: 'm' }));
    expect(merged).toMatchObject({ weight: 80, bodyFat: 20, source: 'm', dataOrigin: null });
    expect(new ScaleEntry({ timestamp: day }).hasReading()).toBe(false);
  });
});

describe('StepsEntry', () => {
  it('writes the count as decimal text and reads it back', () => {
    const entry = new StepsEntry({ timestamp: day, steps: 8000, source: 'a' });
    expect(entry.toDocument()).toEqual({ s: 'a', do: null, st: '8000' });
    expect(StepsEntry.fromDocument(entry.toDocument(), day).steps).toBe(8000);
  });

  // The whole text has to be an integer: '12abc' gives null rather than 12, and '8000.5' is not
  // cut to 8000. Surrounding spaces are allowed.
  it.each([
    ['12abc', null],
    ['', null],
    ['8000.5', null],
    [' 42 ', 42],
  ])('reads the count %j leniently as %s', (text, steps) => {
    expect(StepsEntry.fromDocument({ st: text }, day).steps).toBe(steps);
  });

  it('merges a typed-in count into an imported day keeping the origin', () => {
    const imported = new StepsEntry({
      timestamp: day,
      steps: 9000,
      source: 'h',
      dataOrigin: KnownDataOrigin.fitbit,
    });
    const merged = imported.merge(new StepsEntry({ timestamp: day, steps: 10000, source: 'm' }));
    expect(merged).toMatchObject({ steps: 10000, source: 'm', dataOrigin: KnownDataOrigin.fitbit });
  });
});
