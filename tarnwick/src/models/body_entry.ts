import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { doubleToText, toFixedText } from 'utils_core/src/number_text/number_format';
import { parseDecimal } from 'utils_core/src/number_text/number_parse';
import { BodyMetric } from '../enums/dashboard_enums';
import { type JsonMap, numberField, textField } from './document_fields';
import { roundToTwoDecimals } from './two_decimals';

/** The fields of a body entry that a metric's code addresses, in stored order. */
const metricFields = [
  ['visualBodyFat', BodyMetric.visualBodyFat],
  ['frontPhoto', BodyMetric.frontPhoto],
  ['sidePhoto', BodyMetric.sidePhoto],
  ['backPhoto', BodyMetric.backPhoto],
  ['shoulders', BodyMetric.shoulders],
  ['chest', BodyMetric.chest],
  ['bust', BodyMetric.bust],
  ['neck', BodyMetric.neck],
  ['hips', BodyMetric.hips],
  ['waist', BodyMetric.waist],
  ['leftBicep', BodyMetric.leftBicep],
  ['rightBicep', BodyMetric.rightBicep],
  ['leftForearm', BodyMetric.leftForearm],
  ['rightForearm', BodyMetric.rightForearm],
  ['leftWrist', BodyMetric.leftWrist],
  ['rightWrist', BodyMetric.rightWrist],
  ['leftCalf', BodyMetric.leftCalf],
  ['rightCalf', BodyMetric.rightCalf],
  ['leftThigh', BodyMetric.leftThigh],
  ['rightThigh', BodyMetric.rightThigh],
  ['leftAnkle', BodyMetric.leftAnkle],
  ['rightAnkle', BodyMetric.rightAnkle],
] as const;

type MetricField = (typeof metricFields)[number][0];
type PhotoField = 'frontPhoto' | 'sidePhoto' | 'backPhoto';
type CircumferenceField = Exclude<MetricField, PhotoField | 'visualBodyFat'>;

const photoFields: readonly PhotoField[] = ['frontPhoto', 'sidePhoto', 'backPhoto'];
const isPhotoField = (field: MetricField): field is PhotoField =>
  (photoFields as readonly string[]).includes(field);

export type BodyEntryFields = { timestamp: Date } & {
  [F in PhotoField]?: string | null;
} & { [F in CircumferenceField | 'visualBodyFat']?: number | null };

function fieldOfMetric(metric: BodyMetric): MetricField | null {
  return metricFields.find(([, candidate]) => candidate === metric)?.[0] ?? null;
}

/** Rounds a ratio to two decimals, keeping the quotient itself when that is not a number. */
function ratio(numerator: number, denominator: number): number {
  const quotient = numerator / denominator;
  const rounded = roundToTwoDecimals(quotient);
  return Number.isNaN(rounded) ? quotient : rounded;
}

