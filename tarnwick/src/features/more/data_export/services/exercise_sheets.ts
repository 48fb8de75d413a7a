import type { SpreadsheetWorkbook } from 'platform/src/spreadsheet/spreadsheet_workbook';
import { ExerciseMetricType } from '../../../../enums/exercise_enums';
import { ExerciseViewMode, exerciseViewModesFor } from '../../../../enums/exercise_view_mode';
import { DistanceUnit, type WeightUnit } from '../../../../enums/unit_enums';
import type { DatedEntries, WeighedEntry } from '../../../../extensions/entry_tree';
import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import { textOfMember } from '../../../../localizations/member_texts';
import type { Exercise } from '../../../../models/workout/exercise';
import {
  DistanceExerciseViewModeData,
  DurationExerciseViewModeData,
  type ExerciseViewModeData,
  RepsExerciseViewModeData,
  SetsExerciseViewModeData,
  type SetWithBaseWeight,
  viewModeData,
} from '../../../../models/workout/history/exercise_view_mode_data';
import type { Workout } from '../../../../models/workout/history/workout';
import type { StrengthModelling } from '../../../../models/workout/strength_modelling';
import { userProvider } from '../../../../services/account/user_provider';
import { WorkPacer } from '../../../../services/core/work_pacer';
import { deferredExerciseDatabaseProvider } from '../../../../services/workout/exercise_library_providers';
import { strengthServiceProvider } from '../../../../services/workout/strength_service';
import { workoutHistoryProvider } from '../../../../services/workout/workout_providers';
import { buildDayRows } from '../models/day_table_rows';
import { ExportMetric } from '../models/export_metric';
import { exerciseSetsByDay } from '../models/workout_days';
import { workoutExportUnits } from '../models/workout_export_units';
import { ExerciseMaxima } from './exercise_maxima';
import { ExportService } from './export_service';
import { scaleEntriesInDateOrder } from './workout_export_reads';

/** An exercise as its sheets show it: its figures and the units they are written in. */
export interface ExerciseEntry {
  readonly exercise: Exercise;
  readonly name: string;
  readonly modes: readonly ExerciseViewMode[];
  readonly weightUnit: WeightUnit;
  readonly distanceUnit: DistanceUnit;
}

/** What every cell of the exercise sheets is worked out from. */
export interface ExerciseSheetInputs {
  readonly history: readonly Workout[];
  readonly scaleEntries: DatedEntries<WeighedEntry<number>>;
  readonly strength: StrengthModelling;
  /** The repetition maxima of an exercise as they stood at the start of a day. */
  readonly maxima: ExerciseMaxima;
}

const microsPerSecond = 1_000_000;

/**
 * A figure as its cell holds it: a count, repetitions with partial ones as thirds, whole
 * seconds, a distance in the exercise's unit, a volume in the weight unit; none for a count,
 * repetitions, duration or distance of zero (a volume of zero stays).
 */
export function exportValue(result: ExerciseViewModeData, entry: ExerciseEntry): number | null {
  if (result instanceof SetsExerciseViewModeData) return result.count === 0 ? null : result.count;
  if (result instanceof RepsExerciseViewModeData) {
    const reps = result.fullReps + result.partialReps / 3;
    return reps === 0 ? null : reps;
  }
  if (result instanceof DurationExerciseViewModeData) {
    const seconds = Math.trunc(result.duration / microsPerSecond);
    return result.duration === 0 ? null : seconds;
  }
  if (result instanceof DistanceExerciseViewModeData) {
    if (result.distance.value === 0) return null;
    const long = entry.exercise.hasMetricType(ExerciseMetricType.distanceLong);
    return result.distance.inUnit(entry.distanceUnit, long);
  }
  return result.volume.total.inUnit(entry.weightUnit);
}

/** The value of a figure of an exercise on a day; none when it was not done then. */
export function exerciseDayValue(
  mode: ExerciseViewMode,
  day: Date,
  entry: ExerciseEntry,
  sets: readonly SetWithBaseWeight[] | undefined,
  inputs: ExerciseSheetInputs,
): number | null {
  if (sets === undefined || sets.length === 0) return null;
  const result = viewModeData(mode, {
    exercise: entry.exercise,
    sets,
    history: inputs.history,
    scaleEntries: inputs.scaleEntries,
    referenceDate: day,
    estimatedLoad: (reps) => inputs.maxima.estimatedLoad(entry.exercise, day, reps),
    strength: inputs.strength,
  });
  return result === null ? null : exportValue(result, entry);
}

