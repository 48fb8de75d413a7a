import { BodyMetric } from '../../../enums/dashboard_enums';
import type { HeightUnit } from '../../../enums/unit_enums';
import type { BodyEntry } from '../../../models/body_entry';
import { formatLengthForUnit, formatMeasurement } from '../../../models/body_metric_vocabulary';

/**
 * The text a metric's field starts with for a stored entry: body fat to at most one decimal,
 * a length in the unit to at most two; empty without a value.
 */
export function bodyMetricText(
  metric: BodyMetric,
  entry: BodyEntry | null,
  unit: HeightUnit,
): string {
  const value = entry?.valueOf(metric);
  if (typeof value !== 'number') return '';
  const text =
    metric === BodyMetric.visualBodyFat
      ? formatMeasurement(value)
      : formatLengthForUnit(value, unit);
  return text ?? '';
}
