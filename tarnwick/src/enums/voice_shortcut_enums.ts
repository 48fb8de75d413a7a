/*
 * Declares two closed sets of named values for voice shortcuts, one of settings and one of energy
 * prompts. Both pass only a name to `EnumMember`, and their private constructors keep the static
 * fields as the sole instances.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';

/** The voice shortcut settings, in order. */
export class SiriPreference extends EnumMember {
  static readonly afterLoggingBeerSpeakEstimate = new SiriPreference(
    'afterLoggingBeerSpeakEstimate',
  );
  static readonly afterLoggingWaterSpeakGoals = new SiriPreference('afterLoggingWaterSpeakGoals');
  static readonly whenQuickAddingFoodAskName = new SiriPreference('whenQuickAddingFoodAskName');
  static readonly values: readonly SiriPreference[] = [
    SiriPreference.afterLoggingBeerSpeakEstimate,
    SiriPreference.afterLoggingWaterSpeakGoals,
    SiriPreference.whenQuickAddingFoodAskName,
  ];

  private constructor(name: string) {
    super('SiriPreference', name);
  }
}

/** The energy prompts of the voice shortcuts. */
export class SiriEnergyPromptType extends EnumMember {
  static readonly correctDiscrepancyLargerThan = new SiriEnergyPromptType(
    'correctDiscrepancyLargerThan',
  );
  /**
   * A list even with a single member, so callers can go through it as they do with
   * `SiriPreference.values`; a further member must be added here too.
   */
  static readonly values: readonly SiriEnergyPromptType[] = [
    SiriEnergyPromptType.correctDiscrepancyLargerThan,
  ];

  private constructor(name: string) {
    super('SiriEnergyPromptType', name);
  }
}
