/*
 * Checks the plain functions that turn a day's scale entry into the weight form's texts, the texts
 * back into an entry to store, and a refused weight into its message. The texts travel in a map
 * keyed by the two value ids. Stored weights are in kilograms, so the cases run in both units to
 * pin where the conversion and the rounding happen. No view model or database takes part.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { KnownDataOrigin } from '../../../enums/integration_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { ScaleEntry } from '../../../models/scale_entry';
import {
  bodyFatValueId,
  scaleEntryErrors,
  scaleEntryOfValues,
  scaleEntryValues,
  weightValueId,
} from './weight_editing_values';

const { pounds, kilogram } = WeightUnit;
const day = wallClock(2026, 3, 9);
/**
 * Leaving out the body fat gives an empty text, which reads as not typed rather than as 0.
 */
const form = (weight: string, bodyFat = '') =>
  new Map([
    [weightValueId, weight],
    [bodyFatValueId, bodyFat],
  ]);

describe('the weight form', () => {
  // In pounds, 80 kg is 80 × 2.20462 = 176.3696, shown as 176.4. A body fat of 18.25 shows as
  // 18.3, and a missing value gives an empty text.
  it.each([
    [new ScaleEntry({ weight: 80, bodyFat: 20 }), kilogram, '80.0', '20.0'],
    [new ScaleEntry({ weight: 80, bodyFat: 18.25 }), pounds, '176.4', '18.3'],
    [new ScaleEntry({ bodyFat: 21 }), pounds, '', '21.0'],
    [null, kilogram, '', ''],
  ])('shows %o in %s as %j and %j', (entry, unit, weight, bodyFat) => {
    expect([...scaleEntryValues(entry, unit)]).toEqual([
      [weightValueId, weight],
      [bodyFatValueId, bodyFat],
    ]);
  });

  it('stores a weight typed in pounds unrounded in kilograms, as a manual entry without origin', () => {
    const synced = new ScaleEntry({
      timestamp: day,
      weight: 80,
      bodyFat: 22.5,
      source: 'h',
      dataOrigin: KnownDataOrigin.tarnWick,
    });
    const saved = scaleEntryOfValues(form('176.4'), day, synced, pounds);
    // The shown text is not an exact round trip: 80 kg appears as 176.4, which reads back as about
    // 80.0138 kg.
    expect(saved.weight).toBe(176.4 / 2.20462);
    expect(saved.weight).toBeCloseTo(80.01379, 5);
    // The empty body fat field keeps the stored body fat.
    expect([saved.timestamp, saved.bodyFat, saved.source, saved.dataOrigin]).toEqual([
      day,
      22.5,
      'm',
      null,
    ]);
  });

  it.each([
    ['a typed body fat over the stored one', form('80', '19.5'), 19.5],
    ['a comma already made a point by the field', form('80', '19.25'), 19.25],
  ])('stores %s', (_, values, bodyFat) => {
    // Both typed values win over the stored 70 and 25. The body fat is stored as typed, so 19.25
    // keeps its second decimal although the form would show one.
    const stored = new ScaleEntry({ timestamp: day, weight: 70, bodyFat: 25 });
    const saved = scaleEntryOfValues(values, day, stored, kilogram);
    expect([saved.weight, saved.bodyFat]).toEqual([80, bodyFat]);
  });

  it('builds a new entry of the day when nothing is stored', () => {
    // A lone "." counts as a typed 0, not as a missing weight. The empty body fat has no stored
    // value to fall back on and stays null.
    const saved = scaleEntryOfValues(form('.'), day, null, kilogram);
    expect(saved.toJson()).toEqual({
      timestamp: '2026-03-09',
      weight: 0,
      bodyFat: null,
      source: 'm',
      dataOrigin: null,
    });
  });

  const en = new AppLocalizationsEn();
  // The check runs in kilograms: 55.1 lbs is about 24.993 kg and fails, 55.2 lbs is about 25.038
  // kg and passes. The message says 56 because 25 × 2.20462 = 55.1155 is rounded up.
  it.each([
    ['', '', pounds, 'A weight must be provided'],
    ['', '20', kilogram, 'A weight must be provided'],
    ['.', '', kilogram, 'Weight must be at least 25 kg'],
    ['24.9', '', kilogram, 'Weight must be at least 25 kg'],
    ['25', '', kilogram, null],
    ['55.1', '', pounds, 'Weight must be at least 56 lbs'],
    ['55.2', '', pounds, null],
    ['176.4', '', pounds, null],
  ])('checks the weight %j (body fat %j) in %s: %j', (weight, bodyFat, unit, error) => {
    const errors = scaleEntryErrors(form(weight, bodyFat), unit, en);
    expect(errors?.get(weightValueId) ?? null).toBe(error);
    expect(errors?.has(bodyFatValueId) ?? false).toBe(false);
  });

  it.each([
    ['', pounds, '体重を入力してください。'],
    ['10', pounds, '体重は56lb以上を指定して下さい。'],
    ['10', kilogram, '体重は25kg以上を指定して下さい。'],
  ])('says in Japanese why %j in %s is refused', (weight, unit, error) => {
    expect(scaleEntryErrors(form(weight), unit, new AppLocalizationsJa())?.get(weightValueId)).toBe(
      error,
    );
  });
});
