import { FutureProvider } from 'platform/src/providers';
import type { TdeeEntry } from '../models/tdee_entry';
import { expenditureAlgorithmProvider } from '../services/fitness_analytics/expenditure_algorithm_provider';
import { cachedUntilSignOut } from '../services_stream/analytics_cache_providers';

/** The user's expenditure series, kept across screens until a sign-out. */
export const expenditureProvider = new FutureProvider<TdeeEntry[] | null>(
  async (ref) =>
    (await cachedUntilSignOut(
      ref,
      ref.watch(
        expenditureAlgorithmProvider({ expenditureVersionOverride: null, ignoreInitTdee: false })
          .future,
      ),
    )) ?? null,
  { name: 'expenditureProvider', autoDispose: true },
);
