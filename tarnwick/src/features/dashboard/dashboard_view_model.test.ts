/*
 * Drives the dashboard view model without rendering anything. The helper opens it in a signed-in
 * scope and returns a record of provider builds, syncs and frame callbacks, which the tests
 * compare before and after an action. Changes to providers take effect over time, so a test
 * settles the scope before it looks at their results. Frames do not come by themselves here: a
 * test runs the recorded callback when it wants the first one.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { DashboardFocusType } from '../../enums/dashboard_enums';
import { DashboardConfiguration } from '../../models/dashboard/dashboard_configuration';
import type { DashboardSection } from '../../models/dashboard/dashboard_section';
import {
  DeferredHandler,
  deferredDeepLinkQueueProvider,
} from '../../navigation/deferred_deep_link_queue';
import { expenditureProvider } from '../../services/fitness_analytics/expenditure_cache_provider';
import { trendWeightProvider } from '../../services/fitness_analytics/weight_trend_providers';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import {
  emptyBodyMetrics,
  focuses,
  general,
  habits,
  openDashboard as openDashboardIn,
  unavailableExercises,
} from './testing/dashboard_scope';

const openScope = signedInScopes(afterEach);
/**
 * Fixes the first argument to this file's scope. The conditional type strips that parameter from
 * the helper's own list, so the wrapper follows any change to the others.
 */
const openDashboard = (
  ...args: Parameters<typeof openDashboardIn> extends [unknown, ...infer Rest] ? Rest : never
) => openDashboardIn(openScope, ...args);

const kinds = (sections: readonly DashboardSection[]) =>
  sections.map((section) => section.runtimeType);

