import { FutureProvider } from 'platform/src/providers';

/** What this application knows of the person's workout profile: that there is one. */
export interface WorkoutProfile {
  readonly id: string;
}

/**
 * The person's workout profile, or none. The diet application carries no workout service, so
 * it has none unless a scope (a test, the workout variant) gives its own.
 */
export const workoutProfileOrNullProvider = new FutureProvider<WorkoutProfile | null>(
  async () => null,
  { name: 'workoutProfileOrNullProvider', autoDispose: true },
);
