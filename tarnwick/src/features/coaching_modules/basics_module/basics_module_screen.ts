/*
 * Ties the 'basics-module' route name to the questionnaire's view and view model provider, both
 * imported on demand.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** The basics questionnaire of the onboarding. */
export const basicsModuleScreen = declareScreen('basics-module', {
  view: () => import('./basics_module_view').then((module) => module.BasicsModuleView),
  viewModel: () =>
    import('./basics_module_view_model').then((module) => module.basicsModuleViewModelProvider),
});
