/*
 * Checks the steps that rewrite a finished label reading: unit conversions, salt turned into
 * sodium, default units, and the choice between two energy values. The table feeds each step a
 * reading built from value and unit pairs and compares the whole result, name and order of
 * measurements included. A separate test covers identity, which an equality check cannot see.
 */
import { describe, expect, it } from 'vitest';
import { LabelReading } from '../../models/label_reading';
import { Measurement } from '../../models/measurement';
import {
  convertIUtoMCG,
  convertToG,
  convertToKcal,
  convertToMCG,
  convertToMG,
  convertToUnit,
  convertVitaminEIUtoMG,
  overwriteEmptyCalorieUnit,
  overwriteServing,
  preferKcalOverKj,
  saltToSodium,
} from './label_post_processors';
import type { DataPostProcessor } from './nutrient_metadata';

type Amount = readonly [value: number, unit: string];

/**
 * Amounts keep the order they are given in, which matters because the comparison of readings below
 * covers that order.
 */
const reading = (name: string, ...amounts: Amount[]) =>
  new LabelReading(
    name,
    amounts.map(([value, unit]) => new Measurement(value, unit)),
  );

describe('label post-processors', () => {
  // Converted values are compared exactly, so several expected numbers repeat the code's own order
  // of operations, such as (500 / 1e6) * 1e3, to get the same floating-point result. Salt is
  // rounded to whole milligrams instead: 1.27 g is 1270 mg, and 1270 / 2.542 is about 499.6, so
  // 500.
  it.each<[string, DataPostProcessor, Amount[], string, Amount[]]>([
    ['kJ to kcal', convertToKcal, [[1046, 'kj']], 'x', [[1046 / 4.184, 'kcal']]],
    ['kcal to kJ', convertToUnit('kj'), [[250, 'kcal']], 'x', [[250 * 4.184, 'kj']]],
    ['mg to g', convertToG, [[500, 'mg']], 'x', [[0.5, 'g']]],
    ['µg to mg', convertToMG, [[500, 'µg']], 'x', [[(500 / 1e6) * 1e3, 'mg']]],
    [
      'g to mcg',
      convertToMCG,
      [
        [0.5, 'g'],
        [2, 'ug'],
      ],
      'x',
      [
        [500000, 'mcg'],
        [2, 'mcg'],
      ],
    ],
    ['an empty unit keeps its number', convertToKcal, [[90, '']], 'x', [[90, 'kcal']]],
    ['an unlisted unit keeps its number', convertToKcal, [[3, 'cup']], 'x', [[3, 'kcal']]],
    ['mg to mcg', convertToMCG, [[0.4, 'mg']], 'x', [[(0.4 / 1e3) * 1e6, 'mcg']]],
    ['mcg to mg', convertToMG, [[1200, 'mcg']], 'x', [[(1200 / 1e6) * 1e3, 'mg']]],
    ['Greek mu to mcg', convertToMCG, [[10, '\u03bcg']], 'x', [[10, 'mcg']]],
    [
      'vitamin A IU',
      convertIUtoMCG(0.3),
      [
        [1000, 'iu'],
        [5, 'mg'],
      ],
      'x',
      [
        [300, 'mcg'],
        [5, 'mg'],
      ],
    ],
    ['vitamin D IU', convertIUtoMCG(0.025), [[400, 'iu']], 'x', [[10, 'mcg']]],
    ['vitamin E IU', convertVitaminEIUtoMG, [[10, 'iu']], 'x', [[10 * 0.67, 'mg']]],
    ['salt in grams', saltToSodium, [[1.27, 'g']], 'sodium', [[500, 'mg']]],
    ['salt in milligrams', saltToSodium, [[500, 'mg']], 'sodium', [[197, 'mg']]],
    [
      'servings',
      overwriteServing,
      [
        [8, ''],
        [2, 'bags'],
      ],
      'x',
      [
        [8, 'servings'],
        [2, 'servings'],
      ],
    ],
    [
      'an energy without unit',
      overwriteEmptyCalorieUnit,
      [
        [90, ''],
        [5, 'kj'],
      ],
      'x',
      [
        [90, 'kcal'],
        [5, 'kj'],
      ],
    ],
    [
      'kJ and kcal',
      preferKcalOverKj,
      [
        [1046, 'kj'],
        [250, 'kcal'],
      ],
      'x',
      [[250, 'kcal']],
    ],
    [
      'kJ only',
      preferKcalOverKj,
      [
        [1046, 'kj'],
        [3, ''],
      ],
      'x',
      [
        [1046, 'kj'],
        [3, ''],
      ],
    ],
  ])('%s', (_case, postProcessor, amounts, name, expected) => {
    // The input is named "x" in every case, so an expected "x" shows that the step kept the name,
    // and "sodium" that it replaced it.
    expect(postProcessor(reading('x', ...amounts))).toEqual(reading(name, ...expected));
  });

  it('keeps a measurement already in the target unit as it is', () => {
    const grams = reading('fat', [3, 'g']);
    // Compares by identity: the reading is copied, but a measurement whose unit equals the target
    // is passed on as the same object.
    expect(convertToG(grams)?.measurements[0]).toBe(grams.measurements[0]);
  });
});
