/*
 * Turns a person's per-exercise settings into table rows of header and value.
 * `exerciseSettingsRows` resolves each configured id in the exercise database, sorts the survivors
 * by name and asks `settingsValues` for a plain array of values, which it then pairs with the
 * localized headers purely by index. The order of that array and the order of the headers in each
 * language therefore have to change together, as the types do not tie them to each other.
 */
import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { textOfMember } from '../../../../localizations/member_texts';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { UserExerciseConfig } from '../../../../models/user_exercise_config';
import type { Exercise } from '../../../../models/workout/exercise';
import type { WorkoutProfile } from '../../../../models/workout_profile';
import type { ExerciseDatabase } from '../../../../services/workout/exercise_database';
import type { ExportCellValue, ExportRow } from '../models/export_row';
import { workoutExportUnits } from '../models/workout_export_units';
import { yesNoText } from './day_flag_sheets';
import { type EquipmentTexts, weightText } from './equipment_texts';
import { headerOnly } from './sheet_rows';
import { warmUpSchemeText, wholeSecondsOf } from './workout_settings_sheet';

/**
 * Compares by UTF-16 code units, so the order is the same in every locale. Equal names give 0 and
 * keep the order of the configuration map, as the sort is stable.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface ExerciseSettingsSources {
  readonly user: TarnwickUser | null;
  readonly profile: WorkoutProfile | null;
  readonly exercises: ExerciseDatabase;
  readonly texts: EquipmentTexts;
}

/**
 * Returns one value per header, in header order. Null means the setting has no value of its own,
 * which keeps an unset override apart from an explicit "No".
 */
function settingsValues(
  name: string,
  exercise: Exercise,
  config: UserExerciseConfig,
  sources: ExerciseSettingsSources,
  loc: AppLocalizations,
): ExportCellValue[] {
  const { texts } = sources;
  // A stored group id that the exercise does not offer finds nothing, and the cell ends up empty
  // just as if no group had been selected.
  const resistance =
    config.selectedResistanceGroupId == null
      ? undefined
      : exercise.resistanceGroups.get(config.selectedResistanceGroupId);
  const support =
    config.selectedSupportGroupId == null
      ? undefined
      : exercise.supportGroups.get(config.selectedSupportGroupId);
  // The exercise's own unit wins over the person's. The distance unit below has no such fallback
  // and stays empty when unset.
  const weightUnit = config.weightUnit ?? workoutExportUnits(sources.user).weightUnit;
  const additional = config.additionalWeight;
  // Trimmed first so that a note of blanks alone becomes the empty string and is written as null.
  const note = config.note.trim();
  return [
    name,
    textOfMember(loc.exportWeightUnitNames, weightUnit),
    config.distanceUnit == null
      ? null
      : textOfMember(loc.exportDistanceUnitNames, config.distanceUnit),
    yesNoText(config.isSplit, loc),
    resistance == null
      ? null
      : texts.equipmentGroupText(resistance.toEquipmentGroup(), {
          shouldRemoveDuplicatePlates: true,
        }),
    support == null ? null : texts.equipmentGroupText(support),
    texts.weightOverridesText(config),
    texts.barWeightsText(config),
    additional == null ? null : weightText(loc, additional.weight, additional.weightUnit),
    wholeSecondsOf(config.restTimerOverride),
    config.restBetweenSplitOverride == null
      ? null
      : yesNoText(config.restBetweenSplitOverride, loc),
    config.adjustmentModeOverride == null
      ? null
      : textOfMember(loc.exportAdjustmentModeNames, config.adjustmentModeOverride),
    config.warmUpAutomationOverride == null
      ? null
      : textOfMember(loc.exportWarmUpAutomationNames, config.warmUpAutomationOverride),
    warmUpSchemeText(config.warmUpSchemeOverride, loc),
    note === '' ? null : note,
    yesNoText(config.isDoNotRecommend, loc),
  ];
}

/**
 * A row per exercise the person configured, by title-cased name; a configuration whose
 * exercise is no longer in the library gives no row. None at all: the sixteen headers.
 */
export function exerciseSettingsRows(
  sources: ExerciseSettingsSources,
  loc: AppLocalizations,
): ExportRow[] {
  const headers = loc.exportExerciseSettingsHeaders;
  const configured = [
    ...(sources.profile?.userExerciseConfigs ?? new Map<string, UserExerciseConfig>()),
  ]
    .flatMap(([id, config]) => {
      const exercise = sources.exercises.exerciseById.get(id);
      return exercise == null ? [] : [{ name: toTitleCaseWords(exercise.name), exercise, config }];
    })
    .sort((a, b) => byText(a.name, b.name));
  // Tested after unknown exercises are dropped, so a profile that configures only deleted ones
  // also gets the header row.
  if (configured.length === 0) return headerOnly(headers);
  return configured.map(({ name, exercise, config }) => {
    const values = settingsValues(name, exercise, config, sources, loc);
    // A value missing at the end of the array becomes null, while one beyond the last header would
    // be dropped without an error.
    return headers.map((header, index) => ({ header, value: values[index] ?? null }));
  });
}
