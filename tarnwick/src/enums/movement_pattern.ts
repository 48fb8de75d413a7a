/*
 * Holds the fixed catalogue of movement patterns and turns a stored identifier back into its
 * shared instance. Loading the module runs the static initialisers from top to bottom: each
 * pattern is built with its id and an optional muscle group, and then `values` gathers them.
 * `fromId` hands that list to `memberById`, which indexes it on the first lookup and reuses the
 * index afterwards. A pattern therefore has to be both declared and listed before a stored id can
 * reach it, and an unknown id throws instead of yielding a default.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { memberById, type WithLibraryId } from './library_id';
import { MuscleGroup } from './muscle_group';

/** The movement pattern of an exercise; an accessory pattern isolates one muscle group. */
export class MovementPattern extends EnumMember implements WithLibraryId {
  /**
   * The first argument repeats the field name as a plain string, which the compiler does not
   * compare with the field, so a rename has to change both. The id is what stored data refers to,
   * so changing it would leave existing records without a match.
   */
  static readonly horizontalPush = new MovementPattern(
    'horizontalPush',
    '19e5c6f170d880d69589ce8bd1fde648',
    null,
  );
  /**
   * Ids have to be compared in full: this one and that of `horizontalPush` share their first 14
   * characters, `19e5c6f170d880`, and differ only after them.
   */
  static readonly horizontalPull = new MovementPattern(
    'horizontalPull',
    '19e5c6f170d88009ba40c03d2f6271df',
    null,
  );
  static readonly verticalPush = new MovementPattern(
    'verticalPush',
    '19e5c6f170d8805a8a1cf72d5e7a401f',
    null,
  );
  static readonly verticalPull = new MovementPattern(
    'verticalPull',
    '19e5c6f170d8808fbc7ffe35bc0bf0ca',
    null,
  );
  static readonly hipHinge = new MovementPattern(
    'hipHinge',
    '19e5c6f170d88068951fd7fffc03ed0d',
    null,
  );
  static readonly squat = new MovementPattern('squat', '19e5c6f170d880f8ad63ffc686b1f1f9', null);
  static readonly loadedCarry = new MovementPattern(
    'loadedCarry',
    '19e5c6f170d880b7978dd0c64a00ab72',
    null,
  );
  static readonly coreStabilization = new MovementPattern(
    'coreStabilization',
    '19e5c6f170d8805984dbc321890bb90a',
    null,
  );
  /**
   * `MuscleGroup.chest` is read while this class is being initialised, so the muscle group module
   * must have finished loading by then. An import cycle from that module back to this one could
   * break that order and make loading fail.
   */
  static readonly chestAccessory = new MovementPattern(
    'chestAccessory',
    '19e5c6f170d8805c9eace37a0d0113f1',
    MuscleGroup.chest,
  );
  /**
   * The group cannot be derived from the pattern's name: here `lateralDelt` goes with `sideDelts`.
   * Code that needs the group has to read `accessoryMuscleGroup`.
   */
  static readonly lateralDeltAccessory = new MovementPattern(
    'lateralDeltAccessory',
    '19f5c6f170d8807dbb2adca997a03116',
    MuscleGroup.sideDelts,
  );
  static readonly bicepsAccessory = new MovementPattern(
    'bicepsAccessory',
    '19f5c6f170d880c9b0f4d1c93d3718df',
    MuscleGroup.biceps,
  );
  static readonly tricepsAccessory = new MovementPattern(
    'tricepsAccessory',
    '19f5c6f170d880ee8b1df7d40d87b961',
    MuscleGroup.triceps,
  );
  static readonly upperTrapAccessory = new MovementPattern(
    'upperTrapAccessory',
    '19f5c6f170d8803cb7b1ee9a4367eea0',
    MuscleGroup.upperTraps,
  );
  static readonly lungeOrSplitSquatOrStepUpOrSingleLegSquat = new MovementPattern(
    'lungeOrSplitSquatOrStepUpOrSingleLegSquat',
    '19f5c6f170d880c58cfce21635c82043',
    null,
  );
  static readonly quadAccessory = new MovementPattern(
    'quadAccessory',
    '19f5c6f170d8801ba857e819c22df603',
    MuscleGroup.quads,
  );
  static readonly hamstringAccessory = new MovementPattern(
    'hamstringAccessory',
    '19f5c6f170d880fcad8cf755a5ab9136',
    MuscleGroup.hamstrings,
  );
  static readonly hipAbductorAccessory = new MovementPattern(
    'hipAbductorAccessory',
    '19f5c6f170d88089826aff39aaece3c3',
    MuscleGroup.abductors,
  );
  static readonly calfAccessory = new MovementPattern(
    'calfAccessory',
    '19f5c6f170d8800abc4bdf3144ab5aa0',
    MuscleGroup.calves,
  );
  static readonly forearmAccessories = new MovementPattern(
    'forearmAccessories',
    '19f5c6f170d880e8a7dae21508321c52',
    MuscleGroup.forearms,
  );
  static readonly shoulderRotationAccessories = new MovementPattern(
    'shoulderRotationAccessories',
    '19f5c6f170d880f2b621ce0f10c0c2d7',
    null,
  );
  static readonly olympicLiftVariation = new MovementPattern(
    'olympicLiftVariation',
    '2945c6f170d8805e887bc0d89ba7c393',
    null,
  );
  static readonly grip = new MovementPattern('grip', '2945c6f170d8809e85c2fa81d99ff24f', null);
  static readonly rearDeltAccessory = new MovementPattern(
    'rearDeltAccessory',
    '2945c6f170d8806caf28f4702808811c',
    MuscleGroup.rearDelts,
  );
  static readonly latAccessory = new MovementPattern(
    'latAccessory',
    '2945c6f170d880eb931efa3238d46d68',
    MuscleGroup.lats,
  );
  static readonly neckAccessory = new MovementPattern(
    'neckAccessory',
    '2945c6f170d88030ab99cfe4dc50a036',
    MuscleGroup.neck,
  );
  static readonly throwPattern = new MovementPattern(
    'throwPattern',
    '2945c6f170d880b39945c94c571dd0f5',
    null,
  );
  static readonly frontDeltAccessory = new MovementPattern(
    'frontDeltAccessory',
    '2955c6f170d880cf89acd93529ea254d',
    MuscleGroup.frontDelts,
  );
  static readonly upperBackAccessory = new MovementPattern(
    'upperBackAccessory',
    '2955c6f170d880e49400fa2d21c075a4',
    MuscleGroup.upperBack,
  );
  static readonly lowerBackAccessory = new MovementPattern(
    'lowerBackAccessory',
    '2955c6f170d880949b02d1a6eb21937c',
    MuscleGroup.lowerBack,
  );
  static readonly abAccessory = new MovementPattern(
    'abAccessory',
    '2955c6f170d880869adfde97dc8e3a24',
    MuscleGroup.abs,
  );
  /**
   * Null despite the name ending in `Accessory`, as with `ankleAccessory` below. Test the field
   * for null and not the name before using the group.
   */
  static readonly obliqueAccessory = new MovementPattern(
    'obliqueAccessory',
    '2955c6f170d880e08663e0faa1b1983d',
    null,
  );
  static readonly ankleAccessory = new MovementPattern(
    'ankleAccessory',
    '2955c6f170d880b69d22c9a630965b5e',
    null,
  );
  static readonly hipAdductorAccessory = new MovementPattern(
    'hipAdductorAccessory',
    '2955c6f170d880d4a418fec8fd5d48e5',
    MuscleGroup.adductors,
  );
  static readonly gluteMaxAccessory = new MovementPattern(
    'gluteMaxAccessory',
    '2955c6f170d880c4af91d5f45c34dc48',
    MuscleGroup.glutes,
  );
  static readonly serratusAccessory = new MovementPattern(
    'serratusAccessory',
    '2955c6f170d880078d36c5349955c2c3',
    MuscleGroup.serratus,
  );
  static readonly hipFlexorIsolation = new MovementPattern(
    'hipFlexorIsolation',
    '2955c6f170d880998e06dcbc6b385e79',
    null,
  );
  static readonly tibialisAnteriorAccessory = new MovementPattern(
    'tibialisAnteriorAccessory',
    '2f25c6f170d8801da332d3d8b61e179f',
    MuscleGroup.tibs,
  );
  static readonly cardio = new MovementPattern('cardio', '2ed5c6f170d88051b7b5ed76db2dfced', null);
  /**
   * An ordinary member with its own id, not a fallback: `fromId` returns it only for that id and
   * never for an unrecognised one.
   */
  static readonly other = new MovementPattern('other', '3075c6f170d880e2813efcf6520a65bb', null);
  /**
   * Several patterns may share a muscle group. `neckAccessory`, this one and `neckFlexorAccessory`
   * all carry `MuscleGroup.neck`, so a search from group to pattern can give more than one result,
   * and taking the first match in `values` would give `neckAccessory`.
   */
  static readonly neckExtensorAccessory = new MovementPattern(
    'neckExtensorAccessory',
    '31f5c6f170d88074af04d3c9bda82e04',
    MuscleGroup.neck,
  );
  static readonly neckFlexorAccessory = new MovementPattern(
    'neckFlexorAccessory',
    '31f5c6f170d88011a56de8ead2c09e21',
    MuscleGroup.neck,
  );
  static readonly anteriorForearmAccessory = new MovementPattern(
    'anteriorForearmAccessory',
    '31f5c6f170d880c2a8c6d9f12cb4f55a',
    MuscleGroup.forearms,
  );
  static readonly posteriorForearmAccessory = new MovementPattern(
    'posteriorForearmAccessory',
    '31f5c6f170d88047b8f4e5db006555e2',
    MuscleGroup.forearms,
  );
  /**
   * Carries no group, so filtering `values` by `MuscleGroup.forearms` finds `forearmAccessories`,
   * `anteriorForearmAccessory` and `posteriorForearmAccessory` but leaves this one out.
   */
  static readonly miscForearm = new MovementPattern(
    'miscForearm',
    '31f5c6f170d88001bcafd91a189fee62',
    null,
  );
  /**
   * Has to follow the members, since a static field read before its initialiser has run is
   * undefined. A pattern declared above but left out here still works as a constant, yet `fromId`
   * throws for its id. Order matters if two entries ever share an id, because the lookup keeps the
   * first. The array must not be altered at run time: the index is cached per array after the
   * first lookup and would not pick up the change.
   */
  static readonly values: readonly MovementPattern[] = [
    MovementPattern.horizontalPush,
    MovementPattern.horizontalPull,
    MovementPattern.verticalPush,
    MovementPattern.verticalPull,
    MovementPattern.hipHinge,
    MovementPattern.squat,
    MovementPattern.loadedCarry,
    MovementPattern.coreStabilization,
    MovementPattern.chestAccessory,
    MovementPattern.lateralDeltAccessory,
    MovementPattern.bicepsAccessory,
    MovementPattern.tricepsAccessory,
    MovementPattern.upperTrapAccessory,
    MovementPattern.lungeOrSplitSquatOrStepUpOrSingleLegSquat,
    MovementPattern.quadAccessory,
    MovementPattern.hamstringAccessory,
    MovementPattern.hipAbductorAccessory,
    MovementPattern.calfAccessory,
    MovementPattern.forearmAccessories,
    MovementPattern.shoulderRotationAccessories,
    MovementPattern.olympicLiftVariation,
    MovementPattern.grip,
    MovementPattern.rearDeltAccessory,
    MovementPattern.latAccessory,
    MovementPattern.neckAccessory,
    MovementPattern.throwPattern,
    MovementPattern.frontDeltAccessory,
    MovementPattern.upperBackAccessory,
    MovementPattern.lowerBackAccessory,
    MovementPattern.abAccessory,
    MovementPattern.obliqueAccessory,
    MovementPattern.ankleAccessory,
    MovementPattern.hipAdductorAccessory,
    MovementPattern.gluteMaxAccessory,
    MovementPattern.serratusAccessory,
    MovementPattern.hipFlexorIsolation,
    MovementPattern.tibialisAnteriorAccessory,
    MovementPattern.cardio,
    MovementPattern.other,
    MovementPattern.neckExtensorAccessory,
    MovementPattern.neckFlexorAccessory,
    MovementPattern.anteriorForearmAccessory,
    MovementPattern.posteriorForearmAccessory,
    MovementPattern.miscForearm,
  ];

  /**
   * Private, so the type checker rejects construction outside the class and the static fields
   * remain the source of instances.
   */
  private constructor(
    name: string,
    readonly id: string,
    /** The muscle group the pattern isolates; none for compound and other patterns. */
    readonly accessoryMuscleGroup: MuscleGroup | null,
  ) {
    // `id` and `accessoryMuscleGroup` are assigned only after this call returns, so the base
    // constructor cannot rely on them.
    super('MovementPattern', name);
  }

  /**
   * Matches the exact string without normalising it. For example,
   * `19e5c6f170d880f8ad63ffc686b1f1f9` returns `squat`, while the same digits in upper case or
   * with hyphens throw, as does an empty string.
   */
  static fromId(id: string): MovementPattern {
    // The callback runs only on a miss and replaces the default `StateError` with a plain `Error`
    // that names the id, so a caller testing for `StateError` will not recognise this failure.
    return memberById(
      MovementPattern.values,
      id,
      (unknown) => new Error(`Could not find movement pattern with id: ${unknown}`),
    );
  }
}
