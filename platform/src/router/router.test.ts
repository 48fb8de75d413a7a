/*
 * Drives a real `Router` through its public methods over a `MemoryHistory` and checks the
 * resulting page stacks, locations, history entries and push results. Tests get their router from
 * `start`, which builds it and waits until its first navigation has been applied. Later
 * navigations are queued while `pop` and `handleSystemBack` act at once, so a test waits with
 * `whenIdle` before it pops a page it has pushed. A push settles when its page leaves, which is
 * why many pushes are marked `void` or kept as a promise instead of awaited. Routers collect in
 * one shared array and are disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Listenable } from './listenable';
import { MemoryHistory } from './memory_history';
import { currentPage, type ShellEntry, visiblePages } from './navigation_snapshot';
import type { NavigatorObserver } from './navigator_observer';
import { RedirectError, RouteNotFoundError } from './redirect_resolver';
import type { Redirect, TopLevelRoute } from './route_config';
import { Router, type RouterOptions } from './router';

const page = () => null;

/** A small app: sign-in pages, a three-tab shell and pages above it. */
const demoRoutes: TopLevelRoute[] = [
  { path: '/splash', name: 'splash', builder: page },
  { path: '/login', name: 'login', builder: page },
  {
    branches: [
      {
        routes: [
          {
            path: '/home',
            name: 'home',
            builder: page,
            routes: [{ path: 'item/:id', name: 'item', builder: page }],
          },
        ],
      },
      { routes: [{ path: '/search', name: 'search', builder: page }] },
      { routes: [{ path: '/profile', name: 'profile', builder: page }] },
    ],
    builder: () => null,
  },
  { path: '/details/:id', name: 'details', builder: page },
  { path: '/picker', name: 'picker', kind: 'sheet', builder: page },
  { path: '/confirm', name: 'confirm', kind: 'dialog', builder: page },
];

/**
 * A minimal listenable that tests fire by hand. Listeners sit in a set, so adding the same
 * function twice still calls it once, and `notify` runs them synchronously.
 */
class Notifier implements Listenable {
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  notify() {
    for (const listener of this.listeners) listener();
  }
}

/**
 * `splice(0)` hands the routers over and empties the array in one step, so the next test starts
 * with an empty list. A test may also dispose its router itself, because a second `dispose`
 * returns early.
 */
const routers: Router[] = [];
afterEach(() => {
  for (const router of routers.splice(0)) router.dispose();
});

/**
 * Builds a router and resolves once the navigation queued by its constructor is applied. `startAt`
 * counts only while the history has no location of its own and `options` gives no
 * `initialLocation`, since the spread comes after it. `history` is placed last so the object
 * returned is the very one the router listens to.
 */
async function start(options: Partial<RouterOptions> = {}, startAt = '/home') {
  const history = (options.history as MemoryHistory | undefined) ?? new MemoryHistory();
  const router = new Router({ routes: demoRoutes, initialLocation: startAt, ...options, history });
  routers.push(router);
  await router.whenIdle();
  return { router, history };
}

/**
 * The route names of the shown pages from bottom to top; an error page contributes null because it
 * has no route.
 */
function names(router: Router) {
  return visiblePages(router.snapshot).map((entry) => entry.state.name);
}

/**
 * Finds the shell even when pages lie above it on the root stack. Throwing on a missing shell
 * gives a clear failure and lets callers use the result without a null check.
 */
function shellOf(router: Router): ShellEntry {
  const shell = router.snapshot.root.find((entry) => entry.type === 'shell');
  if (!shell) throw new Error('no shell on the root stack');
  return shell;
}

describe('Router start', () => {
  it('starts at the initial location, or at the location the history was opened at', async () => {
    expect((await start()).router.location).toBe('/home');
    // The history's own location wins over the `/home` that `start` passes by default.
    const deepLink = await start({ history: new MemoryHistory('/details/7?tab=2') });
    expect(deepLink.router.state?.pathParameters).toEqual({ id: '7' });
    expect(deepLink.router.state?.queryParameters).toEqual({ tab: '2' });
    // There is one entry, not two, because the first navigation replaces the entry the history was
    // opened with.
    expect(deepLink.history.entries).toEqual(['/details/7?tab=2']);
  });

  it('builds the whole stack of a nested location, the shell branch included', async () => {
    const { router } = await start({}, '/home/item/3');
    // Both pages belong to the first branch, so the root stack holds one shell entry and the pages
    // are found inside it.
    expect(router.snapshot.root.map((entry) => entry.type)).toEqual(['shell']);
    expect(names(router)).toEqual(['home', 'item']);
    expect(currentPage(router.snapshot)?.state).toMatchObject({
      matchedLocation: '/home/item/3',
      fullPath: '/home/item/:id',
      pathParameters: { id: '3' },
    });
  });
});

