/*
 * Builds the callback behind the day header's menu. Each run shows the action sheet, waits for the
 * choice and hands it to runTimelineDayAction together with callbacks for selecting, copying,
 * confirming and clearing. Those callbacks reach the view model, the confirm dialog or the viewed
 * day's controller, so the choice itself is interpreted elsewhere.
 */
import { showConfirmDialog, showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { Emphasis } from 'style/src/tokens/design_tokens';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { FoodLogViewModel } from './food_log_view_model';
import type { FoodLogWiring } from './food_log_wiring';
import { timelineActionsSheet } from './timeline_actions_sheet';
import { runTimelineDayAction } from './timeline_day_action';

/** The header's menu: opens the day's actions and runs the one chosen. */
export function useTimelineActionsMenu(
  viewModel: FoodLogViewModel,
  wiring: FoodLogWiring,
): () => Promise<void> {
  // Both hooks are read while drawing, because the returned function runs later, when hooks may
  // not be called.
  const presentation = usePresentationContext();
  const texts = useAppLocalizations();
  return async () => {
    const action = await showStyledModalSheet(timelineActionsSheet(viewModel), presentation);
    await runTimelineDayAction(action, {
      selectAll: () => selectAllOfViewedDay(wiring, viewModel),
      enterCopyMode: () => viewModel.goToTimelineCopyMode(),
      confirmClear: () =>
        showConfirmDialog(presentation, texts.clearDayConfirmation, texts.clearDay, {
          confirmButtonText: texts.clear,
          cancelButtonText: texts.cancel,
          confirmWarningEmphasis: Emphasis.medium,
        }),
      clearDay: () => viewModel.clearViewDay(),
    });
  };
}

/** Picks every food of the viewed day, once its day body has loaded. */
function selectAllOfViewedDay(wiring: FoodLogWiring, viewModel: FoodLogViewModel): void {
  const controller = wiring.registry.controllerFor(viewModel.activeDate);
  // A day whose controller is not yet bound is passed over: nothing is selected then, nor later
  // when it binds.
  if (controller.isBound) controller.bound.selectAll();
}
