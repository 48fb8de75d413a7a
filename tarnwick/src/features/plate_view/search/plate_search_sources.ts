/*
 * Connects the plate's food search to the app's services and to the logging sheet it is shown in.
 * The section titles are taken once from the localizations; the other entries are functions that
 * read the container or the sheet when called, so they follow the current user, settings and
 * plate. Adding a food and opening its detail belong together: the first returns the plate's own
 * object, and the second finds it again by identity.
 */
import type { ProviderReader } from 'platform/src/providers/ref';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { isAngloLocaleProvider } from '../../../localizations/locale_providers';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { historySearchServiceProvider } from '../../../services/food_history/history_search_providers';
import { historyServiceProvider } from '../../../services/food_history/history_service';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import {
  foodSearchServiceProvider,
  includeBrandedSearchProvider,
  includeOpenFoodFactsSearchProvider,
} from '../../../services/food_search/food_search_providers';
import type { LogViewModel } from '../log_view_model';
import type { PlateSearchSources } from './plate_search';

/** The search tab's sources in the logging sheet: the app's services and the sheet's plate. */
export function plateSearchSources(
  container: ProviderReader,
  sheet: LogViewModel,
  localizations: AppLocalizations,
  detailLevel: number,
): PlateSearchSources {
  return {
    titles: {
      history: localizations.plateSearchFromHistory,
      custom: localizations.plateSearchCustom,
      common: localizations.common,
      branded: localizations.branded,
      foodProducts: localizations.openFoodFacts,
    },
    // Null while the sheet has no user.
    foodDbOption: () => sheet.user?.foodDbOption ?? null,
    // Without a readable history the other sections still show.
    historyFoods: (query) =>
      container
        .read(historySearchServiceProvider.future)
        .then((service) => service.search(query))
        .catch(() => []),
    customFoods: () => sheet.customFoods,
    searchFoods: (query) => container.read(foodSearchServiceProvider).searchFoods(query),
    searchJapaneseFoodDb: (query) =>
      container.read(foodSearchServiceProvider).searchJapaneseFoodDb(query),
    // A setting that fails to load counts as off, so the search goes on without that section; the
    // food products setting below follows the same rule.
    includeBranded: () => container.read(includeBrandedSearchProvider.future).catch(() => false),
    includeFoodProducts: () =>
      container.read(includeOpenFoodFactsSearchProvider.future).catch(() => false),
    isAngloLocale: () => container.read(isAngloLocaleProvider),
    addFood: async (food: Food) => {
      const logging = container.read(foodLoggingServiceProvider);
      // The result stays as found: the plate gets its own copy to change.
      logging.addFoods(new FoodBundle([food.clone()]));
      // Returns the last food on the plate, or null when the plate is empty. Callers need this
      // object and not the search result, because the copy made above is a different object.
      return logging.plateFoods.at(-1) ?? null;
    },
    updatePlateTotals: () => sheet.updatePlateTotalsFromSheet(),
    plateTap: () => sheet.user?.plateTap ?? false,
    openFoodDetail: (food) => {
      // indexOf compares by identity, so this works for the object addFood returned. A search
      // result itself, or a food already taken off the plate, gives -1 and opens nothing.
      const index = container.read(foodLoggingServiceProvider).plateFoods.indexOf(food);
      // A tapped result is taken off the plate again when its detail closes without an add.
      if (index !== -1)
        sheet.chosenFoods.onSearchFoodChosen(food, index, detailLevel, { fromMultiAdd: true });
    },
    // The promise resolves without waiting for anything that the removal or its saving may still
    // do.
    removeFromHistory: async (food) => {
      container.read(historyServiceProvider.notifier).removeFood(food, { save: true });
    },
    resetSheet: () => sheet.resetBottomSheet(),
  };
}
