/*
 * Builds the provider overrides that let the basics module run in a test without a device, a
 * bundled asset file or a remote configuration service. The options feed three of them: the
 * testimonials become the asset's JSON, the switch names decide the remote booleans, and the
 * analytics recorder is put in place if given. The platform and the integration set-up are fixed.
 */
import type { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import type { Override } from 'platform/src/providers';
import type { AppConfig } from '../../../../app_config/app_config';
import { appConfigProvider } from '../../../../app_config/app_config_provider';
import { IntegrationDataType, IntegrationSource } from '../../../../enums/integration_enums';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import { devicePlatformProvider } from '../../../../services/core/device_platform_provider';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import { testimonialsAsset } from '../../../../services/core/testimonial_service';

export interface BasicsModuleTestOptions {
  /** The testimonials file's content; none by default, as the app ships it. */
  readonly testimonials?: unknown;
  /** Remote switches that are on. */
  readonly remoteSwitches?: readonly string[];
  /** Receives the analytics events and user properties. */
  readonly analytics?: RecordingAnalytics;
}

/** What the basics module needs beyond a signed-in scope: the app's health set-up and assets. */
export function basicsModuleOverrides({
  testimonials = {},
  remoteSwitches = [],
  analytics,
}: BasicsModuleTestOptions = {}): Override[] {
  // Without a recorder no analytics override is added at all, so the scope keeps whatever
  // analytics it already has.
  return [
    ...(analytics === undefined ? [] : [analyticsProvider.overrideWithValue(analytics)]),
    devicePlatformProvider.overrideWithValue('android'),
    appConfigProvider.overrideWithValue({
      integrationConfig: {
        sources: [IntegrationSource.healthConnect],
        dataTypes: [IntegrationDataType.nutrition, IntegrationDataType.scale],
      },
    } as unknown as AppConfig),
    assetReaderProvider.overrideWithValue(async (path: string) => {
      // Any other asset path fails loudly, so a test cannot read an unplanned asset unnoticed.
      if (path !== testimonialsAsset) throw new Error(`No asset ${path} in this test`);
      // Content is turned into text because the reader delivers a file's text; the default gives
      // "{}".
      return JSON.stringify(testimonials);
    }),
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        {
          getString: () => '',
          // A key is on only if it is listed, so with no options each switch reads false.
          getBool: (key: string) => remoteSwitches.includes(key),
          getInt: () => 0,
        },
        ConfigOverrides.empty,
      ),
    ),
  ];
}
