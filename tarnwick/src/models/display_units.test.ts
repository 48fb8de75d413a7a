/*
 * Checks how stored kilograms and centimetres become display text. The weight cases go from the
 * bare unit text, through the rounded number, to the joined string and the pair of number and
 * unit, so a failure in an early group often explains those in later ones. English and Japanese
 * catalogues are used side by side because the pound's text and the spacing depend on the
 * language. Missing values get their own rows, since the placeholder differs by unit.
 */
import { describe, expect, it } from 'vitest';
import { HeightUnit, WeightUnit } from '../enums/unit_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import {
  currentTrendWeightParts,
  formatWeight,
  heightText,
  weightInDisplayUnit,
  weightTextParts,
  weightUnitAbbreviation,
} from './display_units';

/**
 * Rows that name a language by its key look the catalogue up here, which keeps the test titles
 * readable. Both instances are shared by all the cases.
 */
const catalogues = { en: new AppLocalizationsEn(), ja: new AppLocalizationsJa() };
const { en, ja } = catalogues;

describe('weights in the person unit', () => {
  it.each([
    [WeightUnit.kilogram, en, 'kg'],
    [WeightUnit.pounds, en, 'lbs'],
    [null, en, 'lbs'],
    [WeightUnit.pounds, ja, 'lb'],
    [WeightUnit.kilogram, ja, 'kg'],
  ])('%s is written %s', (unit, localizations, text) => {
    // Only kilogram is matched explicitly, so a null unit falls through to the pounds text.
    expect(weightUnitAbbreviation(unit, localizations)).toBe(text);
  });

  it.each([
    [27, WeightUnit.kilogram, 1, 27],
    [27, WeightUnit.pounds, 1, 59.5],
    [3, WeightUnit.pounds, 1, 6.6],
  ])('%d kg in %s with %d decimal is %d', (kilograms, unit, precision, shown) => {
    // Conversion comes before rounding: 27 kg is about 59.52 lb and gives 59.5, while kilograms
    // are only rounded.
    expect(weightInDisplayUnit(kilograms, unit, precision)).toBe(shown);
  });

  it.each([
    ['en', 100, WeightUnit.kilogram, 0, '100 kg'],
    ['en', 100, WeightUnit.pounds, 0, '220 lbs'],
    ['en', 82.25, WeightUnit.kilogram, 1, '82.3 kg'],
    ['en', 82.5, null, 1, '181.9 lbs'],
    ['en', 70, WeightUnit.pounds, 1, '154.3 lbs'],
    ['en', null, WeightUnit.pounds, 1, '--- lbs'],
    ['en', null, null, 0, '--- lbs'],
    // Without a weight the unit is still its short text, never the stored code "kgs".
    ['en', null, WeightUnit.kilogram, 1, '-- kg'],
    // Japanese writes the unit straight after the number, and the pound in katakana.
    ['ja', 100, WeightUnit.kilogram, 0, '100kg'],
    ['ja', 100, WeightUnit.pounds, 0, '220lb'],
    ['ja', 82.25, WeightUnit.kilogram, 1, '82.3kg'],
    ['ja', 82.5, null, 1, '181.9lb'],
    ['ja', null, WeightUnit.pounds, 1, '---lb'],
    ['ja', null, WeightUnit.kilogram, 1, '--kg'],
  ] as const)(
    'in %s, %s kg in %s with %d decimals reads %j',
    (language, kilograms, unit, roundTo, text) => {
      // With no decimals 100 kg, about 220.46 lb, reads 220. A null unit counts as pounds, hence
      // the three-dash placeholder.
      expect(formatWeight(kilograms, unit, catalogues[language], { roundTo })).toBe(text);
    },
  );

  it.each([
    ['en', 82.25, WeightUnit.kilogram, ['82.3', 'kg']],
    ['en', 100, WeightUnit.pounds, ['220.5', 'lbs']],
    ['ja', 82.25, WeightUnit.kilogram, ['82.3', 'kg']],
    ['ja', 100, WeightUnit.pounds, ['220.5', 'lb']],
    ['ja', null, null, ['---', 'lb']],
  ] as const)(
    'in %s, %s kg in %s is the number and unit %j',
    (language, kilograms, unit, parts) => {
      // No options are passed, so the default of one decimal applies and 100 kg reads 220.5 here.
      expect(weightTextParts(kilograms, unit, catalogues[language])).toEqual(parts);
    },
  );
});

describe('the current trend weight', () => {
  const trend = [{ weightTrendKg: 80 }, { weightTrendKg: 72.44 }];
  it.each([
    ['in kilograms', en, trend, WeightUnit.kilogram, ['72.4', 'kg']],
    ['in pounds', en, trend, WeightUnit.pounds, ['159.7', 'lbs']],
    ['without entries, in pounds', en, [], WeightUnit.pounds, ['---', 'lbs']],
    ['without entries, in kilograms', en, null, WeightUnit.kilogram, ['--', 'kg']],
    ['without entries or a unit', en, null, null, ['--', '']],
    ['in pounds, in Japanese', ja, trend, WeightUnit.pounds, ['159.7', 'lb']],
    ['in kilograms, in Japanese', ja, trend, WeightUnit.kilogram, ['72.4', 'kg']],
    [
      'a last entry without a trend',
      en,
      [{ weightTrendKg: null }],
      WeightUnit.pounds,
      ['---', 'lbs'],
    ],
  ])('%s', (_case, texts, entries, unit, parts) => {
    // Only the last entry counts, so 72.44 is shown and 80 ignored. An unset unit leaves the label
    // empty and gives two dashes, unlike formatWeight, which treats it as pounds.
    expect(currentTrendWeightParts(entries, unit, texts)).toEqual(parts);
  });
});

describe('a stored height as text', () => {
  it.each([
    [170, HeightUnit.feetAndInches, '5 ft 7 in'],
    [152.4, HeightUnit.feetAndInches, '5 ft'],
    [182.88, HeightUnit.feetAndInches, '6 ft'],
    [27.94, HeightUnit.feetAndInches, '11 in'],
    [1.2, HeightUnit.feetAndInches, '0 in'],
    [175.9, HeightUnit.centimeters, '175 cm'],
    [null, HeightUnit.centimeters, '--'],
    [undefined, HeightUnit.feetAndInches, '--'],
  ])('%s cm in %s reads %j', (heightCm, unit, text) => {
    // Inches are rounded before being split into feet: 170 cm is about 66.93 inches, so 67, or 5
    // ft 7 in. Centimetres are cut instead, so 175.9 stays 175.
    expect(heightText(heightCm, unit)).toBe(text);
  });
});
