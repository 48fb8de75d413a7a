import type { ProviderReader } from 'platform/src/providers';
import type { NamedNavigation } from 'platform/src/router/router';
import { isAppRouteName } from '../../navigation/app_route_table';
import { routerServiceProvider } from '../../navigation/router_providers';
import { developerLogProvider } from '../core/platform_providers';

/**
 * The workout side's screens, by the route names that widget links, notifications and
 * shortcuts ask for. This variant of the app has none of them in its route table, so asking
 * for one ends in a trace line and changes nothing (`openWorkoutScreen`).
 */
export const workoutScreenRoutes = {
  session: 'workout-session',
  restTimer: 'rest-timer-controls',
  exerciseInfo: 'exercise_info',
  exerciseInfoNotFound: 'exercise_info_not_found',
  completeWorkout: 'complete-workout-dialog',
  completedWorkout: 'completed-workout',
  addExercises: 'add-exercises',
  noActiveSession: 'no-active-session',
  setupWorkout: 'setup-workout',
  createWorkout: 'create-workout',
  createWorkoutProgram: 'create-workout-program',
  workoutHistory: 'workout-history',
  programCompleted: 'workout-program-completed',
} as const;

export type WorkoutScreenRoute = (typeof workoutScreenRoutes)[keyof typeof workoutScreenRoutes];

/** How a workout screen is reached: pushed, replacing the page on top, or gone back to. */
export type WorkoutScreenOpening = 'push' | 'replace' | 'pushOrPopBack';

/** The name of the page on top, or none before the router has one. */
export function currentRouteName(ref: ProviderReader): string | null {
  return ref.read(routerServiceProvider).state?.name ?? null;
}

/**
 * Opens a workout screen when the route table has it and answers true; otherwise writes a
 * trace line naming the screen and `why` it was asked for, and answers false without a
 * message to the person: a link or shortcut of the workout side stops quietly here.
 */
export async function openWorkoutScreen(
  ref: ProviderReader,
  route: WorkoutScreenRoute,
  why: string,
  {
    opening = 'pushOrPopBack',
    navigation = {},
  }: {
    readonly opening?: WorkoutScreenOpening;
    readonly navigation?: NamedNavigation;
  } = {},
): Promise<boolean> {
  if (!isAppRouteName(route)) {
    ref.read(developerLogProvider)(`${why}: this app has no "${route}" screen, nothing opened`, {
      name: 'WorkoutScreens',
    });
    return false;
  }
  const router = ref.read(routerServiceProvider);
  if (opening === 'push') void router.pushNamed(route, navigation);
  else if (opening === 'replace') await router.replaceNamed(route, navigation);
  else await router.pushNamedOrPopBack(route, navigation);
  return true;
}
