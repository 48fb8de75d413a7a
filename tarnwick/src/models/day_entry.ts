import { dayKey, dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { DayTarget } from './day_target';
import { boolField, type JsonMap, mapField } from './document_fields';

interface DayEntryFields {
  timestamp?: Date | null;
  period?: boolean | null;
  fast?: boolean | null;
  lock?: boolean | null;
  incomplete?: boolean | null;
  target?: DayTarget | null;
  workout?: boolean | null;
}

/** The flags and target override of one day. */
export class DayEntry {
  timestamp: Date | null;
  period: boolean | null;
  fast: boolean | null;
  lock: boolean | null;
  incomplete: boolean | null;
  target: DayTarget | null;
  workout: boolean | null;

  constructor(fields: DayEntryFields = {}) {
    this.timestamp = fields.timestamp ?? null;
    this.period = fields.period ?? null;
    this.fast = fields.fast ?? null;
    this.lock = fields.lock ?? null;
    this.incomplete = fields.incomplete ?? null;
    this.target = fields.target ?? null;
    this.workout = fields.workout ?? null;
  }

  toJson(): JsonMap {
    return {
      timestamp: dayKeyOrNull(this.timestamp),
      period: this.period,
      fast: this.fast,
      lock: this.lock,
      incomplete: this.incomplete,
      target: this.target?.toJson() ?? null,
      workout: this.workout,
    };
  }

  /** {"yyyy-MM-dd": {"p", "f", "l", "i", "t", "w"}}, the form the day collection stores. */
  toDatedMap(): JsonMap {
    if (this.timestamp == null) throw new Error('A day entry needs its day to be stored');
    return {
      [dayKey(this.timestamp)]: {
        p: this.period,
        f: this.fast,
        l: this.lock,
        i: this.incomplete,
        t: this.target?.toJson() ?? null,
        w: this.workout,
      },
    };
  }

  /** Reads a stored day value: the four flags default to false, "w" stays null when absent. */
  static fromDocument(map: JsonMap, date: Date): DayEntry {
    const target = mapField(map, 't');
    return new DayEntry({
      timestamp: date,
      period: boolField(map, 'p') ?? false,
      fast: boolField(map, 'f') ?? false,
      lock: boolField(map, 'l') ?? false,
      incomplete: boolField(map, 'i') ?? false,
      target: target == null ? null : DayTarget.fromJson(target),
      workout: boolField(map, 'w'),
    });
  }

  /** A new entry with `other`'s day and each of `other`'s set fields over this entry's. */
  mergeMissing(other: DayEntry): DayEntry {
    return new DayEntry({
      timestamp: other.timestamp,
      period: other.period ?? this.period,
      fast: other.fast ?? this.fast,
      lock: other.lock ?? this.lock,
      incomplete: other.incomplete ?? this.incomplete,
      target: other.target ?? this.target,
      workout: other.workout ?? this.workout,
    });
  }
}
