import { WeightUnit } from '../../../../enums/unit_enums';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';
import type { SharedPreferencesService } from '../../../../services/core/shared_preferences_service';
import { monthPiecesOf } from '../data_experience_body';
import { weightTrendData } from './weight_trend_data';

/** The stored setting of the page's chart: its interval, averaging and expanded flag. */
export const weightTrendChartKey = 'weightTrend';

/** The unit the page writes a person's weights in; pounds until the person says otherwise. */
export function weightTrendUnitOf(user: TarnwickUser | null): WeightUnit {
  return user?.weightUnits ?? WeightUnit.pounds;
}

/**
 * Builds, while the dashboard is at rest, the data the page's first build reads of the trend
 * list the dashboard holds: the entries by day, the chart's lines at the page's stored averaging
 * and the history's month pieces. Kept with the list, so the tap finds them ready unless a new
 * list has come since.
 */
export async function buildWeightTrendAhead(
  trend: readonly TrendWeightEntry[],
  user: TarnwickUser | null,
  preferences: SharedPreferencesService,
): Promise<void> {
  const settings = await preferences.getChartSettings(weightTrendChartKey);
  const data = weightTrendData(trend, weightTrendUnitOf(user));
  data.series(settings.aggregation);
  monthPiecesOf(data.entriesByDate, data.entryValue);
}
