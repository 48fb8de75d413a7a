import { declareScreen } from '../../../shared/screen_declaration';

/** The measurements pinned to the serving list, opened from the food log settings. */
export const favoriteMeasurementsScreen = declareScreen('favorite-measurements-settings', {
  view: () =>
    import('./favorite_measurements_view').then(
      (module) => module.FavoriteMeasurementsSettingsView,
    ),
  viewModel: () =>
    import('./favorite_measurements_view_model').then(
      (module) => module.favoriteMeasurementsViewModelProvider,
    ),
});
