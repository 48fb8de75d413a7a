/*
 * Exercises a router view in a simulated DOM, driving a real router that runs on an in-memory
 * history. Most tests mount the shared route table with `show`, change location through
 * `navigate`, then look at which texts exist, which are hidden, and how often builders ran.
 * Covered pages stay in the document, so finding a text doesn't prove that it is visible;
 * `isShown` answers that. The router, the build counters and the home page's data are module
 * variables shared by the tests, so a test either resets what it measures or compares with a
 * snapshot taken after `show`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from './memory_history';
import type { ShellBuilderProps } from './route_config';
import type { RouterOptions } from './router';
import { Router } from './router';
import type { RouterState } from './router_state';
import { RouterView } from './router_view';
import { useRouter, useRouterState } from './use_router';

/**
 * The count lives only in this component's state, so the button's text reveals remounting: after
 * one click it reads "home 1", and a fresh mount would bring back "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Takes its id from the page state in context, not from the router's current location, so two
 * mounted copies can show different items. Its button pops with a value that the matching push
 * resolves to.
 */
function ItemPage() {
  const state = useRouterState();
  const router = useRouter();
  return (
    <div>
      <h1>Item {state.pathParameters.id}</h1>
      <button type="button" onClick={() => router.pop(`picked ${state.pathParameters.id}`)}>
        choose
      </button>
    </div>
  );
}

function Tabs({
  state,
  shellIndex,
  goBranch,
  content,
}: {
  state: RouterState;
  shellIndex: number;
  goBranch: (index: number) => void;
  content: React.ReactNode;
}) {
  // The router's styles position branches and pages absolutely, so the relatively positioned
  // wrapper is what they are placed against, leaving the tab bar outside their area.
  return (
    <div>
      <p>at {state.location}</p>
      <div style={{ position: 'relative' }}>{content}</div>
      <nav>
        {['Home', 'Search'].map((label, index) => (
          <button
            key={label}
            type="button"
            aria-pressed={index === shellIndex}
            onClick={() => goBranch(index)}
          >
            {label} tab
          </button>
        ))}
      </nav>
    </div>
  );
}

/** What the home page follows, as a page follows its data. */
class HomeData extends ChangeNotifier {
  count = 0;

  /**
   * The count changes before listeners are told, so a listener that reads it during the
   * notification gets the new value.
   */
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

/**
 * `Followed` reads this variable when it renders, so a test that wants a count starting at 0 must
 * replace it before calling `show`.
 */
let homeData = new HomeData();
/** The counts the home page's follower drew, in order. */
let homeDataDrawn: number[] = [];

function Followed() {
  const count = useListenableSelection(homeData, (data) => data.count);
  // Recording during render, not in an effect, makes each entry one actual call of this component,
  // including one that leaves the DOM unchanged.
  homeDataDrawn.push(count);
  return <p>data {count}</p>;
}

/** How many times the shell and its home tab's page were built: covered, they are not again. */
let shellBuilds = 0;
let homeBuilds = 0;
/** The ids of the full-screen item pages in the order they were built. */
let itemBuilds: string[] = [];

/**
 * The first entry is a shell with two tabs, each a branch with its own routes; the child path
 * "item/:id" joins its parent to give "/home/item/4". The "/full", "/sheet" and "/locked" routes
 * sit beside the shell, so their pages are stacked above the whole of it, tab bar included.
 */
const routes: RouterOptions['routes'] = [
  {
    branches: [
      {
        routes: [
          {
            path: '/home',
            builder: () => {
              homeBuilds += 1;
              return (
                <>
                  <Counter label="home" />
                  <Followed />
                </>
              );
            },
            routes: [{ path: 'item/:id', builder: () => <ItemPage /> }],
          },
        ],
      },
      { routes: [{ path: '/search', builder: () => <Counter label="search" /> }] },
    ],
    builder: ({ state, shell, content }: ShellBuilderProps) => {
      shellBuilds += 1;
      return (
        <Tabs
          state={state}
          shellIndex={shell.currentIndex}
          goBranch={(index) => void shell.goBranch(index)}
          content={content}
        />
      );
    },
  },
  {
    path: '/full/:id',
    builder: (state: RouterState) => {
      itemBuilds.push(state.pathParameters.id ?? '');
      return <ItemPage />;
    },
    transition: 'fade',
  },
  { path: '/sheet', kind: 'sheet', builder: () => <p>sheet body</p> },
  { path: '/locked', kind: 'dialog', barrierDismissible: false, builder: () => <p>locked</p> },
];

let router: Router;

/** The barrier behind a sheet or dialog, which has no role or text to be found by. */
function barrier(): Element {
  const element = document.querySelector('.router-barrier');
  if (element === null) throw new Error('No barrier is drawn');
  return element;
}

/**
 * `options` is spread last, so a test can override the routes, the history or the starting
 * location. The router is stored in the module variable, which is why the step functions in the
 * test tables read it lazily.
 */
async function show(options: Partial<RouterOptions> = {}, at = '/home') {
  router = new Router({ routes, initialLocation: at, history: new MemoryHistory(), ...options });
  render(<RouterView router={router} />);
  // Waiting inside `act` lets the first navigation settle and its React updates be applied before
  // the test looks at the page.
  await act(() => router.whenIdle());
}

/**
 * The action's result is deliberately not awaited: a push's promise settles when its page is
 * popped, so waiting for it here would hang. Only the router becoming idle is awaited.
 */
async function navigate(action: () => unknown) {
  await act(async () => {
    action();
    await router.whenIdle();
  });
}

/**
 * Walks from the element up through its ancestors, since hiding is set on a containing element. It
 * sees inline styles only, and an element with no hidden ancestor counts as shown.
 */
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.contentVisibility === 'hidden') return false;
  }
  return true;
}

