import { wallClock } from 'utils_core/src/date/wall_clock';
import { WorkoutTimeEventType } from '../../../../enums/workout_session_enums';
import { RestTimer, WorkoutTimeEvent } from '../../../../models/workout/session/session_time';
import { hydratedAtHome, liveSession } from '../../dtos/testing/live_state_fixture';

/** The moment the sessions below are looked at: 18:40 on the evening of the live workout. */
export const lookedAt = new Date(2024, 2, 5, 18, 40);

/** The live workout, hydrated, neither paused nor resting; `name` tells versions apart. */
export const plainSession = (name = 'Upper A') =>
  hydratedAtHome(liveSession({ name, restTimer: null, timeEvents: [] }));

/** Paused since 18:30. */
export const pausedSession = (name = 'Upper A') =>
  plainSession(name).copyWith({
    timeEvents: [new WorkoutTimeEvent(WorkoutTimeEventType.pause, wallClock(2024, 3, 5, 18, 30))],
  });

/** Resting since 18:39:30 for 90 seconds. */
export const restingSession = (name = 'Upper A') =>
  plainSession(name).copyWith({
    restTimer: new RestTimer(wallClock(2024, 3, 5, 18, 39, 30), 90_000_000),
  });

/** A rest timer of no length, started at 18:40. */
export const zeroRestSession = (name = 'Upper A') =>
  plainSession(name).copyWith({ restTimer: new RestTimer(wallClock(2024, 3, 5, 18, 40), 0) });
