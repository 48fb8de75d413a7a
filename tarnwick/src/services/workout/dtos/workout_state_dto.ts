/*
 * Converts the whole live workout to and from one nested wire map. WorkoutStateDto is the root:
 * its toJson and fromJson hand each nested part to that part's own record or converter, down
 * through the plan, the sensor history and the diffed state with its blocks, timeline and steps.
 * Instants are Date objects in the records and are converted at the edge, in toJson, fromJson or a
 * dictionary converter. The sensor samples have no toJson of their own; two ordered dictionary
 * converters split them into key and value and build them again.
 */
import { WorkoutProgramColor } from '../../../enums/workout_program_enums';
import type { JsonMap } from '../../../models/document_fields';
import { requiredMap } from '../../../models/required_fields';
import { numberListField } from '../../../models/stored_fields';
import { readMapList } from '../../../models/workout/workout_conventions';
import {
  decodeUnion,
  doubleField,
  doubleWire,
  idField,
  instantField,
  instantWire,
  intField,
  mapWire,
  OrderedDictionaryConverter,
  optionalDoubleField,
  optionalInstantField,
  optionalWireEnumField,
  requiredBool,
  requiredText,
  TransferRecord,
  toReferenceSeconds,
  UnionConverter,
  wireEnumField,
  wireName,
} from './wire_conventions';
import { WorkoutVerticalDirectionEstimate } from './wire_enums';
import { type WorkoutBlockDto, WorkoutBlockDtosConverter } from './workout_block_dtos';
import {
  WorkoutMetaDto,
  type WorkoutResolvedStep,
  WorkoutResolvedStepConverter,
  WorkoutTimelineEventDto,
} from './workout_step_dtos';

/*
 * The root of the live state the native workout service is sent and sends back: which workout
 * it is, where it came from, its gym and title, the sensors' history and the diffed state.
 */

// Where the workout came from.

export type WorkoutPlanSource = WorkoutPlanSourceProgram | WorkoutPlanSourceCustom;

/** A day of a program in a cycle. */
export class WorkoutPlanSourceProgram extends TransferRecord {
  /**
   * Names the union and the case together, while runtimeType holds just the case word that goes on
   * the wire. Field initialisers run after super() returns, so the base constructor cannot read
   * either of them.
   */
  protected readonly typeName = 'WorkoutPlanSource.program';
  readonly runtimeType = 'program';

  /**
   * Three of the parameters are plain strings, so swapping id, name or dayId still compiles. The
   * call in readWorkoutPlanSource has to keep this order.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly cycleIndex: number,
    readonly dayId: string,
    readonly tint: WorkoutProgramColor,
  ) {
    super();
  }

  /**
   * The tint leaves as its code, and readWorkoutPlanSource turns it back into a
   * WorkoutProgramColor.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      cycleIndex: this.cycleIndex,
      dayId: this.dayId,
      tint: this.tint.code,
      runtimeType: this.runtimeType,
    };
  }

  /**
   * Holds the tint as the enum member, not as the code that toJson writes.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['cycleIndex', this.cycleIndex],
      ['dayId', this.dayId],
      ['tint', this.tint],
    ] as const;
  }
}

/** A custom workout. */
export class WorkoutPlanSourceCustom extends TransferRecord {
  protected readonly typeName = 'WorkoutPlanSource.custom';
  readonly runtimeType = 'custom';

  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  /**
   * These keys are a subset of what a program source writes, so the tag is what marks the map as a
   * custom workout.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, runtimeType: this.runtimeType };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
    ] as const;
  }
}

/**
 * Both cases carry an id and a name, so the shape of the map alone is a poor guide and the tag
 * chooses the builder. Each builder is a function, which means cycleIndex, dayId and tint are read
 * only for a program. A new kind of source needs a class, a place in the WorkoutPlanSource type
 * and an entry here.
 */
export function readWorkoutPlanSource(map: JsonMap): WorkoutPlanSource {
  return decodeUnion<WorkoutPlanSource>(
    'WorkoutPlanSource',
    [
      [
        'program',
        () =>
          new WorkoutPlanSourceProgram(
            idField(map, 'id'),
            requiredText(map, 'name'),
            intField(map, 'cycleIndex'),
            requiredText(map, 'dayId'),
            wireEnumField(map, 'tint', WorkoutProgramColor),
          ),
      ],
      ['custom', () => new WorkoutPlanSourceCustom(idField(map, 'id'), requiredText(map, 'name'))],
    ],
    map,
  );
}

/**
 * WorkoutStateDto calls the null-accepting forms of this converter, because a workout may have no
 * source.
 */
export const WorkoutPlanSourceConverter = new UnionConverter(
  'WorkoutPlanSource',
  readWorkoutPlanSource,
);

// The plan: gym and title.

/** The gym the workout is done at, its icon by member name. */
export class WorkoutGymDto extends TransferRecord {
  protected readonly typeName = 'WorkoutGymDto';

