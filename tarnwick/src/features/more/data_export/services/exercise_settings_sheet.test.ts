/*
 * Checks the rows that `exerciseSettingsRows` builds from a person's exercise configurations.
 * `rowsOf` wraps pairs of exercise id and configuration in a profile and calls the function for a
 * person who weighs in pounds, with two custom exercises as the exercise database and the shipped
 * library as the source of equipment names. `byHeader` then lets a test look a cell up by its
 * header text, so the assertions do not depend on column positions.
 */
import { describe, expect, it } from 'vitest';
import { AdjustmentMode } from '../../../../enums/adjustment_mode';
import { WeightUnit } from '../../../../enums/unit_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import { UserExerciseConfig } from '../../../../models/user_exercise_config';
import { WarmUpScheme } from '../../../../models/warm_up_scheme';
import { bumperPlatesEquipmentId } from '../../../../models/workout/equipment_ids';
import { WorkoutProfile } from '../../../../models/workout_profile';
import { ExerciseDatabase } from '../../../../services/workout/exercise_database';
import {
  ids,
  shippedLibrary,
  variantOf,
} from '../../../../services/workout/testing/session_context_fixture';
import { EquipmentTexts } from './equipment_texts';
import { exerciseSettingsRows } from './exercise_settings_sheet';

const en = new AppLocalizationsEn();
/**
 * The selected group is looked up by exact key, so the squat's group list and its configuration
 * below must share this one string.
 */
const loadedKey = `$${[ids.barbell, ids.ironPlates, bumperPlatesEquipmentId].join(':')}`;
const ownSquat = variantOf(ids.squat, 'own-squat', {
  name: 'box squat',
  resistanceEquipmentGroupIds: [loadedKey],
});
const ownCurl = variantOf(ids.bicepsCurl, 'own-curl', { name: 'arm curl' });

function rowsOf(configs: readonly (readonly [string, UserExerciseConfig])[] | null, loc = en) {
  const library = shippedLibrary();
  const profile =
    configs == null ? null : new WorkoutProfile({ userExerciseConfigs: new Map(configs) });
  // Only the two custom exercises are handed over, so the id "gone" used below resolves to no
  // exercise.
  return exerciseSettingsRows(
    {
      user: TarnwickUser.fromJson({ weightUnits: 'lbs' }),
      profile,
      exercises: new ExerciseDatabase([], [ownSquat, ownCurl]),
      texts: new EquipmentTexts(loc, library.equipment, () => {}),
    },
    loc,
  );
}

/**
 * A missing row gives an empty map, whose `get` returns undefined; `toBeNull` then fails, so an
 * absent row cannot pass for an empty cell.
 */
const byHeader = (row: ReturnType<typeof rowsOf>[number] | undefined) =>
  new Map(row?.map((cell) => [cell.header, cell.value]));

describe('the exercise settings sheet', () => {
  it.each([
    ['no profile', null],
    ['no configuration', []],
    ['only a deleted exercise configured', [['gone', new UserExerciseConfig({ isSplit: true })]]],
  ] as const)('with %s is the sixteen headers alone', (_, configs) => {
    const rows = rowsOf(configs as never);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveLength(16);
    // Strictly null: a cell whose value is undefined would fail here.
    expect(rows[0]?.every((cell) => cell.value === null)).toBe(true);
  });

  it('writes a row per known exercise by name, with its own settings or the person’s unit', () => {
    const squatConfig = new UserExerciseConfig({
      selectedResistanceGroupId: loadedKey,
      restTimerOverride: 90_900_000,
      adjustmentModeOverride: AdjustmentMode.weightFirst,
      warmUpSchemeOverride: new WarmUpScheme([]),
      note: '  knees out  ',
      isDoNotRecommend: true,
    });
    const curlConfig = new UserExerciseConfig({ weightUnit: WeightUnit.kilogram, note: '   ' });
    const rows = rowsOf([
      ['own-squat', squatConfig],
      ['gone', new UserExerciseConfig()],
      ['own-curl', curlConfig],
    ]);
    // The configurations went in as squat, gone, curl; the unknown one is dropped and the rest are
    // sorted by title-cased name.
    expect(rows.map((row) => row[0]?.value)).toEqual(['Arm Curl', 'Box Squat']);
    const curl = byHeader(rows[0]);
    expect(curl.get('Weight Unit')).toBe('Kilograms');
    expect(curl.get('Exercise Note')).toBeNull();
    expect(curl.get('Rest Timer (sec)')).toBeNull();
    const squat = byHeader(rows[1]);
    expect(squat.get('Weight Unit')).toBe('Pounds');
    // Three equipment ids give two names, because the two kinds of plates are merged into one
    // entry.
    expect(squat.get('Selected Resistance Equipment')).toBe('Olympic Barbell, Weight Plates');
    // The override is in microseconds: 90,900,000 is 90.9 seconds, cut to 90 rather than rounded
    // to 91.
    expect(squat.get('Rest Timer (sec)')).toBe(90);
    expect(squat.get('Adjustment Mode')).toBe('Weight-first');
    // An override with an empty scheme reads "None", which differs from having no override.
    expect(squat.get('Warm-Up Scheme')).toBe('None');
    expect(squat.get('Exercise Note')).toBe('knees out');
    expect(squat.get('Do Not Recommend')).toBe('Yes');
    expect(squat.get('Split L/R?')).toBe('No');
  });

  it('writes its labels in Japanese', () => {
    const rows = rowsOf(
      [['own-curl', new UserExerciseConfig({ weightUnit: WeightUnit.kilogram })]],
      new AppLocalizationsJa(),
    );
    expect(byHeader(rows[0]).get('重量の単位')).toBe('キログラム');
  });
});
