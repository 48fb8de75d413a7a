/*
 * Converts the tree of blocks, exercises, sets and segments to wire maps and back. Writing starts
 * at the block and each toJson calls the one below it; the static fromJson methods walk the same
 * path, and a failure at any depth ends the whole read. Blocks, exercises, sets and segments
 * travel as flat id, map lists through the converter constants, while planned sets are ordinary
 * lists of maps. Each constant takes its class's fromJson when the module loads, so it has to stay
 * below that class. The fields methods supply what equality, hash and text form are built from.
 */
import { ExerciseCategory } from '../../../enums/exercise_category';
import { boolField, type JsonMap, mapField } from '../../../models/document_fields';
import { requiredList, requiredMap } from '../../../models/required_fields';
import { enumList } from '../../../models/stored_fields';
import { readMapList } from '../../../models/workout/workout_conventions';
import {
  idField,
  idKeyedConverter,
  intField,
  optionalWireEnumField,
  requiredBool,
  requiredText,
  TransferRecord,
  wireEnumField,
  wireName,
  withoutNulls,
} from './wire_conventions';
import {
  MeasurementSystem,
  SmartWarmupSource,
  WorkoutExerciseMetric,
  WorkoutSetSpecialization,
} from './wire_enums';
import {
  type WorkoutLaterality,
  WorkoutLateralityConverter,
  WorkoutPlannedActivityDto,
} from './workout_log_dtos';
import { WorkoutMetaDto } from './workout_step_dtos';

/*
 * The content of the live state: blocks of exercises (several make a superset), their sets and
 * the extra segments of drop and myo sets.
 */

/** An extra segment of a set: a drop or a mini-set. */
export class WorkoutSetSegmentDto extends TransferRecord {
  /**
   * Assigned only after super() has returned, so a base constructor could not read it yet.
   */
  protected readonly typeName = 'WorkoutSetSegmentDto';

  /**
   * Values are stored as given; an id is lower-cased only when it comes through fromJson.
   */
  constructor(
    readonly id: string,
    readonly user: WorkoutLaterality,
    readonly plan: WorkoutPlannedActivityDto | null = null,
  ) {
    super();
  }

  /**
   * An absent plan is written as an explicit null here, whereas WorkoutSetDto leaves the key out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user: WorkoutLateralityConverter.toJson(this.user),
      plan: this.plan?.toJson() ?? null,
    };
  }

  /**
   * Uses no "this", which is what allows it to be handed to idKeyedConverter as a bare function. A
   * missing "user" throws, while a null plan stays null.
   */
  static fromJson(map: JsonMap): WorkoutSetSegmentDto {
    const plan = mapField(map, 'plan');
    return new WorkoutSetSegmentDto(
      idField(map, 'id'),
      WorkoutLateralityConverter.field(map, 'user'),
      plan === null ? null : WorkoutPlannedActivityDto.fromJson(plan),
    );
  }

  /**
   * A property added to the class must be listed here as well; otherwise two segments differing
   * only in it would compare equal.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['user', this.user],
      ['plan', this.plan],
    ] as const;
  }
}

/**
 * Writing takes the list key from the record's id, and reading takes the id from the map: ['x', {
 * id: 'A', … }] reads as 'a' and is written back under 'a'.
 */
export const WorkoutSetSegmentDtosConverter = idKeyedConverter(WorkoutSetSegmentDto.fromJson);

/** How a warm-up set was generated: by the smart warm-ups or the scheme, at an index. */
export class SmartWarmup extends TransferRecord {
  protected readonly typeName = 'SmartWarmup';

  constructor(
    readonly source: SmartWarmupSource,
    readonly index: number,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { source: this.source.code, index: this.index };
  }

  /**
   * The index is truncated, so 2.7 reads as 2; an unknown or missing source name fails.
   */
  static fromJson(map: JsonMap): SmartWarmup {
    return new SmartWarmup(wireEnumField(map, 'source', SmartWarmupSource), intField(map, 'index'));
  }

