import { cleanup, fireEvent, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { type ViewModelRouter, viewModelRouterProvider } from '../../navigation/view_model_router';
import {
  UserOffConsentNotifier,
  userOffConsentNotifierProvider,
} from '../../services/food_product_database/user_off_consent_notifier';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { FoodContributionOptIn } from './off_opt_in_container';

afterEach(cleanup);

/** A consent that starts as given and records the changes asked of it. */
class RecordedConsent extends UserOffConsentNotifier {
  /**
   * Static because the notifier is created inside the provider override, where a test has no hold
   * on the instance. The list is shared by all tests, so show empties it first.
   */
  static readonly changes: boolean[] = [];

  override async build(): Promise<boolean> {
    return this.initial;
  }

  /**
   * The initial value is assigned only after super() returns, so build must not run before
   * construction is complete.
   */
  constructor(private readonly initial: boolean) {
    super();
  }

  override async setConsent(consent: boolean): Promise<void> {
    RecordedConsent.changes.push(consent);
  }
}

function show(eligible: boolean, consent: boolean) {
  RecordedConsent.changes.length = 0;
  const pushed: string[] = [];
  // Only pushNamed exists behind the cast; calling any other router method would throw.
  const router = {
    pushNamed: async (name: string) => void pushed.push(name),
  } as unknown as ViewModelRouter;
  const container = new ProviderContainer({
    overrides: [
      viewModelRouterProvider.overrideWithValue(router),
      userOffConsentNotifierProvider.overrideWith(() => new RecordedConsent(consent)),
    ],
  });
  renderInScreenScope(<FoodContributionOptIn eligible={eligible} />, { container: container });
  return { pushed, container };
}

describe('the contribution card', () => {
  it('invites an eligible food with a switch that changes the consent', async () => {
    show(true, false);
    expect(screen.getByText('Submit Foods to the Public Database?')).toBeTruthy();
    expect(screen.getByText('Toggle this option to contribute new foods')).toBeTruthy();
    const toggle = await screen.findByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(RecordedConsent.changes).toEqual([true]);
  });

  it('shows the stored consent of an ineligible food but cannot change it', async () => {
    show(false, true);
    expect(screen.getByText('This food is ineligible for submission')).toBeTruthy();
    // The switch is off until the asynchronous build has finished, so waiting for the checked
    // state ensures the click lands after the consent has loaded.
    const toggle = await screen.findByRole('switch', { checked: true });
    fireEvent.click(toggle);
    expect(RecordedConsent.changes).toEqual([]);
  });

  it('opens the contribution page from "Learn More"', () => {
    const { pushed } = show(false, false);
    fireEvent.click(screen.getByText('Learn More'));
    expect(pushed).toEqual(['off-information']);
  });
});
