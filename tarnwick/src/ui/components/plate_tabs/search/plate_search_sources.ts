/*
 * Builds the set of callbacks through which the search engine reaches the app's services and its
 * host. The callbacks read the container or the host at the time of each call, so a changed
 * setting is seen by the next query. Foods flow the other way: what the person picks goes to the
 * host's plate operations.
 */
import type { ProviderReader } from 'platform/src/providers/ref';
import { isAngloLocaleProvider } from '../../../../localizations/locale_providers';
import type { Food } from '../../../../models/food';
import { historySearchServiceProvider } from '../../../../services/food_history/history_search_providers';
import { historyServiceProvider } from '../../../../services/food_history/history_service';
import {
  foodSearchServiceProvider,
  includeBrandedSearchProvider,
  includeOpenFoodFactsSearchProvider,
} from '../../../../services/food_search/food_search_providers';
import type { PlateSearchHost } from '../plate_sheet_operations';
import type { PlateSearchSources, PlateSearchTitles } from './plate_search';

/** The search tab's sources: the app's services, and the host that takes the foods found. */
export function plateSearchSources(
  container: ProviderReader,
  host: PlateSearchHost,
  titles: PlateSearchTitles,
): PlateSearchSources {
  return {
    titles,
    // Null stands both for no user and for a user without this option.
    foodDbOption: () => host.searchingUser?.foodDbOption ?? null,
    // Without a readable history the other sections still show.
    historyFoods: (query) =>
      container
        .read(historySearchServiceProvider.future)
        .then((service) => service.search(query))
        .catch(() => []),
    customFoods: () => host.customFoods,
    // A failure passes on to the caller, unlike one of the history or the switches, so a failed
    // search can be told from an empty one.
    searchFoods: (query) => container.read(foodSearchServiceProvider).searchFoods(query),
    searchJapaneseFoodDb: (query) =>
      container.read(foodSearchServiceProvider).searchJapaneseFoodDb(query),
    // A switch whose load is rejected reads as off.
    includeBranded: () => container.read(includeBrandedSearchProvider.future).catch(() => false),
    includeFoodProducts: () =>
      container.read(includeOpenFoodFactsSearchProvider.future).catch(() => false),
    isAngloLocale: () => container.read(isAngloLocaleProvider),
    // The result stays as found: the host gets its own copy to change.
    addFood: async (food: Food) => host.addSearchedFood(food.clone()),
    updatePlateTotals: () => host.updatePlateTotals(),
    // Without a user this is false, and a tapped result then opens its detail instead of being
    // added.
    plateTap: () => host.searchingUser?.plateTap ?? false,
    openFoodDetail: (food) => host.openSearchedFood(food),
    removeFromHistory: async (food) => {
      container.read(historyServiceProvider.notifier).removeFood(food, { save: true });
    },
    resetSheet: () => host.resetSheet(),
  };
}
