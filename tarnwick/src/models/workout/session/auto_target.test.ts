/*
 * Checks how proposed targets, and the timed lists holding them, are read from and written to
 * JSON. Reading truncates fractional repetitions and reserve, and rejects missing or mistyped
 * required values with a TypeError.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Weight } from '../../weight';
import { AutoTarget, AutoTargetsEvent } from './auto_target';

describe('AutoTarget', () => {
  // Truncated, not rounded: 7.9 repetitions become 7 and a reserve of 1.6 becomes 1. A null weight
  // and an absent one both read as no load.
  it.each([
    [
      { weight: 60, reps: 7.9, rir: 2.0 },
      new AutoTarget({ weight: new Weight(60), reps: 7, rir: 2 }),
    ],
    [{ weight: null, reps: 12 }, new AutoTarget({ reps: 12 })],
    [{ reps: 5, rir: 1.6 }, new AutoTarget({ reps: 5, rir: 1 })],
  ])('reads %j', (stored, expected) => {
    expect(AutoTarget.fromJson(stored).equals(expected)).toBe(true);
  });

  it('writes a proposal without a load with a null weight, keys in order', () => {
    // Comparing the serialized string pins the key order, which `toEqual` on the object would
    // ignore.
    expect(JSON.stringify(new AutoTarget({ reps: 12, rir: 1 }).toJson())).toBe(
      '{"weight":null,"reps":12,"rir":1}',
    );
    expect(String(new AutoTarget({ reps: 12 }))).toBe(
      'AutoTarget(weight: null, reps: 12, rir: null)',
    );
  });

  it.each([{}, { reps: '8' }, { reps: 8, weight: '60' }, { reps: 8, rir: true }])(
    'refuses %j',
    (stored) => {
      expect(() => AutoTarget.fromJson(stored)).toThrow(TypeError);
    },
  );
});

describe('AutoTargetsEvent', () => {
  // A null entry keeps its index, so later proposals do not shift to another set. The time is read
  // without a zone suffix but written with a trailing Z.
  it('keeps absent entries in place', () => {
    const event = AutoTargetsEvent.fromJson({
      time: '2024-03-05T18:07:09.123',
      targets: [null, { weight: 80, reps: 5, rir: 2 }],
    });
    expect(event.targets[0]).toBeNull();
    expect(event.targets[1]?.reps).toBe(5);
    expect(event.time.getTime()).toBe(wallClock(2024, 3, 5, 18, 7, 9, 123).getTime());
    expect(event.toJson()).toEqual({
      time: '2024-03-05T18:07:09.123Z',
      targets: [null, { weight: 80, reps: 5, rir: 2 }],
    });
  });

  // One bad entry fails the whole event: the last row's only fault is a target without "reps".
  it.each([
    [{ time: 5, targets: [] }],
    [{ time: '2024-03-05T18:07:09.123Z', targets: {} }],
    [{ time: '2024-03-05T18:07:09.123Z', targets: [3] }],
    [{ time: '2024-03-05T18:07:09.123Z', targets: [{ weight: 1 }] }],
  ])('refuses %j', (stored) => {
    expect(() => AutoTargetsEvent.fromJson(stored)).toThrow(TypeError);
  });
});
