/*
 * Turns the person's exercises into the rows of one sheet, a cell per translated header.
 * `customExerciseRows` sorts the exercises and asks `customExerciseValues` for a plain list of
 * values, which it then pairs with the headers by position alone. The order of that list and the
 * order of `exportCustomExerciseHeaders` must therefore change together, in every language. Texts
 * and lists with nothing to show become null, so their cells stay empty.
 */
import type { EnumMember } from 'utils_core/src/enums/enum_member';
import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { textOfMember } from '../../../../localizations/member_texts';
import type { EquipmentGroup } from '../../../../models/workout/equipment_group';
import type { Exercise } from '../../../../models/workout/exercise';
import type { EquipmentDatabase } from '../../../../services/workout/equipment_database';
import type { ExportCellValue, ExportRow } from '../models/export_row';
import { yesNoText } from './day_flag_sheets';
import { descriptionPlainText } from './exercise_description_text';
import { headerOnly } from './sheet_rows';

/**
 * Compares by character code and not by the rules of a language, so the order does not depend on
 * the device's locale. Capitals sort before small letters: "Z" comes before "a".
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Trimming serves the test alone; a text with words in it is returned with its outer spaces.
 */
const textOrNone = (text: string) => (text.trim() === '' ? null : text);

/**
 * Each group's known items by English name, as stored and in its order, a group a line; an
 * item the catalogue does not hold is left out, and so is a group left without any.
 */
export function equipmentGroupsText(
  groups: readonly EquipmentGroup[],
  catalogue: EquipmentDatabase,
  loc: AppLocalizations,
): string | null {
  const lines = groups.flatMap((group) => {
    const names = group.equipmentIds.flatMap((id) => {
      const equipment = catalogue.equipmentById.get(id);
      return equipment == null ? [] : [equipment.englishName];
    });
    // Without this check a group of unknown items would leave a blank line between its neighbours.
    return names.length === 0 ? [] : [names.join(loc.exportListSeparator)];
  });
  return lines.length === 0 ? null : lines.join('\n');
}

/** The members' labels in the language, in text order, joined as a list. */
function sortedLabels<T extends EnumMember>(
  members: readonly T[],
  table: Readonly<Record<string, string>>,
  loc: AppLocalizations,
): string | null {
  // `map` makes a new array, so the sort leaves the exercise's own list as it was. Sorting follows
  // the translated labels, so the same members can stand in another order in another language.
  const labels = members.map((member) => textOfMember(table, member)).sort(byText);
  return textOrNone(labels.join(loc.exportListSeparator));
}

async function customExerciseValues(
  exercise: Exercise,
  catalogue: EquipmentDatabase,
  loc: AppLocalizations,
): Promise<ExportCellValue[]> {
  // A fraction, written below as a percentage with two decimals: 0.65 gives 65 and 0.12345 gives
  // 12.35. Unset is tested first so that it stays an empty cell and does not turn into 0.
  const share = exercise.exerciseImport.bodyweightPercent;
  // Sixteen values in header order; one inserted in the middle shifts all later ones under the
  // wrong header. Metrics keep their stored order, while the lists made by `sortedLabels` are
  // sorted.
  return [
    toTitleCaseWords(exercise.name),
    yesNoText(exercise.archived, loc),
    textOfMember(loc.exportExerciseCategoryNames, exercise.category),
    textOrNone(
      exercise.metrics
        .map((metric) => textOfMember(loc.exportTrackableMetricNames, metric))
        .join(loc.exportMetricSeparator),
    ),
    sortedLabels(exercise.lateralityTypes, loc.exportLateralityNames, loc),
    sortedLabels(exercise.primaryFeatureMuscles, loc.muscleGroupNames, loc),
    sortedLabels(exercise.secondaryFeatureMuscles, loc.muscleGroupNames, loc),
    sortedLabels(exercise.primaryJointActions, loc.exportJointActionNames, loc),
    sortedLabels(exercise.secondaryJointActions, loc.exportJointActionNames, loc),
    equipmentGroupsText(
      [...exercise.resistanceGroups.values()].map((group) => group.toEquipmentGroup()),
      catalogue,
      loc,
    ),
    equipmentGroupsText([...exercise.supportGroups.values()], catalogue, loc),
    share == null ? null : Math.round(share * 100 * 100) / 100,
    exercise.rom,
    exercise.stability,
    textOrNone(exercise.alternativeNames.map((name) => name.name).join(loc.exportListSeparator)),
    await descriptionPlainText(exercise.description),
  ];
}

/** Every exercise the person made, by title-cased name; none: the sixteen headers. */
export async function customExerciseRows(
  exercises: readonly Exercise[],
  catalogue: EquipmentDatabase,
  loc: AppLocalizations,
): Promise<ExportRow[]> {
  const headers = loc.exportCustomExerciseHeaders;
  if (exercises.length === 0) return headerOnly(headers);
  // `sort` works in place, so it gets a copy. The title-cased names are compared because those are
  // what the sheet shows; equal names keep their given order.
  const sorted = [...exercises].sort((a, b) =>
    byText(toTitleCaseWords(a.name), toTitleCaseWords(b.name)),
  );
  const rows: ExportRow[] = [];
  for (const exercise of sorted) {
    // Awaited one at a time, which keeps the rows in sorted order. A description that fails to
    // convert ends the whole sheet.
    const values = await customExerciseValues(exercise, catalogue, loc);
    // The headers decide the width: a missing value becomes null, and a value beyond the last
    // header is dropped.
    rows.push(headers.map((header, index) => ({ header, value: values[index] ?? null })));
  }
  return rows;
}
