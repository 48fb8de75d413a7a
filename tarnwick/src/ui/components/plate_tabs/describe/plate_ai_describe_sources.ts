import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { foodSearchServiceProvider } from '../../../../services/food_search/food_search_providers';
import { overlayNavigatorProvider } from '../../../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../../../shared/overlay/overlay_sheet_presenter';
import type { ViewModelReader } from '../../../../shared/view_model';
import type { PlateDescribeHost } from '../plate_sheet_operations';
import type { PlateAiDescribeSources } from './plate_ai_describe';

/**
 * The describe tab's sources: the food search describes the meal, its foods go to the tab's
 * host (the plate, a recipe's ingredients), and an unanswered text is told on the overlay (in
 * the language of the moment the dialog opens).
 */
export function plateAiDescribeSources(
  reader: ViewModelReader,
  host: PlateDescribeHost,
): PlateAiDescribeSources {
  return {
    describeMeal: (text) => reader.read(foodSearchServiceProvider).describeMeal(text),
    addFoods: (bundle) => host.addDescribedFoods(bundle),
    onFoodsFound: () => host.onDescribedFoods(),
    showNoResults: async () => {
      if (!reader.read(overlayNavigatorProvider).isMounted) return;
      const texts = reader.read(appLocalizationsProvider);
      await showConfirmDialog(
        overlayPresentationContext(reader),
        texts.describeMealNoResultsBody,
        texts.describeMealNoResultsTitle,
      );
    },
  };
}
