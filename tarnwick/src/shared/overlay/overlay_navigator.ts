import { Provider } from 'platform/src/providers/provider';
import { currentPage, stackedPages } from 'platform/src/router/navigation_snapshot';
import type { Router } from 'platform/src/router/router';
import type { ReactNode } from 'react';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

export type OverlayKind = 'sheet' | 'dialog';

/** The screen an overlay is laid out on. */
export interface OverlayViewport {
  readonly width: number;
  readonly height: number;
  /** The status bar's height. */
  readonly topInset: number;
}

export interface OverlayRouteSettings {
  /** Identifies the overlay (for example in tests and observers). */
  readonly name: string;
  readonly kind: OverlayKind;
  /** CSS colour of the barrier over the content below. */
  readonly barrierColor: string;
  /** Whether a tap on the barrier closes the overlay with no result. */
  readonly barrierDismissible: boolean;
  /** Whether dragging a sheet down closes it with no result. */
  readonly enableDrag?: boolean;
  /** The most height the overlay may take on the viewport; none leaves it to the host. */
  readonly maxHeight?: (viewport: OverlayViewport) => number;
  /** The most width a sheet may take, centred along the bottom edge; none: the full width. */
  readonly maxWidth?: (viewport: OverlayViewport) => number;
  /** A sheet whose content draws its own surface: no background or corners of the host's. */
  readonly transparent?: boolean;
  /** The id of the element that names the overlay for assistive technology. */
  readonly labelledBy?: string;
  /**
   * Builds the overlay's content for its own route (which its controls close); rendered inside
   * the host, so hooks may be used.
   */
  readonly build: (route: OverlayRoute) => ReactNode;
}

/** Answers whether the overlay may close now; set by the overlay's own view. */
export type PopGuard = () => boolean | Promise<boolean>;

/** The router pages overlays are opened over. */
export type OverlayPages = Pick<Router, 'snapshot' | 'addListener' | 'removeListener'>;

/** The router page an overlay was opened over: it lives and is seen only with that page. */
export interface OverlayAnchor {
  readonly pages: OverlayPages;
  readonly pageKey: string;
}

let nextRouteKey = 0;

/** One open overlay, from its push until it is popped or dismissed. */
export class OverlayRoute {
  readonly key = `overlay-${++nextRouteKey}`;
  popGuard: PopGuard | null = null;

  constructor(
    readonly settings: OverlayRouteSettings,
    readonly complete: (result: unknown) => void,
    /** None when no router was followed at the push: the overlay is always shown. */
    readonly anchor: OverlayAnchor | null,
  ) {}
}

/**
 * The application's stack of modal overlays (sheets and dialogs), shown above the pages by
 * the mounted `OverlayHost`. Each push resolves with the result the overlay was popped with,
 * or undefined when it was dismissed (barrier tap, drag, back gesture).
 *
 * While it follows a router, each overlay belongs to the page it was opened over, as a modal
 * route above that page would: a page pushed over it covers it until that page is popped, and
 * when its page leaves the stacks (go, pop, redirect) it closes with no result.
 */
export class OverlayNavigator extends ChangeNotifier {
  #routes: OverlayRoute[] = [];
  #hosts = 0;
  #pages: OverlayPages | null = null;
  readonly #pagesChanged = () => this.closeOrphans();

  /** Every open overlay, the bottom first, shown or covered. */
  get routes(): readonly OverlayRoute[] {
    return this.#routes;
  }

  /** The overlays shown now: those whose page is on top, and those with no page. */
  get shownRoutes(): readonly OverlayRoute[] {
    return this.#routes.filter((route) => this.isShown(route));
  }

  /** The shown overlay on top: the one that takes the back gesture, taps and drags. */
  get top(): OverlayRoute | undefined {
    return this.shownRoutes.at(-1);
  }

