/*
 * Seeds demo workouts into test accounts and checks what was stored, then checks the generated
 * records directly for growing loads. The seeding tests go through the same call as the
 * application and read back through providers or a digest of the documents. Accounts opened by a
 * test are collected in one shared list, which is emptied after that test.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { WeightUnit } from '../../enums/unit_enums';
import { ExerciseSetType } from '../../enums/workout_session_enums';
import { ProgramWorkoutSource } from '../../models/workout/session/workout_source';
import { settle } from '../database/testing/test_cloud';
import { activeProgramProvider } from '../workout/active_program_provider';
import {
  openWorkoutTestAccount,
  type WorkoutTestAccount,
} from '../workout/testing/workout_test_account';
import {
  customWorkoutsProvider,
  gymsProvider,
  workoutHistoryProvider,
} from '../workout/workout_providers';
import { workoutSessionContextBaseAsyncProvider } from '../workout/workout_session_context_provider';
import { demoLifts, demoProgramId, generateDemoWorkouts } from './demo_workouts';
import { seedDemoWorkouts } from './seed_signed_in_account';
import { seededDocumentsDigest } from './seeded_documents_digest';

const accounts: WorkoutTestAccount[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the accounts over, so the next test does not dispose
  // of the same session twice.
  for (const account of accounts.splice(0)) account.session.dispose();
});

/**
 * The account joins the list before seeding begins, so it is disposed of even when seeding throws.
 */
async function seededAccount(seed: number, weeks: number) {
  const account = await openWorkoutTestAccount();
  accounts.push(account);
  const result = await seedDemoWorkouts(account.session.container, { seed, weeks });
  await settle();
  return { account, result };
}

const digestOf = (account: WorkoutTestAccount) =>
  seededDocumentsDigest(account.session.admin, account.uid);

describe('the demo person’s workouts', () => {
  it('come out the same for the same seed, and otherwise for another', async () => {
    const first = await seededAccount(7, 8);
    const second = await seededAccount(7, 8);
    const other = await seededAccount(8, 8);
    const digest = await digestOf(first.account);
    expect(await digestOf(second.account)).toBe(digest);
    expect(await digestOf(other.account)).not.toBe(digest);
  });

  it('read back through the providers: gym, plan, history and the active program marked', async () => {
    const { account, result } = await seededAccount(3, 10);
    const container = account.session.container;
    const history = await container.read(workoutHistoryProvider.future);
    expect(result.workouts).toBe(history.length);
    // The count depends on the weekday the test runs on, because history starts at the first
    // Monday on or after the day ten weeks back. Run on a Monday it gives 30 workouts, on a
    // Tuesday or Wednesday 28, on a Thursday or Friday 29.
    expect(history.length).toBeGreaterThanOrEqual(28);
    expect(history.length).toBeLessThanOrEqual(30);
    const starts = history.map((workout) => workout.startTime.getTime());
    // Compared with a sorted copy, since `sort` would reorder `starts` itself and the check would
    // then pass for any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect((await container.read(gymsProvider.future)).map((gym) => gym.id)).toEqual([
      'commercialGym',
    ]);
    expect(await container.read(customWorkoutsProvider.future)).toHaveLength(1);

    const program = await container.read(activeProgramProvider(true).future);
    expect(program?.id).toBe(demoProgramId);
    const programWorkouts = history.filter((w) => w.workoutSource instanceof ProgramWorkoutSource);
    expect(programWorkouts).toHaveLength(7);
    for (const workout of programWorkouts) {
      const source = workout.workoutSource as ProgramWorkoutSource;
      expect(program?.cycleCompletion(source.cycleIndex).isDone(source.dayId)).toBe(true);
    }
    // Indexes count from 0: seven workouts fill cycles 0 and 1 with three days each and leave one
    // in cycle 2.
    expect(program?.currentCycleIndex).toBe(2);
    // A context base builds over the seeded history.
    container.listen(workoutSessionContextBaseAsyncProvider('commercialGym'), () => {});
    const base = await container.read(
      workoutSessionContextBaseAsyncProvider('commercialGym').future,
    );
    expect(base.workoutHistory).toHaveLength(history.length);
  });

  it('progress: the squat’s working load grows from the first weeks to the last', async () => {
    const account = await openWorkoutTestAccount();
    accounts.push(account);
    const container = account.session.container;
    container.listen(workoutSessionContextBaseAsyncProvider(null), () => {});
    const base = await container.read(workoutSessionContextBaseAsyncProvider(null).future);
    // Nothing is stored here. The fixed day is a Monday, so the twelve weeks are whole ones and
    // the last workout falls in week 11.
    const { workouts } = generateDemoWorkouts(base, {
      seed: 1,
      weeks: 12,
      today: wallClock(2025, 3, 3),
      weightUnit: WeightUnit.kilogram,
    });
    const squatLoads = workouts.flatMap((workout) =>
      workout.blocks.flatMap((block) =>
        block.exercises
          .filter((exercise) => exercise.exerciseId === demoLifts.squat.id)
          .flatMap((exercise) =>
            exercise.sets
              .filter((set) => set.setType === ExerciseSetType.standard)
              .map((set) => set.log.values[0]?.weight?.inUnit(WeightUnit.kilogram) ?? 0),
          ),
      ),
    );
    expect(squatLoads.length).toBeGreaterThan(20);
    // Week 0 has no growth, so the first load is 60 kg and the bar is 69. Week 11 gives at least
    // 60 × 1.22 = 73.2 kg, snapped to 72.5, so the check does not hang on a lucky seed.
    expect(squatLoads.at(-1)).toBeGreaterThan((squatLoads[0] ?? 0) * 1.15);
    // Durations are in microseconds, 60e6 to the minute, and 45 minutes is the shortest length
    // drawn.
    expect(workouts.every((workout) => workout.duration >= 45 * 60e6)).toBe(true);
  });

  // The nearest values outside the accepted 1 to 520. The refusal comes while generating, before
  // the first batch is built.
  it.each([0, 521])('refuse a history of %s weeks', async (weeks) => {
    const account = await openWorkoutTestAccount();
    accounts.push(account);
    await expect(seedDemoWorkouts(account.session.container, { seed: 1, weeks })).rejects.toThrow(
      `not ${weeks}`,
    );
  });
});
