/*
 * Tests the choosing rules first as plain functions against a fixed day, then through the rendered
 * sheets. The sheet tests mount a host, open a sheet with its input tuple, act on the buttons
 * found in the document, wait for the sheet to settle and then look at two results: the callback's
 * argument and the `confirmed` flag of the answer. The day, month and year sheet tests run on the
 * current clock, so they must hold on any date of the month or year. The navigation tests pin the
 * clock, because their expected titles and limits are fixed dates.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, today, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  baseDatePickerSheet,
  baseMonthPickerSheet,
  baseYearPickerSheet,
} from './calendar_picker_sheets_declaration';
import {
  dayCalendarBounds,
  isDaySelectable,
  isPeriodSelectable,
  yearSheetRange,
} from './calendar_selectability';
import { mountSheetHost, openSheet, preloadSharedSheets, settleSheets } from './sheet_test_harness';

beforeAll(preloadSharedSheets);
afterEach(cleanup);

/**
 * Stands for today in the rule tests and is the start day of most navigation tests, where the
 * pinned clock falls on the same date.
 */
const day = wallClock(2026, 12, 16);

describe('which days and periods can be chosen', () => {
  // The last row shows that the two conditions are joined: an accepting test does not open a later
  // day while future days are off. The truthy row returns 1, which fails the strict comparison
  // with true.
  it.each([
    ['yesterday, no future', addCalendarDays(day, -1), false, null, true],
    ['today, no future', day, false, null, true],
    ['tomorrow, no future', addCalendarDays(day, 1), false, null, false],
    ['tomorrow with future', addCalendarDays(day, 1), true, null, true],
    ['a day the test refuses', addCalendarDays(day, -3), true, () => false, false],
    [
      'a day the test answers truthy but not true',
      addCalendarDays(day, -3),
      true,
      () => 1 as unknown as boolean,
      false,
    ],
    ['a day the test accepts', addCalendarDays(day, -3), true, () => true, true],
    ['tomorrow the test accepts, no future', addCalendarDays(day, 1), false, () => true, false],
  ])('%s: %s', (_, date, future, test, selectable) => {
    expect(isDaySelectable(date, day, future, test)).toBe(selectable);
  });

  it('reaches 1,200 calendar days each way', () => {
    const { minimum, maximum } = dayCalendarBounds(day);
    // Day keys are compared instead of Date objects, so the check is about the calendar day alone.
    expect(dayKey(minimum)).toBe(dayKey(addCalendarDays(day, -1200)));
    expect(dayKey(maximum)).toBe(dayKey(addCalendarDays(day, 1200)));
  });

  // A period is judged by its first day. December 2026 starts on the 1st, before the 16th, and is
  // open although part of it is still to come; January 2027 starts later and needs future days.
  it.each([
    [wallClock(2026, 12, 1), false, true],
    [wallClock(2027, 1, 1), false, false],
    [wallClock(2027, 1, 1), true, true],
    [wallClock(2026, 1, 1), false, true],
  ])('a period from %s with future %s: %s', (start, future, selectable) => {
    expect(isPeriodSelectable(start, day, future)).toBe(selectable);
  });

  it('offers years from three back to five ahead', () => {
    expect(yearSheetRange(day)).toEqual({ firstYear: 2023, lastYear: 2031 });
  });
});

/**
 * Gives null when the day is not drawn in the month on show, which the callers have to allow for
 * near a month's edge.
 */
const cell = (date: Date) =>
  document.querySelector<HTMLButtonElement>(`[data-day="${dayKey(date)}"]`);

