import type { LicenseEntry } from 'platform/src/device/licenses/license_entry';
import type { LicenseData } from './license_data';

/** What a package's detail page shows; two are the same page when they name one package. */
export class DetailArguments {
  constructor(
    readonly packageName: string,
    readonly licenseEntries: readonly LicenseEntry[],
  ) {}

  static of(data: LicenseData, packageName: string): DetailArguments {
    return new DetailArguments(packageName, data.entriesOf(packageName));
  }

  equals(other: DetailArguments | null | undefined): boolean {
    return other?.packageName === this.packageName;
  }
}
