/*
 * Defines the closed sets of choices that describe a goal and its plan: direction, state, program,
 * protein, training, calorie floor and expenditure mode. Each class builds its members once as
 * static fields and hands a class name, member name and code to the shared base class. The private
 * constructors keep other code from adding members, so a member can be compared by identity. Codes
 * are separate from member names, and a changed code no longer matches data written with the old
 * one.
 */
import type { AppLocalizations } from '../localizations/app_localizations';
import { textOfMember } from '../localizations/member_texts';
import { CodedEnum } from './coded_enum';

/** Weight gain, weight loss or maintenance. */
export class GoalType extends CodedEnum {
  static readonly bulk = new GoalType('bulk', 'b');
  static readonly cut = new GoalType('cut', 'c');
  static readonly maintenance = new GoalType('maintenance', 'm');
  /**
   * Static fields initialize from top to bottom, so this list must stay below the members; placed
   * above them it would hold undefined entries. A new member has to be added here by hand as well.
   */
  static readonly values: readonly GoalType[] = [GoalType.bulk, GoalType.cut, GoalType.maintenance];

  private constructor(name: string, code: string) {
    super('GoalType', name, code);
  }
}

/** The state of a goal entry. */
export class GoalStatus extends CodedEnum {
  /**
   * Codes are distinct only within their own class: "c" means completed here, but cut in GoalType
   * and custom in MicroGoalType. A code therefore needs its class to be read correctly.
   */
  static readonly completed = new GoalStatus('completed', 'c');
  static readonly achieved = new GoalStatus('achieved', 'a');
  static readonly inProgress = new GoalStatus('inProgress', 'i');
  static readonly failed = new GoalStatus('failed', 'f');
  static readonly values: readonly GoalStatus[] = [
    GoalStatus.completed,
    GoalStatus.achieved,
    GoalStatus.inProgress,
    GoalStatus.failed,
  ];

  private constructor(name: string, code: string) {
    super('GoalStatus', name, code);
  }
}

/** How a micronutrient goal is set. */
export class MicroGoalType extends CodedEnum {
  static readonly auto = new MicroGoalType('auto', 'a');
  static readonly custom = new MicroGoalType('custom', 'c');
  /**
   * A real member with its own code "n", so it is distinct from a missing value.
   */
  static readonly none = new MicroGoalType('none', 'n');
  static readonly values: readonly MicroGoalType[] = [
    MicroGoalType.auto,
    MicroGoalType.custom,
    MicroGoalType.none,
  ];

  private constructor(name: string, code: string) {
    super('MicroGoalType', name, code);
  }

  /**
   * Looks up this member's text in the given catalogue, so the wording follows the language of the
   * localizations passed in and is not kept on the member.
   */
  label(localizations: AppLocalizations): string {
    return textOfMember(localizations.microGoalTypeNames, this);
  }
}

/** The macronutrient distribution of the program; the code of `lowCarb` is "performance". */
export class ProgramType extends CodedEnum {
  /**
   * The code is all lower case while the member name has a capital F, so the two are not
   * interchangeable in a case-sensitive comparison.
   */
  static readonly lowFat = new ProgramType('lowFat', 'lowfat');
  static readonly lowCarb = new ProgramType('lowCarb', 'performance');
  static readonly balanced = new ProgramType('balanced', 'balanced');
  static readonly keto = new ProgramType('keto', 'keto');
  static readonly values: readonly ProgramType[] = [
    ProgramType.lowFat,
    ProgramType.lowCarb,
    ProgramType.balanced,
    ProgramType.keto,
  ];

  private constructor(name: string, code: string) {
    super('ProgramType', name, code);
  }
}

/** How the weekly program is set (codes are the names) */
export class ProgramStyle extends CodedEnum {
  static readonly coached = new ProgramStyle('coached', 'coached');
  static readonly advanced = new ProgramStyle('advanced', 'advanced');
  static readonly manual = new ProgramStyle('manual', 'manual');
  static readonly values: readonly ProgramStyle[] = [
    ProgramStyle.coached,
    ProgramStyle.advanced,
    ProgramStyle.manual,
  ];

  private constructor(name: string, code: string) {
    super('ProgramStyle', name, code);
  }
}

/** How much protein the plan asks for (codes are the names) */
export class ProteinPreference extends CodedEnum {
  static readonly low = new ProteinPreference('low', 'low');
  static readonly moderate = new ProteinPreference('moderate', 'moderate');
  static readonly high = new ProteinPreference('high', 'high');
  static readonly extra = new ProteinPreference('extra', 'extra');
  static readonly values: readonly ProteinPreference[] = [
    ProteinPreference.low,
    ProteinPreference.moderate,
    ProteinPreference.high,
    ProteinPreference.extra,
  ];

  private constructor(name: string, code: string) {
    super('ProteinPreference', name, code);
  }
}

/** The kind of training the plan accounts for (codes are the names) */
export class Training extends CodedEnum {
  static readonly none = new Training('none', 'none');
  static readonly cardio = new Training('cardio', 'cardio');
  static readonly strength = new Training('strength', 'strength');
  /**
   * Cardio and strength together are one member of their own, not a combination of two values.
   * Code that asks whether strength is trained has to test for `strength` and `both`.
   */
  static readonly both = new Training('both', 'both');
  static readonly values: readonly Training[] = [
    Training.none,
    Training.cardio,
    Training.strength,
    Training.both,
  ];

  private constructor(name: string, code: string) {
    super('Training', name, code);
  }
}

/** The calorie floor setting of the plan (codes are the names) */
export class CalorieFloor extends CodedEnum {
  static readonly standard = new CalorieFloor('standard', 'standard');
  static readonly low = new CalorieFloor('low', 'low');
  static readonly none = new CalorieFloor('none', 'none');
  static readonly values: readonly CalorieFloor[] = [
    CalorieFloor.standard,
    CalorieFloor.low,
    CalorieFloor.none,
  ];

  private constructor(name: string, code: string) {
    super('CalorieFloor', name, code);
  }
}

/** Whether the plan's expenditure is static or dynamic (codes are the names) */
export class TdeeMode extends CodedEnum {
  /**
   * The second `static` is the member's name; TypeScript accepts the keyword as a field name, and
   * callers write `TdeeMode.static`.
   */
  static readonly static = new TdeeMode('static', 'static');
  static readonly dynamic = new TdeeMode('dynamic', 'dynamic');
  static readonly values: readonly TdeeMode[] = [TdeeMode.static, TdeeMode.dynamic];

  private constructor(name: string, code: string) {
    super('TdeeMode', name, code);
  }
}
