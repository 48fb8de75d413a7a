/*
 * Checks the weight and repetitions that warm-up sets end up showing. Exercises are put together
 * from fixture helpers, hydrated into a session against a gym, profile and history, and the result
 * is read back from the log context of one set or from the exercise context. The first group
 * covers warm-ups that take a share of the working weight from a scheme. The second covers smart
 * warm-ups, whose targets are computed for the whole exercise and then picked by index. Expected
 * loads are those the gym can really load, so they often differ from the exact percentage.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { ExerciseCategory } from '../../../enums/exercise_category';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { UserExerciseConfig } from '../../../models/user_exercise_config';
import { WarmUpScheme, WarmUpSchemeSet } from '../../../models/warm_up_scheme';
import { Weight } from '../../../models/weight';
import type { EquipmentWeightConfig } from '../../../models/workout/gym/equipment_weight_config';
import {
  type CalculatedWarmUpSource,
  SchemeWarmUpSource,
  SmartWarmUpSource,
} from '../../../models/workout/session/calculated_warm_up_source';
import type { WorkoutSessionExercise } from '../../../models/workout/session/workout_session_exercise';
import { WorkoutProfile } from '../../../models/workout_profile';
import { StrengthService } from '../strength_service';
import {
  type BaseOptions,
  barbellGym,
  baseConfig,
  contextBase,
  done,
  doneWorkout,
  exerciseContextAt,
  exerciseOf,
  gymOf,
  ids,
  logContextAt,
  one,
  open,
  sessionOf,
  setOf,
  setsAt,
  variantOf,
  weightsConfig,
} from '../testing/session_context_fixture';

/**
 * The open log of `workingAt` is paired with this range, so the working set has both a plan and a
 * weight that warm-ups can be scaled from.
 */
const range = { min: 5, max: 8, rir: 2 };
const history = [
  doneWorkout('a', wallClock(2024, 3, 1), [{ exerciseId: ids.squat, sets: setsAt(50, 5) }]),
];

const warmUp = (source: CalculatedWarmUpSource | null) =>
  setOf(null, { setType: ExerciseSetType.warmUp, warmUpSource: source });
/** A working set planned 5 to 8 whose open log holds `kg`. */
const workingAt = (kg: number) =>
  setOf(null, { log: one(open({ weight: new Weight(kg) }), range) });

function hydrate(exercises: WorkoutSessionExercise[][], options: BaseOptions = {}) {
  // The options are spread after `history`, so a test that passes its own history replaces the
  // squat workout above, and `history: []` leaves none at all.
  return sessionOf(exercises).hydrate(contextBase({ history, ...options }));
}

/** The weight and repetitions a warm-up set's log shows. */
function shown(exercises: WorkoutSessionExercise[][], options: BaseOptions = {}, setIndex = 0) {
  // `setIndex` counts within the exercise and defaults to 0, which is why the tests put the
  // warm-up they read first. A set without a target gives null, while a target without a weight
  // still gives a pair, with null in front.
  const target = logContextAt(hydrate(exercises, options), { set: setIndex }).logTargetFromSetValue;
  return target === null ? null : [target.weight?.rounded ?? null, target.fullReps];
}

const schemeProfile = (scheme: WarmUpScheme) =>
  new WorkoutProfile({
    warmUpSchemeByCategory: new Map([[ExerciseCategory.lowerCompound, scheme]]),
  });

