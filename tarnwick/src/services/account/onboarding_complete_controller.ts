import { Notifier, NotifierProvider } from 'platform/src/providers';

/** Whether onboarding has just been completed (the account screen then celebrates once). */
export class OnboardingCompleteController extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  markComplete(): void {
    this.state = true;
  }

  reset(): void {
    this.state = false;
  }
}

export const onboardingCompleteControllerProvider = new NotifierProvider(
  () => new OnboardingCompleteController(),
  { name: 'onboardingCompleteControllerProvider' },
);
