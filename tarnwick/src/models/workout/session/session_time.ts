import { toIso8601String } from 'utils_core/src/date/iso_8601';
import {
  asLocalDateTime,
  microsecondsSinceEpoch,
  nowWallClock,
} from 'utils_core/src/date/wall_clock';
import { WorkoutTimeEventType } from '../../../enums/workout_session_enums';
import type { JsonMap } from '../../document_fields';
import { requiredNumber } from '../../required_fields';
import { enumField, requiredWallClock, ValueRecord } from '../workout_conventions';

/*
 * Every time here is a wall-clock value: its UTC fields are the local fields of the moment. "Now"
 * is read the same way (`nowWallClock`), so the differences below are true elapsed times; a true
 * instant set against a stored time would be off by the zone's offset.
 */

const microsPerSecond = 1_000_000;

/** A pause or a resumption of a live workout, at a wall-clock time. */
export class WorkoutTimeEvent extends ValueRecord {
  constructor(
    readonly eventType: WorkoutTimeEventType,
    readonly time: Date,
  ) {
    super();
  }

  static fromJson(map: JsonMap): WorkoutTimeEvent {
    return new WorkoutTimeEvent(
      enumField(map, 'eventType', WorkoutTimeEventType, { required: true }),
      requiredWallClock(map, 'time'),
    );
  }

  toJson(): JsonMap {
    return { eventType: this.eventType.code, time: toIso8601String(this.time) };
  }

  protected fields() {
    return [
      ['eventType', this.eventType],
      ['time', this.time],
    ] as const;
  }
}

/** The rest in progress: when it began and how long it was planned to last. */
export class RestTimer extends ValueRecord {
  constructor(
    /** Wall-clock start. */
    readonly startTime: Date,
    /** Planned length in whole microseconds. */
    readonly duration: number,
  ) {
    super();
  }

  static fromJson(map: JsonMap): RestTimer {
    return new RestTimer(
      requiredWallClock(map, 'startTime'),
      Math.trunc(requiredNumber(map, 'duration')),
    );
  }

  toJson(): JsonMap {
    return { startTime: toIso8601String(this.startTime), duration: this.duration };
  }

  /** The rest left, in microseconds, never below zero. */
  remaining(now: Date = nowWallClock()): number {
    const elapsed = wallClockMicros(now) - wallClockMicros(this.startTime);
    return Math.max(0, this.duration - elapsed);
  }

  /** Nothing left, or planned with no length at all. */
  isFinished(now: Date = nowWallClock()): boolean {
    return this.duration === 0 || this.remaining(now) === 0;
  }

  protected fields() {
    return [
      ['startTime', this.startTime],
      ['duration', this.duration],
    ] as const;
  }
}

/** One stretch of a session between two events (or its start, or now). In memory only. */
export interface WorkoutTimeEventSegment {
  readonly start: Date;
  readonly end: Date;
  readonly eventType: WorkoutTimeEventType;
}

function wallClockMicros(date: Date): number {
  return microsecondsSinceEpoch(asLocalDateTime(date));
}

/** From the start to the first event in play, then from each event to the next (or now). */
export function timeSegmentsOf(
  startTime: Date,
  events: readonly WorkoutTimeEvent[],
  now: Date,
): WorkoutTimeEventSegment[] {
  const segments: WorkoutTimeEventSegment[] = [
    { start: startTime, end: events[0]?.time ?? now, eventType: WorkoutTimeEventType.play },
  ];
  events.forEach((event, index) => {
    segments.push({
      start: event.time,
      end: events[index + 1]?.time ?? now,
      eventType: event.eventType,
    });
  });
  return segments;
}

/** The time in play, each stretch cut to whole seconds before adding, in microseconds. */
export function activeDurationOf(segments: readonly WorkoutTimeEventSegment[]): number {
  const seconds = segments
    .filter((segment) => segment.eventType === WorkoutTimeEventType.play)
    .reduce(
      (total, segment) =>
        total +
        Math.trunc(
          (wallClockMicros(segment.end) - wallClockMicros(segment.start)) / microsPerSecond,
        ),
      0,
    );
  return seconds * microsPerSecond;
}
