/*
 * Declares the expenditure settings screen by its name and two loaders, whose dynamic imports
 * defer the view and view-model modules until called.
 */
import { declareScreen } from '../../shared/screen_declaration';

/** The expenditure settings, opened from the More tab. */
export const expenditureSettingsScreen = declareScreen('expenditure-settings', {
  view: () =>
    import('./expenditure_settings_view').then((module) => module.ExpenditureSettingsView),
  viewModel: () =>
    import('./expenditure_settings_view_model').then(
      (module) => module.expenditureSettingsViewModelProvider,
    ),
});
