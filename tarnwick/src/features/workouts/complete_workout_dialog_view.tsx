import { useMemo } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledDialog } from 'style/src/dialog/styled_dialog';
import { showStyledViewSheet } from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  SheetContent,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { CurrentWorkoutSessionEventType } from '../../enums/workout_session_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Workout } from '../../models/workout/history/workout';
import { useViewModel } from '../../shared/use_view_model';
import { fieldErrorColor } from '../../ui/components/base_components/base_field_frame';
import { completeWorkoutDialogViewModelProvider } from './complete_workout_dialog_view_model';
import {
  type CompleteWorkoutInputs,
  CompleteWorkoutViewModel,
} from './complete_workout_view_model';

/** The dialog's body once there is a live workout to finish. */
function CompleteWorkoutView(inputs: CompleteWorkoutInputs) {
  const { session, service, save, eventType } = inputs;
  const model = useMemo(
    () => new CompleteWorkoutViewModel({ session, service, save, eventType }),
    [session, service, save, eventType],
  );
  useListenable(model);
  const handle = useStyledSheetHandle<Workout>();
  const localizations = useAppLocalizations();
  const text = useTextStyles();
  const finishWith = (finish: () => Promise<Workout | null>) => async () => {
    const workout = await finish();
    if (workout !== null) handle.close(workout);
  };
  const onPressed = (finish: () => Promise<Workout | null>) =>
    model.busy ? null : finishWith(finish);
  return (
    <StyledDialog<Workout>
      title={localizations.completeWorkoutTitle}
      dismissible
      body={
        <>
          <span data-complete-workout-message="">
            {localizations.completeWorkoutMessage(
              model.completedExerciseCount,
              model.exerciseCount,
            )}
          </span>
          {model.error !== null && (
            <p
              role="alert"
              style={{
                margin: '12px 0 0',
                ...text.label.size14.toCss(),
                color: fieldErrorColor,
              }}
            >
              {model.alreadyFinished
                ? localizations.completeWorkoutAlreadyFinished
                : localizations.completeWorkoutFailed}
            </p>
          )}
        </>
      }
      actionsBuilder={() => [
        StyledRectButton.medium.call({
          key: 'all',
          labelText: localizations.completeWorkoutLogAllSets,
          onPressed: onPressed(() => model.logAllSets()),
        }),
        StyledRectButton.high.call({
          key: 'completed',
          labelText: localizations.completeWorkoutLogCompletedSets,
          loading: model.busy,
          onPressed: onPressed(() => model.logCompletedSets()),
        }),
      ]}
    />
  );
}

/**
 * Asks to finish the live workout: nothing (an empty 0 × 0 box) while there is no live workout
 * or no workout service, else the dialog, which closes with the finished workout.
 */
export function CompleteWorkoutDialogView() {
  const viewModel = useViewModel(completeWorkoutDialogViewModelProvider);
  const { session, service, save } = viewModel;
  if (session === null || service === null) {
    return <div data-complete-workout-empty="" style={{ width: 0, height: 0 }} />;
  }
  return (
    <CompleteWorkoutView
      session={session}
      service={service}
      save={save}
      eventType={CurrentWorkoutSessionEventType.completed}
    />
  );
}

/** Shows the dialog over the current screen; the finished workout, or none when dismissed. */
export function showCompleteWorkoutDialog(
  context: PresentationContext,
): Promise<Workout | undefined> {
  return showStyledViewSheet<Workout>(context, new SheetContent(<CompleteWorkoutDialogView />));
}
