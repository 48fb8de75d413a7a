/*
 * Lays out saved workouts and training programs as spreadsheet rows. For a whole sheet the targets
 * are scanned first to find which optional metrics occur, and that fixes one column layout; then
 * each workout or program is written from a running row number, which the row writers return moved
 * on to the next free row. Both sheets turn their plans into the same flat exercise records and
 * share the code for headers, exercise rows and set cells, differing in the extra "Skipped" column
 * of programs. Header and set cells compute their columns separately from the same notes column
 * and stride, so the two formulas have to change together.
 */
import type { SpreadsheetSheet } from 'platform/src/spreadsheet/spreadsheet_workbook';
import { WorkoutDeload, type WorkoutProgramIcon } from '../../../../enums/workout_program_enums';
import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import type { Gym } from '../../../../models/workout/gym/gym';
import type { CustomWorkout } from '../../../../models/workout/plan/custom_workout';
import type { ExerciseTarget } from '../../../../models/workout/plan/exercise_target';
import {
  CycleTarget,
  firstDeloadCycle,
  lastDeloadCycle,
} from '../../../../models/workout/program/periodization';
import type {
  WorkoutProgram,
  WorkoutProgramDayExercise,
} from '../../../../models/workout/program/workout_program';
import type { ExerciseDatabase } from '../../../../services/workout/exercise_database';
import { memberWordsLabel } from './member_word_labels';
import {
  distanceCell,
  durationCell,
  repRangeCell,
  restCell,
  rirCell,
  type SetCellValue,
  type SetColumnLayout,
  type SetMetricFlags,
  setColumnLayout,
  setHeaders,
  setMetricFlags,
  setTypeText,
} from './target_set_cells';

/** What the program and workout rows are written with. */
export interface PlanSheetContext {
  readonly exercises: ExerciseDatabase;
  /**
   * A gym id that is not in this map is no error; the label is then written without a gym.
   */
  readonly gymsById: ReadonlyMap<string, Gym>;
  /**
   * One layout serves the whole sheet, so the sets of all its blocks line up even where a block
   * does not use an optional column.
   */
  readonly layout: SetColumnLayout;
}

/** One exercise row of a block. */
interface ExportExercise {
  readonly exerciseId: string;
  /**
   * Kept as stored; it is trimmed when written, and a blank note leaves its cell empty.
   */
  readonly note: string;
  /**
   * Null means no target: the row still appears, without set cells, and counts as not skipped.
   */
  readonly cycleTarget: CycleTarget | null;
  readonly groupLabel: string | null;
}

/** The superset and circuit labels of one workout or program day: SS1, C2, SS3 …. */
class GroupLabelCounter {
  /**
   * One count for both kinds of label, so the number tells the group's place among the groups of
   * the day and is not repeated between SS and C.
   */
  private count = 0;

  next(exerciseCount: number): string | null {
    // Returns before counting, so single exercises leave no holes: blocks of 1, 2, 1 and 3 give
    // null, SS1, null and C2.
    if (exerciseCount < 2) return null;
    this.count += 1;
    return `${exerciseCount === 2 ? 'SS' : 'C'}${this.count}`;
  }
}

/**
 * The order is tied to the `values` array in `writeProgram`, which is matched to these labels by
 * index.
 */
const programSummaryLabels = ['Program:', 'Cycles:', 'Deload:', 'Color:', 'Icon:'];

/** The header of a program without programs, or of a sheet without a program to show. */
export function writeProgramLabels(sheet: SpreadsheetSheet): void {
  programSummaryLabels.forEach((label, index) => {
    sheet.setText(1, index + 1, label);
  });
}

const deloadTexts: ReadonlyMap<WorkoutDeload | null, string> = new Map([
  [null, 'None'],
  [WorkoutDeload.firstCycle, 'First Cycle'],
  [WorkoutDeload.lastCycle, 'Last Cycle'],
]);

/**
 * Keyed by the icon's code. A new icon needs an entry here when splitting its code into words does
 * not give the wanted text.
 */
const iconLabelExceptions: Readonly<Record<string, string>> = {
  sportsMma: 'Sports MMA',
  publicIcon: 'Public',
  moonStars: 'Moon & Stars',
  arStickers: 'AR Stickers',
};

/** "Chess King 2" for chessKing2; a few read otherwise. */
export function programIconLabel(icon: WorkoutProgramIcon): string {
  return memberWordsLabel(icon.code, iconLabelExceptions);
}

/**
 * Changes the first letter alone; a code of several words would keep its camel case.
 */
