/*
 * Runs the overlay host and its navigator against a real router with in-memory history, to check
 * that an overlay lives and is seen only with the page it was opened over. Each test mounts a
 * fresh router and host, opens overlays through the navigator, moves the router, then reads the
 * outcome from the navigator's stack, the rendered layers and a record of how each push resolved.
 * An overlay can end up in one of three states: closed once its page has left the stacks, hidden
 * but still mounted while another page is on top, or shown.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { useState } from 'react';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { afterEach, describe, expect, it } from 'vitest';
import { viewModelRouterProvider } from '../../navigation/view_model_router';
import { OverlayHost } from './overlay_host';
import { type OverlayKind, overlayNavigatorProvider } from './overlay_navigator';

const page = () => null;
const routers: Router[] = [];

// Unmounting comes first, so the host stops following the router before that router is disposed.
// `splice(0)` also empties the list, so no router is disposed twice.
afterEach(() => {
  cleanup();
  for (const router of routers.splice(0)) router.dispose();
});

/** A router on "/home" (the first tab of two), whose refresh sends a signed-out person to "/login". */
async function mount() {
  const session = new ChangeNotifier();
  let signedIn = true;
  const history = new MemoryHistory();
  // A full `Router` is needed here: `overlayPagesProvider` answers null for anything else, and
  // overlays would then get no anchor and stay shown on every page.
  const router = new Router({
    routes: [
      {
        branches: [
          { routes: [{ path: '/home', builder: page }] },
          { routes: [{ path: '/search', builder: page }] },
        ],
        builder: () => null,
      },
      { path: '/details', builder: page },
      { path: '/login', builder: page },
    ],
    initialLocation: '/home',
    history,
    refreshListenable: session,
    // Letting "/login" through keeps the redirect from sending a signed-out person to the page
    // they are already on.
    redirect: (state) => (signedIn || state.location === '/login' ? null : '/login'),
  });
  routers.push(router);
  await router.whenIdle();
  const container = new ProviderContainer({
    overrides: [viewModelRouterProvider.overrideWithValue(router)],
  });
  // The host has to be mounted before the first `open`, because `push` throws while no host is
  // attached.
  render(
    <ProviderScope container={container}>
      <OverlayHost />
    </ProviderScope>,
  );
  const navigator = container.read(overlayNavigatorProvider);
  /** Opens an overlay; `answer` tells whether and how it has closed, without waiting for it. */
  const open = async (kind: OverlayKind, name: string) => {
    // The same object is changed in place when the push resolves, so a test can hold it across
    // later navigation and read its current state.
    const answer: { closed: boolean; response?: unknown } = { closed: false };
    await act(async () => {
      const pushed = navigator.push({
        name,
        kind,
        barrierColor: 'transparent',
        barrierDismissible: true,
        build: () => <Counter />,
      });
      // The push resolves only when the overlay closes, so awaiting it here would hang the test.
      void pushed.then((response) => Object.assign(answer, { closed: true, response }));
    });
    return answer;
  };
  const navigate = async (move: () => unknown) => {
    await act(async () => {
      void move();
      await router.whenIdle();
    });
  };
  const signOut = () => {
    // The flag changes before the notification, since the redirect reads it when the router
    // refreshes.
    signedIn = false;
    session.notifyListeners();
  };
  return { router, navigator, open, navigate, signOut };
}

