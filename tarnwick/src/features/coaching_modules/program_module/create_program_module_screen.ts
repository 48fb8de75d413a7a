import { declareScreen } from '../../../shared/screen_declaration';

/** Setting a new program, in any style; its opener may ask for the stored one's review first. */
export const createProgramModuleScreen = declareScreen('create-program-module', {
  view: () =>
    import('./create_program_module_view').then((module) => module.CreateProgramModuleView),
  viewModel: () =>
    import('./create_program_module_view_model').then(
      (module) => module.createProgramModuleViewModelProvider,
    ),
});
