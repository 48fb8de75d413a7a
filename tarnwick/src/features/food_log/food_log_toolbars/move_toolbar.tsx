/*
 * Supplies the move title and three destinations to the shared picks toolbar, so moving differs
 * from copying only in its labels and in the view model methods called; array order is pill order.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodLogViewModel } from '../food_log_view_model';
import { PicksDestinationToolbar } from './picks_destination_toolbar';

/** The bar while picks are moved: where to move them. */
export function MoveToolbar({ viewModel }: { readonly viewModel: FoodLogViewModel }) {
  const texts = useAppLocalizations();
  return (
    <PicksDestinationToolbar
      viewModel={viewModel}
      title={texts.toolbarMove}
      destinations={[
        { label: texts.toolbarToToday, carry: (model) => model.moveToToday() },
        { label: texts.toolbarToTomorrow, carry: (model) => model.moveToTomorrow() },
        { label: texts.toolbarToDateTime, carry: (model) => model.moveToDateAndTime() },
      ]}
    />
  );
}