/**
 * A day's body measurements: a visual body-fat estimate, three progress-photo references and
 * eighteen circumferences in centimetres. Each stored key is the code of its body metric.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the metric fields are declared through the interface
export class BodyEntry {
  timestamp: Date;

  constructor(fields: BodyEntryFields) {
    this.timestamp = fields.timestamp;
    for (const [field] of metricFields) {
      (this as Record<MetricField, unknown>)[field] = fields[field] ?? null;
    }
  }

  /** Reads one day's stored map; the map holds no date, so the day is given. */
  static fromJson(map: JsonMap, day: Date): BodyEntry {
    const fields: BodyEntryFields = { timestamp: day };
    const fatText = textField(map, BodyMetric.visualBodyFat.code);
    if (fatText != null) {
      const fat = parseDecimal(fatText);
      if (fat == null) throw new SyntaxError(`Invalid body fat text: "${fatText}"`);
      fields.visualBodyFat = fat;
    }
    for (const [field, metric] of metricFields) {
      if (field === 'visualBodyFat') continue;
      if (isPhotoField(field)) fields[field] = textField(map, metric.code);
      else fields[field] = numberField(map, metric.code);
    }
    return new BodyEntry(fields);
  }

  /** The full map: "timestamp" (the day) first, then every metric key, absent values null. */
  toJson(): JsonMap {
    const json: JsonMap = { timestamp: this.timestamp };
    for (const [field, metric] of metricFields) {
      const value = this[field];
      json[metric.code] =
        field === 'visualBodyFat' && typeof value === 'number' ? doubleToText(value) : value;
    }
    return json;
  }

  /**
   * The merged write of the day: the estimate with one decimal and the circumferences only when
   * above 0, the photos held, and a field-delete marker for each photo in `removedPhotos`.
   */
  toDocument({ removedPhotos = [] }: { removedPhotos?: readonly BodyMetric[] } = {}): JsonMap {
    const day: JsonMap = {};
    for (const [field, metric] of metricFields) {
      const value = this[field];
      if (isPhotoField(field)) {
        if (removedPhotos.includes(metric)) day[metric.code] = FieldValue.delete();
        else if (value != null) day[metric.code] = value;
      } else if (typeof value === 'number' && value > 0) {
        day[metric.code] = field === 'visualBodyFat' ? toFixedText(value, 1) : value;
      }
    }
    return { [dayKey(this.timestamp)]: day };
  }

  /** The value of one metric; metrics that body entries do not hold give null. */
  valueOf(
    metric: BodyMetric,
    { userHeightForWaistToHeight }: { userHeightForWaistToHeight?: number | null } = {},
  ): number | string | null {
    if (metric === BodyMetric.waistToHeight) return this.waistToHeight(userHeightForWaistToHeight);
    if (metric === BodyMetric.waistToHip) return this.waistToHip();
    const field = fieldOfMetric(metric);
    return field === null ? null : this[field];
  }

  /** Waist over height, to two decimals; null without both. */
  waistToHeight(height: number | null | undefined): number | null {
    if (this.waist == null || height == null) return null;
    return ratio(this.waist, height);
  }

  /** Waist over hips, to two decimals; null without both or with hips of 0. */
  waistToHip(): number | null {
    if (this.waist == null || this.hips == null || this.hips === 0) return null;
    return ratio(this.waist, this.hips);
  }

  hasAnyValue(): boolean {
    return metricFields.some(([field]) => this[field] != null);
  }

  withoutMetric(metric: BodyMetric): BodyEntry {
    return this.withoutMetrics([metric]);
  }

  /** The same day without the given metrics; metrics without a field change nothing. */
  withoutMetrics(metrics: readonly BodyMetric[]): BodyEntry {
    const codes = new Set(metrics.map((metric) => metric.code));
    const fields: BodyEntryFields = { timestamp: this.timestamp };
    for (const [field, metric] of metricFields) {
      if (codes.has(metric.code)) continue;
      (fields as Record<MetricField, unknown>)[field] = this[field];
    }
    return new BodyEntry(fields);
  }

  /**
   * Takes each of the other entry's values that is set (its day too), this entry's otherwise;
   * a photo flagged for removal is empty whatever either entry holds.
   */
  mergeWith(other: BodyEntry, removals: ReadonlyMap<BodyMetric, boolean> = new Map()): BodyEntry {
    const fields: BodyEntryFields = { timestamp: other.timestamp ?? this.timestamp };
    for (const [field, metric] of metricFields) {
      const removed = isPhotoField(field) && removals.get(metric) === true;
      (fields as Record<MetricField, unknown>)[field] = removed
        ? null
        : (other[field] ?? this[field]);
    }
    return new BodyEntry(fields);
  }
}

export interface BodyEntry {
  visualBodyFat: number | null;
  frontPhoto: string | null;
  sidePhoto: string | null;
  backPhoto: string | null;
  shoulders: number | null;
  chest: number | null;
  bust: number | null;
  neck: number | null;
  hips: number | null;
  waist: number | null;
  leftBicep: number | null;
  rightBicep: number | null;
  leftForearm: number | null;
  rightForearm: number | null;
  leftWrist: number | null;
  rightWrist: number | null;
  leftCalf: number | null;
  rightCalf: number | null;
  leftThigh: number | null;
  rightThigh: number | null;
  leftAnkle: number | null;
  rightAnkle: number | null;
}

/** The most recent visual body-fat estimate among the 30 latest entries of a date-ordered map. */
export function latestVisualBodyFat(entries: ReadonlyDayMap<BodyEntry>): number | null {
  const list = [...entries.values()];
  const looked = Math.min(list.length, 30);
  for (let i = 1; i <= looked; i += 1) {
    const fat = list[list.length - i]?.visualBodyFat;
    if (fat != null) return fat;
  }
  return null;
}
