/*
 * Checks where the screen moves after a set and whether a superset still has open work. Sessions
 * are built from rows of booleans, one row per exercise and one value per working set, with true
 * for done. The expected pages follow from the first open position in each row: the lowest one in
 * the block takes its turn next, and a finished block hands over to the first open page of the
 * whole session.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { sessionExercise, sessionOf, sessionSet, workingSets } from '../testing/session_builders';
import { ExercisePointer } from './navigation_pointer';
import type { WorkoutSessionContext } from './session_contexts';
import {
  getFallbackPageIndex,
  getNextExerciseIndexToScrollTo,
  hasWorkLeftInSuperset,
  isSameSetOpenInSuperset,
} from './session_navigation';

/**
 * The arrow can name hydrated inside its own initialiser because it runs only after the constant
 * is set. Equality is by identity.
 */
const hydrated: WorkoutSessionContext = { equals: (other) => other === hydrated };

/** A superset of exercises, each given as its working sets done or open. */
const superset = (...exercises: boolean[][]) =>
  exercises.map((done, index) => sessionExercise(`e${index}`, workingSets(...done)));

describe('moving on after a set', () => {
  // The last two values are the current exercise and the expected one. In the fourth case the
  // first open positions are 1, none and 0, so the lowest is 0 and only exercise 2 is at it. In
  // the third all are at 1 and none comes after exercise 2, so the search wraps round to 0.
  it.each([
    [
      'the next exercise at the lowest open set',
      [
        [true, false],
        [false, false],
        [false, false],
      ],
      0,
      1,
    ],
    [
      'the next one after it',
      [
        [true, false],
        [true, false],
        [false, false],
      ],
      1,
      2,
    ],
    [
      'back to the first once all did their first set',
      [
        [true, false],
        [true, false],
        [true, false],
      ],
      2,
      0,
    ],
    [
      'past an exercise already ahead',
      [
        [true, false],
        [true, true],
        [false, false],
      ],
      0,
      2,
    ],
    [
      'to an exercise behind from an unfinished one',
      [
        [false, false],
        [true, false],
      ],
      1,
      0,
    ],
  ])('goes in a superset to %s', (_, done, from, to) => {
    const session = sessionOf(superset(...done));
    expect(getNextExerciseIndexToScrollTo(session, 0, from)).toEqual({
      blockIndex: 0,
      exerciseIndex: to,
    });
  });

  it('stays on an unfinished exercise when no other is at the lowest open set', () => {
    // The first open positions are 1 and 3. Only the current exercise is at the lowest, which
    // leaves no candidate, and being unfinished it keeps the screen.
    const session = sessionOf(superset([true, false], [true, true, true, false]));
    expect(getNextExerciseIndexToScrollTo(session, 0, 0)).toEqual({
      blockIndex: 0,
      exerciseIndex: 0,
    });
  });

  it('goes, once the block is done, to the first open exercise of the session, else the last page', () => {
    // Block 0 has nothing open, so the fallback looks through all pages and finds the third, at
    // block 1, exercise 1.
    const open = sessionOf(superset([true]), superset([true], [false]));
    expect(getNextExerciseIndexToScrollTo(open, 0, 0)).toEqual({ blockIndex: 1, exerciseIndex: 1 });
    const done = sessionOf(superset([true]), superset([true], [true]));
    expect(getNextExerciseIndexToScrollTo(done, 1, 0)).toEqual({ blockIndex: 1, exerciseIndex: 1 });
    // Three finished pages give the last index, 2. An empty session gives 0 rather than -1.
    expect(getFallbackPageIndex(done)).toBe(2);
    expect(getFallbackPageIndex(sessionOf())).toBe(0);
  });

  it('never counts an exercise without working sets as done', () => {
    const warmUpsOnly = sessionExercise('w', [sessionSet(ExerciseSetType.warmUp, true)]);
    const session = sessionOf(superset([true]), [warmUpsOnly]);
    // The fraction reads 1 with no working sets to count, so it can't serve as the test for done;
    // the page still counts as open below.
    expect(warmUpsOnly.completionFraction).toBe(1);
    expect(session.allExercisesComplete).toBe(false);
    expect(getNextExerciseIndexToScrollTo(session, 0, 0)).toEqual({
      blockIndex: 1,
      exerciseIndex: 0,
    });
    // Starting from the warm-up exercise itself there is no open working set to move to, yet it is
    // not done either, so the screen stays.
    expect(getNextExerciseIndexToScrollTo(session, 1, 0)).toEqual({
      blockIndex: 1,
      exerciseIndex: 0,
    });
  });

  it('points a hydrated session at the next exercise, by ids', () => {
    const session = sessionOf(superset([true], [false])).copyWith({ context: hydrated });
    const moved = session.pointToNextExercise(0, 0);
    expect(moved.navigationPointer.equals(new ExercisePointer('block-0', 'e1'))).toBe(true);
    // Moving the pointer must keep the very same blocks array, not an equal copy.
    expect(moved.blocks).toBe(session.blocks);
    expect(() => session.copyWith({ context: null }).pointToNextExercise(0, 0)).toThrow(
      'context is needed to work with WorkoutSession!',
    );
  });

  it('lists a page per exercise and none beyond', () => {
    const session = sessionOf(superset([true]), superset([true], [false]));
    expect(session.exercisePages).toEqual([
      { blockIndex: 0, exerciseIndex: 0 },
      { blockIndex: 1, exerciseIndex: 0 },
      { blockIndex: 1, exerciseIndex: 1 },
    ]);
    // Three pages have the indices 0 to 2, so 3 and -1 both fall outside, as does 0 in an empty
    // session.
    expect([session.pageAt(3), session.pageAt(-1), sessionOf().pageAt(0)]).toEqual([
      null,
      null,
      null,
    ]);
    // Without exercises nothing is left open, unlike an exercise that has no working sets.
    expect(sessionOf().allExercisesComplete).toBe(true);
  });
});

