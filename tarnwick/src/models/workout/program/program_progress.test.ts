/*
 * Steps programs through their cycles and checks where they stand after each completion, deletion
 * or added day. Each step returns a new program that the next one starts from, so the order of the
 * steps matters. Further groups check how deleting workouts changes the stored completions, and
 * what a row of the workout list says about a program day. Completions are keyed by cycle index
 * and then by day id, and hold the ids of the workouts that fulfilled the day.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseMetricType } from '../../../enums/exercise_enums';
import {
  WorkoutDeload,
  WorkoutProgramColor,
  WorkoutProgramIcon,
} from '../../../enums/workout_program_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import type { Exercise } from '../exercise';
import type { ExerciseCatalogue } from '../exercise_catalogue';
import type { WorkoutShape } from '../history/workout_history_shapes';
import { ExerciseTarget, ExerciseTargetLog, ExerciseTargetSet } from '../plan/exercise_target';
import { ProgramWorkoutSource } from '../session/workout_source';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import { CycleTarget, SimplePeriodization } from './periodization';
import {
  CompletedWorkoutCompletion,
  completedWithWorkout,
  SkippedWorkoutCompletion,
  type WorkoutCompletion,
  WorkoutCycleCompletion,
} from './workout_completion';
import { workoutListRowFor } from './workout_list_row';
import {
  WorkoutProgram,
  WorkoutProgramDay,
  WorkoutProgramDayBlock,
  WorkoutProgramDayExercise,
  type WorkoutProgramFields,
} from './workout_program';

useCountingRandomSources();

/**
 * Every id resolves to an exercise that counts repetitions, so the days' made-up exercise ids need
 * no library.
 */
const catalogue: ExerciseCatalogue = {
  exerciseOrNull: () => ({ hasMetricType: (t) => t === ExerciseMetricType.reps }) as Exercise,
};
const en = new AppLocalizationsEn();

/** Four sets of 8 of the day's own exercise. */
const trainingDay = (id: string) =>
  new WorkoutProgramDay({
    id,
    name: id,
    blocks: [
      new WorkoutProgramDayBlock([
        new WorkoutProgramDayExercise(
          `exercise-${id}`,
          new SimplePeriodization<CycleTarget | null>(
            new CycleTarget(
              new ExerciseTarget({
                sets: Array.from(
                  { length: 4 },
                  () => new ExerciseTargetSet({ log: new ExerciseTargetLog({ minFullReps: 8 }) }),
                ),
              }),
            ),
          ),
        ),
      ]),
    ],
  });
/**
 * Without blocks there is nothing to train, so in the steps below this day is marked done without
 * a workout.
 */
const restDay = new WorkoutProgramDay({ id: 'R', name: 'R', blocks: [] });

/**
 * The given fields are spread last and replace the defaults of three days and two cycles.
 */
const programOf = (fields: Partial<WorkoutProgramFields> = {}) =>
  new WorkoutProgram({
    id: 'p',
    name: 'Base',
    color: WorkoutProgramColor.values[0] as WorkoutProgramColor,
    icon: WorkoutProgramIcon.values[0] as WorkoutProgramIcon,
    days: [trainingDay('A'), trainingDay('B'), restDay],
    numCycles: 2,
    ...fields,
  });

/**
 * The number is a cycle index and the text after it a day id; "complete" ends with the id of the
 * workout done. "delete" takes a workout id, "addDay" the id of the new day.
 */
type Step =
  | readonly ['complete', number, string, string]
  | readonly ['mark', number, string]
  | readonly ['delete', string]
  | readonly ['addDay', string];

function apply(program: WorkoutProgram, step: Step): WorkoutProgram {
  switch (step[0]) {
    case 'complete':
      return program.withCycleCompletion(step[1], step[2], completedWithWorkout(step[3]));
    case 'mark':
      // Marks the day done with no workout ids, so deleting workouts can't undo it later.
      return program.withCycleCompletion(step[1], step[2], () => new CompletedWorkoutCompletion());
    case 'delete':
      return program.withoutWorkoutHistoryIds([step[1]]);
    case 'addDay':
      // The new day goes last and has no completion in any cycle, which can reopen a finished
      // program.
      return program.copyWith({ days: [...program.days, trainingDay(step[1])] });
  }
}

