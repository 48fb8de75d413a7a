/*
 * Renders the intro through its screen declaration and checks what a person sees and where the
 * buttons lead. `showIntro` opens an account scope with a recording router, optionally marks the
 * animation as played, then renders; the tests read the outcome from the DOM, the router's calls
 * and the scope's account client. The scope sits in a module variable so that it can be disposed
 * after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../services/account/testing/auth_test_scope';
import { screenPage } from '../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../shared/testing/screen_scope';
import {
  recordingRouter,
  signInScreenOverrides,
} from '../../ui/components/testing/sign_in_screen_scope';
import { introAnimationHasPlayedProvider } from './intro_animation_has_played';
import { introScreen } from './intro_screen';

let scope: AuthTestScope | undefined;
// Unmounts before disposing the scope, so no mounted component is left reading from a disposed
// container.
afterEach(() => {
  cleanup();
  scope?.dispose();
  scope = undefined;
});

async function showIntro(options: { japanese?: boolean; played?: boolean } = {}) {
  const router = recordingRouter();
  scope = await openAuthTestScope({
    japanese: options.japanese,
    overrides: signInScreenOverrides({ japanese: options.japanese, router }),
  });
  // Must come before rendering: the view model reads this flag once, in its constructor, to decide
  // whether the animation plays.
  if (options.played) scope.container.read(introAnimationHasPlayedProvider.notifier).markPlayed();
  const localizations = catalogueIn(options.japanese === true);
  renderInScreenScope(await screenPage(introScreen), {
    container: scope.container,
    localizations: localizations,
    overlays: true,
  });
  return { router, scope };
}

describe('IntroView', () => {
  it('on a first visit is dimmed with no headline and no dock, over the own animation', async () => {
    await showIntro();
    await waitFor(() =>
      expect(document.querySelector('[data-animation="intro-scene"]')).not.toBeNull(),
    );
    expect(document.querySelector('[data-dimmed="true"]')).not.toBeNull();
    // The headline stays in the page at opacity 0, while the dock's buttons are not built at all;
    // hence one check on style and one on absence.
    expect(screen.getByRole('heading').style.opacity).toBe('0');
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });

  it('on a later visit starts a new person on an anonymous account and goes to the onboarding', async () => {
    const { router, scope } = await showIntro({ played: true });
    expect(screen.getByRole('heading').textContent).toBe('Driven by science,\nfeels like magic');
    expect(screen.getByText('Already a Tarnwick User?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Get Started' })));
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('onboarding-base', {}));
    const user = scope.auth.client.currentUser;
    expect(user?.isAnonymous).toBe(true);
    expect(await scope.storedProfile(user?.uid ?? '')).not.toBeNull();
  });

  it('goes straight to the onboarding when an account is already signed in', async () => {
    const { router, scope } = await showIntro({ played: true });
    // Signing in after the render is early enough, since `getStarted` looks up the account only
    // when the button is pressed.
    const { user } = await scope.auth.client.signInAnonymously();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Get Started' })));
    await waitFor(() => expect(router.goNamed).toHaveBeenCalledWith('onboarding-base', {}));
    // The same uid shows that no new anonymous account replaced the existing one.
    expect(scope.auth.client.currentUser?.uid).toBe(user?.uid);
  });

  it('opens the login from the dock', async () => {
    const { router } = await showIntro({ played: true });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Log In' })));
    expect(router.pushNamed).toHaveBeenCalledWith('login', {});
  });

  it('in Japanese shows the headline, the dashboard screenshot and the dock at once', async () => {
    // No `played` option is needed: without an animation asset the view model starts out revealed,
    // even on a first visit.
    await showIntro({ japanese: true });
    expect(screen.getByRole('heading').textContent).toBe(
      '頼れるダイエット仲間と一緒に新しい一歩を！',
    );
    const screenshot = screen.getByRole('img', { name: 'ターンウィックのダッシュボード' });
    expect(screenshot.getAttribute('src')).toBe(
      '/assets/images/screenshots/japan/dashboard_light.webp',
    );
    expect(screen.getByRole('button', { name: '始める' })).toBeTruthy();
    expect(screen.getByText('すでにターンウィックのアカウントをお持ちですか？')).toBeTruthy();
  });
});
