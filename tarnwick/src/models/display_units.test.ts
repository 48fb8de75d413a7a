import { describe, expect, it } from 'vitest';
import { HeightUnit, WeightUnit } from '../enums/unit_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import {
  currentTrendWeightParts,
  formatWeight,
  heightText,
  weightInDisplayUnit,
  weightUnitAbbreviation,
} from './display_units';

describe('weights in the person unit', () => {
  it.each([
    [WeightUnit.kilogram, new AppLocalizationsEn(), 'kg'],
    [WeightUnit.pounds, new AppLocalizationsEn(), 'lbs'],
    [null, new AppLocalizationsEn(), 'lbs'],
    [WeightUnit.pounds, new AppLocalizationsJa(), 'lb'],
  ])('%s is written %s', (unit, localizations, text) => {
    expect(weightUnitAbbreviation(unit, localizations)).toBe(text);
  });

  it.each([
    [27, WeightUnit.kilogram, 1, 27],
    [27, WeightUnit.pounds, 1, 59.5],
    [3, WeightUnit.pounds, 1, 6.6],
  ])('%d kg in %s with %d decimal is %d', (kilograms, unit, precision, shown) => {
    expect(weightInDisplayUnit(kilograms, unit, precision)).toBe(shown);
  });

  it.each([
    [100, WeightUnit.kilogram, 0, '100 kg'],
    [100, WeightUnit.pounds, 0, '220 lbs'],
    [82.25, WeightUnit.kilogram, 1, '82.3 kg'],
    [82.5, null, 1, '181.9 lbs'],
    [null, WeightUnit.pounds, 1, '--- lbs'],
    [null, null, 0, '--- lbs'],
    [null, WeightUnit.kilogram, 1, '-- kgs'],
  ])('%s kg in %s with %d decimals reads %j', (kilograms, unit, roundTo, text) => {
    expect(formatWeight(kilograms, unit, { roundTo })).toBe(text);
  });
});

describe('the current trend weight', () => {
  const trend = [{ weightTrendKg: 80 }, { weightTrendKg: 72.44 }];
  it.each([
    ['in kilograms', trend, WeightUnit.kilogram, ['72.4', 'kg']],
    ['in pounds', trend, WeightUnit.pounds, ['159.7', 'lbs']],
    ['without entries, in pounds', [], WeightUnit.pounds, ['---', 'lbs']],
    ['without entries, in kilograms', null, WeightUnit.kilogram, ['--', 'kg']],
    ['without entries or a unit', null, null, ['--', '']],
  ])('%s', (_case, entries, unit, parts) => {
    expect(currentTrendWeightParts(entries, unit)).toEqual(parts);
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
    expect(heightText(heightCm, unit)).toBe(text);
  });
});
