import { CodedEnum } from './coded_enum';

/** The muscle groups a workout trains; stored by member name. */
export class MuscleGroup extends CodedEnum {
  static readonly chest = new MuscleGroup('chest');
  static readonly quads = new MuscleGroup('quads');
  static readonly upperBack = new MuscleGroup('upperBack');
  static readonly glutes = new MuscleGroup('glutes');
  static readonly lats = new MuscleGroup('lats');
  static readonly hamstrings = new MuscleGroup('hamstrings');
  static readonly biceps = new MuscleGroup('biceps');
  static readonly triceps = new MuscleGroup('triceps');
  static readonly frontDelts = new MuscleGroup('frontDelts');
  static readonly sideDelts = new MuscleGroup('sideDelts');
  static readonly lowerBack = new MuscleGroup('lowerBack');
  static readonly abs = new MuscleGroup('abs');
  static readonly calves = new MuscleGroup('calves');
  static readonly upperTraps = new MuscleGroup('upperTraps');
  static readonly rearDelts = new MuscleGroup('rearDelts');
  static readonly forearms = new MuscleGroup('forearms');
  static readonly obliques = new MuscleGroup('obliques');
  static readonly abductors = new MuscleGroup('abductors');
  static readonly adductors = new MuscleGroup('adductors');
  static readonly neck = new MuscleGroup('neck');
  static readonly tibs = new MuscleGroup('tibs');
  static readonly serratus = new MuscleGroup('serratus');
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

  private constructor(name: string) {
    super('MuscleGroup', name, name);
  }
}
