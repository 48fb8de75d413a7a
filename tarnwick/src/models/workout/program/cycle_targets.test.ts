/*
 * Follows a target from a program day to the plan of a workout. The first group checks how a
 * deload lightens sets, the second which target a cycle index selects, stored or derived, and the
 * third how a day becomes a plan with skipped exercises left out. Small helpers build uniform
 * targets and reduce them to the few values compared. The indexes -1 and 999 stand for the deload
 * cycles before and after the regular ones.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseMetricType } from '../../../enums/exercise_enums';
import {
  WorkoutDeload,
  WorkoutProgramColor,
  WorkoutProgramIcon,
} from '../../../enums/workout_program_enums';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { Distance } from '../../distance';
import type { Exercise } from '../exercise';
import type { ExerciseCatalogue } from '../exercise_catalogue';
import {
  ExerciseTarget,
  ExerciseTargetLog,
  type ExerciseTargetLogFields,
  ExerciseTargetSet,
} from '../plan/exercise_target';
import { ProgramWorkoutSource } from '../session/workout_source';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import { CycleTarget, PeriodizedPeriodization, SimplePeriodization } from './periodization';
import {
  WorkoutProgram,
  WorkoutProgramDay,
  WorkoutProgramDayBlock,
  WorkoutProgramDayExercise,
} from './workout_program';

useCountingRandomSources();

/** A library where "squat" counts repetitions and "plank" does not. */
const catalogue: ExerciseCatalogue = {
  // Any other id gives null, which lets the tests cover an exercise missing from the library. The
  // cast is needed because the stub has just the one method asked for here.
  exerciseOrNull: (id) =>
    id === 'squat' || id === 'plank'
      ? ({
          hasMetricType: (type) => id === 'squat' && type === ExerciseMetricType.reps,
        } as Exercise)
      : null,
};

/**
 * Builds equal sets, so the tests can tell how many are kept but not which ones. Override of the
 * rest timers is turned on here so that a deload turning it off shows up.
 */
const targetOf = (
  count: number,
  log: ExerciseTargetLogFields,
  setType: ExerciseSetType = ExerciseSetType.standard,
) =>
  new ExerciseTarget({
    overrideRestTimers: true,
    sets: Array.from(
      { length: count },
      () => new ExerciseTargetSet({ setType, log: new ExerciseTargetLog(log) }),
    ),
  });

const shape = (target: ExerciseTarget) =>
  target.sets.map((set) => [
    set.setType.name,
    set.log.minFullReps,
    set.log.maxFullReps,
    set.log.rir,
  ]);

