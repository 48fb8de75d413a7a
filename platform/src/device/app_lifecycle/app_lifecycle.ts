import { Provider } from '../../providers';

/** Where the application stands: in front and used, or put away. */
export type AppLifecycleState = 'resumed' | 'inactive';

/** Tells its listeners when the application goes to the background and comes back. */
export interface AppLifecycle {
  /** The returned function removes the listener. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * The page's visibility: a hidden page is inactive, a shown one resumed; a page being left
 * (closed, reloaded, navigated away, put in the back-forward cache) is inactive too, as it may
 * not get the chance to be hidden first.
 */
export const pageVisibilityLifecycle: AppLifecycle = {
  listen(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
    const onPageHide = () => listener('inactive');
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
};

/** A life cycle driven by hand, for tests and development pages. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The application's life cycle: the page's, unless a scope gives another. */
export const appLifecycleProvider = new Provider<AppLifecycle>(() => pageVisibilityLifecycle, {
  name: 'appLifecycleProvider',
});
