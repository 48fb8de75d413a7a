import type { OnboardingModule } from '../../enums/profile_enums';
import type { AppRouter } from '../../navigation/app_router';
import { RouteName } from '../../navigation/route_names';

/**
 * The end of a module: its opener's callback when the page still holds it. A reload drops the
 * callback, so a module that is a step of the onboarding then goes to the hub naming that step,
 * which moves the onboarding on as its callback would have; elsewhere nothing follows.
 */
export function completeModule(
  router: AppRouter,
  onCompleteModule: (() => void) | null,
  onboardingStep: OnboardingModule | null,
): void {
  if (onCompleteModule != null) onCompleteModule();
  else if (onboardingStep != null)
    void router.goNamed(RouteName.onboardingBase, { finished: onboardingStep });
}
