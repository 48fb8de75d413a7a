/*
 * Declares the fasting review's route, with view and view model behind dynamic imports that run
 * when their loaders are called.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** The fasting review of the check-in. */
export const fastingModuleScreen = declareScreen('fasting-module', {
  view: () => import('./fasting_module_view').then((module) => module.FastingModuleView),
  viewModel: () =>
    import('./fasting_module_view_model').then((module) => module.fastingModuleViewModelProvider),
});
