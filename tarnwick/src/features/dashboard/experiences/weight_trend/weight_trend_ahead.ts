import type { DayMap } from 'utils_core/src/date/day_map';
import { WeightUnit } from '../../../../enums/unit_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { ChartSettings } from '../../../../models/chart_settings';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import type { SharedPreferencesService } from '../../../../services/core/shared_preferences_service';
import type { ViewModelReader } from '../../../../shared/view_model';
import { monthPiecesOf } from '../data_experience_body';
import {
  drawGraphAhead,
  type PageScreen,
  windowPageScreen,
} from '../widgets/data_experience_graph_ahead';
import { weightTrendData } from './weight_trend_data';
import type { WeightTrendSeries } from './weight_trend_figures';

/** The stored setting of the page's chart: its interval, averaging and expanded flag. */
export const weightTrendChartKey = 'weightTrend';

/** How the chart strokes its lines: the weigh-ins as a smooth curve, the trend straight. */
export const weightTrendStrokes = {
  scale: { curve: 'natural' },
  trend: { curve: 'linear' },
} as const;

/** The unit the page writes a person's weights in; pounds until the person says otherwise. */
export function weightTrendUnitOf(user: TarnwickUser | null): WeightUnit {
  return user?.weightUnits ?? WeightUnit.pounds;
}

/** What the page's first build is worked out ahead from, besides the trend list. */
export interface WeightTrendAheadSources {
  readonly user: TarnwickUser | null;
  readonly reader: ViewModelReader;
  readonly preferences: SharedPreferencesService;
  readonly localizations: AppLocalizations;
}

/**
 * Builds, while the dashboard is at rest, the data the page's first build reads of the trend
 * list the dashboard holds: the entries by day, the chart's lines at the page's stored averaging
 * and the history's month pieces, then what the chart's first draw walks the lines for (the
 * value axis, both lines' paths) at the size it will be drawn at on this screen. Kept with the
 * list and its lines, so the tap finds them ready unless a new list has come since.
 */
export async function buildWeightTrendAhead(
  trend: readonly TrendWeightEntry[],
  { user, reader, preferences, localizations }: WeightTrendAheadSources,
): Promise<void> {
  const settings = await preferences.getChartSettings(weightTrendChartKey);
  const data = weightTrendData(trend, weightTrendUnitOf(user));
  const lines = data.series(settings.aggregation);
  monthPiecesOf(data.entriesByDate, data.entryValue);
  drawWeightTrendChartAhead(
    data.entriesByDate,
    lines,
    { reader, localizations },
    settings,
    windowPageScreen(),
  );
}

/**
 * Works out what the chart walks an averaging's lines for when it draws them (the value axis,
 * both lines' paths) in the window and at the size the page opened with `settings` lays it out
 * on `page`, kept with the lines. A pick of another averaging keeps the chart's window, so lines
 * drawn ahead for it find their paths made; a chart moved or laid out otherwise makes them.
 */
export function drawWeightTrendChartAhead(
  entries: DayMap<TrendWeightEntry>,
  lines: WeightTrendSeries,
  { reader, localizations }: Pick<WeightTrendAheadSources, 'reader' | 'localizations'>,
  settings: ChartSettings,
  page: PageScreen,
): void {
  drawGraphAhead({
    reader,
    settingsKey: weightTrendChartKey,
    settings,
    data: entries,
    series: [
      { kind: 'line', points: lines.scale, stroke: weightTrendStrokes.scale },
      { kind: 'line', points: lines.trend, stroke: weightTrendStrokes.trend },
    ],
    startAtZero: false,
    inTab: false,
    localizations,
    page,
  });
}
