/*
 * Checks how library exercises and their localized names are read from stored maps and written
 * back. One full document serves as the base: cases read it whole, drop keys from it or spread it
 * with one value replaced, then compare the result or the error message. The name cases cover
 * locale codes, the written form and the cleaning of alternative names. Together they fix which
 * keys may be missing, which must be present with the right type, and where a locale is lost in
 * storage.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../document_fields';
import { EquipmentGroup } from '../equipment_group';
import { ExerciseImport } from './exercise_import';
import { LocalizedName, NameLocale, normalizeAlternativeNames } from './localized_name';

/** A custom exercise document as the app writes it: every key, in order. */
const storedCustomExercise: JsonMap = {
  id: '7c2e9d4a1b3f4e5d8a6b0c1d2e3f4a5b',
  name: 'landmine press',
  alternativeName: [],
  exerciseType: '2095c6f170d880cfaa50c22ebaf14a9d',
  primaryJointAction: ['18f5c6f170d88099b961c96fc9f928d9'],
  secondaryJointAction: [],
  primaryMuscle: ['5b1c0e2d3f4a4b5c8d9e0f1a2b3c4d5e'],
  secondaryMuscle: [],
  primaryFeatureMuscle: ['2545c6f170d8809a8fa7e24a77c25416'],
  secondaryFeatureMuscle: ['2545c6f170d88017a44bcd5bc21b8d98'],
  emphasizedAgonist: [],
  deemphasizedAgonist: [],
  preconditions: [],
  regionTrained: '2095c6f170d880f583cbe7e6c91cd8f7',
  laterality: ['1a45c6f170d88034beccf30a41da9588'],
  movementPattern: ['19e5c6f170d8805a8a1cf72d5e7a401f'],
  exerciseGroup: [],
  exclusionGroupings: [],
  resistanceEquipmentGroupIds: ['19e5c6f170d880d29affc687810a9a8a'],
  supportEquipmentGroupIds: [],
  resistanceEquipmentGroups: [
    { equipmentIds: ['19e5c6f170d880d29affc687810a9a8a', '25a5c6f170d880c1a55ac08cf52671ab'] },
  ],
  supportEquipmentGroups: [],
  recommendationLevelStrength: 2.5,
  recommendationLevelHypertrophy: null,
  exerciseClassificationStrength: [],
  exerciseClassificationHypertrophy: [],
  rom: null,
  exerciseMetrics: ['2555c6f170d8805cafa6d16d3fdddbaa', '2555c6f170d88072bbf6d9ad3f16ea86'],
  stability: null,
  bodyweight: 0.05,
  exerciseNote: [],
  name_jp: 'ランドマインプレス',
  searchBoostValue: null,
  alternativeNames: ['Viking Press'],
  description: 'One arm, standing.',
  archived: false,
};

/**
 * Builds a new object, so the shared document stays intact for the other cases. The keys are truly
 * absent, not null.
 */
const withoutKeys = (map: JsonMap, ...keys: string[]) =>
  Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)));