describe('the deload of a target', () => {
  // One set is never reduced to none. From 2 to 5 sets one is dropped, and from 6 to 10 sets two
  // are.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 4],
    [6, 4],
    [7, 5],
    [8, 6],
    [9, 7],
    [10, 8],
  ])('of %i sets keeps %i', (count, kept) => {
    expect(targetOf(count, {}).deloaded(catalogue, 'squat').sets).toHaveLength(kept);
  });

  it('lightens the range and adds 3 in reserve for an exercise that counts repetitions', () => {
    const target = targetOf(4, { minFullReps: 8, maxFullReps: 10, rir: 2 });
    const deloaded = target.deloaded(catalogue, 'squat');
    // Four sets become three, the range 8 to 10 becomes 6 to 8, and the reserve goes from 2 to 5.
    expect(shape(deloaded)).toEqual([
      ['standard', 6, 8, 5],
      ['standard', 6, 8, 5],
      ['standard', 6, 8, 5],
    ]);
    expect(deloaded.overrideRestTimers).toBe(false);
    // The range is lightened here too, but the reserve stays at 2: it is raised only for an
    // exercise the catalogue knows and that counts repetitions.
    expect(shape(target.deloaded(catalogue, 'plank'))[0]).toEqual(['standard', 6, 8, 2]);
    expect(shape(target.deloaded(catalogue, 'unknown'))[0]).toEqual(['standard', 6, 8, 2]);
  });

  it.each([
    [ExerciseSetType.failure, 'standard', 3],
    [ExerciseSetType.standard, 'standard', 4],
    [ExerciseSetType.drop, 'drop', 3],
  ])('turns a %s set without reserve into a %s set with %i', (setType, kept, rir) => {
    // A missing reserve is filled in rather than left null: a failure set becomes a standard one
    // with 3, a standard set gets 4 and a drop set 3. The minimum goes from 12 to 10, while the
    // absent maximum stays null.
    expect(shape(targetOf(1, { minFullReps: 12 }, setType).deloaded(catalogue, 'squat'))).toEqual([
      [kept, 10, null, rir],
    ]);
  });

  it('keeps everything else of a set as it was', () => {
    const log = new ExerciseTargetLog({
      restTimer: 90,
      durationSeconds: 30,
      distance: new Distance(5),
    });
    const segment = new ExerciseTargetLog({ minFullReps: 5 });
    const target = new ExerciseTarget({
      sets: [new ExerciseTargetSet({ log, segments: [segment] })],
    });
    // With "plank" no reserve is added, so the log can be compared whole. The segment keeps its 5
    // repetitions, which shows that only the set's own log is lightened.
    const [set] = target.deloaded(catalogue, 'plank').sets;
    expect(set?.log).toEqual(log);
    expect(set?.segments).toEqual([segment]);
    expect(new ExerciseTarget().deloaded(catalogue, 'squat').sets).toEqual([]);
  });
});

describe('the target of a cycle', () => {
  const v = (reps: number) => new CycleTarget(targetOf(2, { minFullReps: reps, rir: 1 }));
  const exercise = (
    targets: SimplePeriodization<CycleTarget | null> | PeriodizedPeriodization<CycleTarget | null>,
  ) => new WorkoutProgramDayExercise('squat', targets);
  // Gives the minimum repetitions of the first set, or null when the cycle has no target.
  const repsAt = (entry: WorkoutProgramDayExercise, cycleIndex: number) => {
    const target = entry.targetForCycle(cycleIndex, catalogue);
    return target === null ? null : shape(target.target)[0]?.[1];
  };

  // A simple value has no upper bound on its cycles, so cycle 6 still gives 10. No deload is
  // stored, so both deload cycles derive one from it: 10 becomes 8.
  it.each([
    [0, 10],
    [6, 10],
    [999, 8],
    [-1, 8],
  ])('of a simple value, in cycle %i, has %s repetitions', (cycleIndex, reps) => {
    expect(repsAt(exercise(new SimplePeriodization(v(10))), cycleIndex)).toBe(reps);
  });

  // Cycle 5 lies past the four values and gives null rather than the last one. The derived deloads
  // fit the nearest end of the list: 8 is the first value, 10, lightened, and 3 is the last value,
  // 4, lightened.
  it.each([
    [0, 10],
    [3, 4],
    [5, null],
    [-1, 8],
    [999, 3],
  ])('of four periodized values, in cycle %i, has %s repetitions', (cycleIndex, reps) => {
    const periodized = new PeriodizedPeriodization([v(10), v(8), v(6), v(4)]);
    expect(repsAt(exercise(periodized), cycleIndex)).toBe(reps);
  });

  it('uses a stored deload target as it is', () => {
    const stored = v(20);
    const entry = exercise(new SimplePeriodization(v(10), stored));
    // Identity is checked because a stored deload must not be lightened again: its 20 repetitions
    // stay, and the regular value of 10 is not consulted.
    expect(entry.targetForCycle(999, catalogue)).toBe(stored);
  });

  it('derives the default target when there is no value to deload, never skipped', () => {
    const skipped = new CycleTarget(targetOf(3, { minFullReps: 10 }), true);
    expect(
      exercise(new PeriodizedPeriodization<CycleTarget | null>([])).cycleTarget(
        WorkoutDeload.lastCycle,
        catalogue,
      ).target.sets,
    ).toHaveLength(1);
    expect(
      exercise(new SimplePeriodization<CycleTarget | null>(null)).cycleTarget(
        WorkoutDeload.firstCycle,
        catalogue,
      ).isSkipped,
    ).toBe(false);
    const derived = exercise(new SimplePeriodization(skipped)).cycleTarget(
      WorkoutDeload.firstCycle,
      catalogue,
    );
    // The skip flag is not carried over from the regular value, but its sets are: three are
    // deloaded to two.
    expect([derived.isSkipped, derived.target.sets.length]).toEqual([false, 2]);
  });
});