describe('the day sheet', () => {
  it('refuses tomorrow without future days, takes yesterday and answers true', async () => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const now = today();
    const answer = await openSheet(() =>
      sheets.showSheet(baseDatePickerSheet, { data: [now, false, chosen] }),
    );
    const tomorrow = addCalendarDays(now, 1);
    const yesterday = addCalendarDays(now, -1);
    // On the last day of a month tomorrow may not be drawn, so the check applies only when its
    // cell exists.
    if (cell(tomorrow)) expect(cell(tomorrow)?.disabled).toBe(true);
    // On the 1st, yesterday belongs to the previous month and may need a step back before it can
    // be clicked.
    if (!cell(yesterday)) fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(cell(yesterday) as HTMLButtonElement);
    await settleSheets();
    // Dates are compared by their time value, so the sheet has to hand over exactly the wall-clock
    // day, without a time of day.
    expect(chosen).toHaveBeenCalledWith(yesterday);
    expect(answer.value?.confirmed).toBe(true);
  });

  it('with a test refusing every day only "Go Back" and "Go to Today" act', async () => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const now = today();
    const answer = await openSheet(() =>
      sheets.showSheet(baseDatePickerSheet, {
        data: [now, true, chosen, () => false, Color.fromArgb32(0xff4cb179)],
      }),
    );
    // Future days are allowed here, so it is the refusing test alone that disables today's cell.
    expect(cell(now)?.disabled).toBe(true);
    // A marker colour is given, yet no day wears a ring, since the test accepts none.
    expect(document.querySelectorAll('[data-outline]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Go to Today' }));
    await settleSheets();
    // The button hands over today although the test refuses it, and the answer still counts as not
    // confirmed. A caller must therefore not take a false answer to mean that the callback stayed
    // silent.
    expect(chosen).toHaveBeenCalledWith(now);
    expect(answer.value?.confirmed).toBe(false);
  });

  it('rings days with the marker colour, today in ink, only when a marker is given', async () => {
    const { sheets } = mountSheetHost();
    const now = today();
    await openSheet(() =>
      sheets.showSheet(baseDatePickerSheet, {
        data: [now, true, () => undefined, null, Color.fromArgb32(0xff4cb179)],
      }),
    );
    expect(cell(now)?.dataset.outline).toBe('#000000');
    // Takes a neighbour of today inside the same month: the day before, or on the 1st the day
    // after. Future days are allowed, so both can be chosen.
    const earlier = addCalendarDays(now, now.getUTCDate() > 1 ? -1 : 1);
    // The colour 0xff4cb179 loses its leading alpha byte and reads #4cb179; lower-casing keeps the
    // check free of the hex digits' case.
    expect(cell(earlier)?.dataset.outline?.toLowerCase()).toBe('#4cb179');
    // The first sheet has to be unmounted, because the count below searches the whole document and
    // would find its rings too.
    cleanup();
    await openSheet(() =>
      mountSheetHost().sheets.showSheet(baseDatePickerSheet, {
        data: [now, true, () => undefined],
      }),
    );
    expect(document.querySelectorAll('[data-outline]')).toHaveLength(0);
  });

  it('"Go Back" answers false and hands over nothing', async () => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const answer = await openSheet(() =>
      sheets.showSheet(baseDatePickerSheet, { data: [today(), false, chosen] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await settleSheets();
    expect(chosen).not.toHaveBeenCalled();
    expect(answer.value?.confirmed).toBe(false);
  });
});

describe('the month and year sheets', () => {
  it('lets the current month be chosen and not the next', async () => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const now = today();
    await openSheet(() => sheets.showSheet(baseMonthPickerSheet, { data: [now, false, chosen] }));
    const months = [...document.querySelectorAll<HTMLButtonElement>('[data-period]')];
    expect(months).toHaveLength(12);
    // The UTC month counts from 0 and so doubles as the index into the twelve buttons, January
    // first.
    const current = now.getUTCMonth();
    expect(months[current]?.disabled).toBe(false);
    // December has no following button in the same year, so the check is left out then.
    if (current < 11) expect(months[current + 1]?.disabled).toBe(true);
    fireEvent.click(months[current] as HTMLButtonElement);
    await settleSheets();
    // `wallClock` counts months from 1, hence the added one; a chosen month is handed over as its
    // first day.
    expect(chosen).toHaveBeenCalledWith(wallClock(now.getUTCFullYear(), current + 1, 1));
  });

  it('offers only the years from three back to five ahead', async () => {
    const { sheets } = mountSheetHost();
    const now = today();
    await openSheet(() =>
      sheets.showSheet(baseYearPickerSheet, { data: [now, true, () => undefined] }),
    );
    // Reads the document afresh on each call, as the buttons change with every decade turned to.
    const enabled = () =>
      [...document.querySelectorAll<HTMLButtonElement>('[data-period]')]
        .filter((year) => !year.disabled)
        .map((year) => Number(year.dataset.period));
    const seen = new Set(enabled());
    // One step forward and two back visit the decades on both sides of the opened one. In 2026 the
    // nine years 2023 to 2031 span two decades, so a single view could not show them all. The set
    // absorbs years seen twice, and a disabled button is passed over.
    for (const label of ['Next decade', 'Previous decade', 'Previous decade']) {
      const button = screen.getByRole('button', { name: label });
      if (!(button as HTMLButtonElement).disabled) fireEvent.click(button);
      for (const year of enabled()) seen.add(year);
    }
    const year = now.getUTCFullYear();
    // The default sort compares numbers as text, which gives the right order for four-digit years.
    // Nine is three back, the current year and five ahead.
    expect([...seen].sort()).toEqual(Array.from({ length: 9 }, (_, index) => year - 3 + index));
  });
});

