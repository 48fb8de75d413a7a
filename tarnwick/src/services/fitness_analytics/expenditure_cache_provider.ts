import { FutureProvider } from 'platform/src/providers';
import type { TdeeEntry } from '../../models/tdee_entry';
import { cachedUntilSignOut } from './analytics_cache_providers';
import { expenditureAlgorithmProvider } from './expenditure_algorithm_provider';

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
