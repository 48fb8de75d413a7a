import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { HeightUnit } from '../../../enums/unit_enums';
import type { BodyEntry } from '../../../models/body_entry';
import { measurementOrder } from '../../../models/body_metric_vocabulary';
import type { JsonMap } from '../../../models/document_fields';

/** Centimetres in an inch. */
const centimetresPerInch = 2.54;

/** The number a metric holds for a typed number: a length typed in inches, in centimetres. */
export function storedNumberOf(metric: BodyMetric, typed: number, unit: HeightUnit): number {
  const inInches = metric !== BodyMetric.visualBodyFat && unit === HeightUnit.feetAndInches;
  return inInches ? typed * centimetresPerInch : typed;
}

/** A metric's value as a day stores it: body fat as one-decimal text, a length as it is. */
export function storedBodyValue(metric: BodyMetric, value: number): string | number {
  return metric === BodyMetric.visualBodyFat ? toFixedText(value, 1) : value;
}

/**
 * The fields to merge into a stored day for the values a person entered: a value above 0 that
 * differs from the stored one is set; a value of 0 or less removes a stored value; anything
 * else writes nothing. An empty map means the day stays as it is.
 */
export function bodyDayChanges(
  stored: BodyEntry | null,
  entered: ReadonlyMap<BodyMetric, number>,
): JsonMap {
  const fields: JsonMap = {};
  for (const [metric, value] of entered) {
    const previous = stored?.valueOf(metric);
    const previousText = typeof previous === 'number' ? storedBodyValue(metric, previous) : null;
    if (value > 0) {
      const next = storedBodyValue(metric, value);
      if (next !== previousText) fields[metric.code] = next;
    } else if (previousText != null) {
      fields[metric.code] = FieldValue.delete();
    }
  }
  return fields;
}

/** The fields that clear every measurement of a day, leaving its photos. */
export function measurementRemovals(): JsonMap {
  return Object.fromEntries(measurementOrder.map((metric) => [metric.code, FieldValue.delete()]));
}

/** Whether a day holds any of its three photos. */
export const hasPhoto = (entry: BodyEntry | null): boolean =>
  entry != null &&
  [BodyMetric.frontPhoto, BodyMetric.sidePhoto, BodyMetric.backPhoto].some(
    (metric) => entry.valueOf(metric) != null,
  );