describe('warm-ups of a scheme', () => {
  // Each row holds a label, the scheme, the index the warm-up asks for and the expected weight and
  // repetitions. With 100 kg as the working weight the percentage reads directly as kilograms:
  // index 1 of the default scheme is 60 % and gives 60 kg for 5. An index past the end of the
  // scheme, or an empty scheme, gives no target.
  it.each([
    ['the default scheme', new WarmUpScheme(), 1, [60, 5]],
    // 80 kg is 20 kg and 25 + 5 kg a side; the 5 kg plates are left off warm-ups.
    ['the default scheme', new WarmUpScheme(), 2, [70, 3]],
    ['past the default scheme', new WarmUpScheme(), 3, null],
    ['an empty scheme', new WarmUpScheme([]), 0, null],
    ['a set without values', WarmUpScheme.fromJson({ sets: [{}] }), 0, [60, 5]],
    ['the category scheme', new WarmUpScheme([new WarmUpSchemeSet(50, 8)]), 0, [50, 8]],
  ])('take %s (set %d) of a 100 kg working set', (_, scheme, index, expected) => {
    // The warm-up stores just its index into the scheme; the load comes from the working set after
    // it, so the two have to sit in the same exercise.
    const squat = exerciseOf(ids.squat, [warmUp(new SchemeWarmUpSource(index)), workingAt(100)]);
    expect(shown([[squat]], { profile: schemeProfile(scheme) })).toEqual(expected);
  });

  it('take the exercise own scheme before the category one, and the workout one before both', () => {
    // The category scheme is empty on purpose: were it used, the warm-up would have no target, so
    // a result of 30 kg for 10 can come only from the override of the exercise.
    const own = new WorkoutProfile({
      warmUpSchemeByCategory: new Map([[ExerciseCategory.lowerCompound, new WarmUpScheme([])]]),
      userExerciseConfigs: new Map([
        [
          ids.squat,
          new UserExerciseConfig({
            warmUpSchemeOverride: new WarmUpScheme([new WarmUpSchemeSet(30, 10)]),
          }),
        ],
      ]),
    });
    // Null leaves the workout without a scheme of its own, so the choice falls through to the
    // profile.
    const squat = (scheme: WarmUpScheme | null) =>
      exerciseOf(ids.squat, [warmUp(new SchemeWarmUpSource(0)), workingAt(100)], {
        warmUpScheme: scheme,
      });
    expect(shown([[squat(null)]], { profile: own })).toEqual([30, 10]);
    // 70 % of 100 kg for 2 repetitions is the workout's scheme, although the override of the
    // exercise is still present in the profile.
    expect(
      shown([[squat(new WarmUpScheme([new WarmUpSchemeSet(70, 2)]))]], { profile: own }),
    ).toEqual([70, 2]);
  });

  it('scale an assisted exercise on what the person lifts', () => {
    // The stack ends at 50 kg, so the 58 kg of help worked out below cannot be loaded and the
    // heaviest step is taken.
    const machine = gymOf(
      new Map<string, EquipmentWeightConfig | null>([
        [ids.assistMachine, weightsConfig([10, 20, 30, 40, 50])],
      ]),
    );
    // A negative weight is help from the machine: -40 takes 40 kg off what the person lifts. More
    // help makes the set easier, so the warm-up ends up further below zero than the working set.
    const pullUp = exerciseOf(ids.assistedPullUp, [
      warmUp(new SchemeWarmUpSource(0)),
      workingAt(-40),
    ]);
    // 40 kg of help for a person of 70 kg lifts 30 kg; 40 % of that is 12 kg lifted, so 58 kg of
    // help, loaded as the closest stack of 50 kg.
    expect(shown([[pullUp]], { gyms: [machine], scale: [[wallClock(2024, 3, 1), 70]] })).toEqual([
      -50, 5,
    ]);
  });

  it('load a machine with its own weight on top of the scaled load', () => {
    const machineId = 'machine0000000000000000000000001';
    // The group id joins the machine and the cable stack, so the weight of the machine itself and
    // the step chosen on the stack both count towards the load.
    const machine = variantOf(ids.legPress, machineId, {
      resistanceEquipmentGroupIds: [`$${ids.legPressMachine}:${ids.cableMachine}`],
    });
    const gym = gymOf(
      new Map<string, EquipmentWeightConfig | null>([
        [ids.legPressMachine, baseConfig(20)],
        [ids.cableMachine, weightsConfig([5, 10, 15, 20, 25, 30, 35, 40, 45, 50])],
      ]),
    );
    // The 40 kg of the working set is what is on the stack, without the 20 kg of the machine.
    // Index 1 is the 60 % set of the default scheme.
    const press = exerciseOf(machineId, [warmUp(new SchemeWarmUpSource(1)), workingAt(40)]);
    // 60 % of the 40 kg on the stack is 24 kg, with the machine 44 kg: loaded as 20 + 25 kg.
    expect(shown([[press]], { gyms: [gym], customExercises: [machine] })).toEqual([45, 5]);
  });

  it('have no target without a source or a working weight', () => {
    expect(shown([[exerciseOf(ids.squat, [warmUp(null), workingAt(100)])]])).toBeNull();
    // Neither the set nor the emptied history holds a weight here, so there is nothing to take a
    // percentage of.
    const noWeight = exerciseOf(ids.squat, [warmUp(new SchemeWarmUpSource(0)), setOf(null)]);
    expect(shown([[noWeight]], { history: [] })).toBeNull();
  });
});

