import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { SharedPreferencesService } from '../../../../services/core/shared_preferences_service';
import type { NutritionAnalyticsService } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import type { ViewModelReader } from '../../../../shared/view_model';
import { drawGraphAhead } from '../widgets/data_experience_graph_ahead';
import { type MacrosLog, macrosChartKey, macrosLogCharts } from './macros_chart_data';

/** What the page's first build is worked out ahead from, besides the log. */
export interface MacrosAheadSources {
  readonly reader: ViewModelReader;
  readonly analytics: NutritionAnalyticsService;
  readonly preferences: SharedPreferencesService;
  readonly localizations: AppLocalizations;
}

/**
 * Builds, while the dashboard is at rest, what the page's first build reads of the log the
 * dashboard holds: the chart's bucket means and series points at the page's stored averaging,
 * then what its chart's first draw walks those points for (the value axis, the columns'
 * outlines) at the size it will be drawn at on this screen. Kept with the log and its points,
 * so the tap finds them ready unless a new log has come since.
 */
export async function buildMacrosAhead(
  entries: MacrosLog,
  { reader, analytics, preferences, localizations }: MacrosAheadSources,
): Promise<void> {
  const settings = await preferences.getChartSettings(macrosChartKey);
  const { lines, columns } = macrosLogCharts(entries, (entry) =>
    analytics.calorieSplit(entry),
  ).chartPoints(settings.aggregation);
  drawGraphAhead({
    reader,
    settingsKey: macrosChartKey,
    settings,
    data: entries,
    series: [
      ...lines.map(({ points }) => ({ kind: 'line' as const, points })),
      ...columns.map(({ points }) => ({ kind: 'column' as const, points })),
    ],
    startAtZero: true,
    inTab: false,
    localizations,
  });
}
