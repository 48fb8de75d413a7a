/*
 * Runs the real view model in a signed-in scope with seeded nutrition and program documents, on
 * Wednesday 4 March 2026. `openFocus` seeds the data and an optional stored mode, then waits for
 * the model to load. The tests cover which targets each day gets, how the mode is read, stored and
 * recovered after a failed write, and how taps move the selection.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { SelectedDashboardHatNutrition } from '../../../enums/dashboard_enums';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  storeWeeklyNutritionModeFailedReason,
  type WeeklyNutritionDashboardFocusViewModel,
  weeklyNutritionDashboardFocusViewModelProvider,
} from './weekly_nutrition_dashboard_focus_view_model';

const openScope = signedInScopes(afterEach);
/**
 * Seven values rising by one from Monday, so each figure reveals both its source and its day:
 * `week(2000)` gives 2000 for Monday and 2006 for Sunday.
 */
const week = (base: number) => [0, 1, 2, 3, 4, 5, 6].map((day) => base + day);
const planner = { calories: week(2000), protein: week(150), carbs: week(200), fat: week(60) };
// Wednesday 4 March 2026.
const now = wallClock(2026, 3, 4, 9);
const wednesday = wallClock(2026, 3, 4);
const thursday = wallClock(2026, 3, 5);

async function loaded(scope: Awaited<ReturnType<typeof openScope>>) {
  const model: WeeklyNutritionDashboardFocusViewModel = scope.watch(
    weeklyNutritionDashboardFocusViewModelProvider,
  );
  // Loading takes several asynchronous steps, so this settles the scope until the model reports
  // itself loaded. It gives up after 30 rounds without throwing, so a model that never loads shows
  // up in the caller's assertions.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  return model;
}

async function openFocus(profile: Record<string, unknown>, storedCode?: string) {
  const scope = await openScope(now, profile as never, {
    'nutrition/2026': { '0303': { k: '1800' }, '0304': { k: '900', p: '40' } },
    'program/2026': { '0223': { calories: week(1500) } },
  });
  const preferences = scope.container.read(sharedPreferencesServiceProvider);
  if (storedCode !== undefined) {
    // Must happen before `loaded` first watches the provider, because the model reads the stored
    // mode while it loads.
    await preferences.store.setString('selectedDashboardHatNutrition', storedCode);
  }
  return { scope, model: await loaded(scope), preferences };
}

describe('the weekly nutrition focus view model', () => {
  it("starts on today in consumed mode with the week's targets and day totals", async () => {
    const { model } = await openFocus({ planner });
    expect([model.isLoaded, model.showRemaining]).toEqual([true, false]);
    expect(model.selectedDay).toEqual(wednesday);
    // Monday and Tuesday lie in the past and take 1500 and 1501 from the program entry `0223`.
    // From today on the planner counts, so Wednesday, at index 2, gets 2000 + 2 = 2002.
    expect(model.weekTargets.map((day) => day.targetCalorieKcal)).toEqual([
      1500, 1501, 2002, 2003, 2004, 2005, 2006,
    ]);
    expect(model.nutritionEntries?.get(wallClock(2026, 3, 3))?.calories).toBe(1800);
  });

  // A code that matches no mode falls back to consumed, so a bad stored value doesn't stop the
  // page from loading.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['an unknown code', '7', false],
  ])('reads the stored mode %s', async (_case, code, remaining) => {
    const { model } = await openFocus({ planner }, code);
    expect(model.showRemaining).toBe(remaining);
  });

  it('shows and stores a new mode at once, and a new model opens in it', async () => {
    const { scope, model, preferences } = await openFocus({ planner });
    let notified = 0;
    model.addListener(() => notified++);
    model.chooseNutrition(SelectedDashboardHatNutrition.remaining);
    // Checked before the scope settles: the new mode shows and listeners hear of it once without
    // waiting for the write.
    expect([model.showRemaining, notified]).toEqual([true, 1]);
    await scope.settle();
    expect(await preferences.store.getString('selectedDashboardHatNutrition')).toBe('1');

    // Drops the current model so that the next watch builds another one. Its mode can then only
    // come from the stored preference.
    scope.container.invalidate(weeklyNutritionDashboardFocusViewModelProvider);
    const next = await loaded(scope);
    expect(next).not.toBe(model);
    expect(next.showRemaining).toBe(true);
  });

  it('records a failed write of the mode and still shows it', async () => {
    const { scope, model, preferences } = await openFocus({ planner });
    // Replaced only after loading, so just the write of the new mode fails. The choice must
    // survive on screen, and the error must reach crash reporting under its own reason.
    preferences.store.setString = () => Promise.reject(new Error('disk full'));
    model.chooseNutrition(SelectedDashboardHatNutrition.remaining);
    await scope.settle();
    expect(model.showRemaining).toBe(true);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      storeWeeklyNutritionModeFailedReason,
    );
  });

  it('moves the selection to a tapped day and clears it when the same day is tapped again', async () => {
    const { model } = await openFocus({ planner });
    let notified = 0;
    model.addListener(() => notified++);
    model.changeSelectedDay(thursday);
    expect(model.selectedDay).toEqual(thursday);
    // A new object for the same day, which proves that days are compared by their time and not by
    // identity.
    model.changeSelectedDay(wallClock(2026, 3, 5));
    expect(model.selectedDay).toBeNull();
    model.changeSelectedDay(wednesday);
    // The three calls, to Thursday, to no day and to Wednesday, notify once each.
    expect([model.selectedDay, notified]).toEqual([wednesday, 3]);
  });

  // The program history is still seeded here, yet without a planner in the profile no targets come
  // out. Loaded with an empty list is the state in which the page keeps its placeholder.
  it('keeps the placeholder (no targets) for a person without a weekly plan', async () => {
    const { model } = await openFocus({});
    expect(model.isLoaded).toBe(true);
    expect(model.weekTargets).toEqual([]);
  });
});
