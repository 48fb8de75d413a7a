/*
 * Checks the span of days the dashboard follows and the day totals read through it. The span cases
 * are plain date arithmetic; the others store records for one account, read the merged totals,
 * then write to the store or turn the day and read again.
 */
import { StateProvider } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import { type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInContainers } from '../database/testing/stored_account';
import { currentDayProvider } from '../date_time/current_time_providers';
import { macroNutrientsProvider } from './macro_nutrients_provider';
import {
  recentDaysProvider,
  recentDaysSpan,
  recentNutritionProvider,
} from './recent_days_providers';

const openScope = signedInContainers(afterEach);

describe('the recent days', () => {
  // The span runs from 29 days before the day to 6 days after it, whatever the weekday: 4 March
  // 2026 gives 3 February to 10 March.
  it.each([
    ['a Wednesday', wallClock(2026, 3, 4), '2026-02-03', '2026-03-10'],
    ['a Sunday', wallClock(2026, 3, 8), '2026-02-07', '2026-03-14'],
    [
      'the first of January, back into the year before',
      wallClock(2026, 1, 1),
      '2025-12-03',
      '2026-01-07',
    ],
    [
      'the end of December, on into the next year',
      wallClock(2025, 12, 29),
      '2025-11-30',
      '2026-01-04',
    ],
    ['the spring change in New York', wallClock(2024, 3, 10), '2024-02-10', '2024-03-16'],
  ])('on %s', (_, day, first, last) => {
    const span = recentDaysSpan(day);
    expect([span.firstKey, span.lastKey]).toEqual([first, last]);
    // The energy balance's 30 days end on the day; the week runs on at most to its Sunday.
    expect(span.length).toBe(30 + 6);
  });
});

/** A person on Wednesday 4 March 2026 with day totals inside and far outside the recent days. */
async function openFocusDays() {
  // The current day comes from this state provider, so a test can turn the day by setting it.
  const day = new StateProvider<WallClockDate>(() => wallClock(2026, 3, 4), { name: 'testDay' });
  const scope = await openScope(
    wallClock(2026, 3, 4, 9),
    {},
    {
      'nutrition/2026': { '0303': { k: '1800' }, '0304': { k: '900' } },
      'nutrition/2025': { '0601': { k: '2500' } },
      'day/2026': { '0302': { f: true } },
    },
    [currentDayProvider.overrideWith((ref) => ref.watch(day))],
  );
  // Settling comes before the read, so that totals reflect the writes a test has just made.
  const totals = async () => {
    await scope.settle();
    const value = await scope.container.read(recentNutritionProvider.future);
    return [...value].map(([date, entry]) => [dayKey(date), entry.calories]);
  };
  scope.watch(recentNutritionProvider);
  return { scope, day, totals };
}

describe('the day totals of the recent days', () => {
  it('hold the recent days and nothing of the years before', async () => {
    const { scope, totals } = await openFocusDays();
    // 2 March has a day record but no nutrition, and still appears, with 0 calories.
    expect(await totals()).toEqual([
      ['2026-03-02', 0],
      ['2026-03-03', 1800],
      ['2026-03-04', 900],
    ]);
    // The whole history's merge holds the far day: the recent days' reads leave it out.
    const whole = await scope.container.read(macroNutrientsProvider.future);
    // Finding the 2025 total here shows it is stored, so its absence above comes from the span.
    expect(whole.get(wallClock(2025, 6, 1))?.calories).toBe(2500);
  });

  it('follow a write inside their days and are left as they were by one outside', async () => {
    const { scope, totals } = await openFocusDays();
    await totals();
    const before = await scope.container.read(recentNutritionProvider.future);
    // 10 January shares a year document with the recent days yet lies before 3 February, so the
    // span has to be applied per day, not per document.
    await scope.cloud.admin.doc('users/alice/nutrition/2026').update({ '0110': { k: '3000' } });
    await scope.cloud.admin.doc('users/alice/nutrition/2025').update({ '0602': { k: '3100' } });
    await totals();
    // Compares identity: an equal but rebuilt map would fail.
    expect(await scope.container.read(recentNutritionProvider.future)).toBe(before);

    // 5 March is after the current day but before the span's end on 10 March, so it is followed.
    await scope.cloud.admin.doc('users/alice/nutrition/2026').update({ '0305': { k: '1200' } });
    expect(await totals()).toEqual([
      ['2026-03-02', 0],
      ['2026-03-03', 1800],
      ['2026-03-04', 900],
      ['2026-03-05', 1200],
    ]);
  });

  it('grow when the day turns, keeping the days already followed', async () => {
    const { scope, day, totals } = await openFocusDays();
    await totals();
    const first = scope.container.read(recentDaysProvider);
    // 11 March is one day past the span when written; turning to 5 March moves the end to 11 March
    // and brings it in.
    await scope.cloud.admin.doc('users/alice/nutrition/2026').update({ '0311': { k: '2100' } });
    scope.container.read(day.notifier).state = wallClock(2026, 3, 5);
    const grown = scope.container.read(recentDaysProvider);
    // The span of 5 March alone would begin on 4 February; growing keeps 3 February.
    expect(grown.firstKey).toBe(first.firstKey);
    expect(grown.covers(recentDaysSpan(wallClock(2026, 3, 5)))).toBe(true);
    expect(await totals()).toContainEqual(['2026-03-11', 2100]);
  });
});
