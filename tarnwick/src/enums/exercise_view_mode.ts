/*
 * Names the history figures a tile or chart can report and works out which of them suit an
 * exercise. exerciseViewModesFor takes the exercise's metric types, reduces them to a set and
 * builds a fresh list of ExerciseViewMode members from it. The short codes passed to CodedEnum are
 * separate from the member names.
 */
import { CodedEnum } from './coded_enum';
import { ExerciseMetricType } from './exercise_enums';

/** Which figure of an exercise's history a tile or chart reports. */
export class ExerciseViewMode extends CodedEnum {
  static readonly oneRepMax = new ExerciseViewMode('oneRepMax', '1rm');
  static readonly threeRepMax = new ExerciseViewMode('threeRepMax', '3rm');
  static readonly tenRepMax = new ExerciseViewMode('tenRepMax', '10rm');
  static readonly totalVolume = new ExerciseViewMode('totalVolume', 'tv');
  static readonly bestSetVolume = new ExerciseViewMode('bestSetVolume', 'bsv');
  static readonly heaviestWeight = new ExerciseViewMode('heaviestWeight', 'hw');
  static readonly totalReps = new ExerciseViewMode('totalReps', 'tr');
  static readonly bestSetReps = new ExerciseViewMode('bestSetReps', 'bsr');
  /**
   * The codes tdu and tdi, like bsdu and bsdi, need their last letter: without it duration and
   * distance would share td and bsd.
   */
  static readonly totalDuration = new ExerciseViewMode('totalDuration', 'tdu');
  static readonly bestSetDuration = new ExerciseViewMode('bestSetDuration', 'bsdu');
  static readonly totalDistance = new ExerciseViewMode('totalDistance', 'tdi');
  static readonly bestSetDistance = new ExerciseViewMode('bestSetDistance', 'bsdi');
  static readonly totalSets = new ExerciseViewMode('totalSets', 'ts');
  static readonly values: readonly ExerciseViewMode[] = [
    ExerciseViewMode.oneRepMax,
    ExerciseViewMode.threeRepMax,
    ExerciseViewMode.tenRepMax,
    ExerciseViewMode.totalVolume,
    ExerciseViewMode.bestSetVolume,
    ExerciseViewMode.heaviestWeight,
    ExerciseViewMode.totalReps,
    ExerciseViewMode.bestSetReps,
    ExerciseViewMode.totalDuration,
    ExerciseViewMode.bestSetDuration,
    ExerciseViewMode.totalDistance,
    ExerciseViewMode.bestSetDistance,
    ExerciseViewMode.totalSets,
  ];

  private constructor(name: string, code: string) {
    super('ExerciseViewMode', name, code);
  }
}

/**
 * The figures an exercise's metric types allow, in this order: the repetition maxima for a
 * weight with repetitions, the heaviest weight for a weight, volume and repetitions for
 * repetitions, durations, distances, and the number of sets always, last.
 */
export function exerciseViewModesFor(types: Iterable<ExerciseMetricType>): ExerciseViewMode[] {
  // The input is read once, so a one-shot iterator works, and repeated types collapse and cannot
  // repeat a figure.
  const has = new Set(types);
  const weight = has.has(ExerciseMetricType.weight);
  const reps = has.has(ExerciseMetricType.reps);
  const M = ExerciseViewMode;
  // Weight and reps together give nine figures: three maxima, the heaviest weight, four for reps
  // and the set count. An empty input gives just totalSets, so the result is never empty. The
  // order differs from values, where heaviestWeight comes after the volumes.
  return [
    ...(weight && reps ? [M.oneRepMax, M.threeRepMax, M.tenRepMax] : []),
    ...(weight ? [M.heaviestWeight] : []),
    ...(reps ? [M.totalVolume, M.bestSetVolume, M.totalReps, M.bestSetReps] : []),
    ...(has.has(ExerciseMetricType.duration) ? [M.totalDuration, M.bestSetDuration] : []),
    ...(has.has(ExerciseMetricType.distanceShort) || has.has(ExerciseMetricType.distanceLong)
      ? [M.totalDistance, M.bestSetDistance]
      : []),
    M.totalSets,
  ];
}
