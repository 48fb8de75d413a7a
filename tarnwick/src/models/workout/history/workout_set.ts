import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { Distance } from '../../distance';
import { type JsonMap, mapElement } from '../../document_fields';
import { requiredMap } from '../../required_fields';
import type { Weight } from '../../weight';
import { Laterality } from '../laterality';
import type { SessionLaterality, WorkoutSessionSet } from '../session/workout_session_set';
import { enumField, readOptionalMapList, ValueRecord } from '../workout_conventions';
import {
  partsDuration,
  partsVolume,
  repetitionValue,
  type VolumeExercise,
  wholePartSum,
} from './set_totals';
import type { WorkoutSetShape } from './workout_history_shapes';
import { WorkoutLog } from './workout_log';

/** The logs of one part of a completed set, one per side. */
export type WorkoutLaterality = Laterality<WorkoutLog>;

function readLaterality(map: JsonMap): WorkoutLaterality {
  return Laterality.fromJson(map, (raw) => WorkoutLog.fromJson(mapElement(raw, 'log')));
}

function writeLaterality(laterality: WorkoutLaterality): JsonMap {
  return laterality.toJson((log) => log.toJson());
}

/** A live part as a finished workout keeps it: same id, plan and sides, each log converted. */
function fromSessionLaterality(laterality: SessionLaterality): WorkoutLaterality {
  return laterality.map((_, log) => WorkoutLog.fromSession(log, laterality.target));
}

export interface WorkoutSetFields {
  readonly log: WorkoutLaterality;
  readonly segments?: readonly WorkoutLaterality[];
  readonly setType?: ExerciseSetType;
}

/** One set of a completed workout: its main part and its further segments. */
export class WorkoutSet extends ValueRecord implements WorkoutSetShape {
  readonly log: WorkoutLaterality;
  readonly segments: readonly WorkoutLaterality[];
  readonly setType: ExerciseSetType;

  constructor(fields: WorkoutSetFields) {
    super();
    this.log = fields.log;
    this.segments = fields.segments ?? [];
    this.setType = fields.setType ?? ExerciseSetType.standard;
  }

  copyWith(changes: Partial<WorkoutSetFields>): WorkoutSet {
    return new WorkoutSet({ ...this, ...changes });
  }

  /** "log" is required; no segments and a standard set when those keys are missing. */
  static fromJson(map: JsonMap): WorkoutSet {
    return new WorkoutSet({
      log: readLaterality(requiredMap(map, 'log')),
      segments: readOptionalMapList(map, 'segments', readLaterality),
      setType: enumField(map, 'setType', ExerciseSetType, {
        defaultValue: ExerciseSetType.standard,
      }),
    });
  }

  toJson(): JsonMap {
    return {
      log: writeLaterality(this.log),
      segments: this.segments.map(writeLaterality),
      setType: this.setType.code,
    };
  }

  /** A live set as a finished workout keeps it; its own id, source and context are not kept. */
  static fromSession(set: WorkoutSessionSet): WorkoutSet {
    return new WorkoutSet({
      setType: set.setType,
      log: fromSessionLaterality(set.log),
      segments: set.segments.map(fromSessionLaterality),
    });
  }

  /** The main part, then the segments. */
  get lateralities(): WorkoutLaterality[] {
    return [this.log, ...this.segments];
  }

  /** Each part's side logs. */
  get logs(): WorkoutLog[][] {
    return this.lateralities.map((laterality) => laterality.values);
  }

  // Totals.

  /** Weight times repetitions over the parts; `weightOverride` stands for every side's load. */
  volume(
    baseWeight: Weight | null,
    exercise: VolumeExercise,
    weightOverride: Weight | null = null,
  ): Weight {
    return partsVolume(this.lateralities, baseWeight, exercise, weightOverride);
  }

  get fullReps(): number {
    return wholePartSum(this.lateralities, (log) => (log.isSkipped ? 0 : (log.fullReps ?? 0)));
  }

  get partialReps(): number {
    return wholePartSum(this.lateralities, (log) => (log.isSkipped ? 0 : (log.partialReps ?? 0)));
  }

  /** The repetitions over the parts, partial ones counting a third, each part's sides averaged. */
  get effectiveReps(): number {
    return this.lateralities.reduce((sum, part) => {
      const sides = part.values;
      return sum + sides.reduce((total, log) => total + repetitionValue(log), 0) / sides.length;
    }, 0);
  }

  /** The time under load over the parts, in microseconds. */
  get duration(): number {
    return partsDuration(this.lateralities);
  }

  get distance(): Distance {
    return Distance.ofSet(this);
  }

  protected fields() {
    return [
      ['log', this.log],
      ['segments', this.segments],
      ['setType', this.setType],
    ] as const;
  }
}
