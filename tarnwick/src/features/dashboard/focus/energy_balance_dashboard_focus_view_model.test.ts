/*
 * Runs the real view model in a signed-in scope over stored documents, with the clock fixed on 4
 * March 2026. Each test opens a scope, waits until the model has loaded, and then asks its getters
 * for single days. The stored days are laid out so that each rule for eaten calories and targets
 * has a date of its own. Expenditure results are put in through a provider override where a test
 * needs them. The remaining tests cover the remembered comparison: reading it, keeping it through
 * new data, and a write that fails.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectedDashboardHatEnergy } from '../../../enums/dashboard_enums';
import { TdeeEntry } from '../../../models/tdee_entry';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type EnergyBalanceDashboardFocusViewModel,
  energyBalanceDashboardFocusViewModelProvider,
  storeEnergyComparisonFailedReason,
} from './energy_balance_dashboard_focus_view_model';

const openScope = signedInScopes(afterEach);
/**
 * Seven consecutive values from Monday on, so a result reveals the weekday it came from:
 * `week(2000)` gives 2004 for a Friday.
 */
const week = (base: number) => [0, 1, 2, 3, 4, 5, 6].map((day) => base + day);
const planner = { calories: week(2000), protein: week(150), carbs: week(200), fat: week(60) };
// Wednesday 4 March 2026.
const now = wallClock(2026, 3, 4, 9);
const march = (day: number) => wallClock(2026, 3, day);

/**
 * Days are keyed by month and day under their year. 3 March is left out of both the nutrition and
 * the day records, which makes it the day without a log, a fast mark or a target of its own.
 */
const documents = {
  'nutrition/2026': {
    '0226': { k: '1800' },
    '0227': { k: '0' },
    '0228': { k: '0' },
    '0304': { k: '900' },
  },
  // 28 February is a fast day with 0 logged, 1 March one without a log.
  'day/2026': {
    '0228': { f: true },
    '0301': { f: true },
    '0302': { t: { k: 1700 } },
    '0304': { t: { k: 1650 } },
  },
  // From Monday 23 February the program's calories are 1500 on Monday, 1501 on Tuesday, …
  'program/2026': { '0223': { calories: week(1500) } },
};

async function loaded(scope: Awaited<ReturnType<typeof openScope>>) {
  const model: EnergyBalanceDashboardFocusViewModel = scope.watch(
    energyBalanceDashboardFocusViewModelProvider,
  );
  // Loading passes through several awaited sources, so the scope is settled repeatedly. After 30
  // rounds the model is returned even if it has not loaded, which leaves the failure to the test's
  // expectations.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  return model;
}

async function openFocus(options: { storedCode?: string; expenditure?: TdeeEntry[] | null } = {}) {
  // Undefined leaves the real expenditure provider in place, while null is a value of its own and
  // overrides it with "no list".
  const overrides =
    options.expenditure === undefined
      ? []
      : [expenditureProvider.overrideWithValue(options.expenditure)];
  const scope = await openScope(now, { planner }, documents, overrides);
  const preferences = scope.container.read(sharedPreferencesServiceProvider);
  // Has to be written before the model is created, because the model reads the stored mode once,
  // as the first step of its start-up.
  if (options.storedCode !== undefined) {
    await preferences.store.setString('selectedDashboardHatEnergy', options.storedCode);
  }
  return { scope, model: await loaded(scope), preferences };
}

const tdee = (day: number, energySmoothed: number) =>
  new TdeeEntry({ timestamp: march(day), energy: energySmoothed, energySmoothed, missingDays: 0 });

