/*
 * Builds the history search from remote settings and the current history. The multiplier provider
 * turns the settings into a function and reports unreadable ones to crash reporting; the search
 * provider combines that function with the awaited history state. Since both are watched, a change
 * in either leads to a new service.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { FutureProvider, Provider } from 'platform/src/providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { historyPopularityMultiplier, type PopularityMultiplier } from './history_score_function';
import { HistorySearchService } from './history_search_service';
import { historyServiceProvider } from './history_service';

export const historyScalingFailureReason = 'Failed to parse remote history scaling function';

/** The popularity multiplier of the remote scaling settings (their active remote values). */
export const historyPopularityMultiplierProvider = new Provider<PopularityMultiplier>(
  (ref) => {
    const remote = ref.watch(firebaseRemoteConfigServiceProvider);
    return historyPopularityMultiplier(remote.client, (error) => {
      // Reporting runs on its own: the multiplier is returned without waiting for it, and a failed
      // report is swallowed instead of becoming an unhandled rejection.
      void ref
        .read(crashReportingProvider)
        .recordError(error, stackOf(error), { reason: historyScalingFailureReason })
        .catch(() => undefined);
    });
  },
  { name: 'historyPopularityMultiplierProvider', autoDispose: true },
);

/** A new search service, with empty caches, for every history state and multiplier. */
export const historySearchServiceProvider = new FutureProvider<HistorySearchService>(
  async (ref) => {
    const multiplier = ref.watch(historyPopularityMultiplierProvider);
    // A failure to load the history rejects here and becomes this provider's own failure.
    const state = await ref.watch(historyServiceProvider.future);
    return new HistorySearchService(state, multiplier);
  },
  { name: 'historySearchServiceProvider' },
);
