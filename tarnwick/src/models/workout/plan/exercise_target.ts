import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { ExerciseMetricType } from '../../../enums/exercise_enums';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { Distance } from '../../distance';
import { boolField, type JsonMap, numberField } from '../../document_fields';
import { requiredMap } from '../../required_fields';
import { wholeNumberField } from '../../stored_fields';
import type { ExerciseCatalogue } from '../exercise_catalogue';
import { defaultRir } from '../history/workout_history_extensions';
import { enumField, newUuid, readOptionalMapList, ValueRecord } from '../workout_conventions';

export interface ExerciseTargetLogFields {
  /** Identity within the running app; never stored, so every read gives a fresh one. */
  readonly id?: string;
  /** The rest after this set or segment, in microseconds. */
  readonly restTimer?: number | null;
  readonly minFullReps?: number | null;
  readonly maxFullReps?: number | null;
  readonly rir?: number | null;
  readonly durationSeconds?: number | null;
  readonly distance?: Distance | null;
}

/** The planned values of one set or segment; every value may be absent. */
export class ExerciseTargetLog extends ValueRecord {
  readonly id: string;
  readonly restTimer: number | null;
  readonly minFullReps: number | null;
  readonly maxFullReps: number | null;
  readonly rir: number | null;
  readonly durationSeconds: number | null;
  readonly distance: Distance | null;

  constructor(fields: ExerciseTargetLogFields = {}) {
    super();
    this.id = fields.id ?? newUuid();
    this.restTimer = fields.restTimer ?? null;
    this.minFullReps = fields.minFullReps ?? null;
    this.maxFullReps = fields.maxFullReps ?? null;
    this.rir = fields.rir ?? null;
    this.durationSeconds = fields.durationSeconds ?? null;
    this.distance = fields.distance ?? null;
  }

  copyWith(changes: ExerciseTargetLogFields): ExerciseTargetLog {
    return new ExerciseTargetLog({ ...this, ...changes });
  }

  /** Whole numbers are truncated ("minFullReps" 8.9 is 8); there is no "id" to read. */
  static fromJson(map: JsonMap): ExerciseTargetLog {
    const distance = numberField(map, 'distance');
    return new ExerciseTargetLog({
      restTimer: wholeNumberField(map, 'restTimer'),
      minFullReps: wholeNumberField(map, 'minFullReps'),
      maxFullReps: wholeNumberField(map, 'maxFullReps'),
      rir: wholeNumberField(map, 'rir'),
      durationSeconds: numberField(map, 'durationSeconds'),
      distance: distance == null ? null : new Distance(distance),
    });
  }

  toJson(): JsonMap {
    return {
      restTimer: this.restTimer,
      minFullReps: this.minFullReps,
      maxFullReps: this.maxFullReps,
      rir: this.rir,
      durationSeconds: this.durationSeconds,
      distance: this.distance?.toJson() ?? null,
    };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['restTimer', this.restTimer],
      ['minFullReps', this.minFullReps],
      ['maxFullReps', this.maxFullReps],
      ['rir', this.rir],
      ['durationSeconds', this.durationSeconds],
      ['distance', this.distance],
    ] as const;
  }

  /**
   * The planned values alone: the id only tells entries apart while the app runs and is never
   * stored, so a plan written and read back equals the plan that was written.
   */
  protected override equalityFields() {
    return this.fields().filter(([name]) => name !== 'id');
  }
}

export interface ExerciseTargetSetFields {
  readonly setType?: ExerciseSetType;
  readonly log: ExerciseTargetLog;
  readonly segments?: readonly ExerciseTargetLog[];
}

/** One planned set: its kind, its main part and its further segments in order. */
export class ExerciseTargetSet extends ValueRecord {
  readonly setType: ExerciseSetType;
  readonly log: ExerciseTargetLog;
  readonly segments: readonly ExerciseTargetLog[];

