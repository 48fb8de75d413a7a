import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

/**
 * Where this page's IndexedDB databases stand against other tabs running another version of
 * the app: which openings wait for other tabs to close their older connections (`blocked`),
 * and which of this page's connections were closed so a newer version in another tab could
 * open (`replaced`; this page must reload to go on).
 */
export class DatabaseUpgrades extends ChangeNotifier {
  readonly #blocked = new Set<string>();
  readonly #replaced = new Set<string>();

  get blocked(): ReadonlySet<string> {
    return this.#blocked;
  }

  get replaced(): ReadonlySet<string> {
    return this.#replaced;
  }

  /** An opening of `name` waits for other tabs to close their connections. */
  openingBlocked(name: string): void {
    this.#change(() => this.#blocked.add(name));
  }

  /** The opening of `name` went through (or failed): it no longer waits. */
  openingSettled(name: string): void {
    if (this.#blocked.has(name)) this.#change(() => this.#blocked.delete(name));
  }

  /** This page closed its connection to `name` for a newer version opened elsewhere. */
  connectionReplaced(name: string): void {
    if (!this.#replaced.has(name)) this.#change(() => this.#replaced.add(name));
  }

  #change(change: () => void): void {
    change();
    this.notifyListeners();
  }
}

/** The page's own record: every database this page opens reports here. */
export const pageDatabaseUpgrades = new DatabaseUpgrades();
