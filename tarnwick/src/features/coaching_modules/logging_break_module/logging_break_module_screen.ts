import { declareScreen } from '../../../shared/screen_declaration';

/** The welcome back from a logging break, in the check-in. */
export const loggingBreakModuleScreen = declareScreen('logging-break-module', {
  view: () => import('./logging_break_module_view').then((module) => module.LoggingBreakModuleView),
  viewModel: () =>
    import('./logging_break_module_view_model').then(
      (module) => module.loggingBreakModuleViewModelProvider,
    ),
});
