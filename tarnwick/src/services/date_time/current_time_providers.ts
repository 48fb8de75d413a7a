import { Provider, StreamProvider } from 'platform/src/providers';
import { distinctUntilChanged, interval, map } from 'rxjs';
import { now } from 'utils_core/src/date/clock';
import {
  calendarFields,
  stripTime,
  type WallClockDate,
  wallClock,
} from 'utils_core/src/date/wall_clock';

/** The current local date and hour as a wall-clock value (minutes and below zero). */
export function currentHour(): WallClockDate {
  const f = calendarFields(now());
  return wallClock(f.year, f.month, f.day, f.hour);
}

/** Ticks every second and emits only when the local hour changes. */
export const currentTimeUpdatesStreamProvider = new StreamProvider<WallClockDate>(
  () =>
    interval(1000).pipe(
      map(currentHour),
      distinctUntilChanged((a, b) => a.getTime() === b.getTime()),
    ),
  { name: 'currentTimeUpdatesStreamProvider' },
);

/** The latest hour of the tick, or the hour computed at once before its first value. */
export const currentHourProvider = new Provider<WallClockDate>(
  (ref) => ref.watch(currentTimeUpdatesStreamProvider).valueOrNull ?? currentHour(),
  { name: 'currentHourProvider' },
);

/** Today's day value, changing at local midnight. */
export const currentDayProvider = new Provider<WallClockDate>(
  (ref) => ref.watch(currentHourProvider.select((hour) => stripTime(hour))),
  { name: 'currentDayProvider' },
);