describe("the day sheet's navigation", () => {
  let restoreClock: () => void = () => {};
  // The Date constructor counts months from 0, so 11 is December. `setClock` returns the function
  // that undoes the change.
  beforeEach(() => {
    restoreClock = setClock(new FixedClock(new Date(2026, 11, 16, 10, 0).getTime()));
  });
  // Wrapped in an arrow so that the variable is read after the test, when `beforeEach` has already
  // filled it.
  afterEach(() => restoreClock());

  // Future days are allowed, which leaves the 1,200-day reach as the limit under test. The default
  // mock is made anew for each call.
  const openDaySheet = async (initial: Date, chosen = vi.fn()) => {
    const { sheets } = mountSheetHost();
    const answer = await openSheet(() =>
      sheets.showSheet(baseDatePickerSheet, { data: [initial, true, chosen] }),
    );
    return { answer, chosen };
  };
  // Year buttons are found by their number and month buttons by their short name, such as "Sep".
  const period = (text: string) =>
    document.querySelector<HTMLButtonElement>(`[data-period="${text}"]`) as HTMLButtonElement;
  const title = () => document.querySelector('[data-calendar-title]')?.textContent;

  it('widens to the months and then the years on a header tap, and narrows back on a pick', async () => {
    const { answer, chosen } = await openDaySheet(day);
    fireEvent.click(screen.getByRole('button', { name: 'December 2026' }));
    expect(title()).toBe('2026');
    expect(document.querySelectorAll('[data-period]')).toHaveLength(12);
    fireEvent.click(screen.getByRole('button', { name: '2026' }));
    // The decade is the widest view: its title no longer changes the view.
    expect(screen.getByText('2020 – 2029').tagName).toBe('SPAN');
    // 1,200 days before 16 December 2026 is 3 September 2023.
    expect(period('2022').disabled).toBe(true);
    // A period stays open when part of it is within reach: 2023 and its September contain 3
    // September, while August ends before it.
    expect(period('2023').disabled).toBe(false);
    fireEvent.click(period('2023'));
    expect(title()).toBe('2023');
    expect(period('Aug').disabled).toBe(true);
    expect(period('Sep').disabled).toBe(false);
    fireEvent.click(period('Sep'));
    expect(title()).toBe('September 2023');
    expect(cell(wallClock(2023, 9, 2))?.disabled).toBe(true);
    // The limit itself can be chosen, whereas the day before it is disabled.
    fireEvent.click(cell(wallClock(2023, 9, 3)) as HTMLButtonElement);
    await settleSheets();
    expect(chosen).toHaveBeenCalledWith(wallClock(2023, 9, 3));
    expect(answer.value?.confirmed).toBe(true);
  });

  it('stops the decade view at the last year in reach', async () => {
    await openDaySheet(day);
    fireEvent.click(screen.getByRole('button', { name: 'December 2026' }));
    fireEvent.click(screen.getByRole('button', { name: '2026' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next decade' }));
    // 1,200 days after 16 December 2026 is 30 March 2030.
    expect(period('2030').disabled).toBe(false);
    expect(period('2031').disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Next decade' }).hasAttribute('disabled')).toBe(true);
  });

  // Sends just a press and a release, so the distance between the two points is all the sheet has
  // to go by. A negative `dx` is a drag to the left.
  const swipe = (dx: number, dy = 0) => {
    const grid = document.querySelector('table') as HTMLElement;
    fireEvent.pointerDown(grid, { clientX: 200, clientY: 200 });
    fireEvent.pointerUp(grid, { clientX: 200 + dx, clientY: 200 + dy });
  };

  // The vertical row moves 60 across and 120 down, so the direction counts as well as the length.
  // The rows at the two limits expect the title to stay, and the last one shows that the earliest
  // month still turns the other way.
  it.each([
    ['left turns to the next month', day, -80, 0, 'January 2027'],
    ['right turns to the previous month', day, 80, 0, 'November 2026'],
    ['a short drag keeps the month', day, -20, 0, 'December 2026'],
    ['a mostly vertical drag keeps the month', day, -60, 120, 'December 2026'],
    ['right at the earliest month stays', wallClock(2023, 9, 10), 80, 0, 'September 2023'],
    ['left at the latest month stays', wallClock(2030, 3, 10), -80, 0, 'March 2030'],
    ['left from the earliest month moves on', wallClock(2023, 9, 10), -80, 0, 'October 2023'],
  ])('a swipe %s', async (_, initial, dx, dy, shown) => {
    await openDaySheet(initial);
    swipe(dx, dy);
    expect(title()).toBe(shown);
  });

  it('moves one month per swipe', async () => {
    await openDaySheet(day);
    // December goes to January, to February and back to January. Turning two months per swipe
    // would end in February instead.
    swipe(-80);
    swipe(-80);
    swipe(80);
    expect(title()).toBe('January 2027');
  });
});
