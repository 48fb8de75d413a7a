import { CodedEnum } from '../../../enums/coded_enum';
import { ExerciseMetric } from '../../../enums/exercise_enums';

/*
 * The enumerations of the records exchanged with the native workout service, each member with
 * its wire name as its code. The reps-in-reserve level travels as its integer.
 */

/** A value the native side records for an exercise. */
export class WorkoutExerciseMetric extends CodedEnum {
  static readonly distanceLong = new WorkoutExerciseMetric('distanceLong');
  static readonly distanceShort = new WorkoutExerciseMetric('distanceShort');
  static readonly distanceShortPerSide = new WorkoutExerciseMetric('distanceShortPerSide');
  static readonly duration = new WorkoutExerciseMetric('duration');
  static readonly durationPerSide = new WorkoutExerciseMetric('durationPerSide');
  static readonly reps = new WorkoutExerciseMetric('reps');
  static readonly repsPerSide = new WorkoutExerciseMetric('repsPerSide');
  static readonly weight = new WorkoutExerciseMetric('weight');
  static readonly weightAssisted = new WorkoutExerciseMetric('weightAssisted');
  static readonly weightPerSide = new WorkoutExerciseMetric('weightPerSide');
  static readonly weightPerSidePersistent = new WorkoutExerciseMetric('weightPerSidePersistent');
  static readonly values: readonly WorkoutExerciseMetric[] = [
    WorkoutExerciseMetric.distanceLong,
    WorkoutExerciseMetric.distanceShort,
    WorkoutExerciseMetric.distanceShortPerSide,
    WorkoutExerciseMetric.duration,
    WorkoutExerciseMetric.durationPerSide,
    WorkoutExerciseMetric.reps,
    WorkoutExerciseMetric.repsPerSide,
    WorkoutExerciseMetric.weight,
    WorkoutExerciseMetric.weightAssisted,
    WorkoutExerciseMetric.weightPerSide,
    WorkoutExerciseMetric.weightPerSidePersistent,
  ];

  private constructor(name: string) {
    super('WorkoutExerciseMetric', name, name);
  }

  /** The native metric of a library metric: the same word, an assisting weight "weightAssisted". */
  static fromExerciseMetric(metric: ExerciseMetric): WorkoutExerciseMetric {
    if (metric === ExerciseMetric.assistanceWeight) return WorkoutExerciseMetric.weightAssisted;
    const same = WorkoutExerciseMetric.values.find((member) => member.name === metric.name);
    if (same === undefined) throw new RangeError(`${metric} has no native metric`);
    return same;
  }
}

/** What sets a set apart from a standard one; none means a standard set. */
export class WorkoutSetSpecialization extends CodedEnum {
  static readonly drop = new WorkoutSetSpecialization('drop');
  static readonly failure = new WorkoutSetSpecialization('failure');
  static readonly myo = new WorkoutSetSpecialization('myo');
  static readonly warmup = new WorkoutSetSpecialization('warmup');
  static readonly warmupAuto = new WorkoutSetSpecialization('warmupAuto');
  static readonly values: readonly WorkoutSetSpecialization[] = [
    WorkoutSetSpecialization.drop,
    WorkoutSetSpecialization.failure,
    WorkoutSetSpecialization.myo,
    WorkoutSetSpecialization.warmup,
    WorkoutSetSpecialization.warmupAuto,
  ];

  private constructor(name: string) {
    super('WorkoutSetSpecialization', name, name);
  }
}

/** The units an exercise's values are shown in. */
export class MeasurementSystem extends CodedEnum {
  static readonly imperial = new MeasurementSystem('imperial', 'i');
  static readonly metric = new MeasurementSystem('metric', 'm');
  static readonly values: readonly MeasurementSystem[] = [
    MeasurementSystem.imperial,
    MeasurementSystem.metric,
  ];

  private constructor(name: string, code: string) {
    super('MeasurementSystem', name, code);
  }
}

/** How a warm-up set was generated. */
export class SmartWarmupSource extends CodedEnum {
  static readonly smart = new SmartWarmupSource('smart');
  static readonly scheme = new SmartWarmupSource('scheme');
  static readonly values: readonly SmartWarmupSource[] = [
    SmartWarmupSource.smart,
    SmartWarmupSource.scheme,
  ];