/** Where the program stands: its cycle, the next day with its sets, and whether it is finished. */
function standing(program: WorkoutProgram) {
  const next = program.nextWorkout(en, catalogue);
  // The count tells the kinds of day apart: 4 for a regular training day, 3 for its deload, and 0
  // for a rest day or when no workout is next.
  const sets = next?.plan.blocks[0]?.exercises[0]?.target?.sets.length ?? 0;
  return [program.currentCycleIndex, next?.source.dayId ?? null, sets, program.isFinished];
}

describe('a program of two days and a rest day, stepped through', () => {
  // The current cycle is worked out from the completions and can move back: deleting w2 returns
  // the program from cycle 0 to B of the deload, -1. Completing A of cycle 1 early leaves cycle 0
  // current; once B is done there, the program goes on to B of cycle 1, although R of cycle 0 was
  // not marked. Adding C to the finished program leads back to cycle -1, where C is open. Run
  // indefinitely with one cycle, the program starts again at A with index 0.
  it.each<[string, Partial<WorkoutProgramFields>, [Step, ReturnType<typeof standing>][]]>([
    [
      'with a first-cycle deload',
      { deload: WorkoutDeload.firstCycle },
      [
        [
          ['mark', -1, 'none'],
          [-1, 'A', 3, false],
        ],
        [
          ['complete', -1, 'A', 'w1'],
          [-1, 'B', 3, false],
        ],
        [
          ['complete', -1, 'B', 'w2'],
          [-1, 'R', 0, false],
        ],
        [
          ['mark', -1, 'R'],
          [0, 'A', 4, false],
        ],
        [
          ['complete', 0, 'A', 'w3'],
          [0, 'B', 4, false],
        ],
        [
          ['delete', 'w3'],
          [0, 'A', 4, false],
        ],
        [
          ['delete', 'w2'],
          [-1, 'B', 3, false],
        ],
        [
          ['complete', -1, 'B', 'w4'],
          [0, 'A', 4, false],
        ],
        [
          ['complete', 0, 'A', 'w5'],
          [0, 'B', 4, false],
        ],
        [
          ['complete', 1, 'A', 'w6'],
          [0, 'B', 4, false],
        ],
        [
          ['complete', 0, 'B', 'w7'],
          [1, 'B', 4, false],
        ],
        [
          ['complete', 1, 'B', 'w8'],
          [1, 'R', 0, false],
        ],
        [
          ['mark', 1, 'R'],
          [1, null, 0, true],
        ],
        [
          ['addDay', 'C'],
          [-1, 'C', 3, false],
        ],
      ],
    ],
    [
      'with a last-cycle deload',
      { deload: WorkoutDeload.lastCycle, numCycles: 1 },
      [
        [
          ['complete', 0, 'A', 'w1'],
          [0, 'B', 4, false],
        ],
        [
          ['complete', 0, 'B', 'w2'],
          [0, 'R', 0, false],
        ],
        [
          ['mark', 0, 'R'],
          [999, 'A', 3, false],
        ],
        [
          ['complete', 999, 'A', 'w3'],
          [999, 'B', 3, false],
        ],
        [
          ['complete', 999, 'B', 'w4'],
          [999, 'R', 0, false],
        ],
        [
          ['mark', 999, 'R'],
          [999, null, 0, true],
        ],
      ],
    ],
    [
      'running indefinitely',
      { numCycles: 1, runIndefinitely: true },
      [
        [
          ['complete', 0, 'A', 'w1'],
          [0, 'B', 4, false],
        ],
        [
          ['complete', 0, 'B', 'w2'],
          [0, 'R', 0, false],
        ],
        [
          ['mark', 0, 'R'],
          [0, 'A', 4, false],
        ],
      ],
    ],
  ])('%s', (_, fields, steps) => {
    let program = programOf(fields);
    for (const [step, expected] of steps) {
      if (step[1] !== 'none') program = apply(program, step);
      // The step stands on both sides so that a failure shows which one it came from.
      expect([step, standing(program)]).toEqual([step, expected]);
    }
  });

  it('keeps its rest days done when a workout is deleted', () => {
    const steps: Step[] = [
      ['complete', 0, 'A', 'w1'],
      ['complete', 0, 'B', 'w2'],
      ['mark', 0, 'R'],
      ['complete', 1, 'A', 'w3'],
      ['delete', 'w1'],
    ];
    const program = steps.reduce(apply, programOf());
    // The rest day was marked without a workout id, so the deletion of w1 has nothing to take from
    // it.
    expect(program.cycleCompletion(0).get('R')).toEqual(new CompletedWorkoutCompletion());
    expect(program.cycleCompletion(0).isDone('A')).toBe(false);
    // A is the only open day of cycle 0, and the program returns to it even though A of cycle 1 is
    // already done.
    expect(standing(program)).toEqual([0, 'A', 4, false]);
  });
});

