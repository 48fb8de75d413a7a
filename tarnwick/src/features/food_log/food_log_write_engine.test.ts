/*
 * Runs the food log's write engine against a test store and checks what ends up stored, how many
 * commits it took and which support log lines were left. A typical case opens a scope at a fixed
 * clock, logs foods, picks some into the timeline, runs a write and then reads the day back. The
 * order matters: picks come from days already logged, and commits and the end of the timeline mode
 * happen after the action returns, so cases settle the scope or await `lastCommit` before judging
 * the result.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodLogAction, TimelineMode } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import { afterFirstViewProvider } from '../../services/core/after_first_view';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodLogMicroNutritionEntriesProvider } from '../../services/food_logging/food_log_day_span_providers';
import { SheetResponse } from '../../shared/overlay/overlay_request';
import {
  type Entry,
  egg,
  entriesNamed,
  now,
  oats,
  pick,
  pickOn,
  rice,
  tea,
  today,
  yesterday,
} from './testing/food_log_picks';
import { foodLogScopes, microsAt, storedFood } from './testing/food_log_scope';

const openScope = foodLogScopes(afterEach);

function open() {
  return openScope(now);
}

describe('pasting picked foods into an hour', () => {
  // Columns are the picked food, the target hour and the expected minute. The clock stands at
  // 14:20, so only the hour 14 row is given a minute by the engine, 20; for 8 and 9 it passes null
  // and the copy's minute follows from the pick itself.
  it.each([
    ['keeps its minute in its own hour', 'Oats', 8, '42'],
    ['starts at minute 0 in another hour', 'Oats', 9, '0'],
    ["takes the current minute in today's current hour", 'Oats', 14, '20'],
    ['takes its logged-at minute without a minute of its own', 'Tea', 8, '10'],
  ])('a pick %s', async (_case, name, hour, minute) => {
    const scope = await open();
    await scope.logFoods(today, [oats, tea]);
    await pick(scope, name);
    await scope.viewModel.writes.pasteFoodToHour(hour);
    await scope.settle();
    const copies = entriesNamed(await scope.storedDay(today), name);
    expect(copies).toHaveLength(2);
    // Entries are keyed by their logged-at time and a copy gets a fresh one, so the entry whose
    // key is not the original's is the copy. The empty fallback leaves `copy` undefined, which
    // fails the next check instead of throwing here.
    const [, copy] =
      copies.find(([key]) => key !== String(name === 'Oats' ? oats.consumedAt : tea.consumedAt)) ??
      [];
    expect(copy).toMatchObject({ h: String(hour), mi: minute });
    // The mode is ended after the next frame, not inside the paste, so this holds only once the
    // scope has settled.
    expect(scope.viewModel.timeline.mode).toBe(TimelineMode.log);
  });

  it('writes nothing and logs nothing without picks', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    const before = scope.commits().count;
    // With no picks the timeline count is 0 and the paste returns before its first log line,
    // before a batch is made.
    await scope.viewModel.writes.pasteFoods([today], FoodLogAction.pasteFoods);
    expect(scope.commits().count).toBe(before);
    expect(scope.logLines().some((line) => line.includes('pasteFoods'))).toBe(false);
  });
});

describe("a write's history side", () => {
  it('is taken from the read history even before the Food Log reads it after its first view', async () => {
    // A promise that never resolves keeps everything waiting for the first view on hold, so the
    // history can only be loaded by the write asking for it.
    const firstViewHeldBack = new Promise<void>(() => {});
    const scope = await openScope(now, undefined, [
      afterFirstViewProvider.overrideWithValue(firstViewHeldBack),
    ]);
    await scope.logFoods(today, [oats]);
    // Proves the starting point: nothing has read the history yet, so the loaded state below comes
    // from `historyChanges`, which awaits the read itself.
    expect(scope.container.read(historyServiceProvider.notifier).loadedState).toBeNull();
    const history = await scope.viewModel.writes.historyChanges();
    expect(history.isLoaded).toBe(true);
  });
});

describe("a write's micronutrient total", () => {
  it("adds to the target day's stored total when written before the first view is drawn", async () => {
    const firstViewHeldBack = new Promise<void>(() => {});
    const scope = await openScope(now, undefined, [
      afterFirstViewProvider.overrideWithValue(firstViewHeldBack),
    ]);
    // Stored behind the app's back under month and day, 0302 being 2 March, the day the food is
    // moved to.
    await scope.cloud.admin.doc('users/alice/micro/2026').set({ '0302': { k: '300' } });
    const bread = {
      consumedAt: microsAt(yesterday, 9, 0),
      ...storedFood({ id: 'bread', t: 'Bread', h: '9' }),
    };
    await scope.logFoods(yesterday, [bread]);
    // Not followed yet: nothing drawn shows the totals.
    expect(scope.container.exists(foodLogMicroNutritionEntriesProvider)).toBe(false);
    await pickOn(scope, yesterday, 'Bread');
    // The answer has to be in place before the move opens its sheet; it stands for choosing 15:00
    // on 2 March.
    scope.answers.sheet = new SheetResponse(true, wallClock(2026, 3, 2, 15, 0));
    await scope.viewModel.moveToDateAndTime();
    // The move returns without waiting for its commit, so the stored total can be read only after
    // this promise.
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    const totals = (await scope.cloud.admin.doc('users/alice/micro/2026').get()).data();
    // The stored 300 and the moved food's 100, not a total started afresh (100).
    expect(totals?.['0302']).toMatchObject({ k: '400' });
  });
});

describe('moving picked foods into an hour', () => {
  it('moves picks from two days into an hour of the viewed day in one commit', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    await scope.logFoods(yesterday, [egg]);
    const [oatsPick] = await pick(scope, 'Oats');
    await pickOn(scope, yesterday, 'Egg');
    // The removal groups picks by this date; a pick without it would be pasted but never taken off
    // its old day.
    expect(oatsPick?.fromFoodLogDate).toEqual(today);
    const before = scope.commits().count;
    await scope.viewModel.writes.moveFoodToHour(12);
    await scope.settle();
    // Two removals and one paste share a single batch. Separate commits could leave a food on both
    // days or on neither if one failed.
    expect(scope.commits().count - before).toBe(1);
    expect(await scope.storedDay(yesterday)).toEqual({});
    const moved = await scope.storedDay(today);
    // Rice was not picked: it is listed at 12 because that is its own hour, while Oats and Egg
    // were moved there.
    expect(
      Object.values(moved)
        .map((entry) => [(entry as Entry).t, (entry as Entry).h])
        .sort(),
    ).toEqual([
      ['Egg', '12'],
      ['Oats', '12'],
      ['Rice', '12'],
    ]);
    // An hour move runs its guard under `finishAction`, so the closing line carries that name, not
    // a paste's.
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.finishAction',
    );
  });
});

describe('pasting without a person', () => {
  it("writes nothing while the person's record is not read", async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    await pick(scope, 'Oats');
    // Cleared only after picking, so the timeline is not empty and the missing user alone makes
    // the paste return false.
    scope.viewModel.state.user = null;
    const before = scope.commits().count;
    expect(await scope.viewModel.writes.pasteFoods([today], FoodLogAction.pasteFoods)).toBe(false);
    await scope.settle();
    expect(scope.commits().count).toBe(before);
    expect(Object.keys(await scope.storedDay(today))).toEqual([String(oats.consumedAt)]);
  });
});

describe('one action at a time', () => {
  it('refuses an action while another runs, with its refused line, and runs one after', async () => {
    const scope = await open();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const ran: string[] = [];
    // Not awaited: the guard is taken synchronously, before the body's first wait, so the next
    // call already finds it held.
    const first = scope.viewModel.writes.guarded(FoodLogAction.pasteInline, null, () => held);
    await scope.viewModel.writes.guarded(FoodLogAction.clearViewDay, 'second refused', async () => {
      ran.push('second');
    });
    expect(ran).toEqual([]);
    expect(scope.logLines()).toContain('second refused');
    // A refused action returns before the `finally` that releases the guard; otherwise it would
    // free the guard of the action still running.
    expect(scope.viewModel.writes.actionInProgress).toBe(true);
    release();
    await first;
    expect(scope.viewModel.writes.actionInProgress).toBe(false);
    await scope.viewModel.writes.guarded(FoodLogAction.clearViewDay, null, async () => {
      ran.push('third');
    });
    expect(ran).toEqual(['third']);
  });

  it('releases the guard and passes the failure on when an action throws', async () => {
    const scope = await open();
    const told: boolean[] = [];
    scope.viewModel.writes.listenToActions((running) => told.push(running));
    const failing = scope.viewModel.writes.guarded(FoodLogAction.clearViewDay, null, async () => {
      throw new Error('the write broke');
    });
    await expect(failing).rejects.toThrow('the write broke');
    expect(scope.viewModel.writes.actionInProgress).toBe(false);
    // One start and one end, even on failure: a listener showing a busy state would otherwise stay
    // busy.
    expect(told).toEqual([true, false]);
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.clearViewDay',
    );
  });
});

describe('a batch of its own', () => {
  it('is not committed when a day was not written, and the failure is recorded', async () => {
    const scope = await open();
    const { writes } = scope.viewModel;
    const before = scope.commits().count;
    // A real batch with `written` false: the engine gives the history back, records the failure
    // and resolves false without committing. A null batch would also give false, but record
    // nothing.
    const committed = writes.finishOwnBatch(
      writes.newBatch(),
      false,
      await writes.historyChanges(),
      'a test write',
    );
    expect(await committed).toBe(false);
    expect(await writes.lastCommit).toBe(false);
    await scope.settle();
    expect(scope.commits().count).toBe(before);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Error writing batch in a test write',
    );
  });
});

describe('removing foods from their days', () => {
  it('skips a food without a day and answers the days it touched', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    const [oatsPick] = await pick(scope, 'Oats');
    if (oatsPick == null) throw new Error('no pick');
    // Never picked from a day, so it has no `fromFoodLogDate` and the removal passes over it
    // without counting as a failed write.
    const unplaced = new Food({ foodName: 'Loose' });
    const days = await scope.viewModel.writes.removeFoodsFromDays([oatsPick, unplaced], null);
    expect(days).toEqual([today]);
    expect(await scope.viewModel.writes.lastCommit).toBe(true);
    await scope.settle();
    expect(Object.keys(await scope.storedDay(today))).toEqual([String(rice.consumedAt)]);
  });
});

describe('writing onto a day the log has not shown', () => {
  it("adds a pick moved there to that day's stored total", async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    // Far from the days on show, so this total is not in memory. The write must read the day first
    // to reach 300 + 100 = 400.
    await scope.cloud.admin.doc('users/alice/micro/2024').set({ '0615': { k: '300' } });
    await scope.settle();
    await pick(scope, 'Oats');
    scope.answers.sheet = new SheetResponse(true, wallClock(2024, 6, 15, 15, 0));
    await scope.viewModel.moveToDateAndTime();
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    const totals = (await scope.cloud.admin.doc('users/alice/micro/2024').get()).data();
    expect(totals?.['0615']).toMatchObject({ k: '400' });
  });

  it('still moves a pick there when a stored day near it does not decode', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    // The damaged value sits on 16 June, next to the target day and in the same year document, so
    // reading around 15 June meets it.
    await scope.cloud.admin.doc('users/alice/micro/2024').set({ '0616': 'not a map' });
    await scope.settle();
    await pick(scope, 'Oats');
    scope.answers.sheet = new SheetResponse(true, wallClock(2024, 6, 15, 15, 0));
    await scope.viewModel.moveToDateAndTime();
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    const moved = Object.values(await scope.storedDay(wallClock(2024, 6, 15))) as Entry[];
    expect(moved.map(({ t, h }) => [t, h])).toEqual([['Oats', '15']]);
    // Removal and paste are committed together, so the food's arrival on 15 June also means it has
    // left today.
    expect(await scope.storedDay(today)).toEqual({});
  });
});
