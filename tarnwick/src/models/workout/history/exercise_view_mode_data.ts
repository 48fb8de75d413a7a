import { endOfDay } from 'utils_core/src/date/wall_clock';
import { ExerciseMetricType } from '../../../enums/exercise_enums';
import { ExerciseViewMode } from '../../../enums/exercise_view_mode';
import {
  bodyweightOnOrBefore,
  type DatedEntries,
  type WeighedEntry,
} from '../../../extensions/entry_tree';
import { Distance } from '../../distance';
import { roundToTwoDecimals } from '../../two_decimals';
import { Weight } from '../../weight';
import type { Exercise } from '../exercise';
import type { StrengthModelling } from '../strength_modelling';
import { ValueRecord } from '../workout_conventions';
import { previousPerformances } from './workout_history_extensions';
import type { WorkoutShape } from './workout_history_shapes';
import type { WorkoutSet } from './workout_set';

/** A load or a volume load split into what the body's weight and what the resistance moved. */
export class CategorizedVolume extends ValueRecord {
  static readonly zero = new CategorizedVolume(Weight.zero, Weight.zero);

  constructor(
    readonly bodyweight: Weight,
    readonly resistance: Weight,
  ) {
    super();
  }

  plus(other: CategorizedVolume): CategorizedVolume {
    return new CategorizedVolume(
      this.bodyweight.plus(other.bodyweight),
      this.resistance.plus(other.resistance),
    );
  }

  /** Both parts scaled by `factor`. */
  times(factor: number): CategorizedVolume {
    return new CategorizedVolume(this.bodyweight.times(factor), this.resistance.times(factor));
  }

  /** What the body's weight and the resistance moved together, never below zero. */
  get total(): Weight {
    return new Weight(Math.max(0, this.bodyweight.value + this.resistance.value));
  }

  static sum(volumes: Iterable<CategorizedVolume>): CategorizedVolume {
    let total = CategorizedVolume.zero;
    for (const volume of volumes) total = total.plus(volume);
    return total;
  }

  protected fields() {
    return [
      ['bodyweight', this.bodyweight],
      ['resistance', this.resistance],
    ] as const;
  }
}

/** The value of one figure of an exercise over a group of completed sets. */
export type ExerciseViewModeData =
  | RepsExerciseViewModeData
  | DurationExerciseViewModeData
  | DistanceExerciseViewModeData
  | VolumeExerciseViewModeData
  | SetsExerciseViewModeData;

export class RepsExerciseViewModeData extends ValueRecord {
  constructor(
    readonly fullReps: number,
    readonly partialReps: number,
  ) {
    super();
  }

  protected fields() {
    return [
      ['fullReps', this.fullReps],
      ['partialReps', this.partialReps],
    ] as const;
  }
}

export class DurationExerciseViewModeData extends ValueRecord {
  constructor(
    /** Microseconds. */
    readonly duration: number,
  ) {
    super();
  }

  protected fields() {
    return [['duration', this.duration]] as const;
  }
}

export class DistanceExerciseViewModeData extends ValueRecord {
  constructor(readonly distance: Distance) {
    super();
  }

  protected fields() {
    return [['distance', this.distance]] as const;
  }
}

export class VolumeExerciseViewModeData extends ValueRecord {
  constructor(readonly volume: CategorizedVolume) {
    super();
  }

  protected fields() {
    return [['volume', this.volume]] as const;
  }
}

export class SetsExerciseViewModeData extends ValueRecord {
  constructor(readonly count: number) {
    super();
  }

  protected fields() {
    return [['count', this.count]] as const;
  }
}

/** A completed set with the base weight of its workout exercise. */
export interface SetWithBaseWeight {
  readonly baseWeight: Weight | null;
  readonly set: WorkoutSet;
}

/** What a figure of an exercise is worked out from. */
export interface ViewModeInputs {
  readonly exercise: Exercise;
  /** The group's sets, typically one workout's or one period's, in order. */
  readonly sets: readonly SetWithBaseWeight[];
  /** The exercise's earlier workouts, oldest first, for its repetition maxima. */
  readonly history: readonly WorkoutShape[];
  readonly scaleEntries: DatedEntries<WeighedEntry<number>>;
  /** The group's day. */
  readonly referenceDate: Date;
  /**
   * The load estimated for a repetition count, for a caller that analysed the exercise's whole
   * history once; without it the maxima are estimated from the workouts up to the reference day.
   */
  readonly estimatedLoad?: (reps: number) => Weight | null;
  readonly strength: StrengthModelling;
}

/**
 * The part of the body's weight an exercise moves on a date: the latest weigh-in with a weight
 * on or before it (else the earliest weigh-in) times the exercise's share when that counts, else
 * zero; none without a weight.
 */
export function bodyweightLoad(
  exercise: Exercise,
  scaleEntries: DatedEntries<WeighedEntry<number>>,
  date: Date,
): Weight | null {
  const scaleWeight = bodyweightOnOrBefore(scaleEntries, date);
  return exercise.bodyweightContribution(scaleWeight == null ? null : new Weight(scaleWeight));
}

/**
 * A set's volume load split in two: with the body's load in place of every logged weight (when
 * the exercise's body share counts), and with its own weights and the base weight.
 */