const capitalised = (code: string) => code.charAt(0).toUpperCase() + code.slice(1);

/**
 * Null leaves the cell untouched. Numbers are stored as numbers, so a rest of 90 can be calculated
 * with, while a composed value such as "90 (20, , 15)" goes in as text.
 */
function setCell(sheet: SpreadsheetSheet, row: number, column: number, value: SetCellValue) {
  if (value == null) return;
  if (typeof value === 'number') sheet.setNumber(row, column, value);
  else sheet.setText(row, column, value);
}

/** The header row of a block; the notes column is 3 for workouts and 4 for programs. */
function writeHeaderRow(
  sheet: SpreadsheetSheet,
  row: number,
  sectionLabel: string | null,
  withSkipped: boolean,
  setCount: number,
  layout: SetColumnLayout,
): void {
  const notesColumn = withSkipped ? 4 : 3;
  if (sectionLabel != null) sheet.setText(row, 1, sectionLabel);
  sheet.setText(row, 2, 'Exercise');
  if (withSkipped) sheet.setText(row, 3, 'Skipped');
  sheet.setText(row, notesColumn, 'Notes');
  for (let index = 0; index < setCount; index++) {
    // The first set starts right after the notes: column 4 for workouts, 5 for programs. With a
    // stride of 4, set 2 of a workout starts at 3 + 4 + 1 = 8.
    const base = notesColumn + index * layout.stride + 1;
    for (const [offset, text] of setHeaders(index + 1, layout)) {
      sheet.setText(row, base + offset, text);
    }
  }
}

function writeSetCells(
  sheet: SpreadsheetSheet,
  row: number,
  notesColumn: number,
  target: ExerciseTarget | null,
  setCount: number,
  layout: SetColumnLayout,
): void {
  if (target == null) return;
  for (let index = 0; index < setCount; index++) {
    const set = target.sets[index];
    // Rows with fewer sets than the header end here and leave the remaining columns empty. The
    // loop bound does the opposite job: sets beyond `setCount` are not written, so no cell stands
    // without a header.
    if (set == null) return;
    const base = notesColumn + 1 + index * layout.stride;
    sheet.setText(row, base, setTypeText(set.setType));
    // A null offset means the layout has no such column. Type, RIR and rest have no such check
    // because their columns are part of the layout in any case.
    if (layout.repRangeOffset != null)
      setCell(sheet, row, base + layout.repRangeOffset, repRangeCell(set));
    setCell(sheet, row, base + layout.rirOffset, rirCell(set));
    // The rest column exists even if no target overrides its rests; the cell is then simply left
    // empty.
    if (target.overrideRestTimers) setCell(sheet, row, base + layout.restOffset, restCell(set));
    if (layout.durationOffset != null)
      setCell(sheet, row, base + layout.durationOffset, durationCell(set));
    if (layout.distanceOffset != null)
      setCell(sheet, row, base + layout.distanceOffset, distanceCell(set));
  }
}

/** The rows of one block; gives the next free row. */
function writeExerciseRows(
  sheet: SpreadsheetSheet,
  context: PlanSheetContext,
  exercises: readonly ExportExercise[],
  label: string,
  withSkipped: boolean,
  setCount: number,
  firstRow: number,
): number {
  sheet.setText(firstRow, 1, label);
  // A block without exercises, such as a rest day, still takes one row for its label.
  if (exercises.length === 0) return firstRow + 1;
  const notesColumn = withSkipped ? 4 : 3;
  exercises.forEach((exercise, index) => {
    const row = firstRow + index;
    const known = context.exercises.exerciseById.get(exercise.exerciseId);
    // An exercise missing from the database is shown by its id, so the row and its sets are not
    // lost.
    const name = known == null ? exercise.exerciseId : toTitleCaseWords(known.name);
    sheet.setText(row, 2, exercise.groupLabel == null ? name : `${name} ∈ ${exercise.groupLabel}`);
    if (withSkipped) sheet.setText(row, 3, exercise.cycleTarget?.isSkipped ? 'Yes' : 'No');
    const note = exercise.note.trim();
    if (note !== '') sheet.setText(row, notesColumn, note);
    writeSetCells(
      sheet,
      row,
      notesColumn,
      exercise.cycleTarget?.target ?? null,
      setCount,
      context.layout,
    );
  });
  const lastRow = firstRow + exercises.length - 1;
  // A single row has nothing to merge. With `firstRow` 2 and six exercises, `lastRow` is 7, A2:A7
  // is merged and the next free row is 8.
  if (lastRow > firstRow) sheet.merge({ firstRow, firstColumn: 1, lastRow, lastColumn: 1 });
  return lastRow + 1;
}

