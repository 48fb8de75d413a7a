/*
 * Holds one exercise of a live workout as a read-only record, moves it to and from its stored map,
 * and answers how far its sets have come. The constructor fills absent fields with defaults, and
 * copyWith and fromJson both go through it, so the same defaults apply on each path. Warm-ups are
 * filtered out in workingSets, on which the completion getters and toExerciseTarget build.
 * toExerciseTarget runs the other way, from performed sets back to a plan, by way of targetLogOf,
 * which reads the logs' effective values; a log not yet modified therefore needs its context
 * there.
 */
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { WarmUpAutomation } from '../../../enums/warm_up_automation';
import { ExerciseSetType } from '../../../enums/workout_session_enums';
import {
  boolField,
  type JsonMap,
  listField,
  mapElement,
  mapField,
  textField,
} from '../../document_fields';
import { requiredBool, requiredText } from '../../required_fields';
import { codeOrNull } from '../../stored_fields';
import { WarmUpScheme } from '../../warm_up_scheme';
import { ExerciseTarget, ExerciseTargetLog, ExerciseTargetSet } from '../plan/exercise_target';
import {
  ContextualRecord,
  enumField,
  newUuid,
  readMapList,
  readOptionalMapList,
} from '../workout_conventions';
import { AutoTargetsEvent } from './auto_target';
import {
  type CalculatedWarmUpSource,
  readCalculatedWarmUpSource,
} from './calculated_warm_up_source';
import { type OrderedSetIndex, orderedSetIndicesOf } from './ordered_set_index';
import type { WorkoutSessionExerciseContext } from './session_contexts';
import { type SessionLaterality, WorkoutSessionSet } from './workout_session_set';

export interface WorkoutSessionExerciseFields {
  /**
   * Left out for a new exercise, which then gets a fresh uuid.
   */
  readonly id?: string;
  /** The library exercise. */
  readonly exerciseId: string;
  readonly sets: readonly WorkoutSessionSet[];
  /** Logged per side. */
  readonly isSplit: boolean;
  readonly note?: string;
  readonly autoTargetsEvents?: readonly AutoTargetsEvent[];
  /**
   * Null and an empty list stay distinct, in memory and when stored.
   */
  readonly warmUpSources?: readonly CalculatedWarmUpSource[] | null;
  readonly warmUpScheme?: WarmUpScheme | null;
  readonly selectedWarmUpAutomation?: WarmUpAutomation | null;
  /** The planned target the exercise was started from. */
  readonly originalTarget?: ExerciseTarget | null;
  /**
   * Null means nothing was decided; toExerciseTarget then writes false.
   */
  readonly overrideRestTimers?: boolean | null;
  readonly context?: WorkoutSessionExerciseContext | null;
}

