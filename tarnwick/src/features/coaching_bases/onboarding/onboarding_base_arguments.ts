import type { OnboardingModule } from '../../../enums/profile_enums';
import { routeArgumentsProvider } from '../../../navigation/route_entry';

/** The step a module opened without the hub's callback reports as finished; null otherwise. */
export const onboardingBaseArgumentsProvider = routeArgumentsProvider(
  'onboardingBaseArgumentsProvider',
  'onboarding-base',
  (inputs): OnboardingModule | null => inputs.finished,
);
