/*
 * Opens the overview model in a signed-in test scope, at a set time and with seeded records, and
 * checks its figures, captions, live updates and navigation. The tests share one opener, which
 * returns once the model has loaded. Later changes are written to the cloud documents, and the
 * scope is settled until the model has followed them.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { NutritionOverviewViewArgumentsModel } from '../food_log_bridge_models';
import {
  type NutritionOverviewViewModel,
  nutritionOverviewViewModelProvider,
} from './nutrition_overview_view_model';

const openScope = signedInScopes(afterEach);
const day = wallClock(2024, 3, 12);

async function openOverview(profile: Record<string, unknown> = {}, date: Date | null = day) {
  // Vitamin C stands at 30 on 12 March and 60 on 11 March, and the fasting 10 March counts as
  // zero: the three-day average is (30 + 60 + 0) / 3 = 30, where leaving that day out would give
  // 45.
  const scope = await openScope(wallClock(2024, 3, 14, 9), profile as never, {
    'micro/2024': { '0312': { '401': '30', c: '50', '291': '10' }, '0311': { '401': '60' } },
    'nutrition/2024': { '0312': { k: '1800', s: 'm' } },
    'day/2024': { '0310': { f: true } },
  });
  const { date: read } = routeEntry('nutrition-overview', { date }).inputsOf('nutrition-overview');
  const model: NutritionOverviewViewModel = scope.container
    .listen(
      nutritionOverviewViewModelProvider(new NutritionOverviewViewArgumentsModel(read)),
      () => {},
    )
    .read();
  // Loading is asynchronous, so the scope is settled at most 30 times; a model that has not loaded
  // by then fails the check below instead of hanging the test.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

describe('the nutrition overview view model', () => {
  it("loads the arguments' day and its sources", async () => {
    const { model } = await openOverview();
    expect(model.screenDate).toEqual(day);
    expect(model.intakeOn(day, Nutrient.vitaminC)).toBe(30);
    expect(model.intakeOn(day, Nutrient.calories)).toBe(1800);
    // 12 and 11 March logged, 10 March fasting.
    expect(model.averageIntake(Nutrient.vitaminC, 3)).toBe(30);
    expect(model.isManualEntry(Nutrient.calories)).toBe(true);
    expect(model.visibleNutrients).toHaveLength(56);
    expect(model.hidesNutrients).toBe(false);
  });

  it.each([
    ['a past day', day, 'Tue, Mar 12'],
    ['yesterday', wallClock(2024, 3, 13), 'Yesterday'],
    ['no day', null, 'Today'],
  ])(
    'names its own day, opened for %s, whatever day the food log shows',
    async (_case, date, caption) => {
      // The scope's time is 14 March 2024, so 13 March is yesterday, a null date falls back to
      // today, and 12 March is written out.
      const { model } = await openOverview({}, date);
      expect(model.dayCaption).toBe(caption);
    },
  );

  it('follows a change of the profile and of the day totals', async () => {
    const { scope, model } = await openOverview();
    // Seven different values, so a goal taken from a neighbouring weekday would show as 2400 or
    // 2600.
    const calories = [2100, 2200, 2300, 2400, 2500, 2600, 2700];
    await scope.cloud.admin.doc('users/alice').update({ alcohol: false, planner: { calories } });
    // The model takes the new plan before it refreshes the visible nutrients, so once some are
    // hidden the goal can be checked as well.
    for (let round = 0; round < 30 && !model.hidesNutrients; round++) await scope.settle();
    expect(model.visibleNutrients).not.toContain(Nutrient.alcohol);
    // The new plan gives the days to come their goals: Friday 15 March is the fifth day.
    expect(model.goalOn(wallClock(2024, 3, 15), Nutrient.calories)?.target).toBe(2500);
    await scope.cloud.admin
      .doc('users/alice/micro/2024')
      .set({ '0312': { '401': '90' } }, { merge: true });
    for (let round = 0; round < 30 && model.intakeOn(day, Nutrient.vitaminC) !== 90; round++) {
      await scope.settle();
    }
    expect(model.intakeOn(day, Nutrient.vitaminC)).toBe(90);
  });

  it('shows every nutrient while asked to, and opens a nutrient for the day', async () => {
    const { scope, model } = await openOverview({ nutrientConfig: ['k'] });
    expect(model.hidesNutrients).toBe(true);
    model.toggleShowAll();
    expect(model.showAll).toBe(true);
    model.setShowContributors(true);
    expect(model.showContributors).toBe(true);
    model.openNutrientFocus(Nutrient.iron);
    expect(scope.navigation.pushed).toEqual(['nutrient-focus']);
    // The pushed entry carries the screen's day in its address and gives it back as a date.
    const [focusPage] = scope.navigation.entries;
    expect(focusPage.location).toBe('/nutrient-focus?nutrient=iron&date=2024-03-12');
    expect(focusPage.inputsOf('nutrient-focus')).toEqual({ nutrient: Nutrient.iron, date: day });
  });
});
