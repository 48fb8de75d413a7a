import { declareSheet } from '../../../../shared/overlay/sheet_declaration';
import type { WorkoutDaySheetInput } from './workout_day_sheet_view_model';

/** One day of the workout habit: mark it by hand, or delete its override and workouts. */
export const workoutDaySheet = declareSheet<WorkoutDaySheetInput, unknown>('workoutDaySheet', () =>
  import('./workout_day_sheet').then((module) => module.WorkoutDaySheet),
);