describe('Router redirects', () => {
  // Makes a redirect that hops `length` times, keeping its count in the `step` query parameter.
  // Length 2 gives `/login`, `/login?step=1`, `/login?step=2`, and then null ends the chain. Other
  // paths pass through untouched.
  function chainRedirect(length: number): Redirect {
    return async (state) => {
      const step = Number(state.queryParameters.step ?? '0');
      await Promise.resolve();
      return state.uri.path === '/login' && step < length ? `/login?step=${step + 1}` : null;
    };
  }

  it('follows a chain of asynchronous redirects up to the limit of five', async () => {
    // Five hops just fit the default limit: the sixth call sees `step=5`, finds that 5 is not
    // below 5 and returns null.
    const { router, history } = await start({ redirect: chainRedirect(5) }, '/login');
    expect(router.location).toBe('/login?step=5');
    expect(history.entries).toEqual(['/login?step=5']);
  });

  it('shows the error page when a chain passes the limit', async () => {
    // One hop more than the limit turns the whole resolution into an error. The message lists
    // seven locations: the one asked for and the six it was sent to, including the hop that went
    // over.
    const { router } = await start({ redirect: chainRedirect(6) }, '/login');
    const error = router.state?.error;
    expect(error).toBeInstanceOf(RedirectError);
    expect(error?.message).toBe(
      'More than 5 redirects: /login => /login?step=1 => /login?step=2 => /login?step=3 => /login?step=4 => /login?step=5 => /login?step=6',
    );
    expect(router.snapshot.root).toHaveLength(1);
  });

  it('honours a custom limit', async () => {
    const { router } = await start({ redirect: chainRedirect(2), redirectLimit: 1 }, '/login');
    expect(router.state?.error?.message).toMatch(/^More than 1 redirects/);
  });

  it('reports a loop instead of following it', async () => {
    // The two paths send to each other, so the third location equals the first. That is found
    // after two redirects, well before the limit of five could end the chain.
    const redirect: Redirect = (state) => (state.uri.path === '/login' ? '/splash' : '/login');
    const { router } = await start({ redirect }, '/login');
    expect(router.state?.error?.message).toBe('Redirect loop: /login => /splash => /login');
  });

  it('runs route redirects after the top-level redirect, counting them in the same chain', async () => {
    const seen: string[] = [];
    const routes: TopLevelRoute[] = [
      ...demoRoutes,
      { path: '/guarded', redirect: () => '/login?from=guarded', builder: page },
    ];
    // Records each location and lets it pass, which shows when the top-level redirect is
    // consulted.
    const redirect: Redirect = (state) => {
      seen.push(state.location);
      return null;
    };
    const { router } = await start({ routes, redirect });
    await router.go('/guarded');
    expect(router.location).toBe('/login?from=guarded');
    // `/home` comes from the start. `/guarded` passes the top-level redirect, then the route's own
    // redirect sends it on, and the new location goes through the top-level redirect again before
    // it is shown.
    expect(seen).toEqual(['/home', '/guarded', '/login?from=guarded']);
  });

  it('passes the matched route and the extra value to the redirect', async () => {
    const states: unknown[] = [];
    // `void` drops the new array length that `states.push` returns, so the redirect answers
    // undefined instead of a number.
    const { router } = await start({ redirect: (state) => void states.push(state) });
    await router.go('/details/9?x=1', { extra: { from: 'test' } });
    // The last recorded state is the one to check, since the redirect already ran for `/home` at
    // the start.
    expect(states.at(-1)).toMatchObject({
      name: 'details',
      pathParameters: { id: '9' },
      queryParameters: { x: '1' },
      extra: { from: 'test' },
    });
  });

  it('shows the error page with the failure when a redirect throws', async () => {
    // It throws for `/search` alone, so the start at `/home` still succeeds. The failure becomes
    // an error page, and the `go` below therefore resolves instead of rejecting.
    const redirect: Redirect = async (state) => {
      if (state.uri.path === '/search') throw new Error('profile unreadable');
      return null;
    };
    const { router } = await start({ redirect });
    await router.go('/search');
    expect(router.state?.error?.message).toBe('profile unreadable');
  });

  it('ends on the error page when the page refuses the parameters of its location', async () => {
    const checked: string[] = [];
    const routes: TopLevelRoute[] = [
      ...demoRoutes,
      {
        path: '/day',
        name: 'day',
        builder: page,
        // The location is recorded before it is tested, so `checked` lists refused locations as
        // well as accepted ones.
        checkParameters: (state) => {
          checked.push(state.location);
          if (!/^\d{4}-\d{2}-\d{2}$/.test(state.queryParameters.date ?? '')) {
            throw new Error(`"${state.queryParameters.date}" is no day`);
          }
        },
      },
    ];
    const { router } = await start({ routes }, '/day?date=2026-05-01');
    expect(router.state).toMatchObject({ name: 'day', error: null });
    // Awaiting this push would hang, because the error page it opens stays on the stack and the
    // promise settles when that page leaves.
    void router.push('/day?date=May');
    await router.whenIdle();
    expect(router.state).toMatchObject({ name: null, location: '/day?date=May' });
    expect(router.state?.error?.message).toBe('"May" is no day');
    // A redirect away from the page runs before the check, which then never sees the location.
    const redirect: Redirect = (state) => (state.uri.path === '/day' ? '/home' : null);
    const redirected = await start({ routes, redirect }, '/day?date=May');
    expect(redirected.router.location).toBe('/home');
    // One entry for the start and one for the refused push; the redirected start adds none.
    expect(checked).toEqual(['/day?date=2026-05-01', '/day?date=May']);
  });

  it('leaves the stack as it is when a push is redirected back to the page shown', async () => {
    const routes: TopLevelRoute[] = [
      ...demoRoutes,
      { path: '/export', name: 'export', redirect: () => '/details/1', builder: page },
    ];
    const { router } = await start({ routes }, '/details/1');
    // The redirect leads to the location already shown, so no page is pushed and the push resolves
    // at once. Awaiting it directly is therefore possible here, unlike for a push that opens a
    // page.
    await expect(router.pushNamed('export')).resolves.toBeUndefined();
    expect(visiblePages(router.snapshot)).toHaveLength(1);
  });

  it('re-runs the redirect for the current location when the refresh listenable notifies', async () => {
    const refresh = new Notifier();
    let signedIn = true;
    // `signedIn` is read on each call, so flipping the variable changes the answer at the next
    // refresh without a new router.
    const redirect: Redirect = (state) =>
      !signedIn && state.uri.path !== '/login' ? '/login' : null;
    const { router, history } = await start({ redirect, refreshListenable: refresh });
    void router.push('/home/item/1');
    await router.whenIdle();

    // The redirect answers null and the location is unchanged, so the refresh leaves both pages
    // where they are.
    refresh.notify();
    await router.whenIdle();
    expect(names(router)).toEqual(['home', 'item']);

    signedIn = false;
    refresh.notify();
    await router.whenIdle();
    expect(router.location).toBe('/login');
    // A redirected refresh is applied like a `go`: the stack is rebuilt from the login route, and
    // the shell leaves the root stack instead of staying beneath it.
    expect(router.snapshot.root).toHaveLength(1);
    expect(history.location).toBe('/login');
  });

  it('stops following the refresh listenable once disposed', async () => {
    const refresh = new Notifier();
    let calls = 0;
    const { router } = await start({
      refreshListenable: refresh,
      redirect: () => {
        calls += 1;
        return null;
      },
    });
    router.dispose();
    refresh.notify();
    await router.whenIdle();
    // The single call is the one made at the start; after `dispose` the notification no longer
    // reaches the router.
    expect(calls).toBe(1);
  });
});

