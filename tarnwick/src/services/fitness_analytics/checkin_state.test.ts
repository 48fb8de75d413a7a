/*
 * Checks the weekly check-in rules at pinned moments: which day the last check-in fell on, how a
 * stored update text is read and written, and which state follows from the two. Tests that depend
 * on today set the shared clock through `onLocalDay`, and the hook after each test puts it back.
 * Several cases sit on New York's clock changes, where counting hours instead of calendar days
 * would give another answer.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { ProgramStyle } from '../../enums/plan_enums';
import { WeekDay } from '../../enums/profile_enums';
import { WeeklyPlan } from '../../models/weekly_plan';
import {
  CheckinState,
  checkinStateFor,
  lastCheckinDay,
  parseLastProgramUpdate,
  programUpdateText,
} from './checkin_state';

/**
 * Starts as a no-op because the hook also runs after tests that pin no clock. It holds a single
 * undo function, so pin the clock once per test.
 */
let restore = () => {};
afterEach(() => restore());

/** Local noon of a calendar day in the test's own time zone. */
function onLocalDay(year: number, month: number, day: number, hour = 12) {
  restore = setClock(new FixedClock(new Date(year, month - 1, day, hour).getTime()));
}

const user = (
  plan: ConstructorParameters<typeof WeeklyPlan>[0] | null,
  checkInDay = WeekDay.monday,
) => ({
  planner: plan === null ? null : new WeeklyPlan(plan),
  checkInDay,
});

describe('lastCheckinDay', () => {
  it.each([
    // Sunday 10 March 2024: New York springs forward that night.
    [10, WeekDay.sunday, '2024-03-10'],
    [10, WeekDay.monday, '2024-03-04'],
    [11, WeekDay.monday, '2024-03-11'],
    [11, WeekDay.tuesday, '2024-03-05'],
    [17, WeekDay.saturday, '2024-03-16'],
  ])('on 2024-03-%d for %s is %s', (day, weekday, expected) => {
    // Midnight is the sensitive hour: from 00:00 on 11 March, six steps of 24 hours back would
    // land at 23:00 on 4 March in New York, not on Tuesday the 5th.
    onLocalDay(2024, 3, day, 0);
    expect(dayKey(lastCheckinDay(weekday))).toBe(expected);
  });
});

describe('parseLastProgramUpdate', () => {
  // Unreadable texts count as eight days before today (2024-03-20).
  it.each([
    ['10:15 03/04/2024', '2024-03-04'],
    ['08:00 3/9/2024 extra', '2024-03-09'],
    ['03/04/2024', '2024-03-12'],
    ['10:15 03-04-2024', '2024-03-12'],
    ['10:15 13/40/2024', '2024-03-12'],
    ['10:15 ab/04/2024', '2024-03-12'],
    [null, '2024-03-12'],
  ])('%j gives %s', (text, expected) => {
    onLocalDay(2024, 3, 20);
    expect(dayKey(parseLastProgramUpdate(text))).toBe(expected);
  });
});

describe('programUpdateText', () => {
  it.each([
    [wallClock(2025, 3, 10), 'Monday, 3/10/2025'],
    [wallClock(2026, 12, 27), 'Sunday, 12/27/2026'],
  ])('stores %s as %j, which reads back as that day', (day, text) => {
    expect(programUpdateText(day)).toBe(text);
    // The weekday stands where other texts have the time, so splitting at the space still leaves
    // "3/10/2025" as the second part, the one the parser reads.
    expect(dayKey(parseLastProgramUpdate(text))).toBe(dayKey(day));
  });
});

describe('checkinStateFor', () => {
  // The check-in day is Monday 11 March in these rows. An update on the 9th is 2 days before it,
  // under the limit of 3, and one on the 8th is exactly 3, so due. The dismissed row carries an
  // update that would otherwise give `future`, which shows that dismissal is tested first.
  it.each([
    ['no program', null, CheckinState.none],
    [
      'a dismissed check-in',
      { checkinDismissed: true, timeOfLastTdeeUpdate: '10:00 03/11/2024' },
      CheckinState.dismissed,
    ],
    ['a manual program', { programStyle: ProgramStyle.manual }, CheckinState.none],
    [
      'an update on the check-in day',
      { timeOfLastTdeeUpdate: '23:30 03/11/2024' },
      CheckinState.future,
    ],
    [
      'an update two days before it',
      { timeOfLastTdeeUpdate: '09:00 03/09/2024' },
      CheckinState.future,
    ],
    // Saturday 9 March to Monday 11 March spans New York's short day: still two calendar days.
    [
      'an update three days before it',
      { timeOfLastTdeeUpdate: '09:00 03/08/2024' },
      CheckinState.now,
    ],
    ['an update a week before', { timeOfLastTdeeUpdate: '09:00 03/04/2024' }, CheckinState.now],
    ['an unreadable update time', { timeOfLastTdeeUpdate: 'soon' }, CheckinState.now],
  ] as const)('%s on the Tuesday after the spring clock change: %s', (_, plan, state) => {
    onLocalDay(2024, 3, 12, 0);
    expect(checkinStateFor(user(plan))).toBe(state);
  });

  it('counts the days across the autumn change as calendar days', () => {
    // Sunday 3 November 2024 is 25 hours long in New York.
    onLocalDay(2024, 11, 4, 0);
    // Only 51 hours pass from 22:00 on Friday to Monday's midnight, yet the dates are 3 days
    // apart, so the time of day must be dropped before counting.
    expect(checkinStateFor(user({ timeOfLastTdeeUpdate: '22:00 11/01/2024' }))).toBe(
      CheckinState.now,
    );
    expect(checkinStateFor(user({ timeOfLastTdeeUpdate: '00:30 11/02/2024' }))).toBe(
      CheckinState.future,
    );
  });
});
