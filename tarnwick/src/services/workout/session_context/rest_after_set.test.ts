/*
 * Checks how long a rest follows a completed set and which exercise the session points at
 * afterwards. A case hydrates a session, marks the sides at a position complete, starts the rest
 * with withRestAfterSet at a fixed time and, except after a warm-up, moves the pointer with
 * pointToNextExercise. The completion has to come first, because both steps judge by what is still
 * open. Both also need the context that hydration attaches, as the rest depends on the profile and
 * the exercise library.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { UserExerciseConfig } from '../../../models/user_exercise_config';
import { ExercisePointer, SetPointer } from '../../../models/workout/session/navigation_pointer';
import { withRestAfterSet } from '../../../models/workout/session/rest_after_set';
import type {
  LateralityPosition,
  WorkoutSession,
} from '../../../models/workout/session/workout_session';
import { useCountingRandomSources } from '../../../models/workout/testing/fixed_random_sources';
import { WorkoutProfile, type WorkoutProfileFields } from '../../../models/workout_profile';
import {
  contextBase,
  done,
  exerciseOf,
  ids,
  one,
  open,
  type Plan,
  sessionOf,
  setOf,
  sides,
} from '../testing/session_context_fixture';

useCountingRandomSources();

const now = wallClock(2024, 3, 5, 10, 30);
/**
 * Rest durations are whole microseconds, so 90 seconds is 90,000,000.
 */
const seconds = (count: number) => count * 1_000_000;
/**
 * A null segment means the main part of the set, and 0 or more counts the segments after it. The
 * block comes last because nearly all cases stay in block 0.
 */
const at = (
  exerciseIndex: number,
  setIndex: number,
  segmentIndex: number | null = null,
  blockIndex = 0,
): LateralityPosition => ({ blockIndex, exerciseIndex, setIndex, segmentIndex });

/**
 * Each set is created separately, so the sets of one exercise are distinct objects.
 */
const working = (count: number, plan: Plan | null = null) =>
  Array.from({ length: count }, () => setOf(plan));
const finished = () => setOf(null, { log: one(done({ fullReps: 5 })) });
const warmUp = () => setOf(null, { setType: ExerciseSetType.warmUp });

function hydrated(
  blocks: Parameters<typeof sessionOf>[0],
  profile: WorkoutProfileFields = {},
): WorkoutSession {
  return sessionOf(blocks).hydrate(contextBase({ profile: new WorkoutProfile(profile) }));
}

/** What completing the laterality at `position` leads to, as the state builder looks ahead. */
function completing(session: WorkoutSession, position: LateralityPosition): WorkoutSession {
  // Every side at the position is completed at once, so a set with a left and a right side has no
  // open side left when the rest is worked out.
  const completed = session.updateLateralityAt(position, (laterality) =>
    laterality.mapValues((log) => log.copyWith({ isComplete: true, isModified: true })),
  );
  const rested = withRestAfterSet(completed, position, now);
  const set =
    session.blocks[position.blockIndex]?.exercises[position.exerciseIndex]?.sets[position.setIndex];
  // The pointer step is skipped for a warm-up, so the warm-up cases check that starting the rest
  // does not move the pointer by itself.
  return set?.setType === ExerciseSetType.warmUp
    ? rested
    : rested.pointToNextExercise(position.blockIndex, position.exerciseIndex);
}

/**
 * Gives undefined when there is no timer at all. An expected 0 therefore means that a timer was
 * set, but with no length.
 */
const restOf = (session: WorkoutSession) => session.restTimer?.duration;

