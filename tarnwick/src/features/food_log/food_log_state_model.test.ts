/*
 * Runs the food log's view model against a test scope with a cloud store, and checks what its
 * state part derives, when it reads each source and when it draws. A typical test opens a scope,
 * writes documents or calls a state method, lets the scope settle, and then reads the state again.
 * Settling matters because writes reach the state through followed streams, not directly. Several
 * tests count draws or ask whether a provider exists, since reading too early or drawing too often
 * would leave the values themselves correct.
 */
import type { AnyProvider } from 'platform/src/providers/provider_base';
import { Subject } from 'rxjs';
import { monthDayKey, yearKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { afterFirstViewProvider } from '../../services/core/after_first_view';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import { customFoodPaginationStreamProvider } from '../../services/database/data_stream_providers';
import { currentTimeUpdatesStreamProvider } from '../../services/date_time/current_time_providers';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodLogMicroNutritionEntriesProvider } from '../../services/food_logging/food_log_day_span_providers';
import { dayBodySources } from './food_log_body/day_body_sources';
import { foodLogBodyBridgeFor } from './food_log_body/food_log_body_registry';
import { foodLogBodyViewModelProvider } from './food_log_body/food_log_body_view_model';
import { FoodLogFirstReads, foodLogFirstReadsProvider } from './food_log_first_reads';
import type { FoodLogScreenEffect } from './food_log_screen_effect';
import { weekDays } from './food_log_screen_rules';
import { now, oats, rice, today } from './testing/food_log_picks';
import { type FoodLogScope, foodLogScopes, storedFood } from './testing/food_log_scope';

const openScope = foodLogScopes(afterEach);

/**
 * Opens a scope at the fixed time `now`. Tests that replace providers call `openScope` directly,
 * because the overrides are its third argument.
 */
function open(profile?: Parameters<typeof openScope>[1]) {
  return openScope(now, profile);
}

/** What `read` answers once it answers `expected` or the scope has settled a number of times. */
async function settledTo(
  scope: FoodLogScope,
  read: (scope: FoodLogScope) => unknown,
  expected: unknown,
) {
  // Some changes need an unknown number of rounds to arrive, so this stops at the first match and
  // gives up after 20. The comparison is by identity, so `expected` has to be a primitive. The
  // last value read is returned even without a match, which lets the caller's assertion show what
  // was actually there.
  for (let round = 0; round < 20 && read(scope) !== expected; round++) await scope.settle();
  return read(scope);
}

