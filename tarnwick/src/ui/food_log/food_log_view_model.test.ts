/*
 * Runs the food log view model against a test scope with a fixed clock, stored days and scripted
 * answers for sheets and dialogs. A typical case logs foods, picks them as a day body would,
 * starts an action, lets the scope settle and then reads the stored day back. Commit counts show
 * that an action writes as one batch, and log lines show which action finished. The later cases
 * check calories, targets and hours read from stored documents.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodLogAction, TimelineMode } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodLogDayStreamFamilyProvider } from '../../services_stream/data_stream_providers';
import { DialogResponse, SheetResponse } from '../../shared/overlay/overlay_request';
import { type FoodLogScope, foodLogScopes, microsAt, storedFood } from './testing/food_log_scope';

// A Monday, 14:20 on the wall clock of the zone the tests run in.
const today = wallClock(2026, 3, 2);
/**
 * The hour and minute matter: a paste into hour 14 takes minute 20 from this clock, while other
 * hours do not.
 */
const now = wallClock(2026, 3, 2, 14, 20);
const yesterday = addCalendarDays(today, -1);

const openScope = foodLogScopes(afterEach);

async function open(profile?: DocumentData) {
  const scope = await openScope(now, profile);
  return scope;
}

/**
 * The key of a stored entry is its consumedAt in microseconds, while h and mi hold the displayed
 * hour and minute as strings. The two are separate, so an entry can change its time and keep its
 * key.
 */
const oats = {
  consumedAt: microsAt(today, 8, 42),
  ...storedFood({ id: 'oats', t: 'Oats', h: '8', mi: '42' }),
};
/**
 * Has no mi, so its minute has to come from consumedAt, which is 8:10.
 */
const tea = { consumedAt: microsAt(today, 8, 10), ...storedFood({ id: 'tea', t: 'Tea', h: '8' }) };
const rice = {
  consumedAt: microsAt(today, 12, 5),
  ...storedFood({ id: 'rice', t: 'Rice', h: '12', mi: '5' }),
};
const egg = {
  consumedAt: microsAt(yesterday, 7, 30),
  ...storedFood({ id: 'egg', t: 'Egg', h: '7', mi: '30' }),
};

/** Picks the day's own foods of these names, as its day body does. */
async function pickOn(scope: FoodLogScope, day: Date, ...names: string[]): Promise<Food[]> {
  // Waiting for the first value makes sure the day is loaded. The provider is then read again,
  // since a later write may already have replaced that first list.
  const logged = await scope.container.read(foodLogDayStreamFamilyProvider(day).future);
  const current = scope.container.read(foodLogDayStreamFamilyProvider(day)).valueOrNull ?? logged;
  const foods = names.map((name) => {
    const food = current.find((entry) => entry.foodName === name);
    // Fails at once with the name and day, so a wrong fixture does not show up later as a puzzling
    // result of the action under test.
    if (food == null) throw new Error(`${name} is not logged on ${day.toISOString()}`);
    return food;
  });
  // The day goes along with the foods because picks can come from several days, and a move or
  // removal must know which day to take them from.
  scope.viewModel.timeline.addFoods(foods, day);
  return foods;
}

const pick = (scope: FoodLogScope, ...names: string[]) => pickOn(scope, today, ...names);

type Entry = Record<string, unknown>;
/**
 * Keeps the key beside each entry, which lets a case tell a copy from its original when both have
 * the same name.
 */
const entriesNamed = (day: DocumentData, name: string) =>
  Object.entries(day).filter(([, entry]) => (entry as Entry).t === name) as [string, Entry][];

describe('pasting picked foods into an hour', () => {
  // Four sources for the pasted minute: Oats logged at 8:42 keeps 42 in hour 8, gets 0 in hour 9
  // and gets 20 in hour 14, the clock's current hour; Tea falls back to the 10 of its logged time.
  it.each([
    ['keeps its minute in its own hour', 'Oats', 8, '42'],
    ['starts at minute 0 in another hour', 'Oats', 9, '0'],
    ["takes the current minute in today's current hour", 'Oats', 14, '20'],
    ['takes its logged-at minute without a minute of its own', 'Tea', 8, '10'],
  ])('a pick %s', async (_case, name, hour, minute) => {
    const scope = await open();
    await scope.logFoods(today, [oats, tea]);
    await pick(scope, name);
    await scope.viewModel.pasteFoodToHour(hour);
    await scope.settle();
    const copies = entriesNamed(await scope.storedDay(today), name);
    // The original and its copy: pasting adds an entry and leaves the picked one in place.
    expect(copies).toHaveLength(2);
    // The copy is the entry whose key differs from the original's logged time, so a paste that
    // reused the key would fail here.
    const [, copy] =
      copies.find(([key]) => key !== String(name === 'Oats' ? oats.consumedAt : tea.consumedAt)) ??
      [];
    expect(copy).toMatchObject({ h: String(hour), mi: minute });
    // A finished paste also ends the copying and returns the timeline to log mode.
    expect(scope.viewModel.timeline.mode).toBe(TimelineMode.log);
  });

  it('writes nothing and logs nothing without picks', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    // Logging the fixtures commits too, so the count is taken after it and compared, not expected
    // to be zero.
    const before = scope.commits().count;
    await scope.viewModel.pasteFoods([today], FoodLogAction.pasteFoods);
    expect(scope.commits().count).toBe(before);
    expect(scope.logLines().some((line) => line.includes('pasteFoods'))).toBe(false);
  });
});

