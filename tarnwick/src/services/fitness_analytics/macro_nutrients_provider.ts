import { FutureProvider } from 'platform/src/providers';
import type { DayMap } from 'utils_core/src/date/day_map';
import type { NutritionEntry } from '../../models/nutrition_entry';
import {
  dayEntriesInputProvider,
  microNutritionEntriesInputProvider,
  nutritionEntriesInputProvider,
} from './analytics_inputs';
import { mergeDailyNutrition } from './daily_nutrition_merge';

/** One merged nutrition entry per day; kept for the scope, recomputed on every input change. */
export const macroNutrientsProvider = new FutureProvider<DayMap<NutritionEntry>>(
  async (ref) => {
    const nutrition = await ref.watch(nutritionEntriesInputProvider.future);
    const dayEntries = await ref.watch(dayEntriesInputProvider.future);
    const microNutrition = await ref.watch(microNutritionEntriesInputProvider.future);
    return mergeDailyNutrition(nutrition, dayEntries, microNutrition);
  },
  { name: 'macroNutrientsProvider' },
);
