import { Provider } from 'platform/src/providers';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { historyServiceProvider } from '../food_history/history_service';
import { foodSearchServiceProvider } from '../food_search/food_search_providers';
import { CopyPasteService } from './copy_paste_service';
import { FoodLoggingService } from './food_logging_service';

export const foodLoggingServiceProvider = new Provider<FoodLoggingService>(
  (ref) =>
    new FoodLoggingService({
      nowMicros: nextMicros,
      resolver: () => ref.read(foodSearchServiceProvider),
    }),
  { name: 'foodLoggingServiceProvider' },
);

export const copyPasteServiceProvider = new Provider<CopyPasteService>(
  (ref) =>
    new CopyPasteService(nextMicros, (food, time) =>
      ref.read(historyServiceProvider.notifier).addFood(food, time, { save: false }),
    ),
  { name: 'copyPasteServiceProvider' },
);