  /**
   * The icon is kept as text and is not looked up in an enum here, unlike the tint of a program
   * source.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: string,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, icon: this.icon };
  }

  static fromJson(map: JsonMap): WorkoutGymDto {
    return new WorkoutGymDto(
      idField(map, 'id'),
      requiredText(map, 'name'),
      requiredText(map, 'icon'),
    );
  }

  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['icon', this.icon],
    ] as const;
  }
}

/**
 * Joins the gym with the workout's title and commentary. Neither part has a default, so a plan
 * cannot be built without both.
 */
export class WorkoutPlanDto extends TransferRecord {
  protected readonly typeName = 'WorkoutPlanDto';

  constructor(
    readonly gym: WorkoutGymDto,
    readonly meta: WorkoutMetaDto,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { gym: this.gym.toJson(), meta: this.meta.toJson() };
  }

  /**
   * Each part is fetched as a map first and then read by its own class, so the keys inside "gym"
   * and "meta" are known only to those classes.
   */
  static fromJson(map: JsonMap): WorkoutPlanDto {
    return new WorkoutPlanDto(
      WorkoutGymDto.fromJson(requiredMap(map, 'gym')),
      WorkoutMetaDto.fromJson(requiredMap(map, 'meta')),
    );
  }

  protected fields() {
    return [
      ['gym', this.gym],
      ['meta', this.meta],
    ] as const;
  }
}

// What the sensors recorded (only the native side fills it).

/** A heart-rate reading; it travels as a timestamp, value pair. */
export class WorkoutSensorSampleDto extends TransferRecord {
  protected readonly typeName = 'WorkoutSensorSampleDto';

  /**
   * WorkoutSensorSampleDtosConverter does the wire work for this record, which is why it has
   * neither toJson nor fromJson.
   */
  constructor(
    readonly timestamp: Date,
    readonly value: number,
  ) {
    super();
  }

  protected fields() {
    return [
      ['timestamp', this.timestamp],
      ['value', this.value],
    ] as const;
  }
}

/** How far away and where another device was seen. */
export class WorkoutDistanceObservationDto extends TransferRecord {
  protected readonly typeName = 'WorkoutDistanceObservationDto';

  /**
   * Only the distance is required. The other three default to null, so an observation can report
   * how far away a device is without saying where.
   */
  constructor(
    readonly meters: number,
    readonly direction: readonly number[] | null = null,
    readonly azimuthAngle: number | null = null,
    readonly vertical: WorkoutVerticalDirectionEstimate | null = null,
  ) {
    super();
  }

  /**
   * Missing values keep their keys: an observation of 1.5 meters with nothing else still writes
   * direction and azimuthAngle as null. The direction is copied into a new array, so a later
   * change to the map cannot reach the record.
   */
  toJson(): JsonMap {
    return {
      meters: this.meters,
      direction: this.direction === null ? null : [...this.direction],
      azimuthAngle: this.azimuthAngle,
      vertical: wireName(this.vertical),
    };
  }

  /**
   * The arguments are positional and have to follow the constructor's order.
   */
  static fromJson(map: JsonMap): WorkoutDistanceObservationDto {
    return new WorkoutDistanceObservationDto(
      doubleField(map, 'meters'),
      numberListField(map, 'direction'),
      optionalDoubleField(map, 'azimuthAngle'),
      optionalWireEnumField(map, 'vertical', WorkoutVerticalDirectionEstimate),
    );
  }

  protected fields() {
    return [
      ['meters', this.meters],
      ['direction', this.direction],
      ['azimuthAngle', this.azimuthAngle],
      ['vertical', this.vertical],
    ] as const;
  }
}

/** A distance observation; it travels as a timestamp, observation pair. */
export class WorkoutDistanceObservationSampleDto extends TransferRecord {
  protected readonly typeName = 'WorkoutDistanceObservationSampleDto';

  /**
   * The timestamp stays outside the observation because it becomes the key of the pair, while the
   * observation becomes the value.
   */
  constructor(
    readonly timestamp: Date,
    readonly observation: WorkoutDistanceObservationDto,
  ) {
    super();
  }

