import { declareScreen } from '../../../shared/screen_declaration';

/** How the logging sheet sets a time, opened from the food log settings. */
export const timeSelectionScreen = declareScreen('time-selection-settings', {
  view: () => import('./time_selection_view').then((module) => module.TimeSelectionSettingsView),
  viewModel: () =>
    import('./time_selection_view_model').then((module) => module.timeSelectionViewModelProvider),
});
