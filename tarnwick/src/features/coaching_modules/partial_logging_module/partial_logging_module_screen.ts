/*
 * Declares the screen under its name and loads the view and its view model provider through
 * dynamic imports when asked for.
 */
import { declareScreen } from '../../../shared/screen_declaration';

/** The partial logging review of the check-in. */
export const partialLoggingModuleScreen = declareScreen('partial-logging-module', {
  view: () =>
    import('./partial_logging_module_view').then((module) => module.PartialLoggingModuleView),
  viewModel: () =>
    import('./partial_logging_module_view_model').then(
      (module) => module.partialLoggingModuleViewModelProvider,
    ),
});