  protected fields() {
    return [
      ['timestamp', this.timestamp],
      ['observation', this.observation],
    ] as const;
  }
}

/**
 * The first function splits a sample into key and value, the second builds a sample from them, and
 * the last two arguments give the wire forms of the key and of the value. Both functions have to
 * agree on the order, timestamp first.
 */
export const WorkoutSensorSampleDtosConverter = new OrderedDictionaryConverter<
  WorkoutSensorSampleDto,
  Date,
  number
>(
  (sample) => [sample.timestamp, sample.value],
  (timestamp, value) => new WorkoutSensorSampleDto(timestamp, value),
  instantWire,
  doubleWire,
);

/**
 * The value type is JsonMap and not the observation record. The observation therefore becomes a
 * map in the splitting function and a record again in the building function, and mapWire only has
 * to handle a plain map.
 */
export const WorkoutDistanceObservationSampleDtosConverter = new OrderedDictionaryConverter<
  WorkoutDistanceObservationSampleDto,
  Date,
  JsonMap
>(
  (sample) => [sample.timestamp, sample.observation.toJson()],
  (timestamp, value) =>
    new WorkoutDistanceObservationSampleDto(
      timestamp,
      WorkoutDistanceObservationDto.fromJson(value),
    ),
  instantWire,
  mapWire,
);

/**
 * Keeps heart-rate samples and distance observations in two separate lists, which need not have
 * the same length or matching timestamps. Built without arguments it is a history with no
 * readings, which WorkoutStateDto uses as its default.
 */
export class WorkoutSensorHistoryDto extends TransferRecord {
  protected readonly typeName = 'WorkoutSensorHistoryDto';

  constructor(
    readonly heartRate: readonly WorkoutSensorSampleDto[] = [],
    readonly uwb: readonly WorkoutDistanceObservationSampleDto[] = [],
  ) {
    super();
  }

  toJson(): JsonMap {
    return {
      heartRate: WorkoutSensorSampleDtosConverter.toJson(this.heartRate),
      uwb: WorkoutDistanceObservationSampleDtosConverter.toJson(this.uwb),
    };
  }

  /**
   * Each list is read by the same converter that wrote it, under the same key.
   */
  static fromJson(map: JsonMap): WorkoutSensorHistoryDto {
    return new WorkoutSensorHistoryDto(
      WorkoutSensorSampleDtosConverter.field(map, 'heartRate'),
      WorkoutDistanceObservationSampleDtosConverter.field(map, 'uwb'),
    );
  }

  protected fields() {
    return [
      ['heartRate', this.heartRate],
      ['uwb', this.uwb],
    ] as const;
  }
}

// The state.

export interface WorkoutDiffedStateFields {
  /** When this state was produced. */
  readonly diff: Date;
  readonly blocks: readonly WorkoutBlockDto[];
  readonly timeline: readonly WorkoutTimelineEventDto[];
  readonly useAutoProgression: boolean;
  /**
   * An instant and not a flag, despite its name; null when there is no pause to report.
   */
  readonly isPausedAt?: Date | null;
  readonly currentStep: WorkoutResolvedStep;
  readonly currentStepStarted: Date;
  readonly nextStep: WorkoutResolvedStep;
}

/** The blocks, the timeline and the steps of the workout at one moment. */
export class WorkoutDiffedStateDto extends TransferRecord {
  protected readonly typeName = 'WorkoutDiffedStateDto';
  readonly diff: Date;
  readonly blocks: readonly WorkoutBlockDto[];
  readonly timeline: readonly WorkoutTimelineEventDto[];
  readonly useAutoProgression: boolean;
  readonly isPausedAt: Date | null;
  readonly currentStep: WorkoutResolvedStep;
  readonly currentStepStarted: Date;
  readonly nextStep: WorkoutResolvedStep;

  /**
   * The two arrays are stored as passed, not copied, so a caller that later changes its own array
   * also changes this record. The pause instant is the only field with a fallback.
   */
  constructor(fields: WorkoutDiffedStateFields) {
    super();
    this.diff = fields.diff;
    this.blocks = fields.blocks;
    this.timeline = fields.timeline;
    this.useAutoProgression = fields.useAutoProgression;
    this.isPausedAt = fields.isPausedAt ?? null;
    this.currentStep = fields.currentStep;
    this.currentStepStarted = fields.currentStepStarted;
    this.nextStep = fields.nextStep;
  }

  /**
   * The pause instant is tested before conversion, because toReferenceSeconds is given a Date;
   * without a pause the key is still written, as null. The steps go through their union converter
   * so that the map for each one carries its case tag.
   */
  toJson(): JsonMap {
    return {
      diff: toReferenceSeconds(this.diff),
      blocks: WorkoutBlockDtosConverter.toJson(this.blocks),
      timeline: this.timeline.map((event) => event.toJson()),
      useAutoProgression: this.useAutoProgression,
      isPausedAt: this.isPausedAt === null ? null : toReferenceSeconds(this.isPausedAt),
      currentStep: WorkoutResolvedStepConverter.toJson(this.currentStep),
      currentStepStarted: toReferenceSeconds(this.currentStepStarted),
      nextStep: WorkoutResolvedStepConverter.toJson(this.nextStep),
    };
  }

