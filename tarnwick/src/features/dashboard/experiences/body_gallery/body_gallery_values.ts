import { dayKey } from 'utils_core/src/date/date_keys';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { BodyMetric } from '../../../../enums/dashboard_enums';
import type { HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { bodyMetricLabel } from '../../../../localizations/enumeration_labels';
import type { BodyEntry } from '../../../../models/body_entry';
import {
  formatLengthForUnit,
  formatMeasurement,
  lengthLabel,
  measurementOrder,
} from '../../../../models/body_metric_vocabulary';
import {
  type WeightUnitTexts,
  weightInDisplayUnit,
  weightUnitAbbreviation,
} from '../../../../models/display_units';
import type { TrendWeightEntry } from '../../../../models/trend_weight_entry';

/** Metrics whose value is a ratio or a percentage, written with two decimals and no length. */
const unitlessMetrics: readonly BodyMetric[] = [
  BodyMetric.waistToHeight,
  BodyMetric.waistToHip,
  BodyMetric.visualBodyFat,
];

/** Each list of trend entries by day key, the first entry of a day kept, made once per list. */
const firstEntryByDay = new WeakMap<readonly TrendWeightEntry[], Map<string, TrendWeightEntry>>();

/** The first trend entry of the day: years of entries, looked up at every step of the gallery. */
function firstTrendEntryOn(
  trendWeights: readonly TrendWeightEntry[],
  key: string,
): TrendWeightEntry | undefined {
  let byDay = firstEntryByDay.get(trendWeights);
  if (byDay == null) {
    byDay = new Map();
    for (const entry of trendWeights) {
      if (entry.timestamp == null) continue;
      const day = dayKey(entry.timestamp);
      if (!byDay.has(day)) byDay.set(day, entry);
    }
    firstEntryByDay.set(trendWeights, byDay);
  }
  return byDay.get(key);
}

/**
 * The weight of a day in the person's unit with one decimal and the unit ("80.0 kg"), the scale
 * weight or the trend weight of the first trend entry of that day; "-- kg" when the day has
 * none or the entry lacks that weight (logged: a trend entry should hold both).
 */
export function weightTextOfDay(
  day: Date,
  metric: BodyMetric,
  trendWeights: readonly TrendWeightEntry[],
  unit: WeightUnit,
  texts: WeightUnitTexts,
  logError: (message: string) => void,
): string {
  const label = weightUnitAbbreviation(unit, texts);
  const key = dayKey(day);
  const found = firstTrendEntryOn(trendWeights, key);
  if (found == null) return `-- ${label}`;
  const kilograms = metric === BodyMetric.scaleWeight ? found.weightScaleKg : found.weightTrendKg;
  if (kilograms == null) {
    logError(`The trend entry of ${key} has no ${metric.name}`);
    return `-- ${label}`;
  }
  return `${toFixedText(weightInDisplayUnit(kilograms, unit, 1), 1)} ${label}`;
}

/**
 * A measurement of an entry as the gallery writes it: ratios and body fat with two decimals
 * (waist-to-height without the height, so never), lengths in the person's unit; none when the
 * entry has no value.
 */
export function measurementValueText(
  entry: BodyEntry,
  metric: BodyMetric,
  heightUnit: HeightUnit,
): string | null {
  const value = entry.valueOf(metric);
  if (typeof value !== 'number') return null;
  return unitlessMetrics.includes(metric)
    ? formatMeasurement(value, 2)
    : formatLengthForUnit(value, heightUnit);
}

/**
 * The metrics a photo day shows, in order: the trend weight, the scale weight when turned on,
 * then the turned-on measurements the entry has, four of them after a scale weight, else five.
 */
export function shownMetrics(entry: BodyEntry, turnedOn: readonly BodyMetric[]): BodyMetric[] {
  const withScale = turnedOn.includes(BodyMetric.scaleWeight);
  const measurements = measurementOrder
    .filter((metric) => turnedOn.includes(metric) && entry.valueOf(metric) != null)
    .slice(0, withScale ? 4 : 5);
  return [BodyMetric.weightTrend, ...(withScale ? [BodyMetric.scaleWeight] : []), ...measurements];
}

/** The unit written after a metric's value: weights carry theirs, ratios have none. */
export function valueUnitText(
  metric: BodyMetric,
  heightUnit: HeightUnit,
  texts: AppLocalizations,
): string {
  if (metric === BodyMetric.visualBodyFat) return '%';
  if (
    [
      BodyMetric.waistToHeight,
      BodyMetric.waistToHip,
      BodyMetric.weightTrend,
      BodyMetric.scaleWeight,
    ].includes(metric)
  ) {
    return '';
  }
  return lengthLabel(heightUnit, texts);
}

/** One value line of a photo day: the metric's full name, its value and unit. */
export interface GalleryValueLine {
  readonly metric: BodyMetric;
  readonly label: string;
  readonly value: string;
  readonly unit: string;
}

/** The value lines of a day, at most `limit`; a value the day lacks is written "--". */
export function galleryValueLines(
  entry: BodyEntry,
  turnedOn: readonly BodyMetric[],
  heightUnit: HeightUnit,
  valueText: (entry: BodyEntry, metric: BodyMetric) => string | null,
  texts: AppLocalizations,
  limit = 6,
): GalleryValueLine[] {
  return shownMetrics(entry, turnedOn)
    .slice(0, limit)
    .map((metric) => ({
      metric,
      label: bodyMetricLabel(metric, texts),
      value: valueText(entry, metric) ?? '--',
      unit: valueUnitText(metric, heightUnit, texts),
    }));
}