describe('day values', () => {
  // Only a stored value above 0 counts as calories. Anything else gives 0 on a fasting day and
  // null on another day, so a stored "0" without the fasting mark reads as nothing logged.
  it.each([
    ['a fasting day without an entry', { '0302': { f: true } }, null, 0],
    ['a normal day with 0 calories', {}, { '0302': { k: '0' } }, null],
    ['a day with calories', {}, { '0302': { k: '1500' } }, 1500],
  ])('calories of %s', async (_case, dayEntries, nutrition, calories) => {
    const scope = await open();
    await scope.cloud.admin.doc('users/alice/day/2026').set(dayEntries);
    if (nutrition != null) await scope.cloud.admin.doc('users/alice/nutrition/2026').set(nutrition);
    await scope.settle();
    expect(scope.viewModel.state.dayCalories(today)).toBe(calories);
  });

  it("takes a day's stored target over the planned one, today included", async () => {
    const scope = await open({
      foodTimes: [6.5],
      planner: { calories: [1800, 1800, 1800, 1800, 1800, 1800, 1800] },
    });
    await scope.settle();
    expect(scope.viewModel.state.dayCalorieTarget(today)).toBe(1800);
    // The target was already read as 1800, so it is held in the per-day memo. The new day entry
    // has to clear that memo before 2000 can appear.
    await scope.cloud.admin.doc('users/alice/day/2026').set({ '0302': { t: { k: 2000 } } });
    await scope.settle();
    expect(scope.viewModel.state.dayCalorieTarget(today)).toBe(2000);
    // The single food time 6.5 is cut to the whole hour 6, and the missing second one falls back
    // to 23.
    expect([scope.viewModel.state.startHour, scope.viewModel.state.endHour]).toEqual([6, 23]);
  });

  it('takes the targets of a program set later over the ones worked out before it', async () => {
    const scope = await open({
      foodTimes: [6.5],
      planner: { calories: [1800, 1800, 1800, 1800, 1800, 1800, 1800] },
    });
    await scope.settle();
    // The seven days start a week before today. Reading each target here fills the memo with 1800,
    // so the later check fails if a new program doesn't discard those values.
    const week = weekDays(addCalendarDays(today, -7));
    expect(week.map((day) => scope.viewModel.state.dayCalorieTarget(day))).toEqual(
      Array(7).fill(1800),
    );
    const program = { calories: [2100, 2100, 2100, 2100, 2100, 2100, 2100] };
    // The program is keyed by the first day of that week, so it is in force for all seven days
    // checked.
    await scope.cloud.admin
      .doc(`users/alice/program/${yearKey(today)}`)
      .set({ [monthDayKey(week[0] as WallClockDate)]: program });
    // Waits on the first day only; the assertion after it then covers the whole week.
    await settledTo(scope, (s) => s.viewModel.state.dayCalorieTarget(week[0] as Date), 2100);
    expect(week.map((day) => scope.viewModel.state.dayCalorieTarget(day))).toEqual(
      Array(7).fill(2100),
    );
  });

  it('leaves everything as it is when refreshed without a user', async () => {
    const scope = await open();
    scope.viewModel.state.user = null;
    // 3 differs from the default start hour of 7, so a refresh that derived anything without a
    // user would overwrite it and be noticed.
    scope.viewModel.state.startHour = 3;
    expect(() => scope.viewModel.state.refresh()).not.toThrow();
    expect(scope.viewModel.state.startHour).toBe(3);
  });
});

describe('starting up', () => {
  it('draws the loaded screen once', async () => {
    const scope = await open();
    // Draws before loading are left out. Start-up derives its values without notifying and leaves
    // the one loaded draw to the owner, so a second `true` here means an extra notification crept
    // in.
    expect(scope.openingDraws.filter((loaded) => loaded)).toEqual([true]);
  });

  it("reads the viewed day's foods and notes with the screen's data, and no other day's", async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    const viewed = dayBodySources(today);
    // Existence is checked before the foods are read, so the test's own read can't be what created
    // the provider.
    expect(scope.container.exists(viewed.foods)).toBe(true);
    expect(scope.container.exists(viewed.notes)).toBe(true);
    const foods = scope.container.read(viewed.foods);
    expect(foods.kind === 'data' && foods.requireValue.map((food) => food.foodName)).toEqual([
      'Oats',
    ]);
    // The neighbouring day is the likeliest one to be read ahead by mistake, which would add its
    // reads to the start-up.
    const tomorrow = dayBodySources(addCalendarDays(today, 1));
    expect(scope.container.exists(tomorrow.foods)).toBe(false);
    expect(scope.container.exists(tomorrow.notes)).toBe(false);
  });
});

describe('taking over the reads started ahead of the screen', () => {
  it('lets them go once it has started following its sources itself', async () => {
    let releases = 0;
    // Counts the calls and still passes them on, so the early reads really are let go while the
    // screen goes on loading.
    class RecordingFirstReads extends FoodLogFirstReads {
      override release(): void {
        releases++;
        super.release();
      }
    }
    const scope = await openScope(now, undefined, [
      foodLogFirstReadsProvider.overrideWithValue(new RecordingFirstReads()),
    ]);
    // Exactly one release, made after the state has begun following the same sources. The loaded
    // check shows that the handover didn't interrupt the first read.
    expect(releases).toBe(1);
    expect(scope.viewModel.isLoaded).toBe(true);
  });
});