  protected fields() {
    return [
      ['source', this.source],
      ['index', this.index],
    ] as const;
  }
}

/**
 * The named arguments of WorkoutSetDto. Only the id and the logs must be given; the constructor
 * fills in the rest.
 */
export interface WorkoutSetFields {
  readonly id: string;
  readonly plan?: WorkoutPlannedActivityDto | null;
  /**
   * Omitted means no extra segments, the same as an empty list.
   */
  readonly segments?: readonly WorkoutSetSegmentDto[];
  /** None for a standard set. */
  readonly specialization?: WorkoutSetSpecialization | null;
  /** What was logged on the main segment. */
  readonly user: WorkoutLaterality;
  /**
   * Not checked against the specialization; the constructor accepts any combination of the two.
   */
  readonly smartWarmup?: SmartWarmup | null;
}

/** One set: its main segment's plan and logs, and its extra segments. */
export class WorkoutSetDto extends TransferRecord {
  protected readonly typeName = 'WorkoutSetDto';
  readonly id: string;
  readonly plan: WorkoutPlannedActivityDto | null;
  readonly segments: readonly WorkoutSetSegmentDto[];
  readonly specialization: WorkoutSetSpecialization | null;
  readonly user: WorkoutLaterality;
  readonly smartWarmup: SmartWarmup | null;

  /**
   * Omitted and null arguments both end up as null (or an empty list for the segments), so sets
   * built either way compare equal.
   */
  constructor(fields: WorkoutSetFields) {
    super();
    this.id = fields.id;
    this.plan = fields.plan ?? null;
    // The caller's array is kept, not copied, so it must not be changed once the set has been
    // built.
    this.segments = fields.segments ?? [];
    this.specialization = fields.specialization ?? null;
    this.user = fields.user;
    this.smartWarmup = fields.smartWarmup ?? null;
  }

  /** "id", "segments" and "user" always; "plan", "specialization", "smartWarmup" when set. */
  toJson(): JsonMap {
    // withoutNulls drops undefined as well as null, so the optional calls need no fallback. An
    // empty segment list is neither and stays as [], which fromJson depends on because it requires
    // that key.
    return withoutNulls([
      ['id', this.id],
      ['plan', this.plan?.toJson()],
      ['segments', WorkoutSetSegmentDtosConverter.toJson(this.segments)],
      ['specialization', wireName(this.specialization)],
      ['user', WorkoutLateralityConverter.toJson(this.user)],
      ['smartWarmup', this.smartWarmup?.toJson()],
    ]);
  }

  /**
   * Tolerates a missing plan, specialization or smart warm-up, but throws without "segments" or
   * "user". An unknown specialization name fails too; it is not read as a standard set.
   */
  static fromJson(map: JsonMap): WorkoutSetDto {
    const plan = mapField(map, 'plan');
    const smartWarmup = mapField(map, 'smartWarmup');
    return new WorkoutSetDto({
      id: idField(map, 'id'),
      plan: plan === null ? null : WorkoutPlannedActivityDto.fromJson(plan),
      segments: WorkoutSetSegmentDtosConverter.field(map, 'segments'),
      specialization: optionalWireEnumField(map, 'specialization', WorkoutSetSpecialization),
      user: WorkoutLateralityConverter.field(map, 'user'),
      smartWarmup: smartWarmup === null ? null : SmartWarmup.fromJson(smartWarmup),
    });
  }

  /**
   * All six are listed, including those toJson may leave out, so a set with a plan never equals
   * one without.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['plan', this.plan],
      ['segments', this.segments],
      ['specialization', this.specialization],
      ['user', this.user],
      ['smartWarmup', this.smartWarmup],
    ] as const;
  }
}

/**
 * The set's map contains its segments as a further flat list, so one exercise's sets nest two
 * levels of key, value pairs.
 */
export const WorkoutSetDtosConverter = idKeyedConverter(WorkoutSetDto.fromJson);

/** One planned set of an exercise. */
export class WorkoutExerciseOriginalPlanSetDto extends TransferRecord {
  protected readonly typeName = 'WorkoutExerciseOriginalPlanSetDto';

