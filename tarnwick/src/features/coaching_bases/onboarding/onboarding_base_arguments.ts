import type { OnboardingModule } from '../../../enums/profile_enums';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/** The step a module finished on a page nobody waited for (after a reload); null otherwise. */
export const onboardingBaseArgumentsProvider = routeArgumentsProvider(
  'onboardingBaseArgumentsProvider',
  'onboarding-base',
  (inputs): OnboardingModule | null => inputs.finished,
);
