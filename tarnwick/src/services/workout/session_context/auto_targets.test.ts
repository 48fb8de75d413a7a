/*
 * Checks what a workout's exercise asks of the strength model and which proposals come back. A
 * session is built from plans and logs, hydrated with history, gyms, profile and a strength
 * service, and its exercise context is then read for targets. Weighted exercises are watched
 * through a spy on `getAutoTarget`, which shows the history, earlier sets and settings that went
 * into each request; repetitions-only exercises go through `getRepsTarget` instead. The spy has to
 * be in place before the targets are read, or the requests go unrecorded.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { AdjustmentMode } from '../../../enums/adjustment_mode';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { UserExerciseConfig } from '../../../models/user_exercise_config';
import { Weight } from '../../../models/weight';
import { AutoTarget, FixableAutoTarget } from '../../../models/workout/session/auto_target';
import { WorkoutProfile } from '../../../models/workout_profile';
import type { AutoTargetRequest } from '../strength/set_target_selection';
import { StrengthService } from '../strength_service';
import {
  type BaseOptions,
  barbellGym,
  contextBase,
  done,
  doneWorkout,
  exerciseContextAt,
  exerciseOf,
  gymOf,
  ids,
  one,
  type Plan,
  programSource,
  sessionOf,
  setOf,
  setsAt,
  weightsConfig,
} from '../testing/session_context_fixture';

const range: Plan = { min: 5, max: 8, rir: 2 };
const day = (date: number, hour = 9) => wallClock(2024, 2, date, hour);

/** The requests a hydrated workout's first exercise makes of the strength model. */
function requestsOf(
  blocks: Parameters<typeof sessionOf>[0],
  options: BaseOptions = {},
  at: [number, number] = [0, 0],
) {
  // A test that replaces the model's behaviour passes its own service; the same instance must
  // reach both the spy and the context, or no call would be seen.
  const strength = options.strength ?? new StrengthService();
  // The spy still calls through to the method it wraps, so the targets returned are real proposals
  // and not canned ones.
  const spy = vi.spyOn(strength, 'getAutoTarget');
  const session = sessionOf(blocks).hydrate(contextBase({ ...options, strength }));
  const exercise = exerciseContextAt(session, ...at);
  // The targets are read before the calls are listed, so requests made during this read are
  // included.
  const targets = exercise.fixableAutoTargets;
  return { targets, requests: spy.mock.calls.map(([request]) => request as AutoTargetRequest) };
}

/**
 * Gives one inner list of loads for each earlier workout, in the order the request holds them. A
 * missing request gives undefined, which fails the comparison.
 */
const historyLoads = (request: AutoTargetRequest | undefined) =>
  request?.history.map((workout) => workout.map((performance) => performance.weight.value));

