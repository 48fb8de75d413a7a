/*
 * Defines small closed sets of options for coaching, energy expenditure and weight, all built
 * alike: shared static members, a `values` list and a private constructor. They extend
 * `EnumMember` directly and declare no stored code or other data, so a member carries meaning only
 * through its identity and name.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The state of the weekly check-in. */
export class CheckinState extends EnumMember {
  static readonly none = new CheckinState('none');
  static readonly now = new CheckinState('now');
  static readonly future = new CheckinState('future');
  static readonly dismissed = new CheckinState('dismissed');
  /**
   * Has to follow the members, because static fields initialise in source order; placed above
   * them, the list would hold undefined entries.
   */
  static readonly values: readonly CheckinState[] = [
    CheckinState.none,
    CheckinState.now,
    CheckinState.future,
    CheckinState.dismissed,
  ];

  /**
   * Being private, it leaves the static members as the sole instances, so callers can compare with
   * `===`.
   */
  private constructor(name: string) {
    super('CheckinState', name);
  }
}

/** The priority of a coaching module. */
export class CoachingModulePriority extends EnumMember {
  static readonly required = new CoachingModulePriority('required');
  static readonly high = new CoachingModulePriority('high');
  static readonly low = new CoachingModulePriority('low');
  /**
   * Runs from the most to the least pressing. This class declares no numeric rank, so keep the
   * order if a member is added.
   */
  static readonly values: readonly CoachingModulePriority[] = [
    CoachingModulePriority.required,
    CoachingModulePriority.high,
    CoachingModulePriority.low,
  ];

  private constructor(name: string) {
    // The enum name is a literal, not taken from the class at run time, so a minifier cannot
    // change it; a renamed class needs this text updated too.
    super('CoachingModulePriority', name);
  }
}

/** Whether the expenditure estimate is updating or held. */
export class ExpenditureStrategy extends EnumMember {
  static readonly updating = new ExpenditureStrategy('updating');
  static readonly holding = new ExpenditureStrategy('holding');
  static readonly values: readonly ExpenditureStrategy[] = [
    ExpenditureStrategy.updating,
    ExpenditureStrategy.holding,
  ];

  private constructor(name: string) {
    super('ExpenditureStrategy', name);
  }
}

/** How the initial expenditure is set. */
export class InitialTdeeSettingsMode extends EnumMember {
  static readonly auto = new InitialTdeeSettingsMode('auto');
  static readonly manual = new InitialTdeeSettingsMode('manual');
  /**
   * Adding a mode takes two edits, the static member and its entry here; a member left out would
   * not be found by code that walks the list.
   */
  static readonly values: readonly InitialTdeeSettingsMode[] = [
    InitialTdeeSettingsMode.auto,
    InitialTdeeSettingsMode.manual,
  ];

  private constructor(name: string) {
    super('InitialTdeeSettingsMode', name);
  }
}

/** The approach to a maintenance phase. */
export class MaintenanceApproach extends EnumMember {
  static readonly loss = new MaintenanceApproach('loss');
  static readonly keep = new MaintenanceApproach('keep');
  static readonly gain = new MaintenanceApproach('gain');
  static readonly values: readonly MaintenanceApproach[] = [
    MaintenanceApproach.loss,
    MaintenanceApproach.keep,
    MaintenanceApproach.gain,
  ];

  private constructor(name: string) {
    super('MaintenanceApproach', name);
  }
}

/** How a manual program is edited. */
export class ManualProgramEditor extends EnumMember {
  static readonly sameEveryDay = new ManualProgramEditor('sameEveryDay');
  static readonly differentEachDay = new ManualProgramEditor('differentEachDay');
  static readonly values: readonly ManualProgramEditor[] = [
    ManualProgramEditor.sameEveryDay,
    ManualProgramEditor.differentEachDay,
  ];

  private constructor(name: string) {
    super('ManualProgramEditor', name);
  }
}

/** The dynamic calorie floor. */
export class DynamicFloor extends EnumMember {
  static readonly standard = new DynamicFloor('standard');
  /**
   * `CoachingModulePriority` has a `low` as well. The two are different objects, so a bare name
   * does not tell which enum is meant.
   */
  static readonly low = new DynamicFloor('low');
  static readonly values: readonly DynamicFloor[] = [DynamicFloor.standard, DynamicFloor.low];

  private constructor(name: string) {
    super('DynamicFloor', name);
  }
}

/** The two smoothing strengths of the trend weight. */
export class TrendWeightAlpha extends EnumMember {
  /**
   * The member holds no smoothing factor; code that computes a trend has to map the member to its
   * number.
   */
  static readonly ema20 = new TrendWeightAlpha('ema20');
  static readonly ema9 = new TrendWeightAlpha('ema9');
  static readonly values: readonly TrendWeightAlpha[] = [
    TrendWeightAlpha.ema20,
    TrendWeightAlpha.ema9,
  ];

  private constructor(name: string) {
    super('TrendWeightAlpha', name);
  }
}

/** A scale weight or a trend weight. */
export class WeightType extends EnumMember {
  static readonly scale = new WeightType('scale');
  /**
   * Tells which kind of weight a figure is; the figure itself is kept elsewhere.
   */
  static readonly trend = new WeightType('trend');
  static readonly values: readonly WeightType[] = [WeightType.scale, WeightType.trend];

  private constructor(name: string) {
    super('WeightType', name);
  }
}
