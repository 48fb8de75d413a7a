/*
 * Checks how a live-workout link's query becomes a pointer into the workout, and what following a
 * link leaves behind. The first group calls fieldPointerOfLink directly on one fixed workout and
 * needs no container. The second opens a fresh account for each test, with a stub router and a log
 * that collects messages, then reads back the stored workout, the minimized setting and the
 * traces. No workout screen can open in this setup, so the traces show which screen a link asked
 * for.
 */
import type { ProviderContainer } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExerciseSetType } from '../../enums/workout_session_enums';
import { LeftRightLaterality } from '../../models/workout/laterality';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { WorkoutSessionLog } from '../../models/workout/session/workout_session_log';
import { routerServiceProvider } from '../../navigation/router_providers';
import { developerLogProvider } from '../core/platform_providers';
import { fileWorkoutSessionProvider } from '../workout/file_workout_session';
import {
  type LiveWorkoutAccount,
  openLiveWorkoutAccount,
} from '../workout/testing/live_workout_account';
import { liveWorkout } from '../workout/testing/live_workouts';
import { fieldPointerOfLink, LiveWorkoutLinks } from './live_workout_links';

const workout = liveWorkout({ id: 'live-1' });
const block = workout.blocks[0];
const exercise = block.exercises[0];
const [firstSet, secondSet] = exercise.sets;

/** A link's query naming the first squat set, with `changes` over it (null leaves a key out). */
function query(changes: Record<string, string | null> = {}): URLSearchParams {
  // The changes are spread last so that they replace the default of the same key: query({ block:
  // null }) leaves just exercise, set and metric.
  const given: Record<string, string | null> = {
    block: block.id,
    exercise: exercise.id,
    set: firstSet.id,
    metric: 'reps',
    ...changes,
  };
  const parameters = new URLSearchParams();
  for (const [key, value] of Object.entries(given)) if (value !== null) parameters.set(key, value);
  return parameters;
}

/** The workout with the first squat set logged per side, the left side already done. */
function leftDone(setType = ExerciseSetType.standard): WorkoutSession {
  // A link that names no segment falls back to the id of the set's log, so the lookup by id lands
  // on this pair, with its left side complete and its right side open.
  return workout.updateExerciseAt(0, 0, (shown) =>
    shown.copyWith({
      sets: shown.sets.map((set, index) =>
        index === 0
          ? set.copyWith({
              setType,
              log: new LeftRightLaterality({
                id: set.log.id,
                left: new WorkoutSessionLog({ isComplete: true }),
                right: new WorkoutSessionLog(),
              }),
            })
          : set,
      ),
    }),
  );
}

describe('fieldPointerOfLink', () => {
  // Each expected row lists set id, segment id, side and metric. A named segment is lowercased but
  // not looked up when the side is named too, so "SEG-9" comes back as "seg-9". A side of "middle"
  // matches no side name and is treated as if the link had named none.
  it.each([
    ['the named set and metric', query(), [firstSet.id, firstSet.log.id, 'single', 'reps']],
    [
      'ids written in capitals',
      query({ block: block.id.toUpperCase(), set: firstSet.id.toUpperCase() }),
      [firstSet.id, firstSet.log.id, 'single', 'reps'],
    ],
    [
      'a named segment and side',
      query({ segment: 'SEG-9', lateralityIndex: 'left' }),
      [firstSet.id, 'seg-9', 'left', 'reps'],
    ],
    [
      'an assisted weight',
      query({ set: secondSet.id, metric: 'weightAssisted' }),
      [secondSet.id, secondSet.log.id, 'single', 'assistanceWeight'],
    ],
    [
      'a side that is no side',
      query({ lateralityIndex: 'middle' }),
      [firstSet.id, firstSet.log.id, 'single', 'reps'],
    ],
  ])('points at %s', (_case, parameters, [setId, segmentId, side, metric]) => {
    const pointer = fieldPointerOfLink(workout, parameters);
    // The whole JSON form is compared, so a missing or additional field fails the case as well.
    expect(pointer?.toJson()).toEqual({
      blockId: block.id,
      exerciseId: exercise.id,
      setId,
      segmentId,
      lateralityIndex: side,
      metric,
      runtimeType: 'fieldPointer',
    });
  });

  // Both rows use the same half-logged pair. In a standard set the search skips the completed left
  // side and stops at right; in a warm-up no side counts as open, so the first one, left, is
  // taken.
  it.each([
    ['the first side not logged of a working set', ExerciseSetType.standard, 'right'],
    ['the first side of a warm-up', ExerciseSetType.warmUp, 'left'],
  ])('without a side, opens %s', (_case, setType, side) => {
    expect(fieldPointerOfLink(leftDone(setType), query())?.lateralityIndex.name).toBe(side);
  });

  // Ids are matched step by step, block, then exercise within it, then set within that, so an
  // exercise of the second block is not found under the first. Metric names are matched exactly:
  // "REPS" fails although ids in capitals are accepted.
  it.each([
    ['a set the workout does not have', query({ set: 'nope' })],
    ['a set of another exercise', query({ exercise: workout.blocks[1].exercises[0].id })],
    ['no block', query({ block: null })],
    ['no metric', query({ metric: null })],
    ['a metric that is not one', query({ metric: 'speed' })],
    ['a metric in other letters', query({ metric: 'REPS' })],
  ])('points nowhere for %s', (_case, parameters) => {
    expect(fieldPointerOfLink(workout, parameters)).toBeNull();
  });
});