describe('Router error page', () => {
  it('shows the error page for a location that matches no route', async () => {
    const { router, history } = await start();
    await router.go('/nowhere?x=1');
    const state = router.state;
    expect(state?.error).toBeInstanceOf(RouteNotFoundError);
    expect(state?.error?.message).toBe('No route matches the location "/nowhere?x=1".');
    expect(state).toMatchObject({ location: '/nowhere?x=1', name: null, fullPath: null });
    // The error page is an ordinary entry on the root stack whose route is null, which is how it
    // can be told from a page of the table.
    expect(currentPage(router.snapshot)?.route).toBeNull();
    expect(history.location).toBe('/nowhere?x=1');
  });

  it('lets the redirect send an unknown location elsewhere', async () => {
    // The redirect runs for unmatched locations too, and a null `fullPath` is how it recognises
    // them.
    const redirect: Redirect = (state) => (state.fullPath === null ? '/splash' : null);
    const { router } = await start({ redirect });
    await router.go('/nowhere');
    expect(router.location).toBe('/splash');
  });
});

describe('Router stacks and results', () => {
  it('resolves a push with the value its page pops with', async () => {
    const { router } = await start();
    // The promise is kept, not awaited, since it cannot settle before the pop below.
    const result = router.push<{ picked: number }>('/details/1');
    // The push is still queued at this point. `pop` acts on the stack as it is, so without this
    // wait it would run before the details page is there.
    await router.whenIdle();
    expect(router.canPop()).toBe(true);
    router.pop({ picked: 4 });
    await expect(result).resolves.toEqual({ picked: 4 });
    expect(router.location).toBe('/home');
  });

  // The three rows end the page by different paths: the pops complete the pusher in `popPage`,
  // while the `go` does so when the stack comparison finds the page gone.
  it.each([
    ['a pop without a result', (router: Router) => router.pop()],
    ['a go that removes the page', (router: Router) => void router.go('/search')],
    ['the system back gesture', (router: Router) => void router.handleSystemBack()],
  ])('resolves a push with undefined after %s', async (_, leave) => {
    const { router } = await start();
    const result = router.push('/details/1');
    await router.whenIdle();
    leave(router);
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the replaced page’s pusher the result of its replacement', async () => {
    const { router } = await start();
    const result = router.push('/details/1');
    await router.whenIdle();
    // Both pages live on the root navigator, so the top entry is swapped, and the waiting pusher
    // is moved from the old page's key to the new one's.
    await router.replace('/details/2');
    expect(names(router)).toEqual(['home', 'details']);
    expect(router.state?.pathParameters).toEqual({ id: '2' });
    router.pop('from two');
    await expect(result).resolves.toBe('from two');
  });

  it('knows whether the page on top has a pusher waiting for its result', async () => {
    const history = new MemoryHistory();
    const { router } = await start({ history });
    expect(router.awaitsResult()).toBe(false);
    void router.push('/details/1');
    await router.whenIdle();
    expect(router.awaitsResult()).toBe(true);
    await router.replace('/details/2');
    // Still true, because the replacement took over the pusher of `/details/1`.
    expect(router.awaitsResult()).toBe(true);
    router.pop();
    await router.go('/details/3');
    expect(router.awaitsResult()).toBe(false);
    // Forward opens again the page that back closed, with nobody waiting for it.
    void router.push('/details/4');
    await router.whenIdle();
    // Back pops `/details/4` and settles its push. Forward then queues a push with no result
    // callback, so the page returns without a pusher.
    history.traverse(-1);
    history.traverse(1);
    await router.whenIdle();
    expect(router.state?.pathParameters).toEqual({ id: '4' });
    expect(router.awaitsResult()).toBe(false);
  });

  it('resolves a pending push with undefined when a reload ends the router', async () => {
    const history = new MemoryHistory();
    const { router } = await start({ history });
    const result = router.push('/details/1');
    await router.whenIdle();
    // A reload: the router goes, and a new one opens the page from the address alone.
    router.dispose();
    await expect(result).resolves.toBeUndefined();
    const reloaded = new Router({
      routes: demoRoutes,
      history: new MemoryHistory(history.location),
    });
    // This router was not made by `start`, so it has to be registered by hand to be disposed after
    // the test.
    routers.push(reloaded);
    await reloaded.whenIdle();
    expect(reloaded.location).toBe('/details/1');
    expect(reloaded.awaitsResult()).toBe(false);
  });

  it('cannot pop the last page', async () => {
    const { router } = await start({}, '/login');
    // With one page left, the two boolean methods answer false, whereas `pop` treats the call as a
    // mistake and throws.
    expect(router.canPop()).toBe(false);
    expect(router.handleSystemBack()).toBe(false);
    expect(() => router.pop()).toThrow('There is nothing to pop.');
  });

  it('pushes a branch route on its branch and a root route above the shell', async () => {
    const { router } = await start();
    // Two pushes may be queued back to back: they are applied in order, and one `whenIdle` covers
    // both.
    void router.push('/home/item/1');
    void router.push('/details/5');
    await router.whenIdle();
    // The item page belongs to the branch of the shell on top, so it joins that branch's stack.
    // The details page has no shell place and goes on the root stack after the shell.
    expect(shellOf(router).branches[0].map((entry) => entry.state.location)).toEqual([
      '/home',
      '/home/item/1',
    ]);
    expect(router.snapshot.root.map((entry) => entry.type)).toEqual(['shell', 'page']);
    router.pop();
    expect(router.location).toBe('/home/item/1');
  });

  it('opens sheets and dialogs on the root navigator, and back closes the topmost first', async () => {
    const { router } = await start();
    void router.push('/home/item/1');
    void router.push('/picker');
    void router.push('/confirm');
    await router.whenIdle();
    // A sheet or dialog is placed on the root stack because of its kind, so it covers the whole
    // shell, not just the current branch.
    expect(
      router.snapshot.root.map((entry) => (entry.type === 'page' ? entry.kind : 'shell')),
    ).toEqual(['shell', 'sheet', 'dialog']);
    expect(router.handleSystemBack()).toBe(true);
    expect(router.state?.name).toBe('picker');
    expect(router.handleSystemBack()).toBe(true);
    expect(router.location).toBe('/home/item/1');
    expect(router.handleSystemBack()).toBe(true);
    expect(router.location).toBe('/home');
  });

  it('shows the parent page’s own location once the nested page above it is popped', async () => {
    const { router, history } = await start({}, '/home/item/3?x=1');
    // The query `x=1` and the id belong to the item page alone. The home page beneath was built
    // with its own location, which is also what the history receives on the pop.
    router.pop();
    expect(router.state).toMatchObject({
      location: '/home',
      queryParameters: {},
      pathParameters: {},
    });
    expect(history.location).toBe('/home');
  });

  it('keeps the page keys of a stack’s shared bottom across a go', async () => {
    const { router } = await start({}, '/home/item/1');
    const [homeKey, itemKey] = visiblePages(router.snapshot).map((entry) => entry.key);
    await router.go('/home/item/2');
    const [home, item] = visiblePages(router.snapshot);
    // Keys are carried over from the bottom while route and matched path agree. Home agrees;
    // `/home/item/1` and `/home/item/2` share a route but differ in path, so the item gets a new
    // key and counts as a new page.
    expect(home.key).toBe(homeKey);
    expect(item.key).not.toBe(itemKey);
  });
});

