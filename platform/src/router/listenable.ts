/**
 * Something that tells its listeners when it changed, such as a change notifier. The router
 * re-runs its redirect when its refresh listenable notifies, and is itself one for the views.
 */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
