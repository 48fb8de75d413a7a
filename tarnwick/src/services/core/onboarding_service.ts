import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { Provider, type Ref } from 'platform/src/providers';

/** The referral code reported when the person chose no source. */
export const skippedReferralCode = 'SKIP';

/**
 * What the onboarding keeps for one run of the app: the code of the referral source chosen last,
 * so the choice survives leaving and re-entering its page.
 */
export class OnboardingService {
  referralCode: string | null = null;

  constructor(private readonly ref: Ref) {}

  /** Reports where the person learned about the app ("SKIP" when they did not say). */
  reportReferral(code: string | null): Promise<void> {
    return this.ref
      .read(analyticsProvider)
      .setUserProperty('referral', code ?? skippedReferralCode);
  }
}

export const onboardingServiceProvider = new Provider<OnboardingService>(
  (ref) => new OnboardingService(ref),
  { name: 'onboardingServiceProvider' },
);
