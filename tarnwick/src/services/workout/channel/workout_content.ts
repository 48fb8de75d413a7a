import { FutureProvider, type Ref } from 'platform/src/providers';
import type { CustomWorkout } from '../../../models/workout/plan/custom_workout';
import type { WorkoutProgram } from '../../../models/workout/program/workout_program';
import type { WorkoutProfile } from '../../../models/workout_profile';
import { developerLogProvider } from '../../core/platform_providers';
import { workoutProfileProvider } from '../workout_profile_provider';
import { customWorkoutsProvider, workoutProgramLibraryProvider } from '../workout_providers';
import { workoutContentChannelProvider } from './workout_channels';

/**
 * What the native workout service keeps a copy of. Only a change signal: the lists are equal
 * only when they are the very same delivery, the profile when its values are.
 */
export class WorkoutContent {
  constructor(
    readonly programs: readonly WorkoutProgram[],
    readonly customWorkouts: readonly CustomWorkout[],
    readonly profile: WorkoutProfile,
  ) {}

  equals(other: WorkoutContent): boolean {
    return (
      this.programs === other.programs &&
      this.customWorkouts === other.customWorkouts &&
      this.profile.equals(other.profile)
    );
  }
}

export const workoutContentProvider = new FutureProvider<WorkoutContent>(
  async (ref) => {
    const [programs, customWorkouts, profile] = await Promise.all([
      ref.watch(workoutProgramLibraryProvider.future),
      ref.watch(customWorkoutsProvider.future),
      ref.watch(workoutProfileProvider.future),
    ]);
    return new WorkoutContent(programs, customWorkouts, profile);
  },
  { name: 'workoutContentProvider', autoDispose: true },
);

/**
 * Sends the workout library to the native side whenever the content changes. The content
 * held at registration is not sent; the first value after it is, and so is every later one
 * that differs from the one before. The send is not waited for.
 */
export function watchWorkoutContent(ref: Ref): void {
  ref.listen(workoutContentProvider, (previous, next) => {
    const content = next.valueOrNull;
    if (!next.hasValue || content == null) return;
    const before = previous?.hasValue ? previous.valueOrNull : undefined;
    if (before?.equals(content)) return;
    ref
      .read(workoutContentChannelProvider)
      .sendUpdate()
      .catch((error: unknown) =>
        ref.read(developerLogProvider)('Sending the workout library failed', {
          name: 'WorkoutListeners',
          error,
        }),
      );
  });
}