describe('following the clock', () => {
  it('draws the screen and the viewed day again when the hour changes, not when it repeats', async () => {
    // A hand-driven clock, so the hour changes only when the test sends a tick.
    const ticks = new Subject<WallClockDate>();
    const scope = await openScope(now, undefined, [
      currentTimeUpdatesStreamProvider.overrideWith(() => ticks),
    ]);
    const user = scope.viewModel.user;
    if (user == null) throw new Error('no user');
    const body = scope.container
      .listen(
        foodLogBodyViewModelProvider(foodLogBodyBridgeFor(scope.container, today, user, 7, 23)),
        () => {},
      )
      .read();
    await body.whenLoaded();
    await scope.settle();
    const draws = { screen: 0, day: 0 };
    // The draw counters are attached after the body has loaded and settled, so start-up draws
    // aren't counted.
    scope.viewModel.addListener(() => draws.screen++);
    body.addListener(() => draws.day++);
    const tick = async (hour: number) => {
      ticks.next(wallClock(2026, 3, 2, hour));
      await scope.settle();
    };
    // Repeats the hour already shown, which must draw neither the screen nor the day.
    await tick(14);
    expect(draws).toEqual({ screen: 0, day: 0 });
    await tick(15);
    // A new hour has to reach both view models. The number of draws is left open, since only their
    // happening matters here.
    expect(draws.screen).toBeGreaterThan(0);
    expect(draws.day).toBeGreaterThan(0);
    expect([scope.viewModel.currentHour, body.currentHour]).toEqual([15, 15]);
  });
});

