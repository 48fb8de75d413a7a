/*
 * Checks the sets and exercises of a live workout: how a set's main part and segments are
 * addressed, when a set counts as complete, how sets are numbered, and how an exercise turns back
 * into a target. Builders supply sets that are done or open, and the tests then read derived
 * values or apply updates that return new records. Rows of malformed JSON show which fields each
 * reader requires and what it says when one is wrong.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseSetType, LateralityIndex } from '../../../enums/workout_session_enums';
import { ExerciseTargetLog } from '../plan/exercise_target';
import { useCountingRandomSources } from '../testing/fixed_random_sources';
import {
  doneLog,
  leftRight,
  openLog,
  sessionExercise,
  sessionSet,
  single,
  workingSets,
} from '../testing/session_builders';
import { RegularOrderedSetIndex, WarmUpOrderedSetIndex } from './ordered_set_index';
import { WorkoutSessionExercise } from './workout_session_exercise';
import { WorkoutSessionSet } from './workout_session_set';

// Ids are counted instead of random, so the exact ids expected below depend on how many are drawn
// beforehand; creating another id while reading a set can change them.
useCountingRandomSources();

const { standard, warmUp, drop } = ExerciseSetType;

describe('WorkoutSessionSet', () => {
  // The main part and segment 0 are done and only segment 1 is open, so completing that one
  // segment is enough to complete the set.
  const dropSet = sessionSet(drop, true, [single(doneLog({ fullReps: 6 })), single(openLog())]);

  it('addresses its main part and its segments, segment 0 being the first', () => {
    // The main part leads this list, so positions in it are one higher than segment indices:
    // segment 0 stands at position 1.
    expect(dropSet.allLateralities).toEqual([dropSet.log, ...dropSet.segments]);
    expect(dropSet.lateralityAt(null)).toBe(dropSet.log);
    expect(dropSet.lateralityAt(0)).toBe(dropSet.segments[0]);
    // With two segments the valid indices are null, 0 and 1, so 2 is the first one refused.
    expect(() => dropSet.lateralityAt(2)).toThrow(RangeError);
  });

  it('replaces only the addressed laterality', () => {
    const updated = dropSet.updateLateralityAt(1, (segment) => segment.mapValues(() => doneLog()));
    expect(updated.log).toBe(dropSet.log);
    expect(updated.segments[0]).toBe(dropSet.segments[0]);
    expect(updated.isComplete).toBe(true);
    // The update must leave the original set as it was, still open.
    expect(dropSet.isComplete).toBe(false);
  });

  it('maps every log with its segment index and side', () => {
    const seen: [number | null, LateralityIndex][] = [];
    const split = sessionSet(standard, leftRight(openLog(), openLog()), [single(openLog())]);
    const mapped = split.mapLogs((segment, side, log) => {
      seen.push([segment, side]);
      return log;
    });
    // The order is part of the contract: the main part first, left before right, then the
    // segments. A null segment index marks the main part, and an unsided log reports `single`.
    expect(seen).toEqual([
      [null, LateralityIndex.left],
      [null, LateralityIndex.right],
      [0, LateralityIndex.single],
    ]);
    // Handing every log back unchanged must give an equal set, so mapping may not lose or renew
    // any compared field.
    expect(mapped.equals(split)).toBe(true);
  });

  it.each([
    [
      'a left/right set with only the left done',
      sessionSet(standard, leftRight(doneLog(), openLog())),
      false,
      true,
    ],
    [
      'a set with every side done',
      sessionSet(standard, leftRight(doneLog(), doneLog())),
      true,
      true,
    ],
    ['an open set', sessionSet(standard, false), false, false],
  ])('tells whether %s is complete and has a completed log', (_, set, complete, some) => {
    // Completeness needs every side done, while `hasCompletedLog` is satisfied by one; the
    // half-done left/right set tells the two apart.
    expect([set.isComplete, set.hasCompletedLog]).toEqual([complete, some]);
  });

  // Only a warm-up without a completed log is discarded. `completeAllSets` filters by this flag
  // before it completes any logs, so an open warm-up is never completed there.
  it.each([
    ['an open warm-up', sessionSet(warmUp, false), false],
    ['a warm-up with a completed log', sessionSet(warmUp, true), true],
    ['an open working set', sessionSet(standard, false), true],
  ])('keeps %s when finishing, or not', (_, set, kept) => {
    expect(set.isKeptOnCompletion).toBe(kept);
  });

  it('reads a set without type, segments or source as a standard set with a new id', () => {
    const read = WorkoutSessionSet.fromJson({
      log: { value: {}, runtimeType: 'single' },
    });
    expect([read.setType, read.segments, read.warmUpSource]).toEqual([standard, [], null]);
    // The set's own id is not the first one drawn, hence the 2 at the end.
    expect(read.id).toBe('00000000-0000-4000-8000-000000000002');
    expect(read.toJson()).toMatchObject({ setType: 'standard', segments: [], warmUpSource: null });
  });

  // The last two rows differ in kind: "auto" is an unknown tag, whereas "smart" is a known one
  // that fails later because its index is missing.
  it.each([
    [
      { log: { value: {}, runtimeType: 'single' }, setType: 'superset' },
      'is not one of the supported values',
    ],
    [{ setType: 'standard' }, 'Expected a map under "log"'],
    [
      {
        log: { value: {}, runtimeType: 'single' },
        warmUpSource: { index: 1, runtimeType: 'auto' },
      },
      'Invalid union type "auto"!',
    ],
    [
      { log: { value: {}, runtimeType: 'single' }, warmUpSource: { runtimeType: 'smart' } },
      'Expected a number under "index"',
    ],
  ])('refuses %j', (stored, message) => {
    expect(() => WorkoutSessionSet.fromJson(stored)).toThrow(message);
  });
});

describe('WorkoutSessionExercise', () => {
  it('numbers warm-ups and the other sets apart and finds a set by its number', () => {
    const exercise = sessionExercise('e', [
      sessionSet(standard, false),
      sessionSet(warmUp, false),
      sessionSet(warmUp, false),
      sessionSet(standard, false),
      sessionSet(drop, false),
    ]);
    // Each kind has its own count from 0, in list order. The drop set counts with the standard
    // ones, so it becomes regular number 2 although it is the fifth set.
    expect(exercise.orderedSetIndices).toEqual([
      new RegularOrderedSetIndex(0),
      new WarmUpOrderedSetIndex(0),
      new WarmUpOrderedSetIndex(1),
      new RegularOrderedSetIndex(1),
      new RegularOrderedSetIndex(2),
    ]);
    // The result is the position in the whole list: the second warm-up sits at 2, behind one
    // standard set and the first warm-up.
    expect(exercise.setIndexOf(new WarmUpOrderedSetIndex(1))).toBe(2);
    expect(exercise.setIndexOf(new RegularOrderedSetIndex(2))).toBe(4);
    expect(exercise.setIndexOf(new WarmUpOrderedSetIndex(2))).toBeNull();
    expect(exercise.setIndexOf(null)).toBeNull();
    // The number alone does not identify a set; equal numbers of different kinds must stay
    // unequal.
    expect(new WarmUpOrderedSetIndex(1).equals(new RegularOrderedSetIndex(1))).toBe(false);
  });

  // With only warm-ups there are no working sets to divide by: the fraction is 1, yet the exercise
  // does not count as complete. An open warm-up has no influence on either value.
  it.each([
    ['only warm-ups', [sessionSet(warmUp, true)], 1, false],
    [
      'one of two working sets done',
      [sessionSet(warmUp, false), ...workingSets(true, false)],
      0.5,
      false,
    ],
    [
      'both working sets done, a warm-up open',
      [sessionSet(warmUp, false), ...workingSets(true, true)],
      1,
      true,
    ],
  ])(
    'with %s, tells how much is done and whether it is complete',
    (_, sets, fraction, complete) => {
      const exercise = sessionExercise('e', sets);
      expect([exercise.completionFraction, exercise.allWorkingSetsComplete]).toEqual([
        fraction,
        complete,
      ]);
      expect(exercise.workingSets.every((set) => set.setType !== warmUp)).toBe(true);
    },
  );

  it('repeats what it holds as a target: working sets, planned values, logged means', () => {
    const planned = new ExerciseTargetLog({
      id: 'segment-plan',
      maxFullReps: 12,
      restTimer: 90_000_000,
    });
    // The three sets cover the cases in turn: a warm-up to leave out, a left/right set with one
    // planned and one unplanned segment, and a set whose plan differs from what was logged.
    const exercise = new WorkoutSessionExercise({
      exerciseId: 'bench',
      isSplit: true,
      overrideRestTimers: true,
      sets: [
        sessionSet(warmUp, true),
        new WorkoutSessionSet({
          id: 'split-set',
          log: leftRight(doneLog({ fullReps: 8, rir: 2 }), doneLog({ fullReps: 9, rir: 1 })),
          segments: [single(doneLog({ fullReps: 5 }), planned), single(doneLog({ fullReps: 4 }))],
        }),
        sessionSet(standard, single(doneLog(), new ExerciseTargetLog({ minFullReps: 6, rir: 3 }))),
      ],
    });
    const target = exercise.toExerciseTarget();
    expect(target.overrideRestTimers).toBe(true);
    expect(target.sets).toHaveLength(2);
    const [split, plannedSet] = target.sets;
    // The sides are averaged and rounded to whole numbers: reps 8 and 9 give 8.5, so 9, and rir 2
    // and 1 give 1.5, so 2. The mean becomes the minimum and the maximum stays null.
    expect(split?.log.toJson()).toMatchObject({ minFullReps: 9, maxFullReps: null, rir: 2 });
    expect(split?.log.id).toBe('split-set');
    const segments = split?.segments ?? [];
    // The first segment takes its plan's maximum of 12 and ignores the 5 reps logged; the second
    // has no plan, so its 4 logged reps become the minimum.
    expect(segments.map((segment) => [segment.minFullReps, segment.maxFullReps])).toEqual([
      [null, 12],
      [4, null],
    ]);
    // A segment keeps its plan's id; one without a plan gets a new id, not its laterality's.
    expect(segments[0]?.id).toBe('segment-plan');
    expect(segments[1]?.id).toMatch(/^00000000-0000-4000-8000-0000000000\d\d$/);
    // The split set is at index 1 in the exercise but at 0 in the target, because the warm-up
    // before it was left out.
    expect(segments[1]?.id).not.toBe(exercise.sets[1]?.segments[1]?.id);
    expect(split?.segments[0]?.restTimer).toBe(90_000_000);
    // Planned values win over logged ones here too, although this set's log is done.
    expect(plannedSet?.log.toJson()).toMatchObject({ minFullReps: 6, rir: 3 });
  });

  // This log is open and has neither a plan nor a context, so there is nothing to take a range
  // from and the conversion throws instead of giving an empty target.
  it('needs the logs’ contexts for a missing range unless the logs were modified', () => {
    const exercise = sessionExercise('e', [sessionSet(standard, single(openLog()))]);
    expect(() => exercise.toExerciseTarget()).toThrow(
      'context is needed to work with WorkoutSessionLog!',
    );
  });

  // `isSplit`, `sets` and `exerciseId` have no defaults. The automation is not required, but a
  // value that is present must be a known one.
  it.each([
    [{ exerciseId: 'bench', sets: [] }, 'Expected a boolean under "isSplit"'],
    [{ exerciseId: 'bench', isSplit: false }, 'Expected a list under "sets"'],
    [{ sets: [], isSplit: false }, 'Expected text under "exerciseId"'],
    [
      { exerciseId: 'bench', sets: [], isSplit: false, selectedWarmUpAutomation: 'auto' },
      '`auto` is not one',
    ],
  ])('refuses %j', (stored, message) => {
    expect(() => WorkoutSessionExercise.fromJson(stored)).toThrow(message);
  });

  it('reads a missing note as empty text and writes it so', () => {
    const read = WorkoutSessionExercise.fromJson({ exerciseId: 'bench', sets: [], isSplit: false });
    // The two missing lists differ: proposals default to an empty list, while warm-up sources stay
    // null, so "none calculated" is kept apart from an empty result.
    expect(read.toJson()).toMatchObject({ note: '', autoTargetsEvents: [], warmUpSources: null });
  });
});
