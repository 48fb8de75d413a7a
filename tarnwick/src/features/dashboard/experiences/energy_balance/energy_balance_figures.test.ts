/*
 * Checks the balance arithmetic, target lookup and wording with plain data and no rendering. A
 * fixed Monday is the last day of the windows under test, and small helpers place balances a
 * number of days before it. The cases go from window averages to the direction and label of one
 * balance, then to the target planned for a day, and end with the summary that rounds an average
 * before naming it. Expected words are written out here, so no localization is needed.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayEntry } from '../../../../models/day_entry';
import { DayTarget } from '../../../../models/day_target';
import { MinifiedProgram } from '../../../../models/minified_program';
import {
  balanceDirection,
  calorieTargetOn,
  calorieTargets,
  windowAverage,
} from './energy_balance_figures';
import { balanceLabel, balanceTitle, windowSummary } from './energy_balance_rows';

// Monday 9 March 2026, the day after the clocks went forward in New York.
const today = wallClock(2026, 3, 9);
/**
 * Offsets count back from the 9th: 1 is 8 March, the day of the clock change, and 3 is 6 March.
 */
const daysBack = (days: number) => wallClock(2026, 3, 9 - days);
const balances = (values: Record<number, number>) =>
  new DayMap<number>(
    Object.entries(values).map(([back, value]) => [daysBack(Number(back)), value]),
  );

describe('a window of balances', () => {
  // With 3 days the window holds 9, 8 and 7 March, so a balance 3 days back is left out and one 2
  // days back counts. Days without a balance don't enter the divisor: −150 and −100 give −250 / 2
  // = −125, not −250 / 3.
  it.each([
    ['+300 and −300', { 0: 300, 1: -300 }, 3, false, 0],
    ['−150, −100 and none', { 0: -150, 1: -100 }, 3, false, -125],
    ['no data', {}, 90, false, 0],
    ['a day on target counts', { 0: 0, 1: -100 }, 3, false, -50],
    ['a day exactly on the estimate is skipped', { 0: 0, 1: -100 }, 3, true, -100],
    ['only days exactly on the estimate', { 0: 0 }, 3, true, 0],
    ['the day just outside the window', { 0: 100, 3: 900 }, 3, false, 100],
    ['the last day inside the window, across the clock change', { 2: 200 }, 3, false, 200],
  ])('%s', (_, values, days, skipZero, average) => {
    // An empty window must give 0 and not the NaN of 0 / 0, which is why the cases without a
    // counted day expect 0.
    expect(windowAverage(balances(values), today, days, skipZero)).toBe(average);
  });
});

const expenditureTexts = { none: '--', below: 'Deficit', above: 'Surplus', level: 'Balance' };
const targetTexts = {
  none: '--',
  below: 'Below Target',
  above: 'Above Target',
  level: 'At Target',
};

describe('a balance named by its direction', () => {
  it.each([
    [null, 'none'],
    [-0.4, 'below'],
    [0, 'level'],
    [0.4, 'above'],
  ] as const)('%s is %s', (balance, direction) => {
    expect(balanceDirection(balance)).toBe(direction);
  });

  // Direction and sign come from the unrounded balance, the number from the rounded one. So 0.4 is
  // a surplus titled "+0 kcal", while 12.5 becomes 13 because halves round away from zero.
  it.each([
    [
      '+0.4 as a day against the estimate',
      0.4,
      expenditureTexts,
      false,
      'Surplus',
      false,
      '+0 kcal',
    ],
    [
      '−300 as a day against the estimate',
      -300,
      expenditureTexts,
      false,
      'Deficit',
      true,
      '-300 kcal',
    ],
    [
      '0 against the estimate: the level icon',
      0,
      expenditureTexts,
      false,
      'Balance',
      false,
      '0 kcal',
    ],
    ['−125 against the targets', -125, targetTexts, true, 'Below Target', true, '-125 kcal'],
    [
      '0 against the targets: the upright arrow',
      0,
      targetTexts,
      true,
      'At Target',
      false,
      '0 kcal',
    ],
    ['+12.5 against the targets', 12.5, targetTexts, true, 'Above Target', false, '+13 kcal'],
  ])('%s', (_, balance, texts, arrowWhenLevel, text, turned, title) => {
    const label = balanceLabel(balance, texts, arrowWhenLevel);
    expect([label.text, label.turned, balanceTitle(balance, 'kcal')]).toEqual([
      text,
      turned,
      title,
    ]);
  });

  it('draws the level icon at 0 against the estimate and the arrow against the targets', () => {
    const level = balanceLabel(0, expenditureTexts).icon;
    const arrow = balanceLabel(0, targetTexts, true).icon;
    expect(level).not.toBeNull();
    // `toBe` compares identity: upright arrow labels share one icon object, so the label of 5
    // supplies the arrow to compare with.
    expect(arrow).toBe(balanceLabel(5, targetTexts).icon);
    expect(level).not.toBe(arrow);
  });

  it('writes "--" without a balance', () => {
    expect(balanceLabel(null, expenditureTexts)).toEqual({ icon: null, turned: false, text: '--' });
    expect(balanceTitle(null, 'kcal')).toBe('-- kcal');
  });
});

