import { FutureProvider, Provider } from 'platform/src/providers';
import type { ProviderReader } from 'platform/src/providers/ref';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { fileWorkoutSessionProvider } from './file_workout_session';
import { workoutSessionContextBaseAsyncProvider } from './workout_session_context_provider';

/** The live workout with the context of its gym, once both are there; none without a workout. */
export const hydratedSessionAsyncProvider = new FutureProvider<WorkoutSession | null>(
  async (ref) => {
    const session = await ref.watch(fileWorkoutSessionProvider.future);
    if (session === null) return null;
    const base = await ref.watch(workoutSessionContextBaseAsyncProvider(session.gymId).future);
    return session.hydrate(base);
  },
  { name: 'hydratedSessionAsyncProvider', autoDispose: true },
);

/**
 * The same, at once: none while the file or the context is still loading (or failed), and
 * while there is no live workout.
 */
export const hydratedSessionProvider = new Provider<WorkoutSession | null>(
  (ref) => {
    const session = ref.watch(fileWorkoutSessionProvider).valueOrNull ?? null;
    if (session === null) return null;
    const base = ref.watch(workoutSessionContextBaseAsyncProvider(session.gymId)).valueOrNull;
    return base == null ? null : session.hydrate(base);
  },
  { name: 'hydratedSessionProvider' },
);

/**
 * Makes a change the person made on the live workout (a set's values, a set done) on the stored
 * workout, hydrated first with its gym's context, so the values the change starts from are the
 * ones the person saw; see `FileWorkoutSession.change`.
 */
export function changeLiveWorkout(
  reader: ProviderReader,
  sessionId: string,
  change: (hydrated: WorkoutSession) => WorkoutSession,
): Promise<WorkoutSession> {
  return reader.read(fileWorkoutSessionProvider.notifier).change(sessionId, async (session) => {
    if (session.context !== null) return change(session);
    const base = await reader.read(workoutSessionContextBaseAsyncProvider(session.gymId).future);
    return change(session.hydrate(base));
  });
}