  private constructor(name: string) {
    super('SmartWarmupSource', name, name);
  }
}

/** Where a ranged device stands vertically against the phone. */
export class WorkoutVerticalDirectionEstimate extends CodedEnum {
  static readonly unknown = new WorkoutVerticalDirectionEstimate('unknown');
  static readonly same = new WorkoutVerticalDirectionEstimate('same');
  static readonly above = new WorkoutVerticalDirectionEstimate('above');
  static readonly below = new WorkoutVerticalDirectionEstimate('below');
  static readonly aboveOrBelow = new WorkoutVerticalDirectionEstimate('aboveOrBelow');
  static readonly values: readonly WorkoutVerticalDirectionEstimate[] = [
    WorkoutVerticalDirectionEstimate.unknown,
    WorkoutVerticalDirectionEstimate.same,
    WorkoutVerticalDirectionEstimate.above,
    WorkoutVerticalDirectionEstimate.below,
    WorkoutVerticalDirectionEstimate.aboveOrBelow,
  ];

  private constructor(name: string) {
    super('WorkoutVerticalDirectionEstimate', name, name);
  }
}

/** How heart-rate zones are worked out. */
export class HeartRateZoneAlgorithm extends CodedEnum {
  static readonly manual = new HeartRateZoneAlgorithm('manual');
  static readonly karvonen = new HeartRateZoneAlgorithm('karvonen');
  static readonly values: readonly HeartRateZoneAlgorithm[] = [
    HeartRateZoneAlgorithm.manual,
    HeartRateZoneAlgorithm.karvonen,
  ];

  private constructor(name: string) {
    super('HeartRateZoneAlgorithm', name, name);
  }
}

/** The person's sex as the native side's estimates use it. */
export class ContextSex extends CodedEnum {
  static readonly male = new ContextSex('male');
  static readonly female = new ContextSex('female');
  static readonly values: readonly ContextSex[] = [ContextSex.male, ContextSex.female];

  private constructor(name: string) {
    super('ContextSex', name, name);
  }
}

/** How the native side prefills a new log. */
export class WorkoutContextLogAutoFillDto extends CodedEnum {
  static readonly smartProgression = new WorkoutContextLogAutoFillDto('smartProgression');
  static readonly previous = new WorkoutContextLogAutoFillDto('previous');
  static readonly values: readonly WorkoutContextLogAutoFillDto[] = [
    WorkoutContextLogAutoFillDto.smartProgression,
    WorkoutContextLogAutoFillDto.previous,
  ];

  private constructor(name: string) {
    super('WorkoutContextLogAutoFillDto', name, name);
  }
}

/** Repetitions left in reserve, 0 to 5, or more than five ("infinity"); sent as 0 to 6. */
export class WorkoutRirLevel extends CodedEnum {
  static readonly zero = new WorkoutRirLevel('zero', 0);
  static readonly one = new WorkoutRirLevel('one', 1);
  static readonly two = new WorkoutRirLevel('two', 2);
  static readonly three = new WorkoutRirLevel('three', 3);
  static readonly four = new WorkoutRirLevel('four', 4);
  static readonly five = new WorkoutRirLevel('five', 5);
  static readonly infinity = new WorkoutRirLevel('infinity', 6);
  static readonly values: readonly WorkoutRirLevel[] = [
    WorkoutRirLevel.zero,
    WorkoutRirLevel.one,
    WorkoutRirLevel.two,
    WorkoutRirLevel.three,
    WorkoutRirLevel.four,
    WorkoutRirLevel.five,
    WorkoutRirLevel.infinity,
  ];

  private constructor(
    name: string,
    /** The integer it travels as. */
    readonly value: number,
  ) {
    super('WorkoutRirLevel', name, String(value));
  }

  /** The level of a count: none stays none, below 0 is zero, above 5 is infinity. */
  static ofCount(count: number | null): WorkoutRirLevel | null {
    if (count === null) return null;
    if (count < 0) return WorkoutRirLevel.zero;
    if (count > 5) return WorkoutRirLevel.infinity;
    return WorkoutRirLevel.values[Math.trunc(count)] ?? null;
  }
}
