import { type Ref, StreamProvider } from 'platform/src/providers';
import { from } from 'rxjs';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';
import { keepAliveWhileSignedIn } from '../core/ref_extensions';
import { trendWeightProvider } from './weight_trend_providers';

/**
 * Takes a keep-alive hold, waits for the engine's result (watching it, so a new result
 * rebuilds the caller) and then keeps the value until a sign-out finds nobody listening. A
 * failed result keeps nothing.
 */
export async function cachedUntilSignOut<T>(ref: Ref, result: Promise<T>): Promise<T> {
  const link = ref.keepAlive();
  let value: T;
  try {
    value = await result;
  } catch (error) {
    link.close();
    throw error;
  }
  keepAliveWhileSignedIn(ref, link);
  return value;
}

function cachedTrendStream(name: string, trendWeightAlpha: TrendWeightAlpha) {
  return new StreamProvider<TrendWeightEntry[] | null>(
    (ref) =>
      from(cachedUntilSignOut(ref, ref.watch(trendWeightProvider({ trendWeightAlpha }).future))),
    { name, autoDispose: true },
  );
}

export const trendWeightStreamProvider = cachedTrendStream(
  'trendWeightStreamProvider',
  TrendWeightAlpha.ema20,
);
export const trendWeightEma9StreamProvider = cachedTrendStream(
  'trendWeightEma9StreamProvider',
  TrendWeightAlpha.ema9,
);
