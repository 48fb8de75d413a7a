import { describe, expect, it } from 'vitest';
import { BrowserHistory, type BrowserHistoryOptions, type HistoryHost } from './browser_history';
import type { HistoryEvent } from './history_adapter';
import { Router } from './router';

/** A browser's session history: writes are immediate, traversals arrive later as popstate. */
class FakeBrowser implements HistoryHost {
  entries: { state: unknown; url: URL }[];
  position = 0;
  /** Traversals asked for whose popstate has not been delivered yet. */
  private traversing = 0;
  private readonly popListeners = new Set<(event: { state: unknown }) => void>();

  constructor(address: string) {
    this.entries = [{ state: null, url: new URL(address, 'https://app.test') }];
  }

  get location() {
    return this.entries[this.position].url;
  }

  get addresses() {
    return this.entries.map((entry) => entry.url.pathname + entry.url.search + entry.url.hash);
  }

  history = {
    get state() {
      return browser().entries[browser().position].state;
    },
    pushState: (state: unknown, _: string, url?: string) => {
      this.entries.splice(this.position + 1, Infinity, { state, url: this.resolve(url) });
      this.position += 1;
    },
    replaceState: (state: unknown, _: string, url?: string) => {
      this.entries[this.position] = { state, url: this.resolve(url) };
    },
    back: () => this.traverse(-1),
    go: (delta: number) => this.traverse(delta),
  };

  traverse(delta: number): void {
    this.traversing += 1;
    setTimeout(() => {
      this.traversing -= 1;
      this.position += delta;
      for (const listener of this.popListeners) listener({ state: this.history.state });
    });
  }

  /** Resolves once every traversal, including those asked for by a popstate, is delivered. */
  async settled(): Promise<void> {
    while (this.traversing > 0) await new Promise((resolve) => setTimeout(resolve, 1));
  }

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.popListeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.popListeners.delete(listener);
  }

  private resolve(url?: string) {
    return url === undefined ? this.location : new URL(url, this.location);
  }
}

let current: FakeBrowser;
function browser() {
  return current;
}

function open(address: string, options: Omit<BrowserHistoryOptions, 'host'> = {}) {
  current = new FakeBrowser(address);
  return { host: current, history: new BrowserHistory({ ...options, host: current }) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('BrowserHistory addresses', () => {
  it.each([
    ['/library/book/7?x=1#f', {}, '/library/book/7?x=1#f'],
    ['/', {}, null],
    ['/app/library?x=1', { basePath: '/app/' }, '/library?x=1'],
    ['/app', { basePath: '/app' }, null],
    ['/elsewhere', { basePath: '/app' }, null],
    ['/dev/demo#/tabs/b?q=2', { addressing: 'hash' as const }, '/tabs/b?q=2'],
    ['/dev/demo', { addressing: 'hash' as const }, null],
  ])('opened at %s with %j starts at %s', (address, options, location) => {
    expect(open(address, options).history.initialLocation).toBe(location);
  });

  it.each([
    [{}, '/a?b=1', '/a?b=1'],
    [{ basePath: '/app' }, '/a', '/app/a'],
    [{ basePath: '/app' }, '/', '/app'],
    [{ addressing: 'hash' as const }, '/a?b=1', '/dev/demo?v=1#/a?b=1'],
  ])('with %j shows %s as %s', (options, location, address) => {
    const { host, history } = open('/dev/demo?v=1', options);
    history.push(location);
    expect(host.addresses.at(-1)).toBe(address);
  });
});

describe('BrowserHistory traversal', () => {
  it('tells back from forward by the index each entry carries', async () => {
    const { host, history } = open('/a');
    const events: HistoryEvent[] = [];
    history.listen((event) => events.push(event));
    history.push('/b');
    history.push('/c');
    host.traverse(-2);
    await settle();
    host.traverse(1);
    await settle();
    expect(events).toEqual([
      { location: '/a', delta: -2 },
      { location: '/b', delta: 1 },
    ]);
  });

  it('steps back for the application and holds later writes until the browser has', async () => {
    const { host, history } = open('/a');
    const events: HistoryEvent[] = [];
    history.listen((event) => events.push(event));
    history.push('/b');
    history.back('/a');
    history.push('/d');
    await settle();
    expect(host.addresses).toEqual(['/a', '/d']);
    expect(host.position).toBe(1);
    expect(events).toEqual([]);
  });

  it('replaces instead of stepping back from its first entry', () => {
    const { host, history } = open('/a/b');
    history.back('/a');
    expect(host.addresses).toEqual(['/a']);
  });
});

describe('BrowserHistory with the router', () => {
  const page = () => null;
  const routes = [
    { path: '/a', builder: page },
    { path: '/b', builder: page },
    { path: '/sheet', kind: 'sheet' as const, builder: page },
  ];

  it('opens a deep link, pops with the back button and keeps the address in step', async () => {
    const { host, history } = open('/b');
    const router = new Router({ routes, initialLocation: '/a', history });
    await router.whenIdle();
    expect(router.location).toBe('/b');
    void router.push('/sheet');
    await router.whenIdle();
    expect(host.addresses).toEqual(['/b', '/sheet']);
    host.traverse(-1);
    await settle();
    expect(router.location).toBe('/b');
    expect(router.snapshot.root).toHaveLength(1);
    host.traverse(1);
    await settle();
    await router.whenIdle();
    expect(router.location).toBe('/sheet');
    router.pop();
    await settle();
    expect(host.position).toBe(0);
    expect(host.addresses[0]).toBe('/b');
    router.dispose();
  });

  it('returns to the entry the person left when a back handler takes the back button', async () => {
    const { host, history } = open('/a');
    const router = new Router({ routes, history });
    await router.whenIdle();
    await router.go('/b');
    let taking = true;
    router.addBackHandler(() => taking);
    host.traverse(-1);
    await host.settled();
    expect(router.location).toBe('/b');
    expect(host.position).toBe(1);
    expect(host.addresses).toEqual(['/a', '/b']);
    // The return is the application's own move: the next back reaches the router again.
    taking = false;
    host.traverse(-1);
    await host.settled();
    await router.whenIdle();
    expect(router.location).toBe('/a');
    expect(host.position).toBe(0);
    router.dispose();
  });
});
