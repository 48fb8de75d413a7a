/*
 * Defines the fixed set of muscle groups and the two body halves they are sorted into. Each group
 * is one shared instance, built once when the module loads, so members can be compared by
 * identity. A group carries its library id and its half, and the lookup by id searches the same
 * list that gives the groups their order. The category class has to be evaluated first, since the
 * groups take its members as constructor arguments.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { CodedEnum } from './coded_enum';
import { memberById, type WithLibraryId } from './library_id';

/** The half of the body a muscle group belongs to; the core belongs to neither. */
export class MuscleGroupCategory extends EnumMember {
  static readonly upper = new MuscleGroupCategory('upper');
  static readonly lower = new MuscleGroupCategory('lower');
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * names; placed above them it would hold undefined entries.
   */
  static readonly values: readonly MuscleGroupCategory[] = [
    MuscleGroupCategory.upper,
    MuscleGroupCategory.lower,
  ];

  private constructor(name: string) {
    super('MuscleGroupCategory', name);
  }
}

/**
 * Short names for the member table below. This line must stay between the two classes, because the
 * static members of MuscleGroup read both names while that class is being evaluated.
 */
const { upper, lower } = MuscleGroupCategory;

/**
 * The muscle groups a workout trains; stored by member name (the dashboard's muscle-group tiles
 * keep it), named in the exercise library by id.
 */
export class MuscleGroup extends CodedEnum implements WithLibraryId {
  static readonly chest = new MuscleGroup('chest', '2545c6f170d8805f823bcfb076a74397', upper);
  static readonly quads = new MuscleGroup('quads', '2545c6f170d88084b35affb3c3375aa6', lower);
  static readonly upperBack = new MuscleGroup(
    'upperBack',
    '2545c6f170d880da9b28f1e024be796b',
    upper,
  );
  static readonly glutes = new MuscleGroup('glutes', '2545c6f170d8804bb1fbdfc4471debe5', lower);
  static readonly lats = new MuscleGroup('lats', '2545c6f170d88060a50ec9b41a066a5d', upper);
  static readonly hamstrings = new MuscleGroup(
    'hamstrings',
    '2545c6f170d88002b193de9106604e79',
    lower,
  );
  static readonly biceps = new MuscleGroup('biceps', '2545c6f170d880349546e5d8f6df2e2a', upper);
  static readonly triceps = new MuscleGroup('triceps', '2545c6f170d88017a44bcd5bc21b8d98', upper);
  static readonly frontDelts = new MuscleGroup(
    'frontDelts',
    '2545c6f170d8809a8fa7e24a77c25416',
    upper,
  );
  static readonly sideDelts = new MuscleGroup(
    'sideDelts',
    '2545c6f170d880088132c5739103e625',
    upper,
  );
  /**
   * Counted with the lower half, whereas upperBack is counted with the upper one, so the back is
   * split between the categories.
   */
  static readonly lowerBack = new MuscleGroup(
    'lowerBack',
    '2545c6f170d880768fc0ec766d080c01',
    lower,
  );
  /**
   * A null category means neither half, so code that groups by category has to handle it
   * separately.
   */
  static readonly abs = new MuscleGroup('abs', '2545c6f170d8806aab76c6830449a3ff', null);
  static readonly calves = new MuscleGroup('calves', '2545c6f170d880bbb34fc724d677176f', lower);
  static readonly upperTraps = new MuscleGroup(
    'upperTraps',
    '2545c6f170d880af953ace5a631c8cd2',
    upper,
  );
  static readonly rearDelts = new MuscleGroup(
    'rearDelts',
    '2545c6f170d880a9899eec0e496c8cba',
    upper,
  );
  static readonly forearms = new MuscleGroup('forearms', '2545c6f170d88024b49fcea90e7d1ed9', upper);
  static readonly obliques = new MuscleGroup('obliques', '2545c6f170d8809da3f3cd80f2f14a4d', null);
  static readonly abductors = new MuscleGroup(
    'abductors',
    '2545c6f170d8803d89bcf1ee5a11b23b',
    lower,
  );
  static readonly adductors = new MuscleGroup(
    'adductors',
    '2545c6f170d880a0ad32cd4e83834959',
    lower,
  );
  static readonly neck = new MuscleGroup('neck', '2545c6f170d88021b648feb29a2427c2', upper);
  static readonly tibs = new MuscleGroup('tibs', '27a5c6f170d880a5baa9c716b240d0f6', lower);
  static readonly serratus = new MuscleGroup('serratus', '27a5c6f170d880c39b2df5e861495666', upper);
  /**
   * The list that fromId searches. A member left out here would still exist as a static field but
   * could not be found by its id.
   */
  static readonly values: readonly MuscleGroup[] = [
    MuscleGroup.chest,
    MuscleGroup.quads,
    MuscleGroup.upperBack,
    MuscleGroup.glutes,
    MuscleGroup.lats,
    MuscleGroup.hamstrings,
    MuscleGroup.biceps,
    MuscleGroup.triceps,
    MuscleGroup.frontDelts,
    MuscleGroup.sideDelts,
    MuscleGroup.lowerBack,
    MuscleGroup.abs,
    MuscleGroup.calves,
    MuscleGroup.upperTraps,
    MuscleGroup.rearDelts,
    MuscleGroup.forearms,
    MuscleGroup.obliques,
    MuscleGroup.abductors,
    MuscleGroup.adductors,
    MuscleGroup.neck,
    MuscleGroup.tibs,
    MuscleGroup.serratus,
  ];

  private constructor(
    name: string,
    readonly id: string,
    /** None for the core's groups (abs and obliques). */
    readonly category: MuscleGroupCategory | null,
  ) {
    // The name is given twice because it also serves as the code; renaming a member therefore
    // changes the form in which it is stored.
    super('MuscleGroup', name, name);
  }

  /**
   * Finds the member whose library id is given. The callback builds the error for an id that
   * matches no member, and its message quotes that id.
   */
  static fromId(id: string): MuscleGroup {
    return memberById(
      MuscleGroup.values,
      id,
      (unknown) => new Error(`Could not find MuscleGroup with id \`${unknown}\``),
    );
  }
}
