import { defer, from, mergeMap } from 'rxjs';
import { type LicenseEntry, LicenseEntryWithLineBreaks } from './license_entry';
import type { LicenseSource } from './license_registry';

/** The file, beside the application, in which the build lists the bundled packages' licences. */
export const bundledLicensesFileName = 'licenses.json';

/** Reads the build's licence list: `[{ "packages": ["name", …], "text": "…" }, …]`. */
export function parseBundledLicenses(json: string): LicenseEntry[] {
  const list: unknown = JSON.parse(json);
  if (!Array.isArray(list)) throw new Error('The licence list is not a list');
  return list.map((item, index) => {
    const { packages, text } = (item ?? {}) as { packages?: unknown; text?: unknown };
    const names = Array.isArray(packages) ? packages.filter((p) => typeof p === 'string') : [];
    if (names.length === 0 || typeof text !== 'string')
      throw new Error(`Licence ${index} of the list has no package names or no text`);
    return new LicenseEntryWithLineBreaks(names, text);
  });
}

/** A source over the licence list the build writes, read each time the registry is read. */
export function bundledLicenseSource(readList: () => Promise<string>): LicenseSource {
  return () =>
    defer(async () => parseBundledLicenses(await readList())).pipe(
      mergeMap((entries) => from(entries)),
    );
}
