/*
 * Runs the day mark and manual entry writes against a repository fixture and compares the stored
 * documents afterwards. Whole documents are compared and neighbouring days are seeded, so a write
 * that reaches too far shows as a difference. The deletion tests also check what the health
 * service is sent, which depends on the source of the entry.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { Food } from '../../models/food';
import { NutritionEntry } from '../../models/nutrition_entry';
import type { HealthService } from '../syncing/health_service';
import { clearDayFlag, deleteManualEntry } from './day_marker_writes';
import { ALICE, openRepositoryFixture } from './testing/repository_fixture';

const MARCH_10 = wallClock(2025, 3, 10);

describe('clearing a day mark', () => {
  it.each([
    ['fasting', 'f', { p: true, f: false, i: true, l: true, w: true, t: { c: 2100 } }],
    ['partial', 'i', { p: true, f: true, i: false, l: true, w: true, t: { c: 2100 } }],
  ] as const)(
    'the %s save writes only its flag, keeping lock, workout and target',
    async (_name, flag, stored) => {
      const f = await openRepositoryFixture();
      // Every mark starts out true, so the flag being cleared is the one value allowed to differ.
      // Day '0311' shares the year document and would vanish if the write replaced the document.
      await f.cloud.admin.doc('users/alice/day/2025').set({
        '0310': { p: true, f: true, i: true, l: true, w: true, t: { c: 2100 } },
        '0311': { f: true },
      });
      await clearDayFlag(f.repository, ALICE, MARCH_10, flag);
      expect(await f.stored('day/2025')).toEqual({ '0310': stored, '0311': { f: true } });
    },
  );

  it('does nothing without a repository', async () => {
    await expect(clearDayFlag(null, ALICE, MARCH_10, 'f')).resolves.toBeUndefined();
  });
});

describe('deleting a manual entry', () => {
  const seedDay = async () => {
    const f = await openRepositoryFixture();
    // The second nutrition day shows that the deletion takes one field out of the year document,
    // not the document itself.
    await f.cloud.admin
      .doc('users/alice/nutrition/2025')
      .set({ '0310': { c: 1849.6, s: 'm' }, '0311': { c: 1 } });
    await f.cloud.admin.doc('users/alice/micro/2025').set({ '0310': { fib: 20 } });
    await f.cloud.admin.doc('users/alice/food/2025-03-10').set({ '1': { n: 'Oats' } });
    return f;
  };
  const health = () =>
    ({ syncFoodDays: vi.fn(async () => {}) }) as unknown as HealthService & {
      syncFoodDays: ReturnType<typeof vi.fn>;
    };

  // Only the code 's' takes the branch that also deletes the micro day and the food document; 'm'
  // leaves both.
  it.each([
    ['by hand', 'm', { '0310': { fib: 20 } }, true],
    ['by this app', 's', {}, false],
  ])(
    "entered %s: removes the nutrition day, and the micro day and food document only for the app's own",
    async (_name, source, micro, foodKept) => {
      const f = await seedDay();
      const sync = health();
      const oats = new Food({ foodName: 'Oats' });
      await deleteManualEntry({
        repository: f.repository,
        health: sync,
        user: ALICE,
        day: MARCH_10,
        nutritionEntry: new NutritionEntry({ timestamp: MARCH_10, calories: 1849.6, source }),
        dayFoods: [oats],
      });
      expect(await f.stored('nutrition/2025')).toEqual({ '0311': { c: 1 } });
      // For 's' the expected value is an empty object, not undefined: the year document stays once
      // its last field is gone.
      expect(await f.stored('micro/2025')).toEqual(micro);
      expect((await f.cloud.admin.doc('users/alice/food/2025-03-10').get()).exists).toBe(foodKept);
      // With 'm' the logged foods count again and are sent. With 's' their document was deleted,
      // so the day goes out with an empty list although `dayFoods` held oats.
      expect(sync.syncFoodDays).toHaveBeenCalledWith([
        { date: MARCH_10, foods: foodKept ? [oats] : [] },
      ]);
    },
  );
});
