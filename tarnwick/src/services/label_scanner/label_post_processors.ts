import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { Measurement } from '../../models/measurement';
import type { DataPostProcessor } from './nutrient_metadata';

const kilojoulesPerKilocalorie = 4.184;
// The micro sign and the Greek mu both stand for micro: the case-insensitive unit pattern
// "[uµ]g" admits either, so a conversion must know both.
const unitsPerGram: ReadonlyMap<string, number> = new Map([
  ['mg', 1e3],
  ['g', 1],
  ['mcg', 1e6],
  ['ug', 1e6],
  ['\u00b5g', 1e6],
  ['\u03bcg', 1e6],
]);

/** How many of a mass unit make a gram; 1 for any other unit, whose number is kept. */
const perGram = (unit: string) => unitsPerGram.get(unit) ?? 1;

/**
 * A value in another unit: energy between "kj" and "kcal", masses through grams; a unit
 * that is neither counts as grams, so its number is kept on the way.
 */
function converted(value: number, from: string, to: string): number {
  const source = from.toLowerCase();
  const target = to.toLowerCase();
  if (source === 'kj' && target === 'kcal') return value / kilojoulesPerKilocalorie;
  if (source === 'kcal' && target === 'kj') return value * kilojoulesPerKilocalorie;
  return (value / perGram(source)) * perGram(target);
}

/** Every measurement in the target unit; one already in it exactly stays as it is. */
export function convertToUnit(target: string): DataPostProcessor {
  return (reading) =>
    reading.copyWith({
      measurements: reading.measurements.map((measurement) =>
        measurement.unit === target
          ? measurement
          : new Measurement(converted(measurement.value, measurement.unit, target), target),
      ),
    });
}

export const convertToMCG = convertToUnit('mcg');
export const convertToMG = convertToUnit('mg');
export const convertToG = convertToUnit('g');
export const convertToKcal = convertToUnit('kcal');

/** International units ("iu") turned into `unit` at `factor` per unit; others stay. */
function convertIUto(unit: string, factor: number): DataPostProcessor {
  return (reading) =>
    reading.copyWith({
      measurements: reading.measurements.map((measurement) =>
        measurement.unit === 'iu' ? new Measurement(measurement.value * factor, unit) : measurement,
      ),
    });
}

/** International units as micrograms at `factor` micrograms per unit. */
export const convertIUtoMCG = (factor: number) => convertIUto('mcg', factor);

/** Vitamin E's international units as milligrams, 0.67 mg per unit. */
export const convertVitaminEIUtoMG = convertIUto('mg', 0.67);

const sodiumPerSalt = 2.542;

/** A salt amount reported as the sodium it holds, in whole milligrams. */
export const saltToSodium: DataPostProcessor = (reading) =>
  reading.copyWith({
    name: 'sodium',
    measurements: reading.measurements.map((measurement) => {
      const milligrams = measurement.unit === 'g' ? measurement.value * 1000 : measurement.value;
      return new Measurement(roundHalfAwayFromZero(milligrams / sodiumPerSalt), 'mg');
    }),
  });

/** Whatever word follows the number of servings, it counts servings. */
export const overwriteServing: DataPostProcessor = (reading) =>
  reading.copyWith({
    measurements: reading.measurements.map(
      (measurement) => new Measurement(measurement.value, 'servings'),
    ),
  });

/** An energy value written without unit is in kilocalories. */
export const overwriteEmptyCalorieUnit: DataPostProcessor = (reading) =>
  reading.copyWith({
    measurements: reading.measurements.map((measurement) =>
      measurement.unit === '' ? new Measurement(measurement.value, 'kcal') : measurement,
    ),
  });

/** A line that states both kilojoules and kilocalories keeps only the kilocalories. */
export const preferKcalOverKj: DataPostProcessor = (reading) => {
  const units = reading.measurements.map((measurement) => measurement.unit);
  if (!units.includes('kj') || !units.includes('kcal')) return reading;
  return reading.copyWith({
    measurements: reading.measurements.filter((measurement) => measurement.unit === 'kcal'),
  });
};
