/*
 * Feeds account changes through a subject into a RouterNotifier and counts how often its listener
 * runs. The notifier is built inside a provider because it needs a Ref to listen with.
 */
import type { AuthUser } from 'platform/src/cloud/auth/auth_types';
import { Provider, ProviderContainer } from 'platform/src/providers';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { authStateChangesProvider } from '../services/account/account_providers';
import { RouterNotifier } from './router_notifier';

describe('RouterNotifier', () => {
  it('notifies on every sign-in, sign-out and account change, not on stream errors', () => {
    const accounts = new Subject<AuthUser | null>();
    const container = new ProviderContainer({
      overrides: [authStateChangesProvider.overrideWith(() => accounts)],
    });
    const notifierProvider = new Provider((ref) => new RouterNotifier(ref));
    let notified = 0;
    // Reading the provider builds the notifier, which must happen before the first event: a
    // Subject does not replay past values.
    container.read(notifierProvider).addListener(() => {
      notified += 1;
    });
    expect(notified).toBe(0);

    accounts.next({ uid: 'u1' } as AuthUser);
    accounts.next(null);
    accounts.next({ uid: 'u2' } as AuthUser);
    expect(notified).toBe(3);

    // An error ends the subject, so this check comes last.
    accounts.error(new Error('offline'));
    expect(notified).toBe(3);
    container.dispose();
  });
});
