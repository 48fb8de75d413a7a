/*
 * Reads a sleep session from a record map and writes one as plain JSON values. Reading turns both
 * offset texts into seconds first, since the stages and then the session's own range are shifted
 * by them. A bad offset, stage or time throws, so no partly read session is returned.
 */
import { WallClockDate } from 'utils_core/src/date/wall_clock';
import { HealthDataPointRange, type HealthMetaFields } from './health_data';
import { HealthDataType } from './health_data_type';
import { SleepStageType } from './record_enums';
import {
  FormatException,
  isRecordMap,
  millisecondsOf,
  optionalText,
  type RecordMap,
  requiredInteger,
  requiredList,
  requiredMillis,
} from './record_map_values';

/** One stage of a sleep session. */
export class HealthConnectSleepStage {
  constructor(
    readonly stage: SleepStageType,
    readonly startTime: Date,
    readonly endTime: Date,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      stage: this.stage.code,
      startTime: millisecondsOf(this.startTime),
      endTime: millisecondsOf(this.endTime),
    };
  }
}

export interface SleepSessionFields extends HealthMetaFields {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly title?: string | null;
  readonly notes?: string | null;
  readonly stages?: readonly HealthConnectSleepStage[];
}

/** A night's sleep, its times the wall-clock times of the zone it was recorded in. */
export class SleepSessionData extends HealthDataPointRange {
  readonly title: string | null;
  readonly notes: string | null;
  readonly stages: readonly HealthConnectSleepStage[];

  constructor(fields: SleepSessionFields) {
    super(HealthDataType.SLEEP_SESSION, fields, fields.startTime, fields.endTime);
    this.title = fields.title ?? null;
    this.notes = fields.notes ?? null;
    // The given list is kept, not copied, so a caller must not change it afterwards.
    this.stages = fields.stages ?? [];
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.rangeJson(),
      title: this.title,
      notes: this.notes,
      stages: this.stages.map((stage) => stage.toJson()),
    };
  }
}

/**
 * Anchored at both ends with two digits for each part: "+5:30" and "+05" do not match.
 */
const offsetPattern = /^([+-])(\d{2}):?(\d{2})$/;

/** Seconds east of UTC of a zone offset text ("Z", "+05:30", "-0800"); others fail. */
export function zoneOffsetSeconds(text: string): number {
  if (text === 'Z' || text === '+00:00' || text === '-00:00') return 0;
  const match = offsetPattern.exec(text);
  if (match == null) throw new FormatException(`Invalid offset format: ${text}`);
  const [, sign, hours, minutes] = match;
  // The sign covers the minutes too: "-03:30" is -(10800 + 1800) = -12600, not -9000.
  return (sign === '-' ? -1 : 1) * (Number(hours) * 3600 + Number(minutes) * 60);
}

/** UTC milliseconds moved forward by the offset: the wall-clock time of that zone. */
function shifted(millis: number, offsetSeconds: number): WallClockDate {
  // With "+05:30", 19800 seconds, millis 0 becomes 19,800,000.
  return new WallClockDate(millis + offsetSeconds * 1000);
}

/** The common part is read by the caller; this reads the session's own keys. */
export function sleepSessionFromJson(map: RecordMap, meta: HealthMetaFields): SleepSessionData {
  // An absent or null offset counts as UTC and shifts nothing; a malformed text still throws.
  const startOffset = zoneOffsetSeconds(optionalText(map, 'startDateOffset') ?? 'Z');
  // Ends move by their own offset, so with +01:00 at the start and +02:00 at the end the stored
  // range is an hour longer than the time elapsed.
  const endOffset = zoneOffsetSeconds(optionalText(map, 'endDateOffset') ?? 'Z');
  // The key must hold a list, though it may be empty; one bad stage fails the whole session.
  const stages = requiredList(map, 'stages').map((element, index) => {
    if (!isRecordMap(element)) throw new TypeError(`Sleep stage ${index} must be a map`);
    return new HealthConnectSleepStage(
      SleepStageType.fromCode(requiredInteger(element, 'stage')),
      shifted(requiredMillis(element, 'startTime'), startOffset),
      shifted(requiredMillis(element, 'endTime'), endOffset),
    );
  });
  // `meta` is spread first, so the keys set after it win.
  return new SleepSessionData({
    ...meta,
    startTime: shifted(requiredMillis(map, 'startTime'), startOffset),
    endTime: shifted(requiredMillis(map, 'endTime'), endOffset),
    title: optionalText(map, 'title'),
    notes: optionalText(map, 'notes'),
    stages,
  });
}
