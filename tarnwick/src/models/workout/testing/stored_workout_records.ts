/*
 * Builds sample stored objects for the workout model, from set targets and logs up to plans,
 * programs and a running session. Small factories lay down the default keys and then spread the
 * caller's fields over them, so a sample names just the values that differ. Larger samples take in
 * smaller ones by reference: the exercise target sits inside the plan and the session, and the
 * plan's blocks inside the custom workout. Those nested objects are shared, not copied, so a test
 * that changes one in place changes it in each sample that holds it.
 */
import type { JsonMap } from '../../document_fields';

/*
 * Stored forms as the app writes them, every key present and in order, ids included: reading and
 * writing one back must give it unchanged, key for key.
 */

const emptyTargetLog = {
  restTimer: null,
  minFullReps: null,
  maxFullReps: null,
  rir: null,
  durationSeconds: null,
  distance: null,
};

/**
 * The three sets differ in which log fields they fill: rest, reps and rir; a drop set with one
 * segment; duration and distance alone. Spreading the empty log first also fixes the key order,
 * since overriding a key leaves it where it was: the drop segment names minFullReps before
 * restTimer, yet restTimer still comes first in the result.
 */
export const storedExerciseTarget: JsonMap = {
  overrideRestTimers: true,
  sets: [
    {
      setType: 'standard',
      log: { ...emptyTargetLog, restTimer: 120000000, minFullReps: 8, maxFullReps: 12, rir: 2 },
      segments: [],
    },
    {
      setType: 'drop',
      log: { ...emptyTargetLog, minFullReps: 10, maxFullReps: 10, rir: 0 },
      segments: [{ ...emptyTargetLog, minFullReps: 6, restTimer: 90000000 }],
    },
    {
      setType: 'myo',
      log: { ...emptyTargetLog, durationSeconds: 30.5, distance: 400.25 },
      segments: [],
    },
  ],
};

/**
 * Defaults come first and the caller's fields last, so a given field replaces its default without
 * moving. A key that is not among the defaults would land after hasUserTouched and change the
 * stored shape.
 */
const log = (fields: JsonMap = {}): JsonMap => ({
  fullReps: null,
  partialReps: null,
  weight: null,
  rir: null,
  durationSeconds: null,
  distance: null,
  isComplete: false,
  isModified: false,
  hasUserTouched: false,
  ...fields,
});

/**
 * Leaving rir out gives 2, while an explicit null stays null, because a default parameter replaces
 * undefined only. So doneLog(8, 40, null) stores a null rir and doneLog(10, 80, 0) stores 0.
 */
const doneLog = (fullReps: number, weight: number, rir: number | null = 2) =>
  log({ fullReps, weight, rir, isComplete: true, isModified: true, hasUserTouched: true });

/**
 * The two sides differ on purpose of coverage: the left is complete with all three flags true, the
 * right has 8 full and 2 partial reps, no weight and all flags false. The session uses this object
 * as the log of set-5, and its navigation pointer repeats this id as segmentId, so the id must
 * change in both places.
 */
export const storedLeftRightLaterality: JsonMap = {
  id: 'a6c0b1f4-77a0-4c55-9bb7-1f0f3c6a2d01',
  target: { ...emptyTargetLog, minFullReps: 8, maxFullReps: 10, rir: 1 },
  left: doneLog(9, 12.5),
  right: log({ fullReps: 8, partialReps: 2 }),
  runtimeType: 'leftRight',
};

/**
 * Here the whole target is null, not an object of null fields, and the numbers have fractions that
 * must survive reading and writing without rounding.
 */
export const storedSingleLaterality: JsonMap = {
  id: 'a6c0b1f4-77a0-4c55-9bb7-1f0f3c6a2d02',
  target: null,
  value: log({ durationSeconds: 45.5, distance: 1234.5678 }),
  runtimeType: 'single',
};

/**
 * Null entries hold their places: dropping them would move the target with 8 reps from index 1 to
 * 0. The entry at index 2 has null fields instead, which is a different case from a null entry.
 */
export const storedAutoTargetsEvent: JsonMap = {
  time: '2024-03-05T18:07:09.123Z',
  targets: [null, { weight: 60, reps: 8, rir: 2 }, { weight: null, reps: 12, rir: null }, null],
};

/**
 * One exercise has a full target and the other a null one, so both forms pass through the same
 * block.
 */
