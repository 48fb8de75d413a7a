import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import { Provider, unimplementedProvider } from 'platform/src/providers';
import { AuthMethod } from '../../enums/sign_in_enums';

/** The key-value store named "auth", apart from the main preferences; the launch installs it. */
export const authKeyValueStoreProvider = unimplementedProvider<KeyValueStore>(
  'authKeyValueStoreProvider',
);

const lastEmailKey = 'lastEmail';
const authMethodKey = 'authMethod';

/** Remembers the last sign-in's method and e-mail for the sign-in screens. */
export class LoginService {
  constructor(private readonly store: KeyValueStore) {}

  setLastEmail(email: string): Promise<void> {
    return this.store.setString(lastEmailKey, email);
  }

  setAuthMethod(method: AuthMethod): Promise<void> {
    return this.store.setString(authMethodKey, method.name);
  }

  /** The stored method; none when nothing, or an unrecognised name, is stored. */
  async getAuthMethod(): Promise<AuthMethod> {
    return AuthMethod.fromName(await this.store.getString(authMethodKey)) ?? AuthMethod.none;
  }

  getLastEmail(): Promise<string | null> {
    return this.store.getString(lastEmailKey);
  }

  async clearLastLogin(): Promise<void> {
    await this.store.remove(lastEmailKey);
    await this.store.remove(authMethodKey);
  }
}

export const loginServiceProvider = new Provider<LoginService>(
  (ref) => new LoginService(ref.watch(authKeyValueStoreProvider)),
  { name: 'loginServiceProvider' },
);