describe('pasting to several dates', () => {
  it('writes two picks into three days as six entries with distinct keys in one commit', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    await pick(scope, 'Oats', 'Rice');
    // 3, 4 and 5 March; today is left out so that its entries can prove the originals untouched.
    const days = [1, 2, 3].map((offset) => addCalendarDays(today, offset));
    scope.answers.dates = days;
    const before = scope.commits().count;
    await scope.viewModel.pasteToDates();
    await scope.settle();
    expect(scope.commits().count - before).toBe(1);
    const keys: string[] = [];
    for (const day of days) {
      const stored = await scope.storedDay(day);
      expect(
        Object.values(stored)
          .map((entry) => (entry as Entry).t)
          .sort(),
      ).toEqual(['Oats', 'Rice']);
      keys.push(...Object.keys(stored));
    }
    // Two foods on three days give 2 x 3 = 6 keys. Collecting them across the days catches a key
    // repeated between days, which the check of each day would miss.
    expect(new Set(keys).size).toBe(6);
    const original = await scope.storedDay(today);
    expect(Object.keys(original).sort()).toEqual(
      [String(oats.consumedAt), String(rice.consumedAt)].sort(),
    );
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.pasteToDates',
    );
  });

  // Wednesday 4 March reaches back 28 days to 4 February; its coming Sunday is 8 March, and 28
  // days later is 5 April. Sunday 8 March counts as its own coming Sunday, so it ends on the same
  // date.
  it('offers 28 days back to 28 days after the coming Sunday', async () => {
    const { pasteToDatesRange } = await import('./timeline_paste');
    expect(pasteToDatesRange(wallClock(2026, 3, 4))).toEqual({
      firstDay: wallClock(2026, 2, 4),
      lastDay: wallClock(2026, 4, 5),
    });
    expect(pasteToDatesRange(wallClock(2026, 3, 8)).lastDay).toEqual(wallClock(2026, 4, 5));
  });
});

describe('moving picked foods', () => {
  it('moves picks from two days into an hour of the viewed day in one commit', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    await scope.logFoods(yesterday, [egg]);
    const [oatsPick] = await pick(scope, 'Oats');
    await pickOn(scope, yesterday, 'Egg');
    // A pick remembers the day it was taken from, which is how one move can empty entries from two
    // days.
    expect(oatsPick?.fromFoodLogDate).toEqual(today);
    const before = scope.commits().count;
    // Oats leaves hour 8 and Egg leaves yesterday, both for hour 12, where Rice already is. Rice
    // was not picked and must stay.
    await scope.viewModel.moveFoodToHour(12);
    await scope.settle();
    // Removing from yesterday and adding to today share one commit, so the foods cannot end up on
    // both days or on neither.
    expect(scope.commits().count - before).toBe(1);
    expect(await scope.storedDay(yesterday)).toEqual({});
    const moved = await scope.storedDay(today);
    expect(
      Object.values(moved)
        .map((entry) => [(entry as Entry).t, (entry as Entry).h])
        .sort(),
    ).toEqual([
      ['Egg', '12'],
      ['Oats', '12'],
      ['Rice', '12'],
    ]);
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.finishAction',
    );
  });

  it("counts a pick moved within a far day once in that day's total", async () => {
    const scope = await open();
    // Ten days before 2 March is 20 February, hence the 0220 key of the total below.
    const farDay = addCalendarDays(today, -10);
    const at = (name: string, hour: number) => ({
      consumedAt: microsAt(farDay, hour, 0),
      ...storedFood({ id: name, t: name, h: String(hour) }),
    });
    await scope.logFoods(farDay, [at('Apple', 9), at('Bread', 10)]);
    // The day's total as logging the two foods left it.
    await scope.cloud.admin.doc('users/alice/micro/2026').set({ '0220': { k: '200' } });
    await scope.settle();
    await pickOn(scope, farDay, 'Apple');
    // The scripted sheet answer names the same day at 15:00, so the move changes the hour alone.
    scope.answers.sheet = new SheetResponse(true, wallClock(2026, 2, 20, 15, 0));
    await scope.viewModel.moveToDateAndTime();
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    const stored = Object.values(await scope.storedDay(farDay)) as Entry[];
    expect(stored.map(({ t, h }) => [t, h]).sort()).toEqual([
      ['Apple', '15'],
      ['Bread', '10'],
    ]);
    // Taking Apple out and putting it back on the same day cancels out, so the total stays 200;
    // applying just one half, or either half twice, would change it.
    const totals = (await scope.cloud.admin.doc('users/alice/micro/2026').get()).data();
    expect(totals?.['0220']).toMatchObject({ k: '200' });
  });
});

