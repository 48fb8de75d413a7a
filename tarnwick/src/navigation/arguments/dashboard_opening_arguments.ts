import type { BodyMetric, Habit } from '../../enums/dashboard_enums';
import type { Nutrient } from '../../enums/nutrient';
import { routeArgumentsProvider } from '../route_entry';

/** The nutrient the nutrient explorer opens on, from its address; none: its own choice. */
export const nutrientExplorerViewArgumentsProvider = routeArgumentsProvider(
  'nutrientExplorerViewArgumentsProvider',
  'nutrient-explorer',
  (inputs): Nutrient | null => inputs.nutrient,
);

/** The metric the body metrics page opens on, from its address; none: its first. */
export const openingBodyMetricsProvider = routeArgumentsProvider(
  'openingBodyMetricsProvider',
  'body-metrics',
  (inputs): BodyMetric | null => inputs.metric,
);

/** The habit the habits page opens on, from its address; none: its first. */
export const openingHabitProvider = routeArgumentsProvider(
  'openingHabitProvider',
  'habits',
  (inputs): Habit | null => inputs.habit,
);
