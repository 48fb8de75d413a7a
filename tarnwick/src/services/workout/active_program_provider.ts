import { FutureProvider } from 'platform/src/providers';
import { appConfigProvider } from '../../app_config/app_config_provider';
import type { WorkoutProgram } from '../../models/workout/program/workout_program';

/**
 * The program the person's workout settings name as active. Only callers that act on the whole
 * history (the data export, deleting workouts) ask with `forceLoad`; without it the answer is
 * none, so the screens that merely watch never wait for the workout documents. With it, the
 * settings and the programs are awaited together and the first program of that id answers
 * (none when the settings name none, or a program that no longer exists). The shell watches the
 * answer without `forceLoad`, so the workout records and their database load with the first
 * caller that forces it, not with the shell.
 */
export const activeProgramProvider = FutureProvider.family<WorkoutProgram | null, boolean>(
  async (ref, forceLoad) => {
    ref.watch(appConfigProvider);
    if (!forceLoad) return null;
    const [{ workoutProfileProvider }, { workoutProgramLibraryProvider }] = await Promise.all([
      import('./workout_profile_provider'),
      import('./workout_providers'),
    ]);
    const [profile, programs] = await Promise.all([
      ref.watch(workoutProfileProvider.future),
      ref.watch(workoutProgramLibraryProvider.future),
    ]);
    const activeId = profile.activeProgramId;
    if (activeId == null) return null;
    return programs.find((program) => program.id === activeId) ?? null;
  },
  { name: 'activeProgramProvider' },
);