function withGym(label: string, gymId: string | null, context: PlanSheetContext): string {
  const gym = gymId == null ? undefined : context.gymsById.get(gymId);
  return gym == null ? label : `${label} @ ${gym.name}`;
}

const largestSetCount = (targets: Iterable<ExerciseTarget | null | undefined>) => {
  // Starts at 1, so a header has the columns of at least one set even when there are no targets; a
  // missing target counts as 0.
  let largest = 1;
  for (const target of targets) largest = Math.max(largest, target?.sets.length ?? 0);
  return largest;
};

/**
 * Goes over the targets of all workouts, missing ones included, so `setMetricFlags` has to accept
 * null.
 */
function* workoutTargets(workouts: readonly CustomWorkout[]) {
  for (const workout of workouts) {
    for (const block of workout.workoutPlan.blocks) {
      for (const exercise of block.exercises) yield exercise.target;
    }
  }
}

const workoutSheetFlags = (workouts: readonly CustomWorkout[]): SetMetricFlags =>
  setMetricFlags(workoutTargets(workouts));

/** The saved workouts, one block of rows each, an empty row between them. */
export function writeWorkouts(
  sheet: SpreadsheetSheet,
  workouts: readonly CustomWorkout[],
  context: Omit<PlanSheetContext, 'layout'> | null,
): void {
  // Worked out before the early exit because the lone header row needs it as well; without
  // workouts no optional metric can occur.
  const layout = setColumnLayout(workoutSheetFlags(workouts));
  if (context == null || workouts.length === 0) {
    writeHeaderRow(sheet, 1, null, false, 1, layout);
    return;
  }
  const full = { ...context, layout };
  let row = 1;
  for (const { workoutPlan: plan } of workouts) {
    // A new counter for each workout, so its labels begin at 1 again.
    const counter = new GroupLabelCounter();
    const exercises: ExportExercise[] = plan.blocks.flatMap((block) => {
      const groupLabel = counter.next(block.exercises.length);
      // The workout sheet keeps its "Notes" header, but the notes are passed as empty text and the
      // column stays blank.
      return block.exercises.map((exercise) => ({
        exerciseId: exercise.exerciseId,
        note: '',
        cycleTarget: exercise.target == null ? null : new CycleTarget(exercise.target, false),
        groupLabel,
      }));
    });
    // Counted per workout, while the layout is shared: a workout with two sets gets a shorter
    // header than one with three, with set 2 in the same column in both.
    const setCount = largestSetCount(exercises.map((exercise) => exercise.cycleTarget?.target));
    writeHeaderRow(sheet, row, null, false, setCount, layout);
    // `||` and not `??`, so an empty name becomes "---" just like a missing one.
    const label = withGym(plan.name || '---', plan.gymId, full);
    // The rows start under the header, and the added 1 leaves the empty row: header on 1, six
    // exercises on 2 to 7, 8 empty, next header on 9.
    row = writeExerciseRows(sheet, full, exercises, label, false, setCount, row + 1) + 1;
  }
}

/**
 * One exercise with a stored deload value is enough for the whole program to show its deload
 * block.
 */
const hasOwnDeload = (program: WorkoutProgram) =>
  program.days.some((day) =>
    day.blocks.some((block) =>
      block.exercises.some((exercise) => exercise.periodizedTargets.deload != null),
    ),
  );

/** The cycles a program's sheet shows: the first alone unless periodised, a deload when set. */
function exportedCycles(program: WorkoutProgram): number[] {
  // Cycle indexes count from 0. With three periodised cycles and a last-cycle deload the result is
  // 0, 1, 2 and then `lastDeloadCycle`; a program that is not periodised starts from 0 alone.
  const cycles = program.isPeriodized
    ? Array.from({ length: program.numCycles }, (_, index) => index)
    : [0];
  if (program.deload == null || !hasOwnDeload(program)) return cycles;
  return program.deload === WorkoutDeload.firstCycle
    ? [firstDeloadCycle, ...cycles]
    : [...cycles, lastDeloadCycle];
}

const isDeloadCycle = (cycle: number) => cycle === firstDeloadCycle || cycle === lastDeloadCycle;

