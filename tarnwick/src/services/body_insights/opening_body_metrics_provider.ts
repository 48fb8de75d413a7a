import { StateProvider } from 'platform/src/providers';
import type { BodyMetric } from '../../enums/dashboard_enums';

/** The body metric the body metrics page opens on; the dashboard sets it before opening the page. */
export const openingBodyMetricsProvider = new StateProvider<BodyMetric | null>(() => null, {
  name: 'openingBodyMetricsProvider',
});
