import { CodedEnum } from './coded_enum';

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
