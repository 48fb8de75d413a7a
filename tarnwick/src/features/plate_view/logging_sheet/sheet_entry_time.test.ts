/*
 * Checks the hour, day and minute a plate is logged at, first on SheetEntryTime alone and then
 * through an opened logging sheet. The first group runs over plain stubs that write their calls to
 * one list, so the order of banner, day, recount and log can be compared. The later groups open
 * the sheet at a given clock time, act on viewModel.time and read the outcome from it, the
 * override providers or the stored day. Before stored entries or the closed sheet are checked,
 * scope.settle() has to run.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { addCalendarDays, stripTime, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateAction } from '../../../enums/food_log_enums';
import { FoodBundle } from '../../../models/food_bundle';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { plateDateProvider } from '../../../services/food_logging/plate_date_providers';
import {
  plateDateOverrideControllerProvider,
  plateHourOverrideControllerProvider,
} from '../../../services/food_logging/plate_overrides';
import type { FoodLogScope } from '../../food_log/testing/food_log_scope';
import { loggingSheetScopes, plateFood } from '../testing/logging_sheet_scope';
import { type EntryTimeChoice, SheetEntryTime } from './sheet_entry_time';

const today = wallClock(2026, 3, 2);
const food = plateFood;
const { openScope, openSheet, closeSheet } = loggingSheetScopes(afterEach);

let restoreClock = () => {};
afterEach(() => restoreClock());

/** The entry time at 14:20 today over a plate of today, recording what it asks of the sheet. */
function entryTimeAt1420(incoming: number | null = null) {
  // Date counts months from 0, so the 2 here is March, while wallClock counts from 1; both name 2
  // March 2026, the day in today.
  restoreClock = setClock(new FixedClock(new Date(2026, 2, 2, 14, 20).getTime()));
  const calls: string[] = [];
  const override = {
    state: null as number | null,
    set(hour: number) {
      this.state = hour;
      calls.push(`banner ${hour}`);
    },
  };
  let plateDate = today;
  const time = new SheetEntryTime({
    plateDate: () => plateDate,
    incomingHour: () => incoming,
    hourOverride: () => override,
    setDateOverride: (date) => {
      // Keeps the day alone: a choice of 1 March 16:45 becomes 1 March at midnight, which is the
      // form of the expected days.
      plateDate = stripTime(date);
      calls.push('day');
    },
    onDateChanged: () => calls.push('recount'),
    logAndClose: async () => {
      calls.push('log');
    },
    notify: () => calls.push('notify'),
  });
  return { time, calls, override };
}

describe('the entry time', () => {
  // The columns are the opener's hour, the hour already chosen, the entry hour expected and
  // whether it is the clock's 14. In the last row the chosen 14 wins over the opener's 9, so the
  // hour counts as current.
  it.each([
    ['the clock’s hour without an opener’s', null, null, 14, true],
    ['the opener’s hour', 9, null, 9, false],
    ['a chosen hour over the opener’s', 9, 8, 8, false],
    ['a chosen hour that is the clock’s', 9, 14, 14, true],
  ])('takes %s', (_case, incoming, chosen, hour, current) => {
    const { time, override } = entryTimeAt1420(incoming);
    // Assigned directly rather than through setEntryHour, so the banner is still null when
    // initEntryTime runs and its final value must come from there.
    time.entryHour = chosen;
    time.initEntryTime();
    expect({
      hour: time.entryHour,
      current: time.hourIsCurrent,
      clock: [time.currentHour, time.entryMinute, time.today],
      banner: override.state,
    }).toEqual({ hour, current, clock: [14, 20, today], banner: hour });
  });

  it('leaves the banner’s hour alone when it already names the entry hour', () => {
    const { time, override, calls } = entryTimeAt1420(9);
    // Equal to the hour initEntryTime settles on, so its comparison skips set and the list stays
    // empty.
    override.state = 9;
    time.initEntryTime();
    expect(calls).toEqual([]);
  });

  it('starts the entry time sheet on the plate’s day at the entry hour, midnight before any', () => {
    const { time } = entryTimeAt1420(9);
    // Before initEntryTime the entry hour is null and currentHour is still 0, so the time falls
    // back to hour 0 of the plate's day.
    expect(time.entryTime).toEqual(today);
    time.initEntryTime();
    expect(time.entryTime).toEqual(wallClock(2026, 3, 2, 9));
  });

  // The order follows applyEntryTimeChoice: the hour first (banner, notify), then the day (day,
  // notify, recount), and the log last, so that the plate goes to the new hour and day. In the
  // third row the hour is already 14, yet the banner is set again, because setEntryHour does not
  // compare first.
  it.each<[string, EntryTimeChoice, string[], Date, number]>([
    ['an hour', { kind: 'hour', hour: 9 }, ['banner 9', 'notify'], today, 9],
    [
      'a day and hour',
      { kind: 'dateTime', time: wallClock(2026, 3, 1, 16, 45), log: false },
      ['banner 16', 'notify', 'day', 'notify', 'recount'],
      addCalendarDays(today, -1),
      16,
    ],
    [
      'a day and hour to log at',
      { kind: 'dateTime', time: wallClock(2026, 3, 1, 14, 5), log: true },
      ['banner 14', 'notify', 'day', 'notify', 'recount', 'log'],
      addCalendarDays(today, -1),
      14,
    ],
  ])('applies %s from the entry time sheet', async (_case, choice, calls, day, hour) => {
    const sheet = entryTimeAt1420();
    sheet.time.initEntryTime();
    await sheet.time.applyEntryTimeChoice(choice);
    // Leaves out the first call, the banner 14 that initEntryTime makes because the override
    // starts at null.
    expect(sheet.calls.slice(1)).toEqual(calls);
    // hourIsCurrent compares hours alone, so 14 on the day before still counts as current.
    expect([sheet.time.plateDate, sheet.time.entryHour, sheet.time.hourIsCurrent]).toEqual([
      day,
      hour,
      hour === 14,
    ]);
  });
});

