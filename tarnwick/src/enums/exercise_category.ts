import { CodedEnum } from './coded_enum';

/** The categories that rest times and warm-up schemes are set per. Stored by member name. */
export class ExerciseCategory extends CodedEnum {
  static readonly upperCompound = new ExerciseCategory('upperCompound');
  static readonly lowerCompound = new ExerciseCategory('lowerCompound');
  static readonly upperIsolation = new ExerciseCategory('upperIsolation');
  static readonly lowerIsolation = new ExerciseCategory('lowerIsolation');
  static readonly core = new ExerciseCategory('core');
  static readonly values: readonly ExerciseCategory[] = [
    ExerciseCategory.upperCompound,
    ExerciseCategory.lowerCompound,
    ExerciseCategory.upperIsolation,
    ExerciseCategory.lowerIsolation,
    ExerciseCategory.core,
  ];

  private constructor(name: string) {
    super('ExerciseCategory', name, name);
  }
}
