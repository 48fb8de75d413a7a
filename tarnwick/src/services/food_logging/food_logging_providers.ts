import { Provider, type ProviderReader } from 'platform/src/providers';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { historyServiceProvider } from '../food_history/history_service';
import { CopyPasteService } from './copy_paste_service';
import { FoodLoggingService, type FoodResolver } from './food_logging_service';

/**
 * The food search service, read when a staged food is first resolved: its code (the search
 * clients and the outside databases) loads with the screens that resolve foods, the plate and
 * the recipe creator, which carry it themselves, not with every screen that logs.
 */
function foodSearchResolver(ref: ProviderReader): FoodResolver {
  const service = () =>
    import('../food_search/food_search_providers').then((module) =>
      ref.read(module.foodSearchServiceProvider),
    );
  return {
    fetchFoodDocument: async (foodId) => (await service()).fetchFoodDocument(foodId),
    lookupNutritionApiItem: async (itemId) => (await service()).lookupNutritionApiItem(itemId),
    naturalNutrients: async (text) => (await service()).naturalNutrients(text),
  };
}

export const foodLoggingServiceProvider = new Provider<FoodLoggingService>(
  (ref) =>
    new FoodLoggingService({
      nowMicros: nextMicros,
      resolver: () => foodSearchResolver(ref),
    }),
  { name: 'foodLoggingServiceProvider' },
);

export const copyPasteServiceProvider = new Provider<CopyPasteService>(
  (ref) =>
    new CopyPasteService(nextMicros, (uses) =>
      ref.read(historyServiceProvider.notifier).addFoods(uses, { save: false }),
    ),
  { name: 'copyPasteServiceProvider' },
);
