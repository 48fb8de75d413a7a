import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { EquipmentDatabase } from '../../services/workout/equipment_database';
import {
  decodeExerciseLibrary,
  exerciseLibraryAssetPath,
  loadEquipmentCatalogue,
  loadExerciseContext,
  loadLibraryExercises,
} from '../../services/workout/exercise_library_loader';
import { exerciseLibraryRows, matchingRows } from './exercise_library_rows';

/**
 * The path is resolved from this module's own address and not from the working directory, so
 * moving this test means adjusting the number of parent steps.
 */
const asset = decodeExerciseLibrary(
  readFileSync(
    fileURLToPath(
      new URL(`../../../../../qev_diro_app/public/${exerciseLibraryAssetPath}`, import.meta.url),
    ),
    'utf8',
  ),
);
const catalogue = loadEquipmentCatalogue(asset);
const context = loadExerciseContext(asset, catalogue);
const exercises = loadLibraryExercises(asset, context, () => {});
const database = new EquipmentDatabase(catalogue);
const english = exerciseLibraryRows(exercises, database, context, new AppLocalizationsEn());
const japanese = exerciseLibraryRows(exercises, database, context, new AppLocalizationsJa());
const bench = '1a05c6f170d880198e1aceac084f30eb';

describe('the library rows of the development page', () => {
  it('name an exercise, its category, metrics, equipment and muscles in the page language', () => {
    const row = english.find((r) => r.id === bench);
    expect(row).toMatchObject({
      title: 'Barbell Bench Press',
      category: 'upperCompound',
      metrics: 'weight, reps',
      equipment: 'Olympic Barbell + Weight Plates',
      muscles: 'Chest',
    });
    // The same id is looked up in the Japanese rows; only the listed fields are compared.
    expect(japanese.find((r) => r.id === bench)).toMatchObject({
      title: 'バーベルベンチプレス',
      equipment: 'オリンピックバーベル + ウェイトプレート',
      muscles: '胸',
    });
  });

  // Japanese queries are run on the English rows as well, since the search text holds both
  // languages. "BENCH press" shows that case is ignored and each word is matched separately.
  it.each([
    ['bench', ['Barbell Bench Press', 'Dumbbell Bench Press', 'Push-Up']],
    ['ベンチ', ['Barbell Bench Press', 'Dumbbell Bench Press']],
    ['BENCH press', ['Barbell Bench Press', 'Push-Up', 'Dumbbell Bench Press']],
    ['landmine', ['Single-Arm Landmine Press']],
    ['assistanceWeight', ['Assisted Pull-Up']],
    ['distanceLong', ['Treadmill Run', 'Rowing Machine']],
    ['フロントブリッジ', ['Plank']],
    ['xyzzy', []],
  ])('finds %j in names of either language, metrics, groups and equipment', (query, titles) => {
    // Both sides are sorted, so only the set of titles counts, not the order of the rows. The copy
    // keeps the sort from changing the table's own array.
    expect(
      matchingRows(english, query)
        .map((row) => row.title)
        .sort(),
    ).toEqual([...titles].sort());
  });

  // Two spaces split into empty strings that are filtered out, and a condition on no words holds
  // for every row.
  it('shows every row for an empty query', () => {
    expect(matchingRows(english, '  ')).toHaveLength(english.length);
  });
});
