/*
 * Checks when the balances of a set of sources are reused and when they are worked out again.
 * Reuse depends on the identity of each source, not its content, and a series kept in one of the
 * caches shows whether the old result came back.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { MinifiedProgram } from '../../../../models/minified_program';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import { TdeeEntry } from '../../../../models/tdee_entry';
import { type BalanceSources, balanceDaysOf } from './energy_balance_days';

const day = wallClock(2026, 3, 9);

/**
 * Each call builds new objects with equal content, which lets a test swap in a source that differs
 * by identity alone.
 */
function sources(): BalanceSources {
  return {
    user: TarnwickUser.fromJson({}),
    nutrition: new DayMap([[day, new NutritionEntry({ calories: 2100 })]]),
    dayEntries: new DayMap(),
    programs: new DayMap([[day, new MinifiedProgram({ calories: Array(7).fill(2000) })]]),
    expenditure: new DayMap([
      [day, new TdeeEntry({ timestamp: day, energy: 2500, energySmoothed: 2500, missingDays: 0 })],
    ]),
  };
}

describe('the balances of the sources', () => {
  it('are those of the last sources, series and all, while every source is the same value', () => {
    const first = sources();
    const days = balanceDaysOf(first);
    // Intake 2100 less the target 2000 gives 100, and less the expenditure 2500 gives -400.
    expect(days.balanceVsTargets.get(day)).toBe(100);
    expect(days.balanceVsExpenditure.get(day)).toBe(-400);
    days.caloriesCache.keep(ChartAggregation.daily, [{ x: day.getTime(), y: 2100 }]);
    // The spread makes a new outer object around the same five values, so the wrapper's identity
    // plays no part.
    const again = balanceDaysOf({ ...first });
    expect(again).toBe(days);
    expect(again.caloriesCache.lookup(ChartAggregation.daily)).not.toBeNull();
  });

  it.each<keyof BalanceSources>(['user', 'nutrition', 'dayEntries', 'programs', 'expenditure'])(
    'are worked out anew, with no series kept, once the %s is a new value',
    (source) => {
      const first = sources();
      const days = balanceDaysOf(first);
      days.caloriesCache.keep(ChartAggregation.daily, []);
      const changed = { ...first, [source]: sources()[source] };
      const again = balanceDaysOf(changed);
      expect(again).not.toBe(days);
      expect(again.caloriesCache.lookup(ChartAggregation.daily)).toBeNull();
      // The replacement's content is equal, so the balance is again 2100 - 2000 although it was
      // recomputed.
      expect(again.balanceVsTargets.get(day)).toBe(100);
    },
  );
});
