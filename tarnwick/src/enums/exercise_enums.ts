/*
 * Gives the exercise vocabulary as singleton members that other code compares by identity. The
 * classes that implement WithLibraryId pair a member with a 32-digit hexadecimal id, and their
 * fromId hands the values list and the id to memberById, which turns a library id back into the
 * one shared member. ExerciseMetricType has no id and serves to classify ExerciseMetric, whose
 * members refer to it while the class initialises, so it has to stay declared first.
 * ExerciseMetric is also a CodedEnum and so has two keys: its name in session records and its id
 * in the library.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { CodedEnum } from './coded_enum';
import { memberById, type WithLibraryId } from './library_id';

/** What kind of joint movement an exercise is. */
export class ExerciseType extends EnumMember implements WithLibraryId {
  /**
   * Members are created once when the module loads, so `===` against one of these fields is enough
   * to tell the kinds apart.
   */
  static readonly singleJoint = new ExerciseType('singleJoint', '2095c6f170d880798c80daebcf85afd5');
  static readonly multiJoint = new ExerciseType('multiJoint', '2095c6f170d880cfaa50c22ebaf14a9d');
  static readonly core = new ExerciseType('core', '2495c6f170d8804a9298e4daeded2415');
  /**
   * fromId searches this list, so a member left out of it cannot be found by its id even though
   * its static field exists. It must come after the members, which are still undefined before
   * their own lines run.
   */
  static readonly values: readonly ExerciseType[] = [
    ExerciseType.singleJoint,
    ExerciseType.multiJoint,
    ExerciseType.core,
  ];

  private constructor(
    name: string,
    readonly id: string,
  ) {
    // EnumMember is given no code, so the id is kept as a field of this class; the readonly
    // constructor parameter assigns it once this call has returned.
    super('ExerciseType', name);
  }

  static fromId(id: string): ExerciseType {
    // Names the class rather than `this`, so the function can be passed around detached, as the
    // test's table does. The match is exact: an id in upper case throws instead of giving a
    // member.
    return memberById(ExerciseType.values, id);
  }
}

/** The region of the body an exercise trains. */
export class RegionTrained extends EnumMember implements WithLibraryId {
  static readonly upperBody = new RegionTrained('upperBody', '2095c6f170d880f583cbe7e6c91cd8f7');
  static readonly lowerBody = new RegionTrained('lowerBody', '2095c6f170d8807c86e8d22127eaa410');
  static readonly core = new RegionTrained('core', '2095c6f170d880dca6edc4ebf64c5b40');
  /**
   * Has no exercise category of its own: ExerciseCategory.fromMovement files it with the lower
   * body, so multiJoint with fullBody becomes lowerCompound.
   */
  static readonly fullBody = new RegionTrained('fullBody', '2145c6f170d880399173f84224165c1b');
  static readonly values: readonly RegionTrained[] = [
    RegionTrained.upperBody,
    RegionTrained.lowerBody,
    RegionTrained.core,
    RegionTrained.fullBody,
  ];

  private constructor(
    name: string,
    readonly id: string,
  ) {
    super('RegionTrained', name);
  }

  static fromId(id: string): RegionTrained {
    return memberById(RegionTrained.values, id);
  }
}

/** How an exercise is performed with respect to the body's sides. */
export class LateralityType extends EnumMember implements WithLibraryId {
  static readonly bilateral = new LateralityType('bilateral', '1a45c6f170d8808e8340d9a8d0f06f9d');
  static readonly unilateral = new LateralityType('unilateral', '1a45c6f170d88034beccf30a41da9588');
  static readonly asymmetrical = new LateralityType(
    'asymmetrical',
    '1a45c6f170d88009b201dc34b3a69426',
  );
  static readonly values: readonly LateralityType[] = [
    LateralityType.bilateral,
    LateralityType.unilateral,
    LateralityType.asymmetrical,
  ];

  private constructor(
    name: string,
    readonly id: string,
  ) {
    super('LateralityType', name);
  }

  static fromId(id: string): LateralityType {
    return memberById(LateralityType.values, id);
  }
}

/** The kind of value a metric holds; never stored. */
export class ExerciseMetricType extends EnumMember {
  static readonly weight = new ExerciseMetricType('weight');
  static readonly reps = new ExerciseMetricType('reps');
  static readonly duration = new ExerciseMetricType('duration');
  /**
   * Short and long distances are separate kinds, yet exerciseViewModesFor gives the same two
   * distance figures for either.
   */
  static readonly distanceShort = new ExerciseMetricType('distanceShort');
  static readonly distanceLong = new ExerciseMetricType('distanceLong');
  static readonly values: readonly ExerciseMetricType[] = [
    ExerciseMetricType.weight,
    ExerciseMetricType.reps,
    ExerciseMetricType.duration,
    ExerciseMetricType.distanceShort,
    ExerciseMetricType.distanceLong,
  ];

  private constructor(name: string) {
    super('ExerciseMetricType', name);
  }
}

