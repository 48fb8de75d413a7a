import type { ProviderReader } from 'platform/src/providers/ref';
import type { CompleteWorkoutSheet } from '../../services/workout/channel/completed_workout_navigation';
import { overlayPresentationContext } from '../bottom_sheets/overlay_sheet_presenter';
import { showCompleteWorkoutDialog } from './complete_workout_dialog_view';

/** The complete-workout dialog as a sheet over every page, for the workout listeners. */
export function overlayCompleteWorkoutSheet(reader: ProviderReader): CompleteWorkoutSheet {
  return {
    show: () => showCompleteWorkoutDialog(overlayPresentationContext(reader)),
  };
}