  /**
   * The segments here are bare planned activities without ids, which is why they cannot use the
   * id-keyed converter.
   */
  constructor(
    readonly plan: WorkoutPlannedActivityDto,
    readonly specialization: WorkoutSetSpecialization | null,
    readonly segments: readonly WorkoutPlannedActivityDto[],
  ) {
    super();
  }

  /** "specialization" is left out for a standard set. */
  toJson(): JsonMap {
    // A standard set without extra segments becomes { plan: {…}, segments: [] }.
    return withoutNulls([
      ['plan', this.plan.toJson()],
      ['specialization', wireName(this.specialization)],
      ['segments', this.segments.map((segment) => segment.toJson())],
    ]);
  }

  /**
   * The plan is required here, while for a WorkoutSetDto it may be missing.
   */
  static fromJson(map: JsonMap): WorkoutExerciseOriginalPlanSetDto {
    return new WorkoutExerciseOriginalPlanSetDto(
      WorkoutPlannedActivityDto.fromJson(requiredMap(map, 'plan')),
      optionalWireEnumField(map, 'specialization', WorkoutSetSpecialization),
      readMapList(map, 'segments', WorkoutPlannedActivityDto.fromJson),
    );
  }

  protected fields() {
    return [
      ['plan', this.plan],
      ['specialization', this.specialization],
      ['segments', this.segments],
    ] as const;
  }
}

/** The exercise's planned target. */
export class WorkoutExerciseOriginalPlanDto extends TransferRecord {
  protected readonly typeName = 'WorkoutExerciseOriginalPlanDto';

  /**
   * A plain yes or no, unlike the similarly named overrideRestTimers of WorkoutExerciseDto, which
   * may also be null.
   */
  constructor(
    readonly overridesRestTimers: boolean,
    readonly sets: readonly WorkoutExerciseOriginalPlanSetDto[],
  ) {
    super();
  }

  /**
   * Planned sets have no id, so their position in the list is all that tells them apart; the order
   * has to be kept.
   */
  toJson(): JsonMap {
    return {
      overridesRestTimers: this.overridesRestTimers,
      sets: this.sets.map((set) => set.toJson()),
    };
  }

  static fromJson(map: JsonMap): WorkoutExerciseOriginalPlanDto {
    return new WorkoutExerciseOriginalPlanDto(
      requiredBool(map, 'overridesRestTimers'),
      readMapList(map, 'sets', WorkoutExerciseOriginalPlanSetDto.fromJson),
    );
  }

  protected fields() {
    return [
      ['overridesRestTimers', this.overridesRestTimers],
      ['sets', this.sets],
    ] as const;
  }
}

/** The library exercise as the native side shows it. */
export class WorkoutExerciseDescriptorDto extends TransferRecord {
  protected readonly typeName = 'WorkoutExerciseDescriptorDto';

  /**
   * This id belongs to the descriptor and is separate from WorkoutExerciseDto.id, which identifies
   * the exercise within the session.
   */
  constructor(
    readonly id: string,
    readonly title: string,
    readonly metrics: readonly WorkoutExerciseMetric[],
    readonly category: ExerciseCategory | null,
  ) {
    super();
  }

  /**
   * Metrics go out as their codes in the order held, and an absent category as an explicit null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      metrics: this.metrics.map((metric) => metric.code),
      category: wireName(this.category),
    };
  }

  /** Every metric name must be known. */
  static fromJson(map: JsonMap): WorkoutExerciseDescriptorDto {
    // The id is lower-cased but the title keeps its case. A missing category gives null, while an
    // unknown category name fails.
    return new WorkoutExerciseDescriptorDto(
      idField(map, 'id'),
      requiredText(map, 'title'),
      enumList(requiredList(map, 'metrics'), WorkoutExerciseMetric, 'metrics'),
      optionalWireEnumField(map, 'category', ExerciseCategory),
    );
  }

