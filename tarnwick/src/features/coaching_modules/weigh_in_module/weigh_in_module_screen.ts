/*
 * Declares the weigh-in screen, with its view and view model imported dynamically when their
 * loader functions are called.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** The weigh-in of the check-in. */
export const weighInModuleScreen = declareScreen('weigh-in-module', {
  view: () => import('./weigh_in_module_view').then((module) => module.WeighInModuleView),
  viewModel: () =>
    import('./weigh_in_module_view_model').then((module) => module.weighInModuleViewModelProvider),
});
