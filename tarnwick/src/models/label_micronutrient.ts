import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { Nutrient } from '../enums/nutrient';
import type { LabelReading } from './label_reading';
import { Micronutrient } from './micronutrient';

/**
 * One nutrient of a scanned label, from the readings keyed by the nutrient's member name: the
 * first measurement's amount at three decimals, or no value and unit when nothing was read.
 */
export function labelMicronutrient(
  readings: ReadonlyMap<string, LabelReading>,
  nutrient: Nutrient,
): Micronutrient {
  const measurement = readings.get(nutrient.name)?.measurements[0];
  const amount = measurement === undefined ? '' : trimDecimalString(measurement.value, 3);
  return new Micronutrient({
    name: nutrient.name,
    unit: measurement?.unit ?? null,
    value: amount === '' ? null : Number(amount),
    code: nutrient.code,
    hint: '',
  });
}