describe('Router shell branches', () => {
  it('keeps every branch’s stack across switches', async () => {
    const { router } = await start();
    void router.push('/home/item/1');
    await router.whenIdle();
    // Branch 1 has no pages yet, so there is nothing to restore and the switch becomes a `go` to
    // the branch's initial location.
    await router.goBranch(1);
    expect(router.location).toBe('/search');
    void router.push('/details/3');
    // This is queued behind the push, so the details page does open above the shell and is then
    // removed when the stack is rebuilt for `/profile`.
    await router.goBranch(2);
    expect(router.location).toBe('/profile');
    expect(router.snapshot.root).toHaveLength(1);

    await router.goBranch(0);
    expect(router.location).toBe('/home/item/1');
    expect(names(router)).toEqual(['home', 'item']);
    expect(shellOf(router).currentIndex).toBe(0);
    // Branch 0 kept home and item while the other two were shown; each of those holds its initial
    // page.
    expect(shellOf(router).branches.map((stack) => stack.length)).toEqual([2, 1, 1]);
  });

  it('returns a branch to its initial location on request', async () => {
    const { router } = await start({}, '/home/item/1');
    // The flag skips the remembered stack of two pages and goes to the branch's initial location,
    // which drops the item page.
    await router.goBranch(0, { initialLocation: true });
    expect(names(router)).toEqual(['home']);
  });

  it('runs the redirect on a branch switch', async () => {
    let locked = false;
    const redirect: Redirect = (state) =>
      locked && state.uri.path === '/profile' ? '/login' : null;
    const { router } = await start({ redirect });
    // This visit gives the branch a remembered stack, so the later switch would restore it. The
    // redirect has to win over that restore, not just over a first opening.
    await router.goBranch(2);
    await router.goBranch(0);
    locked = true;
    await router.goBranch(2);
    expect(router.location).toBe('/login');
  });

  it('keeps the branch stacks while the shell is off the root stack', async () => {
    const { router } = await start();
    await router.goBranch(1);
    void router.push('/details/1');
    await router.whenIdle();
    await router.go('/login');
    expect(router.snapshot.root.map((entry) => entry.type)).toEqual(['page']);
    // No shell is on the root stack now, so `goBranch` falls back to the table's first shell,
    // whose stacks the router kept apart from the snapshot.
    await router.goBranch(1);
    expect(router.location).toBe('/search');
    await router.goBranch(0);
    expect(router.location).toBe('/home');
  });
});

