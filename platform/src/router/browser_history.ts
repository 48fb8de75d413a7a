import type { HistoryAdapter, HistoryEvent } from './history_adapter';

/** The parts of the browser window that the history adapter uses. */
export interface HistoryHost {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string): void;
    replaceState(data: unknown, unused: string, url?: string): void;
    back(): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: { readonly state: unknown }) => void,
  ): void;
}

export interface BrowserHistoryOptions {
  /** The browser window; the global one by default. */
  readonly host?: HistoryHost;
  /**
   * "path": the location follows `basePath` in the address ("/app/dashboard"); "hash": it
   * sits in the fragment ("/dev/demo#/dashboard"), leaving the page's own address alone.
   */
  readonly addressing?: 'path' | 'hash';
  /** The address prefix before the location in path addressing, such as "/app"; none by default. */
  readonly basePath?: string;
}

interface EntryState {
  readonly routerIndex: number;
}

function entryIndex(state: unknown): number | null {
  const index = (state as Partial<EntryState> | null)?.routerIndex;
  return typeof index === 'number' ? index : null;
}

/**
 * The History API as the router's history: the address bar shows the location, back and
 * forward reach the router as the person's own moves, and the address the page was opened
 * at is the initial location (a deep link). Every entry the router writes carries its index,
 * so a popstate tells back from forward; while the browser performs a move the router asked
 * for (a back, or the return from a move the application took), later writes wait for it,
 * so they land on the right entry.
 */
export class BrowserHistory implements HistoryAdapter {
  readonly initialLocation: string | null;
  private readonly host: HistoryHost;
  private readonly addressing: 'path' | 'hash';
  private readonly basePath: string;
  private index: number;
  private pendingMove: { readonly index: number; readonly location: string } | null = null;
  private readonly waiting: (() => void)[] = [];
  private readonly listeners = new Set<(event: HistoryEvent) => void>();

  constructor(options: BrowserHistoryOptions = {}) {
    this.host = options.host ?? window;
    this.addressing = options.addressing ?? 'path';
    this.basePath = (options.basePath ?? '').replace(/\/+$/, '');
    const known = entryIndex(this.host.history.state);
    this.index = known ?? 0;
    if (known === null) this.host.history.replaceState({ routerIndex: 0 }, '');
    const address = this.readAddress();
    this.initialLocation = address === '/' ? null : address;
  }

  push(location: string): void {
    this.whenSettled(() => {
      this.index += 1;
      this.host.history.pushState({ routerIndex: this.index }, '', this.toAddress(location));
    });
  }

  replace(location: string): void {
    this.whenSettled(() => this.write(location));
  }

  back(location: string): void {
    this.whenSettled(() => {
      if (this.index === 0) {
        this.write(location);
        return;
      }
      this.index -= 1;
      this.pendingMove = { index: this.index, location };
      this.host.history.back();
    });
  }

  restore(event: HistoryEvent, location: string): void {
    this.whenSettled(() => {
      this.index -= event.delta;
      this.pendingMove = { index: this.index, location };
      this.host.history.go(-event.delta);
    });
  }

  listen(listener: (event: HistoryEvent) => void): () => void {
    if (this.listeners.size === 0) this.host.addEventListener('popstate', this.onPopState);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.host.removeEventListener('popstate', this.onPopState);
    };
  }

  /** The location in the current address; "/" when the address holds none. */
  readAddress(): string {
    const { pathname, search, hash } = this.host.location;
    if (this.addressing === 'hash') {
      const location = hash.slice(1);
      return location.startsWith('/') ? location : '/';
    }
    if (this.basePath && pathname !== this.basePath && !pathname.startsWith(`${this.basePath}/`)) {
      return '/';
    }
    return `${pathname.slice(this.basePath.length) || '/'}${search}${hash}`;
  }

  /** The address that shows a location. */
  toAddress(location: string): string {
    if (this.addressing === 'hash') {
      const { pathname, search } = this.host.location;
      return `${pathname}${search}#${location}`;
    }
    return location === '/' && this.basePath ? this.basePath : `${this.basePath}${location}`;
  }

  private write(location: string): void {
    this.host.history.replaceState({ routerIndex: this.index }, '', this.toAddress(location));
  }

  private whenSettled(write: () => void): void {
    if (this.pendingMove) this.waiting.push(write);
    else write();
  }

  private readonly onPopState = (event: { readonly state: unknown }) => {
    const arrived = entryIndex(event.state);
    const pending = this.pendingMove;
    if (pending && arrived === pending.index) {
      this.pendingMove = null;
      if (this.readAddress() !== pending.location) this.write(pending.location);
      this.flushWaiting();
      return;
    }
    this.pendingMove = null;
    if (arrived === null) {
      // An address the person typed or a fragment they changed: a new entry of ours now.
      this.index += 1;
      this.host.history.replaceState({ routerIndex: this.index }, '');
      this.emit({ location: this.readAddress(), delta: 0 });
    } else if (arrived !== this.index) {
      const delta = arrived - this.index;
      this.index = arrived;
      this.emit({ location: this.readAddress(), delta });
    }
    this.flushWaiting();
  };

  private flushWaiting(): void {
    while (!this.pendingMove && this.waiting.length > 0) this.waiting.shift()?.();
  }

  private emit(event: HistoryEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