describe("a day's calorie target", () => {
  // A program from 1 March asks 2000 kcal every day of the week.
  const programs = new DayMap<MinifiedProgram>([
    [
      wallClock(2026, 3, 1),
      new MinifiedProgram({ calories: [2000, 2000, 2000, 2000, 2000, 2000, 2000] }),
    ],
  ]);
  // Today alone has a stored target; the day before falls through to the program.
  const dayEntries = new DayMap<DayEntry>([[today, new DayEntry({ target: new DayTarget(1800) })]]);
  it.each([
    ['a day with its own stored target', today, 1800],
    ['the day before, without one', daysBack(1), 2000],
  ])('%s', (_, date, target) => {
    // The null user means there is no weekly plan to fall back on, so 2000 can come from the
    // program alone.
    expect(calorieTargetOn(null, programs, dayEntries, date)).toBe(target);
  });

  // A later program from 5 March, Monday first: 2100 on Mondays, 2500 on the other days.
  const twoPrograms = new DayMap<MinifiedProgram>([
    [
      wallClock(2026, 3, 5),
      new MinifiedProgram({ calories: [2100, 2500, 2500, 2500, 2500, 2500, 2500] }),
    ],
    ...programs,
  ]);
  // Starts are sorted before the search, so insertion order must not matter. 5 March is a
  // Thursday, index 3 counted from Monday, hence 2500; 16 March is a Monday, index 0, hence 2100.
  it.each([
    ['the day the first program starts', wallClock(2026, 3, 1), 2000],
    ['the day before the later one starts', wallClock(2026, 3, 4), 2000],
    ['the day the later one starts, a Thursday', wallClock(2026, 3, 5), 2500],
    ['a Monday under the later one, without a stored target', wallClock(2026, 3, 16), 2100],
    ['a day with its own stored target under the later one', today, 1800],
    ['a day before any program, without a weekly plan', wallClock(2026, 2, 28), null],
  ])('with two programs, set out of order: %s', (_, date, target) => {
    expect(calorieTargetOn(null, twoPrograms, dayEntries, date)).toBe(target);
    // Key and date must name the same day: the key finds the stored target and the program, the
    // date picks the weekday.
    expect(calorieTargets(null, twoPrograms, dayEntries)(dayKey(date), date)).toBe(target);
  });

  it('has none before the program history is in', () => {
    // Today's stored 1800 is not used either: missing programs end the lookup before day entries
    // are read.
    expect(calorieTargetOn(null, null, dayEntries, today)).toBeNull();
  });

  it('has none on a day before any program, without a weekly plan', () => {
    // The result must be null, not 0, since a target of 0 would turn the whole intake into a
    // surplus.
    expect(calorieTargetOn(null, programs, null, wallClock(2026, 2, 28))).toBeNull();
  });
});

describe("a window's summary row", () => {
  const byExpenditure = (rounded: number) => balanceLabel(rounded, expenditureTexts);
  const byTargets = (rounded: number) => balanceLabel(rounded, targetTexts, true);
  it.each([
    ['+0.4 against the estimate', 0.4, byExpenditure, 0, 'Balance', false],
    ['−0.4 against the targets, upright', -0.4, byTargets, 0, 'At Target', false],
    ['−125 against the targets', -125, byTargets, -125, 'Below Target', true],
    ['−0.5 against the estimate, away from zero', -0.5, byExpenditure, -1, 'Deficit', true],
  ])('%s', (_, average, label, rounded, text, turned) => {
    // The label sees the rounded average, unlike a single day's label: 0.4 becomes 0 and reads
    // "Balance", and −0.5 becomes −1 and reads "Deficit".
    const summary = windowSummary(average, label);
    expect([summary.rounded, summary.shown.text, summary.shown.turned]).toEqual([
      rounded,
      text,
      turned,
    ]);
  });

  it('shows −0.4 against the targets with the arrow, not the level icon', () => {
    const { shown } = windowSummary(-0.4, byTargets);
    expect(shown.icon).toBe(balanceLabel(1, targetTexts).icon);
  });
});
