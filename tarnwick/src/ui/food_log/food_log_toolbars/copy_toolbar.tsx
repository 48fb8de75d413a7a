/*
 * Draws the toolbar for pasting copied foods: a title, the number of picks and a row of paste
 * targets. It keeps no state; the count comes from the view model's picks, and each pill hands its
 * work back to the view model.
 */
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodLogViewModel } from '../food_log_view_model';
import { ModeToolbarFrame } from './mode_toolbar_frame';

/** The bar while picks are copied: where to paste them. */
export function CopyToolbar({ viewModel }: { readonly viewModel: FoodLogViewModel }) {
  const texts = useAppLocalizations();
  // Listening to the picks themselves redraws the count when they change, without waiting for the
  // parent to draw again.
  const count = useListenable(viewModel.timelinePicks).count;
  // Back returns to select mode rather than leaving the timeline modes. The pills discard the
  // promises of their actions, so nothing here waits for a paste to finish.
  return (
    <ModeToolbarFrame
      blockWidth={94}
      leading="back"
      title={texts.toolbarCopy}
      countLine={texts.foodCountLine(count)}
      onBack={() => viewModel.goToTimelineSelectMode()}
      pills={[
        { label: texts.toolbarToNow, onTap: () => void viewModel.pasteToNow() },
        { label: texts.toolbarToToday, onTap: () => void viewModel.pasteToToday() },
        { label: texts.toolbarToTomorrow, onTap: () => void viewModel.pasteToTomorrow() },
        { label: texts.toolbarToDates, onTap: () => void viewModel.pasteToDates() },
        { label: texts.toolbarToDateTime, onTap: () => void viewModel.pasteToDateTime() },
        { label: texts.toolbarPasteInline, onTap: () => void viewModel.pasteInline() },
        { label: texts.toolbarMultiPasteInline, onTap: () => void viewModel.multiPasteInline() },
      ]}
    />
  );
}