describe('the earlier performances a proposal is made from', () => {
  /** Squat twice in the older workout, once in the newer one, and a press day. */
  const history = [
    doneWorkout('older', day(1), [
      { exerciseId: ids.squat, sets: setsAt(100, 5) },
      { exerciseId: ids.squat, sets: setsAt(60, 8) },
    ]),
    doneWorkout('newer', day(8), [{ exerciseId: ids.squat, sets: setsAt(110, 5) }]),
    doneWorkout('press', day(9), [{ exerciseId: ids.overheadPress, sets: setsAt(50, 5) }]),
    doneWorkout('later', wallClock(2024, 3, 6), [{ exerciseId: ids.squat, sets: setsAt(999, 5) }]),
  ];
  // Two blocks with one squat each, so `[1, 0]` picks the second occurrence of the same exercise
  // in the workout.
  const twice = [[exerciseOf(ids.squat, [setOf(range)])], [exerciseOf(ids.squat, [setOf(range)])]];

  // The older workout has two squat entries, so the first occurrence gets 100 and the second 60.
  // The newer one has a single entry, so both fall back to 110. The press day's 50 and the later
  // workout's 999 must appear in neither list.
  it.each([
    ['first', [0, 0], [[100], [110]]],
    ['second', [1, 0], [[60], [110]]],
  ] as const)(
    'of the %s occurrence are the same occurrence before, else the last',
    (_, at, loads) => {
      // The tuple is read-only because of `as const`, so it is copied into a mutable pair for the
      // helper.
      const { requests } = requestsOf(twice, { history }, [...at]);
      expect(historyLoads(requests[0])).toEqual(loads);
    },
  );

  it('leave out deload workouts once a regular workout of the exercise came before', () => {
    const cycles = [
      doneWorkout(
        'deload before',
        day(1),
        [{ exerciseId: ids.squat, sets: setsAt(80, 5) }],
        programSource('p', -1),
      ),
      doneWorkout(
        'regular',
        day(8),
        [{ exerciseId: ids.squat, sets: setsAt(100, 5) }],
        programSource('p', 0),
      ),
      doneWorkout(
        'other program',
        day(9),
        [{ exerciseId: ids.squat, sets: setsAt(105, 5) }],
        programSource('q', 2),
      ),
      doneWorkout(
        'deload after',
        day(15),
        [{ exerciseId: ids.squat, sets: setsAt(70, 5) }],
        programSource('p', 999),
      ),
    ];
    const { requests } = requestsOf([[exerciseOf(ids.squat, [setOf(range)])]], { history: cycles });
    // The deload at 80 stays because no regular workout came before it. The one at 70 goes because
    // the regular 100 did, and another program's 105 is kept.
    expect(historyLoads(requests[0])).toEqual([[80], [100], [105]]);
  });

  // Two scale readings are needed to tell the cases apart: 70 holds on the day of the old workout,
  // 80 by the time of the new one.
  it('add the body-weight share of the scale weight on each day', () => {
    const pullUps = [
      doneWorkout('a', day(1), [
        { exerciseId: '1a05c6f170d880ccbf5aeb7f1b3fcee5', sets: setsAt(10, 5) },
      ]),
    ];
    const { requests } = requestsOf(
      [[exerciseOf('1a05c6f170d880ccbf5aeb7f1b3fcee5', [setOf(range)])]],
      {
        history: pullUps,
        scale: [
          [day(1, 0), 70],
          [wallClock(2024, 3, 4), 80],
        ],
        gyms: [gymOf(new Map([[ids.bodyWeight, null]]))],
      },
    );
    // The history load is the 10 lifted plus 95% of the 70 weighed that day, 76.5 in all; using
    // the newest reading would give 86.
    expect(historyLoads(requests[0])?.[0]?.[0]).toBeCloseTo(10 + 70 * 0.95, 9);
    // The request itself carries the share for today's reading, 80 * 0.95 = 76.
    expect(requests[0]?.bodyweightShare.value).toBeCloseTo(80 * 0.95, 9);
  });
});

describe('the earlier sets of this workout', () => {
  const history = [
    doneWorkout('a', day(1), [{ exerciseId: ids.squat, sets: setsAt(100, 5, 5, 5) }]),
  ];

  // The history is all at 100 and the finished set at 90, so the two sources cannot be mistaken
  // for each other.
  it('count a finished set by its logs and an open one by the proposal made for it', () => {
    const sets = [
      setOf(null, {
        log: one(done({ fullReps: 6, partialReps: 3, weight: new Weight(90), rir: 1 }), range),
      }),
      setOf(range),
      setOf(range),
    ];
    const { targets, requests } = requestsOf([[exerciseOf(ids.squat, sets)]], { history });
    // The finished set gets a request as well, so the request at index 2 belongs to the last open
    // set and sees both sets before it.
    expect(requests).toHaveLength(3);
    const third = requests[2]?.sessionPerformances ?? [];
    // The log's 6 full and 3 partial repetitions arrive as 7. The open set contributes its own
    // proposal with the planned rir of 2.
    expect(third.map((p) => [p.reps, p.weight.value, p.rir])).toEqual([
      [7, 90, 1],
      [targets[1]?.target.reps, targets[1]?.target.weight?.value, 2],
    ]);
    expect(third[0]?.restTimer).toBe(180_000_000);
    expect(requests[1]?.previousSetWeight?.value).toBe(90);
  });

  it.each([
    [false, 77],
    [true, null],
  ])(
    'pass an open set proposal (out of range: %s) on as the previous load only in range',
    (outOfRange, expected) => {
      const strength = new StrengthService();
      // Bound to the service because it is called below as a plain function and would otherwise
      // lose its `this`.
      const real = strength.getAutoTarget.bind(strength);
      // Only the first set gets the fixed 77; later sets still use the real model. The helper's
      // spy is put on afterwards and wraps this replacement, so requests are recorded all the
      // same.
      strength.getAutoTarget = (request) =>
        request.setIndex === 0
          ? new FixableAutoTarget(
              new AutoTarget({ weight: new Weight(77), reps: 5, rir: 2 }),
              outOfRange,
            )
          : real(request);
      const { requests } = requestsOf([[exerciseOf(ids.squat, [setOf(range), setOf(range)])]], {
        history,
        strength,
      });
      // An out-of-range 77 must not become the starting point of the next set, so the second
      // request then carries no previous load.
      expect(requests[1]?.previousSetWeight?.value ?? null).toBe(expected);
    },
  );
});

