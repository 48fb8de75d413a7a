/*
 * Counts how often, and in which order, the dashboard's sections read the repository's dated
 * streams. Each test first wraps the stream methods on the repository's prototype, then opens a
 * signed-in scope, then watches section view models or a sources provider. That order matters,
 * because a read made before the wrapping would go uncounted. The wrapped methods still call
 * through, so the sections load from the repository as usual.
 */
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseRepository } from '../../../services/database_repository';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { bodyMetricsDashboardSectionViewModelProvider } from './body_metrics_dashboard_section_view_model';
import { dashboardSectionSourcesProvider } from './dashboard_section_sources';
import type { DashboardSectionViewModel } from './dashboard_section_view_model';
import { generalDashboardSectionViewModelProvider } from './general_dashboard_section_view_model';
import { habitsDashboardSectionViewModelProvider } from './habits_dashboard_section_view_model';
import { insightsDashboardSectionViewModelProvider } from './insights_dashboard_section_view_model';
import { nutritionDashboardSectionViewModelProvider } from './nutrition_dashboard_section_view_model';

const openScope = signedInScopes(afterEach);
// Puts the prototype's own methods back, or the next test would take this test's wrapper for the
// original.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The first test expects one whole-history read of each name here, so a name added to the list
 * needs a reader among the five sections.
 */
const datedStreams = [
  'scaleEntryStream',
  'bodyEntryStream',
  'stepsEntryStream',
  'dayEntryStream',
  'nutritionEntryStream',
  'microNutritionEntryStream',
  'microGoalEntryStream',
  'goalEntryStream',
] as const;

/**
 * How many times each of the repository's dated streams was asked for: of the whole history by
 * its name, of a span of days by its name and "of days"; `order` gets each ask in turn.
 */
function countStreamReads(order: string[] = []): Map<string, number> {
  const counts = new Map<string, number>();
  for (const name of datedStreams) {
    // Taken before the spy goes in: read afterwards, it would be the spy, and the wrapper would
    // call itself.
    const original = DatabaseRepository.prototype[name] as (
      this: DatabaseRepository,
      ...args: unknown[]
    ) => unknown;
    // An ordinary function, not an arrow, so that `this` is the repository the call was made on.
    vi.spyOn(DatabaseRepository.prototype, name).mockImplementation(function (
      this: DatabaseRepository,
      ...args: unknown[]
    ) {
      const key = args[0] == null ? name : `${name} of days`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
      order.push(key);
      return original.call(this, ...args);
    } as never);
  }
  return counts;
}

const open = () => openScope(wallClock(2026, 3, 11, 9), { sex: 'F', birthday: '1990-01-01' });

describe('the dashboard sections’ sources', () => {
  it('read every stream once for all five sections, and every section loads', async () => {
    // The nutrition section draws today and the last week: it reads the recent days alone.
    const recentDays = ['dayEntryStream', 'nutritionEntryStream', 'microNutritionEntryStream'];
    const counts = countStreamReads();
    const scope = await open();
    const sections: readonly ProviderListenable<DashboardSectionViewModel>[] = [
      bodyMetricsDashboardSectionViewModelProvider,
      generalDashboardSectionViewModelProvider,
      habitsDashboardSectionViewModelProvider,
      insightsDashboardSectionViewModelProvider,
      nutritionDashboardSectionViewModelProvider,
    ];
    // All five are watched before the first settle, so their reads overlap. Body metrics, habits
    // and insights all draw on the scale entries, yet the count must stay at 1.
    const models = sections.map((provider) => scope.watch(provider));
    // Gives up after 60 rounds, so a section that never loads shows as `false` in the next check
    // instead of hanging the test.
    for (let round = 0; round < 60 && !models.every((model) => model.isLoaded); round++) {
      await scope.settle();
    }
    expect(models.map((model) => model.isLoaded)).toEqual([true, true, true, true, true]);
    // Compares the whole map, 8 whole-history keys and 3 "of days" keys, so an unexpected key
    // fails as surely as a second read.
    expect(Object.fromEntries(counts)).toEqual(
      Object.fromEntries([
        ...datedStreams.map((name) => [name, 1]),
        ...recentDays.map((name) => [`${name} of days`, 1]),
      ]),
    );
  });

  it.each([
    ['habits', ['scaleEntryStream', 'dayEntryStream', 'nutritionEntryStream']],
    ['general', ['stepsEntryStream', 'dayEntryStream']],
  ] as const)(
    'start every stream of the %s section together, before any section',
    async (kind, expected) => {
      const counts = countStreamReads();
      const scope = await open();
      // Only the sources provider is watched, with no section view model, so these reads come from
      // the provider's own listening.
      scope.watch(dashboardSectionSourcesProvider(kind));
      await scope.settle();
      for (const name of expected) expect(counts.get(name), name).toBe(1);
      // A key enters the map at its first read, so undefined means never read; neither kind lists
      // the body entries.
      expect(counts.get('bodyEntryStream')).toBeUndefined();
    },
  );

  it('ask for no stream of the whole history before the recent days are read', async () => {
    const order: string[] = [];
    countStreamReads(order);
    const scope = await open();
    const model = scope.watch(habitsDashboardSectionViewModelProvider);
    for (let round = 0; round < 60 && !model.isLoaded; round++) await scope.settle();
    expect(model.isLoaded).toBe(true);
    const isRecent = (key: string) => key.endsWith(' of days');
    // Sorted because the order among the three recent reads is not part of the rule.
    expect(order.filter(isRecent).sort()).toEqual([
      'dayEntryStream of days',
      'microNutritionEntryStream of days',
      'nutritionEntryStream of days',
    ]);
    // Whole-history reads count as -1, leaving the index of the last recent read. With three
    // recent reads followed by a whole one, this is 2 and the index found below is 3. Had no
    // whole-history read happened, `findIndex` would give -1 and the check would fail.
    const lastRecent = Math.max(...order.map((key, index) => (isRecent(key) ? index : -1)));
    expect(order.findIndex((key) => !isRecent(key))).toBeGreaterThan(lastRecent);
  });
});
