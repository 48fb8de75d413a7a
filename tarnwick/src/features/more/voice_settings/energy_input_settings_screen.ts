/*
 * Declares the page by its route name and loads the view and its view model through dynamic
 * imports, when each loader is called.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** A voice-shortcut settings page ("/energy-input-settings"). */
export const energyInputSettingsScreen = declareScreen('energy-input-settings', {
  view: () =>
    import('./energy_input_settings_view').then((module) => module.EnergyInputSettingsView),
  viewModel: () =>
    import('./energy_input_settings_view_model').then(
      (module) => module.energyInputSettingsViewModelProvider,
    ),
});
