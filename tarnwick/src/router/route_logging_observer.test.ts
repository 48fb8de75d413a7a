/*
 * Drives a real router through navigations and compares the screen views that its observer sends
 * to a recording analytics client. Most cases go through loggingRouter, which builds the routes,
 * waits for the first page and hands back helpers to navigate and to read the record. The table
 * cases then compare the whole ordered list of names, so a view too many fails as surely as a
 * missing one.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import type { RouteConfig } from 'platform/src/router/route_config';
import { Router } from 'platform/src/router/router';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteLoggingObserver } from './route_logging_observer';

/**
 * The name key is left out when no name is given, which makes the observer fall back on the
 * location. The builder draws nothing, since only the route changes matter here.
 */
const page = (path: string, name?: string): RouteConfig => ({
  path,
  ...(name ? { name } : {}),
  builder: () => null,
});

/**
 * Kept outside the tests so that afterEach can dispose of whichever router the test made last.
 */
let router: Router | null = null;
afterEach(() => router?.dispose());

/** A router over named and unnamed root pages and a two-tab shell, logging screen views. */
async function loggingRouter() {
  const analytics = new RecordingAnalytics();
  router = new Router({
    initialLocation: '/splash',
    observers: [new RouteLoggingObserver(analytics)],
    routes: [
      page('/splash', 'splash'),
      page('/goal-progress', 'goal-progress'),
      page('/macros', 'macros'),
      page('/unnamed'),
      {
        branches: [
          { routes: [page('/dashboard', 'dashboard'), page('/all-data-tiles', 'all-data-tiles')] },
          { routes: [page('/food-log')] },
        ],
        builder: () => null,
      },
    ],
  });
  // The splash view has to be recorded before a test navigates, or the expected lists would not
  // start with it.
  await router.whenIdle();
  // A constant keeps the helpers on this router, and keeps its type non-null inside the closures.
  const shown = router;
  return {
    router: shown,
    /** Runs the navigations in order, each once the one before has been applied. */
    async run(...steps: ((router: Router) => unknown)[]) {
      for (const step of steps) {
        // A step that discards its result with void gives nothing to wait for here; whenIdle below
        // then does the waiting.
        await step(shown);
        await shown.whenIdle();
      }
    },
    screenViews: () => analytics.events('screen_view').map((event) => event.parameters),
    screenNames: () => analytics.events('screen_view').map((event) => event.parameters.screen_name),
    analytics,
  };
}

describe('screen-view logging', () => {
  it('logs the first screen with its name as both class and name', async () => {
    const { screenViews, analytics } = await loggingRouter();
    expect(screenViews()).toEqual([{ screen_class: 'splash', screen_name: 'splash' }]);
    // Read without a name filter, the record shows that nothing besides the screen view was sent.
    expect(analytics.events().map((event) => event.name)).toEqual(['screen_view']);
  });

  it.each([
    {
      case: 'push, pop back to another page, push again: three views after the first screen',
      steps: [
        (r: Router) => r.go('/macros'),
        (r: Router) => void r.pushNamed('goal-progress'),
        (r: Router) => r.pop(),
        (r: Router) => void r.pushNamed('goal-progress'),
      ],
      names: ['splash', 'macros', 'goal-progress', 'macros', 'goal-progress'],
    },
    {
      case: 'the same name pushed on top of itself: one view',
      steps: [
        (r: Router) => void r.pushNamed('goal-progress'),
        (r: Router) => void r.pushNamed('goal-progress'),
      ],
      names: ['splash', 'goal-progress'],
    },
    {
      case: 'a replace logs the new page',
      steps: [
        (r: Router) => void r.pushNamed('goal-progress'),
        (r: Router) => r.replace('/macros'),
      ],
      names: ['splash', 'goal-progress', 'macros'],
    },
    {
      case: 'an unnamed page is logged under its location, and popping back to it logs it again',
      steps: [
        (r: Router) => r.go('/unnamed?tab=2'),
        (r: Router) => void r.pushNamed('macros'),
        (r: Router) => r.pop(),
      ],
      names: ['splash', '/unnamed?tab=2', 'macros', '/unnamed?tab=2'],
    },
    {
      case: 'tab switches and pages inside a tab are not on the root navigator',
      steps: [
        (r: Router) => r.go('/dashboard'),
        (r: Router) => r.goBranch(1),
        (r: Router) => r.goBranch(0),
        (r: Router) => void r.pushNamed('all-data-tiles'),
        (r: Router) => r.pop(),
      ],
      names: ['splash'],
    },
    {
      case: 'a root page over the shell, and the tab shown again after popping it',
      steps: [
        (r: Router) => r.go('/dashboard'),
        (r: Router) => void r.pushNamed('goal-progress'),
        (r: Router) => r.pop(),
      ],
      names: ['splash', 'goal-progress', 'dashboard'],
    },
  ])('$case', async ({ steps, names }) => {
    const { run, screenNames } = await loggingRouter();
    // Every case starts on the splash page, so each expected list begins with "splash".
    await run(...steps);
    expect(screenNames()).toEqual(names);
  });

  it('an unnamed page is logged with its location as class and name', async () => {
    const { run, screenViews } = await loggingRouter();
    await run((r) => r.go('/unnamed'));
    // The splash view comes first in the record, so the last entry is the one for this navigation.
    expect(screenViews().at(-1)).toEqual({ screen_class: '/unnamed', screen_name: '/unnamed' });
  });

  it('a failing analytics client does not break navigation', async () => {
    const analytics = new RecordingAnalytics();
    // The observer does not wait for logEvent, so it must catch the rejection itself; left
    // unhandled, it would make Vitest report an error even though the location is right.
    analytics.logEvent = () => Promise.reject(new Error('analytics is down'));
    const observer = new RouteLoggingObserver(analytics);
    router = new Router({
      initialLocation: '/splash',
      observers: [observer],
      routes: [page('/splash', 'splash'), page('/macros', 'macros')],
    });
    await router.go('/macros');
    expect(router.location).toBe('/macros');
  });
});
