import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { RouterContext } from 'platform/src/router/router_context';
import type { ReactElement } from 'react';
import { of } from 'rxjs';
import { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import { trendWeightStreamProvider } from '../../../../services/fitness_analytics/analytics_cache_providers';
import { visualBodyFatProvider } from '../../../../services/fitness_analytics/bmr_providers';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import type { SignedInScope } from '../../../../ui/components/testing/signed_in_scope';

/** A person of the goal flows: their newest weights (kg), their profile and stored documents. */
export interface GoalPersonFixture {
  readonly scaleKg: number | null;
  readonly trendKg?: number | null;
  readonly profile?: DocumentData;
  readonly documents?: Readonly<Record<string, DocumentData>>;
}

/** The overrides that give the person their weights, a body fat of 20 % and no estimate. */
export function goalPersonOverrides(now: Date, person: GoalPersonFixture): Override[] {
  const trend =
    person.scaleKg == null
      ? []
      : [
          new TrendWeightEntry({
            timestamp: now,
            weightTweenKg: person.scaleKg,
            weightTrendKg: person.trendKg ?? person.scaleKg,
          }),
        ];
  return [
    trendWeightStreamProvider.overrideWith(() => of(trend)),
    expenditureProvider.overrideWith(async () => null),
    visualBodyFatProvider.overrideWithValue(20),
  ];
}

/** Draws a flow's page inside a router of its own, as the shell would. */
export async function renderGoalFlow(scope: SignedInScope, page: ReactElement) {
  const router = new Router({
    routes: [{ path: '/flow', name: 'flow', builder: () => null }],
    initialLocation: '/flow',
    history: new MemoryHistory(),
  });
  await router.whenIdle();
  return renderInScreenScope(<RouterContext value={router}>{page}</RouterContext>, {
    container: scope.container,
  });
}
