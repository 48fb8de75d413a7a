import type { SiriEnergyPrompt } from '../../../services/core/shared_preferences_service';
import { viewModelProvider } from '../../../shared/view_model';
import { VoicePreferenceViewModel } from './voice_preference_view_model';
import {
  type EnergyPromptPreferences,
  siriEnergyPromptPreferencesProvider,
} from './voice_preferences';

/** The three ways a voice quick add treats energy, in order. */
export type EnergyInputChoice = 'dontAsk' | 'askNoWarning' | 'askAndWarn';
export const energyInputChoices: readonly EnergyInputChoice[] = [
  'dontAsk',
  'askNoWarning',
  'askAndWarn',
];

/** The warning thresholds offered, in calories. */
export const warningThresholds: readonly number[] = [20, 50, 100];

const warns = (prompt: SiriEnergyPrompt) => prompt.type === 'correctDiscrepancyLargerThan';

/** Whether a voice quick add asks for calories, and when it warns about a discrepancy. */
export class EnergyInputSettingsViewModel extends VoicePreferenceViewModel<EnergyPromptPreferences> {
  protected get source() {
    return siriEnergyPromptPreferencesProvider;
  }

  isChosen(choice: EnergyInputChoice): boolean {
    const current = this.value?.current;
    if (current === undefined) return false;
    switch (choice) {
      case 'dontAsk':
        return current.type === 'skipThenOfferCalculation';
      case 'askNoWarning':
        return current.type === 'neverCorrectDiscrepancies';
      case 'askAndWarn':
        return warns(current);
    }
  }

  /** The thresholds can be chosen only while the prompt warns. */
  get thresholdsEnabled(): boolean {
    return this.isChosen('askAndWarn');
  }

  /** The threshold marked: the one in use while warning, else the one remembered. */
  isThresholdMarked(threshold: number): boolean {
    const value = this.value;
    if (value === null) return false;
    const reference = warns(value.current) ? value.current : value.remembered;
    return warns(reference) && reference.threshold === threshold;
  }

  choose(choice: EnergyInputChoice): Promise<void> {
    return this.#choose(this.#promptOf(choice));
  }

  chooseThreshold(threshold: number): Promise<void> {
    if (!this.thresholdsEnabled) return Promise.resolve();
    return this.#choose({ type: 'correctDiscrepancyLargerThan', threshold });
  }

  #promptOf(choice: EnergyInputChoice): SiriEnergyPrompt {
    switch (choice) {
      case 'dontAsk':
        return { type: 'skipThenOfferCalculation' };
      case 'askNoWarning':
        return { type: 'neverCorrectDiscrepancies' };
      case 'askAndWarn':
        return {
          type: 'correctDiscrepancyLargerThan',
          threshold: this.value?.remembered.threshold ?? 20,
        };
    }
  }

  #choose(prompt: SiriEnergyPrompt): Promise<void> {
    return this.ref.read(siriEnergyPromptPreferencesProvider.notifier).choose(prompt);
  }
}

export const energyInputSettingsViewModelProvider = viewModelProvider(
  (reader) => new EnergyInputSettingsViewModel(reader),
  { name: 'energyInputSettingsViewModelProvider' },
);
