import { declareScreen } from '../../../shared/screen_declaration';

/** The launcher icon choice ("/app-icon-settings"), opened from More where icons switch. */
export const appIconSettingsScreen = declareScreen('app-icon-settings', {
  view: () => import('./app_icon_settings_view').then((module) => module.AppIconSettingsView),
  viewModel: () =>
    import('./app_icon_settings_view_model').then(
      (module) => module.appIconSettingsViewModelProvider,
    ),
});
