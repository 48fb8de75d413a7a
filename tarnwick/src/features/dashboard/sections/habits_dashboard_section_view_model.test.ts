// @vitest-environment happy-dom
import { BehaviorSubject, of } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Habit } from '../../../enums/dashboard_enums';
import { DayEntry } from '../../../models/day_entry';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { ScaleEntry } from '../../../models/scale_entry';
import { userProvider } from '../../../services/account/user_provider';
import {
  dayEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { pageRests } from '../../../ui/components/testing/held_page_rests';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { keptHeatmapSquares } from '../../../ui/widgets/yearly_heatmap';
import {
  habitAccent,
  yearGridInactive,
  yearGridWidth,
} from '../experiences/habits/habit_year_grid';
import { habitsScreen } from '../experiences/habits/habits_screen';
import { loggingDaysOf } from '../experiences/habits/logging_days';
import {
  daysKeptThisWeek,
  type HabitsDashboardSectionViewModel,
  habitsDashboardSectionViewModelProvider,
} from './habits_dashboard_section_view_model';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name. The helper receives the real module and lets a test hold back
// the page's rest through `pageRests.held`.
vi.mock('style/src/utils/page_rest', async (original) =>
  (await import('../../../ui/components/testing/held_page_rests')).heldPageRestModule(
    await original<object>(),
  ),
);

const openScope = signedInScopes(afterEach);
/**
 * Months are counted from 1 here but from 0 in the `new Date(2026, 2, …)` calls further down; both
 * mean March.
 */
const march = (day: number) => wallClock(2026, 3, day);

/** The section as its view leaves it once its tiles are drawn. */
async function openSection() {
  // The clock stands on Wednesday 11 March. Food logging is kept on the 9th (a fast) and the 11th
  // (1500 kcal) but not on the 10th (0 kcal, no fast), and weigh-ins fall on the 11th and 13th.
  // The counts of 2 expected in the tests below come from these maps.
  const scope = await openScope(wallClock(2026, 3, 11, 9), { sex: 'F' }, {}, [
    dayEntryStreamProvider.overrideWith(() =>
      of(
        new DayMap([
          [march(9), new DayEntry({ fast: true })],
          [march(10), new DayEntry({ fast: false })],
        ]),
      ),
    ),
    macroNutrientsProvider.overrideWithValue(
      new DayMap([
        [march(10), new NutritionEntry({ calories: 0 })],
        [march(11), new NutritionEntry({ calories: 1500 })],
      ]),
    ),
    scaleEntryStreamProvider.overrideWith(() =>
      of(
        new DayMap([
          [march(11), new ScaleEntry({ timestamp: wallClock(2026, 3, 11, 7), weight: 70 })],
          // A weigh-in already typed for later in the week counts too.
          [march(13), new ScaleEntry({ timestamp: march(13), weight: 69.8 })],
        ]),
      ),
    ),
  ]);
  const model: HabitsDashboardSectionViewModel = scope.watch(
    habitsDashboardSectionViewModelProvider,
  );
  // Loading takes several asynchronous turns, so the scope is settled until the model reports it
  // is loaded. The limit of 30 rounds lets a model that never loads fail a later assertion instead
  // of looping forever.
  for (let round = 0; round < 30 && !model.isLoaded; round++) await scope.settle();
  // Does what the view's effect does after drawing. It has to follow the loop, because
  // `readyHabitPage` returns without doing anything while the model is not loaded.
  model.readyHabitPage();
  return { scope, model };
}

/** This year's squares of the food logging page as the section drew them; throws if it did not. */
function squaresDrawnAhead(model: HabitsDashboardSectionViewModel) {
  // The lookup has to describe the same drawing as the section's own work ahead: the same maps,
  // year, page width and light-theme colours. If one differs, the kept squares are not found and
  // the fallback below runs.
  return keptHeatmapSquares(
    loggingDaysOf(model.nutritionEntries, model.dayEntries),
    wallClock(2026, 1, 1),
    yearGridWidth(window.innerWidth),
    () => {
      // Throwing instead of building the squares keeps this helper from passing by its own work,
      // and it makes `vi.waitFor` try again until the section has drawn them.
      throw new Error('not drawn yet');
    },
    habitAccent(Habit.foodLogging, 'light').css,
    yearGridInactive('light').css,
  );
}

describe('the habits section', () => {
  // First of the file: the page's code, once fetched, stays for every test after it.
  it('fetches the habit page once its tiles have their data, before any tap', async () => {
    // Establishes that the code is not there yet; without this check the wait below could pass on
    // code fetched earlier.
    expect(habitsScreen.parts.loaded()).toBeNull();
    const { scope } = await openSection();
    // The page's code is imported for the first time here, which on a loaded machine takes
    // longer than a waited-for state's usual second.
    await vi.waitFor(() => expect(habitsScreen.parts.loaded()).not.toBeNull(), {
      timeout: 15_000,
    });
    // Nothing was pushed, so the fetch came from the section's preparation and not from opening
    // the page.
    expect(scope.navigation.pushed).toEqual([]);
  });

  it('asks for the habit page’s code and draws its squares while the dashboard has not rested', async () => {
    // A dashboard still starting after a reload: its rest has not come by the tap.
    pageRests.held = true;
    // The spy has to be in place before the section opens, since the preload may already be called
    // while it does. With the rest held back, a call can only come from the idle-time path of
    // `readyHabitPage`, not from the fallback that waits for the page's rest.
    const asked = vi.spyOn(habitsScreen, 'preload');
    try {
      const { model } = await openSection();
      await vi.waitFor(() => expect(asked).toHaveBeenCalled());
      await vi.waitFor(() => squaresDrawnAhead(model), { timeout: 15_000 });
    } finally {
      // Both the spy and the held rest are shared by the whole file, so they are undone even when
      // a wait above fails; otherwise later tests would start with the rest still held.
      asked.mockRestore();
      pageRests.reset();
    }
  });

  it('draws the food logging page’s squares of this year ahead of the tap, for the maps it holds', async () => {
    const { model } = await openSection();
    const squares = await vi.waitFor(() => squaresDrawnAhead(model), { timeout: 15_000 });
    // The fast of 9 March and the food of 11 March; 0 kcal on 10 March is no logging.
    expect(squares.active).toBe(2);
  });

  // The rows cover both ways a day can count: the fast mark decides first, and without it the
  // calories have to be above 0. A day missing from both maps is read as 0 kcal and so is not
  // kept.
  it.each([
    ['a fast day without food', march(9), true],
    ['0 kcal on a day that is not a fast', march(10), false],
    ['a day with food logged', march(11), true],
    ['a day without any entry', march(8), false],
  ])('counts food logging on %s: %s', async (_case, date, kept) => {
    const { model } = await openSection();
    expect(model.isFoodLoggingTracked(date)).toBe(kept);
  });

  it('counts the weigh-ins of the whole week, Monday to Sunday', async () => {
    const { model } = await openSection();
    expect(model.isWeighInTracked(march(11))).toBe(true);
    // Counts the 11th and the 13th, although the 13th is still two days ahead of the fixed clock.
    expect(daysKeptThisWeek((date) => model.isWeighInTracked(date))).toBe(2);
    expect(daysKeptThisWeek((date) => model.isFoodLoggingTracked(date))).toBe(2);
  });

  it('opens the habits page on the tapped habit', async () => {
    const { scope, model } = await openSection();
    model.openHabit(Habit.weighIn);
    const entry = scope.navigation.entries[0];
    // Fails with a plain message when nothing was opened, and narrows the type for the lines
    // below.
    if (entry === undefined) throw new Error('no page was opened');
    expect(scope.navigation.pushed).toEqual(['habits']);
    expect(entry.inputsOf('habits')).toEqual({ habit: Habit.weighIn });
  });
});

describe('the habits section without a person', () => {
  it('loads but never draws or notifies, even when a later weigh-in arrives', async () => {
    // A subject instead of a fixed stream lets the test send a second map after loading; the empty
    // map is delivered on subscription.
    const scale = new BehaviorSubject(new DayMap<ScaleEntry>());
    const scope = await openScope(wallClock(2026, 3, 11, 9), {}, {}, [
      userProvider.overrideWith(async () => null),
      scaleEntryStreamProvider.overrideWith(() => scale),
    ]);
    const model: HabitsDashboardSectionViewModel = scope.watch(
      habitsDashboardSectionViewModelProvider,
    );
    // Waits on `busy`, because without a user `isLoaded` stays false and a loop on it would use up
    // all its rounds.
    for (let round = 0; round < 30 && model.busy; round++) await scope.settle();
    expect([model.busy, model.isLoaded]).toEqual([false, false]);
    let notified = 0;
    // The listener is added after loading has settled, so only notifications caused by the later
    // weigh-in are counted.
    model.addListener(() => notified++);
    scale.next(new DayMap([[march(11), new ScaleEntry({ timestamp: march(11), weight: 70 })]]));
    await scope.settle();
    // Shows that the new map did reach the model, which gives the count of 0 notifications its
    // meaning: the data was stored, yet listeners were not called.
    expect(model.scaleEntries?.size).toBe(1);
    expect(notified).toBe(0);
    expect(model.isLoaded).toBe(false);
  });
});

describe('the days of this week', () => {
  it.each([
    [
      'a Monday: today and the six days after',
      new Date(2026, 2, 9, 9),
      [9, 10, 11, 12, 13, 14, 15],
    ],
    [
      'a Sunday: the six days before and today',
      new Date(2026, 2, 15, 9),
      [9, 10, 11, 12, 13, 14, 15],
    ],
    ['across the clock change', new Date(2026, 2, 8, 9), [2, 3, 4, 5, 6, 7, 8]],
  ])('on %s', (_case, now, days) => {
    // Each row needs its own current time, so the clock is set inside the test and restored in
    // `finally`, even when the assertion fails.
    const restore = setClock(new FixedClock(now.getTime()));
    try {
      const asked: number[] = [];
      // The predicate records each date it is asked about. Returning false does not shorten the
      // run, since the function asks about all seven days whatever the answers are.
      daysKeptThisWeek((date) => {
        // Reading the UTC field keeps the machine's own time zone from changing the number read.
        asked.push(date.getUTCDate());
        return false;
      });
      expect(asked).toEqual(days);
    } finally {
      restore();
    }
  });
});
