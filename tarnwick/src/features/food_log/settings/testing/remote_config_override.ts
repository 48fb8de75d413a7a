/*
 * Builds a provider override for tests that backs the real remote config service with fixed
 * in-memory answers and empty config overrides.
 */
import type { Override } from 'platform/src/providers/provider_base';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';

/** Remote configuration with nothing set but the public food database search switch. */
export function remoteConfigOverride(offSearchEnabled = false): Override {
  return firebaseRemoteConfigServiceProvider.overrideWithValue(
    new FirebaseRemoteConfigService(
      {
        getString: () => '',
        // True only for this one key and only when the caller asked for it; any other flag reads
        // as false.
        getBool: (key) => key === 'off_search_enabled' && offSearchEnabled,
        getInt: () => 0,
      },
      ConfigOverrides.empty,
    ),
  );
}
