import { wholeExtent } from 'style/src/charts/points_extent';
import type { SharedPreferencesService } from '../../../../services/core/shared_preferences_service';
import type { NutritionAnalyticsService } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import { type MacrosLog, macrosChartKey, macrosLogCharts } from './macros_chart_data';

/**
 * Builds, while the dashboard is at rest, what the page's first build reads of the log the
 * dashboard holds: the chart's bucket means and series points at the page's stored averaging,
 * and each series' extent, which its value axis reads over years of points. Kept with the log
 * and its points, so the tap finds them ready unless a new log has come since.
 */
export async function buildMacrosAhead(
  entries: MacrosLog,
  analytics: NutritionAnalyticsService,
  preferences: SharedPreferencesService,
): Promise<void> {
  const settings = await preferences.getChartSettings(macrosChartKey);
  const { lines, columns } = macrosLogCharts(entries, (entry) =>
    analytics.calorieSplit(entry),
  ).chartPoints(settings.aggregation);
  for (const { points } of [...lines, ...columns]) wholeExtent(points);
}
