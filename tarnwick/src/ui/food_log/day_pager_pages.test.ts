/*
 * Checks the pager's state functions as plain values, with no view mounted. Each case builds a
 * state, passes it through moves, settlings or draws, and compares the pages as short strings
 * holding slot, day key and drawn mark. The functions return states, so a test can keep an earlier
 * one and go on from it.
 */
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { dayKey } from '../../services/date_time/date_keys';
import {
  type DayPagerState,
  dayPagerDrew,
  dayPagerMovedTo,
  dayPagerPages,
  dayPagerSettled,
  dayPagerStart,
  dayPagerWaiting,
} from './day_pager_pages';

// Day n is n days after 30 March 2026 (the month turns at n = 2).
const day = (n: number) => addCalendarDays(wallClock(2026, 3, 30), n);
const key = (n: number) => dayKey(day(n));

/** The pager on day 0 with both neighbours drawn and nothing leaving. */
function restingOnDayZero(): DayPagerState {
  // A fresh state has day 0 alone drawn. Drawing both neighbours first matters, because a move
  // keeps a day that leaves the window just when it was drawn.
  return dayPagerDrew(dayPagerStart(day(0)), [key(-1), key(1)]);
}

/** The pages as "slot:key" with a star for a drawn one. */
function pageList(state: DayPagerState): string[] {
  return dayPagerPages(state).map((page) => `${page.slot}:${page.key}${page.drawn ? '*' : ''}`);
}

describe('the pages a day change keeps', () => {
  it.each([
    [
      'the next day keeps the earliest day until the change is drawn',
      restingOnDayZero,
      1,
      [`-2:${key(-1)}*`, `-1:${key(0)}*`, `0:${key(1)}*`, `1:${key(2)}`],
      [key(2)],
    ],
    [
      'the previous day keeps the latest day',
      restingOnDayZero,
      -1,
      [`-1:${key(-2)}`, `0:${key(-1)}*`, `1:${key(0)}*`, `2:${key(1)}*`],
      [key(-2)],
    ],
    [
      'a jump keeps the three drawn days and waits for both new neighbours',
      restingOnDayZero,
      10,
      [
        `-11:${key(-1)}*`,
        `-10:${key(0)}*`,
        `-9:${key(1)}*`,
        `-1:${key(9)}`,
        `0:${key(10)}*`,
        `1:${key(11)}`,
      ],
      [key(9), key(11)],
    ],
    [
      'neighbours never drawn are not kept',
      () => dayPagerStart(day(0)),
      1,
      [`-1:${key(0)}*`, `0:${key(1)}*`, `1:${key(2)}`],
      [key(2)],
    ],
  ])('%s', (_case, start, moveTo, pages, waiting) => {
    // Moving from day 0 to day 1 makes the window 0, 1, 2. Day −1 was drawn, so it stays as a
    // leaving page at slot −2, while day 2 is new and waits.
    const moved = dayPagerMovedTo(start(), day(moveTo));
    expect(pageList(moved)).toEqual(pages);
    expect(dayPagerWaiting(moved)).toEqual(waiting);
    expect(moved.settled).toBe(false);
  });

  // Six in the evening of day 0 is still the same calendar day. The check is on identity, as a new
  // state would also have `settled` turned to false with no change to draw.
  it('leaves the state as it is when the viewed day stays', () => {
    const state = restingOnDayZero();
    expect(dayPagerMovedTo(state, wallClock(2026, 3, 30, 18, 0))).toBe(state);
  });

  // Going back to day 0 finds day −1 still mounted and drawn, so it rejoins the window with
  // nothing to wait for. Day 2 was never drawn and is dropped.
  it('takes a leaving day back, drawn, when the view returns before it was removed', () => {
    const forth = dayPagerMovedTo(restingOnDayZero(), day(1));
    const back = dayPagerMovedTo(forth, day(0));
    expect(pageList(back)).toEqual([`-1:${key(-1)}*`, `0:${key(0)}*`, `1:${key(1)}*`]);
    expect(dayPagerWaiting(back)).toEqual([]);
  });
});

describe('a day change once drawn', () => {
  it('removes the leaving days and sets the neighbours aside', () => {
    const moved = dayPagerMovedTo(restingOnDayZero(), day(1));
    const settled = dayPagerSettled(moved, [key(-1)]);
    expect(pageList(settled)).toEqual([`-1:${key(0)}*`, `0:${key(1)}*`, `1:${key(2)}`]);
    expect(settled.settled).toBe(true);
  });

  // After two quick moves days −1 and 0 are both leaving, but the first change's removal names day
  // −1 alone. Day 0 must stay mounted, now two days before the viewed day 2.
  it('removes only the days it was scheduled for after a later change', () => {
    const first = dayPagerMovedTo(restingOnDayZero(), day(1));
    const second = dayPagerMovedTo(first, day(2));
    const settled = dayPagerSettled(second, [key(-1)]);
    expect(settled.leaving.map((left) => dayKey(left))).toEqual([key(0)]);
    expect(pageList(settled)[0]).toBe(`-2:${key(0)}*`);
  });

  // The removal scheduled by the first move still names day −1, which is back in the window by
  // then. Its drawn mark must survive, or the page would turn empty.
  it('keeps a day that came back into the window drawn', () => {
    const forth = dayPagerMovedTo(restingOnDayZero(), day(1));
    const back = dayPagerMovedTo(forth, day(0));
    const settled = dayPagerSettled(back, [key(-1)]);
    expect(pageList(settled)).toEqual([`-1:${key(-1)}*`, `0:${key(0)}*`, `1:${key(1)}*`]);
  });

  it.each([
    ['a waiting neighbour', [key(2)], [`-1:${key(0)}*`, `0:${key(1)}*`, `1:${key(2)}*`]],
    ['a day no longer in the window', [key(5)], [`-1:${key(0)}*`, `0:${key(1)}*`, `1:${key(2)}`]],
  ])('drawing %s', (_case, drew, pages) => {
    // Once settled on day 1, day 2 is the one day waiting. A late draw of day 5 therefore changes
    // nothing.
    const settled = dayPagerSettled(dayPagerMovedTo(restingOnDayZero(), day(1)), [key(-1)]);
    expect(pageList(dayPagerDrew(settled, drew))).toEqual(pages);
  });
});
