/*
 * Checks that measurements and label readings compare by content, that equal ones share a hash
 * code, and that the text form spells out nested records.
 */
import { describe, expect, it } from 'vitest';
import { LabelReading } from './label_reading';
import { Measurement } from './measurement';

const g = (value: number) => new Measurement(value, 'g');
const mg = (value: number) => new Measurement(value, 'mg');

/**
 * Adds nothing, so in its row the class is the sole difference from a plain measurement.
 */
class LoggedMeasurement extends Measurement {}

describe('label reading records compare by value', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal measurements', g(3), g(3), true],
    ['another value', g(3), g(3.1), false],
    ['another unit', g(3), mg(3), false],
    ['another record class', g(3), new LoggedMeasurement(3, 'g'), false],
    ['nothing', g(3), null, false],
    [
      'equal readings',
      new LabelReading('fat', [g(3), mg(5)]),
      new LabelReading('fat', [g(3), mg(5)]),
      true,
    ],
    ['another name', new LabelReading('fat', [g(3)]), new LabelReading('protein', [g(3)]), false],
    [
      'measurements in another order',
      new LabelReading('fat', [g(3), mg(5)]),
      new LabelReading('fat', [mg(5), g(3)]),
      false,
    ],
    [
      'one measurement more',
      new LabelReading('fat', [g(3)]),
      new LabelReading('fat', [g(3), mg(5)]),
      false,
    ],
  ])('%s: %s', (_case, a, b, equal) => {
    // Rows mix both record types; the cast merely gives access to equals and hashCode, which each
    // of them has.
    expect((a as Measurement).equals(b)).toBe(equal);
    // Hash codes are compared for equal pairs only, since unequal records may share one.
    if (equal) expect((a as Measurement).hashCode).toBe((b as Measurement).hashCode);
  });

  it('names its fields in its text form', () => {
    expect(String(new LabelReading('fat', [g(3)]))).toBe(
      'LabelReading(name: fat, measurements: [Measurement(value: 3, unit: g)])',
    );
  });
});
