/*
 * Runs the view model's actions on picked foods against an embedded cloud and checks what ends up
 * stored. A test logs foods, picks them, prepares the answer that a sheet, dialog or date chooser
 * will give, and then calls the action. The answer must be set before the call, because the action
 * asks for it while running. Results are read after the scope has settled, from the stored day,
 * the log lines, the crash reports or the toast. Failures are made by telling the cloud to refuse
 * its next commit.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { toastServiceProvider } from '../../services/core/toast_service';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { DialogResponse, SheetResponse } from '../../shared/overlay/overlay_request';
import { type Entry, now, oats, pick, pickOn, rice, today } from './testing/food_log_picks';
import { foodLogScopes, microsAt, storedFood } from './testing/food_log_scope';

const openScope = foodLogScopes(afterEach);

function open(profile?: DocumentData) {
  return openScope(now, profile);
}

describe('pasting to several dates', () => {
  it('writes two picks into three days as six entries with distinct keys in one commit', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    await pick(scope, 'Oats', 'Rice');
    const days = [1, 2, 3].map((offset) => addCalendarDays(today, offset));
    scope.answers.dates = days;
    // Logging the foods may have made commits of its own, so the test counts from here and looks
    // at the difference.
    const before = scope.commits().count;
    await scope.viewModel.pasteToDates();
    await scope.settle();
    expect(scope.commits().count - before).toBe(1);
    // Keys from the three days are gathered in one list: 2 picks times 3 days must give 6
    // different keys, and one reused on another day would shrink the set below.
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
    expect(new Set(keys).size).toBe(6);
    // Pasting copies, so the source day must still hold its two entries under their first keys.
    const original = await scope.storedDay(today);
    expect(Object.keys(original).sort()).toEqual(
      [String(oats.consumedAt), String(rice.consumedAt)].sort(),
    );
    expect(scope.logLines()).toContain(
      'FoodLogViewModel.finishActions: FoodLogAction.pasteToDates',
    );
  });

  it('offers 28 days back to 28 days after the coming Sunday', async () => {
    const { pasteToDatesRange } = await import('./timeline_paste');
    // 4 March 2026 is a Wednesday: 28 days back is 4 February, and the coming Sunday, 8 March,
    // plus 28 days is 5 April.
    expect(pasteToDatesRange(wallClock(2026, 3, 4))).toEqual({
      firstDay: wallClock(2026, 2, 4),
      lastDay: wallClock(2026, 4, 5),
    });
    // A Sunday counts as its own coming Sunday, so 8 March gives the same last day and not one a
    // week later.
    expect(pasteToDatesRange(wallClock(2026, 3, 8)).lastDay).toEqual(wallClock(2026, 4, 5));
  });
});

describe('moving picked foods to a chosen day and time', () => {
  it("counts a pick moved within a far day once in that day's total", async () => {
    const scope = await open();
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
    // The chosen moment is on the day the pick already belongs to, so the move takes Apple out of
    // that day and puts it back at 15:00.
    scope.answers.sheet = new SheetResponse(true, wallClock(2026, 2, 20, 15, 0));
    await scope.viewModel.moveToDateAndTime();
    // Waits for the outcome of the write itself, true when the batch was committed, before the
    // stored day is read.
    expect(await scope.viewModel.lastCommit).toBe(true);
    await scope.settle();
    const stored = Object.values(await scope.storedDay(farDay)) as Entry[];
    expect(stored.map(({ t, h }) => [t, h]).sort()).toEqual([
      ['Apple', '15'],
      ['Bread', '10'],
    ]);
    const totals = (await scope.cloud.admin.doc('users/alice/micro/2026').get()).data();
    // The removal and the addition must cancel out, leaving 200; applying just one of them would
    // shift the total.
    expect(totals?.['0220']).toMatchObject({ k: '200' });
  });
});

describe('one action at a time', () => {
  it('refuses a second action while the first waits for its sheet', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    await pick(scope, 'Oats');
    // The promise below runs its callback at once, so the real resolve has replaced this empty
    // function before anything can call it.
    let release: () => void = () => {};
    scope.answers.holdSheet = new Promise((resolve) => {
      release = resolve;
    });
    const told: boolean[] = [];
    scope.viewModel.listenToActions((running) => told.push(running));
    // Not awaited here, because it cannot finish until the held sheet is released further down.
    const first = scope.viewModel.pasteToDateTime();
    // Gives the first action time to reach its sheet, so the second call meets one that is already
    // running.
    await scope.settle();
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
    // Kept for an identity check: after the failed commit the history must still hold this very
    // state object, not an equal copy.
    const before = history.loadedState;
    await pick(scope, 'Oats');
    // Armed after the food is logged and picked, so that the refusal falls on the removal's
    // commit.
    scope.cloud.engine.controls.failNext('commit');
    await scope.viewModel.deleteSelected();
    // A refused commit shows up as false here; deleteSelected itself still resolves.
    expect(await scope.viewModel.lastCommit).toBe(false);
    await scope.settle();
    expect(Object.keys(await scope.storedDay(today))).toEqual([String(oats.consumedAt)]);
    expect(history.loadedState).toBe(before);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Error committing batch in FoodLogViewModel.deleteSelected',
    );
  });

  it('deletes a pick from a far day whose body was never shown', async () => {
    const scope = await open();
    const farDay = addCalendarDays(today, -10);
    const far = {
      consumedAt: microsAt(farDay, 9, 0),
      ...storedFood({ id: 'far', t: 'Far', h: '9' }),
    };
    await scope.logFoods(farDay, [far]);
    await pickOn(scope, farDay, 'Far');
    // With a single pick there is no confirmation, so no dialog answer is prepared.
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
    // The refusal keeps the picks as well as the stored foods, so the person can go on with
    // another action.
    expect(scope.viewModel.timeline.count).toBe(2);
  });
});

describe('re-timing picked foods', () => {
  it('rewrites the picks in place at the chosen hour and minute', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats, rice]);
    await pick(scope, 'Oats', 'Rice');
    // This sheet answers with an hour and minute pair, unlike the move above, which gets a full
    // date.
    scope.answers.sheet = new SheetResponse(true, [10, 5]);
    await scope.viewModel.modifyFoodTimestamps();
    await scope.settle();
    const stored = await scope.storedDay(today);
    // The keys stay those of the first logging although the time changes: an entry is rewritten
    // under its old key, not moved to one made from 10:05.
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

  it('says so when the new time is refused, and keeps the stored one', async () => {
    const scope = await open();
    await scope.logFoods(today, [oats]);
    const before = await scope.storedDay(today);
    await pick(scope, 'Oats');
    scope.answers.sheet = new SheetResponse(true, [10, 5]);
    // The sheet is accepted and the write then fails, so the message comes from the refused commit
    // and not from a cancelled choice.
    scope.cloud.engine.controls.failNext('commit');
    await scope.viewModel.modifyFoodTimestamps();
    await scope.settle();
    expect(await scope.storedDay(today)).toEqual(before);
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
    // A failed write must also end the action, or the next one would be refused as a second action
    // at the same time.
    expect(scope.viewModel.writes.actionInProgress).toBe(false);
  });
});
