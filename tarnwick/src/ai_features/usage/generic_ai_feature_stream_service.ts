import { defer, from, type Observable, of, switchMap } from 'rxjs';
import { today } from 'utils_core/src/date/wall_clock';
import type { AiFeature } from '../../enums/ai_feature';
import type { UsageAggregate } from '../../models/usage_aggregate';
import type { UsagePolicy } from '../../models/usage_policy';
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