describe('LiveWorkoutLinks on the stored live workout', () => {
  let account: LiveWorkoutAccount;
  let container: ProviderContainer;
  let traces: string[];
  let allowed: boolean;

  beforeEach(async () => {
    traces = [];
    allowed = true;
    // The stub router carries only a route name. It must not be the no-workout screen's name,
    // because the session links stop early there.
    account = await openLiveWorkoutAccount([
      routerServiceProvider.overrideWithValue({
        state: { name: 'dashboard' },
      } as unknown as Router),
      developerLogProvider.overrideWithValue((message, details) => {
        // Messages logged under other names are dropped, since the tests compare the complete list
        // of traces.
        if (['LiveWorkoutLinks', 'WorkoutScreens'].includes(details?.name ?? ''))
          traces.push(message);
      }),
    ]);
    container = account.session.container;
  });
  afterEach(() => account.session.dispose());

  // The callback reads `allowed` when a link is followed, so a test can change it after the setup.
  const links = () => new LiveWorkoutLinks(container, async () => allowed);
  const stored = () => container.read(fileWorkoutSessionProvider.future);
  // Waits for the first load before saving, then marks the workout as minimized so that a test can
  // see whether a link cleared the mark.
  async function live(session: WorkoutSession) {
    await stored();
    await container.read(fileWorkoutSessionProvider.notifier).save(session);
    await account.preferences.setWorkoutSessionMinimized(true);
  }

  it('points the workout at the value, shows it again and traces the missing screen', async () => {
    await live(workout);
    await links().openActiveWorkoutToMetric(query({ metric: 'weight' }));
    // The pointer and the cleared minimized setting are written before the screen is asked for, so
    // both hold even though nothing opens.
    const pointer = (await stored())?.navigationPointer.toJson();
    expect(pointer).toMatchObject({
      setId: firstSet.id,
      metric: 'weight',
      runtimeType: 'fieldPointer',
    });
    expect(await account.preferences.getWorkoutSessionMinimized()).toBe(false);
    expect(traces).toEqual([
      'The live workout: this app has no "workout-session" screen, nothing opened',
    ]);
  });

  it('changes nothing for a link naming no value of the workout', async () => {
    await live(workout);
    await links().openActiveWorkoutToMetric(query({ set: 'unknown' }));
    // A pointer of type "none" shows that the stored workout was not touched.
    expect((await stored())?.navigationPointer.runtimeType).toBe('none');
    expect(await account.preferences.getWorkoutSessionMinimized()).toBe(true);
    expect(traces).toHaveLength(1);
    // Only the beginning is matched because the message ends with the link's query.
    expect(traces[0]).toMatch(/^The link names no value of the live workout/);
  });

  // Both links read the live workout first. That step asks for the no-workout screen and answers
  // null, so the link must stop there without a second trace.
  it.each([
    [
      'openActiveWorkoutToMetric',
      (shown: LiveWorkoutLinks) => shown.openActiveWorkoutToMetric(query()),
    ],
    ['addExercise', (shown: LiveWorkoutLinks) => shown.addExercise()],
  ])('%s without a live workout asks only for the no-workout screen', async (_case, follow) => {
    await follow(links());
    expect(await stored()).toBeNull();
    expect(traces).toEqual([
      'No live workout: this app has no "no-active-session" screen, nothing opened',
    ]);
  });

  it('opens nothing at all once the person may not be let in', async () => {
    await live(workout);
    // Permission is withdrawn after the workout is stored. It is checked before a screen is asked
    // for, so not even a missing screen is traced.
    allowed = false;
    await links().openRestTimer();
    await links().openExerciseInformation(query({ db: 'squat' }));
    expect(traces).toEqual([]);
  });

  // The first query has no "db" key and returns before anything is asked for; the single trace
  // comes from the second call.
  it('asks for the exercise information only with an exercise id', async () => {
    await links().openExerciseInformation(query());
    await links().openExerciseInformation(query({ db: 'squat', showMore: 'FALSE' }));
    expect(traces).toEqual([
      'Exercise information: this app has no "exercise_info" screen, nothing opened',
    ]);
  });
});
