import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import type { DataOrigin } from '../enums/integration_enums';
import { dataOriginFromCode, dataOriginToCode } from './data_origin_code';
import { type JsonMap, textField } from './document_fields';
import type { SourcedData } from './sourced_data';

export interface StepsEntryFields {
  timestamp?: Date | null;
  steps?: number | null;
  source?: string | null;
  dataOrigin?: DataOrigin | null;
}

/** A day's step count, typed in or imported. */
export class StepsEntry implements SourcedData {
  timestamp: Date | null;
  steps: number | null;
  source: string | null;
  dataOrigin: DataOrigin | null;

  constructor(fields: StepsEntryFields = {}) {
    this.timestamp = fields.timestamp ?? null;
    this.steps = fields.steps ?? null;
    this.source = fields.source ?? null;
    this.dataOrigin = fields.dataOrigin ?? null;
  }

  /** Reads a stored day; a step count that is not whole-number text is unknown. */
  static fromDocument(map: JsonMap, day: Date): StepsEntry {
    const steps = textField(map, 'st');
    return new StepsEntry({
      timestamp: day,
      steps: steps == null ? null : parseInteger(steps),
      source: textField(map, 's'),
      dataOrigin: dataOriginFromCode(textField(map, 'do')),
    });
  }

  /** The stored day: the source, the origin and the steps as decimal text ("8000"). */
  toDocument(): JsonMap {
    return {
      s: this.source,
      do: dataOriginToCode(this.dataOrigin),
      st: this.steps == null ? null : trimDecimalString(this.steps, 5),
    };
  }

  toJson(): JsonMap {
    return {
      timestamp: dayKeyOrNull(this.timestamp),
      steps: this.steps,
      source: this.source,
      dataOrigin: dataOriginToCode(this.dataOrigin),
    };
  }

  /** The stored day updated with a new count: the update's day and each of its values where set. */
  merge(update: StepsEntry): StepsEntry {
    return new StepsEntry({
      timestamp: update.timestamp,
      steps: update.steps ?? this.steps,
      source: update.source ?? this.source,
      dataOrigin: update.dataOrigin ?? this.dataOrigin,
    });
  }
}