export const storedWorkoutPlan: JsonMap = {
  name: 'Push A',
  gymId: 'gym-1',
  blocks: [
    {
      id: '5b0f8f1e-3c55-4d6b-8f0d-9c1d2e3f4a01',
      exercises: [
        {
          id: '5b0f8f1e-3c55-4d6b-8f0d-9c1d2e3f4a02',
          exerciseId: '1a05c6f170d880198e1aceac084f30eb',
          target: storedExerciseTarget,
        },
        {
          id: '5b0f8f1e-3c55-4d6b-8f0d-9c1d2e3f4a03',
          exerciseId: '1a05c6f170d880dd8e1aceac084f30ec',
          target: null,
        },
      ],
    },
  ],
};

/**
 * Overriding gymId after the spread keeps it between name and blocks, so the key order matches
 * that of the plan with a gym.
 */
export const storedCustomWorkout: JsonMap = {
  id: '7c1d2e3f-4a5b-4c6d-8e7f-8091a2b3c4d5',
  workoutPlan: { ...storedWorkoutPlan, gymId: null },
};

/**
 * The upper bound is fixed at 10, so minFullReps should not exceed it: cycleTarget(6, true) gives
 * 6 to 10 and marks the cycle skipped. The isSkipped key is written even when false.
 */
const cycleTarget = (minFullReps: number, isSkipped = false): JsonMap => ({
  overrideRestTimers: false,
  sets: [
    { setType: 'standard', log: { ...emptyTargetLog, minFullReps, maxFullReps: 10 }, segments: [] },
  ],
  isSkipped,
});

/**
 * The ids are fixed because both programs' completions name day-a and day-rest, and the first
 * program's note is keyed by the exercise id ending in 02. Changing one here means changing those
 * keys too. The second day covers an empty block list and a null gym.
 */
const programDays = (periodizedTargets: JsonMap) => [
  {
    id: 'day-a',
    name: 'Upper',
    gymId: 'gym-1',
    blocks: [
      {
        id: '9e8d7c6b-5a49-4382-9170-6f5e4d3c2b01',
        exercises: [
          {
            id: '9e8d7c6b-5a49-4382-9170-6f5e4d3c2b02',
            exerciseId: '1a05c6f170d880198e1aceac084f30eb',
            periodizedTargets,
          },
        ],
      },
    ],
  },
  { id: 'day-rest', name: '---', gymId: null, blocks: [] },
];

/** A program with a deload before its first cycle, the same target every cycle. */
export const storedFirstDeloadProgram: JsonMap = {
  id: 'program-1',
  name: 'Strength Base',
  color: 'teal',
  icon: 'chessKnight',
  days: programDays({ value: cycleTarget(8), deload: cycleTarget(5), runtimeType: 'simple' }),
  numCycles: 4,
  deload: 'firstCycle',
  isPeriodized: false,
  programExerciseIdToNote: { '9e8d7c6b-5a49-4382-9170-6f5e4d3c2b02': 'Pause at the bottom' },
  workoutCycleCompletions: {
    '-1': {
      completionById: {
        'day-a': { workoutHistoryIds: ['w-1', 'w-2'], runtimeType: 'completed' },
        'day-rest': { workoutHistoryIds: [], runtimeType: 'completed' },
      },
    },
    '0': { completionById: { 'day-a': { runtimeType: 'skipped' }, 'day-rest': null } },
  },
  expanded: true,
  runIndefinitely: false,
};

/** A periodized program with a deload after its last cycle and a cycle without a target. */
export const storedLastDeloadProgram: JsonMap = {
  id: 'program-2',
  name: 'Peaking',
  color: 'purple',
  icon: 'cookie',
  days: programDays({
    values: [cycleTarget(10), null, cycleTarget(6, true)],
    deload: null,
    runtimeType: 'periodized',
  }),
  numCycles: 3,
  deload: 'lastCycle',
  isPeriodized: true,
  programExerciseIdToNote: {},
  workoutCycleCompletions: {
    '999': { completionById: { 'day-a': null, 'day-rest': null } },
  },
  expanded: false,
  runIndefinitely: true,
};

/**
 * The list mixes the id of the custom workout above with that of a program, so its ids are not of
 * one kind.
 */
export const storedWorkoutSection: JsonMap = {
  name: 'Favourites',
  ids: ['7c1d2e3f-4a5b-4c6d-8e7f-8091a2b3c4d5', 'program-1'],
  isExpanded: false,
};

/**
 * Each value differs from what an empty profile gives (true, null, null), so a reader that fell
 * back to defaults would not reproduce this object.
 */
export const storedLiveActivity: JsonMap = {
  useLiveActivity: false,
  headsUpSeconds: 10,
  restCompleteBehavior: 'nudge',
};

/**
 * Wraps one log in the single form; without a third argument the target is written as null, not
 * left out.
 */
