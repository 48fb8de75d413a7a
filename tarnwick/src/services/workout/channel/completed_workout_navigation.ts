import { unimplementedProvider } from 'platform/src/providers/provider';
import type { Router } from 'platform/src/router/router';
import type { Workout } from '../../../models/workout/history/workout';
import { workoutScreenRoutes } from '../workout_screen_routes';

const { session: workoutSessionRouteName, completedWorkout: completedWorkoutRouteName } =
  workoutScreenRoutes;

/** What the screen of a finished workout is opened with. */
export class CompletedWorkoutViewContext {
  constructor(readonly workout: Workout) {}
}

/**
 * How the listeners ask the person to finish the live workout. The dialog is a screen, above
 * the services, so the launch installs the one that shows it as a sheet.
 */
export interface CompleteWorkoutSheet {
  /** Resolves with the finished workout, or undefined when the sheet closed without one. */
  show(): Promise<Workout | undefined>;
}

export const completeWorkoutSheetProvider = unimplementedProvider<CompleteWorkoutSheet>(
  'completeWorkoutSheetProvider',
);

/**
 * Leaves the live workout's screen (when it is open) and shows the finished workout, going
 * back to its screen when that is already open. Answers false, changing nothing, when the
 * route table has neither screen's route.
 */
export async function showCompletedWorkout(router: Router, workout: Workout): Promise<boolean> {
  if (!router.hasRouteNamed(completedWorkoutRouteName)) return false;
  if (router.hasRouteNamed(workoutSessionRouteName)) {
    if (router.popBackToNamed(workoutSessionRouteName) && router.canPop()) router.pop();
  }
  await router.pushNamedOrPopBack(completedWorkoutRouteName, {
    extra: new CompletedWorkoutViewContext(workout),
  });
  return true;
}
