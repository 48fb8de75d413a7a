import { declareScreen } from '../../../shared/screen_declaration';

/** The introduction to the weekly check-in and its coaching modules. */
export const introductionModuleScreen = declareScreen('introductory-module', {
  view: () => import('./introduction_module_view').then((module) => module.IntroductionModuleView),
  viewModel: () =>
    import('./introduction_module_view_model').then(
      (module) => module.introductionModuleViewModelProvider,
    ),
});