const laterality = (id: string, value: JsonMap, target: JsonMap | null = null): JsonMap => ({
  id,
  target,
  value,
  runtimeType: 'single',
});

/**
 * Callers may pass fields in any order: exercise-1 gives its sets last, yet they are stored third,
 * where the default stands. The empty lists are created anew on each call, so exercises do not
 * share them.
 */
const sessionExercise = (fields: JsonMap): JsonMap => ({
  id: null,
  exerciseId: null,
  sets: [],
  isSplit: false,
  note: '',
  autoTargetsEvents: [],
  warmUpSources: null,
  warmUpScheme: null,
  selectedWarmUpAutomation: null,
  originalTarget: null,
  overrideRestTimers: null,
  ...fields,
});

/**
 * A live workout from a program: a single exercise with warm-ups of both sources and a drop set
 * of two segments, then a superset of two exercises, one of them split with a left/right set;
 * resting, paused once and resumed, pointing at one field.
 */
export const storedWorkoutSession: JsonMap = {
  navigationPointer: {
    blockId: 'block-2',
    exerciseId: 'exercise-3',
    setId: 'set-5',
    segmentId: 'a6c0b1f4-77a0-4c55-9bb7-1f0f3c6a2d01',
    lateralityIndex: 'left',
    metric: 'weightPerSide',
    runtimeType: 'fieldPointer',
  },
  id: 'd2b7a0c4-1e5f-4a8b-9c3d-6e7f8a9b0c1d',
  name: 'Upper',
  startTime: '2024-03-05T18:07:09.123456Z',
  gymId: 'gym-1',
  workoutSource: {
    programId: 'program-1',
    cycleIndex: -1,
    dayId: 'day-a',
    programName: 'Strength Base',
    programColor: 'teal',
    programIcon: 'chessKnight',
    runtimeType: 'program',
  },
  blocks: [
    {
      id: 'block-1',
      exercises: [
        sessionExercise({
          id: 'exercise-1',
          exerciseId: '1a05c6f170d880198e1aceac084f30eb',
          note: 'Elbows in',
          autoTargetsEvents: [storedAutoTargetsEvent],
          warmUpSources: [
            { index: 0, runtimeType: 'smart' },
            { index: 1, runtimeType: 'scheme' },
          ],
          warmUpScheme: { sets: [{ percent: 50, reps: 8 }] },
          selectedWarmUpAutomation: 'scheme',
          originalTarget: storedExerciseTarget,
          overrideRestTimers: true,
          sets: [
            {
              id: 'set-1',
              setType: 'warmUp',
              log: laterality('lat-1', doneLog(8, 40, null)),
              segments: [],
              warmUpSource: { index: 0, runtimeType: 'smart' },
            },
            {
              id: 'set-2',
              setType: 'warmUp',
              log: laterality('lat-2', log()),
              segments: [],
              warmUpSource: { index: 1, runtimeType: 'scheme' },
            },
            {
              id: 'set-3',
              setType: 'drop',
              log: laterality('lat-3', doneLog(10, 80, 0), {
                ...emptyTargetLog,
                minFullReps: 10,
                maxFullReps: 10,
              }),
              segments: [
                laterality('lat-4', doneLog(6, 60, 0)),
                laterality('lat-5', log({ weight: 40 }), { ...emptyTargetLog, minFullReps: 6 }),
              ],
              warmUpSource: null,
            },
          ],
        }),
      ],
    },
    {
      id: 'block-2',
      exercises: [
        sessionExercise({
          id: 'exercise-2',
          exerciseId: '1a05c6f170d880dd8e1aceac084f30ec',
          sets: [
            {
              id: 'set-4',
              setType: 'standard',
              log: laterality('lat-6', doneLog(12, 20)),
              segments: [],
              warmUpSource: null,
            },
          ],
        }),
        sessionExercise({
          id: 'exercise-3',
          exerciseId: '1a05c6f170d880ee8e1aceac084f30ed',
          isSplit: true,
          selectedWarmUpAutomation: 'none',
          sets: [
            {
              id: 'set-5',
              setType: 'standard',
              log: storedLeftRightLaterality,
              segments: [],
              warmUpSource: null,
            },
          ],
        }),
      ],
    },
  ],
  restTimer: { startTime: '2024-03-05T18:31:00.000Z', duration: 90000000 },
  timeEvents: [
    { eventType: 'pause', time: '2024-03-05T18:20:30.900Z' },
    { eventType: 'play', time: '2024-03-05T18:25:00.000Z' },
  ],
  exerciseIdToSplit: { '1a05c6f170d880ee8e1aceac084f30ed': true },
};
