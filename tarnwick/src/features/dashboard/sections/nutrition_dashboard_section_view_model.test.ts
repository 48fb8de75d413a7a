/*
 * Runs the nutrition section's view model in a signed-in scope with a fixed clock and overridden
 * data providers. One helper builds the fixture, opens the scope and waits for the model to load,
 * and the tests then read its figures or watch what it starts for the macros page. Fetched page
 * code and the page-rest switch are shared by the whole file, so the fetch test must run first and
 * the switch is reset after each test.
 */
import { ProviderContainer } from 'platform/src/providers';
import { of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../enums/dashboard_enums';
import { Nutrient } from '../../../enums/nutrient';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../../models/micro_goal_entry';
import { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { todaysNutrientGoalsProvider } from '../../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import {
  recentMicroNutritionEntriesProvider,
  recentNutritionProvider,
} from '../../../services/fitness_analytics/recent_days_providers';
import { pageRests } from '../../../ui/components/testing/held_page_rests';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { MacrosLogCharts, macrosLogCharts } from '../experiences/macros/macros_chart_data';
import { macrosScreen } from '../experiences/macros/macros_screen';
import { macroCaloriesSeries } from './nutrition_dashboard_section_view';
import {
  type NutritionDashboardSectionViewModel,
  nutritionDashboardSectionViewModelProvider,
} from './nutrition_dashboard_section_view_model';

// Vitest hoists this call above the imports, so the factory imports its helper itself instead of
// using a top-level binding. The real module is passed in for the helper to build on.
vi.mock('style/src/utils/page_rest', async (original) =>
  (await import('../../../ui/components/testing/held_page_rests')).heldPageRestModule(
    await original<object>(),
  ),
);

const openScope = signedInScopes(afterEach);
// The held flag is shared module state: left set by one test, it would hold back the rests of the
// next.
afterEach(() => pageRests.reset());
// Sunday 8 March 2026, the day New York moves its clocks.
const now = wallClock(2026, 3, 8, 9);
const today = wallClock(2026, 3, 8);
/**
 * Counts in calendar days from today's date, so daysAgo(2) is 6 March.
 */
const daysAgo = (days: number) => addCalendarDays(today, -days);

/** The section opened; with `wholeLog`, beside another reader that holds the whole log. */
async function openSection(wholeLog: DayMap<NutritionEntry> | null = null) {
  // Today: 200 carbs give 800 kcal, 50 fat 450 and 100 protein 400, leaving 350 of the 2000
  // unexplained. Two days ago protein takes 400 and fat 360 of 1000, so carbs get the last 240
  // instead of their full 800.
  const nutrition = new DayMap([
    [today, new NutritionEntry({ calories: 2000, protein: 100, fat: 50, carbs: 200 })],
    // More energy in the macros than logged: the carbs give way, nothing is unexplained.
    [daysAgo(2), new NutritionEntry({ calories: 1000, protein: 100, fat: 40, carbs: 200 })],
  ]);
  // Carbs differ from the 200 in the day's totals, so a net carbs figure of 160.5 - 10 = 150.5
  // shows that this source was read.
  const micronutrients = new DayMap([
    [today, new MicroNutritionEntry({ carbs: 160.5, fiber: 10 })],
  ]);
  const goals = new DayMap([
    [today, new MicroGoalEntry({ iron: MicroGoalDefinition.autoTarget(18) })],
  ]);
  const scope = await openScope(now, { sex: 'F' }, {}, [
    recentNutritionProvider.overrideWithValue(nutrition),
    recentMicroNutritionEntriesProvider.overrideWith(() => of(micronutrients)),
    todaysNutrientGoalsProvider.overrideWithValue(goals),
    ...(wholeLog === null ? [] : [macroNutrientsProvider.overrideWithValue(wholeLog)]),
  ]);
  // The view model builds the macros chart only if the container already holds this provider, so
  // it has to be watched before the section's model is created.
  if (wholeLog !== null) scope.watch(macroNutrientsProvider);
  const model: NutritionDashboardSectionViewModel = scope.watch(
    nutritionDashboardSectionViewModelProvider,
  );
  // Stops after 30 rounds even if the model never loads, so a stuck section fails in the test's
  // own expectations and does not hang here.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  return { scope, model };
}

describe('the nutrition section', () => {
  // First of the file: the page's code, once fetched, stays for every test after it.
  it('fetches the macros page once its figures have their data, before any tap', async () => {
    // Holds only while no earlier test has fetched the page; without it the wait below could pass
    // on code that was already there.
    expect(macrosScreen.parts.loaded()).toBeNull();
    const { scope } = await openSection();
    // The page's code is imported for the first time here, which on a loaded machine takes
    // longer than a waited-for state's usual second.
    await vi.waitFor(() => expect(macrosScreen.parts.loaded()).not.toBeNull(), {
      timeout: 15_000,
    });
    expect(scope.navigation.pushed).toEqual([]);
  });

  it("builds the macros page's chart of the whole log at rest when the dashboard holds it", async () => {
    // Spied on the prototype because the charts instance is created inside the build, out of the
    // test's reach. The real method still runs.
    const built = vi.spyOn(MacrosLogCharts.prototype, 'chartPoints');
    // A single day 400 days back lies far outside the section's week, so only the whole log can
    // supply it.
    const log = new DayMap([[daysAgo(400), new NutritionEntry({ calories: 1800, protein: 90 })]]);
    await openSection(log);
    // At the page's stored averaging: daily, none stored. The build's own code is imported for
    // the first time here, which on a loaded machine takes longer than a usual second.
    await vi.waitFor(() => expect(built).toHaveBeenCalledWith(ChartAggregation.daily), {
      timeout: 15_000,
    });
    // Passed where the charts would get their calorie splitter: if the lookup had to split the log
    // anew, this would throw.
    const unsplit = () => {
      throw new Error('the kept charts split nothing again');
    };
    // The first call's receiver must be the very instance kept for this log, which shows the page
    // will find the charts already built.
    expect(built.mock.contexts[0]).toBe(macrosLogCharts(log, unsplit));
    built.mockRestore();
  });

  it('starts no work for the macros page at a rest that comes after the dashboard went', async () => {
    // Set before the section opens, so the work it schedules stays waiting until the test releases
    // it.
    pageRests.held = true;
    const fetched = vi.spyOn(macrosScreen, 'load');
    const log = new DayMap([[daysAgo(400), new NutritionEntry({ calories: 1800, protein: 90 })]]);
    const { model } = await openSection(log);
    // Proves that work was really waiting; otherwise the check that nothing was fetched would pass
    // for a section that scheduled nothing.
    expect(pageRests.waiting.size).toBeGreaterThan(0);
    // Disposal must come before the rest is released, since that order is the case under test.
    model.dispose();
    pageRests.come();
    expect(fetched).not.toHaveBeenCalled();
    expect(pageRests.waiting.size).toBe(0);
    fetched.mockRestore();
  });

  it('reads no years of days for the macros page when the dashboard does not hold them', async () => {
    const built = vi.spyOn(MacrosLogCharts.prototype, 'chartPoints');
    const asked = vi.spyOn(ProviderContainer.prototype, 'exists');
    const { scope } = await openSection();
    // The question to the container marks the point where the view model decides. Checking for
    // builds any earlier could pass merely because the decision had not been reached.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledWith(macroNutrientsProvider), {
      timeout: 15_000,
    });
    await scope.settle();
    expect(built).not.toHaveBeenCalled();
    // Asking whether the log is held must not itself bring it into the container.
    expect(scope.container.exists(macroNutrientsProvider)).toBe(false);
    built.mockRestore();
    asked.mockRestore();
  });

  it('stacks each of the last seven days’ calories as carbs, fats, protein and the rest', async () => {
    const { model } = await openSection();
    const { points } = macroCaloriesSeries(model.macroDays, 'light');
    // Oldest day first, so index 6 is today and index 4 is two days ago.
    expect(points.map((point) => point.x)).toEqual(
      [6, 5, 4, 3, 2, 1, 0].map((days) => daysAgo(days).getTime()),
    );
    const values = points.map((point) => point.segments.map((segment) => segment.value));
    expect(values[6]).toEqual([800, 450, 400, 350]);
    expect(values[4]).toEqual([240, 360, 400, 0]);
    // Days without an entry leave a gap.
    expect(values.filter((segments) => segments.length === 0)).toHaveLength(5);
  });

  it.each([
    ['calories from the day’s totals', Nutrient.calories, 2000],
    ['protein from the day’s totals', Nutrient.protein, 100],
    ['net carbs from the day’s nutrients', Nutrient.netCarbs, 150.5],
    ['a nutrient not logged', Nutrient.iron, 0],
  ])('reads today’s %s', async (_case, nutrient, amount) => {
    const { model } = await openSection();
    expect(model.todayValue(nutrient)).toBe(amount);
  });

  it('reads today’s goal, none for a nutrient without one', async () => {
    const { model } = await openSection();
    // Only iron has a goal in the fixture, so zinc covers a day that has goals but none for the
    // nutrient asked.
    expect(model.todayGoal(Nutrient.iron)?.target).toBe(18);
    expect(model.todayGoal(Nutrient.zinc)).toBeNull();
  });

  it('opens the nutrient explorer on the tapped nutrient', async () => {
    const { scope, model } = await openSection();
    model.openNutrient(Nutrient.iron);
    expect(scope.navigation.pushed).toEqual(['nutrient-explorer']);
    const entry = scope.navigation.entries[0];
    if (entry === undefined) throw new Error('no page was opened');
    expect(entry.inputsOf('nutrient-explorer')).toEqual({ nutrient: Nutrient.iron });
  });
});
