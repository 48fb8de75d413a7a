import type { ProviderReader } from 'platform/src/providers/ref';
import type { CompleteWorkoutSheet } from '../../services/workout/channel/completed_workout_navigation';
import { overlayPresentationContext } from '../../shared/overlay/overlay_sheet_presenter';

/**
 * The complete-workout dialog as a sheet over every page, for the workout listeners; the
 * dialog's code loads when it is first shown, not with the app.
 */
export function overlayCompleteWorkoutSheet(reader: ProviderReader): CompleteWorkoutSheet {
  return {
    async show() {
      const { showCompleteWorkoutDialog } = await import('./complete_workout_dialog_view');
      return showCompleteWorkoutDialog(overlayPresentationContext(reader));
    },
  };
}
