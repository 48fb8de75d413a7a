import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import { parseTextOrNumber } from 'utils_core/src/number_text/number_parse';
import type { DataOrigin } from '../enums/integration_enums';
import { dataOriginFromCode, dataOriginToCode } from './data_origin_code';
import { type JsonMap, numberField, textField } from './document_fields';
import type { SourcedData } from './sourced_data';

export interface ScaleEntryFields {
  timestamp?: Date | null;
  weight?: number | null;
  bodyFat?: number | null;
  source?: string | null;
  dataOrigin?: DataOrigin | null;
}

/** A day's scale reading: weight in kilograms and body fat in percent, typed in or imported. */
export class ScaleEntry implements SourcedData {
  timestamp: Date | null;
  weight: number | null;
  bodyFat: number | null;
  source: string | null;
  dataOrigin: DataOrigin | null;

  constructor(fields: ScaleEntryFields = {}) {
    this.timestamp = fields.timestamp ?? null;
    this.weight = fields.weight ?? null;
    this.bodyFat = fields.bodyFat ?? null;
    this.source = fields.source ?? null;
    this.dataOrigin = fields.dataOrigin ?? null;
  }

  /** Reads a stored day; an unreadable body fat is unknown, a weight that is no number fails. */
  static fromDocument(map: JsonMap, day: Date): ScaleEntry {
    return new ScaleEntry({
      timestamp: day,
      weight: numberField(map, 'w'),
      bodyFat: parseTextOrNumber(map.f),
      source: textField(map, 's'),
      dataOrigin: dataOriginFromCode(textField(map, 'do')),
    });
  }

  /** The stored day: body fat as text with one decimal, the source, the origin and the weight. */
  toDocument(): JsonMap {
    return {
      f: this.bodyFat == null ? null : toFixedText(this.bodyFat, 1),
      s: this.source,
      do: dataOriginToCode(this.dataOrigin),
      w: this.weight,
    };
  }

  /** A scale day with neither weight nor body fat is not stored. */
  hasReading(): boolean {
    return this.weight != null || this.bodyFat != null;
  }

  toJson(): JsonMap {
    return {
      timestamp: dayKeyOrNull(this.timestamp),
      weight: this.weight,
      bodyFat: this.bodyFat,
      source: this.source,
      dataOrigin: dataOriginToCode(this.dataOrigin),
    };
  }

  /**
   * The stored day updated with a new reading: the update's day, its values where set, and
   * always its origin, so a typed-in update clears an imported origin.
   */
  merge(update: ScaleEntry): ScaleEntry {
    return new ScaleEntry({
      timestamp: update.timestamp,
      weight: update.weight ?? this.weight,
      bodyFat: update.bodyFat ?? this.bodyFat,
      source: update.source ?? this.source,
      dataOrigin: update.dataOrigin,
    });
  }
}
