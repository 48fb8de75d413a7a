/*
 * Checks what deleting an account leaves behind on the device and in the account service. Each
 * test signs in through `signedIn`, may bring about one failure with `inject`, runs
 * `deleteAccountAndSignOut`, and then compares the messages shown, the stored account, the current
 * user and the two remembered sign-in preferences. The failure has to be injected after signing
 * in, because it changes the service or the clock that signing in uses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authControllerProvider } from '../../services/account/auth_controller';
import {
  type AuthTestScope,
  openAuthTestScope,
} from '../../services/account/testing/auth_test_scope';
import { deleteAccountAndSignOut, type MessagePresenter } from './onboarding_menu_actions';

let scope: AuthTestScope | undefined;
afterEach(() => {
  // The scope is missing if a test fails before it was opened, hence the optional call. The real
  // clock is restored for every test, also after a failed one.
  scope?.dispose();
  scope = undefined;
  vi.useRealTimers();
});

const password = 'correct horse 1';

/** A signed-in account whose device remembers these sign-in preferences. */
async function signedIn(preferences: Readonly<Record<string, string>>) {
  scope = await openAuthTestScope();
  await scope.auth.client.createUserWithEmailAndPassword('ann@example.com', password);
  await scope.container
    .read(authControllerProvider.notifier)
    .signInWithEmail('ann@example.com', password);
  // Both preferences are cleared after signing in, so that the device holds exactly those passed
  // in. Otherwise a value left by the e-mail sign-in could show up in the social login cases.
  await scope.authStore.remove('lastEmail');
  await scope.authStore.remove('authMethod');
  for (const [key, value] of Object.entries(preferences)) {
    await scope.authStore.setString(key, value);
  }
  return { scope, uid: scope.auth.client.currentUser?.uid ?? '' };
}

const stored = async (s: AuthTestScope) => ({
  lastEmail: await s.authStore.getString('lastEmail'),
  authMethod: await s.authStore.getString('authMethod'),
});

/** Records the titles of the messages shown, each closed as soon as it is shown. */
function recordedMessages() {
  const titles: string[] = [];
  // Resolves at once, so a deletion that waits for its message to be closed does not hang.
  const present: MessagePresenter = async (_body, title) => {
    titles.push(title);
  };
  return { titles, present };
}

type Failure = 'network' | 'backEnd' | 'recentLogin';

function inject(s: AuthTestScope, failure: Failure) {
  if (failure === 'network') s.auth.service.networkAvailable = false;
  if (failure === 'backEnd') {
    s.auth.service.onAccountDeletion(async () => {
      throw new Error('file storage offline');
    });
  }
  if (failure === 'recentLogin') {
    // Only `Date` is faked; timers keep running, so awaited work still finishes. Moving the clock
    // on by 600,000 ms, ten minutes, makes the sign-in just done count as too old.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
  }
}

describe('a failed account deletion keeps how the person signs in', () => {
  const emailLogin = { lastEmail: 'ann@example.com', authMethod: 'email' };
  const socialLogin = { authMethod: 'google' };
  // The last column says whether the person is still signed in afterwards: yes when offline, no
  // after the other two failures. The account and the preferences must survive in all six cases.
  it.each<[string, Readonly<Record<string, string>>, Failure, string, boolean]>([
    ['an e-mail login, offline', emailLogin, 'network', 'Account not deleted', true],
    [
      'a social login without an e-mail, offline',
      socialLogin,
      'network',
      'Account not deleted',
      true,
    ],
    ['an e-mail login, the back end failing', emailLogin, 'backEnd', 'Account not deleted', false],
    ['a social login, the back end failing', socialLogin, 'backEnd', 'Account not deleted', false],
    ['an e-mail login too old', emailLogin, 'recentLogin', 'Re-Authentication Required', false],
    ['a social login too old', socialLogin, 'recentLogin', 'Re-Authentication Required', false],
  ])('%s', async (_case, preferences, failure, title, stillSignedIn) => {
    const { scope, uid } = await signedIn(preferences);
    inject(scope, failure);
    const messages = recordedMessages();
    const outcome = await deleteAccountAndSignOut(scope.container, messages.present);
    // The network comes back before the checks, so that they do not run against an offline
    // service.
    scope.auth.service.networkAvailable = true;
    expect(outcome).not.toBe('deleted');
    expect(messages.titles).toEqual([title]);
    expect(await scope.auth.service.storedAccount(uid)).toBeDefined();
    expect(scope.auth.client.currentUser?.uid ?? null).toBe(stillSignedIn ? uid : null);
    // A social login without an e-mail must still have none: `null` is expected there, not an
    // address filled in along the way.
    expect(await stored(scope)).toEqual({
      lastEmail: preferences.lastEmail ?? null,
      authMethod: preferences.authMethod ?? null,
    });
  });

  it('forgets both preferences once the account is gone, and signs out', async () => {
    const { scope, uid } = await signedIn({ lastEmail: 'ann@example.com', authMethod: 'email' });
    const messages = recordedMessages();
    await expect(deleteAccountAndSignOut(scope.container, messages.present)).resolves.toBe(
      'deleted',
    );
    expect(messages.titles).toEqual([]);
    expect(await scope.auth.service.storedAccount(uid)).toBeUndefined();
    expect(scope.auth.client.currentUser).toBeNull();
    expect(await stored(scope)).toEqual({ lastEmail: null, authMethod: null });
    // Signing in again with the same details must fail, which shows that the login itself is gone
    // and not only the stored account.
    await expect(
      scope.auth.client.signInWithEmailAndPassword('ann@example.com', password),
    ).rejects.toBeDefined();
  });
});