describe('one action at a time', () => {
  it('refuses a second action while the first waits for its sheet', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    await pick(scope, 'Oats');
    // Holding the sheet keeps the first action open for as long as the case needs; release then
    // lets it end.
    let release: () => void = () => {};
    scope.answers.holdSheet = new Promise((resolve) => {
      release = resolve;
    });
    const told: boolean[] = [];
    scope.viewModel.listenToActions((running) => told.push(running));
    const first = scope.viewModel.pasteToDateTime();
    await scope.settle();
    // This call can be awaited while the first is still pending, because a refused action returns
    // without waiting for it.
    await scope.viewModel.pasteInline();
    expect(scope.logLines()).toContain('FoodLogViewModel.pasteInline cannot continue');
    release();
    await first;
    expect(scope.viewModel.actionInProgress).toBe(false);
    // The refused second action neither started nor ended one.
    expect(told).toEqual([true, false]);
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.pasteToDateTime',
    );
  });
});

describe('removing picked foods', () => {
  it('leaves the day and the history as they were when the commit fails', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    const history = scope.container.read(historyServiceProvider.notifier);
    // Kept by reference and compared with toBe below, so even an equal but rebuilt history state
    // would fail the case.
    const before = history.loadedState;
    await pick(scope, 'Oats');
    // Set after logging and picking, so that the commit of the removal is the one that fails.
    scope.cloud.engine.controls.failNext('commit');
    await scope.viewModel.deleteSelected();
    // The failure is reported through lastCommit and the crash report; deleteSelected itself does
    // not throw.
    expect(await scope.viewModel.lastCommit).toBe(false);
    await scope.settle();
    expect(Object.keys(await scope.storedDay(today))).toEqual([String(oats.consumedAt)]);
    expect(history.loadedState).toBe(before);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Error committing batch in FoodLogViewModel.deleteSelected',
    );
  });

  it('keeps the other two foods of an hour and every food of the other hours', async () => {
    const scope = await open();
    const third = {
      consumedAt: microsAt(today, 8, 50),
      ...storedFood({ id: 'jam', t: 'Jam', h: '8' }),
    };
    await scope.logFoods(today, [oats, tea, third, rice]);
    const [teaPick] = await pick(scope, 'Tea');
    // Leaves the selection empty, so the food to delete is known from the argument alone and not
    // from the picks.
    scope.viewModel.timeline.clearTimelineMode();
    if (teaPick == null) throw new Error('no pick');
    await scope.viewModel.deleteLoggedFood(teaPick);
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    expect(Object.keys(await scope.storedDay(today)).sort()).toEqual(
      [oats.consumedAt, third.consumedAt, rice.consumedAt].map(String).sort(),
    );
  });

  it('deletes a pick from a far day whose body was never shown', async () => {
    const scope = await open();
    // The viewed day stays today; the pick is read straight from the far day's stream, without any
    // day body having been drawn for it.
    const farDay = addCalendarDays(today, -10);
    const far = {
      consumedAt: microsAt(farDay, 9, 0),
      ...storedFood({ id: 'far', t: 'Far', h: '9' }),
    };
    await scope.logFoods(farDay, [far]);
    await pickOn(scope, farDay, 'Far');
    await scope.viewModel.deleteSelected();
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    expect(await scope.storedDay(farDay)).toEqual({});
    expect(scope.logLines()).toContain('FoodLogViewModel.deleteSelected completed with 1 foods');
  });

  it('asks before deleting two or more and keeps them on a refusal', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    await pick(scope, 'Oats', 'Rice');
    scope.answers.dialog = new DialogResponse(false);
    await scope.viewModel.deleteSelected();
    await scope.settle();
    expect(Object.keys(await scope.storedDay(today))).toHaveLength(2);
    // A refusal keeps the picks as well as the entries, so the person can go on with the same
    // selection.
    expect(scope.viewModel.timeline.count).toBe(2);
  });
});

