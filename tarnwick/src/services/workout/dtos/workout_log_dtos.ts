/*
 * Carries the planned, target, previous and logged values of a workout segment between wire maps
 * and typed records. Reading goes from the map through the field readers into a fields object and
 * then a constructor, which settles missing optional values; writing goes back through toJson,
 * where the record type decides whether a null key is dropped or kept. WorkoutUserLogDto nests a
 * target and an optional previous log, and the laterality union holds one such log for both sides
 * or one per side. The runtimeType key that each union case writes uses the same words as the case
 * list in readWorkoutLaterality.
 */
import { type JsonMap, mapField } from '../../../models/document_fields';
import { requiredMap } from '../../../models/required_fields';
import {
  decodeUnion,
  optionalDoubleField,
  optionalIntField,
  requiredBool,
  rirLevelField,
  TransferRecord,
  UnionConverter,
  withoutNulls,
} from './wire_conventions';
import type { WorkoutRirLevel } from './wire_enums';

/*
 * What one side of one segment holds on the wire: the planned values, the target, last time's
 * values and what the person logged.
 */

export interface WorkoutPlannedActivityFields {
  /** Seconds. */
  readonly restDurationOverride?: number | null;
  readonly distance?: number | null;
  /** Seconds. */
  readonly duration?: number | null;
  readonly repsMin?: number | null;
  readonly repsMax?: number | null;
  readonly rir?: WorkoutRirLevel | null;
}

/** The planned values of a set or segment; every key left out when null. */
export class WorkoutPlannedActivityDto extends TransferRecord {
  protected readonly typeName = 'WorkoutPlannedActivityDto';
  readonly restDurationOverride: number | null;
  readonly distance: number | null;
  readonly duration: number | null;
  readonly repsMin: number | null;
  readonly repsMax: number | null;
  readonly rir: WorkoutRirLevel | null;

  /**
   * The default argument lets a caller build a plan with no values at all. The ?? operator
   * replaces only null and undefined, so a distance of 0 stays 0, where || would turn it into
   * null.
   */
  constructor(fields: WorkoutPlannedActivityFields = {}) {
    super();
    this.restDurationOverride = fields.restDurationOverride ?? null;
    this.distance = fields.distance ?? null;
    this.duration = fields.duration ?? null;
    this.repsMin = fields.repsMin ?? null;
    this.repsMax = fields.repsMax ?? null;
    this.rir = fields.rir ?? null;
  }

  /**
   * A plan of 8 to 12 reps with nothing else set becomes { repsMin: 8, repsMax: 12 }. The optional
   * chain gives undefined for a missing rir, so withoutNulls has to leave out undefined as well as
   * null.
   */
  toJson(): JsonMap {
    return withoutNulls([
      ['restDurationOverride', this.restDurationOverride],
      ['distance', this.distance],
      ['duration', this.duration],
      ['repsMin', this.repsMin],
      ['repsMax', this.repsMax],
      ['rir', this.rir?.value],
    ]);
  }

  /**
   * Distance and times are read as doubles, the rep bounds as integers. The keys are listed by
   * hand here, in toJson and in fields(), so a new value has to be added to all three as well as
   * to the constructor.
   */
  static fromJson(map: JsonMap): WorkoutPlannedActivityDto {
    return new WorkoutPlannedActivityDto({
      restDurationOverride: optionalDoubleField(map, 'restDurationOverride'),
      distance: optionalDoubleField(map, 'distance'),
      duration: optionalDoubleField(map, 'duration'),
      repsMin: optionalIntField(map, 'repsMin'),
      repsMax: optionalIntField(map, 'repsMax'),
      rir: rirLevelField(map, 'rir'),
    });
  }

  /**
   * Nulls stay in this list, and rir stays the enum member instead of its wire value.
   */
  protected fields() {
    return [
      ['restDurationOverride', this.restDurationOverride],
      ['distance', this.distance],
      ['duration', this.duration],
      ['repsMin', this.repsMin],
      ['repsMax', this.repsMax],
      ['rir', this.rir],
    ] as const;
  }
}

export interface WorkoutLogValueFields {
  readonly distance?: number | null;
  /** Seconds. */
  readonly duration?: number | null;
  readonly reps?: number | null;
  readonly repsPartial?: number | null;
  readonly rir?: WorkoutRirLevel | null;
  /** Kilograms. */
  readonly weight?: number | null;
}

/** The six values of a target or of last time's log, in wire order. */
abstract class WorkoutLogValues extends TransferRecord {
  readonly distance: number | null;
  readonly duration: number | null;
  readonly reps: number | null;
  readonly repsPartial: number | null;
  readonly rir: WorkoutRirLevel | null;
  readonly weight: number | null;