  protected fields() {
    return [
      ['id', this.id],
      ['title', this.title],
      ['metrics', this.metrics],
      ['category', this.category],
    ] as const;
  }
}

export interface WorkoutExerciseFields {
  /** The session exercise's own id. */
  readonly id: string;
  /**
   * Counts as false when omitted.
   */
  readonly automaticWarmupsAdded?: boolean;
  readonly descriptor: WorkoutExerciseDescriptorDto;
  /**
   * Distance and weight each have their own system, so one exercise can show metric distances and
   * imperial weights.
   */
  readonly displayDistance?: MeasurementSystem | null;
  readonly displayWeight?: MeasurementSystem | null;
  readonly isLeftRightSplit: boolean;
  /**
   * Three states: true, false, and null when nothing is specified; null is not folded into false.
   */
  readonly overrideRestTimers?: boolean | null;
  /**
   * Becomes an empty string when omitted, so the built record never holds null notes.
   */
  readonly notes?: string;
  readonly plan?: WorkoutExerciseOriginalPlanDto | null;
  readonly sets?: readonly WorkoutSetDto[];
}

/** One exercise of a block with its sets. */
export class WorkoutExerciseDto extends TransferRecord {
  protected readonly typeName = 'WorkoutExerciseDto';
  readonly id: string;
  readonly automaticWarmupsAdded: boolean;
  readonly descriptor: WorkoutExerciseDescriptorDto;
  readonly displayDistance: MeasurementSystem | null;
  readonly displayWeight: MeasurementSystem | null;
  readonly isLeftRightSplit: boolean;
  readonly overrideRestTimers: boolean | null;
  readonly notes: string;
  readonly plan: WorkoutExerciseOriginalPlanDto | null;
  readonly sets: readonly WorkoutSetDto[];

  /**
   * These defaults serve records built in code; fromJson passes every field explicitly.
   */
  constructor(fields: WorkoutExerciseFields) {
    super();
    this.id = fields.id;
    this.automaticWarmupsAdded = fields.automaticWarmupsAdded ?? false;
    this.descriptor = fields.descriptor;
    this.displayDistance = fields.displayDistance ?? null;
    this.displayWeight = fields.displayWeight ?? null;
    this.isLeftRightSplit = fields.isLeftRightSplit;
    // With "||" in place of "??", an explicit false would turn into null and lose its meaning.
    this.overrideRestTimers = fields.overrideRestTimers ?? null;
    this.notes = fields.notes ?? '';
    this.plan = fields.plan ?? null;
    this.sets = fields.sets ?? [];
  }

  /**
   * Every key is written, with null where a value is absent, in contrast to the sets nested
   * inside, which leave such keys out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      automaticWarmupsAdded: this.automaticWarmupsAdded,
      descriptor: this.descriptor.toJson(),
      displayDistance: wireName(this.displayDistance),
      displayWeight: wireName(this.displayWeight),
      isLeftRightSplit: this.isLeftRightSplit,
      overrideRestTimers: this.overrideRestTimers,
      notes: this.notes,
      plan: this.plan?.toJson() ?? null,
      sets: WorkoutSetDtosConverter.toJson(this.sets),
    };
  }

  /**
   * Stricter than the constructor: "automaticWarmupsAdded", "notes" and "sets" are read as
   * required although the constructor has defaults for them. Only the plan, the two display
   * systems and the rest-timer override may be missing.
   */
  static fromJson(map: JsonMap): WorkoutExerciseDto {
    const plan = mapField(map, 'plan');
    return new WorkoutExerciseDto({
      id: idField(map, 'id'),
      automaticWarmupsAdded: requiredBool(map, 'automaticWarmupsAdded'),
      descriptor: WorkoutExerciseDescriptorDto.fromJson(requiredMap(map, 'descriptor')),
      displayDistance: optionalWireEnumField(map, 'displayDistance', MeasurementSystem),
      displayWeight: optionalWireEnumField(map, 'displayWeight', MeasurementSystem),
      isLeftRightSplit: requiredBool(map, 'isLeftRightSplit'),
      overrideRestTimers: boolField(map, 'overrideRestTimers'),
      notes: requiredText(map, 'notes'),
      plan: plan === null ? null : WorkoutExerciseOriginalPlanDto.fromJson(plan),
      sets: WorkoutSetDtosConverter.field(map, 'sets'),
    });
  }

