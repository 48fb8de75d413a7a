import { declareScreen } from '../../shared/screen_declaration';

/** The BMR equation and its answers, opened from the expenditure settings. */
export const bmrSettingsScreen = declareScreen('bmr-settings', {
  view: () => import('./bmr_settings_view').then((module) => module.BmrSettingsView),
  viewModel: () =>
    import('./bmr_settings_view_model').then((module) => module.bmrSettingsViewModelProvider),
});
