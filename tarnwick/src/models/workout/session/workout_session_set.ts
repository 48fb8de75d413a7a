import { ExerciseSetType, type LateralityIndex } from '../../../enums/workout_session_enums';
import { type JsonMap, mapElement, mapField, textField } from '../../document_fields';
import { requiredMap } from '../../required_fields';
import { Laterality } from '../laterality';
import { ContextualRecord, enumField, newUuid, readOptionalMapList } from '../workout_conventions';
import {
  type CalculatedWarmUpSource,
  readCalculatedWarmUpSource,
} from './calculated_warm_up_source';
import type { WorkoutSessionSetContext } from './session_contexts';
import { WorkoutSessionLog } from './workout_session_log';

/** The logs of one set or segment, one per side. */
export type SessionLaterality = Laterality<WorkoutSessionLog>;

export interface WorkoutSessionSetFields {
  readonly id?: string;
  readonly setType?: ExerciseSetType;
  /** The main part, with the set's planned values as its target. */
  readonly log: SessionLaterality;
  /** The drops of a drop set or the mini-sets of a myo set, in order. */
  readonly segments?: readonly SessionLaterality[];
  /** Present when the set was calculated as a warm-up. */
  readonly warmUpSource?: CalculatedWarmUpSource | null;
  readonly context?: WorkoutSessionSetContext | null;
}

function readSessionLaterality(map: JsonMap): SessionLaterality {
  return Laterality.fromJson(map, (raw) => WorkoutSessionLog.fromJson(mapElement(raw, 'log')));
}

function writeSessionLaterality(laterality: SessionLaterality): JsonMap {
  return laterality.toJson((log) => log.toJson());
}

/** The logs of one live set: its main part and its further segments. */
export class WorkoutSessionSet extends ContextualRecord<WorkoutSessionSetContext> {
  readonly id: string;
  readonly setType: ExerciseSetType;
  readonly log: SessionLaterality;
  readonly segments: readonly SessionLaterality[];
  readonly warmUpSource: CalculatedWarmUpSource | null;
  readonly context: WorkoutSessionSetContext | null;

  constructor(fields: WorkoutSessionSetFields) {
    super();
    this.id = fields.id ?? newUuid();
    this.setType = fields.setType ?? ExerciseSetType.standard;
    this.log = fields.log;
    this.segments = fields.segments ?? [];
    this.warmUpSource = fields.warmUpSource ?? null;
    this.context = fields.context ?? null;
  }

  copyWith(changes: Partial<WorkoutSessionSetFields>): WorkoutSessionSet {
    return new WorkoutSessionSet({ ...this, ...changes });
  }

  static fromJson(map: JsonMap): WorkoutSessionSet {
    const warmUpSource = mapField(map, 'warmUpSource');
    return new WorkoutSessionSet({
      id: textField(map, 'id') ?? undefined,
      setType: enumField(map, 'setType', ExerciseSetType, {
        defaultValue: ExerciseSetType.standard,
      }),
      log: readSessionLaterality(requiredMap(map, 'log')),
      segments: readOptionalMapList(map, 'segments', readSessionLaterality),
      warmUpSource: warmUpSource == null ? null : readCalculatedWarmUpSource(warmUpSource),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      setType: this.setType.code,
      log: writeSessionLaterality(this.log),
      segments: this.segments.map(writeSessionLaterality),
      warmUpSource: this.warmUpSource?.toJson() ?? null,
    };
  }

  /** The main laterality, then the segments in order. */
  get allLateralities(): SessionLaterality[] {
    return [this.log, ...this.segments];
  }

  /** The main laterality for no index, else the segment at it (segment 0 is the first). */
  lateralityAt(segmentIndex: number | null): SessionLaterality {
    if (segmentIndex === null) return this.log;
    const segment = this.segments[segmentIndex];
    if (segment === undefined) {
      throw new RangeError(`Segment ${segmentIndex} is outside the set's ${this.segments.length}`);
    }
    return segment;
  }

  /** A copy with only the addressed laterality replaced by `f` of it. */
  updateLateralityAt(
    segmentIndex: number | null,
    f: (laterality: SessionLaterality) => SessionLaterality,
  ): WorkoutSessionSet {
    if (segmentIndex === null) return this.copyWith({ log: f(this.log) });
    this.lateralityAt(segmentIndex); // fails for a segment the set does not have
    return this.copyWith({
      segments: this.segments.map((segment, index) =>
        index === segmentIndex ? f(segment) : segment,
      ),
    });
  }

  /** Every log replaced by `f` of its segment index (none for the main part), side and log. */
  mapLogs(
    f: (
      segmentIndex: number | null,
      side: LateralityIndex,
      log: WorkoutSessionLog,
    ) => WorkoutSessionLog,
  ): WorkoutSessionSet {
    return this.copyWith({
      log: this.log.map((side, log) => f(null, side, log)),
      segments: this.segments.map((segment, index) =>
        segment.map((side, log) => f(index, side, log)),
      ),
    });
  }

  private get allLogs(): WorkoutSessionLog[] {
    return this.allLateralities.flatMap((laterality) => laterality.values);
  }

  /** Every side of every part is complete. */
  get isComplete(): boolean {
    return this.allLogs.every((log) => log.isComplete);
  }

  get hasCompletedLog(): boolean {
    return this.allLogs.some((log) => log.isComplete);
  }

  /** Every log was passed over (needs the logs' contexts). */
  get isSkipped(): boolean {
    return this.allLogs.every((log) => log.isSkipped);
  }

  /** Kept by the finishing pass: a working set always, a warm-up only with a completed log. */
  get isKeptOnCompletion(): boolean {
    return this.hasCompletedLog || this.setType !== ExerciseSetType.warmUp;
  }

  /** Every log that can be completed, completed with the values it shows. */
  completeLogs(): WorkoutSessionSet {
    return this.mapLogs((_, __, log) => (log.canComplete ? log.completed() : log));
  }

  protected fields() {
    return [
      ['id', this.id],
      ['setType', this.setType],
      ['log', this.log],
      ['segments', this.segments],
      ['warmUpSource', this.warmUpSource],
    ] as const;
  }
}
