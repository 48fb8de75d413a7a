/*
 * Checks which shortcuts the allowed list offers for a variant, language and set of switches, and
 * how the installed version decides whether AI is on. The first group replaces the AI decision
 * with a fixed answer to test the filter alone; the second runs the real isAiEnabledProvider
 * against published minimum versions; its last case runs both together. Tests store their
 * container in one shared variable, which is disposed after each test.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TwApp } from '../../enums/tw_app';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import {
  isEligibleForAiDescribeProvider,
  userCreationTimeProvider,
} from '../account/account_details_providers';
import { FirebaseRemoteConfigService } from '../core/firebase_remote_config_service';
import { isAiEnabledProvider } from '../core/is_ai_enabled_provider';
import { packageInfoProvider } from '../core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { allowedShortcutsProvider } from './allowed_shortcuts_provider';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Unset switches read as false and unset texts as empty, so a test names just the values it
 * depends on.
 */
function remoteConfig(values: { bools?: Record<string, boolean>; texts?: Record<string, string> }) {
  return new FirebaseRemoteConfigService({
    getBool: (key) => values.bools?.[key] ?? false,
    getString: (key) => values.texts?.[key] ?? '',
    getInt: () => 0,
  });
}

/** Reads the auto-disposed list while holding a listener, as the screens do. */
async function allowedNames(scope: ProviderContainer): Promise<string[]> {
  // The provider is auto-disposed and its future waits on other futures; the open listener keeps
  // it alive until the list has arrived.
  const subscription = scope.listen(allowedShortcutsProvider, () => {});
  try {
    return (await scope.read(allowedShortcutsProvider.future)).map((shortcut) => shortcut.name);
  } finally {
    // Closed in a finally block so that a rejected future does not leave the listener behind.
    subscription.close();
  }
}

const dietCommon = ['addWeight', 'searchFood', 'scanBarcode', 'yourFoods', 'quickAdd'];
const dietRest = [
  'addBodyMetrics',
  'yourRecipes',
  'createRecipe',
  'editToday',
  'addProgressPhotos',
  'createFood',
];
/**
 * The order matters, since toEqual compares position by position: ai comes first, and aiDescribe
 * sits between createFood and favorites. The two flags are independent, so one entry can be
 * missing while the other stays.
 */
const diet = (withAi: boolean, withAiDescribe: boolean) => [
  ...(withAi ? ['ai'] : []),
  ...dietCommon,
  ...dietRest,
  ...(withAiDescribe ? ['aiDescribe'] : []),
  'favorites',
];
/**
 * addWeight, addBodyMetrics and addProgressPhotos appear in the diet list too; neither AI entry
 * belongs here, whatever the switches say.
 */
const workout = [
  'addWeight',
  'addBodyMetrics',
  'addProgressPhotos',
  'workoutHistory',
  'emptyWorkout',
  'newWorkoutProgram',
  'newWorkout',
];

describe('allowedShortcutsProvider', () => {
  // The first row has all conditions met, and the next three each break one condition of AI
  // describe: language, switch, eligibility. The fifth turns off AI alone and still expects
  // aiDescribe. The workout rows take opposite settings and expect the same list.
  it.each([
    // app, Japanese, AI describe switch, eligible, AI enabled, expected
    [TwApp.diro, false, true, true, true, diet(true, true)],
    [TwApp.diro, true, true, true, true, diet(true, false)],
    [TwApp.diro, false, false, true, true, diet(true, false)],
    [TwApp.diro, false, true, false, true, diet(true, false)],
    [TwApp.diro, false, true, true, false, diet(false, true)],
    [TwApp.diro, true, false, false, false, diet(false, false)],
    [TwApp.workout, false, true, true, true, workout],
    [TwApp.workout, true, false, false, false, workout],
  ])(
    '%s, Japanese %s, switch %s, eligible %s, AI %s',
    async (app, japanese, switchOn, eligible, aiOn, expected) => {
      // The creation time resolves to null at once, because the provider awaits it before asking
      // about eligibility.
      container = new ProviderContainer({
        overrides: [
          appConfigProvider.overrideWithValue({ app } as AppConfig),
          appLocalizationIsJapaneseProvider.overrideWithValue(japanese),
          firebaseRemoteConfigServiceProvider.overrideWithValue(
            remoteConfig({ bools: { ai_describe_enabled: switchOn } }),
          ),
          userCreationTimeProvider.overrideWith(async () => null),
          isEligibleForAiDescribeProvider.overrideWith(() => eligible),
          isAiEnabledProvider.overrideWith(async () => aiOn),
        ],
      });
      expect(await allowedNames(container)).toEqual(expected);
    },
  );
});

