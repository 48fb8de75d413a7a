/*
 * Checks the two pure functions behind the general section: the day count since the last period
 * mark and the seven-day list of steps. The first is given its day as an argument, while the
 * second asks the clock for the current week, so a fixed clock is set before each test and
 * restored after it. The fixtures are built as offsets back from one shared `today`, which has to
 * stay on the same day as that clock.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DayEntry } from '../../../models/day_entry';
import { StepsEntry } from '../../../models/steps_entry';
import { daysSincePeriod, lastSevenDaysOfSteps } from './general_dashboard_section_view_model';

// Monday 9 March 2026, the day after New York moves its clocks.
const today = wallClock(2026, 3, 9);
/**
 * A negative offset reaches forward: `daysAgo(-1)` is 10 March, the day after the fixed today.
 */
const daysAgo = (days: number) => addCalendarDays(today, -days);
/**
 * The days go into the map in the order given, so `periodDays(10, 3)` holds 27 February and then 6
 * March.
 */
const periodDays = (...days: number[]) =>
  new DayMap(days.map((back) => [daysAgo(back), new DayEntry({ period: true })] as const));

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = setClock(new FixedClock(new Date(2026, 2, 9, 9).getTime()));
});
afterEach(() => restoreClock());

describe('the days since the last period day', () => {
  it.each([
    ['a period day today', periodDays(0), 0],
    ['the latest three days ago', periodDays(10, 3), 3],
    ['one marked for tomorrow, ignored', periodDays(-1, 5), 5],
    ['none', new DayMap<DayEntry>(), null],
  ])('%s', (_case, entries, days) => {
    expect(daysSincePeriod(entries, today)).toBe(days);
  });

  // The entry exists and carries another mark, so this fails if the mere presence of a day entry
  // were counted.
  it('ignores a day whose period mark is off', () => {
    const entries = new DayMap([[daysAgo(1), new DayEntry({ period: false, fast: true })]]);
    expect(daysSincePeriod(entries, today)).toBeNull();
  });
});

describe('the week of steps', () => {
  it('gives each of the last seven calendar days, none where nothing was counted', () => {
    const steps = new DayMap([
      [daysAgo(6), new StepsEntry({ timestamp: daysAgo(6), steps: 4000 })],
      [daysAgo(1), new StepsEntry({ timestamp: daysAgo(1), steps: 9000 })],
    ]);
    const days = lastSevenDaysOfSteps(steps);
    // Oldest first: index 0 is 3 March and the last item is today, the order that `todaySteps`
    // relies on when it takes the last one.
    expect(days.map(({ day }) => day)).toEqual([6, 5, 4, 3, 2, 1, 0].map(daysAgo));
    expect(days.map(({ steps: count }) => count)).toEqual([
      4000,
      null,
      null,
      null,
      null,
      9000,
      null,
    ]);
  });

  // Both timestamps fall on 9 March, so both entries land on that day once the time is stripped.
  // Sorting by timestamp puts 21:00 after 07:00, and the later write leaves 8000 in place of 1200,
  // whatever keys the entries were stored under.
  it('files an entry by its own time, the later of a day replacing the earlier', () => {
    const steps = new DayMap([
      [today, new StepsEntry({ timestamp: wallClock(2026, 3, 9, 7), steps: 1200 })],
      // Stored under the day before, but counted late today.
      [daysAgo(1), new StepsEntry({ timestamp: wallClock(2026, 3, 9, 21), steps: 8000 })],
    ]);
    expect(lastSevenDaysOfSteps(steps).at(-1)?.steps).toBe(8000);
  });
});
