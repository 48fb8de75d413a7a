/*
 * Runs the real view model in a signed-in scope with seeded nutrition, program and profile data,
 * at a fixed time on a Wednesday. openFocus prepares the stored choice, starts watching the model
 * and waits for it to load. The tests then check the mode, the week's targets and how both react
 * to changes.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectedDashboardHatFoodLogFocus } from '../../../enums/dashboard_enums';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type DailyNutritionDashboardFocusViewModel,
  dailyNutritionDashboardFocusViewModelProvider,
} from './daily_nutrition_dashboard_focus_view_model';

const openScope = signedInScopes(afterEach);
/**
 * Seven consecutive numbers, Monday first, so that a value reveals both its source and its
 * weekday: 1501 is the program's Tuesday, 2002 the planner's Wednesday.
 */
const week = (base: number) => [0, 1, 2, 3, 4, 5, 6].map((day) => base + day);
const planner = { calories: week(2000), protein: week(150), carbs: week(200), fat: week(60) };
// Wednesday 4 March 2026.
const now = wallClock(2026, 3, 4, 9);

async function openFocus(
  profile: Record<string, unknown>,
  storedFocus?: SelectedDashboardHatFoodLogFocus,
) {
  const scope = await openScope(now, profile as never, {
    'nutrition/2026': { '0304': { k: '900', p: '40' } },
    'program/2026': { '0223': { calories: week(1500) } },
  });
  const preferences = scope.container.read(sharedPreferencesServiceProvider);
  if (storedFocus !== undefined) {
    // Stored before the model is first watched, so that the model finds the choice when it loads.
    await preferences.setSelectedDashboardHatFoodLogFocus(storedFocus);
  }
  const model: DailyNutritionDashboardFocusViewModel = scope.watch(
    dailyNutritionDashboardFocusViewModelProvider,
  );
  // Settles only until the model is loaded, at most 30 rounds, so a model that never loads fails
  // an assertion instead of hanging the test.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  return { scope, model, preferences };
}

describe('the daily nutrition focus view model', () => {
  it('starts in consumed mode without a stored choice, with the week of targets', async () => {
    const { model } = await openFocus({ planner });
    expect(model.isLoaded).toBe(true);
    expect(model.showRemaining).toBe(false);
    // Monday and Tuesday, already past, come from the stored program (1500, 1501). From today on
    // the profile's planner applies (2002 to 2006).
    expect(model.weekTargets.map((day) => day.targetCalorieKcal)).toEqual([
      1500, 1501, 2002, 2003, 2004, 2005, 2006,
    ]);
    expect(model.nutritionEntries?.get(wallClock(2026, 3, 4))?.calories).toBe(900);
  });

  it('opens in the mode chosen before, and remembers a new choice at once', async () => {
    const { model, preferences } = await openFocus(
      { planner },
      SelectedDashboardHatFoodLogFocus.remaining,
    );
    expect(model.showRemaining).toBe(true);
    let notified = 0;
    model.addListener(() => notified++);
    model.chooseFocus(SelectedDashboardHatFoodLogFocus.consumed);
    // Read with no await after the choice, which proves that the mode changes synchronously and
    // with exactly one notification.
    expect([model.showRemaining, notified]).toEqual([false, 1]);
    expect(await preferences.getSelectedDashboardHatFoodLogFocus()).toBe(
      SelectedDashboardHatFoodLogFocus.consumed,
    );
  });

  it('has no targets for a person without a weekly plan', async () => {
    const { model } = await openFocus({});
    expect(model.isLoaded).toBe(true);
    // The seeded program alone yields no targets when the profile has no planner.
    expect(model.weekTargets).toEqual([]);
  });

  it("follows a new plan in the person's profile", async () => {
    const { scope, model } = await openFocus({ planner });
    await scope.cloud.admin
      .doc('users/alice')
      .update({ planner: { ...planner, calories: week(2500) } });
    // Waits on Sunday's target because it lies after today and so follows the planner: 2500 + 6 =
    // 2506. Monday's would still come from the program.
    for (let round = 0; round < 30 && model.weekTargets[6]?.targetCalorieKcal !== 2506; round++) {
      await scope.settle();
    }
    expect(model.weekTargets[6]?.targetCalorieKcal).toBe(2506);
  });
});
