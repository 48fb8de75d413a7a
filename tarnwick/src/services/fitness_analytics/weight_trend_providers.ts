/*
 * Turns the scale entries into smoothed daily series and reads today's values from them.
 * `trendWeightProvider` passes the entries to one shared service each time they change, once per
 * smoothing. The two current-weight providers take the last day of the ema20 series, which they
 * reach through `trendSeriesInputProvider`.
 */
import { FutureProvider, Provider } from 'platform/src/providers';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { scaleEntriesInputProvider, trendSeriesInputProvider } from './analytics_inputs';
import { WeightTrendService } from './weight_trend_service';

/**
 * The service remembers what it last worked out, so it has to outlive the auto-disposing providers
 * that use it; a new instance would start from the whole history again.
 */
export const weightTrendServiceProvider = new Provider(() => new WeightTrendService(), {
  name: 'weightTrendServiceProvider',
});

/** The smoothed daily weight series; followed on from the day the scale entries change. */
export const trendWeightProvider = FutureProvider.family<
  TrendWeightEntry[] | null,
  { readonly trendWeightAlpha: TrendWeightAlpha }
>(
  async (ref, { trendWeightAlpha }) => {
    // Both `watch` calls run before the function first suspends, so a change of either input runs
    // it again.
    const service = ref.watch(weightTrendServiceProvider);
    const scaleEntries = await ref.watch(scaleEntriesInputProvider.future);
    // After a later change the new series can hold the very entry objects of the previous one for
    // the days before it, so changing an entry in place would alter both.
    return service.latestTrend(scaleEntries, trendWeightAlpha);
  },
  { name: 'trendWeightProvider', autoDispose: true },
);

/** The last entry of the ema20 series (today's), or null without one. */
async function lastOfTrend(
  series: Promise<readonly TrendWeightEntry[] | null>,
): Promise<TrendWeightEntry | null> {
  const trend = await series;
  // An empty series is read at index -1, which gives undefined, so it ends as null just like a
  // missing series.
  return trend?.[trend.length - 1] ?? null;
}

/** Today's trend weight. */
export const currentWeightTrendProvider = new FutureProvider<number | null>(
  async (ref) =>
    (await lastOfTrend(ref.watch(trendSeriesInputProvider(TrendWeightAlpha.ema20).future)))
      ?.weightTrendKg ?? null,
  { name: 'currentWeightTrendProvider', autoDispose: true },
);

/** Today's tween weight. */
export const currentWeightTweenProvider = new FutureProvider<number | null>(
  async (ref) =>
    (await lastOfTrend(ref.watch(trendSeriesInputProvider(TrendWeightAlpha.ema20).future)))
      ?.weightTweenKg ?? null,
  { name: 'currentWeightTweenProvider', autoDispose: true },
);