describe('the plan of a program day', () => {
  // Exercise x1 is trained in every regular cycle, x2 is skipped in cycle 1, and x3 has no target
  // in cycle 0 and is skipped in cycle 1.
  const day = new WorkoutProgramDay({
    id: 'a',
    name: 'Legs',
    gymId: 'home',
    blocks: [
      new WorkoutProgramDayBlock(
        [
          new WorkoutProgramDayExercise(
            'squat',
            new SimplePeriodization(new CycleTarget(targetOf(3, { minFullReps: 5 }))),
            'x1',
          ),
          new WorkoutProgramDayExercise(
            'plank',
            new PeriodizedPeriodization([
              new CycleTarget(targetOf(1, {})),
              new CycleTarget(targetOf(1, {}), true),
            ]),
            'x2',
          ),
        ],
        'b1',
      ),
      new WorkoutProgramDayBlock(
        [
          new WorkoutProgramDayExercise(
            'plank',
            new PeriodizedPeriodization([null, new CycleTarget(targetOf(1, {}), true)]),
            'x3',
          ),
        ],
        'b2',
      ),
    ],
  });
  const en = new AppLocalizationsEn();

  it.each([
    [
      0,
      [
        ['b1', ['x1', 'x2']],
        ['b2', ['x3']],
      ],
    ],
    [1, [['b1', ['x1']]]],
  ])(
    'in cycle %i leaves out the exercises skipped and the blocks left empty',
    (cycleIndex, expected) => {
      const plan = day.toWorkoutPlan(en, cycleIndex, catalogue);
      expect([plan.name, plan.gymId]).toEqual(['Legs', 'home']);
      // Cycle 1 drops x2 and x3, and with x3 the whole of b2. In cycle 0 x3 stays, since having no
      // target is not the same as being skipped. Blocks and exercises keep the ids they have in
      // the program.
      expect(plan.blocks.map((block) => [block.id, block.exercises.map((e) => e.id)])).toEqual(
        expected,
      );
    },
  );

  it('gives an exercise no target in a cycle that has none', () => {
    const plan = day.toWorkoutPlan(en, 0, catalogue);
    expect(plan.blocks[1]?.exercises[0]?.target).toBeNull();
  });

  it.each([
    [en, 'Rest'],
    [new AppLocalizationsJa(), '休憩'],
  ])('of a rest day is named for rest, without blocks', (localizations, name) => {
    // Having no blocks is what makes this a rest day; its own name, "Sunday", gives way to the
    // localized word.
    const rest = new WorkoutProgramDay({ id: 'r', name: 'Sunday', blocks: [] });
    const plan = rest.toWorkoutPlan(localizations, 0, catalogue);
    expect([plan.name, plan.blocks]).toEqual([name, []]);
  });

  it('starts a workout from the program day in the cycle', () => {
    const program = new WorkoutProgram({
      id: 'p',
      name: 'Base',
      color: WorkoutProgramColor.values[1] as WorkoutProgramColor,
      icon: WorkoutProgramIcon.values[2] as WorkoutProgramIcon,
      days: [day],
    });
    // The source carries the program's name, color and icon along with the ids, not a reference to
    // the program.
    expect(ProgramWorkoutSource.new(program, 999, 'a')).toEqual(
      new ProgramWorkoutSource({
        programId: 'p',
        cycleIndex: 999,
        dayId: 'a',
        programName: 'Base',
        programColor: program.color,
        programIcon: program.icon,
      }),
    );
  });
});
