import { HealthEnum, healthEnumByName } from './health_enum';
import { FormatException } from './record_map_values';

/** The meal a nutrition record belongs to, with its wire text. */
export class MealType extends HealthEnum {
  static readonly UNKNOWN = new MealType('UNKNOWN', 0, 'unknown');
  static readonly BREAKFAST = new MealType('BREAKFAST', 1, 'breakfast');
  static readonly LUNCH = new MealType('LUNCH', 2, 'lunch');
  static readonly DINNER = new MealType('DINNER', 3, 'dinner');
  static readonly SNACK = new MealType('SNACK', 4, 'snack');
  static readonly values: readonly MealType[] = [
    MealType.UNKNOWN,
    MealType.BREAKFAST,
    MealType.LUNCH,
    MealType.DINNER,
    MealType.SNACK,
  ];

  private constructor(
    name: string,
    index: number,
    readonly wireText: string,
  ) {
    super('MealType', name, index);
  }

  /** A received text, compared exactly: any text that names no meal is `UNKNOWN`. */
  static fromWireText(text: string): MealType {
    for (const meal of [MealType.BREAKFAST, MealType.DINNER, MealType.LUNCH, MealType.SNACK]) {
      if (meal.wireText === text) return meal;
    }
    return MealType.UNKNOWN;
  }

  static byName(name: string): MealType | null {
    return healthEnumByName(MealType.values, name);
  }
}

/** A stage of a sleep session, with its wire code. */
export class SleepStageType extends HealthEnum {
  static readonly UNKNOWN = new SleepStageType('UNKNOWN', 0);
  static readonly AWAKE = new SleepStageType('AWAKE', 1);
  static readonly SLEEPING = new SleepStageType('SLEEPING', 2);
  static readonly OUT_OF_BED = new SleepStageType('OUT_OF_BED', 3);
  static readonly LIGHT = new SleepStageType('LIGHT', 4);
  static readonly DEEP = new SleepStageType('DEEP', 5);
  static readonly REM = new SleepStageType('REM', 6);
  static readonly AWAKE_IN_BED = new SleepStageType('AWAKE_IN_BED', 7);
  static readonly values: readonly SleepStageType[] = [
    SleepStageType.UNKNOWN,
    SleepStageType.AWAKE,
    SleepStageType.SLEEPING,
    SleepStageType.OUT_OF_BED,
    SleepStageType.LIGHT,
    SleepStageType.DEEP,
    SleepStageType.REM,
    SleepStageType.AWAKE_IN_BED,
  ];

  private constructor(name: string, code: number) {
    super('SleepStageType', name, code);
  }

  get code(): number {
    return this.index;
  }

  /** The stage of a wire code; any other code is a format error. */
  static fromCode(code: number): SleepStageType {
    const stage = SleepStageType.values.find((member) => member.code === code);
    if (stage === undefined) throw new FormatException(`Invalid sleep stage code: ${code}`);
    return stage;
  }
}

/** The kind of an exercise session this package writes: one kind, code 0. */
export class ExerciseType extends HealthEnum {
  static readonly WORKOUT = new ExerciseType('WORKOUT', 0);
  static readonly values: readonly ExerciseType[] = [ExerciseType.WORKOUT];

  private constructor(name: string, index: number) {
    super('ExerciseType', name, index);
  }

  get code(): number {
    return 0;
  }
}

/** The kind of a segment of an exercise session: one kind, code 38. */
export class ExerciseSegmentType extends HealthEnum {
  static readonly WORKOUT = new ExerciseSegmentType('WORKOUT', 0);
  static readonly values: readonly ExerciseSegmentType[] = [ExerciseSegmentType.WORKOUT];

  private constructor(name: string, index: number) {
    super('ExerciseSegmentType', name, index);
  }

  get code(): number {
    return 38;
  }
}
