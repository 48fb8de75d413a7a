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

/** A stored set of voice-shortcut options whose members are switched one at a time. */
abstract class ToggledSetPreference<T> extends AsyncNotifier<ReadonlySet<T>> {
  /** Stores the set after `member` was switched. */
  protected abstract store(next: ReadonlySet<T>, member: T): Promise<void>;

  async toggle(member: T): Promise<void> {
    const current = this.state.valueOrNull;
    if (current === undefined) return;
    this.state = await AsyncValue.guard(async () => {
      const next = toggled(current, member);
      await this.store(next, member);
      return next;
    });
  }
}

/** The voice-shortcut behaviours switched on; each is one stored flag. */
export class ActiveSiriPreferences extends ToggledSetPreference<SiriPreference> {
  build() {
    return this.ref.read(sharedPreferencesServiceProvider).getActiveSiriPreferences();
  }

  protected store(next: ReadonlySet<SiriPreference>, preference: SiriPreference) {
    return this.ref
      .read(sharedPreferencesServiceProvider)
      .setSiriPreference(preference, next.has(preference));
  }
}

/** The nutrients a voice quick add always asks for, stored as one list of codes. */
export class ActiveQuickAddNutrientsPreferences extends ToggledSetPreference<Nutrient> {
  build() {
    return this.ref.read(sharedPreferencesServiceProvider).getQuickAddNutrients();
  }

  protected store(next: ReadonlySet<Nutrient>) {
    return this.ref.read(sharedPreferencesServiceProvider).setQuickAddNutrients(next);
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
