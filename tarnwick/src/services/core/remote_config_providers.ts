import {
  Provider,
  StreamProvider,
  throwUnimplemented,
  unimplementedProvider,
} from 'platform/src/providers';
import { ConfigOverrides } from './config_overrides';
import type { FirebaseRemoteConfigService } from './firebase_remote_config_service';

/** The configuration overrides of this build; empty unless the launch loaded some. */
export const overridesProvider = new Provider<ConfigOverrides>(() => ConfigOverrides.empty, {
  name: 'overridesProvider',
});

/** One event after every activated remote update, numbered from 1. */
export const remoteConfigUpdateStreamProvider = new StreamProvider<number>(
  () => throwUnimplemented('remoteConfigUpdateStreamProvider'),
  { name: 'remoteConfigUpdateStreamProvider' },
);

/** The reader of remote values; rebuilt after every activated update. */
export const firebaseRemoteConfigServiceProvider =
  unimplementedProvider<FirebaseRemoteConfigService>('firebaseRemoteConfigServiceProvider', {
    autoDispose: true,
  });
