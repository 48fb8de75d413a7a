/*
 * Checks how a workout becomes a health store session and which workouts get written. Small
 * builders make workouts from a duration and a list of sets; one group of tests converts them and
 * compares lengths, segments and copied fields, the other hands them to an in-memory store and
 * looks at the write requests it recorded.
 */
import { InMemoryExerciseHealthStore } from 'platform/src/device/health/exercise_session_store';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  exerciseSessionFor,
  type SessionSet,
  type SessionWorkout,
  writeWorkoutSessions,
} from './workout_sessions';

/**
 * Each number becomes one log, so set([2.7, 3]) is a single set with two logs. By default the set
 * is done and no warm-up, so it counts.
 */
const set = (reps: number[], fields: Partial<SessionSet> = {}): SessionSet => ({
  warmUp: false,
  done: true,
  logs: reps.map((count) => ({ reps: count })),
  ...fields,
});

/**
 * The first two sets form one exercise and the rest a second, so three sets already span both;
 * with one or two the second exercise is empty.
 */
const workout = (
  durationMs: number,
  sets: SessionSet[],
  fields: Partial<SessionWorkout> = {},
): SessionWorkout => ({
  id: 'w1',
  name: 'Push day',
  start: wallClock(2026, 3, 8, 7, 30),
  durationMs,
  finished: true,
  exercises: [{ sets: sets.slice(0, 2) }, { sets: sets.slice(2) }],
  ...fields,
});

const seconds = (from: Date, to: Date) => (to.getTime() - from.getTime()) / 1000;
const times = (count: number) => Array.from({ length: count }, () => set([8]));

describe('a workout as a health store session', () => {
  // A session lasts the longer of the workout's duration and ten seconds per counted set. Twenty
  // sets need 200 s, so 60 s grows to 200 while 300 s stays as it is.
  it.each([
    ['three sets in 5 s last 30 s', workout(5000, times(3)), 30, [10, 10, 10]],
    [
      'warm-ups add neither time nor segments',
      workout(5000, [set([5], { warmUp: true }), ...times(3)]),
      30,
      [10, 10, 10],
    ],
    [
      'sets not done count for nothing',
      workout(5000, [set([5], { done: false }), ...times(2)]),
      20,
      [10, 10],
    ],
    ['twenty sets in 300 s', workout(300_000, times(20)), 300, Array(20).fill(10)],
    ['twenty sets in 60 s last 200 s', workout(60_000, times(20)), 200, Array(20).fill(10)],
    [
      'a workout longer than its sets keeps its own length',
      workout(25_000, times(2)),
      25,
      [10, 10],
    ],
  ])('%s', (_case, given, sessionSeconds, segmentSeconds) => {
    const session = exerciseSessionFor(given);
    expect(seconds(session.start, session.end)).toBe(sessionSeconds);
    expect(session.segments.map((segment) => seconds(segment.start, segment.end))).toEqual(
      segmentSeconds,
    );
  });

  it("starts at the workout's wall-clock time, counts each set's reps rounded down, and carries the id", () => {
    // The first set's logs add up to 5.7 reps, which the segment gives as 5.
    const session = exerciseSessionFor(workout(5000, [set([2.7, 3]), set([10])]));
    expect([session.start.getHours(), session.start.getMinutes()]).toEqual([7, 30]);
    expect(session.segments.map((segment) => segment.repetitions)).toEqual([5, 10]);
    expect([
      session.clientRecordId,
      session.name,
      session.notes,
      session.segments[0]?.segmentType,
    ]).toEqual(['w1', 'Push day', [], 'workout']);
  });

  it('cuts segments at the end once every set has its ten seconds', () => {
    // Three sets of ten seconds fill the 30 s exactly, so the last segment ends with the session.
    const session = exerciseSessionFor(workout(30_000, times(3)));
    expect(session.segments.at(-1)?.end).toEqual(session.end);
  });
});

describe('writing sessions', () => {
  it.each([
    ['an unavailable store', { available: 'unavailable' as const, writeAccess: true }],
    ['a store not installed', { available: 'notInstalled' as const, writeAccess: true }],
    ['no write access', { available: 'available' as const, writeAccess: false }],
  ])('with %s only checks and writes nothing', async (_case, options) => {
    // The workout offered is finished and has counting sets, so the 0 comes from the store's
    // state; the empty list shows that not even an empty request was sent.
    const store = new InMemoryExerciseHealthStore(options);
    expect(await writeWorkoutSessions(store, [workout(5000, times(3))])).toBe(0);
    expect(store.writeRequests).toEqual([]);
  });

  it('writes every finished workout in one request', async () => {
    const store = new InMemoryExerciseHealthStore({ writeAccess: true });
    // `b` is unfinished and left out, so the count is 2, and `a` and `c` share one request in
    // their given order.
    const written = await writeWorkoutSessions(store, [
      workout(5000, times(3), { id: 'a' }),
      workout(5000, times(3), { id: 'b', finished: false }),
      workout(5000, times(1), { id: 'c' }),
    ]);
    expect(written).toBe(2);
    expect(
      store.writeRequests.map((request) => request.map((session) => session.clientRecordId)),
    ).toEqual([['a', 'c']]);
  });
});
