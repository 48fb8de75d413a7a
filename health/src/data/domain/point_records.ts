import { calendarFields, WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { HealthDataPointInstant, type HealthMetaFields } from './health_data';
import { HealthDataType } from './health_data_type';
import { FormatException } from './record_map_values';

export interface PointFields extends HealthMetaFields {
  readonly time: Date;
  readonly value: number;
}

/** A weigh-in; the number is in the unit the store reports. */
export class WeightData extends HealthDataPointInstant {
  readonly value: number;

  constructor(fields: PointFields) {
    super(HealthDataType.WEIGHT, fields, fields.time);
    this.value = fields.value;
  }

  toJson(): Record<string, unknown> {
    return this.pointJson(this.value);
  }
}

export class HeightData extends HealthDataPointInstant {
  readonly value: number;

  constructor(fields: PointFields) {
    super(HealthDataType.HEIGHT, fields, fields.time);
    this.value = fields.value;
  }

  toJson(): Record<string, unknown> {
    return this.pointJson(this.value);
  }
}

export class BodyFatData extends HealthDataPointInstant {
  readonly value: number;

  constructor(fields: PointFields) {
    super(HealthDataType.BODY_FAT_PERCENTAGE, fields, fields.time);
    this.value = fields.value;
  }

  toJson(): Record<string, unknown> {
    return this.pointJson(this.value);
  }
}

export class SexData extends HealthDataPointInstant {
  readonly value: number;

  constructor(fields: PointFields) {
    super(HealthDataType.SEX, fields, fields.time);
    this.value = fields.value;
  }

  toJson(): Record<string, unknown> {
    return this.pointJson(this.value);
  }
}

export interface DoBFields extends HealthMetaFields {
  readonly time: Date;
  /** The date of birth as a calendar date (a wall-clock day). */
  readonly dateOfBirth: Date;
}

/** The person's date of birth. */
export class DoB extends HealthDataPointInstant {
  readonly dateOfBirth: Date;

  constructor(fields: DoBFields) {
    super(HealthDataType.BIRTH_DATE, fields, fields.time);
    this.dateOfBirth = fields.dateOfBirth;
  }

  toJson(): Record<string, unknown> {
    return this.pointJson(this.dateOfBirth.toISOString());
  }
}

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * The calendar date of an ISO-8601 date-time text: with a zone (or "Z") the UTC date of the
 * moment it names, without one its own date.
 */
export function birthDateOf(text: string): Date {
  const match = isoDateTime.exec(text);
  if (match == null) throw new FormatException(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const fields = [Number(year), Number(month), Number(day)] as const;
  if (zone == null) return wallClock(...fields);
  const millis = fraction == null ? 0 : Math.trunc(Number(`0.${fraction}`) * 1000);
  const local = wallClock(
    ...fields,
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    millis,
  );
  // A wall-clock value's fields are its UTC fields: moving it by the offset gives the UTC date.
  const utc = calendarFields(new WallClockDate(local.getTime() - zoneOffsetMinutes(zone) * 60_000));
  return wallClock(utc.year, utc.month, utc.day);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}