/** The browser's idle moments, each coming only when the test passes one. */
function scriptedIdle() {
  const waiting = new Map<number, () => void>();
  let handles = 0;
  vi.stubGlobal('requestIdleCallback', (step: () => void) => {
    handles += 1;
    waiting.set(handles, step);
    return handles;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  const pass = () =>
    act(() => {
      // The waiting steps are copied and the map cleared before any of them runs, so a step that
      // asks for another idle moment gets it on the next `pass`, not in this one.
      const steps = [...waiting.values()];
      waiting.clear();
      for (const step of steps) step();
    });
  return { pass };
}

afterEach(() => {
  // Unmounting comes first, while the router is still live and the stubbed idle functions are
  // still in place for anything that runs on unmount.
  cleanup();
  router.dispose();
  vi.unstubAllGlobals();
});

describe('RouterView', () => {
  it('keeps a covered page mounted and hidden, with its state, until it is shown again', async () => {
    await show();
    fireEvent.click(screen.getByText('home 0'));
    await navigate(() => router.push('/full/1'));
    expect(screen.getByRole('heading').textContent).toBe('Item 1');
    expect(isShown(screen.getByText('home 1'))).toBe(false);
    await navigate(() => router.pop());
    expect(isShown(screen.getByText('home 1'))).toBe(true);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('leaves a covered shell and its tab page as drawn while a page above them comes and goes', async () => {
    await show();
    // The counters keep growing from test to test, so they are compared with their values after
    // the first render, not with fixed numbers.
    const builds = { shell: shellBuilds, home: homeBuilds };
    await navigate(() => router.push('/full/1'));
    await navigate(() => router.pop());
    expect(isShown(screen.getByText('home 0'))).toBe(true);
    expect({ shell: shellBuilds, home: homeBuilds }).toEqual(builds);
  });

  it.each([
    ['covered by a page pushed above it', [() => router.push('/full/2')], ['2']],
    [
      'shown again once that page is popped',
      [() => router.push('/full/2'), () => router.pop()],
      ['2'],
    ],
    [
      'the entry transition of the page pushed above it ends',
      [
        () => router.push('/full/2'),
        () => fireEvent.animationEnd(screen.getByText('Item 2').closest('.router-page') as Element),
      ],
      ['2'],
    ],
  ])('builds a page of the root stack no more when %s', async (_, steps, built) => {
    await show({}, '/full/1');
    // Cleared after the first render so that the build of item 1 isn't counted. A result of ['2']
    // then means item 2 was built once and item 1 was not built again.
    itemBuilds = [];
    for (const step of steps) await navigate(step);
    expect(itemBuilds).toEqual(built);
  });

  it.each([
    ['covered by a page above it', () => router.push('/full/1'), () => router.pop()],
    ['behind another tab', () => router.goBranch(1), () => router.goBranch(0)],
  ])(
    'draws none of its data’s changes while %s, then the latest once shown',
    async (_, hide, showAgain) => {
      // Replaced before `show`, so the page subscribes to this instance and two bumps give exactly
      // 2.
      homeData = new HomeData();
      await show();
      await navigate(hide);
      homeDataDrawn = [];
      act(() => {
        homeData.bump();
        homeData.bump();
      });
      expect(homeDataDrawn).toEqual([]);
      await navigate(showAgain);
      // A single entry of 2 shows that the page skipped the intermediate value 1 and drew once on
      // returning, not once per missed change.
      expect(homeDataDrawn).toEqual([2]);
      expect(screen.getByText('data 2')).toBeTruthy();
    },
  );

  it('keeps each tab’s stack and state when switching tabs', async () => {
    await show();
    await navigate(() => router.push('/home/item/4'));
    fireEvent.click(screen.getByText('Search tab'));
    // The click starts the branch change through the shell's `goBranch`, whose result is dropped,
    // so the test waits for the router itself.
    await act(() => router.whenIdle());
    fireEvent.click(screen.getByText('search 0'));
    expect(screen.getByText('at /search')).toBeTruthy();
    expect(isShown(screen.getByText('Item 4'))).toBe(false);

    fireEvent.click(screen.getByText('Home tab'));
    await act(() => router.whenIdle());
    expect(isShown(screen.getByText('Item 4'))).toBe(true);
    expect(screen.getByText('at /home/item/4')).toBeTruthy();
    expect(isShown(screen.getByText('search 1'))).toBe(false);
    expect(screen.getByText('Home tab').getAttribute('aria-pressed')).toBe('true');
  });

  it('gives a page its own state while another page covers it', async () => {
    await show({}, '/home/item/7');
    await navigate(() => router.push('/full/8'));
    // Both pages render the same component. If it read the location on top, both headings would
    // say "Item 8" and this lookup would fail.
    expect(screen.getByText('Item 7')).toBeTruthy();
    expect(screen.getByText('Item 8')).toBeTruthy();
  });

  it('resolves a push with the value the page pops with from its own button', async () => {
    await show();
    let result: unknown;
    await navigate(() => router.push('/full/3').then((value) => (result = value)));
    // The asynchronous `act` also lets the push's promise callback run, so `result` is set before
    // it is checked.
    await act(async () => fireEvent.click(screen.getByText('choose')));
    expect(result).toBe('picked 3');
  });

  it('shows a sheet over the visible page and closes it from the barrier', async () => {
    await show();
    let closed = false;
    await navigate(() => router.push('/sheet').then(() => (closed = true)));
    expect(screen.getByRole('dialog').textContent).toBe('sheet body');
    expect(isShown(screen.getByText('home 0'))).toBe(true);
    await act(async () => fireEvent.click(barrier()));
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a dialog open on a barrier tap when it is not dismissible', async () => {
    await show();
    await navigate(() => router.push('/locked'));
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog').textContent).toBe('locked');
  });

  it.each([
    ['covered by a page pushed above it', () => router.push('/full/1'), true],
    ['behind another tab', () => router.goBranch(1), true],
    ['under a sheet', () => router.push('/sheet'), false],
  ])(
    'ends the CSS transitions and animations of a page only once it is %s',
    async (_, step, ended) => {
      await show();
      const target = screen.getByText('home 0');
      // An animation listed on the home page: a transition, a CSS animation (by what marks each)
      // or one a script made, run `iterations` times.
      const listed = (made: object, iterations = 1) => ({
        ...made,
        effect: { target, getTiming: () => ({ iterations }) },
        cancel: vi.fn(),
      });
      const transition = listed({ transitionProperty: 'stroke-dasharray' });
      const entry = listed({ animationName: 'chart-reveal' });
      // Endless iterations set this one apart from the entry animation: it must survive hiding, as
      // must the scripted one, which carries neither a transition property nor an animation name.
      const spinner = listed({ animationName: 'spin' }, Infinity);
      const scripted = listed({});
      // The test's DOM lists no animations and sees through `content-visibility: hidden`, which the
      // browser's visibility check does not.
      Object.defineProperty(document, 'getAnimations', {
        configurable: true,
        value: () => [transition, entry, spinner, scripted],
      });
      // A regular function is needed here because an arrow function would not receive the element
      // as `this`.
      vi.spyOn(Element.prototype, 'checkVisibility').mockImplementation(function (this: Element) {
        return isShown(this as HTMLElement);
      });
      try {
        await navigate(step);
        // Lets work scheduled for the next animation frame run before the cancel calls are
        // counted.
        await act(() => new Promise(requestAnimationFrame));
        const cancelled = (animation: { cancel: () => void }) =>
          vi.mocked(animation.cancel).mock.calls.length;
        expect([transition, entry, spinner, scripted].map(cancelled)).toEqual(
          ended ? [1, 1, 0, 0] : [0, 0, 0, 0],
        );
      } finally {
        // The stub is an own property of `document`, defined as configurable so that it can be
        // deleted here; otherwise it would leak into later tests.
        Reflect.deleteProperty(document, 'getAnimations');
        vi.restoreAllMocks();
      }
    },
  );

  it('marks pushed pages with their transition and leaves the first page still', async () => {
    await show({}, '/full/1');
    // The "/full/:id" route has a fade transition, yet the page the router starts on gets no entry
    // class; the same route pushed later does.
    expect(screen.getByText('Item 1').closest('.router-page')?.className).toBe('router-page');
    await navigate(() => router.push('/full/2'));
    expect(screen.getByText('Item 2').closest('.router-page')?.className).toBe(
      'router-page router-enter-fade',
    );
  });

  it.each([
    ['a page pushed above the shell', '/home', () => router.push('/full/2'), 'Item 2'],
    ['a new stack over a single page', '/full/1', () => router.go('/home'), 'home 0'],
    ['a new stack in place of the shell', '/home', () => router.go('/full/3'), 'Item 3'],
  ])('draws %s with the change, in the same task', async (_, at, step, shownText) => {
    await show({}, at);
    // React's own scheduling, as in the app: an urgent render is committed in a microtask, a
    // deferred one only in a later task.
    const testEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Inside `act`, React queues its work and flushes it at the end, which would hide the
    // difference between an urgent and a deferred render.
    testEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const drawnWithTheChange = new Promise<boolean>((resolve) => {
        const check = () => {
          router.removeListener(check);
          // The check runs in a microtask after the notification, before any later task, so a
          // deferred render would not be in the document yet and the promise would give false.
          queueMicrotask(() => resolve(screen.queryByText(shownText) !== null));
        };
        router.addListener(check);
      });
      // The listener is already attached, because a promise's executor runs at once. The step's
      // own promise isn't awaited, since a push settles only on its pop.
      void step();
      expect(await drawnWithTheChange).toBe(true);
      await waitFor(() => expect(screen.getByText(shownText)).toBeTruthy());
    } finally {
      // Restored even when an expectation fails, because the flag is global and the other tests
      // depend on `act`.
      testEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it.each([
    ['the shell, at the next idle moment', '/home', '/full/3', 'home 0', 'Item 3', true],
    ['a single page, with the change', '/full/1', '/home', 'Item 1', 'home 0', false],
  ])(
    'takes down a stack a new one replaces: %s',
    async (_, at, to, replacedText, shownText, keptUntilIdle) => {
      // Installed before the view is mounted, so that its idle requests reach the stub and nothing
      // is taken down until `pass` is called.
      const idle = scriptedIdle();
      await show({}, at);
      await navigate(() => router.go(to));
      const shown = screen.getByText(shownText);
      const replaced = screen.queryByText(replacedText);
      expect(replaced !== null).toBe(keptUntilIdle);
      if (replaced) expect(isShown(replaced)).toBe(false);
      await idle.pass();
      expect(screen.queryByText(replacedText)).toBeNull();
      // The new stack stays as it was first drawn, not mounted anew.
      expect(screen.getByText(shownText)).toBe(shown);
    },
  );

  it('shows the shell again, and keeps it, when it comes back before it was taken down', async () => {
    const idle = scriptedIdle();
    await show();
    fireEvent.click(screen.getByText('home 0'));
    await navigate(() => router.go('/full/3'));
    await navigate(() => router.go('/home'));
    await idle.pass();
    // The text "home 1" carries the click made before leaving, so finding it after the idle moment
    // shows that the old shell was reused and that its pending removal no longer applied.
    const home = screen.getByText('home 1');
    expect(isShown(home)).toBe(true);
    expect(screen.queryByText('Item 3')).toBeNull();
  });

  it.each([
    ['the default error page', undefined, 'Page not found'],
    [
      'the error page builder',
      (state: RouterState) => <h1>Lost at {state.location}</h1>,
      'Lost at /gone',
    ],
  ])('shows %s for an unknown location', async (_, errorBuilder, heading) => {
    await show({ errorBuilder }, '/gone');
    expect(screen.getByRole('heading').textContent).toBe(heading);
  });

  it('fails clearly when a hook is used outside a router view', () => {
    function Outside() {
      useRouter();
      return null;
    }
    // `Outside` renders with no provider around it, so this router never reaches it; it gives the
    // shared clean-up a fresh router to dispose of.
    router = new Router({ routes, history: new MemoryHistory() });
    expect(() => render(<Outside />)).toThrow('No router found in context');
  });
});
