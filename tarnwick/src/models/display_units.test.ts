import { describe, expect, it } from 'vitest';
import { WeightUnit } from '../enums/unit_enums';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { weightInDisplayUnit, weightUnitAbbreviation } from './display_units';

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
});
