/*
 * Pins down when coaching modules are due, when a stored skip holds them back, and which recent
 * data calls for them, with rows on both sides of the thresholds. The tables are built while the
 * file loads, before `beforeEach` has pinned the clock. That works because `daysAgo` counts from
 * the fixed `checkInToday`, and a definition reads today only when a method is called on it,
 * inside the test. Keep both properties, or the expected values will drift with the real date.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExpenditureVersion } from '../enums/profile_enums';
import { CoachingModuleStatus } from '../models/coaching_module_status';
import { TarnwickUser } from '../models/tarnwick_user';
import type { CoachingModuleDefinition } from './coaching_module_definition';
import { FastingModuleDefinition } from './fasting_module_definition';
import { IntroductoryModuleDefinition } from './introductory_module_definition';
import { LoggingBreakModuleDefinition } from './logging_break_module_definition';
import { PartialLoggingModuleDefinition } from './partial_logging_module_definition';
import { ProgramUpdateModuleDefinition } from './program_update_module_definition';
import {
  calorieGoalsOfWeek,
  dayEntriesOf,
  daysAgo,
  loggedDays,
  nutritionOf,
  pinCheckInClock,
} from './testing/check_in_days';
import { WeighInModuleDefinition } from './weigh_in_module_definition';

/**
 * Holds the undo function from the current test's pin, so `afterEach` can put the earlier clock
 * back before the next test pins it again.
 */
let restoreClock: () => void;
beforeEach(() => {
  restoreClock = pinCheckInClock();
});
afterEach(() => restoreClock());

const onTap = () => {};
/**
 * With `skip` left out the status stores null, which `isNotSkipped` treats like false because it
 * compares with true strictly.
 */
const seen = (lastSeen: Date | null, skip: boolean | null = null) =>
  new CoachingModuleStatus({ lastSeen, skip });
/**
 * The version is written onto a user freshly parsed from empty JSON, so a row controls just the
 * field that the version checks read.
 */
const userOn = (version: ExpenditureVersion | null) =>
  Object.assign(TarnwickUser.fromJson({}), { tdeeVersion: version });
const v3 = userOn(ExpenditureVersion.expenditureV3);

describe('isDue', () => {
  // Null entries are enough here: `isDue` looks at the status and the interval, never at the
  // nutrition or day data.
  const fasting = (status: CoachingModuleStatus | null) =>
    new FastingModuleDefinition({ onTap, status, nutritionEntries: null, dayEntries: null });
  const weighIn = (status: CoachingModuleStatus | null) =>
    new WeighInModuleDefinition({ onTap, status, lastWeighInDate: null });
  const update = (status: CoachingModuleStatus | null) =>
    new ProgramUpdateModuleDefinition({ onTap, status });

  // Intervals are 7 for fasting, 3 for weigh-in and 0 for the update. The limit is inclusive: 2
  // days of 3 is too early, 3 of 3 is due. The row 7 days ahead passes because the distance is
  // taken without its sign, so a last-seen day in the future cannot hold a module back for longer
  // than one in the past.
  it.each<[string, CoachingModuleDefinition, boolean]>([
    ['no status', fasting(null), true],
    ['a status without a day seen', fasting(seen(null, false)), true],
    ['seen today, interval 7', fasting(seen(daysAgo(0))), false],
    ['seen today, interval 0', update(seen(daysAgo(0))), true],
    ['seen 2 days ago, interval 3', weighIn(seen(daysAgo(2))), false],
    ['seen 3 days ago, interval 3', weighIn(seen(daysAgo(3))), true],
    ['seen 6 days ago, interval 7', fasting(seen(daysAgo(6))), false],
    ['seen 7 days ahead, interval 7', fasting(seen(daysAgo(-7))), true],
    // Seven calendar days across the spring change, though only 167 hours in New York.
    ['seen Monday 4 March, today Monday 11 March', fasting(seen(wallClock(2024, 3, 4))), true],
  ])('%s: %s', (_case, definition, due) => {
    expect(definition.isDue()).toBe(due);
  });
});