describe('the dashboard view model', () => {
  // The last case passes the daily focus before the weekly one and expects them the other way
  // round: the order comes from the stored configuration, not from the order of enabling.
  it.each([
    ['no enabled focus', [], []],
    ['one focus', [DashboardFocusType.energyBalance], ['energyBalance']],
    [
      'two focuses, in stored order',
      [DashboardFocusType.dailyNutrition, DashboardFocusType.weeklyNutrition],
      ['weeklyNutrition', 'dailyNutrition'],
    ],
  ])('shows %s', async (_case, enabled, visible) => {
    const { model } = await openDashboard(
      new DashboardConfiguration(focuses(enabled), [habits, general]),
    );
    expect(model.isLoaded).toBe(true);
    expect(model.visibleFocuses.map((focus) => focus.type.name)).toEqual(visible);
  });

  it('shows sections with a tile to show, lists empty ones under More, and neither for the rest', async () => {
    // One section of each sort: two with a tile to show, one empty, and one whose tiles are
    // unavailable. The last must be in neither list, so the two lists together do not cover the
    // configuration.
    const { model, scope } = await openDashboard(
      new DashboardConfiguration(focuses([]), [
        habits,
        emptyBodyMetrics,
        unavailableExercises,
        general,
      ]),
    );
    expect(kinds(model.shownSections)).toEqual(['habits', 'general']);
    expect(kinds(model.emptySections)).toEqual(['bodyMetrics']);
    model.openSectionTiles(model.emptySections[0]);
    expect(scope.navigation.pushed).toEqual(['all-data-tiles']);
  });

  it.each([
    ['has', ['/dashboard', '/nutrition-data-manager'], true],
    ['has no', ['/dashboard'], false],
  ])(
    'offers the nutrition data manager when the router %s its page',
    async (_case, routes, offered) => {
      const { model, scope } = await openDashboard(
        new DashboardConfiguration(focuses([]), [habits]),
        { routes },
      );
      // The offer depends on the router's paths alone; customising is tried in both cases and
      // works with or without that page.
      expect(model.hasNutritionDataManager).toBe(offered);
      model.navigateToCustomizeDashboard();
      expect(scope.navigation.pushed).toEqual(['customize-dashboard']);
    },
  );

  it('keeps the widget updater and diet listeners while it lives, and checks the sync once', async () => {
    const { model, recorded, close, scope } = await openDashboard(
      new DashboardConfiguration(focuses([]), [habits]),
    );
    expect(recorded.builds.widgets).toBe(1);
    expect(recorded.builds.diet).toBe(1);
    expect(recorded.syncs).toEqual(['syncIfDue']);
    // Closing and then settling gives the disposal time to happen. The widget count falls back to
    // 0 afterwards, so it stands for updaters alive now, not for all that were ever built.
    close();
    await scope.settle();
    expect(model.disposed).toBe(true);
    // The widget updater ends with the dashboard; the diet listeners are the application's.
    expect(recorded.builds.widgets).toBe(0);
  });

  it('refreshes the analytics and renews its keys once when the day changes', async () => {
    const { model, recorded, scope } = await openDashboard(
      new DashboardConfiguration(focuses([DashboardFocusType.energyBalance]), [habits]),
    );
    // Both analytics are watched so that they are in use, and already counted, when the day
    // changes.
    scope.watch(expenditureProvider);
    scope.watch(trendWeightProvider({ trendWeightAlpha: TrendWeightAlpha.ema20 }));
    await scope.settle();
    // A copy is needed: the record goes on counting, and comparing it with itself would show no
    // difference.
    const before = { ...recorded.builds };
    const keys = [model.focusCarouselKey, model.sectionListKey];
    let notified = 0;
    model.addListener(() => notified++);

    // This first write must leave the view model silent; the one below, a day later, must notify
    // it.
    scope.container.read(recorded.day.notifier).state = wallClock(2026, 3, 8);
    await scope.settle();
    expect(notified).toBe(0);

    scope.container.read(recorded.day.notifier).state = wallClock(2026, 3, 9);
    await scope.settle();
    expect(recorded.builds.expenditure).toBe(before.expenditure + 1);
    expect(recorded.builds.trend).toBe(before.trend + 1);
    // One notification covers both new keys, so a listener does not redraw once for the carousel
    // and again for the sections.
    expect(notified).toBe(1);
    expect(model.focusCarouselKey).not.toBe(keys[0]);
    expect(model.sectionListKey).not.toBe(keys[1]);
  });

  it('delivers a link that waited for start-up once, after the first frame', async () => {
    const delivered: string[] = [];
    const { model, recorded, scope } = await openDashboard(
      new DashboardConfiguration(focuses([]), [habits]),
    );
    // The queue is read from the same container as the model, so it is the one the model's frame
    // callback deals with.
    const queue = scope.container.read(deferredDeepLinkQueueProvider);
    // The link arrived while the start-up ran, before the dashboard's first frame.
    queue.register(
      new DeferredHandler({
        data: new URL('https://example.com/log'),
        callback: async (url) => {
          delivered.push(url.pathname);
        },
        source: 'test',
      }),
    );
    // Registering delivers nothing by itself. Exactly one frame callback is waiting, and the link
    // stays queued until it has run.
    expect(delivered).toEqual([]);
    expect(recorded.frames).toHaveLength(1);
    recorded.frames[0]();
    // Processing twice shows that a delivered link leaves the queue: the second call finds
    // nothing, and the path is listed once.
    await queue.processDeferred();
    await queue.processDeferred();
    expect(delivered).toEqual(['/log']);
    // The queue no longer asks for links to be held back once the first frame is through.
    expect(queue.shouldDefer).toBe(false);
    expect(model.disposed).toBe(false);
  });

  it('waits for the first frame, not for a health sync that is slow to start', async () => {
    const { model, recorded } = await openDashboard(
      new DashboardConfiguration(focuses([]), [habits]),
      { syncNeverReady: true },
    );
    // With a sync that never becomes ready the model is still loaded, not busy, and has its frame
    // callback registered. The sync list stays empty, so none of these waited for it.
    expect([model.isLoaded, model.busy, recorded.frames.length]).toEqual([true, false, 1]);
    expect(recorded.syncs).toEqual([]);
  });

  it('records a failed sync and still ends the refresh', async () => {
    const { model, recorded, scope } = await openDashboard(
      new DashboardConfiguration(focuses([]), [habits]),
      { failSync: true },
    );
    // Awaiting is part of the check: if the failed sync escaped from the refresh, this line would
    // throw and end the test.
    await model.refresh();
    await scope.settle();
    expect(recorded.syncs).toEqual(['syncIfDue', 'syncAndStamp']);
    // The reasons differ by origin: the first failure comes from the sync made on opening, the
    // second from the refresh, in the same order as the recorded syncs.
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      'Dashboard sync failed',
      'Dashboard refresh sync failed',
    ]);
  });
});