export function setVolumePair(
  entry: SetWithBaseWeight,
  exercise: Exercise,
  body: Weight | null,
): CategorizedVolume {
  return new CategorizedVolume(
    exercise.countsBodyweightVolume && body !== null
      ? entry.set.volume(entry.baseWeight, exercise, body)
      : Weight.zero,
    entry.set.volume(entry.baseWeight, exercise),
  );
}

/** The repetitions of the three maxima. */
const maximumReps = new Map([
  [ExerciseViewMode.oneRepMax, 1],
  [ExerciseViewMode.threeRepMax, 3],
  [ExerciseViewMode.tenRepMax, 10],
]);

/** The set of the greatest key, the last of equal ones; none without sets. */
function bestSet(
  sets: readonly SetWithBaseWeight[],
  key: (entry: SetWithBaseWeight) => number,
): SetWithBaseWeight | null {
  let best: SetWithBaseWeight | null = null;
  let bestKey = Number.NEGATIVE_INFINITY;
  for (const entry of sets) {
    const value = key(entry);
    if (best === null || value >= bestKey) {
      best = entry;
      bestKey = value;
    }
  }
  return best;
}

/** How many times a main log's load counts for the heaviest weight. */
function heaviestWeightFactor(exercise: Exercise): number {
  const weight = exercise.metricOfType(ExerciseMetricType.weight);
  const reps = exercise.metricOfType(ExerciseMetricType.reps);
  if (weight?.isPerSide === true && reps?.isPerSide === true) return 1;
  return weight?.sideCount ?? 1;
}

/**
 * The value of a figure over a group of sets: the repetition maxima estimated from the earlier
 * workouts (none without any), volumes split into what the body's weight (above a share of
 * 0.15) and the resistance moved, repetitions, durations, distances and the number of sets;
 * "best set" figures take the set of the greatest value, the last of equal ones.
 */
export function viewModeData(
  mode: ExerciseViewMode,
  inputs: ViewModeInputs,
): ExerciseViewModeData | null {
  const { exercise, sets } = inputs;
  const body = bodyweightLoad(exercise, inputs.scaleEntries, inputs.referenceDate) ?? Weight.zero;
  const volumeOf = ({ set, baseWeight }: SetWithBaseWeight) => set.volume(baseWeight, exercise);
  const pairOf = (entry: SetWithBaseWeight) => setVolumePair(entry, exercise, body);
  const reps = maximumReps.get(mode);
  if (reps !== undefined) {
    const estimate =
      inputs.estimatedLoad === undefined
        ? inputs.strength.estimatedLoadFor(
            previousPerformances({
              history: inputs.history,
              referenceTime: endOfDay(inputs.referenceDate),
              workoutId: '',
              exercise,
              scaleEntries: inputs.scaleEntries,
              occurrenceIndex: 0,
            }),
            exercise.regionTrained,
            reps,
            inputs.referenceDate,
          )
        : inputs.estimatedLoad(reps);
    if (estimate === null) return null;
    return new VolumeExerciseViewModeData(new CategorizedVolume(body, estimate.minus(body)));
  }
  switch (mode) {
    case ExerciseViewMode.totalVolume:
      return new VolumeExerciseViewModeData(CategorizedVolume.sum(sets.map(pairOf)));
    case ExerciseViewMode.bestSetVolume: {
      const best = bestSet(sets, (entry) => roundToTwoDecimals(volumeOf(entry).value));
      return new VolumeExerciseViewModeData(best === null ? CategorizedVolume.zero : pairOf(best));
    }
    case ExerciseViewMode.heaviestWeight: {
      const factor = heaviestWeightFactor(exercise);
      const heaviest = sets.reduce((most, { set, baseWeight }) => {
        const loads = set.log.values.map((log) => log.loadedWeight(baseWeight).value * factor);
        return Math.max(most, ...loads);
      }, 0);
      return new VolumeExerciseViewModeData(new CategorizedVolume(body, new Weight(heaviest)));
    }
    case ExerciseViewMode.totalReps:
      return new RepsExerciseViewModeData(
        sets.reduce((sum, { set }) => sum + set.fullReps, 0),
        sets.reduce((sum, { set }) => sum + set.partialReps, 0),
      );
    case ExerciseViewMode.bestSetReps: {
      const best = bestSet(sets, ({ set }) => set.effectiveReps)?.set;
      return new RepsExerciseViewModeData(best?.fullReps ?? 0, best?.partialReps ?? 0);
    }
    case ExerciseViewMode.totalDuration:
      return new DurationExerciseViewModeData(sets.reduce((sum, { set }) => sum + set.duration, 0));
    case ExerciseViewMode.bestSetDuration:
      return new DurationExerciseViewModeData(
        bestSet(sets, ({ set }) => set.duration)?.set.duration ?? 0,
      );
    case ExerciseViewMode.totalDistance:
      return new DistanceExerciseViewModeData(Distance.sum(sets.map(({ set }) => set.distance)));
    case ExerciseViewMode.bestSetDistance: {
      const best = bestSet(sets, ({ set }) => roundToTwoDecimals(set.distance.value));
      return new DistanceExerciseViewModeData(best?.set.distance ?? Distance.zero);
    }
    default:
      return new SetsExerciseViewModeData(sets.length);
  }
}