describe('the superset questions before a rest', () => {
  const block = superset([true, false], [false, false], [true, true]);
  const session = sessionOf(block);

  // Both questions are asked from exercise 2, whose own sets are all done, so the open set must be
  // found in another row.
  it.each([
    ['the first set, open in another exercise', 0, true],
    ['the second set, open in the first exercise', 1, true],
  ])('finds %s', (_, setIndex, expected) => {
    expect(isSameSetOpenInSuperset(session, { blockIndex: 0, exerciseIndex: 2 }, setIndex)).toBe(
      expected,
    );
  });

  it('finds nothing open once every exercise did the set, nor for a warm-up or a lone exercise', () => {
    // The first exercise still has its second set open, but the question concerns position 0
    // alone, which both have done.
    const firstDone = sessionOf(superset([true, false], [true]));
    expect(isSameSetOpenInSuperset(firstDone, { blockIndex: 0, exerciseIndex: 0 }, 0)).toBe(false);
    const withWarmUp = sessionOf([
      sessionExercise('a', [sessionSet(ExerciseSetType.warmUp, true)]),
      sessionExercise('b', [sessionSet(ExerciseSetType.warmUp, false)]),
    ]);
    expect(isSameSetOpenInSuperset(withWarmUp, { blockIndex: 0, exerciseIndex: 0 }, 0)).toBe(false);
    // A lone exercise is no superset, so its own open set doesn't count.
    expect(
      isSameSetOpenInSuperset(sessionOf(superset([false])), { blockIndex: 0, exerciseIndex: 0 }, 0),
    ).toBe(false);
  });

  it('tells whether another exercise of the block has work left', () => {
    expect(hasWorkLeftInSuperset(session, { blockIndex: 0, exerciseIndex: 0 })).toBe(true);
    // The only open set belongs to the exercise asked about, which is skipped.
    const rest = sessionOf(superset([false], [true]));
    expect(hasWorkLeftInSuperset(rest, { blockIndex: 0, exerciseIndex: 0 })).toBe(false);
    expect(
      hasWorkLeftInSuperset(sessionOf(superset([false])), { blockIndex: 0, exerciseIndex: 0 }),
    ).toBe(false);
  });
});
