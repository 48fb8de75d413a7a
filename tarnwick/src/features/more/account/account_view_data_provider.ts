import type { AuthUser } from 'platform/src/cloud/auth/auth_types';
import { passwordProviderId } from 'platform/src/cloud/auth/auth_types';
import { FutureProvider } from 'platform/src/providers';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { authStateChangesProvider } from '../../../services/account/account_providers';
import { userNameProvider } from '../../../services/account/user_name_providers';
import { userProvider } from '../../../services/account/user_provider';

/** What the account screen draws: the user document, the sign-in account and the name shown. */
export interface AccountViewData {
  readonly user: TarnwickUser | null;
  readonly account: AuthUser | null;
  readonly displayName: string;
}

/** Whether the account signs in with a password (its "password" provider). */
export function hasPassword(account: Pick<AuthUser, 'providerIds'>): boolean {
  return account.providerIds.includes(passwordProviderId);
}

/**
 * The three reads start together and are awaited in order; a change of any of them gives a new
 * value.
 */
export const accountViewDataProvider = new FutureProvider<AccountViewData>(
  async (ref) => {
    const user = ref.watch(userProvider.future);
    const account = ref.watch(authStateChangesProvider.future);
    const displayName = ref.watch(userNameProvider.future);
    return { user: await user, account: await account, displayName: await displayName };
  },
  { name: 'accountViewDataProvider', autoDispose: true },
);
