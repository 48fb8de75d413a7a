import {
  type SpreadsheetSheet,
  SpreadsheetWorkbook,
} from 'platform/src/spreadsheet/spreadsheet_workbook';
import { readBack, sheetOf } from 'platform/src/spreadsheet/testing/read_back';
import * as XLSX from 'xlsx';
import {
  type WorkoutDeload,
  WorkoutProgramColor,
  WorkoutProgramIcon,
} from '../../../../../enums/workout_program_enums';
import { ExerciseSetType } from '../../../../../enums/workout_session_enums';
import { CustomWorkout } from '../../../../../models/workout/plan/custom_workout';
import {
  ExerciseTarget,
  ExerciseTargetLog,
  type ExerciseTargetLogFields,
  ExerciseTargetSet,
} from '../../../../../models/workout/plan/exercise_target';
import {
  WorkoutPlan,
  WorkoutPlanBlock,
  WorkoutPlanExercise,
} from '../../../../../models/workout/plan/workout_plan';
import {
  CycleTarget,
  PeriodizedPeriodization,
  SimplePeriodization,
} from '../../../../../models/workout/program/periodization';
import {
  WorkoutProgram,
  WorkoutProgramDay,
  WorkoutProgramDayBlock,
  WorkoutProgramDayExercise,
} from '../../../../../models/workout/program/workout_program';
import { plainExercise } from '../../../../../models/workout/testing/plain_exercises';
import { ExerciseDatabase } from '../../../../../services/workout/exercise_database';

/** Three own exercises the plan sheets name, and an id no library holds. */
export const planExercises = {
  squat: plainExercise({ id: 'squat', name: 'goblet squat' }),
  press: plainExercise({ id: 'press', name: 'floor press' }),
  row: plainExercise({ id: 'row', name: 'seal row' }),
};
export const unknownExerciseId = 'gone-exercise';
export const planDatabase = () => new ExerciseDatabase([], Object.values(planExercises));

/** A set of the type with its main values and its segments' values. */
export function targetSet(
  log: ExerciseTargetLogFields,
  setType: ExerciseSetType = ExerciseSetType.standard,
  segments: readonly ExerciseTargetLogFields[] = [],
): ExerciseTargetSet {
  return new ExerciseTargetSet({
    setType,
    log: new ExerciseTargetLog(log),
    segments: segments.map((fields) => new ExerciseTargetLog(fields)),
  });
}

export const targetOf = (sets: readonly ExerciseTargetSet[], overrideRestTimers = false) =>
  new ExerciseTarget({ sets, overrideRestTimers });

/** So many standard sets of 8 reps. */
export const setsOf = (count: number) =>
  targetOf(Array.from({ length: count }, () => targetSet({ minFullReps: 8 })));

export const seconds = (value: number) => value * 1_000_000;

/** A saved workout: blocks of (exercise id, target) pairs. */
export function workoutOf(
  blocks: readonly (readonly (readonly [string, ExerciseTarget | null])[])[],
  fields: { name?: string | null; gymId?: string | null } = {},
): CustomWorkout {
  return new CustomWorkout(
    `w-${blocks.length}-${fields.name ?? ''}`,
    new WorkoutPlan({
      ...fields,
      blocks: blocks.map(
        (block) =>
          new WorkoutPlanBlock(
            block.map(([exerciseId, target]) => new WorkoutPlanExercise({ exerciseId, target })),
          ),
      ),
    }),
  );
}

/** A program exercise: the same target every cycle, or one per cycle, and a deload value. */
export function programExercise(
  exerciseId: string,
  targets: ExerciseTarget | readonly ExerciseTarget[],
  options: { deload?: ExerciseTarget; skipped?: boolean; id?: string } = {},
): WorkoutProgramDayExercise {
  const cycle = (target: ExerciseTarget) => new CycleTarget(target, options.skipped ?? false);
  const deload = options.deload == null ? null : cycle(options.deload);
  const periodization = Array.isArray(targets)
    ? new PeriodizedPeriodization(targets.map(cycle), deload)
    : new SimplePeriodization(cycle(targets as ExerciseTarget), deload);
  return new WorkoutProgramDayExercise(exerciseId, periodization, options.id);
}

/** A program of days, each a list of blocks of exercises (an empty day rests). */
export function programOf(
  days: readonly (readonly (readonly WorkoutProgramDayExercise[])[])[],
  fields: {
    name?: string;
    numCycles?: number;
    isPeriodized?: boolean;
    deload?: WorkoutDeload | null;
    dayGymId?: string;
    notes?: ReadonlyMap<string, string>;
  } = {},
): WorkoutProgram {
  return new WorkoutProgram({
    id: `p-${fields.name ?? 'program'}`,
    name: fields.name ?? 'Strength',
    color: WorkoutProgramColor.teal,
    icon: WorkoutProgramIcon.named('chessKing2'),
    numCycles: fields.numCycles ?? 4,
    isPeriodized: fields.isPeriodized ?? false,
    deload: fields.deload ?? null,
    programExerciseIdToNote: fields.notes,
    days: days.map(
      (blocks, index) =>
        new WorkoutProgramDay({
          id: `d${index}`,
          name: `Day ${index + 1}`,
          gymId: fields.dayGymId,
          blocks: blocks.map((exercises) => new WorkoutProgramDayBlock(exercises)),
        }),
    ),
  });
}

/** A sheet written by `write`, read back: cells by address and the merged ranges. */
export async function writtenSheet(write: (sheet: SpreadsheetSheet) => void) {
  const workbook = new SpreadsheetWorkbook();
  write(workbook.addSheet('Plans'));
  const sheet = sheetOf(readBack(await workbook.toBytes()), 'Plans');
  const lastColumn = XLSX.utils.decode_range(sheet['!ref'] ?? 'A1').e.c;
  return {
    /** The stored value of a cell ("B2"), undefined when empty. */
    at: (address: string) => sheet[address]?.v as string | number | undefined,
    /** The stored values of a row from column A to its last written cell, null where empty. */
    row: (row: number) => {
      const values = Array.from({ length: lastColumn + 1 }, (_, column) => {
        const cell = sheet[XLSX.utils.encode_cell({ r: row - 1, c: column })];
        return (cell?.v as string | number | undefined) ?? null;
      });
      while (values.length > 0 && values.at(-1) === null) values.pop();
      return values;
    },
    merges: (sheet['!merges'] ?? []).map((range) => XLSX.utils.encode_range(range)),
    lastRow: XLSX.utils.decode_range(sheet['!ref'] ?? 'A1').e.r + 1,
  };
}
