import { CodedEnum } from './coded_enum';

/** The colour a program is shown in. Stored by member name. */
export class WorkoutProgramColor extends CodedEnum {
  static readonly red = new WorkoutProgramColor('red');
  static readonly orange = new WorkoutProgramColor('orange');
  static readonly yellow = new WorkoutProgramColor('yellow');
  static readonly green = new WorkoutProgramColor('green');
  static readonly blue = new WorkoutProgramColor('blue');
  static readonly purple = new WorkoutProgramColor('purple');
  static readonly teal = new WorkoutProgramColor('teal');
  static readonly values: readonly WorkoutProgramColor[] = [
    WorkoutProgramColor.red,
    WorkoutProgramColor.orange,
    WorkoutProgramColor.yellow,
    WorkoutProgramColor.green,
    WorkoutProgramColor.blue,
    WorkoutProgramColor.purple,
    WorkoutProgramColor.teal,
  ];

  private constructor(name: string) {
    super('WorkoutProgramColor', name, name);
  }
}

const programIconNames = [
  'chessPawn',
  'apartment',
  'diamondShine',
  'chessKnight',
  'chess',
  'chessRook',
  'cableCar',
  'category',
  'chessQueen',
  'chessKing',
  'chessKing2',
  'chessBishop',
  'chessBishop2',
  'agriculture',
  'toysFan',
  'sportsMma',
  'sports',
  'spa',
  'shapes',
  'savings',
  'raven',
  'publicIcon',
  'pottedPlant',
  'podiatry',
  'planet',
  'petSupplies',
  'pestControlRodent',
  'personCelebrate',
  'park',
  'owl',
  'orbit',
  'motorcycle',
  'moonStars',
  'localParking',
  'localFlorist',
  'interests',
  'hardware',
  'extension',
  'emojiNature',
  'egg',
  'drawAbstract',
  'dominoMask',
  'comicBubble',
  'arrowShapeUpStack',
  'arStickers',
  'recycling',
  'rocket',
  'cookie',
] as const;

/** The picture a program is shown with; 48 members, stored by member name. */
export class WorkoutProgramIcon extends CodedEnum {
  static readonly values: readonly WorkoutProgramIcon[] = programIconNames.map(
    (name) => new WorkoutProgramIcon(name),
  );

  private constructor(name: string) {
    super('WorkoutProgramIcon', name, name);
  }

  /** The member of a name; the names are fixed, so an unknown one is a programming error. */
  static named(name: (typeof programIconNames)[number]): WorkoutProgramIcon {
    return WorkoutProgramIcon.values[programIconNames.indexOf(name)] as WorkoutProgramIcon;
  }
}

/** Where a program adds its deload cycle. Stored by member name. */
export class WorkoutDeload extends CodedEnum {
  /** A deload cycle before the first regular cycle (cycle index -1). */
  static readonly firstCycle = new WorkoutDeload('firstCycle');
  /** A deload cycle after the last regular cycle (cycle index 999). */
  static readonly lastCycle = new WorkoutDeload('lastCycle');
  static readonly values: readonly WorkoutDeload[] = [
    WorkoutDeload.firstCycle,
    WorkoutDeload.lastCycle,
  ];

  private constructor(name: string) {
    super('WorkoutDeload', name, name);
  }
}