  /**
   * Unlike the planned values, this constructor has no default argument, so an empty record needs
   * an explicit {}.
   */
  constructor(fields: WorkoutLogValueFields) {
    super();
    this.distance = fields.distance ?? null;
    this.duration = fields.duration ?? null;
    this.reps = fields.reps ?? null;
    this.repsPartial = fields.repsPartial ?? null;
    this.rir = fields.rir ?? null;
    this.weight = fields.weight ?? null;
  }

  /**
   * A missing rir is null here and not undefined, because UserHistoricalLogDto turns these entries
   * straight into an object: JSON.stringify would drop a key whose value is undefined. Each
   * subclass's toJson starts from this list, so the order of the keys is set in one place.
   */
  protected wireEntries() {
    return [
      ['distance', this.distance],
      ['duration', this.duration],
      ['reps', this.reps],
      ['repsPartial', this.repsPartial],
      ['rir', this.rir?.value ?? null],
      ['weight', this.weight],
    ] as const;
  }

  protected fields() {
    return [
      ['distance', this.distance],
      ['duration', this.duration],
      ['reps', this.reps],
      ['repsPartial', this.repsPartial],
      ['rir', this.rir],
      ['weight', this.weight],
    ] as const;
  }
}

/**
 * Returns plain fields so that each fromJson can pick its own class. WorkoutUserLogDto cannot
 * share this reader, because its partial repetitions sit under a different key.
 */
function readLogValues(map: JsonMap): WorkoutLogValueFields {
  return {
    distance: optionalDoubleField(map, 'distance'),
    duration: optionalDoubleField(map, 'duration'),
    reps: optionalIntField(map, 'reps'),
    repsPartial: optionalIntField(map, 'repsPartial'),
    rir: rirLevelField(map, 'rir'),
    weight: optionalDoubleField(map, 'weight'),
  };
}

/** What to aim for on one side; every key left out when null. */
export class WorkoutTargetDto extends WorkoutLogValues {
  protected readonly typeName = 'WorkoutTargetDto';

  /**
   * With reps 10, weight 60 and the rest null, the result is { reps: 10, weight: 60 }; with no
   * values at all it is {}.
   */
  toJson(): JsonMap {
    return withoutNulls(this.wireEntries());
  }

  static fromJson(map: JsonMap): WorkoutTargetDto {
    return new WorkoutTargetDto(readLogValues(map));
  }
}

/** The same side's values from the previous workout; every key written, null when absent. */
export class UserHistoricalLogDto extends WorkoutLogValues {
  protected readonly typeName = 'UserHistoricalLogDto';

  /**
   * With only reps 10 and weight 60 set, the map still has six keys, four of them null.
   */
  toJson(): JsonMap {
    return Object.fromEntries(this.wireEntries());
  }

  static fromJson(map: JsonMap): UserHistoricalLogDto {
    return new UserHistoricalLogDto(readLogValues(map));
  }
}

export interface WorkoutUserLogFields {
  readonly distance?: number | null;
  readonly duration?: number | null;
  readonly reps?: number | null;
  /** Partial repetitions: the plural key, unlike the target's. */
  readonly repsPartials?: number | null;
  readonly rir?: WorkoutRirLevel | null;
  readonly weight?: number | null;
  readonly didComplete: boolean;
  readonly didModify: boolean;
  readonly didModifyExplicitly: boolean;
  /**
   * May be omitted by a caller; the record itself then holds an empty target, so code that reads
   * the record needs no null check.
   */
  readonly target?: WorkoutTargetDto;
  readonly previous?: UserHistoricalLogDto | null;
}

/** What the person logged on one side, with its target and last time's values. */
export class WorkoutUserLogDto extends TransferRecord {
  protected readonly typeName = 'WorkoutUserLogDto';
  readonly distance: number | null;
  readonly duration: number | null;
  readonly reps: number | null;
  readonly repsPartials: number | null;
  readonly rir: WorkoutRirLevel | null;
  readonly weight: number | null;
  readonly didComplete: boolean;
  readonly didModify: boolean;
  readonly didModifyExplicitly: boolean;
  readonly target: WorkoutTargetDto;
  readonly previous: UserHistoricalLogDto | null;

  constructor(fields: WorkoutUserLogFields) {
    super();
    this.distance = fields.distance ?? null;
    this.duration = fields.duration ?? null;
    this.reps = fields.reps ?? null;
    this.repsPartials = fields.repsPartials ?? null;
    this.rir = fields.rir ?? null;
    this.weight = fields.weight ?? null;
    this.didComplete = fields.didComplete;
    this.didModify = fields.didModify;
    this.didModifyExplicitly = fields.didModifyExplicitly;
    // The empty target keeps the "target" key on the wire as {}, which fromJson depends on because
    // it reads that key with requiredMap.
    this.target = fields.target ?? new WorkoutTargetDto({});
    this.previous = fields.previous ?? null;
  }

