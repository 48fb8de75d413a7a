// An object that tells its listeners when it changed. View models extend it; screens subscribe
// with `useListenable`, which uses `notificationCount` as a tear-free snapshot.

export type VoidCallback = () => void;

export class ChangeNotifier {
  #listeners: VoidCallback[] = [];
  #isDisposed = false;
  #notificationCount = 0;

  /** How many times listeners have been notified; changes with every `notifyListeners`. */
  get notificationCount(): number {
    return this.#notificationCount;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.#isDisposed;
  }

  /** Adds a listener; one added twice is called twice and needs two removals. */
  addListener(listener: VoidCallback): void {
    this.#assertNotDisposed('addListener');
    this.#listeners.push(listener);
  }

  /** Removes one registration of the listener; does nothing when absent, also after dispose. */
  removeListener(listener: VoidCallback): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  /**
   * Calls every listener registered when the notification starts, except those removed
   * meanwhile. A listener that throws does not stop the others; the first error is rethrown
   * once all have run.
   */
  notifyListeners(): void {
    this.#assertNotDisposed('notifyListeners');
    this.#notificationCount++;
    const errors: unknown[] = [];
    for (const listener of [...this.#listeners]) {
      if (!this.#listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }

  /** Drops all listeners; afterwards adding a listener or notifying fails. */
  dispose(): void {
    this.#assertNotDisposed('dispose');
    this.#isDisposed = true;
    this.#listeners = [];
  }

  #assertNotDisposed(operation: string): void {
    if (this.#isDisposed) {
      throw new Error(
        `A ${this.constructor.name} was used after being disposed (${operation}). ` +
          'Once dispose has been called it can no longer be used.',
      );
    }
  }
}
