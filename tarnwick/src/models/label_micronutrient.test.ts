import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { labelMicronutrient } from './label_micronutrient';

describe('micronutrient from a label reading', () => {
  const readings = new Map([
    [
      'sugarsAdded',
      {
        measurements: [
          { value: 12.34567, unit: 'mg' },
          { value: 1, unit: 'g' },
        ],
      },
    ],
    ['iron', { measurements: [{ value: 5.0, unit: 'mg' }] }],
    ['calcium', { measurements: [] }],
  ]);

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
