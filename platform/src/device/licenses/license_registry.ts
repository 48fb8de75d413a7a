import { concat, defer, type Observable } from 'rxjs';
import type { LicenseEntry } from './license_entry';

/** Gives licence entries when subscribed to; stops early when its subscriber unsubscribes. */
export type LicenseSource = () => Observable<LicenseEntry>;

/**
 * The licences of what the application ships. Sources are added (the libraries collected by
 * the build, the settings' own licence files); `licenses()` reads them all, each source in the
 * order it was added, every time it is subscribed to.
 */
export class LicenseRegistry {
  private readonly sources: LicenseSource[] = [];

  addLicense(source: LicenseSource): void {
    this.sources.push(source);
  }

  licenses(): Observable<LicenseEntry> {
    const sources = [...this.sources];
    return concat(...sources.map((source) => defer(source)));
  }
}
