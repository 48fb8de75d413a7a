import { declareScreen } from '../../../shared/screen_declaration';

/** The check-in's last step: next week's program, accepted or declined. */
export const programUpdateModuleScreen = declareScreen('program-update-module', {
  view: () =>
    import('./program_update_module_view').then((module) => module.ProgramUpdateModuleView),
  viewModel: () =>
    import('./program_update_module_view_model').then(
      (module) => module.programUpdateModuleViewModelProvider,
    ),
});