describe('Router named navigation', () => {
  it.each([
    ['a/b', '/details/a%2Fb'],
    ['x?admin=1', '/details/x%3Fadmin%3D1'],
    ['#frag', '/details/%23frag'],
    ['カロリー', '/details/%E3%82%AB%E3%83%AD%E3%83%AA%E3%83%BC'],
  ])('keeps the parameter %s in its own segment', async (id, location) => {
    const { router, history } = await start();
    // The query value repeats the id followed by `&x=1`, so an unencoded `&` would show up as a
    // second parameter `x`.
    void router.pushNamed('details', {
      pathParameters: { id },
      queryParameters: { q: `${id}&x=1` },
    });
    await router.whenIdle();
    expect(router.state?.name).toBe('details');
    expect(router.state?.pathParameters).toEqual({ id });
    expect(router.state?.queryParameters).toEqual({ q: `${id}&x=1` });
    // Finding `?q=` right after the encoded id proves that no character of the id ended the path
    // early.
    expect(router.location?.startsWith(`${location}?q=`)).toBe(true);
    expect(router.state?.uri.fragment).toBe('');
    expect(history.location).toBe(router.location);
  });

  it('goes and replaces by name', async () => {
    const { router } = await start();
    await router.goNamed('item', { pathParameters: { id: '8' } });
    expect(router.location).toBe('/home/item/8');
    // The item page sits in a branch and the details page on the root, so a plain swap is
    // impossible: the item is taken off its branch and the new page is pushed on the root stack.
    await router.replaceNamed('details', { pathParameters: { id: '1' }, extra: 'x' });
    expect(router.state).toMatchObject({ location: '/details/1', extra: 'x' });
  });
});

