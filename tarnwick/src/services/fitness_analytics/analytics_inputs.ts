import { FutureProvider, throwUnimplemented } from 'platform/src/providers';
import type { TrendWeightAlpha } from '../../enums/coaching_enums';
import type { BodyEntry } from '../../models/body_entry';
import type { DayEntry } from '../../models/day_entry';
import type { GoalEntry } from '../../models/goal_entry';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { ScaleEntry } from '../../models/scale_entry';
import type { StepsEntry } from '../../models/steps_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { trendWeightProvider } from './weight_trend_providers';

// The stored data the engine computes from. Each input is a provider the engine watches; the
// data layer connects each one to its live stream by overriding it in the root scope, and tests
// give them plain values the same way.

function storedInput<T>(name: string): FutureProvider<T> {
  return new FutureProvider<T>(() => throwUnimplemented(name), { name, autoDispose: true });
}

export const scaleEntriesInputProvider = storedInput<ReadonlyMap<Date, ScaleEntry>>(
  'scaleEntriesInputProvider',
);
export const nutritionEntriesInputProvider = storedInput<ReadonlyMap<Date, NutritionEntry>>(
  'nutritionEntriesInputProvider',
);
export const microNutritionEntriesInputProvider = storedInput<
  ReadonlyMap<Date, MicroNutritionEntry>
>('microNutritionEntriesInputProvider');
export const dayEntriesInputProvider =
  storedInput<ReadonlyMap<Date, DayEntry>>('dayEntriesInputProvider');
export const stepsEntriesInputProvider = storedInput<ReadonlyMap<Date, StepsEntry>>(
  'stepsEntriesInputProvider',
);
export const goalEntriesInputProvider = storedInput<ReadonlyMap<Date, GoalEntry>>(
  'goalEntriesInputProvider',
);
export const bodyEntriesInputProvider = storedInput<ReadonlyMap<Date, BodyEntry>>(
  'bodyEntriesInputProvider',
);
export const userInputProvider = storedInput<TarnwickUser>('userInputProvider');

/**
 * The trend series the expenditure, floor and BMR figures read. By default the engine's own
 * series; the data layer may put its series cached until sign-out in its place.
 */
export const trendSeriesInputProvider = FutureProvider.family<
  readonly TrendWeightEntry[] | null,
  TrendWeightAlpha
>((ref, alpha) => ref.watch(trendWeightProvider({ trendWeightAlpha: alpha }).future), {
  name: 'trendSeriesInputProvider',
  autoDispose: true,
});
