/*
 * Runs a food log view model against a signed-in scope whose stored documents are seeded per test,
 * and checks how it reads a day and how its edits reach the rows, the store and the emitted
 * effects. openLog seeds the profile and foods, starts collecting effects, then settles, so a test
 * begins with a loaded day. Edits change the rows synchronously and resolve to a success flag
 * later, which is why some tests look at the rows before awaiting. A shared table of edits, each
 * relying on one food at 8:00, lets the same guarantee be checked for several ways of changing the
 * day.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Food } from '../../../models/food';
import { pageWithoutFrames } from '../../../services/core/testing/page_without_frames';
import { databaseRepositoryProvider } from '../../../services/database/database_providers';
import { setEntriesFailedReason } from '../../../services/database/food_day_documents';
import type { FoodDay, HealthService } from '../../../services/syncing/health_service';
import { healthServiceProvider } from '../../../services/syncing/syncing_providers';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { microsAt, storedFood } from '../../food_log/testing/food_log_scope';
import type { ClassicFoodLogEffect } from './classic_food_log_effect';
import {
  type ClassicFoodLogViewModel,
  classicFoodLogViewModelProvider,
} from './classic_food_log_view_model';

const openScope = signedInScopes(afterEach);
// A Tuesday.
const today = wallClock(2026, 3, 10);
const yesterday = addCalendarDays(today, -1);
/**
 * One value fills all seven entries, so an expected target does not depend on which weekday a test
 * looks at.
 */
const week = (value: number) => [value, value, value, value, value, value, value];
const planner = {
  calories: week(2200),
  protein: week(160),
  carbs: week(250),
  fat: week(70),
};

/** A stored food of the day at the hour and minute, keyed by that time. */
function at(day: Date, hour: number, minute: number, name: string, fields: DocumentData = {}) {
  // The key comes from day, hour and minute alone, so two foods seeded at the same minute collide
  // and the later one wins in Object.fromEntries. The given fields are spread last and can
  // override even the hour and the minute, leaving the key as it was.
  const key = integerToText(microsAt(day, hour, minute));
  return [
    key,
    storedFood({ id: name, t: name, h: String(hour), mi: String(minute), ...fields }),
  ] as const;
}

/**
 * What a test works with once the log is open. The effects array keeps growing while the test
 * runs, and storedDay reads the store anew on each call, so a result taken earlier serves as a
 * snapshot to compare with.
 */
interface Opened {
  readonly scope: SignedInScope;
  readonly log: ClassicFoodLogViewModel;
  readonly effects: ClassicFoodLogEffect[];
  readonly storedDay: (day?: Date) => Promise<Record<string, DocumentData>>;
}

/**
 * A profile passed here replaces the default one whole, so a test that needs targets has to
 * include the planner itself. The default clock stands at 12:30 on the seeded day, and the
 * returned log has already settled.
 */
async function openLog(
  foods: readonly (readonly [string, DocumentData])[] = [],
  profile: DocumentData = { foodTimes: [7, 23], planner },
  documents: Record<string, DocumentData> = {},
  now = wallClock(2026, 3, 10, 12, 30),
  overrides: Parameters<typeof openScope>[3] = [],
): Promise<Opened> {
  // With no foods the day's document is left out altogether instead of being stored empty. The
  // extra documents are spread last, so one with the same path would replace the seeded foods.
  const scope = await openScope(
    now,
    profile,
    {
      ...(foods.length > 0 ? { [`food/${dayKey(today)}`]: Object.fromEntries(foods) } : {}),
      ...documents,
    },
    overrides,
  );
  // The subscription has to come before the settle: effects sent while the day loads, such as the
  // first jump, would otherwise be missed.
  const log = scope.watch(classicFoodLogViewModelProvider);
  const effects: ClassicFoodLogEffect[] = [];
  log.effects.subscribe((effect) => effects.push(effect));
  await scope.settle();
  // A day without a document reads as an empty record, so tests can compare with {} whether the
  // document is absent or has no entries.
  const storedDay = async (day: Date = today) =>
    ((await scope.stored(`food/${dayKey(day)}`)) ?? {}) as Record<string, DocumentData>;
  return { scope, log, effects, storedDay };
}

const names = (log: ClassicFoodLogViewModel, hour: number) =>
  log.foodsOf(hour).map((food) => food.foodName);