describe('the entry time on the open sheet', () => {
  it('starts on the opener’s hour and keeps a chosen hour through later data', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 8, 40));
    const banner = scope.container.listen(plateHourOverrideControllerProvider, () => {});
    const viewModel = await openSheet(scope, new PlateArgumentsModel(12, PlateAction.search));
    expect([
      viewModel.time.entryHour,
      viewModel.time.entryMinute,
      viewModel.time.hourIsCurrent,
    ]).toEqual([12, 40, false]);
    // The banner shows the same hour, also when the opener's override did not last.
    expect(scope.container.read(plateHourOverrideControllerProvider)).toBe(12);
    viewModel.time.setEntryHour(8);
    expect(scope.container.read(plateHourOverrideControllerProvider)).toBe(8);
    // Settling again keeps 8, since a chosen hour comes before the opener's 12; the clock reads
    // 8:40, so the hour now counts as current.
    await viewModel.initEntryTime();
    expect([viewModel.time.entryHour, viewModel.time.hourIsCurrent]).toEqual([8, true]);
    banner.close();
  });
});

describe('the sheet’s hour and day while it is open', () => {
  it('keep the chosen hour and day until the sheet closes', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    const yesterday = addCalendarDays(today, -1);
    viewModel.time.setEntryHour(9);
    viewModel.time.setEntryDate(yesterday);
    await scope.settle();
    // A function, so each call reads the overrides afresh: 9 and yesterday while the sheet is
    // open, both null once it has closed.
    const chosen = () => [
      scope.container.read(plateHourOverrideControllerProvider),
      scope.container.read(plateDateOverrideControllerProvider),
    ];
    expect(chosen()).toEqual([9, yesterday]);
    closeSheet(viewModel);
    await scope.settle();
    expect(chosen()).toEqual([null, null]);
  });
});

describe('the entry time sheet’s choices', () => {
  /** The sheet opened at 14:20 today on the opener's hour 14, with tea on the plate. */
  async function sheetWithTea() {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    // The banner follows the plate's day while the sheet is open.
    const banner = scope.container.listen(plateDateProvider, () => {});
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14, PlateAction.search));
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food('Tea', 50, 2)]));
    return { scope, viewModel, close: () => banner.close() };
  }
  // Object.values drops the keys of the stored day, leaving three fields per entry to compare; a
  // day with nothing logged gives an empty list.
  const stored = async (scope: FoodLogScope, day: Date) =>
    (Object.values(await scope.storedDay(day)) as Record<string, unknown>[]).map(({ t, h, mi }) => [
      t,
      h,
      mi,
    ]);

  it('starts on the plate’s day at the entry hour', async () => {
    const { viewModel, close } = await sheetWithTea();
    expect(viewModel.time.entryTime).toEqual(wallClock(2026, 3, 2, 14));
    close();
  });

  it('sets only the hour from the time pad, whatever day it is', async () => {
    const { viewModel, close } = await sheetWithTea();
    await viewModel.time.applyEntryTimeChoice({ kind: 'hour', hour: 9 });
    expect([
      viewModel.time.plateDate,
      viewModel.time.entryHour,
      viewModel.time.hourIsCurrent,
    ]).toEqual([today, 9, false]);
    close();
  });

  it('selects a day and hour without logging', async () => {
    const { scope, viewModel, close } = await sheetWithTea();
    const yesterday = addCalendarDays(today, -1);
    // The 20 minutes are not carried over: entryTime is built from the plate's day and the entry
    // hour, so it reads 9:00.
    await viewModel.time.applyEntryTimeChoice({
      kind: 'dateTime',
      time: wallClock(2026, 3, 1, 9, 20),
      log: false,
    });
    await scope.settle();
    expect([viewModel.time.plateDate, viewModel.time.entryHour, viewModel.time.entryTime]).toEqual([
      yesterday,
      9,
      wallClock(2026, 3, 1, 9),
    ]);
    expect(await stored(scope, yesterday)).toEqual([]);
    close();
  });

  // Each picked time is 20 past, but the last column is 20 only where both the day and the hour
  // are the clock's; with another day or another hour it is 0.
  it.each([
    [
      'yesterday at the current hour',
      wallClock(2026, 3, 1, 14, 20),
      addCalendarDays(today, -1),
      '14',
      '0',
    ],
    ['today at another hour', wallClock(2026, 3, 2, 8, 20), today, '8', '0'],
    ['today at the current hour', wallClock(2026, 3, 2, 14, 20), today, '14', '20'],
  ])('logs at once on %s', async (_case, time, day, hour, minute) => {
    const { scope, viewModel, close } = await sheetWithTea();
    await viewModel.time.applyEntryTimeChoice({ kind: 'dateTime', time, log: true });
    await scope.settle();
    expect(await stored(scope, day)).toEqual([['Tea', hour, minute]]);
    close();
  });
});
