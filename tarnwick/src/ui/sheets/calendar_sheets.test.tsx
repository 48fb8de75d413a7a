import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { Color } from 'style/src/color/color';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, today, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { OverlayHost } from '../../shared/overlay/overlay_host';
import type { SheetResponse } from '../../shared/overlay/overlay_request';
import { bottomSheetServiceProvider } from '../bottom_sheets/bottom_sheet_service';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';
import {
  dayCalendarBounds,
  isDaySelectable,
  isPeriodSelectable,
  yearSheetRange,
} from './calendar_selectability';

afterEach(cleanup);

const day = wallClock(2026, 12, 16);

describe('which days and periods can be chosen', () => {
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
    expect(dayKey(minimum)).toBe(dayKey(addCalendarDays(day, -1200)));
    expect(dayKey(maximum)).toBe(dayKey(addCalendarDays(day, 1200)));
  });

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

function mount() {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <StyleThemeProvider brightness="light" language="en">
          <OverlayHost />
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return container.read(bottomSheetServiceProvider);
}

async function open(show: () => Promise<SheetResponse<void> | undefined>) {
  const answer = { settled: false, value: undefined as SheetResponse<void> | undefined };
  await act(async () => {
    void show().then((value) => {
      answer.settled = true;
      answer.value = value;
    });
  });
  // Each sheet's code loads with its first opening.
  await act(() => vi.dynamicImportSettled());
  return answer;
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const cell = (date: Date) =>
  document.querySelector<HTMLButtonElement>(`[data-day="${dayKey(date)}"]`);

describe('the day sheet', () => {
  it('refuses tomorrow without future days, takes yesterday and answers true', async () => {
    const sheets = mount();
    const chosen = vi.fn();
    const now = today();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.baseDatePickerSheet, { data: [now, false, chosen] }),
    );
    const tomorrow = addCalendarDays(now, 1);
    const yesterday = addCalendarDays(now, -1);
    if (cell(tomorrow)) expect(cell(tomorrow)?.disabled).toBe(true);
    if (!cell(yesterday)) fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(cell(yesterday) as HTMLButtonElement);
    await settle();
    expect(chosen).toHaveBeenCalledWith(yesterday);
    expect(answer.value?.confirmed).toBe(true);
  });

  it('with a test refusing every day only "Go Back" and "Go to Today" act', async () => {
    const sheets = mount();
    const chosen = vi.fn();
    const now = today();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.baseDatePickerSheet, {
        data: [now, true, chosen, () => false, Color.fromArgb32(0xff4cb179)],
      }),
    );
    expect(cell(now)?.disabled).toBe(true);
    expect(document.querySelectorAll('[data-outline]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Go to Today' }));
    await settle();
    expect(chosen).toHaveBeenCalledWith(now);
    expect(answer.value?.confirmed).toBe(false);
  });

  it('rings days with the marker colour, today in ink, only when a marker is given', async () => {
    const sheets = mount();
    const now = today();
    await open(() =>
      sheets.showSheet(BottomSheetType.baseDatePickerSheet, {
        data: [now, true, () => undefined, null, Color.fromArgb32(0xff4cb179)],
      }),
    );
    expect(cell(now)?.dataset.outline).toBe('#000000');
    const earlier = addCalendarDays(now, now.getUTCDate() > 1 ? -1 : 1);
    expect(cell(earlier)?.dataset.outline?.toLowerCase()).toBe('#4cb179');
    cleanup();
    await open(() =>
      mount().showSheet(BottomSheetType.baseDatePickerSheet, {
        data: [now, true, () => undefined],
      }),
    );
    expect(document.querySelectorAll('[data-outline]')).toHaveLength(0);
  });

  it('"Go Back" answers false and hands over nothing', async () => {
    const sheets = mount();
    const chosen = vi.fn();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.baseDatePickerSheet, { data: [today(), false, chosen] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await settle();
    expect(chosen).not.toHaveBeenCalled();
    expect(answer.value?.confirmed).toBe(false);
  });
});

describe('the month and year sheets', () => {
  it('lets the current month be chosen and not the next', async () => {
    const sheets = mount();
    const chosen = vi.fn();
    const now = today();
    await open(() =>
      sheets.showSheet(BottomSheetType.baseMonthPickerSheet, { data: [now, false, chosen] }),
    );
    const months = [...document.querySelectorAll<HTMLButtonElement>('[data-period]')];
    expect(months).toHaveLength(12);
    const current = now.getUTCMonth();
    expect(months[current]?.disabled).toBe(false);
    if (current < 11) expect(months[current + 1]?.disabled).toBe(true);
    fireEvent.click(months[current] as HTMLButtonElement);
    await settle();
    expect(chosen).toHaveBeenCalledWith(wallClock(now.getUTCFullYear(), current + 1, 1));
  });

  it('offers only the years from three back to five ahead', async () => {
    const sheets = mount();
    const now = today();
    await open(() =>
      sheets.showSheet(BottomSheetType.baseYearPickerSheet, { data: [now, true, () => undefined] }),
    );
    const enabled = () =>
      [...document.querySelectorAll<HTMLButtonElement>('[data-period]')]
        .filter((year) => !year.disabled)
        .map((year) => Number(year.dataset.period));
    const seen = new Set(enabled());
    for (const label of ['Next decade', 'Previous decade', 'Previous decade']) {
      const button = screen.getByRole('button', { name: label });
      if (!(button as HTMLButtonElement).disabled) fireEvent.click(button);
      for (const year of enabled()) seen.add(year);
    }
    const year = now.getUTCFullYear();
    expect([...seen].sort()).toEqual(Array.from({ length: 9 }, (_, index) => year - 3 + index));
  });
});
