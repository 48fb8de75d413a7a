import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { foodSearchServiceProvider } from '../../../services/food_search/food_search_providers';
import { overlayNavigatorProvider } from '../../../shared/overlay/overlay_navigator';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import type { ViewModelReader } from '../../../shared/view_model';
import type { PlateAiDescribeSources } from './plate_ai_describe';

/** What the logging sheet does once a described meal's foods are on its plate. */
export interface DescribedFoodsHost {
  /** Counts the new foods into the plate's totals and rests the sheet. */
  readonly onDescribedFoods: () => void;
}

/**
 * The describe tab's sources on the logging sheet: the food search describes the meal, its foods
 * go onto the plate as described foods, and an unanswered text is told on the overlay (in the
 * language of the moment the dialog opens).
 */
export function plateAiDescribeSources(
  reader: ViewModelReader,
  host: DescribedFoodsHost,
): PlateAiDescribeSources {
  return {
    describeMeal: (text) => reader.read(foodSearchServiceProvider).describeMeal(text),
    addFoods: (bundle) =>
      reader.read(foodLoggingServiceProvider).addFoods(bundle, { isAiDescribe: true }),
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