describe('the rest that completing a set starts', () => {
  it('is the category rest of a lone upper compound exercise, starting now', () => {
    const session = hydrated([[exerciseOf(ids.overheadPress, working(3))]]);
    const after = completing(session, at(0, 0));
    expect(after.restTimer?.duration).toBe(seconds(120));
    expect(after.restTimer?.startTime).toEqual(now);
    expect(after.restTimer?.isFinished(now)).toBe(false);
    // Only the completion itself may show in the blocks; starting the rest and moving the pointer
    // must leave them untouched.
    expect(after.blocks).toEqual(
      session.updateLateralityAt(at(0, 0), (l) =>
        l.mapValues((log) => log.copyWith({ isComplete: true, isModified: true })),
      ).blocks,
    );
  });

  it('goes through a superset round without a rest, then rests and comes back', () => {
    const press = exerciseOf(ids.overheadPress, working(3), { id: 'press' });
    const curl = exerciseOf(ids.bicepsCurl, working(3), { id: 'curl' });
    // The first set of the curl is still open, so the round is not over: the timer gets length 0,
    // counts as finished at once, and the pointer moves on to the curl.
    const first = completing(hydrated([[press, curl]]), at(0, 0));
    expect(restOf(first)).toBe(0);
    expect(first.restTimer?.isFinished(now)).toBe(true);
    expect(first.navigationPointer).toEqual(new ExercisePointer('block-0', 'curl'));
    // This step continues from the session of the first one, where the press is already complete.
    // The curl now closes the round, so its own rest of 90 seconds runs and the pointer returns to
    // the press for its second set.
    const second = completing(first, at(1, 0));
    expect(restOf(second)).toBe(seconds(90));
    expect(second.navigationPointer).toEqual(new ExercisePointer('block-0', 'press'));
  });

  it('rests after a set no other exercise of the block has, staying on the exercise', () => {
    // The press is at set index 1, while the curl has only a set 0 and that one is finished. With
    // no partner left in this round, the press rests its full 120 seconds and keeps the pointer.
    const press = exerciseOf(ids.overheadPress, [finished(), ...working(2)], { id: 'press' });
    const curl = exerciseOf(ids.bicepsCurl, [finished()], { id: 'curl' });
    const after = completing(hydrated([[press, curl]]), at(0, 1));
    expect(restOf(after)).toBe(seconds(120));
    expect(after.navigationPointer).toEqual(new ExercisePointer('block-0', 'press'));
  });

  // Two warm-ups come before the working sets, so index 1 is the last one. It rests 90 seconds
  // where a working set of this press gets 120, and the earlier warm-up gets 0.
  it.each([
    ['the last warm-up', 1, {}, seconds(90)],
    ['an earlier warm-up', 0, {}, 0],
    ['the last warm-up with that rest off', 1, { restBetweenWarmUpSetsLast: false }, 0],
  ])('gives %s its share of the rest, and leaves the pointer', (_, setIndex, profile, rest) => {
    const session = hydrated(
      [[exerciseOf(ids.overheadPress, [warmUp(), warmUp(), ...working(2)])]],
      profile,
    );
    const after = completing(session, at(0, setIndex));
    expect(restOf(after)).toBe(rest);
    expect(after.navigationPointer).toEqual(session.navigationPointer);
  });

  // A drop set goes on without rest until its last segment, index 1, and a myo set pauses 15
  // seconds between its parts. Only the last segment ends the set and earns the usual 120 seconds.
  it.each([
    [ExerciseSetType.drop, null, 0],
    [ExerciseSetType.drop, 0, 0],
    [ExerciseSetType.drop, 1, seconds(120)],
    [ExerciseSetType.myo, null, seconds(15)],
    [ExerciseSetType.myo, 0, seconds(15)],
    [ExerciseSetType.myo, 1, seconds(120)],
  ])('rests inside a %s set at segment %s as its kind says', (setType, segment, rest) => {
    const split = setOf(null, { setType, segments: [one(open()), one(open())] });
    // The two working sets after the split one keep the block open. Otherwise the last segment
    // would fall under the rule for the end of a block, which gives 0 by default.
    const session = hydrated([[exerciseOf(ids.overheadPress, [split, ...working(2)])]]);
    expect(restOf(completing(session, at(0, 0, segment)))).toBe(rest);
  });

  // The set completed here is the last open one of its block. The percentage is taken of the usual
  // 120 seconds, so 50 gives 60, and it is held between 0 and 100: 150 still gives 120, and −10
  // gives 0.
  it.each([
    ['off', {}, 0],
    ['on at 50 %', { restBetweenExercises: true, restBetweenExercisesPercent: 50 }, seconds(60)],
    ['on at 0 %', { restBetweenExercises: true, restBetweenExercisesPercent: 0 }, 0],
    ['on at 100 %', { restBetweenExercises: true, restBetweenExercisesPercent: 100 }, seconds(120)],
    ['on at 150 %', { restBetweenExercises: true, restBetweenExercisesPercent: 150 }, seconds(120)],
    ['on at −10 %', { restBetweenExercises: true, restBetweenExercisesPercent: -10 }, 0],
  ])('ends a block with the rest between exercises %s', (_, profile, rest) => {
    const session = hydrated(
      [[exerciseOf(ids.overheadPress, [finished(), ...working(1)])]],
      profile,
    );
    expect(restOf(completing(session, at(0, 1)))).toBe(rest);
  });

  it('scales to whole milliseconds, halves away from zero', () => {
    // The override is 1001 milliseconds, and half of it is 500.5. Rounding the half upwards to a
    // whole millisecond gives 501, which is 501,000 microseconds.
    const config = new UserExerciseConfig({ restTimerOverride: 1_001_000 });
    const session = hydrated([[exerciseOf(ids.overheadPress, [finished(), ...working(1)])]], {
      restBetweenExercises: true,
      restBetweenExercisesPercent: 50,
      userExerciseConfigs: new Map([[ids.overheadPress, config]]),
    });
    expect(restOf(completing(session, at(0, 1)))).toBe(501_000);
  });

  describe('with the planned rests in force', () => {
    // The planned rest of a set counts here because the exercise carries the override flag. The
    // second parameter allows the same set-up for an id outside the library.
    const planned = (sets: ReturnType<typeof setOf>[], id: string = ids.overheadPress) =>
      exerciseOf(id, sets, { overrideRestTimers: true, id: 'planned' });

    // The planned 45 seconds replace the 120 in the middle of a block. At the end of the block,
    // where the rest between exercises is off and the rule gives 0, the plan still applies.
    it('takes a planned 45 s, also where the rule gives none', () => {
      const midway = hydrated([[planned(working(3, { rest: 45 }))]]);
      expect(restOf(completing(midway, at(0, 0)))).toBe(seconds(45));
      const blockEnd = hydrated([[planned([finished(), ...working(1, { rest: 45 })])]]);
      expect(restOf(completing(blockEnd, at(0, 1)))).toBe(seconds(45));
    });

    // The flag changes nothing for a set without a planned rest, so the 120 seconds remain. In a
    // superset the open round wins over the plan: the curl's set is still to come, and the 45
    // seconds are not used.
    it('keeps the rule without a planned rest, and inside an open round', () => {
      const unplanned = hydrated([[planned(working(3, { min: 5 }))]]);
      expect(restOf(completing(unplanned, at(0, 0)))).toBe(seconds(120));
      const curl = exerciseOf(ids.bicepsCurl, working(3));
      const round = hydrated([[planned(working(3, { rest: 45 })), curl]]);
      expect(restOf(completing(round, at(0, 0)))).toBe(0);
    });

    // Without a library entry there is no category to take a rest from, so the result is 0 unless
    // the set plans its own.
    it('lets an exercise the library does not know rest only by its plan', () => {
      const unknown = hydrated([[exerciseOf('0'.repeat(32), working(3))]]);
      expect(restOf(completing(unknown, at(0, 0)))).toBe(0);
      const plannedUnknown = hydrated([[planned(working(3, { rest: 45 }), '0'.repeat(32))]]);
      expect(restOf(completing(plannedUnknown, at(0, 0)))).toBe(seconds(45));
    });
  });

  describe('between the sides of a split exercise', () => {
    // The first set has one side done and the other open, which is the only state in which the
    // rest between sides can apply.
    const splitSession = (profile: WorkoutProfileFields) =>
      hydrated(
        [
          [
            exerciseOf(ids.bicepsCurl, [
              setOf(null, { log: sides(done(), open()) }),
              ...working(2),
            ]),
          ],
        ],
        profile,
      );

    // The curl usually rests 90 seconds, and between sides 45. The exercise's own setting wins in
    // both directions: it turns the short rest off against the profile, and on without it.
    it.each([
      ['the profile setting on', { restBetweenSplit: true }, seconds(45)],
      ['the profile setting off', {}, seconds(90)],
      [
        "the exercise's own setting switching it off",
        {
          restBetweenSplit: true,
          userExerciseConfigs: new Map([
            [ids.bicepsCurl, new UserExerciseConfig({ restBetweenSplitOverride: false })],
          ]),
        },
        seconds(90),
      ],
      [
        "the exercise's own setting switching it on",
        {
          userExerciseConfigs: new Map([
            [ids.bicepsCurl, new UserExerciseConfig({ restBetweenSplitOverride: true })],
          ]),
        },
        seconds(45),
      ],
    ])('rests with %s while a side is open', (_, profile, rest) => {
      // The rest is started directly, since the helper that completes a set would close the open
      // side first.
      expect(restOf(withRestAfterSet(splitSession(profile), at(0, 0), now))).toBe(rest);
    });

    it('never applies once the look-ahead completed both sides', () => {
      // The setting is on, but both sides are complete by the time the rest is worked out, so the
      // full 90 seconds apply.
      expect(restOf(completing(splitSession({ restBetweenSplit: true }), at(0, 0)))).toBe(
        seconds(90),
      );
    });
  });
});

