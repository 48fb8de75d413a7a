/*
 * Checks the active time of a session and the countdown of a rest against a fixed clock. Pause and
 * play events cut the session into stretches, and the playing ones are added up in whole seconds.
 * The builder's session starts at ten o'clock, which the expected sums rely on.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { WorkoutTimeEventType } from '../../../enums/workout_session_enums';
import { sessionOf } from '../testing/session_builders';
import { RestTimer, WorkoutTimeEvent } from './session_time';

const { pause, play } = WorkoutTimeEventType;
/**
 * Durations are in microseconds, so one second is a million.
 */
const second = 1_000_000;

let restoreClock: (() => void) | null = null;
// The optional call covers tests that run before any clock has been set.
afterEach(() => restoreClock?.());

/** The device clock at a local time of 5 March 2024, in whatever zone the test runs. */
function localNow(hour: number, minute: number, s = 0, ms = 0): void {
  // Date counts months from 0, so 2 is March here, while wallClock below takes 3 for the same
  // month.
  restoreClock = setClock(new FixedClock(new Date(2024, 2, 5, hour, minute, s, ms).getTime()));
}

const at = (hour: number, minute: number, s = 0, ms = 0) =>
  wallClock(2024, 3, 5, hour, minute, s, ms);
const event = (type: WorkoutTimeEventType, time: Date) => new WorkoutTimeEvent(type, time);

describe('time of a live workout', () => {
  it('adds the whole seconds of each stretch in play, against the local clock', () => {
    localNow(10, 40, 0, 500);
    const session = sessionOf().copyWith({
      timeEvents: [event(pause, at(10, 20, 30, 900)), event(play, at(10, 25))],
    });
    const segments = session.timeSegments();
    expect(segments.map((segment) => segment.eventType)).toEqual([play, pause, play]);
    expect(segments[2]?.end.getTime()).toBe(at(10, 40, 0, 500).getTime());
    // Play runs for 1230.9 s up to the pause and 900.5 s after it; cut to 1230 and 900 they give
    // 2130.
    expect(session.activeDuration()).toBe(2130 * second);
    expect(session.isPaused).toBe(false);
  });

  it('cuts every stretch to whole seconds before adding them', () => {
    const session = sessionOf().copyWith({
      timeEvents: [
        event(pause, at(10, 0, 10, 900)),
        event(play, at(10, 1)),
        event(pause, at(10, 1, 10, 900)),
        event(play, at(10, 2)),
      ],
    });
    // Three stretches of 10.9 s count as 10 each, giving 30; cutting only the total of 32.7 would
    // give 32. The end is passed in, so no clock is set.
    expect(session.activeDuration(at(10, 2, 10, 900))).toBe(30 * second);
  });

  it.each([
    [[], false],
    [[event(pause, at(10, 5))], true],
    [[event(pause, at(10, 5)), event(play, at(10, 6))], false],
  ])('tells whether it is paused', (timeEvents, paused) => {
    expect(sessionOf().copyWith({ timeEvents }).isPaused).toBe(paused);
  });

  it('without events runs in play from the start to now', () => {
    localNow(10, 0, 59, 999);
    expect(sessionOf().activeDuration()).toBe(59 * second);
  });
});

describe('RestTimer', () => {
  it('is finished once its length has passed on the local clock', () => {
    localNow(10, 1, 40);
    const rest = new RestTimer(at(10, 0), 90 * second);
    // 100 s have passed of 90, and the remainder stops at 0 instead of going to -10.
    expect([rest.remaining(), rest.isFinished()]).toEqual([0, true]);
    expect(new RestTimer(at(10, 1), 90 * second).remaining()).toBe(50 * second);
    expect(new RestTimer(at(10, 1, 40), 0).isFinished()).toBe(true);
    // A single microsecond left is enough to count as unfinished.
    expect(new RestTimer(at(10, 1, 40), 1).isFinished()).toBe(false);
  });
});
