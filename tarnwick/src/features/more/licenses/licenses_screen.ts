import { declareScreen } from '../../../shared/screen_declaration';

/** The licences of what the application ships, opened from the About dialog. */
export const licensesScreen = declareScreen('licenses', {
  view: () => import('./licenses_view').then((module) => module.LicensesView),
  viewModel: () =>
    import('./licenses_view_model').then((module) => module.licensesViewModelProvider),
});
