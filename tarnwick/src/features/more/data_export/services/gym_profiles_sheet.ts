import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { Gym } from '../../../../models/workout/gym/gym';
import type { WorkoutProfile } from '../../../../models/workout_profile';
import type { EquipmentDatabase } from '../../../../services/workout/equipment_database';
import type { ExerciseDatabase } from '../../../../services/workout/exercise_database';
import type { ExportCellValue, ExportRow } from '../models/export_row';
import { yesNoText } from './day_flag_sheets';
import type { EquipmentTexts } from './equipment_texts';
import { memberWordsLabel } from './member_word_labels';
import type { DateText } from './sheet_rows';

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The known exercises of the ids by title-cased name, in text order, one a line. */
function exerciseNamesText(ids: readonly string[], exercises: ExerciseDatabase): string | null {
  const names = ids.flatMap((id) => {
    const exercise = exercises.exerciseById.get(id);
    return exercise == null ? [] : [toTitleCaseWords(exercise.name)];
  });
  return names.length === 0 ? null : names.sort(byText).join('\n');
}

/** The ten cells of a row, each by its position among the headers; a missing one stays empty. */
function gymRow(loc: AppLocalizations, values: readonly ExportCellValue[]): ExportRow {
  return loc.exportGymHeaders.map((header, index) => ({ header, value: values[index] ?? null }));
}

/** The gyms in the person's order; those the order does not name after, as they came. */
function gymsInProfileOrder(gyms: readonly Gym[], profile: WorkoutProfile | null): Gym[] {
  if (profile == null) return [...gyms];
  const position = new Map(profile.gymIds.map((id, index) => [id, index]));
  const rank = (gym: Gym) => position.get(gym.id) ?? Number.POSITIVE_INFINITY;
  return [...gyms].sort((a, b) => rank(a) - rank(b));
}

export interface GymSheetSources {
  readonly gyms: readonly Gym[];
  readonly profile: WorkoutProfile | null;
  readonly catalogue: EquipmentDatabase;
  readonly exercises: ExerciseDatabase;
  readonly texts: EquipmentTexts;
}

/** Each gym's row followed by a row per item it has with the weights it offers there. */
export function gymProfileRows(
  sources: GymSheetSources,
  loc: AppLocalizations,
  dateText: DateText,
): ExportRow[] {
  const gyms = gymsInProfileOrder(sources.gyms, sources.profile);
  if (gyms.length === 0) return [gymRow(loc, [])];
  return gyms.flatMap((gym) => [
    gymRow(loc, [
      gym.name,
      memberWordsLabel(gym.icon.code),
      dateText(gym.createdAt),
      null,
      null,
      exerciseNamesText(gym.alwaysShowExercises, sources.exercises),
      exerciseNamesText(gym.alwaysHideExercises, sources.exercises),
      yesNoText(gym.usesBumperPlates(sources.catalogue), loc),
      yesNoText(gym.allowMixedUnitsInPlateCalculator, loc),
      yesNoText(gym.offsetWeightInPlateCalculator, loc),
    ]),
    ...sources.texts
      .gymEquipmentRows(gym)
      .map(({ name, weights }) => gymRow(loc, [null, null, null, name, weights])),
  ]);
}
