import { declareScreen } from '../../shared/screen_declaration';

/** The intro ("/intro"): what a new, signed-out person sees first. */
export const introScreen = declareScreen('intro', {
  view: () => import('./intro_view').then((module) => module.IntroView),
  viewModel: () => import('./intro_view_model').then((module) => module.introViewModelProvider),
});