/** Overlay content with state of its own, to see that a covered overlay keeps it. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Tapped {count}
    </button>
  );
}

function layer(name: string): HTMLElement | null {
  return document.querySelector(`[data-overlay="${name}"]`);
}

const kinds = ['sheet', 'dialog'] as const;
type Mounted = Awaited<ReturnType<typeof mount>>;

const pageLeaves: readonly (readonly [string, (mounted: Mounted) => unknown])[] = [
  ['a go elsewhere', ({ router }) => router.go('/login')],
  ['the redirect after a sign-out', ({ signOut }) => signOut()],
  ['a pop of its page', ({ router }) => router.pop()],
];

describe('Overlays follow the page they were opened over', () => {
  // Three ways of leaving times two kinds gives six cases; the title uses the first two values of
  // each.
  it.each(pageLeaves.flatMap(([how, move]) => kinds.map((kind) => [kind, how, move] as const)))(
    'closes the %s with no response on %s',
    async (kind, _, move) => {
      const mounted = await mount();
      await mounted.navigate(() => mounted.router.push('/details'));
      const answer = await mounted.open(kind, 'Overlay');
      await mounted.navigate(() => move(mounted));
      expect(answer).toEqual({ closed: true, response: undefined });
      expect(mounted.navigator.routes).toHaveLength(0);
      expect(layer('Overlay')).toBeNull();
    },
  );

  it('keeps the overlay when a go keeps its page', async () => {
    const mounted = await mount();
    await mounted.open('sheet', 'Overlay');
    await mounted.navigate(() => mounted.router.go('/home?tab=1'));
    expect(mounted.navigator.routes).toHaveLength(1);
    expect(layer('Overlay')?.hidden).toBe(false);
  });

  it.each(kinds)(
    'hides the %s under a pushed page and shows it again, with its state, after the pop',
    async (kind) => {
      const mounted = await mount();
      const answer = await mounted.open(kind, 'Overlay');
      // Raises the count from 0 to 1 before the overlay is covered. A layer that was unmounted and
      // built again would read "Tapped 0" after the pop.
      fireEvent.click(screen.getByText('Tapped 0'));
      await mounted.navigate(() => mounted.router.push('/details'));
      expect(layer('Overlay')?.hidden).toBe(true);
      // The overlay is still in `routes`, but `top` looks only at shown ones.
      expect(mounted.navigator.top).toBeUndefined();
      await mounted.navigate(() => mounted.router.pop());
      expect(layer('Overlay')?.hidden).toBe(false);
      expect(screen.getByText('Tapped 1')).toBeTruthy();
      expect(answer.closed).toBe(false);
    },
  );

  it('gives the back gesture to the covering page, then to the overlay again', async () => {
    const mounted = await mount();
    const lower = await mounted.open('sheet', 'Lower');
    await mounted.navigate(() => mounted.router.push('/details'));
    const upper = await mounted.open('dialog', 'Upper');
    // The first back closes Upper and leaves the page alone. For the second, Lower is covered, so
    // `top` is undefined and the router pops "/details". The third finds Lower on top again and
    // closes it, staying on "/home".
    await mounted.navigate(() => mounted.router.handleSystemBack());
    expect(upper).toEqual({ closed: true, response: undefined });
    expect(lower.closed).toBe(false);
    expect(mounted.router.location).toBe('/details');
    await mounted.navigate(() => mounted.router.handleSystemBack());
    expect(mounted.router.location).toBe('/home');
    expect(layer('Lower')?.hidden).toBe(false);
    await mounted.navigate(() => mounted.router.handleSystemBack());
    expect(lower).toEqual({ closed: true, response: undefined });
    expect(mounted.router.location).toBe('/home');
  });

  it('hides the overlay while another tab is shown, and keeps it open', async () => {
    const mounted = await mount();
    const answer = await mounted.open('sheet', 'Overlay');
    // Switching tabs changes the page on top, but the first tab's page stays in the stacks, so the
    // overlay is hidden and not closed as an orphan.
    await mounted.navigate(() => mounted.router.goBranch(1));
    expect(layer('Overlay')?.hidden).toBe(true);
    await mounted.navigate(() => mounted.router.goBranch(0));
    expect(layer('Overlay')?.hidden).toBe(false);
    expect(answer.closed).toBe(false);
  });

  it('ignores Escape while the only overlay is covered', async () => {
    const mounted = await mount();
    await mounted.open('sheet', 'Overlay');
    await mounted.navigate(() => mounted.router.push('/details'));
    await act(async () => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(mounted.navigator.routes).toHaveLength(1);
  });
});
