import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import type { AuthUser } from 'platform/src/cloud/auth/auth_types';
import {
  Notifier,
  NotifierProvider,
  Provider,
  type Ref,
  StreamProvider,
  unimplementedProvider,
} from 'platform/src/providers';
import { share } from 'rxjs';
import type { AccountSettings } from 'service_contracts/src/deployment_settings';
import { AuthRepository } from './auth_repository';

/** The authentication client of the default cloud application; the launch installs it. */
export const firebaseAuthProvider = unimplementedProvider<AuthClient>('firebaseAuthProvider');

/** The account settings of the deployment (staff domain, handler address, service ids). */
export const authSettingsProvider = unimplementedProvider<AccountSettings>('authSettingsProvider');

export const authRepositoryProvider = new Provider<AuthRepository>(
  (ref) => new AuthRepository(ref.watch(firebaseAuthProvider), ref.watch(authSettingsProvider)),
  { name: 'authRepositoryProvider' },
);

/** The signed-in account or none, following every sign-in and sign-out. */
export const authStateChangesProvider = new StreamProvider<AuthUser | null>(
  (ref) => ref.watch(firebaseAuthProvider).authStateChanges.pipe(share()),
  { name: 'authStateChangesProvider' },
);

/** The account id of the latest sign-in state, or none. */
const signedInUid = (ref: Ref): string | null =>
  ref.watch(authStateChangesProvider.select((state) => state.valueOrNull?.uid ?? null));

const nonEmpty = (text: string | null) => (text == null || text === '' ? null : text);

/**
 * Another account's id that staff look at (shadowing); none at start, memory only. It lasts
 * only as long as the sign-in that set it: signing out or in as someone else clears it.
 */
export class UserIdOverride extends Notifier<string | null> {
  build(): string | null {
    signedInUid(this.ref);
    return null;
  }

  /** An empty id clears the override, as none does. */
  set(userId: string | null): void {
    this.state = nonEmpty(userId);
  }
}

export const userIdOverrideProvider = new NotifierProvider(() => new UserIdOverride(), {
  name: 'userIdOverrideProvider',
});

/**
 * The id whose documents are read and written: the override, else the signed-in account's.
 * Nobody signed in means no id, whatever the override holds.
 */
export const userIdProvider = new Provider<string | null>(
  (ref) => {
    const uid = signedInUid(ref);
    if (uid == null) return null;
    return nonEmpty(ref.watch(userIdOverrideProvider)) ?? uid;
  },
  { name: 'userIdProvider' },
);

export const shadowingProvider = new Provider<boolean>(
  (ref) => signedInUid(ref) != null && nonEmpty(ref.watch(userIdOverrideProvider)) != null,
  { name: 'shadowingProvider' },
);