describe('the energy balance focus view model', () => {
  it.each([
    ['a logged day', 26, 1800],
    ['0 kcal on a day that is not a fast day', 27, null],
    ['0 kcal on a fast day', 28, 0],
    ['a fast day without a log', 1, 0],
    ['a day without a log or a fast mark', 3, null],
    ['today', 4, 900],
  ])('reads what was eaten on %s', async (_case, day, calories) => {
    const { model } = await openFocus();
    // The table gives only day numbers: those above 20 lie in February, the others in March.
    const date = day > 20 ? wallClock(2026, 2, day) : march(day);
    expect(model.getNutritionValue(date)).toBe(calories);
  });

  // The program that starts on 23 February gives 1501 for Tuesday 3 March, the second value of its
  // week. Friday 20 February comes before it, so the planner's fifth value, 2004, applies.
  it.each([
    ['a past day with its own target', march(2), 1700],
    ['today with its own target', march(4), 1650],
    ['a day without one: the program then in force (Tuesday)', march(3), 1501],
    ['a day before any program: the weekly plan (Friday)', wallClock(2026, 2, 20), 2004],
  ])('compares %s', async (_case, date, target) => {
    const { model } = await openFocus();
    expect(model.getTargetCalorie(date)).toBe(target);
  });

  // Only the code "1" selects the expenditure; an absent or unknown code falls back to the
  // targets.
  it.each([
    ['nothing stored', undefined, true],
    ['"1"', '1', false],
    ['"0"', '0', true],
    ['an unknown code', '7', true],
  ])('reads the stored comparison: %s', async (_case, code, targets) => {
    const { model } = await openFocus({ storedCode: code });
    expect(model.isRelativeToTargets).toBe(targets);
  });

  // Starts from a stored expenditure on purpose: each refresh switches back to the expenditure
  // while that is the selected comparison, so the choice must replace the selection and not just
  // the flag.
  it('keeps a chosen comparison when new data arrives, and stores it', async () => {
    const { scope, model, preferences } = await openFocus({ storedCode: '1' });
    model.chooseComparison(SelectedDashboardHatEnergy.targets);
    expect(model.isRelativeToTargets).toBe(true);
    // Merging adds 3 March and keeps the days already stored in the year's document.
    await scope.cloud.admin.doc('users/alice/nutrition/2026').set(
      { '0303': { k: '1200' } },
      {
        merge: true,
      },
    );
    // 3 March had no value before, so a value other than null shows that the new data has arrived
    // and the refresh has run.
    for (let round = 0; round < 30 && model.getNutritionValue(march(3)) == null; round++) {
      await scope.settle();
    }
    expect(model.getNutritionValue(march(3))).toBe(1200);
    expect(model.isRelativeToTargets).toBe(true);
    expect(await preferences.store.getString('selectedDashboardHatEnergy')).toBe('0');
  });

  it('records a failed write of the comparison and still shows it', async () => {
    const { scope, model, preferences } = await openFocus();
    // Replaced only after loading, so that nothing but the write of the choice fails.
    preferences.store.setString = () => Promise.reject(new Error('disk full'));
    model.chooseComparison(SelectedDashboardHatEnergy.expenditure);
    // `chooseComparison` does not wait for the write; settling gives the rejection time to reach
    // the handler that records it.
    await scope.settle();
    expect(model.isRelativeToTargets).toBe(false);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      storeEnergyComparisonFailedReason,
    );
  });

  // The two results for 2 March resolve to the later 2260. The entry without a timestamp belongs
  // to no day and does not disturb the first date, 1 March.
  it("reads each day's smoothed expenditure from its results, the later of one day winning", async () => {
    const { model } = await openFocus({
      expenditure: [
        tdee(1, 2300),
        tdee(2, 2250),
        tdee(2, 2260),
        new TdeeEntry({ energy: 1, missingDays: 0 }),
      ],
    });
    expect(model.firstExpenditureDate).toEqual(march(1));
    expect([1, 2, 3].map((day) => model.getExpenditureCalorie(march(day)))).toEqual([
      2300,
      2260,
      null,
    ]);
  });

  // Neither case builds an index, so the model keeps its initial empty one and still finishes
  // loading.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('has no expenditure and no first date with %s', async (_case, expenditure) => {
    const { model } = await openFocus({ expenditure });
    expect(model.isLoaded).toBe(true);
    expect(model.firstExpenditureDate).toBeNull();
    expect(model.getExpenditureCalorie(march(2))).toBeNull();
  });
});
