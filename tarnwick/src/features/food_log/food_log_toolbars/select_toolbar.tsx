import { isSameDay } from 'utils_core/src/date/wall_clock';
import { useListenable, useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { FoodLogViewModel } from '../food_log_view_model';
import { ModeToolbarFrame, type ToolbarPill, useModeToolbarLayout } from './mode_toolbar_frame';

/** Edit is offered for exactly one pick taken from the food log's active day. */
export function canEditSinglePick(picks: readonly Food[], activeDate: Date): boolean {
  if (picks.length !== 1) return false;
  const day = picks[0]?.fromFoodLogDate;
  return day != null && isSameDay(day, activeDate);
}

/** The bar while foods are picked: what can be done with the picks. */
export function SelectToolbar({ viewModel }: { readonly viewModel: FoodLogViewModel }) {
  const texts = useAppLocalizations();
  const timeline = useListenable(viewModel.state.timelinePicks);
  // The viewed day is followed on its own: the bar around this one draws only for its mode.
  const activeDate = useListenableSelection(viewModel, (model) => model.activeDate);
  const width = useModeToolbarLayout().selectPillWidth;
  const picks = timeline.foods;
  const pills: ToolbarPill[] = [
    canEditSinglePick(picks, activeDate)
      ? { label: texts.toolbarEdit, onTap: () => void viewModel.editSingleFood(), width }
      : { label: texts.toolbarView, onTap: () => void viewModel.viewFoods(), width },
    { label: texts.toolbarCopyAction, onTap: () => viewModel.enterCopyMode(), width },
    { label: texts.toolbarMoveAction, onTap: () => viewModel.enterMoveMode(), width },
    { label: texts.toolbarRemove, onTap: () => void viewModel.deleteSelected(), width },
    {
      label: texts.toolbarModifyTimestamp,
      onTap: () => void viewModel.modifyFoodTimestamps(),
    },
  ];
  if (picks.length > 1) {
    pills.push({ label: texts.toolbarCreateRecipe, onTap: () => void viewModel.foodsToRecipe() });
  }
  return (
    <ModeToolbarFrame
      blockWidth={94}
      leading="close"
      title={texts.toolbarSelect}
      countLine={texts.foodCountLine(picks.length)}
      onBack={() => viewModel.clearTimelineMode()}
      pills={pills}
    />
  );
}