  /**
   * WorkoutTimelineEventDto.fromJson is handed over without its class, which works because that
   * method names the class in its body and does not use "this".
   */
  static fromJson(map: JsonMap): WorkoutDiffedStateDto {
    return new WorkoutDiffedStateDto({
      diff: instantField(map, 'diff'),
      blocks: WorkoutBlockDtosConverter.field(map, 'blocks'),
      timeline: readMapList(map, 'timeline', WorkoutTimelineEventDto.fromJson),
      useAutoProgression: requiredBool(map, 'useAutoProgression'),
      isPausedAt: optionalInstantField(map, 'isPausedAt'),
      currentStep: WorkoutResolvedStepConverter.field(map, 'currentStep'),
      currentStepStarted: instantField(map, 'currentStepStarted'),
      nextStep: WorkoutResolvedStepConverter.field(map, 'nextStep'),
    });
  }

  /**
   * The instants appear as Date objects here, not as the seconds that toJson writes.
   */
  protected fields() {
    return [
      ['diff', this.diff],
      ['blocks', this.blocks],
      ['timeline', this.timeline],
      ['useAutoProgression', this.useAutoProgression],
      ['isPausedAt', this.isPausedAt],
      ['currentStep', this.currentStep],
      ['currentStepStarted', this.currentStepStarted],
      ['nextStep', this.nextStep],
    ] as const;
  }
}

/**
 * The source and the sensor history may be left out. The constructor turns a missing source into
 * null and a missing history into an empty one.
 */
export interface WorkoutStateFields {
  readonly instanceId: string;
  readonly startTime: Date;
  /** The name of the time zone of the start. */
  readonly timezone: string;
  readonly source?: WorkoutPlanSource | null;
  readonly plan: WorkoutPlanDto;
  readonly sensor?: WorkoutSensorHistoryDto;
  readonly state: WorkoutDiffedStateDto;
}

/** The live workout as the native workout service shows it. */
export class WorkoutStateDto extends TransferRecord {
  protected readonly typeName = 'WorkoutStateDto';
  readonly instanceId: string;
  readonly startTime: Date;
  readonly timezone: string;
  readonly source: WorkoutPlanSource | null;
  readonly plan: WorkoutPlanDto;
  readonly sensor: WorkoutSensorHistoryDto;
  readonly state: WorkoutDiffedStateDto;

  constructor(fields: WorkoutStateFields) {
    super();
    this.instanceId = fields.instanceId;
    this.startTime = fields.startTime;
    this.timezone = fields.timezone;
    this.source = fields.source ?? null;
    this.plan = fields.plan;
    // An empty history and not null, so toJson can call the sensor's own toJson without a check
    // and the "sensor" key is present in every map it writes.
    this.sensor = fields.sensor ?? new WorkoutSensorHistoryDto();
    this.state = fields.state;
  }

  /**
   * Only the source can be absent, so it is the one part written through a null-accepting call.
   */
  toJson(): JsonMap {
    return {
      instanceId: this.instanceId,
      startTime: toReferenceSeconds(this.startTime),
      timezone: this.timezone,
      source: WorkoutPlanSourceConverter.toJsonOrNull(this.source),
      plan: this.plan.toJson(),
      sensor: this.sensor.toJson(),
      state: this.state.toJson(),
    };
  }

  /**
   * The source is passed on as the raw map entry, so fromJsonOrNull decides what a missing one
   * means. The sensor map is required here although the constructor can do without it; that fits
   * toJson, which writes the key even for an empty history.
   */
  static fromJson(map: JsonMap): WorkoutStateDto {
    return new WorkoutStateDto({
      instanceId: idField(map, 'instanceId'),
      startTime: instantField(map, 'startTime'),
      timezone: requiredText(map, 'timezone'),
      source: WorkoutPlanSourceConverter.fromJsonOrNull(map.source),
      plan: WorkoutPlanDto.fromJson(requiredMap(map, 'plan')),
      sensor: WorkoutSensorHistoryDto.fromJson(requiredMap(map, 'sensor')),
      state: WorkoutDiffedStateDto.fromJson(requiredMap(map, 'state')),
    });
  }

  /**
   * The nested parts are listed as records, so a difference deep inside the state is reached
   * through their own fields().
   */
  protected fields() {
    return [
      ['instanceId', this.instanceId],
      ['startTime', this.startTime],
      ['timezone', this.timezone],
      ['source', this.source],
      ['plan', this.plan],
      ['sensor', this.sensor],
      ['state', this.state],
    ] as const;
  }
}
