import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderContainer } from 'platform/src/providers';
import { bench, describe } from 'vitest';
import { userIdProvider } from '../src/services/account/account_providers';
import { developerLogProvider } from '../src/services/core/platform_providers';
import { exerciseLibraryAssetPath } from '../src/services/workout/exercise_library_loader';
import { deferredEquipmentDatabaseProvider } from '../src/services/workout/exercise_library_providers';

// The deferred exercise and equipment databases built from the shipped asset in a fresh
// signed-out scope: decoding the asset, the catalogue, the lookup tables and every exercise.
const text = readFileSync(
  fileURLToPath(new URL(`../../qev_diro_app/public/${exerciseLibraryAssetPath}`, import.meta.url)),
  'utf8',
);

describe('exercise library', () => {
  bench('deferred databases from the shipped asset', async () => {
    const container = new ProviderContainer({
      overrides: [
        assetReaderProvider.overrideWithValue(async () => text),
        userIdProvider.overrideWithValue(null),
        developerLogProvider.overrideWithValue(() => {}),
      ],
    });
    await container.read(deferredEquipmentDatabaseProvider.future);
    container.dispose();
  });
});
