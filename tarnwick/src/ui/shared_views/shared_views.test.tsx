/*
 * Checks the day cell's look as plain data, without rendering, and the error screen through the
 * DOM in two languages. The look cases start from one base set of props and override only what
 * each case is about, so an expectation can be traced to the fields named beside it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Color, Colors } from 'style/src/color/color';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../localizations/testing/in_language';
import { ErrorScreenShake } from './error_screen_shake';
import { type HabitCalendarDayProps, habitCalendarDayLook } from './habit_calendar_day';

// Each error screen case looks up a single alert, and getByRole throws on two, so the previous
// render has to be unmounted first.
afterEach(cleanup);

/**
 * Shared constants matter here: toBe compares identity, so the look must hand back the very Color
 * object it was given.
 */
const green = Color.fromArgb32(0xff4cb179);
const grey = Color.fromArgb32(0xffcbcbcb);
/**
 * The base day is the 10th with today set to the 12th, so no case depends on the clock and a day
 * counts as today only when it overrides the date.
 */
const day = (fields: Partial<HabitCalendarDayProps>): HabitCalendarDayProps => ({
  date: wallClock(2026, 3, 10),
  today: wallClock(2026, 3, 12),
  completed: false,
  partial: false,
  showRing: true,
  ringColor: green,
  backgroundColor: Colors.white,
  openRingColor: grey,
  inMonth: true,
  diameter: 40,
  topOffset: 4,
  ...fields,
});

describe('habitCalendarDayLook', () => {
  // Columns after the name: overridden fields, ring colour, ring width, dashed border colour. A
  // null ring colour and width mean no ring at all, unlike a transparent ring of width 0.
  it.each([
    ['a completed day', { completed: true }, green, 2, null],
    ['an open day', {}, grey, 2, null],
    ['a partial day', { partial: true }, Colors.transparent, 0, green],
    [
      'a partial day outside the month',
      { partial: true, inMonth: false },
      Colors.transparent,
      0,
      null,
    ],
    [
      'a partial day without the ring',
      { partial: true, showRing: false },
      null,
      null,
      Colors.transparent,
    ],
  ])('%s', (_case, fields, ringColor, ringWidth, dashed) => {
    const look = habitCalendarDayLook(day(fields), false);
    expect(look.ring?.color ?? null).toBe(ringColor);
    expect(look.ring?.width ?? null).toBe(ringWidth);
    expect(look.dashedBorder).toBe(dashed);
  });

  it('dims the number of a day outside the month', () => {
    // Dark is true here, so the ink is white; the css text is compared because the expected colour
    // is built by a separate withAlpha call.
    const look = habitCalendarDayLook(day({ inMonth: false, partial: true }), true);
    expect(look.numberColor.css).toBe(Colors.white.withAlpha(0.38).css);
  });

  it('marks today with a heavier number and a dot, even without the ring', () => {
    const look = habitCalendarDayLook(
      day({ date: wallClock(2026, 3, 12), showRing: false }),
      false,
    );
    // Today's dot takes the ink colour, black in the light theme, and does not depend on showRing.
    expect([look.ring, look.numberWeight, look.dot]).toEqual([null, 500, Colors.black]);
    expect(habitCalendarDayLook(day({}), false).numberWeight).toBe(400);
  });
});

describe('ErrorScreenShake', () => {
  it.each([
    ['en', 'Tarnwick has encountered an issue. Try closing and reopening the app.', 'Report Issue'],
    ['ja', 'エラーが発生しました。アプリを閉じて再起動してみてください。', '問題を報告する'],
  ] as const)('in %s shows the message and reports the issue', (language, message, button) => {
    const onReportIssue = vi.fn();
    render(
      <InLanguage brightness="light" language={language}>
        <ErrorScreenShake onReportIssue={onReportIssue} />
      </InLanguage>,
    );
    // The alert also contains the button's label, so the message is matched as a part of the text.
    expect(screen.getByRole('alert').textContent).toContain(message);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onReportIssue).toHaveBeenCalledTimes(1);
  });
});
