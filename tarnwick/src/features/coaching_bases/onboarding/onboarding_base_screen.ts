import { declareScreen } from '../../../shared/screen_declaration';

/** The onboarding hub over the basics, the goal and the program. */
export const onboardingBaseScreen = declareScreen('onboarding-base', {
  view: () => import('./onboarding_base_view').then((module) => module.OnboardingBaseView),
  viewModel: () =>
    import('./onboarding_base_view_model').then((module) => module.onboardingBaseViewModelProvider),
});
