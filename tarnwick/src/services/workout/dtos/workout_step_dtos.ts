/*
 * Describes where a workout stands, how its rests end and what has happened so far, together with
 * the wire form of each. The rest exits, the steps and the event bodies are three unions built on
 * one pattern: a case writes its own keys plus a runtimeType tag, a read function pairs each tag
 * with a builder, and a UnionConverter wraps that function for the record that holds the union.
 * Block paths and rests are the payloads that steps and events share. The records only carry data;
 * nothing here runs a timer or moves on to the next step.
 */
import type { JsonMap } from '../../../models/document_fields';
import { requiredMap } from '../../../models/required_fields';
import { newUuid } from '../../../models/workout/workout_conventions';
import {
  decodeUnion,
  doubleField,
  durationSeconds,
  idField,
  instantField,
  intField,
  optionalIdField,
  requiredText,
  TransferRecord,
  toReferenceSeconds,
  UnionConverter,
  withoutNulls,
} from './wire_conventions';

/*
 * The records of the live state above the blocks: where a segment is, how a rest ends, what the
 * current and next steps are and what happened when.
 */

/** The address of one segment of one set; no segment means the set's main part. */
export class WorkoutBlockPathDto extends TransferRecord {
  protected readonly typeName = 'WorkoutBlockPathDto';

  /**
   * The ids run from the outermost level inwards. They are all strings, so the compiler does not
   * notice two of them swapped.
   */
  constructor(
    readonly block: string,
    readonly exercise: string,
    readonly set: string,
    readonly segment: string | null = null,
  ) {
    super();
  }

  /** "segment" is left out when there is none. */
  toJson(): JsonMap {
    // Only the segment can be null by its type, so the other three keys are always present.
    return withoutNulls([
      ['block', this.block],
      ['exercise', this.exercise],
      ['set', this.set],
      ['segment', this.segment],
    ]);
  }

  /**
   * The segment has its own optional reader because toJson may have left that key out.
   */
  static fromJson(map: JsonMap): WorkoutBlockPathDto {
    return new WorkoutBlockPathDto(
      idField(map, 'block'),
      idField(map, 'exercise'),
      idField(map, 'set'),
      optionalIdField(map, 'segment'),
    );
  }

  protected fields() {
    return [
      ['block', this.block],
      ['exercise', this.exercise],
      ['set', this.set],
      ['segment', this.segment],
    ] as const;
  }
}

// How a rest ends.

export type WorkoutRestExit = WorkoutRestExitTime | WorkoutRestExitHeartRateIsOrBelow;

/** The rest ends after a number of seconds. */
export class WorkoutRestExitTime extends TransferRecord {
  protected readonly typeName = 'WorkoutRestExit.time';
  /**
   * Has to match the tag in readWorkoutRestExit, which is how a written exit finds its class
   * again.
   */
  readonly runtimeType = 'time';

  /**
   * The number is kept as given; the floor at zero belongs to WorkoutRestDto.fromRestTimer.
   */
  constructor(readonly seconds: number) {
    super();
  }

  toJson(): JsonMap {
    return { seconds: this.seconds, runtimeType: this.runtimeType };
  }

  protected fields() {
    return [['seconds', this.seconds]] as const;
  }
}

/** The rest ends once the heart rate is in a zone or below, or after the fallback time. */
export class WorkoutRestExitHeartRateIsOrBelow extends TransferRecord {
  protected readonly typeName = 'WorkoutRestExit.heartRateIsOrBelow';
  readonly runtimeType = 'heartRateIsOrBelow';

  /**
   * Three numbers in a row, so a wrong order still compiles: first the zone, then the two times.
   */
  constructor(
    readonly zone: number,
    readonly seconds: number,
    readonly fallbackWhenNoHeartRate: number,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      zone: this.zone,
      seconds: this.seconds,
      fallbackWhenNoHeartRate: this.fallbackWhenNoHeartRate,
      runtimeType: this.runtimeType,
    };
  }

  protected fields() {
    return [
      ['zone', this.zone],
      ['seconds', this.seconds],
      ['fallbackWhenNoHeartRate', this.fallbackWhenNoHeartRate],
    ] as const;
  }
}

