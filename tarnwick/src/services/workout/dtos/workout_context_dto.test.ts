/*
 * Checks the record that WorkoutContextDto.fromProfile makes of a workout profile, a sex and a
 * body mass. The tests go through one helper whose defaults stand for a person who has set
 * nothing, so each case names only what it changes. They cover the whole written form, the places
 * where overrides land, the choice of what a finished rest does, and comparison by value.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseCategory } from '../../../enums/exercise_category';
import { InitialLogFill } from '../../../enums/initial_log_fill';
import { Sex } from '../../../enums/profile_enums';
import { RestCompleteLiveActivityBehavior } from '../../../enums/rest_complete_live_activity_behavior';
import { LiveActivityConfig } from '../../../models/live_activity_config';
import { UserExerciseConfig } from '../../../models/user_exercise_config';
import { WorkoutProfile, type WorkoutProfileFields } from '../../../models/workout_profile';
import { WorkoutContextDto } from './workout_context_dto';

const contextOf = (
  fields: WorkoutProfileFields = {},
  sex: Sex | null = null,
  kg: number | null = null,
) => WorkoutContextDto.fromProfile(new WorkoutProfile(fields), sex, kg);

describe('the workout context sent to the native side', () => {
  it('writes a default profile in its exact wire form', () => {
    // The strings must match to the last key, so reordering toJson in any of the nested records
    // breaks this test even when the values stay the same.
    expect(JSON.stringify(contextOf().toJson())).toBe(
      JSON.stringify({
        auto: { applyInSession: true, initialAutofill: 'smartProgression' },
        rest: {
          useRestTimers: true,
          afterLastWarmupSet: true,
          betweenBlocks: false,
          betweenBlocksPercentage: 100,
          betweenSplit: false,
          betweenSplitPercentage: 50,
          warmupLastPercentage: 75,
          notifications: { headsUpOffset: null, end: true, ended: { autoAdvance: {} } },
          sound: true,
          vibration: true,
          standard: {
            category: {
              upperCompound: 120,
              lowerCompound: 180,
              upperIsolation: 90,
              lowerIsolation: 90,
              core: 60,
            },
            categoryUnknown: 120,
            exercise: {},
          },
          myoSegmentSeconds: 15,
        },
        rirTracking: true,
        user: { bodyMassKg: null, sex: 'male' },
        warmupsAddSmart: false,
        zones: { algorithm: 'karvonen', ranges: [] },
      }),
    );
  });

  it('writes a lower-isolation override, exercise rests and the nudge in their places', () => {
    const json = contextOf(
      {
        defaultRestTimerOverrides: new Map([[ExerciseCategory.lowerIsolation, 150_900_000]]),
        userExerciseConfigs: new Map([
          ['a', new UserExerciseConfig({ restTimerOverride: 45_000_000 })],
          ['b', new UserExerciseConfig({ note: 'no rest set' })],
        ]),
        liveActivity: new LiveActivityConfig(true, 10, RestCompleteLiveActivityBehavior.nudge),
        initialLogFill: InitialLogFill.previous,
      },
      Sex.female,
      61.5,
    ).toJson();
    const rest = json.rest as Record<string, Record<string, unknown>>;
    expect(rest.standard).toEqual({
      category: {
        upperCompound: 120,
        lowerCompound: 180,
        upperIsolation: 90,
        lowerIsolation: 150,
        core: 60,
      },
      categoryUnknown: 120,
      exercise: { a: 45 },
    });
    // The nudge setting turns into a reminder with the fixed 30 and 600 seconds. The case name is
    // the key around its values here, and no runtimeType is written.
    expect(rest.notifications).toEqual({
      headsUpOffset: 10,
      end: true,
      ended: { reminder: { interval: 30, duration: 600 } },
    });
    expect(json.user).toEqual({ bodyMassKg: 61.5, sex: 'female' });
    expect(json.auto).toEqual({ applyInSession: true, initialAutofill: 'previous' });
  });

  // The first two cases leave the live activity's behaviour unset, so exerciseAutoNext decides.
  // The last two set it, and the setting wins: 'none' gives null although exercises advance by
  // default, and auto-advance holds although they do not.
  it.each([
    ['no behaviour and exercises advancing', {}, { autoAdvance: {} }],
    [
      'no behaviour and exercises not advancing',
      { exerciseAutoNext: false },
      { reminder: { interval: 30, duration: 600 } },
    ],
    [
      'the behaviour none',
      { liveActivity: new LiveActivityConfig(true, null, RestCompleteLiveActivityBehavior.none) },
      null,
    ],
    [
      'auto-advance while exercises do not',
      {
        exerciseAutoNext: false,
        liveActivity: new LiveActivityConfig(
          true,
          null,
          RestCompleteLiveActivityBehavior.autoAdvance,
        ),
      },
      { autoAdvance: {} },
    ],
  ])('ends a rest by %s', (_, fields, ended) => {
    const notifications = (contextOf(fields).toJson().rest as Record<string, unknown>)
      .notifications as Record<string, unknown>;
    expect(notifications.ended).toEqual(ended);
  });

  it('compares by value', () => {
    expect(contextOf().equals(contextOf())).toBe(true);
    expect(contextOf().hashCode).toBe(contextOf().hashCode);
    // A missing sex is recorded as male, so a female context must differ, while one made with
    // Sex.male would be equal to the default.
    expect(contextOf().equals(contextOf({}, Sex.female))).toBe(false);
    // Only the start is matched, which leaves the later fields free to change without touching
    // this test.
    expect(contextOf().toString()).toMatch(
      /^WorkoutContextDto\(auto: WorkoutContextAutofillProgressionDto\(applyInSession: true/,
    );
  });
});