/** The first food of the hour `from` dropped on the hour `to`, as a drag picked up now drops it. */
const dropFirstFood = (log: ClassicFoodLogViewModel, from: number, to: number) =>
  log.moveOnDrop(to, {
    many: false,
    hourIndex: from,
    foodIndex: 0,
    draggedFood: log.foodsOf(from)[0] ?? (null as never),
  });

/** The day's Oats, found in the hour given. */
function oatsAt(log: ClassicFoodLogViewModel, hour: number): Food {
  const oats = log.foodsOf(hour).find((food) => food.foodName === 'Oats');
  if (oats == null) throw new Error(`Oats are missing from ${hour}:00`);
  return oats;
}

/** Edits of the day's one food at 8:00, by what they do. */
const editsOfOats = Object.fromEntries([
  [
    'a row delete',
    (log: ClassicFoodLogViewModel) => log.deleteFood(log.foodsOf(8)[0] ?? (null as never), 0, 8),
  ],
  ['an hour delete', (log: ClassicFoodLogViewModel) => log.deleteHour(8)],
  ['a drop', (log: ClassicFoodLogViewModel) => dropFirstFood(log, 8, 15)],
  [
    'a changed quantity',
    (log: ClassicFoodLogViewModel) => {
      // The edit is made on a clone, so the record in the rows still holds the old quantity when
      // the edited one is handed back. The pair [0, 8] is the index within the hour, then the
      // hour.
      const edited = log.foodsOf(8)[0]?.clone() ?? (null as never);
      edited.selectedServingQty = 2;
      return log.returnFromFoodDetailFunction([0, 8], edited);
    },
  ],
  [
    'a paste',
    (log: ClassicFoodLogViewModel) => {
      // The original stays at 8:00 and the copy goes to 20:00, so this edit leaves two Oats in the
      // day while a drop leaves one.
      log.copyHour(8);
      return log.pasteAndClearFoods('20');
    },
  ],
]) as Record<string, (log: ClassicFoodLogViewModel) => Promise<boolean>>;

