import { CodedEnum, codeTable } from './coded_enum';

/** The user's sex for the energy and nutrient computations. */
export class Sex extends CodedEnum {
  static readonly male = new Sex('male', 'M');
  static readonly female = new Sex('female', 'F');
  static readonly values: readonly Sex[] = [Sex.male, Sex.female];
  /** The member used where the user's sex is not set. */
  static readonly fallback: Sex = Sex.male;

  private constructor(name: string, code: string) {
    super('Sex', name, code);
  }
}

/** Everyday activity level; the code is the activity factor written as text. */
export class Activity extends CodedEnum {
  static readonly mostlySedentary = new Activity('mostlySedentary', '1.2');
  static readonly moderatelyActive = new Activity('moderatelyActive', '1.4');
  static readonly veryActive = new Activity('veryActive', '1.6');
  static readonly values: readonly Activity[] = [
    Activity.mostlySedentary,
    Activity.moderatelyActive,
    Activity.veryActive,
  ];

  private constructor(name: string, code: string) {
    super('Activity', name, code);
  }
}

/** The amount of exercise, coded as a range of counts. */
export class Exercise extends CodedEnum {
  static readonly none = new Exercise('none', '0');
  static readonly low = new Exercise('low', '1-3');
  static readonly med = new Exercise('med', '4-6');
  static readonly high = new Exercise('high', '7+');
  static readonly values: readonly Exercise[] = [
    Exercise.none,
    Exercise.low,
    Exercise.med,
    Exercise.high,
  ];

  private constructor(name: string, code: string) {
    super('Exercise', name, code);
  }
}

/** Training experience. */
export class Experience extends CodedEnum {
  static readonly none = new Experience('none', '0');
  static readonly beginner = new Experience('beginner', '1');
  static readonly intermediate = new Experience('intermediate', '2');
  static readonly advanced = new Experience('advanced', '3');
  static readonly values: readonly Experience[] = [
    Experience.none,
    Experience.beginner,
    Experience.intermediate,
    Experience.advanced,
  ];

  private constructor(name: string, code: string) {
    super('Experience', name, code);
  }
}

/** The user's level of sport, an input of the basal metabolic rate equation. */
export class AthleteOptions extends CodedEnum {
  static readonly recreational = new AthleteOptions('recreational', 'r');
  static readonly sporting = new AthleteOptions('sporting', 's');
  static readonly athlete = new AthleteOptions('athlete', 'a');
  static readonly values: readonly AthleteOptions[] = [
    AthleteOptions.recreational,
    AthleteOptions.sporting,
    AthleteOptions.athlete,
  ];

  private constructor(name: string, code: string) {
    super('AthleteOptions', name, code);
  }
}

/** The user's lifetime weight compared with today. */
export class LifetimeWeight extends CodedEnum {
  static readonly higher = new LifetimeWeight('higher', 'h');
  static readonly lower = new LifetimeWeight('lower', 'l');
  static readonly unknown = new LifetimeWeight('unknown', 'u');
  static readonly values: readonly LifetimeWeight[] = [
    LifetimeWeight.higher,
    LifetimeWeight.lower,
    LifetimeWeight.unknown,
  ];

  private constructor(name: string, code: string) {
    super('LifetimeWeight', name, code);
  }
}

/** The direction of the user's weight change. */
export class WeightChange extends CodedEnum {
  static readonly gaining = new WeightChange('gaining', 'g');
  static readonly losing = new WeightChange('losing', 'l');
  static readonly maintaining = new WeightChange('maintaining', 'm');
  static readonly unknown = new WeightChange('unknown', 'u');
  static readonly values: readonly WeightChange[] = [
    WeightChange.gaining,
    WeightChange.losing,
    WeightChange.maintaining,
    WeightChange.unknown,
  ];

  private constructor(name: string, code: string) {
    super('WeightChange', name, code);
  }
}

/** A day of the week (the weekly check-in day). */
export class WeekDay extends CodedEnum {
  static readonly monday = new WeekDay('monday', '0');
  static readonly tuesday = new WeekDay('tuesday', '1');
  static readonly wednesday = new WeekDay('wednesday', '2');
  static readonly thursday = new WeekDay('thursday', '3');
  static readonly friday = new WeekDay('friday', '4');
  static readonly saturday = new WeekDay('saturday', '5');
  static readonly sunday = new WeekDay('sunday', '6');
  static readonly values: readonly WeekDay[] = [
    WeekDay.monday,
    WeekDay.tuesday,
    WeekDay.wednesday,
    WeekDay.thursday,
    WeekDay.friday,
    WeekDay.saturday,
    WeekDay.sunday,
  ];
  /** The second code table that keys the weekly plan's days: "Monday" … "Sunday". */
  static readonly dayNames = codeTable<WeekDay>([
    [WeekDay.monday, 'Monday'],
    [WeekDay.tuesday, 'Tuesday'],
    [WeekDay.wednesday, 'Wednesday'],
    [WeekDay.thursday, 'Thursday'],
    [WeekDay.friday, 'Friday'],
    [WeekDay.saturday, 'Saturday'],
    [WeekDay.sunday, 'Sunday'],
  ]);

