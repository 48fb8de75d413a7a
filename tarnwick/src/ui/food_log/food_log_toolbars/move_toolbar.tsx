/*
 * Draws the toolbar for moving picked foods, with the same frame, count and way back to select
 * mode as the copying one, but three targets. The view model does the moves; nothing is held here.
 */
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodLogViewModel } from '../food_log_view_model';
import { ModeToolbarFrame } from './mode_toolbar_frame';

/** The bar while picks are moved: where to move them. */
export function MoveToolbar({ viewModel }: { readonly viewModel: FoodLogViewModel }) {
  const texts = useAppLocalizations();
  // The subscription is on the picks, so the count line follows them even when the view model
  // itself announces nothing.
  const count = useListenable(viewModel.timelinePicks).count;
  return (
    <ModeToolbarFrame
      blockWidth={94}
      leading="back"
      title={texts.toolbarMove}
      countLine={texts.foodCountLine(count)}
      onBack={() => viewModel.goToTimelineSelectMode()}
      pills={[
        { label: texts.toolbarToToday, onTap: () => void viewModel.moveToToday() },
        { label: texts.toolbarToTomorrow, onTap: () => void viewModel.moveToTomorrow() },
        { label: texts.toolbarToDateTime, onTap: () => void viewModel.moveToDateAndTime() },
      ]}
    />
  );
}