describe('ClassicFoodLogViewModel reading the day', () => {
  it.each([
    [
      'foods at 05:xx widen the start',
      [at(today, 5, 20, 'Egg'), at(today, 5, 45, 'Toast')],
      { foodTimes: [7, 23] },
      [5, 23],
    ],
    ['a food at 23:00 widens the end', [at(today, 23, 5, 'Tea')], { foodTimes: [7, 21] }, [7, 23]],
    ['bounds are cut at the point', [], { foodTimes: [6.5, 22.9] }, [6, 22]],
    ['no hours set', [], {}, [7, 23]],
  ])('%s', async (_, foods, profile, range) => {
    // The planner is merged in first and foodTimes comes only from the case, so the case with no
    // hours really has none and must fall back to 7 and 23. The bounds widen to include foods: a
    // start of 7 with a food at 5:20 becomes 5.
    const { log } = await openLog(foods, { planner, ...profile });
    expect(log.loaded).toBe(true);
    expect([log.firstVisibleHour, log.lastVisibleHour]).toEqual(range);
  });

  // The 9:40 food is seeded ahead of the 9:05 one, so the expected order differs from the order in
  // which the day was built.
  it('groups the foods by hour in the order they were logged', async () => {
    const { log } = await openLog([
      at(today, 9, 40, 'Late'),
      at(today, 9, 5, 'Early'),
      at(today, 14, 0, 'Lunch'),
    ]);
    expect([names(log, 9), names(log, 14), names(log, 10)]).toEqual([
      ['Early', 'Late'],
      ['Lunch'],
      [],
    ]);
  });

  // The bucket is either out of range or removed, which leaves the time in the key, 16:10, as the
  // source of the hour 16.
  it.each([
    ['an hour bucket outside 0–23', (stored: DocumentData) => ({ ...stored, h: '25' })],
    ['no hour bucket', ({ h: _, ...stored }: DocumentData) => stored],
  ])(
    'shows a food with %s at its logged hour, and another edit keeps it stored',
    async (_, bucket) => {
      // The second food exists only to be deleted. Afterwards the odd food's key must be the one
      // key left, which shows that editing a neighbour does not drop an entry with an unusable
      // bucket.
      const [oddKey, odd] = at(today, 16, 10, 'Odd');
      const { log, storedDay } = await openLog([[oddKey, bucket(odd)], at(today, 8, 0, 'Oats')]);
      expect(names(log, 16)).toEqual(['Odd']);
      const [oats] = log.foodsOf(8);
      if (oats == null) throw new Error('Oats are missing');
      await log.deleteFood(oats, 0, 8);
      expect(Object.keys(await storedDay())).toEqual([oddKey]);
    },
  );

  it('waits for the person before it shows a day, then shows it', async () => {
    const scope = await openScope(wallClock(2026, 3, 10, 12, 30));
    // The person's document is removed before the view model is first watched, so loading starts
    // without it. That state must count as waiting: not loaded, yet not a failed startup either.
    await scope.cloud.admin.doc('users/alice').delete();
    const waiting = scope.watch(classicFoodLogViewModelProvider);
    await scope.settle();
    expect([waiting.loaded, waiting.startupFailed]).toEqual([false, false]);
    // Writing the document is enough to finish loading without a retry, and the hours 9 to 20 can
    // come only from this new value.
    await scope.cloud.admin.doc('users/alice').set({ id: 'alice', foodTimes: [9, 20] });
    await scope.settle();
    expect([waiting.loaded, waiting.firstVisibleHour, waiting.lastVisibleHour]).toEqual([
      true,
      9,
      20,
    ]);
  });

  // The same stored target of 1500 is seeded for both days. It replaces the program's 2200 on the
  // past day and is ignored today, while protein, carbs and fat follow the program in both cases.
  it.each([
    ['a past day: the stored calories, the program for the rest', -1, [1500, 160, 250, 70]],
    ['today: the program, the stored target ignored', 0, [2200, 160, 250, 70]],
  ])('targets on %s', async (_, offset, expected) => {
    const day = addCalendarDays(today, offset);
    // The year is cut off because it already names the document, and the remaining hyphen is
    // removed: 10 March becomes 0310 within day/2026.
    const key = dayKey(day).slice(5).replace('-', '');
    const { log, scope } = await openLog(
      [],
      { foodTimes: [7, 23], planner },
      {
        'day/2026': { [key]: { t: { k: 1500 } } },
      },
    );
    // The log opens on today, so one step back reaches the day of the case with offset -1.
    if (offset !== 0) log.previousDay();
    await scope.settle();
    const targets = log.dayTargets;
    expect([
      targets?.calories.target,
      targets?.protein.target,
      targets?.carbs.target,
      targets?.fat.target,
    ]).toEqual(expected);
  });

  it.each([
    [0, '0 Foods Copied'],
    [1, '1 Food Copied'],
    [2, '2 Foods Copied'],
  ])('with %i foods copied the bar reads %j', async (count, text) => {
    // Two foods are seeded because the largest case copies two. Zero takes the plural wording, so
    // only a count of exactly one is singular.
    const { log } = await openLog([at(today, 8, 0, 'Oats'), at(today, 8, 30, 'Milk')]);
    for (const food of log.foodsOf(8).slice(0, count)) log.copyFood(food);
    expect(log.copiedFoodsText()).toBe(text);
  });

  it('hands the view the first position at the current hour once', async () => {
    const { log, effects, scope } = await openLog([]);
    // Moving to another day loads a second time, and the filtered list must still hold a single
    // jump.
    log.nextDay();
    await scope.settle();
    // At 12:30 with hours 7–23: five rows above (7–11), twelve from 12 on.
    expect(effects.filter((effect) => effect.kind === 'firstJump')).toEqual([
      { kind: 'firstJump', rowsBefore: 5, rowsFrom: 12 },
    ]);
  });
});

