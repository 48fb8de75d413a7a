/*
 * Supplies the copy title and seven paste destinations to the shared picks toolbar, which shows
 * the count, handles going back and calls the tapped destination's carry with the view model.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodLogViewModel } from '../food_log_view_model';
import { PicksDestinationToolbar } from './picks_destination_toolbar';

/** The bar while picks are copied: where to paste them. */
export function CopyToolbar({ viewModel }: { readonly viewModel: FoodLogViewModel }) {
  const texts = useAppLocalizations();
  // Pills appear in array order, and the frame uses each label as its React key, so labels must
  // differ within the list.
  return (
    <PicksDestinationToolbar
      viewModel={viewModel}
      title={texts.toolbarCopy}
      destinations={[
        { label: texts.toolbarToNow, carry: (model) => model.pasteToNow() },
        { label: texts.toolbarToToday, carry: (model) => model.pasteToToday() },
        { label: texts.toolbarToTomorrow, carry: (model) => model.pasteToTomorrow() },
        { label: texts.toolbarToDates, carry: (model) => model.pasteToDates() },
        { label: texts.toolbarToDateTime, carry: (model) => model.pasteToDateTime() },
        { label: texts.toolbarPasteInline, carry: (model) => model.pasteInline() },
        { label: texts.toolbarMultiPasteInline, carry: (model) => model.multiPasteInline() },
      ]}
    />
  );
}
