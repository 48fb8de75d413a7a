/*
 * Backs the settings page with the set of switched-on preferences and the actions of its rows.
 * Reads go through `value`, which the base class keeps in step with `source`; writes go to the
 * notifier of that same provider, so a toggle reaches the page through the subscription.
 */
import type { SiriPreference } from '../../../enums/voice_shortcut_enums';
import { swiftServiceProvider } from '../../../services/core/session_providers';
import { viewModelProvider } from '../../../shared/view_model';
import { VoicePreferenceViewModel } from './voice_preference_view_model';
import { activeSiriPreferencesProvider } from './voice_preferences';

/** The voice assistant's switches and the ways to its two sub-pages. */
export class SiriSettingsViewModel extends VoicePreferenceViewModel<ReadonlySet<SiriPreference>> {
  protected get source() {
    return activeSiriPreferencesProvider;
  }

  isOn(preference: SiriPreference): boolean {
    // `value` is null during loading and after a failed write; comparing with `true` turns that
    // into off.
    return this.value?.has(preference) === true;
  }

  toggle(preference: SiriPreference): Promise<void> {
    return this.ref.read(activeSiriPreferencesProvider.notifier).toggle(preference);
  }

  showTips(): Promise<void> {
    return this.ref.read(swiftServiceProvider).showSiriTips();
  }

  openAlwaysAskFor(): void {
    // This must equal the name given to `declareScreen` for that page.
    void this.routerService.pushNamed('siri-always-ask-for');
  }

  openEnergyInput(): void {
    void this.routerService.pushNamed('energy-input-settings');
  }
}

export const siriSettingsViewModelProvider = viewModelProvider(
  (reader) => new SiriSettingsViewModel(reader),
  { name: 'siriSettingsViewModelProvider' },
);
