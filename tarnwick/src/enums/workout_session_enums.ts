import { CodedEnum } from './coded_enum';

/** The kind of a planned or live set. Stored by member name. */
export class ExerciseSetType extends CodedEnum {
  static readonly standard = new ExerciseSetType('standard');
  static readonly warmUp = new ExerciseSetType('warmUp');
  static readonly drop = new ExerciseSetType('drop');
  static readonly myo = new ExerciseSetType('myo');
  static readonly failure = new ExerciseSetType('failure');
  static readonly values: readonly ExerciseSetType[] = [
    ExerciseSetType.standard,
    ExerciseSetType.warmUp,
    ExerciseSetType.drop,
    ExerciseSetType.myo,
    ExerciseSetType.failure,
  ];

  private constructor(name: string) {
    super('ExerciseSetType', name, name);
  }
}

/** One side of a set: both together, or the left or the right. Stored by member name. */
export class LateralityIndex extends CodedEnum {
  static readonly single = new LateralityIndex('single');
  static readonly left = new LateralityIndex('left');
  static readonly right = new LateralityIndex('right');
  static readonly values: readonly LateralityIndex[] = [
    LateralityIndex.single,
    LateralityIndex.left,
    LateralityIndex.right,
  ];

  private constructor(name: string) {
    super('LateralityIndex', name, name);
  }
}

/** A pause or a resumption of a live workout. Stored by member name. */
export class WorkoutTimeEventType extends CodedEnum {
  static readonly pause = new WorkoutTimeEventType('pause');
  static readonly play = new WorkoutTimeEventType('play');
  static readonly values: readonly WorkoutTimeEventType[] = [
    WorkoutTimeEventType.pause,
    WorkoutTimeEventType.play,
  ];

  private constructor(name: string) {
    super('WorkoutTimeEventType', name, name);
  }
}

/** What caused the next change of the live workout. Kept in memory only. */
export class CurrentWorkoutSessionEventType extends CodedEnum {
  static readonly start = new CurrentWorkoutSessionEventType('start');
  static readonly completed = new CurrentWorkoutSessionEventType('completed');
  static readonly discarded = new CurrentWorkoutSessionEventType('discarded');
  static readonly external = new CurrentWorkoutSessionEventType('external');
  static readonly values: readonly CurrentWorkoutSessionEventType[] = [
    CurrentWorkoutSessionEventType.start,
    CurrentWorkoutSessionEventType.completed,
    CurrentWorkoutSessionEventType.discarded,
    CurrentWorkoutSessionEventType.external,
  ];

  private constructor(name: string) {
    super('CurrentWorkoutSessionEventType', name, name);
  }
}
