import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { readBundledAsset } from '../../services/core/bundled_asset';
import { analyticsProvider, assetReaderProvider } from '../../services/core/platform_providers';

/**
 * What the standalone development pages give the views the app's launch would: the shipped
 * assets (icon index, licences) and an analytics recorder.
 */
export const devPageOverrides = [
  analyticsProvider.overrideWithValue(new RecordingAnalytics()),
  assetReaderProvider.overrideWithValue(readBundledAsset),
];
