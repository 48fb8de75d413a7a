/*
 * Checks how one nutrient is taken from a label's readings, including nutrients with nothing
 * measured.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { labelMicronutrient } from './label_micronutrient';
import { LabelReading } from './label_reading';
import { Measurement } from './measurement';

describe('micronutrient from a label reading', () => {
  const readings = new Map(
    [
      new LabelReading('sugarsAdded', [new Measurement(12.34567, 'mg'), new Measurement(1, 'g')]),
      new LabelReading('iron', [new Measurement(5.0, 'mg')]),
      new LabelReading('calcium', []),
    ].map((reading) => [reading.name, reading] as const),
  );

  // Added sugars take the first measurement, 12.34567 mg, rounded to 12.346; the later 1 g is
  // ignored. Calcium has an empty reading and zinc none at all, and both give null.
  it.each([
    [Nutrient.sugarsAdded, 12.346, 'mg'],
    [Nutrient.iron, 5, 'mg'],
    [Nutrient.calcium, null, null],
    [Nutrient.zinc, null, null],
  ])('%s reads %s %s', (nutrient, value, unit) => {
    const micronutrient = labelMicronutrient(readings, nutrient);
    expect(micronutrient.toJson()).toEqual({
      name: nutrient.name,
      unit,
      value,
      code: nutrient.code,
      hint: '',
    });
  });
});