describe('following the streams', () => {
  it("takes a food logged elsewhere into the viewed day's foods and totals", async () => {
    const scope = await open();
    const { state } = scope.viewModel;
    // `state` stays the same object, but its `dayFoods` array is replaced on each change, so it is
    // read afresh in each assertion.
    expect(state.dayFoods).toEqual([]);
    await scope.logFoods(today, [oats]);
    expect(state.dayFoods.map((food) => food.foodName)).toEqual(['Oats']);
    const counted = state.dayTargets?.calories.counted ?? 0;
    expect(counted).toBeGreaterThan(0);
    await scope.logFoods(today, [rice]);
    expect(state.dayFoods.map((food) => food.foodName).sort()).toEqual(['Oats', 'Rice']);
    // Totals are recomputed from the whole list of foods, not added to. The two foods carry equal
    // calories, so the sum is exactly double; counting the first food again would give more.
    expect(state.dayTargets?.calories.counted).toBe(counted * 2);
  });

  it('keeps the latest history without drawing the screen again for it', async () => {
    const scope = await open();
    await scope.settle();
    const history = scope.container.read(historyServiceProvider.notifier);
    let draws = 0;
    scope.viewModel.addListener(() => {
      draws += 1;
    });
    // The history listener stores the new state without notifying, because nothing drawn comes
    // from it. The identity check below shows that the latest state was kept, and the zero count
    // that no draw followed.
    history.addFood(Food.fromJsonConsumedAt({ t: 'Pear', c: '60' }), now, { save: false });
    await scope.settle();
    expect(scope.viewModel.state.historyState).toBe(history.loadedState);
    expect(draws).toBe(0);
  });

  it('reads the history only once the first view is drawn', async () => {
    let drawFirstView = () => {};
    // A promise runs its executor at once, so `drawFirstView` already holds the real resolver when
    // the test calls it. Until then the state's wait for the first view stays pending.
    const firstView = new Promise<void>((resolve) => {
      drawFirstView = resolve;
    });
    const scope = await openScope(now, undefined, [
      afterFirstViewProvider.overrideWithValue(firstView),
    ]);
    await scope.settle();
    expect(scope.viewModel.isLoaded).toBe(true);
    // The screen is loaded although the history provider hasn't even been created, so the history
    // can't be holding up the first draw.
    expect(scope.container.exists(historyServiceProvider)).toBe(false);
    expect(scope.viewModel.state.historyState).toBeNull();
    drawFirstView();
    await scope.settle();
    const history = scope.container.read(historyServiceProvider.notifier);
    expect(history.loadedState).not.toBeNull();
    expect(scope.viewModel.state.historyState).toBe(history.loadedState);
  });

  // Each row pairs a source with a way to write to it and a way to read the result from the state.
  // `read` must give null while nothing has been read, as the shared test relies on that to tell
  // "not followed yet" from a value.
  it.each<{
    what: string;
    source: AnyProvider;
    write: (scope: FoodLogScope, value: string) => Promise<unknown>;
    read: (scope: FoodLogScope) => unknown;
    /** What `read` answers after `write` of "300", then of "450". */
    read300: unknown;
    read450: unknown;
  }>([
    {
      what: "the days' micronutrient totals",
      source: foodLogMicroNutritionEntriesProvider,
      write: (scope, calories) =>
        scope.cloud.admin.doc('users/alice/micro/2026').set({ '0302': { k: calories } }),
      read: (scope) => scope.viewModel.state.microNutritionEntries.get(today)?.calories ?? null,
      read300: 300,
      read450: 450,
    },
    {
      what: 'the custom foods',
      source: customFoodPaginationStreamProvider,
      write: (scope, value) =>
        scope.cloud.admin.doc('users/alice/customFoods/stew').set(
          // Marked as changed after the stream started, as a save marks it, so the change is followed.
          storedFood({ id: 'stew', t: `Stew ${value}`, ua: String(Number.MAX_SAFE_INTEGER) }),
        ),
      read: (scope) =>
        scope.viewModel.state.customFoods?.find((food) => food.id === 'stew')?.foodName ?? null,
      read300: 'Stew 300',
      read450: 'Stew 450',
    },
  ])(
    'follows $what only once the first view is drawn',
    async ({ source, write, read, read300, read450 }) => {
      let drawFirstView = () => {};
      const firstView = new Promise<void>((resolve) => {
        drawFirstView = resolve;
      });
      const scope = await openScope(now, undefined, [
        afterFirstViewProvider.overrideWithValue(firstView),
      ]);
      // Stored before the first view is drawn, so the null read below means the source was left
      // alone, not that there was nothing to find.
      await write(scope, '300');
      await scope.settle();
      expect(scope.viewModel.isLoaded).toBe(true);
      expect(scope.container.exists(source)).toBe(false);
      expect(read(scope)).toBeNull();
      drawFirstView();
      expect(await settledTo(scope, read, read300)).toBe(read300);
      // Followed from then on.
      await write(scope, '450');
      // A second write tells following apart from a single read: a source read once would stay at
      // the first value.
      expect(await settledTo(scope, read, read450)).toBe(read450);
    },
  );

  it('asks the screen to align the week when another day is shown', async () => {
    const scope = await open();
    const asked: FoodLogScreenEffect[] = [];
    // Subscribed after the scope has opened, so the list holds only what the change of day asks
    // for.
    scope.viewModel.effects.subscribe((effect) => asked.push(effect));
    // The state only passes the step to the dates controller; the effect comes from its listener
    // on those dates. One step must therefore give one effect, carrying the new day.
    scope.viewModel.state.nextDay();
    await scope.settle();
    const tomorrow = addCalendarDays(today, 1);
    expect(scope.viewModel.state.activeDate).toEqual(tomorrow);
    expect(asked).toEqual([{ kind: 'alignWeekWith', day: tomorrow }]);
  });
});

describe('switching the calendar', () => {
  it('takes one switch at a time until the switch ends', async () => {
    const { state } = (await open()).viewModel;
    state.enterCalendarMode();
    // Ignored, because the switch begun by entering hasn't ended: calendar mode stays on.
    state.leaveCalendarMode();
    expect([state.calendarMode, state.switching]).toEqual([true, true]);
    state.endCalendarSwitch();
    state.leaveCalendarMode();
    // Once the first switch has ended, leaving is accepted and opens a switch of its own, so
    // `switching` is true again until that one is ended too.
    expect([state.calendarMode, state.switching]).toEqual([false, true]);
  });
});

