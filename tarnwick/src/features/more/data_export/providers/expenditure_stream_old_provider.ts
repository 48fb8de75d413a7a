import { StreamProvider } from 'platform/src/providers';
import { from } from 'rxjs';
import { ExpenditureVersion } from '../../../../enums/profile_enums';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { cachedUntilSignOut } from '../../../../services/fitness_analytics/analytics_cache_providers';
import { expenditureAlgorithmProvider } from '../../../../services/fitness_analytics/expenditure_algorithm_provider';

/**
 * The expenditure series computed with the V2 algorithm whatever the person's own version, for
 * comparing it with theirs; kept, like theirs, until a sign-out finds nobody listening.
 */
export const expenditureStreamOldProvider = new StreamProvider<TdeeEntry[] | null>(
  (ref) =>
    from(
      cachedUntilSignOut(
        ref,
        ref.watch(
          expenditureAlgorithmProvider({
            expenditureVersionOverride: ExpenditureVersion.expenditureV2,
            ignoreInitTdee: false,
          }).future,
        ),
      ).then((series) => series ?? null),
    ),
  { name: 'expenditureStreamOldProvider', autoDispose: true },
);
