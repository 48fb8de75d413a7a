import { declareScreen } from '../../shared/screen_declaration';

/** The splash ("/splash") while the launch finds where to go. */
export const splashScreen = declareScreen('splash', {
  view: () => import('./splash_page_view').then((module) => module.SplashPageView),
  viewModel: () =>
    import('./splash_page_view_model').then((module) => module.splashPageViewModelProvider),
});
