import { AsyncNotifier, AsyncNotifierProvider, AsyncValue } from 'platform/src/providers';
import type { Nutrient } from '../../../enums/nutrient';
import type { SiriPreference } from '../../../enums/voice_shortcut_enums';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import type { SiriEnergyPrompt } from '../../../services/core/shared_preferences_service';

/** A set with the member added when absent, else without it; the order otherwise kept. */
function toggled<T>(set: ReadonlySet<T>, member: T): Set<T> {
  const next = new Set(set);
  if (!next.delete(member)) next.add(member);
  return next;
}

/** The voice-shortcut behaviours switched on; each is one stored flag. */
export class ActiveSiriPreferences extends AsyncNotifier<ReadonlySet<SiriPreference>> {
  build() {
    return this.ref.read(sharedPreferencesServiceProvider).getActiveSiriPreferences();
  }

  async toggle(preference: SiriPreference): Promise<void> {
    const current = this.state.valueOrNull;
    if (current === undefined) return;
    this.state = await AsyncValue.guard(async () => {
      const next = toggled(current, preference);
      await this.ref
        .read(sharedPreferencesServiceProvider)
        .setSiriPreference(preference, next.has(preference));
      return next;
    });
  }
}

/** The nutrients a voice quick add always asks for, stored as one list of codes. */
export class ActiveQuickAddNutrientsPreferences extends AsyncNotifier<ReadonlySet<Nutrient>> {
  build() {
    return this.ref.read(sharedPreferencesServiceProvider).getQuickAddNutrients();
  }

  async toggle(nutrient: Nutrient): Promise<void> {
    const current = this.state.valueOrNull;
    if (current === undefined) return;
    this.state = await AsyncValue.guard(async () => {
      const next = toggled(current, nutrient);
      await this.ref.read(sharedPreferencesServiceProvider).setQuickAddNutrients(next);
      return next;
    });
  }
}

/** The energy prompt in use, and the last threshold chosen (kept while another is in use). */
export interface EnergyPromptPreferences {
  readonly current: SiriEnergyPrompt;
  readonly remembered: SiriEnergyPrompt & { readonly type: 'correctDiscrepancyLargerThan' };
}

export class SiriEnergyPromptPreferences extends AsyncNotifier<EnergyPromptPreferences> {
  async build(): Promise<EnergyPromptPreferences> {
    const [current, remembered] = await this.ref
      .read(sharedPreferencesServiceProvider)
      .getSiriEnergyPromptPreferences();
    return { current, remembered: remembered as EnergyPromptPreferences['remembered'] };
  }

  async choose(prompt: SiriEnergyPrompt): Promise<void> {
    const { remembered } = await this.future;
    this.state = await AsyncValue.guard(async () => {
      const preferences = this.ref.read(sharedPreferencesServiceProvider);
      await preferences.setEnergyPrompt(prompt);
      if (prompt.type !== 'correctDiscrepancyLargerThan') return { current: prompt, remembered };
      await preferences.setWarningThreshold(prompt.threshold);
      return { current: prompt, remembered: prompt };
    });
  }
}

export const activeSiriPreferencesProvider = new AsyncNotifierProvider(
  () => new ActiveSiriPreferences(),
  { name: 'activeSiriPreferencesProvider', autoDispose: true },
);

export const activeQuickAddNutrientsPreferencesProvider = new AsyncNotifierProvider(
  () => new ActiveQuickAddNutrientsPreferences(),
  { name: 'activeQuickAddNutrientsPreferencesProvider', autoDispose: true },
);

export const siriEnergyPromptPreferencesProvider = new AsyncNotifierProvider(
  () => new SiriEnergyPromptPreferences(),
  { name: 'siriEnergyPromptPreferencesProvider', autoDispose: true },
);
