/*
 * Declares the collaborative edit screen under its route name, with loaders that import the view
 * and the view model's provider on demand, each picked out by its export name.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** Changing the stored collaborative program. */
export const editCollaborativeProgramModuleScreen = declareScreen(
  'edit-collaborative-program-module',
  {
    view: () =>
      import('./edit_collaborative_program_module_view').then(
        (module) => module.EditCollaborativeProgramModuleView,
      ),
    viewModel: () =>
      import('./edit_collaborative_program_module_view_model').then(
        (module) => module.editCollaborativeProgramModuleViewModelProvider,
      ),
  },
);