  /** The values only when present; the flags and the target always; "previous" when present. */
  toJson(): JsonMap {
    // Flags that are false stay in, since false is not null. A log of 8 reps with no flag set, no
    // target values and no previous log gives reps 8, the three flags as false and target as {}.
    return withoutNulls([
      ['distance', this.distance],
      ['duration', this.duration],
      ['reps', this.reps],
      ['repsPartials', this.repsPartials],
      ['rir', this.rir?.value],
      ['weight', this.weight],
      ['didComplete', this.didComplete],
      ['didModify', this.didModify],
      ['didModifyExplicitly', this.didModifyExplicitly],
      ['target', this.target.toJson()],
      ['previous', this.previous?.toJson()],
    ]);
  }

  static fromJson(map: JsonMap): WorkoutUserLogDto {
    // Looked up before the record is built, because a log without earlier values is valid: null
    // has to skip UserHistoricalLogDto.fromJson, which needs a map.
    const previous = mapField(map, 'previous');
    return new WorkoutUserLogDto({
      distance: optionalDoubleField(map, 'distance'),
      duration: optionalDoubleField(map, 'duration'),
      reps: optionalIntField(map, 'reps'),
      repsPartials: optionalIntField(map, 'repsPartials'),
      rir: rirLevelField(map, 'rir'),
      weight: optionalDoubleField(map, 'weight'),
      didComplete: requiredBool(map, 'didComplete'),
      didModify: requiredBool(map, 'didModify'),
      didModifyExplicitly: requiredBool(map, 'didModifyExplicitly'),
      target: WorkoutTargetDto.fromJson(requiredMap(map, 'target')),
      previous: previous === null ? null : UserHistoricalLogDto.fromJson(previous),
    });
  }

  /**
   * The target and the previous log appear as nested records here, not as the maps that toJson
   * makes of them.
   */
  protected fields() {
    return [
      ['distance', this.distance],
      ['duration', this.duration],
      ['reps', this.reps],
      ['repsPartials', this.repsPartials],
      ['rir', this.rir],
      ['weight', this.weight],
      ['didComplete', this.didComplete],
      ['didModify', this.didModify],
      ['didModifyExplicitly', this.didModifyExplicitly],
      ['target', this.target],
      ['previous', this.previous],
    ] as const;
  }
}

// How a segment was logged.

export type WorkoutLaterality = WorkoutLateralityBalanced | WorkoutLateralityUneven;

/** One log for both sides. */
export class WorkoutLateralityBalanced extends TransferRecord {
  protected readonly typeName = 'WorkoutLaterality.balanced';
  /**
   * The literal type lets the compiler narrow the union on this field. Its text has to stay equal
   * to the tag in readWorkoutLaterality, or a written log could not be matched to its case again.
   */
  readonly runtimeType = 'balanced';

  constructor(readonly both: WorkoutUserLogDto) {
    super();
  }

  toJson(): JsonMap {
    return { both: this.both.toJson(), runtimeType: this.runtimeType };
  }

  /**
   * The tag is not listed, since typeName already names the case.
   */
  protected fields() {
    return [['both', this.both]] as const;
  }
}

/** A log per side. */
export class WorkoutLateralityUneven extends TransferRecord {
  protected readonly typeName = 'WorkoutLaterality.uneven';
  readonly runtimeType = 'uneven';

  /**
   * Both parameters have the same type, so the compiler accepts a swapped pair; the left side
   * comes first.
   */
  constructor(
    readonly left: WorkoutUserLogDto,
    readonly right: WorkoutUserLogDto,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { left: this.left.toJson(), right: this.right.toJson(), runtimeType: this.runtimeType };
  }

  protected fields() {
    return [
      ['left', this.left],
      ['right', this.right],
    ] as const;
  }
}

export function readWorkoutLaterality(map: JsonMap): WorkoutLaterality {
  // A function and not a value, so a side is read only when its case is built: a balanced map is
  // not asked for "left" or "right", nor an uneven one for "both".
  const log = (key: string) => WorkoutUserLogDto.fromJson(requiredMap(map, key));
  return decodeUnion<WorkoutLaterality>(
    'WorkoutLaterality',
    [
      ['balanced', () => new WorkoutLateralityBalanced(log('both'))],
      ['uneven', () => new WorkoutLateralityUneven(log('left'), log('right'))],
    ],
    map,
  );
}

/**
 * Joins the union's name to its reader, so that a record can hold a laterality as a nested field.
 */
export const WorkoutLateralityConverter = new UnionConverter(
  'WorkoutLaterality',
  readWorkoutLaterality,
);