describe('proposals', () => {
  it('are one per working set, in the loads the gym makes', () => {
    const history = [
      doneWorkout('a', day(1), [{ exerciseId: ids.squat, sets: setsAt(100, 6, 6) }]),
    ];
    const warmUp = setOf(null, { setType: ExerciseSetType.warmUp });
    const { targets } = requestsOf(
      [[exerciseOf(ids.squat, [warmUp, setOf(range), setOf(range)])]],
      {
        history,
      },
    );
    // Three sets but two proposals: the warm-up gets no entry, not even an empty one.
    expect(targets).toHaveLength(2);
    for (const target of targets) {
      // A proposal without a weight becomes NaN, which fails the check below instead of slipping
      // past it.
      const weight = target?.target.weight?.value ?? Number.NaN;
      // Loads must be 20 plus a multiple of 2.5; 102.5, for example, leaves 82.5, which is 33
      // steps.
      expect((weight - 20) % 2.5).toBeCloseTo(0, 9);
      expect(target?.target.reps).toBeGreaterThanOrEqual(5);
    }
  });

  it('follow the exercise own adjustment mode before the profile', () => {
    // The profile's mode is off, so the expected mode can only come from the override on the
    // squat.
    const profile = new WorkoutProfile({
      adjustmentMode: AdjustmentMode.off,
      userExerciseConfigs: new Map([
        [ids.squat, new UserExerciseConfig({ adjustmentModeOverride: AdjustmentMode.repsFirst })],
      ]),
    });
    const { requests } = requestsOf([[exerciseOf(ids.squat, [setOf(range)])]], { profile });
    expect(requests[0]?.adjustmentMode).toBe(AdjustmentMode.repsFirst);
  });

  it('of a repetitions-only exercise are one per working set, none where a set plans nothing', () => {
    const session = sessionOf([
      [exerciseOf(ids.pushUp, [setOf({ min: 10, max: 12 }), setOf(null), setOf({ min: 8 })])],
    ]).hydrate(contextBase());
    // The last set follows the one before it, which has no proposal to follow.
    expect(exerciseContextAt(session).autoTargets.map((target) => target?.reps ?? null)).toEqual([
      11,
      null,
      null,
    ]);
  });

  it('of a repetitions-only exercise follow what the set before managed to failure', () => {
    const strength = new StrengthService();
    const spy = vi.spyOn(strength, 'getRepsTarget');
    const first = setOf(null, { log: one(done({ fullReps: 12, rir: 2 }), { min: 10, max: 12 }) });
    const session = sessionOf([
      [exerciseOf(ids.pushUp, [first, setOf({ min: 8, max: 10 })])],
    ]).hydrate(contextBase({ strength }));
    // The logged 12 repetitions at rir 2 are passed on as an effort of 14. The next proposal is
    // 13, beyond its own planned 8 to 10, so the earlier effort outweighs the plan.
    expect(exerciseContextAt(session).autoTargets[1]?.reps).toBe(13);
    expect(spy.mock.calls.map(([request]) => request.previousSetEffort)).toEqual([null, 14]);
  });

  // Each case must give an empty list, unlike a repetitions-only exercise, which keeps a null in
  // the place of a set without a proposal.
  it.each<[string, string, Plan | null, BaseOptions]>([
    ['an exercise the library does not know', 'unknown0000000000000000000000000', range, {}],
    ['an exercise measured by duration', ids.plank, range, {}],
    ['a loaded exercise with no planned repetitions', ids.squat, { rir: 2 }, {}],
    [
      'a gym that loads none of its groups',
      ids.squat,
      range,
      { gyms: [gymOf(new Map([[ids.dumbbells, weightsConfig([10], 2)]]))] },
    ],
  ])('are none for %s', (_, exerciseId, plan, options) => {
    const session = sessionOf([[exerciseOf(exerciseId, [setOf(plan), setOf(plan)])]]).hydrate(
      contextBase(options),
    );
    expect(exerciseContextAt(session).fixableAutoTargets).toEqual([]);
  });

  it('of a gym without history still come from the planned range', () => {
    const session = sessionOf([[exerciseOf(ids.squat, [setOf(range)])]]).hydrate(
      contextBase({ gyms: [barbellGym()] }),
    );
    // With no performance to start from, the planned 5 to 8 gives 7.
    expect(exerciseContextAt(session).autoTargets.map((target) => target?.reps)).toEqual([7]);
  });
});
