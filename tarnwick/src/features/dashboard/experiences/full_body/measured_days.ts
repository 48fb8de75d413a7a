import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { calendarFields } from 'utils_core/src/date/wall_clock';
import { formatNum } from 'utils_core/src/number_text/number_format';
import {
  BodyMetric,
  type BodyMetricCategory,
  bodyMetricCategories,
} from '../../../../enums/dashboard_enums';
import type { BodyEntry } from '../../../../models/body_entry';
import {
  bodyMetricOrderOrDefault,
  type LengthUnitTexts,
  lengthLabel,
  lengthUnitOf,
  measurementOrder,
} from '../../../../models/body_metric_vocabulary';
import { lengthInDisplayUnit } from '../../../../models/display_units';
import type { TarnwickUser } from '../../../../models/tarnwick_user';

/** What is absent from a measured day's value. */
export const absentValue = '---';

const isRatio = (metric: BodyMetric) =>
  metric === BodyMetric.waistToHip || metric === BodyMetric.waistToHeight;

/** The measurements the person tracks, in the order measurement lists show them. */
export function trackedMeasurements(user: TarnwickUser | null): readonly BodyMetric[] {
  const chosen = new Set(bodyMetricOrderOrDefault(user));
  return measurementOrder.filter((metric) => chosen.has(metric));
}

/** A metric's number on a day; the waist-to-height ratio needs the person's height. */
export function measuredValue(
  entry: BodyEntry,
  metric: BodyMetric,
  height: number | null,
): number | null {
  const value = entry.valueOf(metric, { userHeightForWaistToHeight: height });
  return typeof value === 'number' ? value : null;
}

/**
 * The days on which at least one tracked measurement has a value, oldest first; `height` is
 * what the waist-to-height ratio is read with (none leaves it out).
 */
export function measuredDays(
  entries: ReadonlyDayMap<BodyEntry> | null,
  tracked: readonly BodyMetric[],
  height: number | null,
): BodyEntry[] {
  const days: BodyEntry[] = [];
  for (const entry of entries?.values() ?? []) {
    if (tracked.some((metric) => measuredValue(entry, metric, height) !== null)) days.push(entry);
  }
  return days.sort((a, b) => a.timestamp.getTime() - b.timestamp.getTime());
}

/** How many tracked measurements a day holds. */
export function measuredCount(
  entry: BodyEntry,
  tracked: readonly BodyMetric[],
  height: number | null,
): number {
  return tracked.filter((metric) => measuredValue(entry, metric, height) !== null).length;
}

/** One body region's rows: its metrics that a day (or one of two days) shows. */
export interface CategoryRows {
  readonly category: BodyMetricCategory;
  readonly metrics: readonly BodyMetric[];
}

/**
 * The body regions in their order, each with its tracked metrics that `shows` accepts;
 * regions left with none are left out.
 */
export function categoryRows(
  tracked: readonly BodyMetric[],
  shows: (metric: BodyMetric) => boolean,
): CategoryRows[] {
  const trackedSet = new Set(tracked);
  const rows: CategoryRows[] = [];
  for (const [category, metrics] of bodyMetricCategories()) {
    const kept = metrics.filter((metric) => trackedSet.has(metric) && shows(metric));
    if (kept.length > 0) rows.push({ category, metrics: kept });
  }
  return rows;
}

/** Whether two regions' rows are those of one region with the same metrics, in order. */
export function sameCategoryRows(first: CategoryRows, second: CategoryRows): boolean {
  return (
    first.category === second.category &&
    first.metrics.length === second.metrics.length &&
    first.metrics.every((metric, i) => metric === second.metrics[i])
  );
}

/**
 * A metric's value as a day's row writes it: body fat with "%", a ratio bare, a length in the
 * person's unit with its label; `absent` stands for the number when there is none.
 */
export function metricValueText(
  metric: BodyMetric,
  value: number | null,
  user: TarnwickUser | null,
  texts: LengthUnitTexts,
  absent = absentValue,
): string {
  if (metric === BodyMetric.visualBodyFat) return `${value === null ? absent : formatNum(value)}%`;
  if (isRatio(metric)) return value === null ? absent : formatNum(value);
  const unit = lengthUnitOf(user);
  const number = value === null ? absent : formatNum(lengthInDisplayUnit(value, unit));
  return `${number} ${lengthLabel(unit, texts)}`;
}

/** A signed difference of two days' values: its sign and its text ("+2 cm", "-0.8 in"). */
export interface MetricDifference {
  readonly sign: 1 | -1;
  readonly text: string;
}

/**
 * The second value minus the first, written as the rows write values with a "+" above 0;
 * none when either is absent or they are equal. The sign is the stored values'.
 */
export function metricDifference(
  metric: BodyMetric,
  first: number | null,
  second: number | null,
  user: TarnwickUser | null,
  texts: LengthUnitTexts,
): MetricDifference | null {
  if (first === null || second === null) return null;
  const difference = second - first;
  if (difference === 0 || !Number.isFinite(difference)) return null;
  const sign = difference > 0 ? '+' : '';
  let text: string;
  if (metric === BodyMetric.visualBodyFat) text = `${formatNum(difference)}%`;
  else if (isRatio(metric)) text = formatNum(difference);
  else {
    const unit = lengthUnitOf(user);
    text = `${formatNum(lengthInDisplayUnit(difference, unit))} ${lengthLabel(unit, texts)}`;
  }
  return { sign: difference > 0 ? 1 : -1, text: `${sign}${text}` };
}

/** A day's tab label: month and day in the current year, with the year in any other. */
export function dayTabLabel(
  date: Date,
  today: Date,
  dates: { formatMMMd(date: Date): string; formatYMMMd(date: Date): string },
): string {
  return calendarFields(date).year === calendarFields(today).year
    ? dates.formatMMMd(date)
    : dates.formatYMMMd(date);
}