describe('ExerciseImport', () => {
  it('writes a stored custom exercise back key for key', () => {
    const read = ExerciseImport.fromJson(storedCustomExercise);
    expect(read.resistanceEquipmentGroups).toEqual([
      new EquipmentGroup(['19e5c6f170d880d29affc687810a9a8a', '25a5c6f170d880c1a55ac08cf52671ab']),
    ]);
    const written = read.toJson();
    expect(Object.keys(written)).toHaveLength(36);
    // Comparing text instead of objects makes key order count, and a null that turned into a
    // missing key would fail as well.
    expect(JSON.stringify(written)).toBe(JSON.stringify(storedCustomExercise));
    // Reading the written map again must give an equal record by value, nested equipment groups
    // included.
    expect(ExerciseImport.fromJson(written).equals(read)).toBe(true);
    expect(String(read)).toMatch(/^ExerciseImport\(id: 7c2e9d4a1b3f4e5d8a6b0c1d2e3f4a5b, name: /);
  });

  it('reads a document without names, description and archived flag and writes them', () => {
    const read = ExerciseImport.fromJson(
      withoutKeys(storedCustomExercise, 'alternativeNames', 'description', 'archived'),
    );
    expect([read.alternativeNames, read.description, read.archived]).toEqual([[], '', false]);
    // The defaults are written out, so a document that lacked these three keys has them after one
    // read and write.
    expect(read.toJson()).toMatchObject({ alternativeNames: [], description: '', archived: false });
  });

  it('keeps only the texts of the alternative names, each generic', () => {
    const read = ExerciseImport.fromJson({
      ...storedCustomExercise,
      alternativeNames: ['Viking Press', 4, null],
    });
    // The number and the null are dropped without an error, unlike in `laterality`, where one
    // entry that is not text fails the whole record.
    expect(read.alternativeNames).toEqual([new LocalizedName('Viking Press', NameLocale.generic)]);
  });

  it('stores alternative names by name, so their locale reads back generic', () => {
    const japanese = ExerciseImport.fromJson(storedCustomExercise).toJson();
    // Only the name string goes into the document, so nothing is left to tell the reader that the
    // locale was Japanese.
    japanese.alternativeNames = [new LocalizedName('バイキングプレス', NameLocale.ja).name];
    const read = ExerciseImport.fromJson(japanese);
    expect(read.alternativeNames).toEqual([
      new LocalizedName('バイキングプレス', NameLocale.generic),
    ]);
  });

  // Messages name the offending key, down to the position in a list, as in "laterality[1]" for the
  // second entry. An empty list is a valid value, as `secondaryMuscle` in the base document shows,
  // but a missing `primaryMuscle` is not read as one.
  it.each([
    [withoutKeys(storedCustomExercise, 'primaryMuscle'), 'Expected a list under "primaryMuscle"'],
    [withoutKeys(storedCustomExercise, 'exerciseType'), 'Expected text under "exerciseType"'],
    [{ ...storedCustomExercise, laterality: ['a', 1] }, 'Expected text under "laterality[1]"'],
    [{ ...storedCustomExercise, archived: 'no' }, 'Expected a boolean under "archived"'],
    [{ ...storedCustomExercise, bodyweight: '5%' }, 'Expected a number under "bodyweight"'],
    [
      { ...storedCustomExercise, supportEquipmentGroups: [{ ids: [] }] },
      'An equipment group needs a list under "equipmentIds"',
    ],
  ])('fails a record missing or mistyping a key (%#)', (map, message) => {
    expect(() => ExerciseImport.fromJson(map)).toThrow(message);
  });
});

describe('LocalizedName', () => {
  // Both "JP" and "ja" mean Japanese, and "GENERIC" matches although the code is written in lower
  // case. An unsupported code such as "de" and a missing locale both fall back to English, not to
  // generic as the plain-text alternative names do.
  it.each([
    [{ name: 'ベンチプレス', locale: 'JP' }, NameLocale.ja],
    [{ name: 'ベンチプレス', locale: 'ja' }, NameLocale.ja],
    [{ name: 'Bankdrücken', locale: 'de' }, NameLocale.en],
    [{ name: 'Bench', locale: 'GENERIC' }, NameLocale.generic],
    [{ name: 'Bench' }, NameLocale.en],
  ])('reads the entry %j as %s', (entry, locale) => {
    expect(LocalizedName.fromEntry(entry).locale).toBe(locale);
  });

  it('writes its name and locale code and needs a name', () => {
    expect(new LocalizedName('Row', NameLocale.generic).toJson()).toEqual({
      name: 'Row',
      locale: 'generic',
    });
    // The locale has a fallback, but the name has none, so an entry without it throws.
    expect(() => LocalizedName.fromEntry({ locale: 'ja' })).toThrow('Expected text under "name"');
  });

  it('cleans alternative names: trimmed, title-cased, no empty ones, one per name and locale', () => {
    // The first and third entries become equal only after trimming and title-casing, so duplicates
    // must be looked for after the cleaning. The Japanese entry has the same text but another
    // locale and stays.
    const names = [
      new LocalizedName('  t-bar row ', NameLocale.en),
      new LocalizedName('   ', NameLocale.en),
      new LocalizedName('T-Bar Row', NameLocale.en),
      new LocalizedName('T-Bar Row', NameLocale.ja),
      new LocalizedName('DB row', NameLocale.generic),
    ];
    // The survivors keep their input order, and capitals already present are left alone: "DB row"
    // becomes "DB Row", not "Db Row".
    expect(normalizeAlternativeNames(names)).toEqual([
      new LocalizedName('T-Bar Row', NameLocale.en),
      new LocalizedName('T-Bar Row', NameLocale.ja),
      new LocalizedName('DB Row', NameLocale.generic),
    ]);
  });
});