/**
 * Both cases have a "seconds" key, so that key cannot tell them apart and the tag has to. The zone
 * is read as an integer, the times as doubles.
 */
export function readWorkoutRestExit(map: JsonMap): WorkoutRestExit {
  return decodeUnion<WorkoutRestExit>(
    'WorkoutRestExit',
    [
      ['time', () => new WorkoutRestExitTime(doubleField(map, 'seconds'))],
      [
        'heartRateIsOrBelow',
        () =>
          new WorkoutRestExitHeartRateIsOrBelow(
            intField(map, 'zone'),
            doubleField(map, 'seconds'),
            doubleField(map, 'fallbackWhenNoHeartRate'),
          ),
      ],
    ],
    map,
  );
}

/**
 * WorkoutRestDto writes and reads its exit through this converter, so it needs no knowledge of the
 * separate cases.
 */
export const WorkoutRestExitConverter = new UnionConverter('WorkoutRestExit', readWorkoutRestExit);

/** A rest with its id and how it ends. */
export class WorkoutRestDto extends TransferRecord {
  protected readonly typeName = 'WorkoutRestDto';

  constructor(
    readonly id: string,
    readonly exit: WorkoutRestExit,
  ) {
    super();
  }

  /** The rest a timer runs, under a new id every call: its whole seconds, never below zero. */
  static fromRestTimer(timer: { readonly duration: number }): WorkoutRestDto {
    // The parameter type asks only for a numeric duration, so the caller need not have a full
    // timer record. If durationSeconds gives 90, the rest lasts 90 seconds; if it gives -3,
    // Math.max makes that 0. The exit is by time, never by heart rate.
    return new WorkoutRestDto(
      newUuid(),
      new WorkoutRestExitTime(Math.max(0, durationSeconds(timer.duration))),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, exit: WorkoutRestExitConverter.toJson(this.exit) };
  }

  /**
   * Keeps the id found in the map, unlike fromRestTimer, so a rest that is sent out and read back
   * is still the same rest.
   */
  static fromJson(map: JsonMap): WorkoutRestDto {
    return new WorkoutRestDto(idField(map, 'id'), WorkoutRestExitConverter.field(map, 'exit'));
  }

  protected fields() {
    return [
      ['id', this.id],
      ['exit', this.exit],
    ] as const;
  }
}

// Steps.

export type WorkoutResolvedStep =
  | WorkoutResolvedStepActivity
  | WorkoutResolvedStepRest
  | WorkoutResolvedStepWorkoutComplete
  | WorkoutResolvedStepWorkoutEmpty;

/** Perform a segment. */
export class WorkoutResolvedStepActivity extends TransferRecord {
  protected readonly typeName = 'WorkoutResolvedStep.activity';
  readonly runtimeType = 'activity';

  constructor(readonly path: WorkoutBlockPathDto) {
    super();
  }

  /**
   * The path is nested under its own key, which keeps its ids apart from the tag.
   */
  toJson(): JsonMap {
    return { path: this.path.toJson(), runtimeType: this.runtimeType };
  }

  protected fields() {
    return [['path', this.path]] as const;
  }
}

/** Rest. */
export class WorkoutResolvedStepRest extends TransferRecord {
  protected readonly typeName = 'WorkoutResolvedStep.rest';
  readonly runtimeType = 'rest';

  /**
   * Holds the whole rest with its id and exit, so whoever reads the step needs no lookup
   * elsewhere.
   */
  constructor(readonly rest: WorkoutRestDto) {
    super();
  }

  toJson(): JsonMap {
    return { rest: this.rest.toJson(), runtimeType: this.runtimeType };
  }

  protected fields() {
    return [['rest', this.rest]] as const;
  }
}

