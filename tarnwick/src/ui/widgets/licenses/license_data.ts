import type { LicenseEntry } from 'platform/src/device/licenses/license_entry';
import type { Observable } from 'rxjs';

/** Orders package names: the first one delivered heads the list, the rest by lower case. */
export function comparePackageNames(firstPackage: string | null) {
  return (a: string, b: string): number => {
    if (a === b) return 0;
    if (a === firstPackage) return -1;
    if (b === firstPackage) return 1;
    const lowerA = a.toLowerCase();
    const lowerB = b.toLowerCase();
    if (lowerA === lowerB) return 0;
    return lowerA < lowerB ? -1 : 1;
  };
}

/** The registry's entries folded by package, in one pass over the stream. */
export class LicenseData {
  readonly licenses: LicenseEntry[] = [];
  /** For each package, the indices in `licenses` of the entries naming it, in arrival order. */
  readonly packageLicenseBindings = new Map<string, number[]>();
  readonly packages: string[] = [];
  firstPackage: string | null = null;

  addLicense(entry: LicenseEntry): void {
    const index = this.licenses.length;
    for (const name of entry.packages) {
      let bindings = this.packageLicenseBindings.get(name);
      if (bindings === undefined) {
        bindings = [];
        this.packageLicenseBindings.set(name, bindings);
        this.packages.push(name);
        this.firstPackage ??= name;
      }
      bindings.push(index);
    }
    this.licenses.push(entry);
  }

  sortPackages(): void {
    this.packages.sort(comparePackageNames(this.firstPackage));
  }

  /** The entries naming the package, in the order the registry delivered them. */
  entriesOf(packageName: string): readonly LicenseEntry[] {
    return (this.packageLicenseBindings.get(packageName) ?? []).map((i) => this.licenses[i]);
  }
}

/** Reads the stream to its end and sorts the packages; fails when the stream fails. */
export function gatherLicenses(entries: Observable<LicenseEntry>): Promise<LicenseData> {
  const data = new LicenseData();
  return new Promise((resolve, reject) => {
    entries.subscribe({
      next: (entry) => data.addLicense(entry),
      error: reject,
      complete: () => {
        data.sortPackages();
        resolve(data);
      },
    });
  });
}