describe('re-timing picked foods', () => {
  it('rewrites the picks in place at the chosen hour and minute', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    await pick(scope, 'Oats', 'Rice');
    // The sheet answers with an hour and a minute, here 10:05, which applies to both picks
    // whatever their own times were.
    scope.answers.sheet = new SheetResponse(true, [10, 5]);
    await scope.viewModel.modifyFoodTimestamps();
    await scope.settle();
    const stored = await scope.storedDay(today);
    // The keys are still the original logged times, so the entries were rewritten and not removed
    // and added anew.
    expect(Object.keys(stored).sort()).toEqual(
      [oats.consumedAt, rice.consumedAt].map(String).sort(),
    );
    expect(Object.values(stored).map((entry) => [(entry as Entry).h, (entry as Entry).mi])).toEqual(
      [
        ['10', '5'],
        ['10', '5'],
      ],
    );
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.modifyFoodTimestamps',
    );
  });
});

describe('exploding a logged recipe', () => {
  // 300 g of a recipe weighing 150 g is a factor of 2, so 80 g of carrot becomes 160 and 70 g of
  // lentils becomes 140.
  it('replaces 300 g of a 150 g recipe by doubled ingredients at its hour and minute', async () => {
    const ingredient = (id: string, grams: string) =>
      storedFood({ id, t: id, y: grams, w: '1', u: 'g', g: '100' });
    const scope = await open();
    await scope.saveCustomFood(
      storedFood({
        id: 'soup',
        t: 'Soup',
        b: 'Custom Recipe',
        o: true,
        g: '150',
        ua: String(microsAt(today, 15, 0)),
        r: [ingredient('carrot', '80'), ingredient('lentils', '70')],
      }),
    );
    // Sets an hour but no mi, so the 45 expected of each ingredient comes from the logged time of
    // 8:45.
    const logged = {
      consumedAt: microsAt(today, 8, 45),
      ...storedFood({
        id: 'soup',
        t: 'Soup',
        b: 'Custom Recipe',
        o: true,
        g: '150',
        y: '300',
        u: 'g',
        h: '8',
      }),
    };
    await scope.logFoods(today, [logged]);
    const soup = scope.viewModel.dayFoods.find((food) => food.foodName === 'Soup');
    if (soup == null) throw new Error('the recipe is not logged');
    const before = scope.commits().count;
    await scope.viewModel.explodeRecipe(soup);
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    // The recipe's removal and the new ingredients go out together, so the day does not pass
    // through a state with both or neither.
    expect(scope.commits().count - before).toBe(1);
    const day = await scope.storedDay(today);
    expect(Object.keys(day)).not.toContain(String(logged.consumedAt));
    expect(
      Object.values(day)
        .map((entry) => {
          const { t, y, h, mi } = entry as Entry;
          return [t, y, h, mi];
        })
        .sort(),
    ).toEqual([
      ['carrot', '160.0', '8', '45'],
      ['lentils', '140.0', '8', '45'],
    ]);
  });
});

describe('day values', () => {
  // Zero and null differ: a fasting day without an entry counts as 0 calories, while a normal day
  // whose total is 0 gives null, meaning no value. The key 0302 is 2 March, the day under test.
  it.each([
    ['a fasting day without an entry', { '0302': { f: true } }, null, 0],
    ['a normal day with 0 calories', {}, { '0302': { k: '0' } }, null],
    ['a day with calories', {}, { '0302': { k: '1500' } }, 1500],
  ])('calories of %s', async (_case, dayEntries, nutrition, calories) => {
    const scope = await open();
    await scope.cloud.admin.doc('users/alice/day/2026').set(dayEntries);
    if (nutrition != null) await scope.cloud.admin.doc('users/alice/nutrition/2026').set(nutrition);
    await scope.settle();
    expect(scope.viewModel.dayCalories(today)).toBe(calories);
  });

  it("takes a day's stored target over the planned one, today included", async () => {
    const scope = await open({
      foodTimes: [6.5],
      planner: { calories: [1800, 1800, 1800, 1800, 1800, 1800, 1800] },
    });
    await scope.settle();
    // With no stored target yet, the plan's 1800 applies; once the day's entry holds 2000, that
    // one wins.
    expect(scope.viewModel.dayCalorieTarget(today)).toBe(1800);
    await scope.cloud.admin.doc('users/alice/day/2026').set({ '0302': { t: { k: 2000 } } });
    await scope.settle();
    expect(scope.viewModel.dayCalorieTarget(today)).toBe(2000);
    // The food time of 6.5 makes the day start at hour 6, the whole hour that contains it.
    expect([scope.viewModel.startHour, scope.viewModel.endHour]).toEqual([6, 23]);
  });

  it('leaves everything as it is when refreshed without a user', async () => {
    const scope = await open();
    scope.viewModel.user = null;
    // A marker value: recomputing the hours during refresh would replace the 3.
    scope.viewModel.startHour = 3;
    expect(() => scope.viewModel.refresh()).not.toThrow();
    expect(scope.viewModel.startHour).toBe(3);
  });
});
