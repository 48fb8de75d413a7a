import { wallClock } from 'utils_core/src/date/wall_clock';
import { Weight } from '../../../../models/weight';
import type { SetPerformance } from '../../../../models/workout/history/workout_history_shapes';
import { SeededRandom } from '../../../demo_seeding/seeded_random';

const second = 1_000_000;

/** One performance, rest in seconds. */
export function performance(
  weight: number,
  reps: number,
  rir: number,
  restSeconds = 120,
  day = 1,
): SetPerformance {
  return {
    weight: new Weight(weight),
    reps,
    rir,
    restTimer: restSeconds * second,
    workoutTime: wallClock(2024, 1, day, 18),
  };
}

/**
 * A lifter's history drawn from a seed: a load that mostly climbs, sets that tire, now and then
 * a set left with 6 or more in reserve (never valid), partial repetitions, long and very short
 * rests, and a workout with fewer or more sets than usual.
 */
export function generatedHistory(
  seed: number,
  workouts: number,
  usualSets: number,
): SetPerformance[][] {
  const random = new SeededRandom(seed);
  let load = random.between(30, 120);
  return Array.from({ length: workouts }, (_, day) => {
    load *= random.between(0.97, 1.04);
    const sets = Math.max(1, usualSets + random.integer(-2, 1));
    return Array.from({ length: sets }, (_, set) =>
      performance(
        Math.round(load * (1 - 0.04 * set) * 4) / 4,
        random.integer(3, 12) + (random.chance(0.1) ? 1 / 3 : 0),
        random.chance(0.08) ? random.integer(6, 8) : random.integer(0, 3),
        random.chance(0.1) ? random.pick([3, 720]) : random.integer(60, 240),
        day + 1,
      ),
    );
  });
}

/** Today's sets: up to `width` of them, drawn like the history's. */
export function generatedSession(seed: number, width: number): SetPerformance[] {
  const random = new SeededRandom(seed * 7919);
  const [workout] = generatedHistory(seed * 31, 1, width);
  return (workout ?? []).slice(0, random.integer(0, width));
}