  constructor(fields: ExerciseTargetSetFields) {
    super();
    this.setType = fields.setType ?? ExerciseSetType.standard;
    this.log = fields.log;
    this.segments = fields.segments ?? [];
  }

  copyWith(changes: Partial<ExerciseTargetSetFields>): ExerciseTargetSet {
    return new ExerciseTargetSet({ ...this, ...changes });
  }

  static fromJson(map: JsonMap): ExerciseTargetSet {
    return new ExerciseTargetSet({
      setType: enumField(map, 'setType', ExerciseSetType, {
        defaultValue: ExerciseSetType.standard,
      }),
      log: ExerciseTargetLog.fromJson(requiredMap(map, 'log')),
      segments: readOptionalMapList(map, 'segments', ExerciseTargetLog.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      setType: this.setType.code,
      log: this.log.toJson(),
      segments: this.segments.map((segment) => segment.toJson()),
    };
  }

  protected fields() {
    return [
      ['setType', this.setType],
      ['log', this.log],
      ['segments', this.segments],
    ] as const;
  }
}

export interface ExerciseTargetFields {
  /** Whether the rests planned in the sets replace the person's default rests. */
  readonly overrideRestTimers?: boolean;
  readonly sets?: readonly ExerciseTargetSet[];
}

/** What a plan or a program prescribes for one exercise: its planned sets in order. */
export class ExerciseTarget extends ValueRecord {
  readonly overrideRestTimers: boolean;
  readonly sets: readonly ExerciseTargetSet[];

  constructor(fields: ExerciseTargetFields = {}) {
    super();
    this.overrideRestTimers = fields.overrideRestTimers ?? false;
    this.sets = fields.sets ?? [];
  }

  /** One standard set without values (and a fresh id): the target where none is stored. */
  static get defaultTarget(): ExerciseTarget {
    return new ExerciseTarget({ sets: [new ExerciseTargetSet({ log: new ExerciseTargetLog() })] });
  }

  copyWith(changes: ExerciseTargetFields): ExerciseTarget {
    return new ExerciseTarget({ ...this, ...changes });
  }

  /**
   * The target of a deload cycle: the first 80 % of the sets (at least one), failure sets taken
   * as standard ones, each main part's range at 80 % (rounded half away from zero) and, for an
   * exercise that counts repetitions, 3 more in reserve (from the set type's default when none
   * was planned); segments as they were, and the planned rests no longer in force.
   */
  deloaded(exerciseDatabase: ExerciseCatalogue, exerciseId: string): ExerciseTarget {
    const countsReps =
      exerciseDatabase.exerciseOrNull(exerciseId)?.hasMetricType(ExerciseMetricType.reps) ?? false;
    const kept = Math.floor(Math.max(1, this.sets.length * 0.8));
    const lighter = (reps: number | null) =>
      reps === null ? null : roundHalfAwayFromZero(reps * 0.8);
    return new ExerciseTarget({
      overrideRestTimers: false,
      sets: this.sets.slice(0, kept).map((set) =>
        set.copyWith({
          setType: set.setType === ExerciseSetType.failure ? ExerciseSetType.standard : set.setType,
          log: set.log.copyWith({
            minFullReps: lighter(set.log.minFullReps),
            maxFullReps: lighter(set.log.maxFullReps),
            rir: countsReps ? (set.log.rir ?? defaultRir(set.setType)) + 3 : set.log.rir,
          }),
        }),
      ),
    });
  }

  static fromJson(map: JsonMap): ExerciseTarget {
    return new ExerciseTarget({
      overrideRestTimers: boolField(map, 'overrideRestTimers') ?? false,
      sets: readOptionalMapList(map, 'sets', ExerciseTargetSet.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      overrideRestTimers: this.overrideRestTimers,
      sets: this.sets.map((set) => set.toJson()),
    };
  }

  protected fields() {
    return [
      ['overrideRestTimers', this.overrideRestTimers],
      ['sets', this.sets],
    ] as const;
  }
}
