import { FutureProvider, type ProviderListenable } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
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
import { userProvider } from '../account/user_provider';
import {
  bodyEntryStreamProvider,
  dayEntryStreamProvider,
  goalEntryStreamProvider,
  microNutritionEntryStreamProvider,
  nutritionEntryStreamProvider,
  scaleEntryStreamProvider,
  stepsEntryStreamProvider,
} from '../database/data_stream_providers';
import { trendWeightProvider } from './weight_trend_providers';

// The stored data the engine computes from: each input is the data layer's live provider of
// that kind, so the engine follows the signed-in user's documents. Tests give the inputs plain
// values by overriding them.

function storedInput<T>(
  name: string,
  source: { readonly future: ProviderListenable<Promise<T>> },
): FutureProvider<T> {
  return new FutureProvider<T>((ref) => ref.watch(source.future), { name, autoDispose: true });
}

export const scaleEntriesInputProvider = storedInput<ReadonlyDayMap<ScaleEntry>>(
  'scaleEntriesInputProvider',
  scaleEntryStreamProvider,
);
export const nutritionEntriesInputProvider = storedInput<ReadonlyDayMap<NutritionEntry>>(
  'nutritionEntriesInputProvider',
  nutritionEntryStreamProvider,
);
export const microNutritionEntriesInputProvider = storedInput<ReadonlyDayMap<MicroNutritionEntry>>(
  'microNutritionEntriesInputProvider',
  microNutritionEntryStreamProvider,
);
export const dayEntriesInputProvider = storedInput<ReadonlyDayMap<DayEntry>>(
  'dayEntriesInputProvider',
  dayEntryStreamProvider,
);
export const stepsEntriesInputProvider = storedInput<ReadonlyDayMap<StepsEntry>>(
  'stepsEntriesInputProvider',
  stepsEntryStreamProvider,
);
export const goalEntriesInputProvider = storedInput<ReadonlyDayMap<GoalEntry>>(
  'goalEntriesInputProvider',
  goalEntryStreamProvider,
);
export const bodyEntriesInputProvider = storedInput<ReadonlyDayMap<BodyEntry>>(
  'bodyEntriesInputProvider',
  bodyEntryStreamProvider,
);

/** The signed-in user's profile; the calculations need one. */
export const userInputProvider = new FutureProvider<TarnwickUser>(
  async (ref) => {
    const user = await ref.watch(userProvider.future);
    if (user == null) throw new Error('No user is signed in: the analytics need a profile');
    return user;
  },
  { name: 'userInputProvider', autoDispose: true },
);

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