describe('the exercise pointed at next', () => {
  // Finishing the press leaves its block without open sets, and the squat is the first open
  // exercise in the whole session. When nothing is open any more, the pointer ends on the last
  // exercise, which is the squat again.
  it('goes to the first open exercise of the session once the block is done, else the last', () => {
    const press = exerciseOf(ids.overheadPress, [finished(), ...working(1)], { id: 'press' });
    const squat = exerciseOf(ids.squat, working(2), { id: 'squat' });
    const session = hydrated([[press], [squat]]);
    expect(completing(session, at(0, 1)).navigationPointer).toEqual(
      new ExercisePointer('block-1', 'squat'),
    );
    const allDone = hydrated([
      [exerciseOf(ids.overheadPress, [finished(), ...working(1)], { id: 'press' })],
      [exerciseOf(ids.squat, [finished()], { id: 'squat' })],
    ]);
    expect(completing(allDone, at(0, 1)).navigationPointer).toEqual(
      new ExercisePointer('block-1', 'squat'),
    );
  });

  it('takes an exercise without working sets as open', () => {
    // The search starts from the front of the session, so finishing block 1 leads back to block 0.
    // Its exercise has only a warm-up and no working set that could be complete, and it is still
    // chosen.
    const press = exerciseOf(ids.overheadPress, [finished(), ...working(1)], { id: 'press' });
    const empty = exerciseOf(ids.squat, [warmUp()], { id: 'empty' });
    const after = completing(hydrated([[empty], [press]]), at(0, 1, null, 1));
    expect(after.navigationPointer).toEqual(new ExercisePointer('block-0', 'empty'));
  });

  it('points at the current exercise, even from a set pointer, or at one further behind', () => {
    const press = exerciseOf(ids.overheadPress, working(3), { id: 'press' });
    // The session starts with a pointer at a set, and the result has to be a pointer at the
    // exercise, even though the exercise stays the same.
    const alone = sessionOf([[press]], {
      navigationPointer: new SetPointer('block-0', 'press', 'x'),
    }).hydrate(contextBase());
    expect(completing(alone, at(0, 0)).navigationPointer).toEqual(
      new ExercisePointer('block-0', 'press'),
    );
    // The first exercise is about to finish its second set while the other has not done any, so
    // the pointer goes to the one that lags behind.
    const ahead = exerciseOf(ids.overheadPress, [finished(), ...working(2)], { id: 'ahead' });
    const behind = exerciseOf(ids.bicepsCurl, working(3), { id: 'behind' });
    expect(completing(hydrated([[ahead, behind]]), at(0, 1)).navigationPointer).toEqual(
      new ExercisePointer('block-0', 'behind'),
    );
  });
});

