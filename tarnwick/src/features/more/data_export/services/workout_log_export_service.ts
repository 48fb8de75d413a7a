import { Provider } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { roundHalfAwayFromZero, roundToDecimals } from 'utils_core/src/number_text/number_format';
import { type ExerciseMetric, ExerciseMetricType } from '../../../../enums/exercise_enums';
import { DistanceUnit, type WeightUnit } from '../../../../enums/unit_enums';
import { ExerciseSetType } from '../../../../enums/workout_session_enums';
import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import { textOfMember } from '../../../../localizations/member_texts';
import type { Exercise } from '../../../../models/workout/exercise';
import type { Workout, WorkoutBlock } from '../../../../models/workout/history/workout';
import type { WorkoutExercise } from '../../../../models/workout/history/workout_exercise';
import type { WorkoutLog } from '../../../../models/workout/history/workout_log';
import type { WorkoutLaterality, WorkoutSet } from '../../../../models/workout/history/workout_set';
import { LeftRightLaterality } from '../../../../models/workout/laterality';
import { ProgramWorkoutSource } from '../../../../models/workout/session/workout_source';
import { userProvider } from '../../../../services/account/user_provider';
import { WorkPacer } from '../../../../services/core/work_pacer';
import type { ExerciseDatabase } from '../../../../services/workout/exercise_database';
import { deferredExerciseDatabaseProvider } from '../../../../services/workout/exercise_library_providers';
import { workoutHistoryProvider } from '../../../../services/workout/workout_providers';
import { csvByteOrderMark, csvChunkLength, csvLine } from '../models/csv_line';
import { type ExportCellValue, ExportNumber } from '../models/export_row';
import type { ExportTimeFrame } from '../models/export_time_frame';
import { ExportUtils } from '../models/export_utils';
import { workoutExportUnits } from '../models/workout_export_units';
import { ExportService } from './export_service';

/** What one workout log export works from, read once when it starts. */
export interface WorkoutLogExportContext {
  /** The twelve column headers. */
  readonly header: readonly string[];
  /** The frame's workouts, earliest start first. */
  readonly workouts: readonly Workout[];
  readonly exerciseDatabase: ExerciseDatabase;
  readonly weightUnit: WeightUnit;
  readonly distanceUnit: DistanceUnit;
}

/** One line of the workout log: the twelve values in the order of the headers. */
export type WorkoutLogRow = readonly ExportCellValue[];

/** One exercise of a block as the log lists it: its sets, under its library entry and name. */
interface LoggedExercise {
  readonly entry: WorkoutExercise;
  readonly exercise: Exercise;
  readonly name: string;
}

const decimal = (value: number) => ExportNumber.decimal(value);
const whole = (value: number) => ExportNumber.whole(value);

/** The sets of a block's exercises round by round: every first set, then every second, … */
function roundRobin(exercises: readonly LoggedExercise[]) {
  const rounds = Math.max(0, ...exercises.map(({ entry }) => entry.sets.length));
  const sets: { exercise: LoggedExercise; set: WorkoutSet }[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const exercise of exercises) {
      const set = exercise.entry.sets[round];
      if (set !== undefined) sets.push({ exercise, set });
    }
  }
  return sets;
}

/**
 * The workout log of a time frame: a row per logged side of every set of every completed
 * workout, and the lines of its CSV file.
 */
export class WorkoutLogExportService extends ExportService {
  /** The user, the exercise library and the history, read in that order, and the frame's workouts. */
  async exportContext(frame: ExportTimeFrame): Promise<WorkoutLogExportContext> {
    const user = await this.ref.read(userProvider.future);
    const exerciseDatabase = await this.ref.read(deferredExerciseDatabaseProvider.future);
    const history = await this.ref.read(workoutHistoryProvider.future);
    const dated = history.map((workout) => ({ timestamp: workout.startTime, workout }));
    const workouts = ExportUtils.filterByTimeFrame(frame, dated)
      .map(({ workout }) => workout)
      .sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
    const { weightUnit, distanceUnit } = workoutExportUnits(user);
    return {
      header: this.header(weightUnit, distanceUnit),
      workouts,
      exerciseDatabase,
      weightUnit,
      distanceUnit,
    };
  }

  private header(weightUnit: WeightUnit, distanceUnit: DistanceUnit): string[] {
    const loc = this.loc;
    const metric = distanceUnit === DistanceUnit.metric;
    return [
      loc.exportDateColumn,
      loc.exportWorkoutDurationColumn,
      loc.exportWorkoutColumn,
      loc.exportExerciseColumn,
      loc.exportExerciseBaseWeightColumn(weightUnit.label),
      loc.exportSetTypeColumn,
      loc.exportSetWeightColumn(weightUnit.label),
      loc.exportRepsColumn,
      loc.exportRirColumn,
      loc.exportSetDurationColumn,
      loc.exportShortDistanceColumn(metric ? 'm' : 'Yd'),
      loc.exportLongDistanceColumn(metric ? 'km' : 'Mi'),
    ];
  }

  /** The rows of the context's workouts in order; one row of empty values when none gives one. */
  *workoutRows(context: WorkoutLogExportContext): Generator<WorkoutLogRow> {
    let any = false;
    for (const workout of context.workouts) {
      for (const row of this.rowsOfWorkout(context, workout)) {
        any = true;
        yield row;
      }
    }
    if (!any) yield context.header.map(() => null);
  }

