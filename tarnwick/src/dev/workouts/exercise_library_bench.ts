import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderContainer } from 'platform/src/providers';
import { userIdProvider } from '../../services/account/account_providers';
import { readBundledAsset } from '../../services/core/bundled_asset';
import { developerLogProvider } from '../../services/core/platform_providers';
import { exerciseLibraryAssetPath } from '../../services/workout/exercise_library_loader';
import { deferredEquipmentDatabaseProvider } from '../../services/workout/exercise_library_providers';

export interface LibraryBuildTimes {
  /** The asset's size in bytes. */
  readonly assetBytes: number;
  /** Milliseconds to read the asset from the server once. */
  readonly readMs: number;
  /** Milliseconds of each build of both deferred databases from the read text, in a fresh scope. */
  readonly buildMs: readonly number[];
}

/**
 * Times the deferred exercise and equipment databases built from the shipped asset, `runs`
 * times, each in a scope of its own (signed out) whose asset reader answers the text read once.
 */
export async function timeLibraryBuilds(runs: number): Promise<LibraryBuildTimes> {
  const readStart = performance.now();
  const text = await readBundledAsset(exerciseLibraryAssetPath);
  const readMs = performance.now() - readStart;
  const buildMs: number[] = [];
  for (let run = 0; run < runs; run++) {
    const container = new ProviderContainer({
      overrides: [
        assetReaderProvider.overrideWithValue(async () => text),
        userIdProvider.overrideWithValue(null),
        developerLogProvider.overrideWithValue(() => {}),
      ],
    });
    const start = performance.now();
    await container.read(deferredEquipmentDatabaseProvider.future);
    buildMs.push(performance.now() - start);
    container.dispose();
  }
  return { assetBytes: new Blob([text]).size, readMs, buildMs };
}
