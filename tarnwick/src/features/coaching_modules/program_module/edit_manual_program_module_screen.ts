/*
 * Declares the manual edit screen under its route name; dynamic imports fetch the view and the
 * view model's provider when asked.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** Changing the stored manual program. */
export const editManualModuleScreen = declareScreen('edit-manual-program-module', {
  view: () => import('./edit_manual_module_view').then((module) => module.EditManualModuleView),
  viewModel: () =>
    import('./edit_manual_module_view_model').then(
      (module) => module.editManualModuleViewModelProvider,
    ),
});