/** Every segment is done. */
export class WorkoutResolvedStepWorkoutComplete extends TransferRecord {
  protected readonly typeName = 'WorkoutResolvedStep.workoutComplete';
  readonly runtimeType = 'workoutComplete';

  /**
   * There is no payload, so the tag is the whole message.
   */
  toJson(): JsonMap {
    return { runtimeType: this.runtimeType };
  }

  protected fields() {
    return [] as const;
  }
}

/** The workout has nothing in it. */
export class WorkoutResolvedStepWorkoutEmpty extends TransferRecord {
  protected readonly typeName = 'WorkoutResolvedStep.workoutEmpty';
  readonly runtimeType = 'workoutEmpty';

  toJson(): JsonMap {
    return { runtimeType: this.runtimeType };
  }

  /**
   * An empty list leaves typeName as the only thing here that separates this record from a
   * completed workout.
   */
  protected fields() {
    return [] as const;
  }
}

/**
 * The two cases without a payload read nothing further from the map. The path and the rest are
 * fetched inside their builders, so a completed workout is not asked for either of them.
 */
export function readWorkoutResolvedStep(map: JsonMap): WorkoutResolvedStep {
  return decodeUnion<WorkoutResolvedStep>(
    'WorkoutResolvedStep',
    [
      [
        'activity',
        () =>
          new WorkoutResolvedStepActivity(WorkoutBlockPathDto.fromJson(requiredMap(map, 'path'))),
      ],
      [
        'rest',
        () => new WorkoutResolvedStepRest(WorkoutRestDto.fromJson(requiredMap(map, 'rest'))),
      ],
      ['workoutComplete', () => new WorkoutResolvedStepWorkoutComplete()],
      ['workoutEmpty', () => new WorkoutResolvedStepWorkoutEmpty()],
    ],
    map,
  );
}

/**
 * Serves both the current and the next step of WorkoutDiffedStateDto, so either of them can be any
 * of the four cases.
 */
export const WorkoutResolvedStepConverter = new UnionConverter(
  'WorkoutResolvedStep',
  readWorkoutResolvedStep,
);

// The timeline.

export type WorkoutTimelineEventBody =
  | WorkoutTimelineEventRest
  | WorkoutTimelineEventStart
  | WorkoutTimelineEventEnd
  | WorkoutTimelineEventPause
  | WorkoutTimelineEventResume;

/**
 * A rest as an entry of the timeline. Its map has the same keys and the same "rest" tag as that of
 * WorkoutResolvedStepRest, so the place where the map is found decides which union reads it.
 */
export class WorkoutTimelineEventRest extends TransferRecord {
  protected readonly typeName = 'WorkoutTimelineEventBody.rest';
  readonly runtimeType = 'rest';

  constructor(readonly rest: WorkoutRestDto) {
    super();
  }

  toJson(): JsonMap {
    return { rest: this.rest.toJson(), runtimeType: this.runtimeType };
  }

  protected fields() {
    return [['rest', this.rest]] as const;
  }
}

/**
 * Marks the start of the segment at the path. When it happened is held by the surrounding
 * WorkoutTimelineEventDto.
 */
export class WorkoutTimelineEventStart extends TransferRecord {
  protected readonly typeName = 'WorkoutTimelineEventBody.start';
  readonly runtimeType = 'start';

  constructor(readonly path: WorkoutBlockPathDto) {
    super();
  }

  toJson(): JsonMap {
    return { path: this.path.toJson(), runtimeType: this.runtimeType };
  }

  protected fields() {
    return [['path', this.path]] as const;
  }
}

/**
 * The counterpart of the start event. Its payload is identical, so only the tag tells an end from
 * a start.
 */
export class WorkoutTimelineEventEnd extends TransferRecord {
  protected readonly typeName = 'WorkoutTimelineEventBody.end';
  readonly runtimeType = 'end';

  constructor(readonly path: WorkoutBlockPathDto) {
    super();
  }

