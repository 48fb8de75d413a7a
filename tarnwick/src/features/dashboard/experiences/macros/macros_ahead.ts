import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { SharedPreferencesService } from '../../../../services/core/shared_preferences_service';
import { dayEntryStreamProvider } from '../../../../services/database/data_stream_providers';
import type { NutritionAnalyticsService } from '../../../../services/fitness_analytics/nutrition_analytics_service';
import type { ViewModelReader } from '../../../../shared/view_model';
import { monthPiecesOf } from '../data_experience_body';
import {
  drawGraphAhead,
  type PageScreen,
  windowPageScreen,
} from '../widgets/data_experience_graph_ahead';
import {
  type MacrosChartPoints,
  type MacrosLog,
  macrosChartKey,
  macrosLogCharts,
} from './macros_chart_data';
import { averageMacrosTiles, fastingDayRule, listedCalories, macrosTiles } from './macros_tiles';

/** What the chart is drawn ahead from, besides the log, its points and its settings. */
export interface MacrosChartAheadSources {
  readonly reader: ViewModelReader;
  readonly localizations: AppLocalizations;
}

/** What the page's first build is worked out ahead from, besides the log. */
export interface MacrosAheadSources extends MacrosChartAheadSources {
  readonly analytics: NutritionAnalyticsService;
  readonly preferences: SharedPreferencesService;
}

/**
 * Builds, while the dashboard is at rest, what the page's first build reads of the log the
 * dashboard holds: the chart's bucket means and series points at the page's stored averaging,
 * then what its chart's first draw walks those points for (see `drawMacrosChartAhead`), the
 * summary tiles' means of every bucket at that averaging and the list's month pieces. Kept
 * with the log and its points, so the tap finds them ready unless a new log has come since.
 */
export async function buildMacrosAhead(
  entries: MacrosLog,
  { analytics, preferences, ...sources }: MacrosAheadSources,
): Promise<void> {
  const settings = await preferences.getChartSettings(macrosChartKey);
  const points = macrosLogCharts(entries, (entry) => analytics.calorieSplit(entry)).chartPoints(
    settings.aggregation,
  );
  drawMacrosChartAhead(entries, points, sources, settings, windowPageScreen());
  const { reader, localizations } = sources;
  // The log is merged with the days' flags, so whoever holds it holds them too.
  const days = reader.exists(dayEntryStreamProvider)
    ? (reader.read(dayEntryStreamProvider).valueOrNull ?? null)
    : null;
  const tiles = macrosTiles(localizations, fastingDayRule(days));
  averageMacrosTiles(entries, tiles, settings.aggregation, localizations);
  monthPiecesOf(entries, listedCalories);
}

/**
 * Works out what the chart walks the points of an averaging of the log for when it draws them
 * (the value axis, the columns' outlines) in the window and at the size the page opened with
 * `settings` lays it out on `page`, kept with the points. A pick of another averaging keeps the chart's
 * window, so the series drawn ahead for it find their outlines made; a chart moved or laid out
 * otherwise works them out as it draws.
 */
export function drawMacrosChartAhead(
  entries: MacrosLog,
  { lines, columns }: MacrosChartPoints,
  { reader, localizations }: MacrosChartAheadSources,
  settings: ChartSettings,
  page: PageScreen,
): void {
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
    page,
  });
}
