import { FutureProvider, Provider } from 'platform/src/providers';
import type { DayMap } from 'utils_core/src/date/day_map';
import type { NutritionEntry } from '../../models/nutrition_entry';
import {
  dayEntriesInputProvider,
  microNutritionEntriesInputProvider,
  nutritionEntriesInputProvider,
} from './analytics_inputs';
import { DailyNutritionMerge } from './daily_nutrition_merge';

/** The merge behind `macroNutrientsProvider`, which remembers its last inputs and result. */
const dailyNutritionMergeProvider = new Provider(() => new DailyNutritionMerge(), {
  name: 'dailyNutritionMergeProvider',
});

/**
 * One merged nutrition entry per day; kept for the scope. After an input changes, only the
 * days it changed are merged again.
 */
export const macroNutrientsProvider = new FutureProvider<DayMap<NutritionEntry>>(
  async (ref) => {
    const merge = ref.watch(dailyNutritionMergeProvider);
    const nutrition = await ref.watch(nutritionEntriesInputProvider.future);
    const dayEntries = await ref.watch(dayEntriesInputProvider.future);
    const microNutrition = await ref.watch(microNutritionEntriesInputProvider.future);
    return merge.next(nutrition, dayEntries, microNutrition);
  },
  { name: 'macroNutrientsProvider' },
);