describe('ClassicFoodLogViewModel edits', () => {
  it('pastes two 8 AM foods into 13:00 under new keys, minutes kept, in one batch', async () => {
    const { log, scope, storedDay } = await openLog([
      at(today, 8, 10, 'Oats'),
      at(today, 8, 40, 'Milk'),
    ]);
    const repository = scope.container.read(databaseRepositoryProvider);
    if (repository == null) throw new Error('No repository');
    // The spy still calls the real batch, so the paste is stored as usual. It is set up before the
    // paste and so counts its commits: both foods must go into one.
    const batches = vi.spyOn(repository.database, 'batch');
    log.copyHour(8);
    expect(await log.pasteAndClearFoods('13')).toBe(true);
    expect(batches).toHaveBeenCalledTimes(1);
    const stored = Object.values(await storedDay());
    expect(
      stored
        .filter((food) => food.h === '13')
        .map((food) => [food.t, food.mi])
        .sort(),
    ).toEqual([
      ['Milk', '40'],
      ['Oats', '10'],
    ]);
    // Two originals plus two copies make four. Copies written under the original keys would have
    // replaced the originals and left two.
    expect(stored).toHaveLength(4);
    expect([log.clipboardActive, log.clipboardFoods().length]).toEqual([false, 0]);
  });

  it('pastes each food back into its own hour without a slot, twice while kept', async () => {
    const { log, storedDay } = await openLog([at(today, 8, 10, 'Oats'), at(today, 19, 0, 'Soup')]);
    log.copyDay();
    await log.pasteNoClearFoods();
    await log.pasteNoClearFoods();
    // Each hour ends with three: the original and one copy from each paste. The second paste
    // therefore needs keys different from the first, or it would overwrite those copies and leave
    // two.
    const stored = Object.values(await storedDay());
    expect(stored.filter((food) => food.h === '8')).toHaveLength(3);
    expect(stored.filter((food) => food.h === '19')).toHaveLength(3);
    expect(log.clipboardActive).toBe(true);
  });

  it("makes a paste's copies at an idle moment after the copy and after a paste that keeps them", async () => {
    const { log, storedDay } = await openLog([at(today, 8, 10, 'Oats'), at(today, 8, 40, 'Milk')]);
    // Waits for one timer turn, which lets work put off until after the current task run before
    // the clones are counted.
    const idle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // Spying on the prototype counts clones of every food, so the expected two also means that
    // nothing else clones in the meantime.
    const clone = vi.spyOn(Food.prototype, 'clone');
    log.copyHour(8);
    await idle();
    expect(clone).toHaveBeenCalledTimes(2);
    clone.mockClear();
    // The call is not awaited yet, so the next check covers its synchronous part: the rows are
    // drawn from copies prepared earlier, without cloning. Because this paste keeps the clipboard,
    // two fresh copies must be ready again after the next idle turn.
    const pasting = log.pasteNoClearFoods('13');
    expect(clone).not.toHaveBeenCalled();
    await pasting;
    await idle();
    expect(clone).toHaveBeenCalledTimes(2);
    expect(Object.values(await storedDay()).filter((food) => food.h === '13')).toHaveLength(2);
  });

  it('moves a food dropped on another hour there, and to the end of its own hour', async () => {
    // Rebuilding the key from the same time lets the test check that a move keeps the entry's key
    // and changes its hour bucket to 14.
    const [oatsKey] = at(today, 10, 5, 'Oats');
    const { log, storedDay } = await openLog([at(today, 10, 5, 'Oats'), at(today, 10, 30, 'Milk')]);
    const [oats] = log.foodsOf(10);
    if (oats == null) throw new Error('Oats are missing');
    expect(
      await log.moveOnDrop(14, { many: false, hourIndex: 10, foodIndex: 0, draggedFood: oats }),
    ).toBe(true);
    expect([names(log, 10), names(log, 14)]).toEqual([['Milk'], ['Oats']]);
    expect((await storedDay())[oatsKey]?.h).toBe('14');
    const [milk] = log.foodsOf(10);
    if (milk == null) throw new Error('Milk is missing');
    // Milk is by now the only food at 10:00. Dropping it on its own hour must neither remove nor
    // double it.
    await log.moveOnDrop(10, { many: false, hourIndex: 10, foodIndex: 0, draggedFood: milk });
    expect(names(log, 10)).toEqual(['Milk']);
  });

  it('keeps the records of the hours a drop did not touch once the stored day is back', async () => {
    const { log, scope } = await openLog([
      at(today, 8, 0, 'Oats'),
      at(today, 10, 5, 'Eggs'),
      at(today, 10, 30, 'Milk'),
    ]);
    const [oats] = log.foodsOf(8);
    // These references are taken before the drop and compared by identity after the settle. An
    // equal but newly built record would fail, even though its name would look right.
    const [eggs, milk] = log.foodsOf(10);
    if (oats == null || eggs == null || milk == null) throw new Error('A food is missing');
    await log.moveOnDrop(14, { many: false, hourIndex: 10, foodIndex: 0, draggedFood: eggs });
    await scope.settle();
    expect([names(log, 10), names(log, 14)]).toEqual([['Milk'], ['Eggs']]);
    // The hours' drawings are kept for as long as they hold the same records.
    expect(log.foodsOf(8)[0]).toBe(oats);
    expect(log.foodsOf(10)[0]).toBe(milk);
  });

  it('keeps the records a paste and a drop drew once the stored day brings them back', async () => {
    const { log, scope } = await openLog([at(today, 8, 0, 'Oats'), at(today, 10, 5, 'Eggs')]);
    const [eggs] = log.foodsOf(10);
    if (eggs == null) throw new Error('Eggs are missing');
    log.copyHour(8);
    const pasting = log.pasteAndClearFoods('13');
    // The pasted record is read before the write is awaited, so it is the one drawn at once, not
    // one brought back by the store.
    const [pasted] = log.foodsOf(13);
    expect(await pasting).toBe(true);
    await log.moveOnDrop(14, { many: false, hourIndex: 10, foodIndex: 0, draggedFood: eggs });
    await scope.settle();
    expect([names(log, 13), names(log, 14)]).toEqual([['Oats'], ['Eggs']]);
    // Identity is compared inside the array because toEqual on the foods themselves would also
    // accept equal copies.
    expect([log.foodsOf(13)[0] === pasted, log.foodsOf(14)[0] === eggs]).toEqual([true, true]);
    // A food stored otherwise than it is shown is shown as stored.
    const [eggsKey] = at(today, 10, 5, 'Eggs');
    // The stored hour matches the row where Eggs is shown, but the quantity becomes 3. Reusing
    // records must give way here, so the row has to hold a new record with the stored quantity.
    await scope.cloud.admin
      .doc(`users/alice/food/${dayKey(today)}`)
      .set(
        { [eggsKey]: { ...storedFood({ id: 'Eggs', t: 'Eggs', h: '14', mi: '5', y: '3' }) } },
        { merge: true },
      );
    await scope.settle();
    expect(log.foodsOf(14)[0]).not.toBe(eggs);
    expect(log.foodsOf(14)[0]?.selectedServingQty).toBe(3);
  });

  it.each([
    ['an hour dropped on itself', () => ({ many: true as const, hourIndex: 9 })],
    [
      'a food whose index is gone',
      (log: ClassicFoodLogViewModel) => ({
        many: false as const,
        hourIndex: 9,
        foodIndex: 5,
        draggedFood: log.foodsOf(9)[0] ?? (null as never),
      }),
    ],
  ])('writes nothing for %s', async (_, drag) => {
    // Both drags start at 9:00 and end there. With one food in the hour, index 5 points past the
    // end, and the drop must return false and leave rows and store as they were.
    const { log, storedDay } = await openLog([at(today, 9, 0, 'Oats')]);
    const before = await storedDay();
    expect(await log.moveOnDrop(9, drag(log))).toBe(false);
    expect([names(log, 9), await storedDay()]).toEqual([['Oats'], before]);
  });

  it('removes a food set to 0 in its detail and restores it on UNDO', async () => {
    const [key] = at(today, 8, 0, 'Oats');
    const { log, storedDay, effects } = await openLog([at(today, 8, 0, 'Oats')]);
    const [oats] = log.foodsOf(8);
    if (oats == null) throw new Error('Oats are missing');
    const edited = oats.clone();
    edited.selectedServingQty = 0;
    await log.returnFromFoodDetailFunction([0, 8], edited);
    expect([names(log, 8), key in (await storedDay())]).toEqual([[], false]);
    expect(effects).toContainEqual({ kind: 'offerUndo', foodName: 'Oats' });
    await log.undoDeleteFood();
    expect(names(log, 8)).toEqual(['Oats']);
    // The undo brings back the quantity from before the edit, 1, and not the 0 that caused the
    // removal, and it does so under the same key.
    expect(Number((await storedDay())[key]?.y)).toBe(1);
  });

  it('restores an undo after another day was picked into the day it was deleted from', async () => {
    const [key] = at(today, 8, 0, 'Oats');
    const { log, scope, storedDay, effects } = await openLog([at(today, 8, 0, 'Oats')]);
    const [oats] = log.foodsOf(8);
    if (oats == null) throw new Error('Oats are missing');
    const edited = oats.clone();
    edited.selectedServingQty = 0;
    await log.returnFromFoodDetailFunction([0, 8], edited);
    // Leaving the day withdraws the undo offer from the view, yet the deleted food stays
    // remembered together with its day, so the call below can still restore it.
    log.changeDate(yesterday);
    await scope.settle();
    expect(effects).toContainEqual({ kind: 'hideUndo' });
    await log.undoDeleteFood();
    await scope.settle();
    // Three places are checked: the food is back in the day it came from, yesterday's stored day
    // stays empty, and so does 8:00 in the rows now shown.
    expect([key in (await storedDay()), await storedDay(yesterday), names(log, 8)]).toEqual([
      true,
      {},
      [],
    ]);
  });

  it('clears the day after the exact question, and not when it is refused', async () => {
    const { log, scope, storedDay } = await openLog([
      at(today, 8, 0, 'Oats'),
      at(today, 13, 0, 'Soup'),
    ]);
    // An undefined answer stands for a dialog closed without a reply, which must count as a
    // refusal and leave both foods stored.
    scope.answers.dialog = undefined;
    expect(await log.clearDay()).toBe(false);
    expect(Object.keys(await storedDay())).toHaveLength(2);
    scope.answers.dialog = new DialogResponse(true);
    expect(await log.clearDay()).toBe(true);
    expect(await storedDay()).toEqual({});
    expect(scope.dialogs[0]).toEqual({
      title: 'Clear Day',
      message:
        'Are you sure you want to clear all food entries from this day? This action cannot be undone.',
    });
  });

  it.each(Object.entries(editsOfOats))(
    'keeps a food logged elsewhere meanwhile through %s',
    async (_, edit) => {
      const { log, scope, storedDay } = await openLog([at(today, 8, 0, 'Oats')]);
      const [elsewhereKey, elsewhere] = at(today, 11, 11, 'Elsewhere');
      // The write merges, so the Oats remain, and nothing settles between it and the edit. An edit
      // that stored the whole day from its own rows could therefore erase this food.
      await scope.cloud.admin
        .doc(`users/alice/food/${dayKey(today)}`)
        .set({ [elsewhereKey]: elsewhere }, { merge: true });
      expect(await edit(log)).toBe(true);
      await scope.settle();
      expect((await storedDay())[elsewhereKey]?.t).toBe('Elsewhere');
      expect(names(log, 11)).toEqual(['Elsewhere']);
    },
  );

  it.each(Object.entries(editsOfOats))(
    'stores %s made just before the page is left, before the frame that shows it is painted',
    async (_, edit) => {
      const { log, scope, storedDay } = await openLog([at(today, 8, 0, 'Oats')]);
      const before = await storedDay();
      const { window } = pageWithoutFrames();
      try {
        // The edit is deliberately not awaited: with no frames running, a write that waits for a
        // paint would stay pending. The pagehide event has to bring it out.
        const written = edit(log);
        window.dispatchEvent(new Event('pagehide'));
        await scope.settle();
        expect(await storedDay()).not.toEqual(before);
        expect(await written).toBe(true);
      } finally {
        // Restoring the globals in finally keeps a failed expectation from leaving the stubbed
        // page in place for later tests.
        vi.unstubAllGlobals();
      }
    },
  );

  it.each([
    [
      'a drop, then a changed quantity',
      (log: ClassicFoodLogViewModel) => {
        // The second edit starts in the same task and finds its food at 15:00, which works only
        // because the drop has already changed the rows. If the named edit were missing, the
        // optional call would give undefined and the check for two true results would fail.
        const dropped = editsOfOats['a drop']?.(log);
        const edited = log.foodsOf(15)[0]?.clone() ?? (null as never);
        edited.selectedServingQty = 2;
        return [dropped, log.returnFromFoodDetailFunction([0, 15], edited)];
      },
      { 15: 2 },
    ],
    [
      'a paste, then a drop of the pasted food',
      (log: ClassicFoodLogViewModel) => [editsOfOats['a paste']?.(log), dropFirstFood(log, 20, 15)],
      { 8: 1, 15: 1 },
    ],
    [
      'two drops of the same food',
      (log: ClassicFoodLogViewModel) => [editsOfOats['a drop']?.(log), dropFirstFood(log, 15, 17)],
      { 17: 1 },
    ],
  ])('stores both of two quick edits: %s', async (_, edit, quantitiesByHour) => {
    const { log, storedDay } = await openLog([at(today, 8, 0, 'Oats'), at(today, 9, 0, 'Tea')]);
    expect(await Promise.all(edit(log))).toEqual([true, true]);
    const stored = Object.values(await storedDay()).filter((food) => food.t === 'Oats');
    // Maps each hour that holds Oats to its quantity. After the paste to 20:00 and the drop from
    // there to 15:00, the result is one at 8 and one at 15, with nothing left at 20.
    const byHour = Object.fromEntries(stored.map((food) => [food.h, Number(food.y)]));
    expect(byHour).toEqual(quantitiesByHour);
  });

  it.each(['a drop', 'a paste', 'a row delete'].map((name) => [name, editsOfOats[name]] as const))(
    'brings the day total and the health store up to the whole stored day after %s',
    async (_, edit) => {
      const sent: FoodDay[][] = [];
      const health = {
        // Stands in for the health store by recording a copy of the days passed in each call, so
        // the last call can be compared with the final stored day.
        syncFoodDays: async (days: readonly FoodDay[]) => void sent.push([...days]),
      };
      const { log, scope, storedDay } = await openLog(
        [at(today, 8, 0, 'Oats', { c: '300' }), at(today, 9, 0, 'Tea', { c: '20' })],
        { foodTimes: [7, 23], planner },
        {},
        wallClock(2026, 3, 10, 12, 30),
        [healthServiceProvider.overrideWithValue(health as unknown as HealthService)],
      );
      const [elsewhereKey, elsewhere] = at(today, 11, 11, 'Elsewhere', { c: '5' });
      await scope.cloud.admin
        .doc(`users/alice/food/${dayKey(today)}`)
        .set({ [elsewhereKey]: elsewhere }, { merge: true });
      expect(await edit?.(log)).toBe(true);
      await scope.settle();
      const stored = Object.values(await storedDay());
      // The expected total comes from the stored entries, including the 5 logged elsewhere: 325
      // after the drop, 625 after the paste and 25 after the row delete. A total built only from
      // the log's older rows would miss that 5.
      const calories = stored.reduce((sum, food) => sum + Number(food.c), 0);
      const micro = (await scope.stored('micro/2026')) as Record<string, DocumentData> | undefined;
      expect(micro?.['0310']?.k).toBe(String(calories));
      const synced = sent.at(-1)?.[0];
      expect(synced?.foods.map((food) => `${food.foodName}@${food.hourBucket}`).sort()).toEqual(
        stored.map((food) => `${food.t}@${food.h}`).sort(),
      );
    },
  );

  it.each([
    ['a drop', 1],
    ['a changed quantity', 2],
    ['a paste', 2],
    ['an hour delete', 0],
  ])(
    'shows the totals of the rows as %s draws them, before anything is written',
    async (name, times) => {
      const edit = editsOfOats[name];
      if (edit == null) throw new Error(`No edit called ${name}`);
      const { log } = await openLog([at(today, 8, 0, 'Oats', { c: '300' })]);
      const calories = () => log.dayTargets?.calories.counted;
      expect(calories()).toBe(300);
      const editing = edit(log);
      // Read before the edit is awaited, so the total has to follow the rows at once: 300 after a
      // drop, 600 after a doubled quantity or a paste, 0 after the hour delete.
      expect(calories()).toBe(300 * times);
      expect(await editing).toBe(true);
    },
  );

  it.each([
    ['draws nothing again when it changes nothing shown', () => undefined, 0],
    [
      'opens a folded hour again, and draws it',
      (log: ClassicFoodLogViewModel) => log.toggleHourExpanded(8),
      1,
    ],
  ])('a change of the food history alone %s', async (_, before, draws) => {
    const { log, scope } = await openLog([at(today, 8, 0, 'Oats')]);
    before(log);
    let drawn = 0;
    // The listener is added after the optional folding, so that fold's own notification is not
    // counted and only draws caused by the history change remain.
    log.addListener(() => {
      drawn += 1;
    });
    const [oats] = log.foodsOf(8);
    if (oats == null) throw new Error('Oats are missing');
    log.historyService.addFood(oats, wallClock(2026, 3, 10, 8), { save: false });
    await scope.settle();
    expect([drawn, log.isHourExpanded(8), names(log, 8)]).toEqual([draws, true, ['Oats']]);
  });

  it.each(Object.entries(editsOfOats))(
    "leaves the reload after %s to the stored day, not to the edit's own history change",
    async (_, edit) => {
      const { log, scope } = await openLog([at(today, 8, 0, 'Oats'), at(today, 9, 0, 'Tea')]);
      // A history change can reopen a folded hour, so the fold at 9:00 serves as a marker for a
      // reload. It must survive the edit's own history change and disappear once the stored day
      // arrives.
      const written = edit(log);
      // Folded in the task of the edit, before its history change is answered.
      log.toggleHourExpanded(9);
      // Two microtask turns give an answer to the history change the chance to run before the fold
      // is checked.
      await Promise.resolve();
      await Promise.resolve();
      expect(log.isHourExpanded(9)).toBe(false);
      expect(await written).toBe(true);
      await scope.settle();
      expect(log.isHourExpanded(9)).toBe(true);
    },
  );

  it("makes a drop's change of the food history by the time its write is stored, in that write", async () => {
    const { log } = await openLog([at(today, 8, 0, 'Oats')]);
    expect(await editsOfOats['a drop']?.(log)).toBe(true);
    // The state is read right after the drop resolves, with no settle. The history must already
    // have an item and none may remain listed as added, so no later save is needed for it.
    const state = log.historyService.loadedState;
    expect([...(state?.history.values() ?? [])].map((item) => item.toJson())).not.toEqual([]);
    expect(state?.addedHistoryItems.size).toBe(0);
  });

  it.each<[string, (log: ClassicFoodLogViewModel) => Promise<boolean>]>([
    ['a row delete of the dropped food', (log) => log.deleteFood(oatsAt(log, 15), 0, 15)],
    ['a delete of its new hour', (log) => log.deleteHour(15)],
    [
      'a paste of its new hour',
      (log) => {
        log.copyHour(15);
        return log.pasteAndClearFoods('20');
      },
    ],
  ])(
    'keeps the food history as the edits were made when a drop is followed at once by %s',
    async (_, next) => {
      // Runs the same two edits in a fresh scope, either one after the other or both in one task.
      // The awaited run is the reference, and the other must give the same history entries in the
      // same order.
      const historyAfter = async (atOnce: boolean) => {
        const { log, scope } = await openLog([at(today, 8, 0, 'Oats'), at(today, 9, 0, 'Tea')]);
        const dropped = editsOfOats['a drop']?.(log);
        if (!atOnce) await dropped;
        expect(await Promise.all([dropped, next(log)])).toEqual([true, true]);
        await scope.settle();
        const state = log.historyService.loadedState;
        return [...(state?.history ?? [])].map(([key, item]) => [key, item.toJson()]);
      };
      const oneAfterAnother = await historyAfter(false);
      // Without this check, two empty histories would compare as equal and prove nothing.
      expect(oneAfterAnother).not.toEqual([]);
      expect(await historyAfter(true)).toEqual(oneAfterAnother);
    },
  );

  it('keeps an edit in the rows when a reload runs before the stored day shows it', async () => {
    const { log, scope } = await openLog([at(today, 8, 0, 'Oats'), at(today, 9, 0, 'Tea')]);
    const [oats] = log.foodsOf(8);
    if (oats == null) throw new Error('Oats are missing');
    const written = log.deleteFood(oats, 0, 8);
    // The day's last value still holds the food: a reload from it must not bring it back.
    log.reloadDay();
    expect(names(log, 8)).toEqual([]);
    expect(await written).toBe(true);
    await scope.settle();
    expect([names(log, 8), names(log, 9)]).toEqual([[], ['Tea']]);
  });

  it('marks an hour as the drop target only for a drag from another hour', async () => {
    const { log } = await openLog([at(today, 9, 0, 'Oats')]);
    // Hour 9 is the source of this drag, so marking it has no effect, while hour 12 becomes a
    // target until it is cleared.
    log.markHourDropTarget(9, { many: true, hourIndex: 9 });
    log.markHourDropTarget(12, { many: true, hourIndex: 9 });
    expect([log.isHourDropTarget(9), log.isHourDropTarget(12)]).toEqual([false, true]);
    log.clearHourDropTarget(12);
    expect(log.isHourDropTarget(12)).toBe(false);
  });

  it('reports a failed commit, says so and shows the stored day again', async () => {
    const { log, scope, effects } = await openLog([at(today, 8, 0, 'Oats')]);
    // Commits start failing only after the day has loaded. The edit must then resolve to false
    // instead of rejecting, and be reported as not fatal.
    scope.answers.failCommits = true;
    expect(await log.deleteHour(8)).toBe(false);
    expect(
      scope.crashReporting.reports.entries.map((report) => [report.reason, report.fatal]),
    ).toContainEqual([setEntriesFailedReason, false]);
    expect(effects).toContainEqual({ kind: 'saveFailed' });
    // The row was removed when the delete was made, so seeing Oats here without a settle shows
    // that the rows are put back by the time the failed edit resolves.
    expect(names(log, 8)).toEqual(['Oats']);
  });
});
