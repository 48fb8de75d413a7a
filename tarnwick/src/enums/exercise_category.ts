import { CodedEnum } from './coded_enum';
import { ExerciseType, RegionTrained } from './exercise_enums';

const second = 1_000_000;

/** The categories that rest times and warm-up schemes are set per. Stored by member name. */
export class ExerciseCategory extends CodedEnum {
  static readonly upperCompound = new ExerciseCategory('upperCompound', 120 * second);
  static readonly lowerCompound = new ExerciseCategory('lowerCompound', 180 * second);
  static readonly upperIsolation = new ExerciseCategory('upperIsolation', 90 * second);
  static readonly lowerIsolation = new ExerciseCategory('lowerIsolation', 90 * second);
  static readonly core = new ExerciseCategory('core', 60 * second);
  static readonly values: readonly ExerciseCategory[] = [
    ExerciseCategory.upperCompound,
    ExerciseCategory.lowerCompound,
    ExerciseCategory.upperIsolation,
    ExerciseCategory.lowerIsolation,
    ExerciseCategory.core,
  ];

  private constructor(
    name: string,
    /** The rest after a set when nothing overrides it, in microseconds. */
    readonly defaultRestDuration: number,
  ) {
    super('ExerciseCategory', name, name);
  }

  /** The region the category trains, as the warm-ups' analysis reads it. */
  get regionTrained(): RegionTrained {
    if (this === ExerciseCategory.upperCompound || this === ExerciseCategory.upperIsolation) {
      return RegionTrained.upperBody;
    }
    if (this === ExerciseCategory.lowerCompound || this === ExerciseCategory.lowerIsolation) {
      return RegionTrained.lowerBody;
    }
    return RegionTrained.core;
  }

  /** The kind of movement the category stands for. */
  get exerciseType(): ExerciseType {
    if (this === ExerciseCategory.upperIsolation || this === ExerciseCategory.lowerIsolation) {
      return ExerciseType.singleJoint;
    }
    return this === ExerciseCategory.core ? ExerciseType.core : ExerciseType.multiJoint;
  }

  /**
   * The category of an exercise type trained in a region (the exercise's derived region): a core
   * exercise or region is core; otherwise compound for several joints and isolation for one,
   * upper for the upper body and lower for the lower or full body.
   */
  static fromMovement(type: ExerciseType, region: RegionTrained): ExerciseCategory {
    if (type === ExerciseType.core || region === RegionTrained.core) return ExerciseCategory.core;
    const compound = type === ExerciseType.multiJoint;
    if (region === RegionTrained.upperBody) {
      return compound ? ExerciseCategory.upperCompound : ExerciseCategory.upperIsolation;
    }
    return compound ? ExerciseCategory.lowerCompound : ExerciseCategory.lowerIsolation;
  }
}
