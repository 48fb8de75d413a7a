/*
 * Holds one weight goal in memory and converts it to two JSON shapes, one of which can be read
 * back. `toDatedMap` writes short keys under the start day, and `fromDocument` reads that inner
 * map, with the day handed in separately because the map does not contain it. Some numbers are
 * stored as text, through `textOrNull` on the way out and `storedNumber` on the way in, so the two
 * methods must agree on each key and its form.
 */
import { dayKey, dayKeyOrNull, parseDayKey } from 'utils_core/src/date/date_keys';
import { doubleToText, integerToText, toFixedText } from 'utils_core/src/number_text/number_format';
import { parseDecimal, parseInteger } from 'utils_core/src/number_text/number_parse';
import { decodeEnumField } from '../enums/coded_enum';
import { GoalStatus, GoalType } from '../enums/plan_enums';
import { boolField, type JsonMap, numberField, textField } from './document_fields';

/**
 * An omitted field and an explicit null give the same entry, since the constructor turns both into
 * null.
 */
export interface GoalEntryFields {
  startTime?: Date | null;
  endTime?: Date | null;
  trendWeightTime?: Date | null;
  eta?: number | null;
  type?: GoalType | null;
  weightStart?: number | null;
  weightEnd?: number | null;
  goalStatus?: GoalStatus | null;
  goalRatePerWeek?: number | null;
  goalWeight?: number | null;
  scaleReached?: boolean | null;
  trendStart?: number | null;
  trendEnd?: number | null;
  initialTrend?: number | null;
  hidden?: boolean | null;
}

/**
 * A missing day gives null, but text that is no day key throws, so a damaged date is not mistaken
 * for a goal without one.
 */
function storedDay(map: JsonMap, key: string): Date | null {
  const text = textField(map, key);
  if (text == null) return null;
  const day = parseDayKey(text);
  if (day == null) throw new SyntaxError(`"${key}" is not a yyyy-MM-dd date: ${text}`);
  return day;
}

/**
 * Null from `parse` means unreadable text and throws; null from `textField` means there is no
 * value and is passed on. The key is named in the error to find the bad field.
 */
function storedNumber(map: JsonMap, key: string, parse: (text: string) => number | null) {
  const text = textField(map, key);
  if (text == null) return null;
  const value = parse(text);
  if (value == null) throw new SyntaxError(`"${key}" is not a number: ${text}`);
  return value;
}

const textOrNull = (value: number | null, write: (value: number) => string) =>
  value == null ? null : write(value);

/** One weight goal, keyed by the day it starts. Weights are kilograms. */
export class GoalEntry {
  startTime: Date | null;
  endTime: Date | null;
  trendWeightTime: Date | null;
  eta: number | null;
  type: GoalType | null;
  weightStart: number | null;
  weightEnd: number | null;
  goalStatus: GoalStatus | null;
  goalRatePerWeek: number | null;
  goalWeight: number | null;
  scaleReached: boolean | null;
  trendStart: number | null;
  trendEnd: number | null;
  initialTrend: number | null;
  hidden: boolean | null;

  constructor(fields: GoalEntryFields = {}) {
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.trendWeightTime = fields.trendWeightTime ?? null;
    this.eta = fields.eta ?? null;
    this.type = fields.type ?? null;
    this.weightStart = fields.weightStart ?? null;
    this.weightEnd = fields.weightEnd ?? null;
    this.goalStatus = fields.goalStatus ?? null;
    this.goalRatePerWeek = fields.goalRatePerWeek ?? null;
    this.goalWeight = fields.goalWeight ?? null;
    this.scaleReached = fields.scaleReached ?? null;
    this.trendStart = fields.trendStart ?? null;
    this.trendEnd = fields.trendEnd ?? null;
    this.initialTrend = fields.initialTrend ?? null;
    this.hidden = fields.hidden ?? null;
  }

  /** The long JSON form under the field names. */
  toJson(): JsonMap {
    // Unlike the stored form, this one keeps `eta`, the rate and the trends as numbers and
    // includes the start day as a field.
    return {
      startTime: dayKeyOrNull(this.startTime),
      endTime: dayKeyOrNull(this.endTime),
      trendWeightTime: dayKeyOrNull(this.trendWeightTime),
      eta: this.eta,
      type: this.type?.code ?? null,
      weightStart: this.weightStart,
      weightEnd: this.weightEnd,
      goalStatus: this.goalStatus?.code ?? null,
      goalRatePerWeek: this.goalRatePerWeek,
      goalWeight: this.goalWeight,
      scaleReached: this.scaleReached,
      trendStart: this.trendStart,
      trendEnd: this.trendEnd,
      initialTrend: this.initialTrend,
      hidden: this.hidden,
    };
  }

  /** {"yyyy-MM-dd": short-key map}, the form the goal collection stores. */
  toDatedMap(): JsonMap {
    // The start day becomes the map's only key, so without it there is nothing to store the goal
    // under.
    if (this.startTime == null) throw new Error('A goal entry needs its start day to be stored');
    // `e`, `r`, `ts` and `te` are written as text, the other weights as plain numbers. The rate
    // keeps three decimals, so 0.5 becomes "0.500" and finer digits are lost on reading back.
    // Unset values stay in the map as null.
    return {
      [dayKey(this.startTime)]: {
        et: dayKeyOrNull(this.endTime),
        twt: dayKeyOrNull(this.trendWeightTime),
        e: textOrNull(this.eta, integerToText),
        t: this.type?.code ?? null,
        ws: this.weightStart,
        it: this.initialTrend,
        we: this.weightEnd,
        w: this.goalWeight,
        g: this.goalStatus?.code ?? null,
        r: textOrNull(this.goalRatePerWeek, (rate) => toFixedText(rate, 3)),
        sr: this.scaleReached,
        ts: textOrNull(this.trendStart, doubleToText),
        te: textOrNull(this.trendEnd, doubleToText),
        h: this.hidden,
      },
    };
  }

  /** Reads a stored goal value of the day `date`; unknown type and status codes fall back. */
  static fromDocument(map: JsonMap, date: Date): GoalEntry {
    // The fallbacks apply to codes that are present but unknown; an absent type stays null. The
    // two flags read as false when missing, so a null flag that was stored comes back as false.
    return new GoalEntry({
      startTime: date,
      endTime: storedDay(map, 'et'),
      trendWeightTime: storedDay(map, 'twt'),
      eta: storedNumber(map, 'e', parseInteger),
      type: decodeEnumField(GoalType, map.t, { fallback: GoalType.maintenance }),
      weightStart: numberField(map, 'ws'),
      initialTrend: numberField(map, 'it'),
      weightEnd: numberField(map, 'we'),
      goalWeight: numberField(map, 'w'),
      goalStatus: decodeEnumField(GoalStatus, map.g, { fallback: GoalStatus.achieved }),
      goalRatePerWeek: storedNumber(map, 'r', parseDecimal),
      scaleReached: boolField(map, 'sr') ?? false,
      trendStart: storedNumber(map, 'ts', parseDecimal),
      trendEnd: storedNumber(map, 'te', parseDecimal),
      hidden: boolField(map, 'h') ?? false,
    });
  }
}