  toJson(): JsonMap {
    return { path: this.path.toJson(), runtimeType: this.runtimeType };
  }

  protected fields() {
    return [['path', this.path]] as const;
  }
}

/**
 * Marks a pause of the workout as a whole: it carries no path, and the instant comes from the
 * surrounding event.
 */
export class WorkoutTimelineEventPause extends TransferRecord {
  protected readonly typeName = 'WorkoutTimelineEventBody.pause';
  readonly runtimeType = 'pause';

  toJson(): JsonMap {
    return { runtimeType: this.runtimeType };
  }

  protected fields() {
    return [] as const;
  }
}

/**
 * Ends a pause. It holds no link to the pause it ends, so the two can be paired only by their
 * places in the timeline.
 */
export class WorkoutTimelineEventResume extends TransferRecord {
  protected readonly typeName = 'WorkoutTimelineEventBody.resume';
  readonly runtimeType = 'resume';

  toJson(): JsonMap {
    return { runtimeType: this.runtimeType };
  }

  protected fields() {
    return [] as const;
  }
}

export function readWorkoutTimelineEventBody(map: JsonMap): WorkoutTimelineEventBody {
  // Delayed in a function because only start and end events have a path; looked up at once, it
  // would also be demanded of a rest, a pause or a resume.
  const path = () => WorkoutBlockPathDto.fromJson(requiredMap(map, 'path'));
  return decodeUnion<WorkoutTimelineEventBody>(
    'WorkoutTimelineEventBody',
    [
      [
        'rest',
        () => new WorkoutTimelineEventRest(WorkoutRestDto.fromJson(requiredMap(map, 'rest'))),
      ],
      ['start', () => new WorkoutTimelineEventStart(path())],
      ['end', () => new WorkoutTimelineEventEnd(path())],
      ['pause', () => new WorkoutTimelineEventPause()],
      ['resume', () => new WorkoutTimelineEventResume()],
    ],
    map,
  );
}

/**
 * Used by WorkoutTimelineEventDto for its "event" key, one level below the date.
 */
export const WorkoutTimelineEventBodyConverter = new UnionConverter(
  'WorkoutTimelineEventBody',
  readWorkoutTimelineEventBody,
);

/** One event of the timeline at its instant. */
export class WorkoutTimelineEventDto extends TransferRecord {
  protected readonly typeName = 'WorkoutTimelineEventDto';

  /**
   * The date sits here and not in the bodies, so each kind of event is timed in the same way.
   */
  constructor(
    readonly date: Date,
    readonly event: WorkoutTimelineEventBody,
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      date: toReferenceSeconds(this.date),
      event: WorkoutTimelineEventBodyConverter.toJson(this.event),
    };
  }

  /**
   * Has to work without "this", because WorkoutDiffedStateDto passes the method itself to
   * readMapList.
   */
  static fromJson(map: JsonMap): WorkoutTimelineEventDto {
    return new WorkoutTimelineEventDto(
      instantField(map, 'date'),
      WorkoutTimelineEventBodyConverter.field(map, 'event'),
    );
  }

  protected fields() {
    return [
      ['date', this.date],
      ['event', this.event],
    ] as const;
  }
}

/** A title and a commentary, of a workout or of a block. */
export class WorkoutMetaDto extends TransferRecord {
  protected readonly typeName = 'WorkoutMetaDto';

  /**
   * Two strings side by side, so a swapped pair compiles; the title comes first.
   */
  constructor(
    readonly title: string,
    readonly commentary: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { title: this.title, commentary: this.commentary };
  }

  /**
   * Both texts are read as required, which matches toJson, since it writes both keys every time.
   */
  static fromJson(map: JsonMap): WorkoutMetaDto {
    return new WorkoutMetaDto(requiredText(map, 'title'), requiredText(map, 'commentary'));
  }

  protected fields() {
    return [
      ['title', this.title],
      ['commentary', this.commentary],
    ] as const;
  }
}