function mean(values: readonly number[]): number | null {
  // Without this guard an empty list would give 0 / 0, which is NaN.
  if (values.length === 0) return null;
  // Counts of 8 and 9 average 8.5 and become 9.
  return roundHalfAwayFromZero(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/**
 * Drops only null, so a logged 0 still counts towards the mean.
 */
function present(values: readonly (number | null)[]): number[] {
  return values.filter((value) => value !== null);
}

/**
 * The planned entry that repeats a laterality: its target's values, with the range (when the
 * target has neither end) and the reserve filled from the logs' rounded means.
 */
function targetLogOf(laterality: SessionLaterality, id: string): ExerciseTargetLog {
  const target = laterality.target;
  const logs = laterality.values;
  // The loose comparison with null also matches undefined, so a laterality without a target counts
  // as open. One planned end is enough to keep the range: with only a maximum of 12, the minimum
  // stays empty and the logs are not consulted.
  const openRange = target?.minFullReps == null && target?.maxFullReps == null;
  // With an open range only the minimum is filled. Logs showing 8, 10 and 12 repetitions give a
  // minimum of 10 and no maximum. A planned reserve of 0 is kept, since only null or undefined
  // falls through to the mean of the stored reserves.
  return new ExerciseTargetLog({
    id,
    restTimer: target?.restTimer,
    minFullReps: openRange
      ? mean(present(logs.map((log) => log.effectiveFullReps)))
      : target?.minFullReps,
    maxFullReps: target?.maxFullReps,
    rir: target?.rir ?? mean(present(logs.map((log) => log.rir))),
    durationSeconds: target?.durationSeconds,
    distance: target?.distance,
  });
}

/** One exercise of a live workout with its sets and what the session decided for it. */
export class WorkoutSessionExercise extends ContextualRecord<WorkoutSessionExerciseContext> {
  readonly id: string;
  readonly exerciseId: string;
  readonly sets: readonly WorkoutSessionSet[];
  readonly isSplit: boolean;
  readonly note: string;
  readonly autoTargetsEvents: readonly AutoTargetsEvent[];
  readonly warmUpSources: readonly CalculatedWarmUpSource[] | null;
  readonly warmUpScheme: WarmUpScheme | null;
  readonly selectedWarmUpAutomation: WarmUpAutomation | null;
  readonly originalTarget: ExerciseTarget | null;
  readonly overrideRestTimers: boolean | null;
  /**
   * Runtime surroundings, absent from both toJson and fromJson, so an exercise read from storage
   * starts with null here.
   */
  readonly context: WorkoutSessionExerciseContext | null;

  constructor(fields: WorkoutSessionExerciseFields) {
    super();
    this.id = fields.id ?? newUuid();
    this.exerciseId = fields.exerciseId;
    this.sets = fields.sets;
    this.isSplit = fields.isSplit;
    this.note = fields.note ?? '';
    // An absent list becomes empty, so readers of the events need no null check, unlike those of
    // the warm-up sources below.
    this.autoTargetsEvents = fields.autoTargetsEvents ?? [];
    this.warmUpSources = fields.warmUpSources ?? null;
    this.warmUpScheme = fields.warmUpScheme ?? null;
    this.selectedWarmUpAutomation = fields.selectedWarmUpAutomation ?? null;
    this.originalTarget = fields.originalTarget ?? null;
    this.overrideRestTimers = fields.overrideRestTimers ?? null;
    this.context = fields.context ?? null;
  }

  copyWith(changes: Partial<WorkoutSessionExerciseFields>): WorkoutSessionExercise {
    // Spreading this copies the id and the context too, so the copy stands for the same exercise.
    // A null in the changes clears a nullable field, while an id explicitly set to undefined makes
    // the constructor draw a new one.
    return new WorkoutSessionExercise({ ...this, ...changes });
  }

  /** "exerciseId", "sets" and "isSplit" are required. */
  static fromJson(map: JsonMap): WorkoutSessionExercise {
    // These three are fetched before the constructor call so that an absent one becomes null
    // instead of reaching a parser.
    const sources = listField(map, 'warmUpSources');
    const scheme = mapField(map, 'warmUpScheme');
    const target = mapField(map, 'originalTarget');
    return new WorkoutSessionExercise({
      id: textField(map, 'id') ?? undefined,
      exerciseId: requiredText(map, 'exerciseId'),
      sets: readMapList(map, 'sets', WorkoutSessionSet.fromJson),
      isSplit: requiredBool(map, 'isSplit'),
      note: textField(map, 'note') ?? '',
      autoTargetsEvents: readOptionalMapList(map, 'autoTargetsEvents', AutoTargetsEvent.fromJson),
      warmUpSources:
        sources?.map((source, index) =>
          readCalculatedWarmUpSource(mapElement(source, `warmUpSources[${index}]`)),
        ) ?? null,
      warmUpScheme: scheme == null ? null : WarmUpScheme.fromJson(scheme),
      selectedWarmUpAutomation: enumField(map, 'selectedWarmUpAutomation', WarmUpAutomation),
      originalTarget: target == null ? null : ExerciseTarget.fromJson(target),
      overrideRestTimers: boolField(map, 'overrideRestTimers'),
    });
  }

  /**
   * Writes each stored key even when its value is null. A new stored field has to be added here,
   * in fromJson, in the constructor and in fields().
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      exerciseId: this.exerciseId,
      sets: this.sets.map((set) => set.toJson()),
      isSplit: this.isSplit,
      note: this.note,
      autoTargetsEvents: this.autoTargetsEvents.map((event) => event.toJson()),
      warmUpSources: this.warmUpSources?.map((source) => source.toJson()) ?? null,
      warmUpScheme: this.warmUpScheme?.toJson() ?? null,
      selectedWarmUpAutomation: codeOrNull(WarmUpAutomation, this.selectedWarmUpAutomation),
      originalTarget: this.originalTarget?.toJson() ?? null,
      overrideRestTimers: this.overrideRestTimers,
    };
  }

  /** The sets that are not warm-ups, in order. */
  get workingSets(): WorkoutSessionSet[] {
    return this.sets.filter((set) => set.setType !== ExerciseSetType.warmUp);
  }

  /** The share of working sets complete; 1 without working sets. */
  get completionFraction(): number {
    const working = this.workingSets;
    // Also avoids 0 / 0; allWorkingSetsComplete has to make up for this 1.
    if (working.length === 0) return 1;
    // Two complete sets out of three give about 0.67.
    return working.filter((set) => set.isComplete).length / working.length;
  }

  /** At least one working set, and all of them complete. */
  get allWorkingSetsComplete(): boolean {
    // The length check matters because the fraction is 1 without working sets. Without it, an open
    // warm-up in an exercise made only of warm-ups would count as skipped in
    // WorkoutSessionLog.isSkipped. Comparing with 1 is exact, as a count divided by itself is 1.
    return this.completionFraction === 1 && this.workingSets.length > 0;
  }

  /** One index per set, warm-ups and the other sets counted apart. */
  get orderedSetIndices(): OrderedSetIndex[] {
    return orderedSetIndicesOf(this.sets);
  }

  /** The position of the first set with this ordered index; none when there is none. */
  setIndexOf(index: OrderedSetIndex | null): number | null {
    if (index === null) return null;
    // Compared by value, since the indices are asked for anew on each call and the given one need
    // not be the same object. The result is a position in sets, warm-ups included, not in
    // workingSets.
    const position = this.orderedSetIndices.findIndex((candidate) => candidate.equals(index));
    return position === -1 ? null : position;
  }

  /**
   * The planned target that repeats what the exercise holds now, one set per working set. The
   * main part's entry carries the set's id; a segment's its target's id, else a new one.
   */
  toExerciseTarget(): ExerciseTarget {
    // Without working sets this is a target with an empty list. A segment that has no target gets
    // a new id on each call, so two conversions of the same exercise can differ in those ids.
    return new ExerciseTarget({
      overrideRestTimers: this.overrideRestTimers ?? false,
      sets: this.workingSets.map(
        (set) =>
          new ExerciseTargetSet({
            setType: set.setType,
            log: targetLogOf(set.log, set.id),
            segments: set.segments.map((segment) =>
              targetLogOf(segment, segment.target?.id ?? newUuid()),
            ),
          }),
      ),
    });
  }

  /**
   * The same eleven keys as in toJson, with raw values instead of stored ones; the context is not
   * among them.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['exerciseId', this.exerciseId],
      ['sets', this.sets],
      ['isSplit', this.isSplit],
      ['note', this.note],
      ['autoTargetsEvents', this.autoTargetsEvents],
      ['warmUpSources', this.warmUpSources],
      ['warmUpScheme', this.warmUpScheme],
      ['selectedWarmUpAutomation', this.selectedWarmUpAutomation],
      ['originalTarget', this.originalTarget],
      ['overrideRestTimers', this.overrideRestTimers],
    ] as const;
  }
}