describe("the screen's settings", () => {
  it.each([
    ['hours without foods', 'compressed', 'getCompressed'],
    ["the foods' details", 'collapsed', 'getCollapsed'],
  ] as const)('remembers showing or hiding %s on this device', async (_case, field, stored) => {
    const scope = await open();
    const { state } = scope.viewModel;
    const preferences = scope.container.read(sharedPreferencesServiceProvider);
    // The expectation is relative to the value found, so the test doesn't depend on the default
    // setting.
    const before = state[field];
    await (field === 'compressed' ? state.toggleCompressed() : state.toggleCollapsed());
    expect(state[field]).toBe(!before);
    // Toggling changes the field at once and returns the promise of the write, so the stored value
    // is read only after awaiting it.
    expect(await preferences[stored]()).toBe(!before);
  });
});

describe('the days followed', () => {
  const lastYearsDay = wallClock(2024, 6, 15);
  const earlierThisYear = wallClock(2026, 1, 10);
  // A year's days share one document, so the write merges; without that, storing a second day of
  // 2026 would erase the first.
  const storeCalories = (scope: FoodLogScope, day: Date, calories: string) =>
    scope.cloud.admin
      .doc(`users/alice/nutrition/${yearKey(day)}`)
      .set({ [monthDayKey(day)]: { k: calories } }, { merge: true });
  // A day can come into view by being chosen or by being drawn in a week strip, and both paths
  // have to start following its records. Each is tried with a day in another year's document and
  // with one in the document of the current year.
  const shows: [string, Date, (scope: FoodLogScope, day: Date) => void][] = [
    [
      'a day of another year chosen in the calendar',
      lastYearsDay,
      (s, d) => s.viewModel.state.chooseDay(d, 9),
    ],
    [
      'a day of another year drawn in a week',
      lastYearsDay,
      (s, d) => s.viewModel.state.showDays(weekDays(d)),
    ],
    [
      'an earlier day of this year chosen',
      earlierThisYear,
      (s, d) => s.viewModel.state.chooseDay(d, 9),
    ],
    [
      'an earlier day of this year drawn in a week',
      earlierThisYear,
      (s, d) => s.viewModel.state.showDays(weekDays(d)),
    ],
  ];

  it.each(shows)('reads %s once it is shown', async (_case, day, show) => {
    const scope = await open();
    await storeCalories(scope, day, '1900');
    await storeCalories(scope, today, '1500');
    await scope.settle();
    expect(scope.viewModel.state.dayCalories(today)).toBe(1500);
    // The calories are already stored, so null shows that a day's records aren't read before the
    // day is shown.
    expect(scope.viewModel.state.dayCalories(day)).toBeNull();
    show(scope, day);
    await scope.settle();
    expect(scope.viewModel.state.dayCalories(day)).toBe(1900);
    // Showing another day adds to the days followed; today's value has to survive it.
    expect(scope.viewModel.state.dayCalories(today)).toBe(1500);
  });

  // December 31 lies in the document of 2025 while the chosen day lies in that of 2026, so
  // following only the chosen day's year would miss it.
  it('reaches the last days of the year before from the first of a year', async () => {
    const scope = await open();
    const newYearsEve = wallClock(2025, 12, 31);
    await storeCalories(scope, newYearsEve, '2100');
    scope.viewModel.state.chooseDay(wallClock(2026, 1, 1), 9);
    await scope.settle();
    expect(scope.viewModel.state.dayCalories(newYearsEve)).toBe(2100);
  });

  it('follows writes to the days it shows, and sees those to another once that day is shown', async () => {
    const scope = await open();
    await scope.settle();
    await storeCalories(scope, today, '1700');
    await storeCalories(scope, lastYearsDay, '1800');
    await scope.settle();
    expect(scope.viewModel.state.dayCalories(today)).toBe(1700);
    // The write to the day not shown leaves no trace in the state, though it is stored and turns
    // up as soon as that day is chosen.
    expect(scope.viewModel.state.dayCalories(lastYearsDay)).toBeNull();
    scope.viewModel.state.chooseDay(lastYearsDay, 9);
    await scope.settle();
    expect(scope.viewModel.state.dayCalories(lastYearsDay)).toBe(1800);
    // A further write after the day is shown checks that its records are followed from then on,
    // not just fetched once.
    await storeCalories(scope, lastYearsDay, '1850');
    await scope.settle();
    expect(scope.viewModel.state.dayCalories(lastYearsDay)).toBe(1850);
  });
});