describe('removing deleted workouts from the completions', () => {
  const completed = (...ids: string[]) => new CompletedWorkoutCompletion(ids);
  // Cycle 1 holds the unrelated w9, which must survive every deletion tried on cycle 0.
  const withEntry = (entry: WorkoutCompletion | null) =>
    programOf({
      workoutCycleCompletions: new Map([
        [0, new WorkoutCycleCompletion(new Map([['A', entry]]))],
        [1, new WorkoutCycleCompletion(new Map([['A', completed('w9')]]))],
      ]),
    });

  // A completion that loses its last id becomes null, so the day is open again, while one that
  // never had an id stays done. With w1 and w2 stored, deleting w1 leaves the day done by w2.
  it.each<[string, WorkoutCompletion | null, WorkoutCompletion | null]>([
    ['only the deleted workout', completed('w1'), null],
    ['the deleted workout and another', completed('w1', 'w2'), completed('w2')],
    ['another workout', completed('w2'), completed('w2')],
    ['no workout (a rest day marked done)', completed(), completed()],
    ['a skipped day', new SkippedWorkoutCompletion(), new SkippedWorkoutCompletion()],
    ['nothing', null, null],
  ])('leaves a day completed by %s as expected', (_, entry, expected) => {
    const after = withEntry(entry).withoutWorkoutHistoryIds(['w1']);
    // The key "A" stays in the map with a null value; the entry itself is not removed.
    expect(after.cycleCompletion(0).completionById).toEqual(new Map([['A', expected]]));
    expect(after.cycleCompletion(1).get('A')).toEqual(completed('w9'));
  });

  it('gives back the very program, so nothing is written, when no day held a deleted workout', () => {
    const program = withEntry(completed('w2'));
    // Checks for the same instance, not just an equal one, so a caller can tell by reference that
    // nothing changed.
    expect(program.withoutWorkoutHistoryIds(['w1'])).toBe(program);
    const original = withEntry(completed('w1', 'w2'));
    const changed = original.withoutWorkoutHistoryIds(['w1']);
    expect(changed).not.toBe(original);
    // Putting the old completions back makes the programs equal, which proves that no other field
    // was touched.
    expect(
      changed
        .copyWith({ workoutCycleCompletions: original.workoutCycleCompletions })
        .equals(original),
    ).toBe(true);
  });
});

describe('the rows of a program for the workout list', () => {
  // Each call builds a program of its own, so a workout can be matched to the row's program by its
  // values only, not by instance.
  const source = (dayId: string) => ProgramWorkoutSource.new(programOf(), 0, dayId);
  // A null day id stands for a workout that was not started from a program.
  const workout = (id: string, day: number, dayId: string | null): WorkoutShape => ({
    id,
    startTime: wallClock(2024, 3, day, 9),
    workoutSource: dayId === null ? null : source(dayId),
    allExercises: [],
  });

  it('tell whether the day is done this cycle and when it was last done', () => {
    const program = programOf().withCycleCompletion(0, 'A', completedWithWorkout('w2'));
    const history = [
      workout('w1', 1, 'A'),
      workout('w2', 3, 'A'),
      workout('w3', 4, null),
      workout('w4', 5, 'B'),
    ];
    const row = workoutListRowFor(program, program.dayById('A'), history);
    // Both w1 and w2 were done from day A, and the later one, on the 3rd, gives the date. Neither
    // w3, which has no source, nor w4, done from day B, counts for this row.
    expect(row).toMatchObject({
      id: 'p/A',
      name: 'A',
      didCompleteThisCycle: true,
      lastCompleted: wallClock(2024, 3, 3, 9),
      program: { id: 'p', name: 'Base', color: program.color },
    });
    // Cutting the history to three entries removes w4, the only workout of day B, so no date is
    // left to show.
    const other = workoutListRowFor(program, program.dayById('B'), history.slice(0, 3));
    expect([other.didCompleteThisCycle, other.lastCompleted]).toEqual([false, null]);
  });
});
