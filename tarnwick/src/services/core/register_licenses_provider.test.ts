/*
 * Runs the registration against in-memory assets and then collects the whole registry, checking
 * both the order of the sources and that repeated reads add nothing.
 */
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import { ProviderContainer } from 'platform/src/providers';
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { licenseRegistryProvider } from './license_registry_provider';
import { registerLicensesProvider } from './register_licenses_provider';

/**
 * The second file lists the paths of the licence assets; the package name expected later is the
 * listed file's name without folder and extension.
 */
const files: Record<string, string> = {
  'licenses.json': JSON.stringify([{ packages: ['react'], text: 'MIT' }]),
  'license_assets.json': JSON.stringify(['assets/licenses/Open Glyphs.txt']),
  'assets/licenses/Open Glyphs.txt': 'Glyph licence',
};

describe('registerLicensesProvider', () => {
  it('adds the licence assets after the bundled packages, once however often it is read', async () => {
    const container = new ProviderContainer({
      overrides: [
        assetReaderProvider.overrideWithValue(async (path: string) => {
          const text = files[path];
          if (text === undefined) throw new Error(`no asset ${path}`);
          return text;
        }),
      ],
    });
    try {
      await container.read(registerLicensesProvider.future);
      // This read must get the kept result: a second run of the body would list "Open Glyphs"
      // twice.
      await container.read(registerLicensesProvider.future);
      // `toArray` emits only on completion, so this settles only if the licence stream ends.
      const entries = await firstValueFrom(
        container.read(licenseRegistryProvider).licenses().pipe(toArray()),
      );
      expect(entries.map((entry) => entry.packages)).toEqual([['react'], ['Open Glyphs']]);
    } finally {
      container.dispose();
    }
  });
});
