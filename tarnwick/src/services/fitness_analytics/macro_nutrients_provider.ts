import { FutureProvider, Provider, type ProviderListenable } from 'platform/src/providers';
import type { DayMap, ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { DayEntry } from '../../models/day_entry';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import {
  dayEntriesInputProvider,
  microNutritionEntriesInputProvider,
  nutritionEntriesInputProvider,
} from './analytics_inputs';
import { DailyNutritionMerge } from './daily_nutrition_merge';

/** The per-day inputs a merge of the day totals reads, each as something with a future. */
export interface DailyNutritionSources {
  readonly nutrition: {
    readonly future: ProviderListenable<Promise<ReadonlyDayMap<NutritionEntry>>>;
  };
  readonly dayEntries: { readonly future: ProviderListenable<Promise<ReadonlyDayMap<DayEntry>>> };
  readonly microNutrition: {
    readonly future: ProviderListenable<Promise<ReadonlyDayMap<MicroNutritionEntry>>>;
  };
}

/**
 * One merged nutrition entry per day of the sources, kept for the scope. The merge remembers its
 * last inputs and result: after an input changes, only the days it changed are merged again.
 */
export function mergedNutritionProvider(
  name: string,
  sources: DailyNutritionSources,
): FutureProvider<DayMap<NutritionEntry>> {
  const mergeProvider = new Provider(() => new DailyNutritionMerge(), { name: `${name}Merge` });
  return new FutureProvider<DayMap<NutritionEntry>>(
    async (ref) => {
      const merge = ref.watch(mergeProvider);
      const nutrition = await ref.watch(sources.nutrition.future);
      const dayEntries = await ref.watch(sources.dayEntries.future);
      const microNutrition = await ref.watch(sources.microNutrition.future);
      return merge.next(nutrition, dayEntries, microNutrition);
    },
    { name },
  );
}

/** One merged nutrition entry per day of the whole history. */
export const macroNutrientsProvider = mergedNutritionProvider('macroNutrientsProvider', {
  nutrition: nutritionEntriesInputProvider,
  dayEntries: dayEntriesInputProvider,
  microNutrition: microNutritionEntriesInputProvider,
});