describe('smart warm-ups', () => {
  const smart = (index: number) => warmUp(new SmartWarmUpSource(index));

  it('ramp towards a working weight heavier than the estimated maximum', () => {
    // There are four smart warm-ups but three targets, so that the last one can show what happens
    // when its index has no target.
    const squat = exerciseOf(ids.squat, [smart(0), smart(1), smart(2), smart(3), workingAt(200)]);
    const session = hydrate([[squat]]);
    const targets = exerciseContextAt(session).smartWarmUpTargets;
    // The maximum is taken as 95 % of 200 kg; with the light plates left off, the third warm-up
    // (180 kg) becomes 170 kg, light enough for one repetition.
    expect(targets.map(({ target }) => [target.weight?.rounded, target.reps])).toEqual([
      [70, 10],
      [150, 2],
      [170, 1],
    ]);
    // The set at index 1 shows the second target, the same 150 kg for 2 that the list above holds.
    expect(shown([[squat]], {}, 1)).toEqual([150, 2]);
    expect(shown([[squat]], {}, 3)).toBeNull();
    // With the light plates kept, the first load is 75 kg instead of 70, and the third stays too
    // heavy for a warm-up and drops out, which leaves two targets.
    const unsimplified = hydrate([[squat]], {
      profile: new WorkoutProfile({ simplifyWarmUpPlates: false }),
    });
    expect(
      exerciseContextAt(unsimplified).smartWarmUpTargets.map(
        ({ target }) => target.weight?.rounded,
      ),
    ).toEqual([75, 150]);
  });

  it('keep equal loads once and leave out those at the working weight', () => {
    // A 20 kg bar with 20 kg plates alone can load 20, 60, 100 kg and so on, in steps of 40.
    // Different warm-up loads therefore round to the same weight, and some round up to the working
    // weight of 100 kg.
    const coarse = gymOf(
      new Map<string, EquipmentWeightConfig | null>([
        [ids.barbell, baseConfig(20)],
        [ids.ironPlates, weightsConfig([20], 10)],
        [ids.plates, null],
      ]),
    );
    const squat = exerciseOf(ids.squat, [smart(0), workingAt(100)]);
    const targets = exerciseContextAt(hydrate([[squat]], { gyms: [coarse] })).smartWarmUpTargets;
    expect(targets.map(({ target }) => target.weight?.rounded)).toEqual([20, 60]);
  });

  /** The estimated one-repetition maximum the strength model makes of the squat history. */
  function estimatedMax(): number {
    const strength = new StrengthService();
    // The spy records the arguments and still runs the real method, so the request that the
    // exercise context builds can be read afterwards.
    const spy = vi.spyOn(strength, 'getSmartWarmUpTargets');
    // Reading the getter is what triggers the call to the service; its value is not needed.
    exerciseContextAt(hydrate([[exerciseOf(ids.squat, [smart(0), workingAt(40)])]], { strength }))
      .smartWarmUpTargets;
    const request = spy.mock.calls[0]?.[0];
    const newest = request?.analysis?.pointLists[0]?.at(-1);
    if (newest === undefined) throw new Error('No analysis');
    // One list holding one point limits the answer to the newest point of the first set position,
    // asked for a single repetition.
    return strength.bestWeightAt([[newest]], 1)?.value ?? Number.NaN;
  }

  it.each([
    [0.7, []],
    [0.8, [5]],
  ])(
    'of an isolation after its muscles were worked, at %d of the maximum, are %j',
    (share, reps) => {
      // The working weight has to be an exact share of the estimated maximum. It is taken from the
      // squat history, and the leg extension history below repeats the same sets, so both are
      // expected to give the same estimate.
      const max = estimatedMax();
      // Steps of 0.5 kg up to 200 kg keep rounding from moving a load noticeably away from its
      // share of the maximum.
      const fine = gymOf(
        new Map<string, EquipmentWeightConfig | null>([
          [
            ids.legExtensionMachine,
            weightsConfig(Array.from({ length: 400 }, (_, i) => (i + 1) * 0.5)),
          ],
          [ids.barbell, baseConfig(20)],
        ]),
      );
      // This finished squat set comes before the leg extension in the session and is what makes
      // its muscles count as already worked.
      const squat = exerciseOf(ids.squat, [
        setOf(null, { log: one(done({ fullReps: 5, weight: new Weight(60) })) }),
      ]);
      const legExtension = exerciseOf(ids.legExtension, [smart(0), workingAt(share * max)]);
      const extensionHistory = [
        doneWorkout('a', wallClock(2024, 3, 1), [
          { exerciseId: ids.legExtension, sets: setsAt(50, 5) },
        ]),
      ];
      const session = hydrate([[squat], [legExtension]], {
        gyms: [fine],
        history: extensionHistory,
      });
      const context = exerciseContextAt(session, 1);
      // This is the precondition of the case: without it the lists below would be testing ordinary
      // smart warm-ups.
      expect(context.hasWorkedOutPrimaryAgonists).toBe(true);
      expect(context.smartWarmUpTargets.map(({ target }) => target.reps)).toEqual(reps);
      // Each target that is left has the ratio 0.65; for the row without targets both lists are
      // empty.
      expect(context.smartWarmUpTargets.map(({ ratio }) => ratio)).toEqual(reps.map(() => 0.65));
    },
  );

  it.each<[string, WorkoutSessionExercise[][], BaseOptions]>([
    ['an exercise without a weight', [[exerciseOf(ids.pushUp, [smart(0), setOf(range)])]], {}],
    [
      'an exercise without history',
      [[exerciseOf(ids.squat, [smart(0), workingAt(100)])]],
      { history: [] },
    ],
    [
      'the same exercise done earlier in the workout',
      [
        [
          exerciseOf(ids.squat, [
            setOf(null, { log: one(done({ fullReps: 5, weight: new Weight(90) })) }),
          ]),
        ],
        [exerciseOf(ids.squat, [smart(0), workingAt(100)])],
      ],
      {},
    ],
  ])('are none for %s', (_, exercises, options) => {
    const session = hydrate(exercises, options);
    // The smart warm-up sits in the last group, which is index 1 for the repeated squat and index
    // 0 for the other rows.
    const last = exercises.length - 1;
    expect(exerciseContextAt(session, last).smartWarmUpTargets).toEqual([]);
  });

  it('work from the gym the workout is at', () => {
    expect(
      exerciseContextAt(
        hydrate([[exerciseOf(ids.squat, [smart(0), workingAt(200)])]], { gyms: [barbellGym()] }),
      ).resistanceKey,
    ).toBe(ids.barbell);
  });
});
