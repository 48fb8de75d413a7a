import { FutureProvider } from 'platform/src/providers';
import type { AuthMethod } from '../../enums/sign_in_enums';
import { loginServiceProvider } from '../../services/account/login_service';

/** The stored method of the last sign-in; none when nothing is stored. */
export const lastLoginAuthMethodProvider = new FutureProvider<AuthMethod>(
  (ref) => ref.watch(loginServiceProvider).getAuthMethod(),
  { name: 'lastLoginAuthMethodProvider', autoDispose: true },
);

/** The stored e-mail of the last sign-in, if any. */
export const lastLoginEmailProvider = new FutureProvider<string | null>(
  (ref) => ref.watch(loginServiceProvider).getLastEmail(),
  { name: 'lastLoginEmailProvider', autoDispose: true },
);

export interface LastLogin {
  readonly method: AuthMethod;
  readonly email: string | null;
}

/** The last sign-in's method and e-mail, read afresh whenever the login screen opens again. */
export const lastLoginProvider = new FutureProvider<LastLogin>(
  async (ref) => {
    const method = await ref.watch(lastLoginAuthMethodProvider.future);
    const email = await ref.watch(lastLoginEmailProvider.future);
    return { method, email };
  },
  { name: 'lastLoginProvider', autoDispose: true },
);
