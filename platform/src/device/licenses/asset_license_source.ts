import { concatMap, defer, from } from 'rxjs';
import { LicenseEntryWithLineBreaks } from './license_entry';
import type { LicenseSource } from './license_registry';

/** The folder of the application's own licence texts, and the file that lists them. */
export const licenseAssetsFolder = 'assets/licenses/';
export const licenseAssetListFileName = 'license_assets.json';

/** The package a licence text names: its file name without ".txt". */
export function licensePackageName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.endsWith('.txt') ? file.slice(0, -'.txt'.length) : file;
}

/** The listed paths under the licence folder, in the list's order. */
export function licenseAssetPaths(listJson: string): string[] {
  const list: unknown = JSON.parse(listJson);
  if (!Array.isArray(list)) throw new Error('The licence asset list is not a list');
  return list.filter(
    (path): path is string => typeof path === 'string' && path.startsWith(licenseAssetsFolder),
  );
}

/**
 * A source over the licence texts the application ships as assets: the list is read when the
 * registry is read, and each text only when the entries before it have been taken, so a reader
 * that stops early loads no more.
 */
export function assetLicenseSource(readAsset: (path: string) => Promise<string>): LicenseSource {
  return () =>
    defer(async () => licenseAssetPaths(await readAsset(licenseAssetListFileName))).pipe(
      concatMap((paths) => from(paths)),
      concatMap(
        async (path) =>
          new LicenseEntryWithLineBreaks([licensePackageName(path)], await readAsset(path)),
      ),
    );
}