describe('isAiEnabledProvider', () => {
  // A version equal to the minimum is enough, but 5.1.0-beta.1 ranks below 5.1.0 as a pre-release.
  // An empty minimum means off. Japanese-language users are measured by their own minimum alone:
  // 6.0.0 passes although the general one is 9.0.0, and 9.0.0 fails when theirs is empty.
  it.each([
    // installed, Japanese, ai_min_version, ai_min_version_japan, expected
    ['5.0.0', false, '5.0.0', '9.0.0', true],
    ['4.9.9', false, '5.0.0', '', false],
    ['5.1.0-beta.1', false, '5.1.0', '', false],
    ['6.0.0', false, '', '', false],
    ['5.5.0', true, '5.0.0', '6.0.0', false],
    ['6.0.0', true, '9.0.0', '6.0.0', true],
    ['9.0.0', true, '5.0.0', '', false],
  ])(
    'version %s, Japanese %s, minimum %s / %s → %s',
    async (installed, japanese, minimum, minimumJapan, expected) => {
      container = new ProviderContainer({
        overrides: [
          appLocalizationIsJapaneseProvider.overrideWithValue(japanese),
          packageInfoProvider.overrideWith(async () => ({
            appName: 'diro',
            version: installed,
            packageName: 'com.qev.diro',
          })),
          firebaseRemoteConfigServiceProvider.overrideWithValue(
            remoteConfig({
              texts: { ai_min_version: minimum, ai_min_version_japan: minimumJapan },
            }),
          ),
        ],
      });
      expect(await container.read(isAiEnabledProvider.future)).toBe(expected);
    },
  );

  it('turns AI off and reports it when the published minimum is not a version', async () => {
    const crashes = new RecordingCrashReporting();
    // isAiEnabledProvider is left real here, and the extra overrides let allowedShortcutsProvider
    // run on top of it in the same container.
    container = new ProviderContainer({
      overrides: [
        appConfigProvider.overrideWithValue({ app: TwApp.diro } as AppConfig),
        appLocalizationIsJapaneseProvider.overrideWithValue(false),
        crashReportingProvider.overrideWithValue(crashes),
        packageInfoProvider.overrideWith(async () => ({
          appName: 'diro',
          version: '6.0.0',
          packageName: 'com.qev.diro',
        })),
        firebaseRemoteConfigServiceProvider.overrideWithValue(
          remoteConfig({ texts: { ai_min_version: 'soon' } }),
        ),
        userCreationTimeProvider.overrideWith(async () => null),
        isEligibleForAiDescribeProvider.overrideWith(() => false),
      ],
    });
    expect(await container.read(isAiEnabledProvider.future)).toBe(false);
    // Exactly one non-fatal report is expected, and its error text must quote the unreadable
    // value.
    expect(crashes.reports.entries.map((report) => [report.error, report.fatal])).toEqual([
      [expect.stringContaining('"soon"'), false],
    ]);
    // The failed version check must not reject the list: it still loads, merely without ai. AI
    // describe is missing for its own reasons, as its switch is unset and the person is not
    // eligible.
    expect(await allowedNames(container)).toEqual(diet(false, false));
  });
});
