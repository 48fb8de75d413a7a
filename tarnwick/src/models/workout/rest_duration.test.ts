/*
 * Checks how long a rest follows a logged part of a set, and how a percentage shortens a rest. The
 * rest cases build a new profile each time from just the fields a row changes, so the other
 * expectations depend on the profile's defaults. Their tables hold seconds, converted on
 * comparison, while the scaling table holds microseconds throughout.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseCategory } from '../../enums/exercise_category';
import { ExerciseSetType } from '../../enums/workout_session_enums';
import { UserExerciseConfig } from '../user_exercise_config';
import { WorkoutProfile, type WorkoutProfileFields } from '../workout_profile';
import { type RestedExercise, type RestSituation, scaleDuration } from './rest_duration';

const s = 1_000_000;
/**
 * The id matters: the row for the exercise's own rest keys its config by the same 'e', and with
 * another id the override would not be found.
 */
const exercise = (category: ExerciseCategory | null): RestedExercise => ({ id: 'e', category });
/**
 * A set with no further segment and more of the exercise to come, which gets the full base rest.
 * The optional flags are left out, which counts as false because the code compares them with `===
 * true`.
 */
const standard: RestSituation = {
  setType: ExerciseSetType.standard,
  isLastPart: true,
  completesExercise: false,
};
/**
 * The row's situation is spread last, so it wins over the standard one.
 */
const rest = (
  category: ExerciseCategory | null,
  situation: Partial<RestSituation> = {},
  profile: WorkoutProfileFields = {},
) => new WorkoutProfile(profile).restDurationFor(exercise(category), { ...standard, ...situation });

const { upperCompound, lowerCompound, upperIsolation, lowerIsolation, core } = ExerciseCategory;
const { warmUp, drop, myo, failure } = ExerciseSetType;

describe('the rest after a set', () => {
  it.each([
    ['an upper-body compound', upperCompound, 120],
    ['a lower-body compound', lowerCompound, 180],
    ['an upper-body isolation', upperIsolation, 90],
    ['a lower-body isolation', lowerIsolation, 90],
    ['a core exercise', core, 60],
    ['an exercise without a category', null, 120],
  ])('of %s is %d s', (_, category, seconds) => {
    expect(rest(category)).toBe(seconds * s);
  });

  // Some results come from default percentages: 135 s is 75 % of the 180 s lower-body compound
  // rest, and 60 s between split sides is half of 120 s. Changing those defaults changes these
  // rows.
  it.each<[string, ExerciseCategory, Partial<RestSituation>, WorkoutProfileFields, number]>([
    ['a warm-up that is not the last', lowerCompound, { setType: warmUp }, {}, 0],
    ['the last warm-up', lowerCompound, { setType: warmUp, isLastWarmUpSet: true }, {}, 135],
    [
      'the last warm-up without rest after warm-ups',
      lowerCompound,
      { setType: warmUp, isLastWarmUpSet: true },
      { restBetweenWarmUpSetsLast: false },
      0,
    ],
    [
      'a drop that is not the last part',
      lowerCompound,
      { setType: drop, isLastPart: false },
      {},
      0,
    ],
    ['a myo mini-set that is not the last part', core, { setType: myo, isLastPart: false }, {}, 15],
    ['the last part of a drop set', lowerCompound, { setType: drop }, {}, 180],
    ['the last part of a myo set', lowerCompound, { setType: myo }, {}, 180],
    ['a failure set', upperIsolation, { setType: failure }, {}, 90],
    ['the set completing the exercise', upperCompound, { completesExercise: true }, {}, 0],
    [
      'the set completing the exercise, resting half between exercises',
      upperCompound,
      { completesExercise: true },
      { restBetweenExercises: true, restBetweenExercisesPercent: 50 },
      60,
    ],
    ['between the sides of a split exercise', upperCompound, { isRestBetweenSplit: true }, {}, 60],
    [
      'the person default for the category',
      upperCompound,
      {},
      { defaultRestTimerOverrides: new Map([[upperCompound, 100 * s]]) },
      100,
    ],
    [
      'the exercise own rest over the category one',
      upperCompound,
      {},
      {
        defaultRestTimerOverrides: new Map([[upperCompound, 100 * s]]),
        userExerciseConfigs: new Map([
          ['e', new UserExerciseConfig({ restTimerOverride: 45 * s })],
        ]),
      },
      45,
    ],
  ])('after %s', (_, category, situation, profile, seconds) => {
    expect(rest(category, situation, profile)).toBe(seconds * s);
  });

  it('is none without an exercise', () => {
    expect(new WorkoutProfile().restDurationFor(null, standard)).toBe(0);
  });
});

describe('scaling a rest by a percentage', () => {
  // Percentages are clamped first, so 150 returns the duration itself and -5 gives 0.
  // Sub-millisecond digits are dropped before scaling: 1,001,999 µs counts as 1,001 ms, half is
  // 500.5 ms, which rounds away from zero to 501 ms.
  it.each([
    [90 * s, 33, 29_700_000],
    [120 * s, 150, 120 * s],
    [120 * s, -5, 0],
    [120 * s, 0, 0],
    [0, 50, 0],
    [1_001_999, 50, 501_000],
    [1_003, 50, 1_000],
  ])('%d µs at %d % is %d µs', (micros, percent, expected) => {
    expect(scaleDuration(micros, percent)).toBe(expected);
  });
});
