import { FutureProvider } from 'platform/src/providers';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { packageInfoProvider } from '../services/core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../services/core/remote_config_providers';
import { Version } from '../services/core/version';

/**
 * Whether the AI features are on for the installed version: it must be at least the published
 * minimum (the Japanese one for Japanese-language users); an empty minimum turns them off. A
 * minimum that is not a version fails the provider.
 */
export const isAiEnabledProvider = new FutureProvider<boolean>(
  async (ref) => {
    const remote = ref.watch(firebaseRemoteConfigServiceProvider);
    const minimum = ref.watch(appLocalizationIsJapaneseProvider)
      ? remote.aiMinVersionJapan
      : remote.aiMinVersion;
    const { version } = await ref.watch(packageInfoProvider.future);
    if (minimum === '') return false;
    return !Version.parse(version).isBelow(Version.parse(minimum));
  },
  { name: 'isAiEnabledProvider' },
);