describe('isNotSkipped and shouldShow', () => {
  // One expected value serves both methods, so every row must be due and meet its conditions,
  // leaving the skip as the deciding part. The weigh-in rows use 9 days for this, beyond both the
  // 3-day interval and the weigh-in threshold. The introduction row has no day seen, since a seen
  // introduction would fail its own conditions.
  it.each<[string, CoachingModuleDefinition, boolean]>([
    [
      'a skippable module with skip stored',
      new WeighInModuleDefinition({
        onTap,
        status: seen(daysAgo(9), true),
        lastWeighInDate: daysAgo(9),
      }),
      false,
    ],
    [
      'a skippable module with skip false',
      new WeighInModuleDefinition({
        onTap,
        status: seen(daysAgo(9), false),
        lastWeighInDate: daysAgo(9),
      }),
      true,
    ],
    [
      'the introduction ignores a stored skip',
      new IntroductoryModuleDefinition({ onTap, status: seen(null, true) }),
      true,
    ],
    [
      'the program update ignores a stored skip',
      new ProgramUpdateModuleDefinition({ onTap, status: seen(daysAgo(0), true) }),
      true,
    ],
  ])('%s', (_case, definition, shown) => {
    expect(definition.isNotSkipped()).toBe(shown);
    expect(definition.shouldShow()).toBe(shown);
  });

  it('shows a due, unskipped module only when its data calls for it', () => {
    // A null status makes the module due and unskipped, so yesterday's weigh-in is what turns
    // `shouldShow` false.
    const recent = new WeighInModuleDefinition({
      onTap,
      status: null,
      lastWeighInDate: daysAgo(1),
    });
    expect([recent.isDue(), recent.isNotSkipped(), recent.shouldShow()]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('meetsConditions', () => {
  // The threshold lies between 3 and 4 days and counts in both directions. A person who has never
  // weighed in is not prompted.
  it.each<[string, Date | null, boolean]>([
    ['never weighed in', null, false],
    ['weighed in 3 days ago', daysAgo(3), false],
    ['weighed in 4 days ago', daysAgo(4), true],
    ['weighed in 4 days ahead', daysAgo(-4), true],
  ])('weigh-in, %s: %s', (_case, lastWeighInDate, meets) => {
    expect(
      new WeighInModuleDefinition({ onTap, status: null, lastWeighInDate }).meetsConditions(),
    ).toBe(meets);
  });

  it.each<[string, CoachingModuleStatus | null, boolean]>([
    ['no status', null, true],
    ['a status never seen', seen(null, false), true],
    ['seen once', seen(daysAgo(30)), false],
  ])('introduction, %s: %s', (_case, status, meets) => {
    expect(new IntroductoryModuleDefinition({ onTap, status }).meetsConditions()).toBe(meets);
  });

  // Keys are days before today, so this logs 2,000 kcal on days 7 to 1, and a later key in a
  // spread overrides a single day.
  const week = loggedDays(7, 1, 2000);
  // A missing entry and an entry of 0 both count as empty. In the two-day row, `loggedDays(7, 2,
  // 2000)` leaves out day 1 and day 4 is set to 0; in the three-day row days 3 and 1 are missing
  // and day 2 is 0, one more than the module accepts.
  it.each<
    [string, Record<number, number> | null, Record<number, { fast?: boolean }> | null, boolean]
  >([
    ['a fully logged week', week, {}, false],
    ['one empty day', { ...week, 3: 0 }, {}, true],
    ['two empty days, one without an entry', { ...loggedDays(7, 2, 2000), 4: 0 }, {}, true],
    ['three empty days', { ...loggedDays(7, 4, 2000), 2: 0 }, {}, false],
    ['an empty day marked fasted', { ...week, 3: 0 }, { 3: { fast: true } }, false],
    [
      'a fasted day with calories and one empty day',
      { ...week, 5: 0 },
      { 3: { fast: true } },
      true,
    ],
    ['no nutrition entries', null, {}, false],
    ['no day entries', { ...week, 3: 0 }, null, false],
  ])('fasting, %s: %s', (_case, calories, flags, meets) => {
    const definition = new FastingModuleDefinition({
      onTap,
      status: null,
      nutritionEntries: calories == null ? null : nutritionOf(calories),
      dayEntries: flags == null ? null : dayEntriesOf(flags),
    });
    expect(definition.meetsConditions()).toBe(meets);
  });

  // Logs from `first` down to day 8 and leaves the last seven days empty, so a row adds the days
  // it wants logged. `first` is also the earliest day: 20 just meets the required history, 19
  // falls short.
  const history = (first: number) => loggedDays(first, 8, 2000);
  // Days are walked oldest first, and a logged or fasted day sets the run back to 0. With day 4
  // logged, the runs are days 7 to 5 and days 3 to 1, three each, so six empty days still make no
  // break. With day 3 fasted, the runs are 1 and 2. The last row has no entries and must be turned
  // down before the earliest day is looked up, which throws on an empty map.
  it.each<
    [string, Record<number, number>, Record<number, { fast?: boolean }>, TarnwickUser, boolean]
  >([
    [
      '20 days of history, four empty days ending yesterday',
      { ...history(20), 7: 2000, 6: 2000, 5: 2000 },
      {},
      v3,
      true,
    ],
    [
      '19 days of history, four empty days',
      { ...history(19), 7: 2000, 6: 2000, 5: 2000 },
      {},
      v3,
      false,
    ],
    [
      'four empty days at the start of the week',
      { ...history(20), 3: 2000, 2: 2000, 1: 2000 },
      {},
      v3,
      true,
    ],
    ['three empty, a logged day, three empty', { ...history(20), 4: 2000 }, {}, v3, false],
    [
      'four empty days broken by a fasted one',
      { ...history(20), 7: 2000, 6: 2000, 5: 2000 },
      { 3: { fast: true } },
      v3,
      false,
    ],
    ['a logged week', { ...history(20), ...loggedDays(7, 1, 2000) }, {}, v3, false],
    [
      'four empty days on version 2',
      { ...history(20), 7: 2000, 6: 2000, 5: 2000 },
      {},
      userOn(ExpenditureVersion.expenditureV2),
      false,
    ],
    [
      'four empty days on version 1',
      { ...history(20), 7: 2000, 6: 2000, 5: 2000 },
      {},
      userOn(ExpenditureVersion.expenditureV1),
      false,
    ],
    ['no nutrition entries', {}, {}, v3, false],
  ])('logging break, %s: %s', (_case, calories, flags, user, meets) => {
    const definition = new LoggingBreakModuleDefinition({
      onTap,
      status: null,
      nutritionEntries: nutritionOf(calories),
      dayEntries: dayEntriesOf(flags),
      user,
    });
    expect(definition.meetsConditions()).toBe(meets);
  });

  // The week is logged at 2,000 kcal against a target of 2,000 except for day 3.
  const partial = (
    older: Record<number, number>,
    day3: number,
    options: {
      /**
       * Keyed by days before today, like the calories.
       */
      flags?: Record<number, { fast?: boolean; incomplete?: boolean }>;
      /**
       * A target of 0 acts as no target, since no calories lie below 60 % of 0.
       */
      target?: number;
      user?: TarnwickUser;
    } = {},
  ) =>
    new PartialLoggingModuleDefinition({
      onTap,
      status: null,
      nutritionEntries: nutritionOf({ ...older, ...loggedDays(7, 1, 2000), 3: day3 }),
      dayEntries: dayEntriesOf(options.flags ?? {}),
      nutrientGoalEntries: calorieGoalsOfWeek(options.target ?? 2000),
      user: options.user ?? v3,
    });
  // Six logged days, 30 to 25, are one short of the seven an average needs, so the target alone
  // decides.
  const sixOlderDays = loggedDays(30, 25, 1500);
  // Day 24 makes the seventh, giving an average of 1,500 and a second limit of 900 kcal.
  const sevenOlderDays = loggedDays(30, 24, 1500);
  // The target's limit is 0.6 × 2,000 = 1,200 kcal. So 1,100 passes without an average, but fails
  // with one because it is not under 900; 850 is under both. The other six days stay at 2,000, so
  // day 3 decides each row.
  it.each<[string, PartialLoggingModuleDefinition, boolean]>([
    ['1,100 of 2,000 without an average (6 days to average)', partial(sixOlderDays, 1100), true],
    ['1,100 of 2,000 with an average of 1,500 (7 days)', partial(sevenOlderDays, 1100), false],
    ['850 of 2,000 with an average of 1,500', partial(sevenOlderDays, 850), true],
    ['1,300 of 2,000, not under 60 % of the target', partial(sixOlderDays, 1300), false],
    ['0 kcal is never partial', partial(sixOlderDays, 0), false],
    [
      'a day already marked incomplete',
      partial(sixOlderDays, 500, { flags: { 3: { incomplete: true } } }),
      false,
    ],
    ['a day marked fasted', partial(sixOlderDays, 500, { flags: { 3: { fast: true } } }), false],
    ['a day without a target', partial(sixOlderDays, 500, { target: 0 }), false],
    [
      'version 2',
      partial(sixOlderDays, 500, { user: userOn(ExpenditureVersion.expenditureV2) }),
      false,
    ],
    [
      'version 1',
      partial(sixOlderDays, 500, { user: userOn(ExpenditureVersion.expenditureV1) }),
      false,
    ],
  ])('partial logging, %s: %s', (_case, definition, meets) => {
    expect(definition.meetsConditions()).toBe(meets);
  });

  it('partial logging needs every input', () => {
    const inputs = {
      onTap,
      status: null,
      nutritionEntries: nutritionOf({ 3: 500 }),
      dayEntries: dayEntriesOf(),
      nutrientGoalEntries: calorieGoalsOfWeek(2000),
      user: v3,
    };
    // Proves that the complete inputs do call for the module; otherwise the false results below
    // would show nothing.
    expect(new PartialLoggingModuleDefinition(inputs).meetsConditions()).toBe(true);
    for (const missing of [
      'nutritionEntries',
      'dayEntries',
      'nutrientGoalEntries',
      'user',
    ] as const) {
      expect(
        new PartialLoggingModuleDefinition({ ...inputs, [missing]: null }).meetsConditions(),
      ).toBe(false);
    }
    // An empty map gets past the null check and fails later: each day reads as 0 kcal, which is
    // never partial.
    expect(
      new PartialLoggingModuleDefinition({
        ...inputs,
        nutritionEntries: new DayMap(),
      }).meetsConditions(),
    ).toBe(false);
  });
});
