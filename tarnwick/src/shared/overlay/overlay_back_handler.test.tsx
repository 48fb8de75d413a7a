/*
 * Drives a real router over an in-memory history together with a mounted overlay host, to check
 * which of them takes a back gesture. Each test starts on the second of two pages, so a gesture
 * that slips past the overlays shows as a move to the first. Overlays are pushed on the navigator
 * of the host's container, and the promise each push gives tells how the overlay closed. Gestures
 * run inside `act` and are followed by a wait for the router, since both React and the router may
 * still have work to finish.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { Override } from 'platform/src/providers/provider_base';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StateProvider } from 'platform/src/providers/state_provider';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { Router } from 'platform/src/router/router';
import { afterEach, describe, expect, it } from 'vitest';
import { viewModelRouterProvider } from '../../navigation/view_model_router';
import { OverlayHost } from './overlay_host';
import { type OverlayKind, overlayNavigatorProvider } from './overlay_navigator';
import { useOverlayPopGuard } from './overlay_route_context';

const page = () => null;
const routers: Router[] = [];

// The tree is unmounted first, so the host's effects let go of their router before it is disposed.
// `splice(0)` empties the list as it hands it over, so no router is disposed again after a later
// test.
afterEach(() => {
  cleanup();
  for (const router of routers.splice(0)) router.dispose();
});

/** A router showing the second page over the first. */
async function startRouter() {
  const history = new MemoryHistory();
  const router = new Router({
    routes: [
      { path: '/first', builder: page },
      { path: '/second', builder: page },
    ],
    initialLocation: '/first',
    history,
  });
  routers.push(router);
  void router.push('/second');
  await router.whenIdle();
  return { router, history };
}

/** A scope with the router (given by `overrides`, or a fresh one) and a mounted overlay host. */
async function mount(overrides?: (router: Router) => Override[]) {
  const { router, history } = await startRouter();
  const container = new ProviderContainer({
    overrides: overrides?.(router) ?? [viewModelRouterProvider.overrideWithValue(router)],
  });
  const view = render(
    <ProviderScope container={container}>
      <OverlayHost />
    </ProviderScope>,
  );
  const navigator = container.read(overlayNavigatorProvider);
  /** Opens an overlay showing `text`; its answer is wrapped so that it is not awaited here. */
  const open = async (kind: OverlayKind, text: string, guard?: () => boolean) => {
    // Assigned inside the callback, which `act` runs before the return below; the `!` tells the
    // compiler so.
    let answer!: Promise<unknown>;
    await act(async () => {
      answer = navigator.push({
        name: text,
        kind,
        barrierColor: 'transparent',
        barrierDismissible: true,
        build: () => <GuardedContent text={text} guard={guard} />,
      });
    });
    return { answer };
  };
  return { router, history, container, navigator, open, unmount: view.unmount };
}

/**
 * The guard is registered by a hook, so it needs a component drawn within the overlay's own tree.
 */
function GuardedContent({ text, guard }: { text: string; guard?: () => boolean }) {
  useOverlayPopGuard(guard);
  return <p>{text}</p>;
}

type Mounted = Awaited<ReturnType<typeof mount>>;

/**
 * The first way asks the router directly; the second moves the history, and the router has to
 * react to a move already made.
 */
const gestures = [
  ['the system back gesture', ({ router }: Mounted) => void router.handleSystemBack()],
  ['the browser back button', ({ history }: Mounted) => history.traverse(-1)],
] as const;

async function back(mounted: Mounted, gesture: (mounted: Mounted) => void) {
  await act(async () => gesture(mounted));
  await mounted.router.whenIdle();
}

/**
 * Both are compared because the browser's back button moves the history itself: a kept page also
 * needs its history entry restored, or the address would say `/first` while the router shows
 * `/second`.
 */
function expectPage(mounted: Pick<Mounted, 'router' | 'history'>, location: string) {
  expect(mounted.router.location).toBe(location);
  expect(mounted.history.location).toBe(location);
}

describe('Overlays and the router back gesture', () => {
  // Two gestures times two kinds give four cases; kind and gesture name come first in each row
  // because they fill the title's two `%s`.
  it.each(
    gestures.flatMap(([name, gesture]) =>
      (['sheet', 'dialog'] as const).map((kind) => [kind, name, gesture] as const),
    ),
  )('closes the %s on top with no response on %s, keeping the page', async (kind, _, gesture) => {
    const mounted = await mount();
    const { answer: lower } = await mounted.open(kind, 'Lower');
    const { answer: upper } = await mounted.open(kind, 'Upper');
    await back(mounted, gesture);
    expect(await upper).toBeUndefined();
    expect(screen.queryByText('Upper')).toBeNull();
    expect(screen.getByText('Lower')).toBeTruthy();
    expectPage(mounted, '/second');
    await back(mounted, gesture);
    expect(await lower).toBeUndefined();
    expectPage(mounted, '/second');
    // With no overlay left, back pops the page as usual.
    await back(mounted, gesture);
    expectPage(mounted, '/first');
  });

  it.each(gestures)(
    'keeps a sheet whose guard refuses %s open, and the page',
    async (_, gesture) => {
      const mounted = await mount();
      // The guard reads this variable at each gesture, so changing it later lets the same open
      // sheet close without drawing it again.
      let allow = false;
      const { answer } = await mounted.open('sheet', 'Guarded', () => allow);
      await back(mounted, gesture);
      expect(screen.getByText('Guarded')).toBeTruthy();
      expect(mounted.navigator.routes).toHaveLength(1);
      expectPage(mounted, '/second');
      allow = true;
      await back(mounted, gesture);
      expect(await answer).toBeUndefined();
      expectPage(mounted, '/second');
    },
  );

  it('leaves the back gesture to the router once the host is unmounted', async () => {
    const mounted = await mount();
    mounted.unmount();
    // With the overlay handler gone, the router pops the page itself. The location is checked
    // without waiting, so the pop must be complete when the call returns.
    expect(mounted.router.handleSystemBack()).toBe(true);
    expectPage(mounted, '/first');
  });

  it('moves its handler to the new router when the scope’s router is rebuilt', async () => {
    const rebuilt = await startRouter();
    // Holds the router the scope currently uses; the initial value throws, so the provider works
    // only with the override given below.
    const scopeRouter = new StateProvider<Router>(() => {
      throw new Error('set by the test');
    });
    // The view models' router watches `scopeRouter`, so setting its state passes a new router on
    // to the host, whose effect then registers with that one.
    const mounted = await mount((router) => [
      scopeRouter.overrideWith(() => router),
      viewModelRouterProvider.overrideWith((ref) => ref.watch(scopeRouter)),
    ]);
    const { answer } = await mounted.open('sheet', 'Sheet');
    await act(async () => {
      mounted.container.read(scopeRouter.notifier).state = rebuilt.router;
    });
    // The old router no longer asks the overlays: it pops its own page from `/second` to `/first`,
    // and the sheet stays open.
    await act(async () => void mounted.router.handleSystemBack());
    expectPage(mounted, '/first');
    expect(screen.getByText('Sheet')).toBeTruthy();
    // The new router does ask them first, so the sheet closes and its own page remains `/second`.
    await act(async () => void rebuilt.router.handleSystemBack());
    expect(await answer).toBeUndefined();
    expectPage(rebuilt, '/second');
  });
});
