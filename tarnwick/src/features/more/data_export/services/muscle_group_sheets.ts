/*
 * Groups workouts by training day, adds up what the muscle groups received and writes the result
 * as two sheets with a row per day and a column per group. The sums are worked out once and kept
 * in a map by day, from which both sheets take their cells. The sheet of sets is added before the
 * one of volume.
 */
import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import { MuscleGroup } from '../../../../enums/muscle_group';
import { textOfMember } from '../../../../localizations/member_texts';
import type { Workout } from '../../../../models/workout/history/workout';
import { userProvider } from '../../../../services/account/user_provider';
import { WorkPacer } from '../../../../services/core/work_pacer';
import { deferredExerciseDatabaseProvider } from '../../../../services/workout/exercise_library_providers';
import { workoutHistoryProvider } from '../../../../services/workout/workout_providers';
import { buildDayRows } from '../models/day_table_rows';
import { ExportMetric } from '../models/export_metric';
import { muscleGroupDays } from '../models/muscle_group_days';
import { workoutsByDay } from '../models/workout_days';
import { workoutExportUnits } from '../models/workout_export_units';
import { ExportService } from './export_service';
import { scaleEntriesInDateOrder } from './workout_export_reads';

/**
 * The two muscle-group sheets: per day the working sets and the volume each of the 22 groups
 * received, over `historyOverride` when given, else the whole history; no history, no sheet.
 */
export async function writeMuscleGroupSheets(
  service: ExportService,
  workbook: SpreadsheetWorkbook,
  historyOverride?: readonly Workout[],
): Promise<void> {
  const { ref, loc } = service;
  const days = workoutsByDay(historyOverride ?? (await ref.read(workoutHistoryProvider.future)));
  // Ends before the user, the scale entries and the exercise library are read, and leaves the
  // workbook as it was.
  if (days === null) return;
  const user = await ref.read(userProvider.future);
  const scaleEntries = await scaleEntriesInDateOrder(ref);
  const library = await ref.read(deferredExerciseDatabaseProvider.future);
  const { weightUnit } = workoutExportUnits(user);
  const pacer = new WorkPacer();
  // Keyed by time value because a `Map` compares `Date` objects by identity, so an equal day held
  // in another object would not be found.
  const byDay = new Map(
    (await muscleGroupDays(days, library, scaleEntries, pacer)).map(([day, groups]) => [
      day.getTime(),
      groups,
    ]),
  );
  // Drops days on which no group was credited, such as one with nothing but unknown exercises; the
  // order of `days` is kept.
  const trainingDays = days.map(([day]) => day).filter((day) => byDay.has(day.getTime()));
  const label = (muscle: MuscleGroup) => textOfMember(loc.muscleGroupNames, muscle);
  const sheetName = (part: string) =>
    loc.exportWorkoutSheetName(ExportMetric.muscleGroups.label(loc), part);
  // A group without an entry for the day becomes null, an empty cell, rather than 0.
  const setsRows = await buildDayRows(
    (day, muscle) => byDay.get(day.getTime())?.sets.get(muscle) ?? null,
    trainingDays,
    MuscleGroup.values,
    (muscle) => loc.exportWorkoutColumnWithUnit(label(muscle), loc.exportSetsUnit),
    loc.exportDateColumn,
    pacer,
  );
  ExportService.addSheet(workbook, sheetName(loc.exportMuscleGroupSetsPart), setsRows);
  const unit = textOfMember(loc.exportWorkoutWeightUnits, weightUnit);
  // The stored totals are converted here, cell by cell, into the unit that the headers name.
  const volumeRows = await buildDayRows(
    (day, muscle) => byDay.get(day.getTime())?.volume.get(muscle)?.total.inUnit(weightUnit) ?? null,
    trainingDays,
    MuscleGroup.values,
    (muscle) => loc.exportWorkoutColumnWithUnit(label(muscle), unit),
    loc.exportDateColumn,
    pacer,
  );
  ExportService.addSheet(workbook, sheetName(loc.exportMuscleGroupVolumePart), volumeRows);
}
