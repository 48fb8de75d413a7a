import { FutureProvider } from 'platform/src/providers';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { packageInfoProvider } from './platform_providers';
import { firebaseRemoteConfigServiceProvider } from './remote_config_providers';
import { recordNonFatal } from './support_log';
import { Version } from './version';

/**
 * Whether the AI features are on for the installed version: it must be at least the published
 * minimum (the Japanese one for Japanese-language users); an empty minimum turns them off. A
 * minimum (or an installed version) that is not a version turns them off too, and is reported,
 * so that no screen waits on a comparison that cannot be made.
 */
export const isAiEnabledProvider = new FutureProvider<boolean>(
  async (ref) => {
    const remote = ref.watch(firebaseRemoteConfigServiceProvider);
    const minimum = ref.watch(appLocalizationIsJapaneseProvider)
      ? remote.aiMinVersionJapan
      : remote.aiMinVersion;
    const { version } = await ref.watch(packageInfoProvider.future);
    if (minimum === '') return false;
    try {
      return !Version.parse(version).isBelow(Version.parse(minimum));
    } catch (error) {
      recordNonFatal(
        ref,
        error,
        `Failed to compare the app version with the AI minimum ${minimum}`,
      );
      return false;
    }
  },
  { name: 'isAiEnabledProvider' },
);
