import { declareScreen } from '../../../shared/screen_declaration';

/** The tutorials reset ("/tutorials"), opened from More. */
export const tutorialsScreen = declareScreen('tutorials', {
  view: () => import('./tutorials_view').then((module) => module.TutorialsView),
  viewModel: () =>
    import('./tutorials_view_model').then((module) => module.tutorialsViewModelProvider),
});
