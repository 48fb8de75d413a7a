/*
 * Checks the step from a finished session to the workout kept in the history. One session mixing
 * finished and open sets is hydrated at a home gym, turned into a `Workout`, and compared with a
 * golden file as exact text. The same session is also sent through its stored form and back, and
 * an unhydrated one must be refused. Ids and times are fixed so that the output is the same on
 * each run.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ExerciseSetType, WorkoutTimeEventType } from '../../../enums/workout_session_enums';
import { Weight } from '../../../models/weight';
import type { EquipmentWeightConfig } from '../../../models/workout/gym/equipment_weight_config';
import { Workout } from '../../../models/workout/history/workout';
import { SchemeWarmUpSource } from '../../../models/workout/session/calculated_warm_up_source';
import { WorkoutTimeEvent } from '../../../models/workout/session/session_time';
import { useCountingRandomSources } from '../../../models/workout/testing/fixed_random_sources';
import {
  baseConfig,
  contextBase,
  done,
  exerciseOf,
  gymOf,
  ids,
  one,
  open,
  programSource,
  sessionOf,
  setOf,
  sides,
  standardPlates,
  weightsConfig,
} from '../testing/session_context_fixture';

// Replaces the random sources for the whole file, since freshly drawn ids would differ from those
// in the golden text.
useCountingRandomSources();

const start = wallClock(2024, 3, 5, 18, 0);
/**
 * Counts from the session's start, so `minutes(60)`, used as the end, lies one hour after it.
 */
const minutes = (count: number) => wallClock(2024, 3, 5, 18, count);
const kg = (value: number) => new Weight(value);

/** A finished evening workout of four blocks at a home gym, paused for ten minutes. */
function finishedSession() {
  // One warm-up is logged and one is left open, and one working set has partial repetitions but no
  // rir, so the stored form has to cope with both gaps.
  const squat = exerciseOf(
    ids.squat,
    [
      setOf(null, {
        setType: ExerciseSetType.warmUp,
        warmUpSource: new SchemeWarmUpSource(0),
        log: one(done({ fullReps: 5, weight: kg(40) })),
      }),
      setOf(null, { setType: ExerciseSetType.warmUp, warmUpSource: new SchemeWarmUpSource(1) }),
      setOf(null, {
        log: one(done({ fullReps: 5, weight: kg(100), rir: 2 }), { min: 5, max: 8, rest: 150 }),
      }),
      setOf(null, {
        log: one(done({ fullReps: 4, partialReps: 2, weight: kg(100) }), { min: 5, max: 8 }),
      }),
    ],
    { id: 'squat-entry', note: 'Belt on the top sets' },
  );
  // Assistance is logged as a negative weight, here -20, and the sign has to survive storing.
  const pullUp = exerciseOf(
    ids.assistedPullUp,
    [
      setOf(null, { log: one(done({ fullReps: 8, weight: kg(-20) }), { min: 6, max: 10 }) }),
      setOf({ min: 6, max: 10 }),
    ],
    { id: 'pull-up-entry' },
  );
  // The main set and one follow-up segment are done while the last segment is open, so a set can
  // be finished only in part.
  const legExtension = exerciseOf(
    ids.legExtension,
    [
      setOf(null, {
        setType: ExerciseSetType.myo,
        log: one(done({ fullReps: 12, weight: kg(40) }), { min: 10, max: 12 }),
        segments: [one(done({ fullReps: 4 }), { min: 3, max: 5 }), one(open(), { min: 3, max: 5 })],
      }),
    ],
    { id: 'leg-extension-entry' },
  );
  // The sides differ, 10 and 9 repetitions, so swapping or merging them would show.
  const lunge = exerciseOf(
    ids.walkingLunge,
    [
      setOf(null, {
        log: sides(done({ fullReps: 10, weight: kg(20) }), done({ fullReps: 9, weight: kg(20) }), {
          min: 8,
          max: 12,
        }),
      }),
    ],
    { id: 'lunge-entry', isSplit: true },
  );
  // The pause runs from minute 20 to 30, which leaves 50 active minutes of the 60. The gym id must
  // match the one `homeGym` is given.
  return sessionOf([[squat], [pullUp], [legExtension], [lunge]], {
    gymId: 'home',
    id: '6f0c1a7e-2b3d-4c5e-8f90-a1b2c3d4e5f6',
    name: 'Lower A',
    startTime: start,
    workoutSource: programSource('program-1', 2, 'day-a'),
    timeEvents: [
      new WorkoutTimeEvent(WorkoutTimeEventType.pause, minutes(20)),
      new WorkoutTimeEvent(WorkoutTimeEventType.play, minutes(30)),
    ],
  });
}

const homeGym = () =>
  gymOf(
    new Map<string, EquipmentWeightConfig | null>([
      [ids.barbell, baseConfig(20)],
      [ids.ironPlates, standardPlates],
      [ids.plates, null],
      [ids.assistMachine, weightsConfig([10, 20, 30, 40, 50])],
      [ids.legExtensionMachine, weightsConfig([10, 20, 30, 40, 50, 60])],
      [ids.dumbbells, weightsConfig([10, 12.5, 15, 17.5, 20], 2)],
    ]),
    { id: 'home', name: 'Home' },
  );

/**
 * Resolved against this module, so the test finds the file whatever directory it is started from.
 */
const golden = fileURLToPath(new URL('./finished_workout.golden.json', import.meta.url));

describe('a finished workout', () => {
  it('keeps what was done, as the history stores it', () => {
    const session = finishedSession().hydrate(
      contextBase({ gyms: [homeGym()], gymId: 'home', scale: [[wallClock(2024, 3, 1), 72]] }),
    );
    const workout = Workout.fromSession(session, minutes(60));
    // Compares text, not objects: key order, the two-space indent and the final line break all
    // count.
    expect(`${JSON.stringify(workout.toJson(), null, 2)}\n`).toBe(readFileSync(golden, 'utf8'));
  });

  it('reads back to the same stored form (planned entries get fresh ids of their own)', () => {
    const session = finishedSession().hydrate(contextBase({ gyms: [homeGym()], gymId: 'home' }));
    // Passing through JSON text leaves only what storage can hold, so undefined fields and class
    // instances cannot hide a loss.
    const json = JSON.parse(JSON.stringify(Workout.fromSession(session, minutes(60)).toJson()));
    expect(Workout.fromJson(json).toJson()).toEqual(json);
  });

  it('needs a hydrated workout', () => {
    // The session is otherwise complete; the missing `hydrate` call is the sole reason for the
    // error.
    expect(() => Workout.fromSession(finishedSession())).toThrow(
      'context is needed to work with WorkoutSession!',
    );
  });
});
