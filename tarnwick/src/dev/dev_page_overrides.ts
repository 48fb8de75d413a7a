import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { readBundledAsset } from '../services/core/bundled_asset';

/**
 * What the standalone development pages give the views the app's launch would: the shipped
 * assets (icon index, licences) and an analytics recorder.
 */
export const devPageOverrides = [
  analyticsProvider.overrideWithValue(new RecordingAnalytics()),
  assetReaderProvider.overrideWithValue(readBundledAsset),
];
