import { declareScreen } from '../../shared/screen_declaration';

/** What the app does with the health store's data ("/health-connect-privacy"). */
export const healthConnectPrivacyScreen = declareScreen('health-connect-privacy', {
  view: () =>
    import('./health_connect_privacy_view').then((module) => module.HealthConnectPrivacyView),
  viewModel: () =>
    import('./health_connect_privacy_view_model').then(
      (module) => module.healthConnectPrivacyViewModelProvider,
    ),
});
