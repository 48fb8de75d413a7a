import { wallClock } from 'utils_core/src/date/wall_clock';
import { ExerciseSetType, WorkoutTimeEventType } from '../../../../enums/workout_session_enums';
import { Weight } from '../../../../models/weight';
import type { EquipmentWeightConfig } from '../../../../models/workout/gym/equipment_weight_config';
import { SchemeWarmUpSource } from '../../../../models/workout/session/calculated_warm_up_source';
import { RestTimer, WorkoutTimeEvent } from '../../../../models/workout/session/session_time';
import type {
  WorkoutSession,
  WorkoutSessionFields,
} from '../../../../models/workout/session/workout_session';
import { WorkoutProfile, type WorkoutProfileFields } from '../../../../models/workout_profile';
import {
  type BaseOptions,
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
} from '../../testing/session_context_fixture';

/*
 * A live evening workout for the tests of the transfer records: a superset of a press and a
 * curl, a lateral raise logged per side with a drop set, a scheme warm-up, a pause and a rest
 * running at "now".
 */

export const liveStart = wallClock(2024, 3, 5, 18, 0);
/** The time of the update, as an instant: 18:40 local. */
export const updateTime = new Date(2024, 2, 5, 18, 40);

const kg = (value: number) => new Weight(value);

export const homeGym = () =>
  gymOf(
    new Map<string, EquipmentWeightConfig | null>([
      [ids.barbell, baseConfig(20)],
      [ids.ironPlates, standardPlates],
      [ids.plates, null],
      [ids.dumbbells, weightsConfig([5, 7.5, 10, 12.5, 15], 2)],
    ]),
    { id: 'home', name: 'Home' },
  );

/** The workout as stored, without its context. */
export function liveSession(fields: Partial<WorkoutSessionFields> = {}) {
  const press = exerciseOf(
    ids.overheadPress,
    [
      setOf(null, {
        setType: ExerciseSetType.warmUp,
        warmUpSource: new SchemeWarmUpSource(0),
        log: one(done({ fullReps: 5, weight: kg(20) })),
      }),
      setOf(null, { log: one(done({ fullReps: 6, weight: kg(40), rir: 2 }), { min: 5, max: 8 }) }),
      setOf({ min: 5, max: 8, rest: 120 }),
    ],
    { id: 'press', note: 'Strict' },
  );
  const curl = exerciseOf(
    ids.bicepsCurl,
    [
      setOf(null, { log: one(done({ fullReps: 10, weight: kg(10) }), { min: 8, max: 12 }) }),
      setOf({ min: 8, max: 12 }),
      setOf({ min: 8, max: 12 }),
    ],
    { id: 'curl' },
  );
  const raise = exerciseOf(
    ids.lateralRaise,
    [
      setOf(null, {
        log: sides(done({ fullReps: 12, weight: kg(7.5) }), open({ rir: 7 }), { min: 10, max: 15 }),
      }),
      setOf(null, {
        setType: ExerciseSetType.drop,
        log: sides(open(), open(), { min: 10, max: 15 }),
        segments: [sides(open(), open(), { min: 6 })],
      }),
    ],
    { id: 'raise', isSplit: true, overrideRestTimers: true },
  );
  return sessionOf([[press, curl], [raise]], {
    gymId: 'home',
    id: '6f0c1a7e-2b3d-4c5e-8f90-a1b2c3d4e5f6',
    name: 'Upper A',
    startTime: liveStart,
    workoutSource: programSource('program-1', 2, 'day-a'),
    timeEvents: [
      new WorkoutTimeEvent(WorkoutTimeEventType.pause, wallClock(2024, 3, 5, 18, 20)),
      new WorkoutTimeEvent(WorkoutTimeEventType.play, wallClock(2024, 3, 5, 18, 25)),
    ],
    restTimer: new RestTimer(wallClock(2024, 3, 5, 18, 39, 30), 90_000_000),
    ...fields,
  });
}

/** A session hydrated at the home gym with a profile of the given settings. */
export function hydratedAtHome(
  session: WorkoutSession,
  profile: WorkoutProfileFields = {},
  options: BaseOptions = {},
): WorkoutSession {
  return session.hydrate(
    contextBase({
      gyms: [homeGym()],
      gymId: 'home',
      profile: new WorkoutProfile(profile),
      ...options,
    }),
  );
}