  private constructor(name: string, code: string) {
    super('WeekDay', name, code);
  }
}

/** Which basal metabolic rate equation is used: the system's own or the Cunningham equation. */
export class BmrVersion extends CodedEnum {
  static readonly tarnwick = new BmrVersion('tarnwick', '1');
  static readonly cunningham = new BmrVersion('cunningham', '2');
  static readonly values: readonly BmrVersion[] = [BmrVersion.tarnwick, BmrVersion.cunningham];

  private constructor(name: string, code: string) {
    super('BmrVersion', name, code);
  }
}

/** Which expenditure algorithm is used. */
export class ExpenditureVersion extends CodedEnum {
  static readonly expenditureV1 = new ExpenditureVersion('expenditureV1', '1');
  static readonly expenditureV2 = new ExpenditureVersion('expenditureV2', '2');
  static readonly expenditureV3 = new ExpenditureVersion('expenditureV3', '3');
  static readonly values: readonly ExpenditureVersion[] = [
    ExpenditureVersion.expenditureV1,
    ExpenditureVersion.expenditureV2,
    ExpenditureVersion.expenditureV3,
  ];

  private constructor(name: string, code: string) {
    super('ExpenditureVersion', name, code);
  }
}

/** Whether integration sources update the user's data (codes are the names) */
export class SyncSetting extends CodedEnum {
  static readonly sync = new SyncSetting('sync', 'sync');
  static readonly lock = new SyncSetting('lock', 'lock');
  static readonly values: readonly SyncSetting[] = [SyncSetting.sync, SyncSetting.lock];

  private constructor(name: string, code: string) {
    super('SyncSetting', name, code);
  }
}

/** Which food database the search uses: the search service or the Japanese food database. */
export class FoodDbOption extends CodedEnum {
  static readonly typesense = new FoodDbOption('typesense', 'ts');
  static readonly calomeal = new FoodDbOption('calomeal', 'ca');
  static readonly values: readonly FoodDbOption[] = [FoodDbOption.typesense, FoodDbOption.calomeal];

  private constructor(name: string, code: string) {
    super('FoodDbOption', name, code);
  }
}

/** The coaching modules; the codes key the user profile's modules map (codes are the names) */
export class CoachingModule extends CodedEnum {
  static readonly introduction = new CoachingModule('introduction', 'introduction');
  static readonly partialLogging = new CoachingModule('partialLogging', 'partialLogging');
  static readonly weighIn = new CoachingModule('weighIn', 'weighIn');
  static readonly fasting = new CoachingModule('fasting', 'fasting');
  static readonly loggingBreak = new CoachingModule('loggingBreak', 'loggingBreak');
  static readonly programUpdate = new CoachingModule('programUpdate', 'programUpdate');
  static readonly values: readonly CoachingModule[] = [
    CoachingModule.introduction,
    CoachingModule.partialLogging,
    CoachingModule.weighIn,
    CoachingModule.fasting,
    CoachingModule.loggingBreak,
    CoachingModule.programUpdate,
  ];

  private constructor(name: string, code: string) {
    super('CoachingModule', name, code);
  }
}

/** The modules of the onboarding flow (there is no code "1"). */
export class OnboardingModule extends CodedEnum {
  static readonly basics = new OnboardingModule('basics', '0');
  static readonly goal = new OnboardingModule('goal', '2');
  static readonly program = new OnboardingModule('program', '3');
  static readonly values: readonly OnboardingModule[] = [
    OnboardingModule.basics,
    OnboardingModule.goal,
    OnboardingModule.program,
  ];

  private constructor(name: string, code: string) {
    super('OnboardingModule', name, code);
  }
}

/** The mini games a user can unlock (codes are the names) */
export class MinigameType extends CodedEnum {
  static readonly spaceShooter = new MinigameType('spaceShooter', 'spaceShooter');
  static readonly values: readonly MinigameType[] = [MinigameType.spaceShooter];

  private constructor(name: string, code: string) {
    super('MinigameType', name, code);
  }
}
