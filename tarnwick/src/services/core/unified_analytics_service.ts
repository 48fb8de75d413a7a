import { Provider, type Ref } from 'platform/src/providers';

/**
 * The dashboard's and the coaching modules' combined analytics (calorie floors, the
 * goal-adjusted expenditure, lean mass); it holds the dependency reference through which each
 * computation reads the analytics it combines, and gains each computation with the screen that
 * first shows it.
 */
export class UnifiedAnalyticsService {
  constructor(readonly ref: Ref) {}
}

export const unifiedAnalyticsServiceProvider = new Provider<UnifiedAnalyticsService>(
  (ref) => new UnifiedAnalyticsService(ref),
  { name: 'unifiedAnalyticsServiceProvider', autoDispose: true },
);
