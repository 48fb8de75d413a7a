import { declareScreen } from '../../../shared/screen_declaration';

/** The display units of weight, height, time of day and distance. */
export const unitSettingsScreen = declareScreen('unit-settings', {
  view: () => import('./unit_settings_view').then((module) => module.UnitSettingsView),
  viewModel: () =>
    import('./unit_settings_view_model').then((module) => module.unitSettingsViewModelProvider),
});
