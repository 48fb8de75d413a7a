import type { DatedEntries, WeighedEntry } from '../../../../extensions/entry_tree';
import type { Weight } from '../../../../models/weight';
import type { Exercise } from '../../../../models/workout/exercise';
import type { Workout } from '../../../../models/workout/history/workout';
import { previousPerformances } from '../../../../models/workout/history/workout_history_extensions';
import type { PointLists } from '../../../../services/workout/strength/history_analysis';
import type { StrengthService } from '../../../../services/workout/strength_service';
import type { Pacer } from '../models/day_table_rows';

/**
 * The repetition maxima of exercises day by day: each exercise's whole history is analysed
 * once, and a day's estimate comes from the newest points of the workouts started by its
 * beginning (00:00), so the workouts of the day itself do not count.
 */
export class ExerciseMaxima {
  private readonly analyses = new Map<string, PointLists>();
  private readonly byDay = new Map<string, PointLists>();
  private readonly latestStart: Date;

  constructor(
    private readonly strength: StrengthService,
    private readonly history: readonly Workout[],
    private readonly scaleEntries: DatedEntries<WeighedEntry<number>>,
  ) {
    const starts = history.map((workout) => workout.startTime.getTime());
    this.latestStart = new Date(Math.max(0, ...starts));
  }

  /**
   * Analyses the exercises' histories ahead of the first estimate, letting the page have its
   * turn between one exercise's performances and its analysis, between its workouts and
   * between exercises: years of one lift analysed in one go would keep the page from answering.
   */
  async prepare(exercises: readonly Exercise[], pacer: Pacer): Promise<void> {
    for (const exercise of exercises) {
      if (this.analyses.has(exercise.id)) continue;
      await pacer.pause();
      const performances = this.performances(exercise);
      await pacer.pause();
      this.analyses.set(
        exercise.id,
        await this.strength.analyseHistoryInTurns(performances, exercise.regionTrained, () =>
          pacer.pause(),
        ),
      );
    }
  }

  /** The heaviest load the newest model before the day predicts for `reps`; none without one. */
  estimatedLoad(exercise: Exercise, day: Date, reps: number): Weight | null {
    return this.strength.bestWeightAt(this.pointsBefore(exercise, day), reps);
  }

  private pointsBefore(exercise: Exercise, day: Date): PointLists {
    const key = `${exercise.id} ${day.getTime()}`;
    let lists = this.byDay.get(key);
    if (lists === undefined) {
      lists = this.analysis(exercise).map((points) =>
        points.filter((point) => point.log.workoutTime.getTime() <= day.getTime()),
      );
      this.byDay.set(key, lists);
    }
    return lists;
  }

  private analysis(exercise: Exercise): PointLists {
    let lists = this.analyses.get(exercise.id);
    if (lists === undefined) {
      lists = this.strength.analyseHistory(this.performances(exercise), exercise.regionTrained);
      this.analyses.set(exercise.id, lists);
    }
    return lists;
  }

  private performances(exercise: Exercise) {
    return previousPerformances({
      history: this.history,
      referenceTime: this.latestStart,
      workoutId: '',
      exercise,
      scaleEntries: this.scaleEntries,
      occurrenceIndex: 0,
    });
  }
}
