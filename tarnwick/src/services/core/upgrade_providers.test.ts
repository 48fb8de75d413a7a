/*
 * Runs the forced-upgrade provider in a container whose package info, remote settings and crash
 * reporting are replaced, to check that the installed version and the published texts reach the
 * decision.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import type { FirebaseRemoteConfigService } from './firebase_remote_config_service';
import { packageInfoProvider } from './platform_providers';
import { firebaseRemoteConfigServiceProvider } from './remote_config_providers';
import { needsForcedUpgradeProvider } from './upgrade_providers';

/**
 * The settings object carries just the two fields this provider reads, and the app configuration
 * can be empty because its value is not used. Crash reporting needs a replacement even when no
 * text is malformed, since the reporter fetches it up front. The container is disposed only once
 * the future has settled, either way.
 */
function decide(installed: string, minVersion: string | null, badVersions: string[]) {
  const container = new ProviderContainer({
    overrides: [
      crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
      appConfigProvider.overrideWithValue({} as AppConfig),
      firebaseRemoteConfigServiceProvider.overrideWithValue({
        minVersion,
        badVersions,
      } as unknown as FirebaseRemoteConfigService),
      packageInfoProvider.overrideWith(async () => ({
        appName: 'Tarnwick',
        version: installed,
        packageName: 'com.qev.diro',
      })),
    ],
  });
  return container.read(needsForcedUpgradeProvider.future).finally(() => container.dispose());
}

describe('the forced upgrade of the installed version', () => {
  it.each<[string, string | null, string[], boolean]>([
    ['3.1.9', null, [], false],
    ['3.1.9', '3.2.0', [], true],
    ['3.2.0', '3.2.0', [], false],
    ['3.1.9', null, ['3.1.9'], true],
    ['3.1.9', null, ['3.1.8', '3.2.0'], false],
  ])('of %s with minimum %s and bad %j is %s', async (installed, minimum, bad, required) => {
    await expect(decide(installed, minimum, bad)).resolves.toBe(required);
  });

  // A malformed published text is skipped, but the installed version has no fallback: its parse
  // error rejects the future.
  it('fails when the installed version cannot be read', async () => {
    await expect(decide('three', '3.2.0', [])).rejects.toThrow();
  });
});
