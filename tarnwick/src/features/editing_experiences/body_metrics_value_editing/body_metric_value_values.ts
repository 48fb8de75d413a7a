import type { BodyMetric } from '../../../enums/dashboard_enums';
import type { HeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { BodyEntry } from '../../../models/body_entry';
import { defaultValueId, type EditorValues } from '../model_editor';
import { storedNumberOf } from '../utils/body_day_writes';
import { bodyMetricText } from '../utils/body_metric_text';
import { typedDecimal } from '../utils/typed_number';

/** The form texts of one metric's editor. */
export const bodyMetricValues = (
  metric: BodyMetric,
  entry: BodyEntry | null,
  unit: HeightUnit,
): EditorValues => new Map([[defaultValueId, bodyMetricText(metric, entry, unit)]]);

/** The error of the value: it must be given. */
export function bodyMetricValueErrors(
  values: EditorValues,
  l10n: AppLocalizations,
): ReadonlyMap<string, string> | null {
  const text = values.get(defaultValueId) ?? '';
  return text === '' ? new Map([[defaultValueId, l10n.bodyMetricValueRequired]]) : null;
}

/**
 * The day's entry with the typed number in place of the metric's stored value (in
 * centimetres for a length); the other values as loaded. A text that is no number, or
 * none, leaves the stored value.
 */
export function bodyEntryOfValue(
  metric: BodyMetric,
  values: EditorValues,
  day: Date,
  loaded: BodyEntry | null,
  unit: HeightUnit,
): BodyEntry {
  const typed = typedDecimal(values.get(defaultValueId) ?? null);
  const base = loaded ?? new BodyEntry({ timestamp: day });
  if (typed == null) return base;
  const update = new BodyEntry({
    timestamp: base.timestamp,
    [metric.name]: storedNumberOf(metric, typed, unit),
  });
  return base.mergeWith(update);
}