const M = ExerciseViewMode;
/** The figures estimated from the strength model's analysis of the history. */
const maximumModes = new Set([M.oneRepMax, M.threeRepMax, M.tenRepMax]);
const volumeModes = new Set([...maximumModes, M.totalVolume, M.bestSetVolume, M.heaviestWeight]);

/** By title-cased name, by code units. */
const byName = (a: ExerciseEntry, b: ExerciseEntry) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/**
 * One sheet per figure that some exercise of the history offers, in the figures' order: a row
 * per training day, a column per exercise that offers it, by name. Without any exercise, the
 * total-sets sheet with its date header alone.
 */
export async function writeExerciseSheets(
  service: ExportService,
  workbook: SpreadsheetWorkbook,
): Promise<void> {
  const { ref, loc } = service;
  const user = await ref.read(userProvider.future);
  const history = await ref.read(workoutHistoryProvider.future);
  const scaleEntries = await scaleEntriesInDateOrder(ref);
  const library = await ref.read(deferredExerciseDatabaseProvider.future);
  const strength = ref.read(strengthServiceProvider);
  const maxima = new ExerciseMaxima(strength, history, scaleEntries);
  const inputs: ExerciseSheetInputs = { history, scaleEntries, strength, maxima };
  const { weightUnit, distanceUnit } = workoutExportUnits(user);
  // The sheets before may have run a while since the page's last turn; grouping years of
  // workouts after them in the same task would be one long task.
  const pacer = new WorkPacer();
  await pacer.pause();
  const days = exerciseSetsByDay(history);
  const ids = new Set(days.flatMap(([, byExercise]) => [...byExercise.keys()]));
  const entries = [...ids]
    .map((id) => library.exerciseOrNull(id))
    .filter((exercise) => exercise !== null)
    .map(
      (exercise): ExerciseEntry => ({
        exercise,
        name: toTitleCaseWords(exercise.name),
        modes: exerciseViewModesFor(exercise.orderedMetricTypes),
        weightUnit,
        distanceUnit,
      }),
    )
    .sort(byName);
  const offered = ExerciseViewMode.values.filter((mode) =>
    entries.some((entry) => entry.modes.includes(mode)),
  );
  const weightLabel = textOfMember(loc.exportWorkoutWeightUnits, weightUnit);
  const unitOf = (mode: ExerciseViewMode, entry: ExerciseEntry) => {
    if (volumeModes.has(mode)) return weightLabel;
    if (mode === M.totalReps || mode === M.bestSetReps) return loc.exportRepsUnit;
    if (mode === M.totalDuration || mode === M.bestSetDuration) return loc.exportSecondsUnit;
    if (mode === M.totalSets) return loc.exportSetsUnit;
    const long = entry.exercise.hasMetricType(ExerciseMetricType.distanceLong);
    if (distanceUnit === DistanceUnit.metric) return long ? 'km' : 'm';
    return long ? 'mi' : 'yd';
  };
  const estimating = entries.filter((entry) => entry.modes.some((mode) => maximumModes.has(mode)));
  await maxima.prepare(
    estimating.map((entry) => entry.exercise),
    pacer,
  );
  const setsOn = new Map(days.map(([day, byExercise]) => [day.getTime(), byExercise]));
  for (const mode of offered.length === 0 ? [M.totalSets] : offered) {
    const items = entries.filter((entry) => entry.modes.includes(mode));
    const rows = await buildDayRows(
      (day, entry) =>
        exerciseDayValue(
          mode,
          day,
          entry,
          setsOn.get(day.getTime())?.get(entry.exercise.id),
          inputs,
        ),
      days.map(([day]) => day),
      items,
      (entry) => loc.exportWorkoutColumnWithUnit(entry.name, unitOf(mode, entry)),
      loc.exportDateColumn,
      pacer,
    );
    const name = loc.exportWorkoutSheetName(
      ExportMetric.exercises.label(loc),
      textOfMember(loc.exportExerciseViewModeNames, mode),
    );
    ExportService.addSheet(workbook, name, rows);
  }
}
