/*
 * Connects the upgrade decisions to the running application: the installed version comes from the
 * package info, the published limits from the remote settings, and unreadable limits go to crash
 * reporting. Both providers take their dependencies first, then wait for the installed version,
 * then decide. An installed version that does not parse makes either provider fail.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { errorText } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { FutureProvider, type Ref } from 'platform/src/providers';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { packageInfoProvider } from './platform_providers';
import { firebaseRemoteConfigServiceProvider } from './remote_config_providers';
import { sharedPreferencesServiceProvider } from './shared_preferences_provider';
import {
  hasRecommendedUpgrade,
  type MalformedVersionReporter,
  needsForcedUpgrade,
} from './upgrade_decision';
import { Version } from './version';

/** A published version that does not read is recorded as a non-fatal error and left out. */
function reporter(ref: Ref): MalformedVersionReporter {
  const crashReporting = ref.read(crashReportingProvider);
  // The recording is started but not awaited, so the decision does not wait for it; the catch
  // keeps a failed recording from becoming an unhandled rejection.
  return (setting, text, error) => {
    crashReporting
      .recordError(error, null, {
        reason: `Ignoring unreadable "${setting}" value "${text}": ${errorText(error)}`,
        fatal: false,
      })
      .catch(() => {
        // Reporting must not change the decision.
      });
  };
}

async function currentVersion(ref: Ref): Promise<Version> {
  return Version.parse((await ref.watch(packageInfoProvider.future)).version);
}

/** Whether the application cannot be used until it is upgraded. */
export const needsForcedUpgradeProvider = new FutureProvider<boolean>(
  async (ref) => {
    const service = ref.watch(firebaseRemoteConfigServiceProvider);
    ref.watch(appConfigProvider);
    const current = await currentVersion(ref);
    // `badVersions` is passed as a function so that the list is read inside the decision, which
    // catches a failure there, and only when the minimum has not already settled the answer.
    return needsForcedUpgrade(
      { current, minVersion: service.minVersion, badVersions: () => service.badVersions },
      reporter(ref),
    );
  },
  { name: 'needsForcedUpgradeProvider' },
);

/** Whether to recommend an upgrade, once per published soft minimum. */
export const hasRecommendedUpgradeProvider = new FutureProvider<boolean>(
  async (ref) => {
    const service = ref.watch(firebaseRemoteConfigServiceProvider);
    ref.watch(appConfigProvider);
    const current = await currentVersion(ref);
    // Answering true also writes the soft minimum to the store, so computing this again for the
    // same soft minimum gives false.
    return hasRecommendedUpgrade(
      current,
      service.minVersionSoft,
      ref.read(sharedPreferencesServiceProvider),
      reporter(ref),
    );
  },
  { name: 'hasRecommendedUpgradeProvider' },
);
