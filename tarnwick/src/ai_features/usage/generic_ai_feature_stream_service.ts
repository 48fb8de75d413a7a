import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { Ref } from 'platform/src/providers';
import { defer, from, type Observable, of, switchMap } from 'rxjs';
import { today } from 'utils_core/src/date/wall_clock';
import type { AiFeature } from '../../enums/ai_feature';
import type { UsageAggregate } from '../../models/usage_aggregate';
import { type UsagePolicy, usagePolicyFor } from '../../models/usage_policy';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { aiUsageAggregateStreamProvider } from '../../services/usage/usage_stream_providers';
import {
  type AiFeatureResult,
  OverUsageLimitAiFoodSearchResult,
} from '../search/ai_food_search_result';

/** One run of a feature: a cold stream of its statuses. */
export type AiFeatureRun<I> = (request: {
  data: I;
  sessionId: string;
}) => Observable<AiFeatureResult>;

/**
 * The quota gate in front of an AI feature: a run starts only while the feature's policy
 * allows another use today; otherwise the one status says the limit is reached.
 */
export class GenericAiFeatureStreamService<I> {
  constructor(
    /** The person's counted uses of the AI features as they stand now. */
    readonly currentUsage: () => Promise<UsageAggregate<AiFeature>>,
    readonly policy: UsagePolicy<AiFeature>,
    readonly runFeature: AiFeatureRun<I>,
  ) {}

  run(request: { data: I; sessionId: string }): Observable<AiFeatureResult> {
    return defer(() => from(this.currentUsage())).pipe(
      switchMap((usage) =>
        this.policy.isOverLimit(usage, today())
          ? of(new OverUsageLimitAiFoodSearchResult())
          : this.runFeature(request),
      ),
    );
  }
}

/**
 * A feature behind its remote usage policy ("usage_policy_<feature key>"), counted by the
 * person's AI usage as it stands when each run starts.
 */
export function quotaGatedFeature<I>(
  ref: Ref,
  feature: AiFeature,
  runFeature: AiFeatureRun<I>,
): GenericAiFeatureStreamService<I> {
  const policy = usagePolicyFor(
    feature,
    ref.watch(firebaseRemoteConfigServiceProvider),
    ref.read(crashReportingProvider),
  );
  return new GenericAiFeatureStreamService(
    () => ref.read(aiUsageAggregateStreamProvider.future),
    policy,
    runFeature,
  );
}
