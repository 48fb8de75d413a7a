/*
 * Declares the coached edit screen under its route name; view and view model sit behind dynamic
 * imports, fetched when a loader is called.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** Changing the stored coached program. */
export const editCoachedModuleScreen = declareScreen('edit-coached-program-module', {
  view: () => import('./edit_coached_module_view').then((module) => module.EditCoachedModuleView),
  viewModel: () =>
    import('./edit_coached_module_view_model').then(
      (module) => module.editCoachedModuleViewModelProvider,
    ),
});
