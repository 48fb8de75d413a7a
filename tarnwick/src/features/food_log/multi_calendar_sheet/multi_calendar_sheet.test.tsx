/*
 * Drives the rendered sheet through taps and reads back what it hands to `close`. `show` renders
 * the sheet under a stub sheet handle and returns helpers that share that render and its `close`
 * mock. A pinned clock makes the calendar open on May 2024, the month whose cells the tests tap.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyledSheetHandleContext } from 'style/src/sheet/styled_sheet_presenter';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import { MultiCalendarSheet } from './multi_calendar_sheet';
import type { MultiDateCalendarInputResult } from './multi_date_selection';

let restoreClock: () => void = () => {};
beforeEach(() => {
  // `Date` counts months from 0, so 4 is May here, while `wallClock` counts from 1. Today is
  // therefore 20 May 2024, equal to the sheet's `lastDate`.
  restoreClock = setClock(new FixedClock(new Date(2024, 4, 20, 9, 0).getTime()));
});
afterEach(() => {
  // Unmounts the sheet while the clock is still pinned; a sheet left over would give `getByRole`
  // two paste buttons.
  cleanup();
  restoreClock();
});

function show(language: 'en' | 'ja' = 'en') {
  const close = vi.fn<(result?: MultiDateCalendarInputResult) => void>();
  const view = render(
    <InLanguage brightness="light" language={language}>
      <StyledSheetHandleContext.Provider
        value={{ close: close as (r?: unknown) => void, titleId: 't' }}
      >
        <MultiCalendarSheet
          title="Paste copied foods"
          firstDate={wallClock(2024, 4, 1)}
          lastDate={wallClock(2024, 5, 20)}
        />
      </StyledSheetHandleContext.Provider>
    </InLanguage>,
  );
  const day = (d: number) =>
    view.container.querySelector(
      `[data-day="2024-05-${String(d).padStart(2, '0')}"]`,
    ) as HTMLElement;
  const tap = async (element: HTMLElement) => act(async () => fireEvent.click(element));
  const paste = () =>
    screen.getByRole('button', { name: language === 'ja' ? '指定日へペースト' : 'Paste to Dates' });
  // Reads the latest `close` call as day keys, or undefined when the sheet has not closed with a
  // result.
  const pasted = () => close.mock.calls.at(-1)?.[0]?.days.map(dayKey);
  return { close, day, tap, paste, pasted };
}

describe('MultiCalendarSheet', () => {
  it('pastes single days in date order', async () => {
    const { day, tap, paste, pasted } = show();
    await tap(day(12));
    await tap(day(3));
    await tap(paste());
    expect(pasted()).toEqual(['2024-05-03', '2024-05-12']);
  });

  it('pastes ranges as their days, each once, and starts each mode empty', async () => {
    const { day, tap, paste, pasted, close } = show();
    await tap(day(12));
    await tap(screen.getByText('Ranges'));
    // The 12th was dropped by the mode change, so nothing is chosen and this press must not close
    // the sheet.
    await tap(paste());
    expect(close).not.toHaveBeenCalled();
    // 3–5, 7–9, then 2–4 overlapping the first.
    for (const d of [3, 5, 7, 9, 2, 4]) await tap(day(d));
    await tap(paste());
    expect(pasted()).toEqual([2, 3, 4, 5, 7, 8, 9].map((d) => `2024-05-0${d}`));
  });

  it('has its paste button in Japanese', () => {
    const { paste } = show('ja');
    expect(paste()).toBeTruthy();
  });
});