it('needs the context for both the rest and the pointer', () => {
  // The session is not hydrated. Each function is called on its own, so that neither can rely on
  // the other to notice the missing context.
  const session = sessionOf([[exerciseOf(ids.overheadPress, working(2))]]);
  expect(() => withRestAfterSet(session, at(0, 0), now)).toThrow(
    'context is needed to work with WorkoutSession!',
  );
  expect(() => session.pointToNextExercise(0, 0)).toThrow(
    'context is needed to work with WorkoutSession!',
  );
});

// An override of true or false decides alone. Null means the exercise has no say, so the profile
// value counts, and that is off when it is not given.
it('reads the split setting of an exercise over the profile one', () => {
  const config = (restBetweenSplitOverride: boolean | null) =>
    new Map([['x', new UserExerciseConfig({ restBetweenSplitOverride })]]);
  expect(new WorkoutProfile({ restBetweenSplit: true }).restBetweenSplitFor('x')).toBe(true);
  expect(
    new WorkoutProfile({
      restBetweenSplit: true,
      userExerciseConfigs: config(false),
    }).restBetweenSplitFor('x'),
  ).toBe(false);
  expect(new WorkoutProfile({ userExerciseConfigs: config(true) }).restBetweenSplitFor('x')).toBe(
    true,
  );
  expect(new WorkoutProfile({ userExerciseConfigs: config(null) }).restBetweenSplitFor('x')).toBe(
    false,
  );
});
