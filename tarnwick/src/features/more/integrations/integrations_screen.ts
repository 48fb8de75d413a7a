import { declareScreen } from '../../../shared/screen_declaration';

/** The health stores this device offers, each switched on or off. */
export const integrationsScreen = declareScreen('integrations', {
  view: () => import('./integrations_view').then((module) => module.IntegrationsView),
  viewModel: () =>
    import('./integrations_view_model').then((module) => module.integrationsViewModelProvider),
});
