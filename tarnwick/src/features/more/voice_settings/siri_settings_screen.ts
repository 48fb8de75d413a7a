/*
 * Binds the name `siri-settings` to its view and view-model provider, each fetched by a dynamic
 * import when its callback runs.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** A voice-shortcut settings page ("/siri-settings"). */
export const siriSettingsScreen = declareScreen('siri-settings', {
  view: () => import('./siri_settings_view').then((module) => module.SiriSettingsView),
  viewModel: () =>
    import('./siri_settings_view_model').then((module) => module.siriSettingsViewModelProvider),
});