/** A value that a set of an exercise records. Stored by member name in the session records. */
export class ExerciseMetric extends CodedEnum implements WithLibraryId {
  static readonly reps = new ExerciseMetric(
    'reps',
    '2555c6f170d88072bbf6d9ad3f16ea86',
    ExerciseMetricType.reps,
    false,
  );
  static readonly repsPerSide = new ExerciseMetric(
    'repsPerSide',
    '25a5c6f170d880baaa2dc8c7b67d4b65',
    ExerciseMetricType.reps,
    true,
  );
  static readonly weight = new ExerciseMetric(
    'weight',
    '2555c6f170d8805cafa6d16d3fdddbaa',
    ExerciseMetricType.weight,
    false,
  );
  static readonly weightPerSide = new ExerciseMetric(
    'weightPerSide',
    '25a5c6f170d880e2990fc88146f7de56',
    ExerciseMetricType.weight,
    true,
  );
  /**
   * Has the same metric type and side flag as weightPerSide, so metricType, isPerSide and
   * sideCount cannot tell the two apart; compare the member itself, its name or its id.
   */
  static readonly weightPerSidePersistent = new ExerciseMetric(
    'weightPerSidePersistent',
    '25a5c6f170d8803aa6fdc6f2535f9c5c',
    ExerciseMetricType.weight,
    true,
  );
  /**
   * Typed as a weight like the members above, so a check on metricType alone also lets assistance
   * through.
   */
  static readonly assistanceWeight = new ExerciseMetric(
    'assistanceWeight',
    '2555c6f170d880e6b760f2286b2b2d76',
    ExerciseMetricType.weight,
    false,
  );
  static readonly duration = new ExerciseMetric(
    'duration',
    '2555c6f170d88063941ef7c8956d760c',
    ExerciseMetricType.duration,
    false,
  );
  static readonly durationPerSide = new ExerciseMetric(
    'durationPerSide',
    '25a5c6f170d880229a4ed6ee87958e18',
    ExerciseMetricType.duration,
    true,
  );
  static readonly distanceShort = new ExerciseMetric(
    'distanceShort',
    '25a5c6f170d88022b3b4ef4ae5fe7571',
    ExerciseMetricType.distanceShort,
    false,
  );
  static readonly distanceShortPerSide = new ExerciseMetric(
    'distanceShortPerSide',
    '25a5c6f170d88092bcead56f9fe8247e',
    ExerciseMetricType.distanceShort,
    true,
  );
  static readonly distanceLong = new ExerciseMetric(
    'distanceLong',
    '25a5c6f170d880aa9232e07fc8128d85',
    ExerciseMetricType.distanceLong,
    false,
  );
  static readonly values: readonly ExerciseMetric[] = [
    ExerciseMetric.reps,
    ExerciseMetric.repsPerSide,
    ExerciseMetric.weight,
    ExerciseMetric.weightPerSide,
    ExerciseMetric.weightPerSidePersistent,
    ExerciseMetric.assistanceWeight,
    ExerciseMetric.duration,
    ExerciseMetric.durationPerSide,
    ExerciseMetric.distanceShort,
    ExerciseMetric.distanceShortPerSide,
    ExerciseMetric.distanceLong,
  ];

  private constructor(
    name: string,
    readonly id: string,
    readonly metricType: ExerciseMetricType,
    /** The value is recorded for each side of the body. */
    readonly isPerSide: boolean,
  ) {
    // The name doubles as the stored code and the library id stays out of it: a session record
    // holds 'weightPerSide', not that member's id.
    super('ExerciseMetric', name, name);
  }

  /** How many sides the value counts: two for a per-side metric, else one. */
  get sideCount(): number {
    // By this factor 10 recorded as repsPerSide stands for 10 * 2 = 20, and 10 recorded as reps
    // for 10 * 1 = 10.
    return this.isPerSide ? 2 : 1;
  }

  static fromId(id: string): ExerciseMetric {
    // Expects the library id, not the name that session records hold; text such as 'reps' matches
    // no id here.
    return memberById(ExerciseMetric.values, id);
  }
}

/** A label of the strength and hypertrophy classifications of an exercise. */
export class ExerciseDescriptor extends EnumMember implements WithLibraryId {
  static readonly core = new ExerciseDescriptor('core', '2dc5c6f170d881bb9446fa6ca7c79655');
  static readonly strength = new ExerciseDescriptor('strength', '2dc5c6f170d881c2b1b2e521a6f0d0a2');
  static readonly isolationAccessory = new ExerciseDescriptor(
    'isolationAccessory',
    '2dc5c6f170d881faa946ee13702e7ea7',
  );
  static readonly primaryCompound = new ExerciseDescriptor(
    'primaryCompound',
    '2dc5c6f170d88157bb0bd7609d767bc6',
  );
  static readonly hypertrophy = new ExerciseDescriptor(
    'hypertrophy',
    '2dc5c6f170d88104b6aee82f711b07b6',
  );
  /**
   * An ordinary member with its own id, so it is distinct from a missing descriptor.
   */
  static readonly neither = new ExerciseDescriptor('neither', '2dc5c6f170d88149a1c4eac565ce3bcc');
  static readonly bodyweightHomeEquipment = new ExerciseDescriptor(
    'bodyweightHomeEquipment',
    '2dc5c6f170d881759504d74c4297516f',
  );
  static readonly both = new ExerciseDescriptor('both', '2dc5c6f170d881d5b938df3cdc31633a');
  static readonly secondaryCompound = new ExerciseDescriptor(
    'secondaryCompound',
    '2dc5c6f170d8814c8fcaf2e322abde4d',
  );
  static readonly values: readonly ExerciseDescriptor[] = [
    ExerciseDescriptor.core,
    ExerciseDescriptor.strength,
    ExerciseDescriptor.isolationAccessory,
    ExerciseDescriptor.primaryCompound,
    ExerciseDescriptor.hypertrophy,
    ExerciseDescriptor.neither,
    ExerciseDescriptor.bodyweightHomeEquipment,
    ExerciseDescriptor.both,
    ExerciseDescriptor.secondaryCompound,
  ];

  private constructor(
    name: string,
    readonly id: string,
  ) {
    super('ExerciseDescriptor', name);
  }

  static fromId(id: string): ExerciseDescriptor {
    return memberById(ExerciseDescriptor.values, id);
  }
}
