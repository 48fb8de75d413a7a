/*
 * Builds a provider override for tests by wrapping a fixed in-memory source in the real service
 * class; `??` falls back only for absent keys, so an explicit false stays false.
 */
import { ConfigOverrides } from '../config_overrides';
import { FirebaseRemoteConfigService } from '../firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../remote_config_providers';

/** Remote configuration whose switches read true unless `switches` says otherwise. */
export function remoteSwitches(switches: Readonly<Record<string, boolean>> = {}) {
  return firebaseRemoteConfigServiceProvider.overrideWithValue(
    new FirebaseRemoteConfigService(
      { getString: () => '', getBool: (key) => switches[key] ?? true, getInt: () => 0 },
      ConfigOverrides.empty,
    ),
  );
}
