import { wallClock } from 'utils_core/src/date/wall_clock';
import { bench, describe } from 'vitest';
import { AppLocalizationsEn } from '../src/localizations/app_localizations_en';
import { Weight } from '../src/models/weight';
import { RestTimer } from '../src/models/workout/session/session_time';
import { DtoFromWorkoutSession } from '../src/services/workout/dtos/dto_from_workout_session';
import {
  hydratedAtHome,
  updateTime,
} from '../src/services/workout/dtos/testing/live_state_fixture';
import { EventType } from '../src/services/workout/event_type';
import {
  done,
  exerciseOf,
  ids,
  one,
  sessionOf,
  setOf,
} from '../src/services/workout/testing/session_context_fixture';

// The live state of a workout of 12 exercises with 5 sets each (60 sets: three supersets of two
// and six exercises alone), its first half done and a rest running, as the native side is sent
// it after every published change: on a hydrated session whose contexts have worked out their
// values already, and hydrated afresh first.
const library = [
  ids.overheadPress,
  ids.bicepsCurl,
  ids.squat,
  ids.legExtension,
  ids.dumbbellBench,
  ids.lateralRaise,
  ids.legPress,
  ids.tricepsPushdown,
  ids.pushUp,
  ids.assistedPullUp,
  ids.walkingLunge,
  ids.plank,
];
const exercises = library.map((exerciseId, index) =>
  exerciseOf(
    exerciseId,
    Array.from({ length: 5 }, (_, set) =>
      index < 6
        ? setOf(null, {
            log: one(done({ fullReps: 8, weight: new Weight(20 + set) }), { min: 6, max: 10 }),
          })
        : setOf({ min: 6, max: 10, rest: 90 }),
    ),
    { id: `exercise-${index}` },
  ),
);
const blocks = [
  exercises.slice(0, 2),
  exercises.slice(2, 4),
  exercises.slice(4, 6),
  ...exercises.slice(6).map((exercise) => [exercise]),
];
const stored = sessionOf(blocks, {
  gymId: 'home',
  restTimer: new RestTimer(wallClock(2024, 3, 5, 18, 39, 30), 90_000_000),
});
const mapper = new DtoFromWorkoutSession(new AppLocalizationsEn());
const warm = hydratedAtHome(stored);
mapper.stateDto(updateTime, EventType.infoUpdate, warm);
const idle = hydratedAtHome(stored.copyWith({ restTimer: null }));
mapper.stateDto(updateTime, EventType.infoUpdate, idle);

describe('the live state of a 12-exercise, 60-set workout', () => {
  bench('stateDto while resting (contexts worked out)', () => {
    mapper.stateDto(updateTime, EventType.infoUpdate, warm);
  });

  bench('stateDto with its look-ahead (contexts worked out)', () => {
    mapper.stateDto(updateTime, EventType.infoUpdate, idle);
  });

  bench('hydrated afresh, then stateDto with its look-ahead', () => {
    mapper.stateDto(
      updateTime,
      EventType.infoUpdate,
      hydratedAtHome(stored.copyWith({ restTimer: null })),
    );
  });
});
