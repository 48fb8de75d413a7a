/*
 * Exercises the food log view model's day-mark actions against a test cloud. The cases that start
 * from stored data seed documents through the admin handle, settle so the view model has them,
 * act, then check the stored document, the view model's own answer or both. The settle calls
 * matter: without them an assertion could run before the change has reached the view model.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { foodLogScopes, microsAt, storedFood } from '../testing/food_log_scope';

/**
 * The seeded documents file this day under the year 2026 with the field key "0302", so the date
 * and those keys have to change together.
 */
const today = wallClock(2026, 3, 2);
const now = wallClock(2026, 3, 2, 14, 20);
const openScope = foodLogScopes(afterEach);

describe('the viewed day’s mark, from the Food Log', () => {
  it.each([
    ['fasting', { f: false, i: true, l: true }, false, true],
    ['partial', { f: true, i: false, l: true }, true, false],
  ] as const)(
    'taking the %s mark off writes only that flag, and the day loses the mark',
    async (marker, stored, fasting, partial) => {
      const scope = await openScope(now);
      await scope.cloud.admin
        .doc('users/alice/day/2026')
        .set({ '0302': { f: true, i: true, l: true } });
      await scope.settle();
      await scope.viewModel.clearDayMarker(today, marker);
      await scope.settle();
      const day = (await scope.cloud.admin.doc('users/alice/day/2026').get()).data();
      // Clearing stores false instead of dropping the key, and the other two flags keep their
      // true, which shows the write merges into the day.
      expect(day?.['0302']).toEqual(stored);
      expect([scope.viewModel.isFastingDay(today), scope.viewModel.isPartialDay(today)]).toEqual([
        fasting,
        partial,
      ]);
    },
  );

  it('a mark whose write fails is still there, and the caller learns it failed', async () => {
    const scope = await openScope(now);
    await scope.cloud.admin.doc('users/alice/day/2026').set({ '0302': { f: true } });
    await scope.settle();
    // Armed only once the seed has settled, so that the failure falls on the commit made by
    // clearDayMarker.
    scope.cloud.engine.controls.failNext('commit');
    await expect(scope.viewModel.clearDayMarker(today, 'fasting')).rejects.toThrow();
    await scope.settle();
    expect(scope.viewModel.isFastingDay(today)).toBe(true);
  });

  it('removing the hand-entered totals lets the logged foods count, sent to the health store', async () => {
    const scope = await openScope(now);
    await scope.logFoods(today, [
      { consumedAt: microsAt(today, 8, 0), ...storedFood({ id: 'oats', t: 'Oats', h: '8' }) },
    ]);
    await scope.cloud.admin
      .doc('users/alice/nutrition/2026')
      .set({ '0302': { k: '1800', s: 'm' } });
    await scope.settle();
    // Confirms the override is in force first; otherwise the false expected after the removal
    // would prove nothing.
    expect(scope.viewModel.isManualDay(today)).toBe(true);
    await scope.viewModel.removeManualEntry(today);
    await scope.settle();
    // Only the day's field is deleted, so the year document remains, now empty.
    expect((await scope.cloud.admin.doc('users/alice/nutrition/2026').get()).data()).toEqual({});
    expect(scope.viewModel.isManualDay(today)).toBe(false);
    // The nesting reads as calls, days, foods: one sync, holding one day, holding the one logged
    // food.
    expect(
      scope.calls.healthDays.map((days) => days.map(({ foods }) => foods.map((f) => f.foodName))),
    ).toEqual([[['Oats']]]);
  });

  it('the hour tutorial, once gone through, is stored as seen', async () => {
    const scope = await openScope(now);
    scope.viewModel.markHourTutorialSeen();
    // The marking's code is fetched on this first use, which a loaded machine takes its time over.
    await vi.waitFor(
      async () => {
        // Read inside the callback so that each retry sees the current document.
        const user = (await scope.cloud.admin.doc('users/alice').get()).data();
        expect(user?.tutorial).toEqual(expect.objectContaining({ foodHour: true }));
        expect(scope.viewModel.user?.tutorial?.foodHour).toBe(true);
      },
      { timeout: 15_000 },
    );
  });
});