  /**
   * The descriptor, plan and sets are records themselves, so comparing two exercises goes down to
   * the last segment.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['automaticWarmupsAdded', this.automaticWarmupsAdded],
      ['descriptor', this.descriptor],
      ['displayDistance', this.displayDistance],
      ['displayWeight', this.displayWeight],
      ['isLeftRightSplit', this.isLeftRightSplit],
      ['overrideRestTimers', this.overrideRestTimers],
      ['notes', this.notes],
      ['plan', this.plan],
      ['sets', this.sets],
    ] as const;
  }
}

/**
 * Used for a block's "work"; reading lower-cases each exercise id through fromJson, whatever case
 * the list key has.
 */
export const WorkoutExerciseDtosConverter = idKeyedConverter(WorkoutExerciseDto.fromJson);

/** A block: one exercise, or several done as a superset. */
export class WorkoutBlockDto extends TransferRecord {
  protected readonly typeName = 'WorkoutBlockDto';

  /**
   * The number of exercises is not checked, so an empty block can be built; "work" keeps the order
   * given.
   */
  constructor(
    readonly id: string,
    readonly meta: WorkoutMetaDto | null,
    readonly useAutoProgression: boolean,
    readonly work: readonly WorkoutExerciseDto[],
  ) {
    super();
  }

  /** A session block without meta or progression, its exercises converted by `exerciseDto`. */
  static fromSessionBlock<E>(
    exerciseDto: (exercise: E) => WorkoutExerciseDto,
    block: { readonly id: string; readonly exercises: readonly E[] },
  ): WorkoutBlockDto {
    // map also passes the index and the array to exerciseDto, so a converter with optional further
    // parameters would receive them; wrap such a function before passing it in. The block's id is
    // taken over without changing its case.
    return new WorkoutBlockDto(block.id, null, false, block.exercises.map(exerciseDto));
  }

  /**
   * A block without meta carries an explicit null, and "work" is a flat list: two exercises give
   * four elements.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      meta: this.meta?.toJson() ?? null,
      useAutoProgression: this.useAutoProgression,
      work: WorkoutExerciseDtosConverter.toJson(this.work),
    };
  }

  /**
   * Only "meta" may be absent; a missing "work" throws, though an empty list is accepted and gives
   * a block without exercises.
   */
  static fromJson(map: JsonMap): WorkoutBlockDto {
    const meta = mapField(map, 'meta');
    return new WorkoutBlockDto(
      idField(map, 'id'),
      meta === null ? null : WorkoutMetaDto.fromJson(meta),
      requiredBool(map, 'useAutoProgression'),
      WorkoutExerciseDtosConverter.field(map, 'work'),
    );
  }

  /**
   * Exercises count in order, so two supersets with the same exercises swapped are different
   * blocks.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['meta', this.meta],
      ['useAutoProgression', this.useAutoProgression],
      ['work', this.work],
    ] as const;
  }
}

/**
 * The outermost converter of the tree: one call reads or writes a whole list of blocks with
 * everything beneath them.
 */
export const WorkoutBlockDtosConverter = idKeyedConverter(WorkoutBlockDto.fromJson);