/** The stored target of a cycle; none where a deload cycle would derive one. */
function storedTarget(
  exercise: WorkoutProgramDayExercise,
  cycle: number,
  exercises: ExerciseDatabase,
): CycleTarget | null {
  // Bypasses `targetForCycle`, so a derived deload does not count towards the number of set
  // columns in `writeProgram`.
  if (isDeloadCycle(cycle)) return exercise.periodizedTargets.deload;
  return exercise.targetForCycle(cycle, exercises);
}

/**
 * Yields each exercise once per exported cycle, because its target can differ between cycles. Rest
 * days yield nothing.
 */
function* programExercises(program: WorkoutProgram) {
  for (const cycle of exportedCycles(program)) {
    for (const day of program.days) {
      for (const block of day.blocks) {
        for (const exercise of block.exercises) yield { cycle, exercise };
      }
    }
  }
}

/** The optional metrics over every exported cycle of the programs, derived deloads included. */
export function programSheetFlags(
  programs: readonly WorkoutProgram[],
  exercises: ExerciseDatabase,
): SetMetricFlags {
  function* targets() {
    for (const program of programs) {
      for (const { cycle, exercise } of programExercises(program)) {
        // Uses the same lookup as the rows in `writeProgram`. With the stored targets instead, a
        // metric found solely in a derived deload would have no column.
        yield exercise.targetForCycle(cycle, exercises)?.target ?? null;
      }
    }
  }
  return setMetricFlags(targets());
}

/** One program from its start row; gives the next free row. */
export function writeProgram(
  sheet: SpreadsheetSheet,
  context: PlanSheetContext,
  program: WorkoutProgram,
  startRow: number,
): number {
  // One count for all cycles of the program, so their headers are equally wide: cycles of 1, 2 and
  // 3 sets all get three. The generator is spread into an array to be mapped.
  const setCount = largestSetCount(
    [...programExercises(program)].map(
      ({ cycle, exercise }) => storedTarget(exercise, cycle, context.exercises)?.target,
    ),
  );
  // Must stay in the order of `programSummaryLabels`. An empty value, such as an unnamed program,
  // leaves the bare label without a trailing space.
  const values = [
    program.name,
    String(program.numCycles),
    deloadTexts.get(program.deload) ?? '',
    capitalised(program.color.code),
    programIconLabel(program.icon),
  ];
  programSummaryLabels.forEach((label, index) => {
    const value = values[index] ?? '';
    sheet.setText(startRow, index + 1, value === '' ? label : `${label} ${value}`);
  });
  sheet.setText(startRow + 1, 1, 'Block 1');
  // The summary takes the start row and the block label the one below, so the first cycle header
  // is two rows down.
  let row = startRow + 2;
  for (const cycle of exportedCycles(program)) {
    writeHeaderRow(
      sheet,
      row,
      isDeloadCycle(cycle) ? 'Deload' : `Cycle ${cycle + 1}`,
      true,
      setCount,
      context.layout,
    );
    row += 1;
    for (const day of program.days) {
      const counter = new GroupLabelCounter();
      const exercises: ExportExercise[] = day.blocks.flatMap((block) => {
        const groupLabel = counter.next(block.exercises.length);
        // The note is looked up by the exercise's own id within the program, not by `exerciseId`,
        // so the same exercise used twice can carry two notes. The lookup does not depend on the
        // cycle, and the note is repeated under each one.
        return block.exercises.map((exercise) => ({
          exerciseId: exercise.exerciseId,
          note: program.programExerciseIdToNote.get(exercise.id) ?? '',
          cycleTarget: exercise.targetForCycle(cycle, context.exercises),
          groupLabel,
        }));
      });
      // A day without exercises loses its name and gym in the sheet and reads "Rest".
      const label = exercises.length === 0 ? 'Rest' : withGym(day.name, day.gymId, context);
      row = writeExerciseRows(sheet, context, exercises, label, true, setCount, row);
    }
  }
  // The last row writer already moved past its final row, so this row is free; `writePrograms`
  // adds the empty row between programs.
  return row;
}

/** Every program, one empty row between them; the five labels alone without programs. */
export function writePrograms(
  sheet: SpreadsheetSheet,
  programs: readonly WorkoutProgram[],
  context: Omit<PlanSheetContext, 'layout'> | null,
): void {
  if (context == null || programs.length === 0) {
    writeProgramLabels(sheet);
    return;
  }
  // The layout spans all programs, so a metric used in one of them adds its column to the headers
  // of the others too.
  const full = {
    ...context,
    layout: setColumnLayout(programSheetFlags(programs, context.exercises)),
  };
  let row = 1;
  for (const program of programs) row = writeProgram(sheet, full, program, row) + 1;
}
