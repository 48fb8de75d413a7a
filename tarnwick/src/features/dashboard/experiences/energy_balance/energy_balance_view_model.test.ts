/*
 * Runs the energy balance view model against providers overridden with small hand-made data, in a
 * signed-in scope whose clock stands at 9 in the morning of a fixed Monday. A person is described
 * by amounts keyed by days back; opening one fills the providers, and the page's model is then
 * polled until it has loaded. The first group checks balances, averages and chart points. The
 * second builds the data ahead in the same scope before the page opens, then checks by object
 * identity that the page takes over those very objects.
 */
import type { AsyncValue } from 'platform/src/providers';
import { of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { DayEntry } from '../../../../models/day_entry';
import { DayTarget } from '../../../../models/day_target';
import { MinifiedProgram } from '../../../../models/minified_program';
import { NutritionEntry } from '../../../../models/nutrition_entry';
import { TdeeEntry } from '../../../../models/tdee_entry';
import { sharedPreferencesServiceProvider } from '../../../../services/core/shared_preferences_provider';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import {
  type SignedInScope,
  signedInScopes,
} from '../../../../ui/components/testing/signed_in_scope';
import { buildEnergyBalanceAhead, energyBalanceSources } from './energy_balance_ahead';
import { seriesPoints } from './energy_balance_days';
import { energyBalanceViewModelProvider } from './energy_balance_view_model';

const openScope = signedInScopes(afterEach);
// Monday 9 March 2026, the day after New York moved its clocks.
const today = wallClock(2026, 3, 9);
/**
 * Steps by calendar day, not by 24 hours, because 8 March lasts only 23 hours in New York.
 */
const daysAgo = (days: number) => addCalendarDays(today, -days);
/**
 * Both energies get the same number, so the expected balances don't depend on which of the two is
 * read.
 */
const tdee = (back: number, energySmoothed: number) =>
  new TdeeEntry({
    timestamp: daysAgo(back),
    energy: energySmoothed,
    energySmoothed,
    missingDays: 0,
  });
/**
 * One value for all seven days keeps the weekday out of the expected targets.
 */
const week = (calories: number) => Array.from({ length: 7 }, () => calories);

/**
 * Numeric keys and the numbers in `fasts` are days before today, 0 being today itself.
 */
interface Person {
  readonly intake?: Record<number, number>;
  readonly fasts?: readonly number[];
  readonly targets?: Record<number, number>;
  /**
   * An empty list means estimates that are in but hold no days; null means they cannot be
   * computed.
   */
  readonly expenditure?: readonly TdeeEntry[] | null;
  /**
   * False still delivers a program history, but an empty one.
   */
  readonly programs?: boolean;
}

/** The person's data in a signed-in scope, with no page open yet. */
function openPerson({
  intake = {},
  fasts = [],
  targets = {},
  expenditure = [],
  programs = true,
}: Person) {
  const days = new DayMap<DayEntry>();
  for (const back of fasts) days.set(daysAgo(back), new DayEntry({ fast: true }));
  // Each loop creates its own entry, so a day named in both `fasts` and `targets` would not carry
  // both; no case here does that.
  for (const [back, calories] of Object.entries(targets)) {
    days.set(daysAgo(Number(back)), new DayEntry({ target: new DayTarget(calories) }));
  }
  // The program starts 60 days back, on 8 January, so all days used in these cases have a planned
  // 2000 unless `programs` is false.
  return openScope(wallClock(2026, 3, 9, 9), { sex: 'F' }, {}, [
    expenditureProvider.overrideWithValue(expenditure === null ? null : [...expenditure]),
    macroNutrientsProvider.overrideWithValue(
      new DayMap(
        Object.entries(intake).map(([back, calories]) => [
          daysAgo(Number(back)),
          new NutritionEntry({ calories }),
        ]),
      ),
    ),
    dayEntryStreamProvider.overrideWith(() => of(days)),
    programEntryStreamProvider.overrideWith(() =>
      of(
        programs
          ? new DayMap([[daysAgo(60), new MinifiedProgram({ calories: week(2000) })]])
          : new DayMap<MinifiedProgram>(),
      ),
    ),
  ]);
}

/** The page's view model, once it has loaded, in `scope`. */
async function loadedPage(scope: SignedInScope) {
  // The model is watched once and the same object is polled, so loading must show on it. After 30
  // rounds the expectation fails the test instead of letting it wait on.
  const model = scope.watch(energyBalanceViewModelProvider);
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return model;
}

const openPage = async (person: Person) => loadedPage(await openPerson(person));

/**
 * Dates become timestamps so that plain pairs are compared; the map's own order is kept and
 * thereby tested.
 */
const entriesOf = (map: Iterable<readonly [Date, number]>) =>
  [...map].map(([date, value]) => [date.getTime(), value]);

describe('the energy balance page', () => {
  it.each([
    ['a day of 0 kcal that is not a fast has no intake', [], null, null],
    ['a fast of 0 kcal eats nothing against both', [0], -2500, -2000],
  ])('%s', async (_, fasts, vsExpenditure, vsTarget) => {
    // An intake of 0 counts only when the day is marked as a fast: then 0 − 2500 = −2500 and 0 −
    // 2000 = −2000. Otherwise the day has no balance at all.
    const model = await openPage({ intake: { 0: 0 }, fasts, expenditure: [tdee(0, 2500)] });
    expect(model.intakeOn(today)).toBe(fasts.length === 0 ? null : 0);
    expect(model.balanceVsExpenditureOn(today)).toBe(vsExpenditure);
    // The map answers undefined for a day it lacks, which is made null to match the table.
    expect(model.balanceVsTargets.get(today) ?? null).toBe(vsTarget);
  });

  it("takes a day's stored target over the planned one, on that day only", async () => {
    const model = await openPage({ intake: { 0: 2100, 1: 2100 }, targets: { 0: 1800 } });
    expect(model.targetOn(today)).toBe(1800);
    expect(model.targetOn(daysAgo(1))).toBe(2000);
    // Newest day first: 2100 − 1800 = 300 today, then 2100 − 2000 = 100 the day before.
    expect(entriesOf(model.balanceVsTargets)).toEqual([
      [today.getTime(), 300],
      [daysAgo(1).getTime(), 100],
    ]);
  });

  it('averages the expenditure balance without days exactly on it, and the target balance with them', async () => {
    const model = await openPage({
      intake: { 0: 2500, 1: 2200, 2: 2300 },
      expenditure: [tdee(2, 2000), tdee(1, 2500), tdee(0, 2500)],
    });
    // Against the estimate: +300 and −300, today's exact 0 left out.
    expect(model.averageBalanceVsExpenditure(3)).toBe(0);
    // Against the targets of 2000: +500, +200 and +300.
    expect(model.averageBalanceVsTargets(3)).toBeCloseTo(1000 / 3, 10);
    // A window of one day is today alone: 2500 − 2000 = 500.
    expect(model.averageBalanceVsTargets(1)).toBe(500);
  });

  it.each([
    ['no data at all', {}],
    ['no program history yet', { intake: { 0: 2100 }, programs: false }],
  ])('with %s averages to 0 and lists no target balance', async (_, person) => {
    // Coming after the spread, `programs: false` holds for both rows, so neither has a target to
    // compare with.
    const model = await openPage({ ...person, programs: false });
    expect(model.balanceVsTargets.size).toBe(0);
    for (const days of [3, 7, 14, 30, 90]) {
      expect(model.averageBalanceVsTargets(days)).toBe(0);
      expect(model.averageBalanceVsExpenditure(days)).toBe(0);
    }
  });

  it('has no expenditure balance while the estimates cannot be computed', async () => {
    const model = await openPage({ intake: { 0: 2100 }, expenditure: null });
    expect(model.expenditureOn(today)).toBeNull();
    expect(model.balanceVsExpenditure.size).toBe(0);
  });

  it('charts the intake, the reference and keeps each aggregation once', async () => {
    const model = await openPage({
      intake: { 0: 2500, 1: 2100 },
      expenditure: [tdee(1, 2000), tdee(0, 2200)],
    });
    const daily = model.caloriesPoints(ChartAggregation.daily);
    expect(daily.map((point) => point.y)).toEqual([2100, 2500]);
    // Asking again for the same aggregation must return the same array, not an equal copy.
    expect(model.caloriesPoints(ChartAggregation.daily)).toBe(daily);
    expect(model.expenditurePoints(ChartAggregation.daily).map((point) => point.y)).toEqual([
      2000, 2200,
    ]);
    expect(model.targetPoints(ChartAggregation.daily).map((point) => point.y)).toEqual([
      2000, 2000,
    ]);
    // Sunday 8 and Monday 9 March lie in two Monday-to-Sunday weeks.
    expect(model.caloriesPoints(ChartAggregation.weekly).map((point) => point.y)).toEqual([
      2100, 2500,
    ]);
    // One aggregation is kept at a time: the weekly request above replaced the daily points, so
    // they are built again as a new array. This check has to stay after the weekly one.
    expect(model.caloriesPoints(ChartAggregation.daily)).not.toBe(daily);
  });
});

describe("the energy balance page's data built ahead at rest", () => {
  const person: Person = {
    intake: { 0: 2500, 1: 2100 },
    expenditure: [tdee(1, 2000), tdee(0, 2200)],
  };
  type Source = keyof typeof energyBalanceSources;
  const allSources = Object.keys(energyBalanceSources) as Source[];

  /** Ahead of the page, with the sources `read` read and loaded, as the dashboard holds them. */
  async function builtAhead(scope: SignedInScope, read: readonly Source[]) {
    // Watching both starts a source and reports whether its value has arrived.
    const loaded = (name: Source) =>
      scope.watch<AsyncValue<unknown>>(energyBalanceSources[name]).kind === 'data';
    // `every` stops at the first source still loading, so later ones may be started in later
    // rounds.
    for (let round = 0; round < 30 && !read.every(loaded); round++) await scope.settle();
    expect(read.every(loaded)).toBe(true);
    return buildEnergyBalanceAhead(
      scope.container,
      scope.container.read(sharedPreferencesServiceProvider),
    );
  }

  it('is what the page takes on its first build: the balances and its series', async () => {
    const scope = await openPerson(person);
    // Must run before the page is opened and in the same scope, or there would be nothing ready
    // for its first build.
    const ahead = await builtAhead(scope, allSources);
    expect(ahead).not.toBeNull();
    const model = await loadedPage(scope);
    // `toBe` rather than `toEqual`: equal balances computed a second time would not prove that the
    // prepared ones were used.
    expect(model.balanceVsExpenditure).toBe(ahead?.balanceVsExpenditure);
    expect(model.balanceVsTargets).toBe(ahead?.balanceVsTargets);
    const aggregation = model.chartSettings?.aggregation ?? ChartAggregation.daily;
    // Narrows the type for the lines below; a null has already failed the expectation above, so no
    // check is skipped silently.
    if (ahead === null) return;
    expect(model.caloriesPoints(aggregation)).toBe(seriesPoints(ahead, aggregation, 'intake'));
    expect(model.expenditurePoints(aggregation)).toBe(
      seriesPoints(ahead, aggregation, 'expenditure'),
    );
    // Identity alone would also hold for wrong points, so the values are checked once, oldest day
    // first.
    expect(model.caloriesPoints(aggregation).map((point) => point.y)).toEqual([2100, 2500]);
  });

  // The first row never watches the programs source; the second loads all sources but has no
  // estimate to work with. Both must give null rather than partial data.
  it.each<[string, Person, readonly Source[]]>([
    ['a source the app has not read yet', person, allSources.filter((name) => name !== 'programs')],
    ['an empty expenditure list', { ...person, expenditure: [] }, allSources],
  ])('is not built for %s', async (_, who, read) => {
    expect(await builtAhead(await openPerson(who), read)).toBeNull();
  });
});
