/*
 * Ties the 'create-program-base' route name to a view and a view model provider, both imported on
 * demand when their loaders run.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** A new program on its own. */
export const createProgramBaseScreen = declareScreen('create-program-base', {
  view: () => import('./create_program_base_view').then((module) => module.CreateProgramBaseView),
  viewModel: () =>
    import('./create_program_base_view_model').then(
      (module) => module.setProgramBaseViewModelProvider,
    ),
});