describe('Router route extensions', () => {
  it('pops back to a named route two levels down and opens nothing new', async () => {
    const { router } = await start();
    void router.push('/details/1');
    void router.push('/details/2');
    void router.push('/picker');
    await router.whenIdle();
    // The search runs from the top, so `/details/2` is reached after closing the picker alone.
    // With no parameters given, it is not replaced either.
    await router.pushNamedOrPopBack('details');
    expect(router.location).toBe('/details/2');
    // The three are home, `/details/1` and `/details/2`.
    expect(visiblePages(router.snapshot)).toHaveLength(3);
  });

  it('replaces the route it popped back to when parameters are given', async () => {
    const { router } = await start();
    void router.push('/details/1');
    void router.push('/picker');
    await router.whenIdle();
    // The picker is popped first, then `/details/1` is replaced, because at least one parameter
    // was given. The stack therefore does not grow.
    await router.pushNamedOrPopBack('details', {
      pathParameters: { id: '5' },
      queryParameters: { a: 'b' },
    });
    expect(router.location).toBe('/details/5?a=b');
    expect(names(router)).toEqual(['home', 'details']);
  });

  it('pushes the route when it is not on the stack', async () => {
    const { router } = await start();
    // The method waits for the queue to empty, not for the pushed page's result, so this await
    // ends while the page is still open.
    await router.pushNamedOrPopBack('details', { pathParameters: { id: '3' } });
    expect(names(router)).toEqual(['home', 'details']);
  });

  it('pops back to a named route only when it is open', async () => {
    const { router } = await start({}, '/home/item/1');
    // The route is looked up before anything is popped, so a miss leaves the stack untouched.
    expect(router.popBackToNamed('details')).toBe(false);
    expect(names(router)).toEqual(['home', 'item']);
    expect(router.popBackToNamed('home')).toBe(true);
    expect(names(router)).toEqual(['home']);
  });

  it('tells whether the table has a top-level path', async () => {
    const { router } = await start();
    expect(router.containsRoutePath('/login')).toBe(true);
    // The first route of a shell branch counts as top-level, while the nested item route below
    // does not.
    expect(router.containsRoutePath('/search')).toBe(true);
    expect(router.containsRoutePath('/item/:id')).toBe(false);
    expect(router.containsRoutePath('/app-icon-settings')).toBe(false);
  });

  it('tells whether the table has a route of a name, nested ones included', async () => {
    const { router } = await start();
    expect(['home', 'item', 'export'].map((name) => router.hasRouteNamed(name))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('Router observers', () => {
  // Turns observer calls into short lines in the order they arrive. A page without a name is
  // written by its location, a missing neighbour as `-`, and the part after `@` is `root` or the
  // branch index.
  function recorder() {
    const events: string[] = [];
    const name = (route: { name: string | null; state: { location: string } } | null) =>
      route ? (route.name ?? route.state.location) : '-';
    const observer: NavigatorObserver = {
      didPush: (route, previous) =>
        events.push(`push ${name(route)} over ${name(previous)} @${route.navigator}`),
      didPop: (route, previous) =>
        events.push(`pop ${name(route)} to ${name(previous)} @${route.navigator}`),
      didReplace: (next, old) => events.push(`replace ${name(old)} by ${name(next)}`),
      didRemove: (route) => events.push(`remove ${name(route)} @${route.navigator}`),
    };
    return { events, observer };
  }

  it('reports pushes, pops, replacements and removals with the route names', async () => {
    const { events, observer } = recorder();
    const { router } = await start({ observers: [observer] }, '/login');
    await router.go('/home');
    void router.push('/home/item/1');
    void router.push('/details/1');
    await router.whenIdle();
    router.pop();
    await router.replace('/home/item/2');
    await router.go('/login');
    // Removals on the root stack are reported before pushes on a branch, hence login before home.
    // The replace appears as one event, not as a pop and a push. The last `go` reports no removal,
    // because the shell's branch pages are kept while it is off the root stack.
    expect(events).toEqual([
      'push login over - @root',
      'remove login @root',
      'push home over - @0',
      'push item over home @0',
      'push details over item @root',
      'pop details to item @root',
      'replace item by item',
      'push login over - @root',
    ]);
  });
});

describe('Router history', () => {
  it('writes a history entry per navigation and steps back on pop', async () => {
    const { router, history } = await start();
    void router.push('/home/item/1');
    await router.whenIdle();
    await router.goBranch(1);
    expect(history.entries).toEqual(['/home', '/home/item/1', '/search']);
    await router.goBranch(0);
    router.pop();
    expect(history.location).toBe('/home');
    // The pop steps from the fourth entry to the third and rewrites it: that entry held `/search`,
    // but the page now shown is home. The slice leaves out whatever lies ahead of the current
    // index.
    expect(history.entries.slice(0, history.index + 1)).toEqual(['/home', '/home/item/1', '/home']);
  });

  it('treats the back button as the system back gesture', async () => {
    const { router, history } = await start();
    void router.push('/picker');
    await router.whenIdle();
    // The history has already moved, so the router pops its page without a further step back. This
    // happens within the call, which is why no wait follows.
    history.traverse(-1);
    expect(router.location).toBe('/home');
    expect(history.location).toBe('/home');
  });

  it('goes to the address of a forward step or a typed address', async () => {
    const { router, history } = await start();
    void router.push('/details/1');
    await router.whenIdle();
    history.traverse(-1);
    // The forward step queues a navigation, unlike the back step before it, so the result is
    // visible only after the wait.
    history.traverse(1);
    await router.whenIdle();
    expect(router.location).toBe('/details/1');
    history.open('/profile');
    await router.whenIdle();
    expect(router.location).toBe('/profile');
    expect(shellOf(router).currentIndex).toBe(2);
  });

  it('goes to the earlier address when back finds nothing to pop', async () => {
    const { router, history } = await start({}, '/login');
    await router.go('/splash');
    // `go` left a single page on the stack, so the back step cannot be served by popping and its
    // address is opened as a `go` would.
    history.traverse(-1);
    await router.whenIdle();
    expect(router.location).toBe('/login');
  });
});

describe('Router back handlers', () => {
  /** The home page with the details page above it, and a back handler that answers `takes`. */
  async function withHandler(takes: boolean) {
    const started = await start();
    void started.router.push('/details/1');
    await started.router.whenIdle();
    let asked = 0;
    const remove = started.router.addBackHandler(() => {
      asked += 1;
      return takes;
    });
    // `asked` is a function so that tests read the current count; a plain number would stay at the
    // value it had when this object was built.
    return { ...started, remove, asked: () => asked };
  }

  // Each row takes the router and the history, so the same test body serves both ways of going
  // back. `as const` keeps the rows as tuples, which lets `it.each` type the label and the
  // function separately.
  const gestures = [
    ['the system back gesture', (router: Router) => void router.handleSystemBack()],
    ['the browser back button', (_: Router, history: MemoryHistory) => history.traverse(-1)],
  ] as const;

  it.each(gestures)('lets a handler take %s: nothing pops', async (_, back) => {
    const { router, history, asked } = await withHandler(true);
    back(router, history);
    await router.whenIdle();
    expect(asked()).toBe(1);
    expect(names(router)).toEqual(['home', 'details']);
    expect(router.location).toBe('/details/1');
    expect(history.location).toBe('/details/1');
    // For the browser row the history had already stepped to index 0 before the handler was asked,
    // so index 1 shows that the entry was restored. The system gesture never moved it.
    expect(history.index).toBe(1);
  });

  it.each(gestures)('pops as usual on %s when the handler declines', async (_, back) => {
    const { router, history, asked } = await withHandler(false);
    back(router, history);
    await router.whenIdle();
    expect(asked()).toBe(1);
    expect(names(router)).toEqual(['home']);
    expect(history.location).toBe('/home');
  });

  it.each(gestures)('no longer asks a removed handler on %s', async (_, back) => {
    const { router, history, remove, asked } = await withHandler(true);
    remove();
    back(router, history);
    await router.whenIdle();
    expect(asked()).toBe(0);
    expect(names(router)).toEqual(['home']);
  });

  it('answers true for a taken gesture even when nothing could pop', async () => {
    const { router } = await start();
    router.addBackHandler(() => true);
    // Handlers are asked before the router checks whether it can pop, so the answer is true with
    // home alone on the stack.
    expect(router.handleSystemBack()).toBe(true);
    expect(router.location).toBe('/home');
  });

  it('asks the newest handler first and stops at the first that takes the gesture', async () => {
    const { router } = await start();
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    router.addBackHandler(handler('oldest', true));
    const removeMiddle = router.addBackHandler(handler('middle', true));
    router.addBackHandler(handler('newest', false));
    router.handleSystemBack();
    // The newest declines, the middle one takes the gesture, and the oldest is therefore not
    // asked.
    expect(asked).toEqual(['newest', 'middle']);
    removeMiddle();
    // Clearing the length keeps the same array, which the handlers still push into.
    asked.length = 0;
    router.handleSystemBack();
    expect(asked).toEqual(['newest', 'oldest']);
  });

  it.each(gestures)(
    'asks an overlay’s handler on %s before a newer page handler',
    async (_, back) => {
      const { router, history } = await start();
      void router.push('/details/1');
      await router.whenIdle();
      const asked: string[] = [];
      let sheetOpen = true;
      router.addBackHandler(
        () => {
          asked.push('overlay');
          // The flag is read before it is cleared, so the first gesture is taken and later ones
          // are declined.
          const closing = sheetOpen;
          sheetOpen = false;
          return closing;
        },
        { overlay: true },
      );
      router.addBackHandler(() => {
        asked.push('page');
        return true;
      });
      back(router, history);
      await router.whenIdle();
      // The open sheet closes; the page's own handler is not asked.
      expect(asked).toEqual(['overlay']);
      // For the browser row this works because the first taken back restored the history entry,
      // leaving a step to go back from again.
      back(router, history);
      await router.whenIdle();
      // The second gesture adds two names: the overlay declines now that it is closed, and the
      // page handler takes it, so the details page stays.
      expect(asked).toEqual(['overlay', 'overlay', 'page']);
      expect(names(router)).toEqual(['home', 'details']);
    },
  );

  it('takes a back of several steps as a whole and restores the entry left', async () => {
    const { router, history } = await start();
    await router.go('/details/1');
    await router.go('/details/2');
    router.addBackHandler(() => true);
    // One event carries both steps, so the handler is asked about the gesture once, and the
    // history returns from index 0 to index 2 in one restore.
    history.traverse(-2);
    await router.whenIdle();
    expect(router.location).toBe('/details/2');
    expect(history.index).toBe(2);
    expect(history.location).toBe('/details/2');
  });
});
