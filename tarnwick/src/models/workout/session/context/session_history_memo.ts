import type { RegionTrained } from '../../../../enums/exercise_enums';
import type { DatedEntries } from '../../../../extensions/entry_tree';
import type { ScaleEntry } from '../../../scale_entry';
import type { Exercise } from '../../exercise';
import { previousPerformances } from '../../history/workout_history_extensions';
import type { WorkoutShape } from '../../history/workout_history_shapes';
import type { PerformanceHistory, StrengthModelling } from '../../strength_modelling';

/** Which occurrence of an exercise, in which live workout, the earlier performances are for. */
export interface OccurrenceInWorkout {
  readonly exercise: Exercise;
  readonly occurrenceIndex: number;
  readonly workoutId: string;
  /** The live workout's start: later workouts do not count. */
  readonly referenceTime: Date;
}

function keyOf(occurrence: OccurrenceInWorkout, ...more: string[]): string {
  const { exercise, occurrenceIndex, workoutId, referenceTime } = occurrence;
  return JSON.stringify([
    exercise.id,
    occurrenceIndex,
    workoutId,
    referenceTime.getTime(),
    ...more,
  ]);
}

/**
 * An exercise's earlier performances and their analysis, worked out once per occurrence (and
 * region) for as long as the history, the scale entries and the strength model it was made with
 * stay: every hydration of a live workout over the same inputs reads the same lists and
 * analyses, so the same targets, without repeating the work.
 */
export class SessionHistoryMemo {
  private readonly performances = new Map<string, PerformanceHistory>();
  private readonly analyses = new Map<string, unknown>();

  constructor(
    private readonly history: readonly WorkoutShape[],
    private readonly scaleEntries: DatedEntries<ScaleEntry>,
    private readonly strength: StrengthModelling,
  ) {}

  /** Per earlier workout (oldest first), the performances of the occurrence. */
  previousPerformances(occurrence: OccurrenceInWorkout): PerformanceHistory {
    const key = keyOf(occurrence);
    let found = this.performances.get(key);
    if (found === undefined) {
      found = previousPerformances({
        history: this.history,
        referenceTime: occurrence.referenceTime,
        workoutId: occurrence.workoutId,
        exercise: occurrence.exercise,
        scaleEntries: this.scaleEntries,
        occurrenceIndex: occurrence.occurrenceIndex,
      });
      this.performances.set(key, found);
    }
    return found;
  }

  /** The strength model's analysis of those performances for a region; none when it has none. */
  analysis(occurrence: OccurrenceInWorkout, region: RegionTrained): unknown {
    const key = keyOf(occurrence, region.name);
    if (!this.analyses.has(key)) {
      this.analyses.set(
        key,
        this.strength.buildAnalysisCache(this.previousPerformances(occurrence), region),
      );
    }
    return this.analyses.get(key) ?? null;
  }
}