  /** Whether `route` is drawn: it has no page of the followed router, or its page is on top. */
  isShown(route: OverlayRoute): boolean {
    const { anchor } = route;
    if (!anchor || anchor.pages !== this.#pages) return true;
    return currentPage(anchor.pages.snapshot)?.key === anchor.pageKey;
  }

  /**
   * Ties the overlays opened from now on to the page on top of `pages`, and follows its stacks
   * until the returned function is called. Overlays tied to a router no longer followed (the
   * scope's router was rebuilt, or the host left) stay open and shown, as ones with no router.
   */
  followPages(pages: OverlayPages): () => void {
    this.stopFollowing();
    this.#pages = pages;
    pages.addListener(this.#pagesChanged);
    this.closeOrphans();
    return () => {
      if (this.#pages !== pages) return;
      this.stopFollowing();
    };
  }

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
  }

  /** Whether a host shows the overlays; nothing can be pushed before one is mounted. */
  get isMounted(): boolean {
    return this.#hosts > 0;
  }

  /** Called by a host when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    this.#hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.#hosts -= 1;
    };
  }

  push<T>(settings: OverlayRouteSettings): Promise<T | undefined> {
    if (!this.isMounted) throw new Error('No overlay host is mounted to show the overlay.');
    return new Promise<T | undefined>((resolve) => {
      const route = new OverlayRoute(settings, (r) => resolve(r as T), this.anchorNow());
      this.#routes = [...this.#routes, route];
      this.notifyListeners();
    });
  }

  /** Closes the overlay on top with `result` at once. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) throw new Error('There is no overlay to close.');
    this.remove(top, result);
  }

  /**
   * Closes `route` itself with `result`, wherever it is in the stack and without asking its
   * pop guard: the way an overlay closes through its own controls. False when it is no longer
   * open, so a second close (a double tap, a close after a dismissal) changes nothing.
   */
  close(route: OverlayRoute, result?: unknown): boolean {
    if (!this.#routes.includes(route)) return false;
    this.remove(route, result);
    return true;
  }

  /**
   * Closes the overlay on top with `result` when its pop guard agrees. Resolves with whether it
   * closed (false also when no overlay is open).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    return top ? this.maybeClose(top, result) : false;
  }

  /**
   * Closes `route` itself with `result` when its pop guard agrees. Resolves with whether it
   * closed (false also when it is no longer open).
   */
  async maybeClose(route: OverlayRoute, result?: unknown): Promise<boolean> {
    if (!this.#routes.includes(route)) return false;
    if (route.popGuard && !(await route.popGuard())) return false;
    return this.close(route, result);
  }

  /** The system back gesture: closes the overlay on top with no result, if its guard agrees. */
  handleSystemBack(): Promise<boolean> {
    return this.maybePop(undefined);
  }

  /**
   * The system back gesture as a router's back handler: while an overlay is open the gesture
   * is the top overlay's, which closes with no result when its guard agrees and stays open
   * otherwise. False when no overlay is open, so the router pops its page.
   */
  takeSystemBack(): boolean {
    if (!this.top) return false;
    void this.handleSystemBack();
    return true;
  }

  /** A tap on the barrier of `route`: closes it with no result when its settings allow it. */
  dismissByBarrier(route: OverlayRoute): void {
    if (route !== this.top || !route.settings.barrierDismissible) return;
    this.remove(route, undefined);
  }

  /** A drag that pulled the sheet `route` down far enough: closes it with no result. */
  dismissByDrag(route: OverlayRoute): void {
    if (route !== this.top || !route.settings.enableDrag) return;
    this.remove(route, undefined);
  }

  private stopFollowing(): void {
    this.#pages?.removeListener(this.#pagesChanged);
    this.#pages = null;
  }

  private anchorNow(): OverlayAnchor | null {
    const page = this.#pages && currentPage(this.#pages.snapshot);
    return this.#pages && page ? { pages: this.#pages, pageKey: page.key } : null;
  }

  /** Closes, with no result, the overlays whose page has left the followed router's stacks. */
  private closeOrphans(): void {
    const pages = this.#pages;
    if (!pages) return;
    const alive = new Set(stackedPages(pages.snapshot).map((page) => page.key));
    const orphaned = (route: OverlayRoute) =>
      route.anchor?.pages === pages && !alive.has(route.anchor.pageKey);
    const closing = this.#routes.filter(orphaned);
    this.#routes = this.#routes.filter((route) => !orphaned(route));
    for (const route of closing) route.complete(undefined);
    // The page on top may have changed, and with it which overlays are shown.
    if (this.#routes.length > 0 || closing.length > 0) this.notifyListeners();
  }

  private remove(route: OverlayRoute, result: unknown): void {
    this.#routes = this.#routes.filter((candidate) => candidate !== route);
    route.complete(result);
    this.notifyListeners();
  }
}

/** The one overlay stack of the scope, kept as long as the scope. */
export const overlayNavigatorProvider = new Provider<OverlayNavigator>(
  (ref) => {
    const navigator = new OverlayNavigator();
    ref.onDispose(() => navigator.dispose());
    return navigator;
  },
  { name: 'overlayNavigatorProvider' },
);