  /**
   * The file's bytes: the byte-order mark, the header line, then a line per row, handed on in
   * chunks of some kilobytes rather than line by line.
   */
  async *workoutLogCsv(frame: ExportTimeFrame): AsyncGenerator<Uint8Array> {
    const encoder = new TextEncoder();
    const pacer = new WorkPacer();
    yield csvByteOrderMark;
    const context = await this.exportContext(frame);
    let text = csvLine(context.header);
    for (const row of this.workoutRows(context)) {
      text += csvLine(row);
      if (text.length < csvChunkLength) continue;
      yield encoder.encode(text);
      text = '';
      await pacer.pause();
    }
    if (text !== '') yield encoder.encode(text);
  }

  /** The workout's name: its own or the ad hoc one, behind its program's name when it has one. */
  workoutName(workout: Workout): string {
    const own = workout.name?.trim() || this.loc.exportAdHocWorkout;
    const source = workout.workoutSource;
    const program = source instanceof ProgramWorkoutSource ? source.programName.trim() : '';
    return program === '' ? own : `${program} (${own})`;
  }

  private *rowsOfWorkout(context: WorkoutLogExportContext, workout: Workout) {
    const date = dayKey(workout.startTime);
    const duration = whole(Math.trunc(workout.duration / 1_000_000));
    const name = this.workoutName(workout);
    let labelled = 0;
    for (const block of workout.blocks) {
      let label: string | null = null;
      if (block.exercises.length >= 2) {
        labelled += 1;
        label = `${block.exercises.length === 2 ? 'SS' : 'C'}${labelled}`;
      }
      for (const { exercise, set } of this.setsOfBlock(context, block, label)) {
        for (const cells of this.setCells(context, exercise, set)) {
          yield [date, duration, name, exercise.name, ...cells];
        }
      }
    }
  }

  private setsOfBlock(context: WorkoutLogExportContext, block: WorkoutBlock, label: string | null) {
    const exercises: LoggedExercise[] = [];
    for (const entry of block.exercises) {
      const exercise = context.exerciseDatabase.exerciseOrNull(entry.exerciseId);
      if (exercise === null) continue;
      const title = toTitleCaseWords(exercise.name);
      exercises.push({ entry, exercise, name: label === null ? title : `${title} ∈ ${label}` });
    }
    return roundRobin(exercises);
  }

  /** The last eight values of each row of a set: one per side of its main log, then of each segment. */
  private *setCells(context: WorkoutLogExportContext, logged: LoggedExercise, set: WorkoutSet) {
    const baseWeight = logged.entry.baseWeight;
    const base = baseWeight === null ? null : decimal(baseWeight.inUnit(context.weightUnit));
    const parts: (readonly [WorkoutLaterality, string])[] = [
      [set.log, this.setTypeText(set.setType)],
      ...set.segments.map((segment) => [segment, this.segmentText(set.setType)] as const),
    ];
    for (const [part, setType] of parts) {
      const twoSided = part instanceof LeftRightLaterality;
      const sides: [WorkoutLog, string][] = twoSided
        ? [
            [part.left, this.loc.exportLeftSide(setType)],
            [part.right, this.loc.exportRightSide(setType)],
          ]
        : part.values.map((log) => [log, setType]);
      for (const [log, text] of sides) {
        if (log.isSkipped) continue;
        yield [base, text, ...this.logValues(context, logged.exercise, log, twoSided)];
      }
    }
  }

  private setTypeText(setType: ExerciseSetType): string {
    return textOfMember(this.loc.exportSetTypeNames, setType);
  }

  private segmentText(setType: ExerciseSetType): string {
    if (setType === ExerciseSetType.drop) return this.loc.exportDropSegment;
    if (setType === ExerciseSetType.myo) return this.loc.exportMiniSetSegment;
    return this.setTypeText(setType);
  }

  /** Weight, repetitions, reserve, duration, short and long distance of one logged side. */
  private logValues(
    context: WorkoutLogExportContext,
    exercise: Exercise,
    log: WorkoutLog,
    twoSided: boolean,
  ): ExportCellValue[] {
    // One log of a two-sided record is one side; a single log of a per-side metric stands for both.
    const factor = (metric: ExerciseMetric) => (twoSided ? 1 : metric.sideCount);
    const weightMetric = exercise.metricOfType(ExerciseMetricType.weight);
    const weight =
      weightMetric !== null && log.weight !== null
        ? decimal(log.weight.inUnit(context.weightUnit) * factor(weightMetric))
        : null;
    const reps =
      exercise.hasMetricType(ExerciseMetricType.reps) &&
      (log.fullReps !== null || log.partialReps !== null)
        ? decimal(roundToDecimals((log.fullReps ?? 0) + (log.partialReps ?? 0) / 3, 2))
        : null;
    const rir = log.rir === null ? null : whole(log.rir);
    const durationMetric = exercise.metricOfType(ExerciseMetricType.duration);
    const duration =
      durationMetric !== null && log.durationSeconds !== null
        ? whole(
            roundHalfAwayFromZero(
              roundHalfAwayFromZero(log.durationSeconds) * factor(durationMetric),
            ),
          )
        : null;
    const long = exercise.hasMetricType(ExerciseMetricType.distanceLong);
    const distanceMetric =
      exercise.metricOfType(ExerciseMetricType.distanceShort) ??
      exercise.metricOfType(ExerciseMetricType.distanceLong);
    const distance =
      distanceMetric !== null && log.distance != null
        ? decimal(log.distance.inUnit(context.distanceUnit, long) * factor(distanceMetric))
        : null;
    return [weight, reps, rir, duration, long ? null : distance, long ? distance : null];
  }
}

export const workoutLogExportServiceProvider = new Provider<WorkoutLogExportService>(
  (ref) => new WorkoutLogExportService(ref),
  { name: 'workoutLogExportServiceProvider', autoDispose: true },
);
