import { readFileSync } from 'node:fs';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderContainer } from 'platform/src/providers';
import { bench, describe } from 'vitest';
import { iconIdForQuerySyncProvider, iconIndexProvider } from '../src/icon_search/icon_providers';

// A repeated icon lookup through the provider a food row watches, against the shipped index:
// the first read of a name searches the index, every later one is answered by the icon cache.
// One iteration reads 1,000 times.
const shipped = readFileSync(
  new URL('../../qev_diro_app/public/assets/icon_metadata.jsonl', import.meta.url),
  'utf8',
);
const container = new ProviderContainer({
  overrides: [
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    assetReaderProvider.overrideWithValue(async () => shipped),
  ],
});
await container.read(iconIndexProvider.future);
const names = Array.from({ length: 1000 }, (_, n) => `Chicken breast, roasted ${n}`);
let round = 0;

describe('icon lookup by name', () => {
  bench('1,000 reads of one cached name', () => {
    for (let n = 0; n < 1000; n++) container.read(iconIdForQuerySyncProvider('Salmon, grilled'));
  });
  bench('1,000 reads of names never asked before (index searched)', () => {
    round++;
    for (const name of names) container.read(iconIdForQuerySyncProvider(`${name} ${round}`));
  });
});
