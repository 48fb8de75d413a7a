/*
 * Drives the shared sheets as an opener and a person would: each test mounts a host, opens a sheet
 * by its declaration, acts on the buttons and checks both the callback and the answer. Opening
 * returns a holder whose settled and value fields are read again after the sheets have settled, so
 * a test can also prove that a sheet is still open. Choices mostly arrive through the callback,
 * while the wheel sheets put theirs in the answer's data.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Symbols } from 'style/src/icons/icon_data';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThemeColor } from '../../enums/dashboard_enums';
import { Sex } from '../../enums/profile_enums';
import { HourUnit } from '../../enums/unit_enums';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food } from '../../models/food';
import { baseActionsSheet } from './base_actions_sheet_declaration';
import { bodyFatSelectionSheet } from './body_fat_selector_sheet_declaration';
import { colorPaletteSheet } from './color_palette_sheet_declaration';
import { dateTimePickerScrollSheet } from './date_time_picker_scroll_sheet_declaration';
import { hourMinuteSheet } from './hour_minute_sheet_declaration';
import { plateServingSelectorSheet } from './plate_serving_selector_sheet_declaration';
import { unitSelectionRequest } from './redesigned_unit_selection_request';
import { redesignedUnitSelectionSheet } from './redesigned_unit_selection_sheet_declaration';
import { mountSheetHost, openSheet, preloadSharedSheets, settleSheets } from './sheet_test_harness';
import { unitSelectionSheet } from './unit_selection_sheet_declaration';

// The sheet views are imported on demand; loading them once here keeps import time out of the
// single tests.
beforeAll(preloadSharedSheets);
// Testing Library registers its own cleanup only where afterEach is a global; here it is imported,
// so the call is explicit. Restoring the mocks puts back the fetch that the body fat cases
// replace.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the unit sheet', () => {
  it('shows Japanese labels and hands over the unit name', async () => {
    const { sheets } = mountSheetHost(new AppLocalizationsJa());
    const chosen = vi.fn();
    const answer = await openSheet(() =>
      sheets.showSheet(unitSelectionSheet, {
        data: [['Sodium (mg)', 'Salt (g)'], chosen, 'Salt (g)'],
      }),
    );
    // The pattern matches part of the name, so the unit in brackets does not matter here.
    expect(screen.getByRole('button', { name: /食塩相当量/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Found by its exact textContent because the label holds two spaces in a row, which an
    // accessible name would fold into one.
    const sodium = screen
      .getAllByRole('button')
      .find((row) => row.textContent === 'ナトリウム  (mg)');
    if (!sodium) throw new Error('The sodium row does not read "ナトリウム  (mg)"');
    fireEvent.click(sodium);
    await settleSheets();
    // The callback gets the unit name from the input, not the translated label on the row.
    expect(chosen).toHaveBeenCalledWith('Sodium (mg)');
    expect(answer.value).toMatchObject({ confirmed: true, data: undefined });
  });

  // The current unit g is neither kcal nor kJ, so no row may claim to be pressed.
  it('marks no row when the current unit is not offered', async () => {
    const { sheets } = mountSheetHost();
    await openSheet(() =>
      sheets.showSheet(unitSelectionSheet, {
        data: [['kcal', 'kJ'], () => undefined, 'g'],
      }),
    );
    expect(
      screen.getAllByRole('button').filter((row) => row.getAttribute('aria-pressed') === 'true'),
    ).toEqual([]);
  });
});

describe('the redesigned unit sheet', () => {
  // Builds the same three options for each test; only the selected value and the callback vary.
  const averaging = (selected: string, onSelected: (value: string) => void) =>
    unitSelectionRequest({
      title: 'Chart Averaging',
      options: ['daily', 'weekly', 'monthly'],
      selected,
      // Turns weekly into Weekly, so the tests tell the shown label from the value handed over.
      labelOf: (value: string) => value[0]?.toUpperCase() + value.slice(1),
      onSelected,
    });

  it('hands over a tapped value and marks the selected one in the edit frame', async () => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const answer = await openSheet(() =>
      sheets.showSheet(redesignedUnitSelectionSheet, {
        data: averaging('weekly', chosen),
      }),
    );
    expect(screen.getByText('Chart Averaging')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Weekly' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The edit frame is opened with showSave false, so a tap on a row is itself the choice.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Monthly' }));
    await settleSheets();
    expect(chosen).toHaveBeenCalledWith('monthly');
    expect(answer.value?.confirmed).toBe(true);
  });

  // The value yearly equals none of the three options, so nothing is marked. Closing still answers
  // confirmed true, which is why the untouched callback is the proof that nothing was chosen.
  it('answers confirmed from its close button without a choice, and marks nothing for an unknown value', async () => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const answer = await openSheet(() =>
      sheets.showSheet(redesignedUnitSelectionSheet, {
        data: averaging('yearly', chosen),
      }),
    );
    expect(
      screen.getAllByRole('button').filter((row) => row.getAttribute('aria-pressed') === 'true'),
    ).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settleSheets();
    expect(chosen).not.toHaveBeenCalled();
    expect(answer.value?.confirmed).toBe(true);
  });
});

describe('the serving sheet', () => {
  // A function rather than a shared constant, so each test works on its own food.
  const food = () =>
    new Food({
      foodName: 'Rolled oats',
      servingUnit: 'cup',
      servingQty: 1,
      servingWeightGrams: 80,
      selectedServingUnit: 'cup',
      selectedServingQty: 1,
      selectedServingWeight: 80,
      altMeasures: [
        new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 80 }),
        new AlternativeMeasure({ measure: 'tbsp', qty: 1, servingWeight: 5 }),
      ],
    });

  it('marks the selected unit bold with the accent check and hands over a tapped measure', async () => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const oats = food();
    const answer = await openSheet(() =>
      sheets.showSheet(plateServingSelectorSheet, { data: [oats, chosen, true] }),
    );
    const cup = screen.getByRole('button', { name: /^cup/ });
    expect(cup.getAttribute('aria-pressed')).toBe('true');
    expect(cup.style.fontWeight).toBe('700');
    // An unselected row sets no weight at all, which reads back as an empty text rather than 400.
    expect(screen.getByRole('button', { name: /^tbsp/ }).style.fontWeight).toBe('');
    fireEvent.click(screen.getByRole('button', { name: /^tbsp/ }));
    await settleSheets();
    expect(chosen).toHaveBeenCalledWith(oats, expect.objectContaining({ measure: 'tbsp' }), 0);
    expect(answer.value?.confirmed).toBe(true);
  });

  it('calls nothing when dismissed', async () => {
    const { sheets, navigator } = mountSheetHost();
    const chosen = vi.fn();
    const answer = await openSheet(() =>
      sheets.showSheet(plateServingSelectorSheet, { data: [food(), chosen, true] }),
    );
    // With the sheet open, the navigator's top route is the one to dismiss; the check also narrows
    // its type.
    const route = navigator.top;
    if (!route) throw new Error('The sheet did not open');
    act(() => navigator.dismissByBarrier(route));
    await settleSheets();
    expect(chosen).not.toHaveBeenCalled();
    // Dismissing by the barrier bypasses the sheet's own completion: the promise settles, but with
    // undefined instead of a response. Checking settled as well tells this apart from a sheet that
    // is still open.
    expect(answer).toEqual({ settled: true, value: undefined });
  });
});

describe('the choice sheets', () => {
  // A card stands for a range but hands over one number: 3-4% gives its upper end, 4, and the
  // open-ended 50% + gives 50.
  it.each([
    [Sex.female, '50% +', 50],
    [Sex.male, '3-4%', 4],
  ])('body fat for %s: the card %s gives %i', async (sex, label, percent) => {
    // Any fetch made while the cards are shown gets an empty SVG, so the test does not depend on
    // the network.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    );
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    const answer = await openSheet(() =>
      sheets.showSheet(bodyFatSelectionSheet, { data: [sex, chosen] }),
    );
    expect(document.querySelectorAll('[data-body-fat-card]')).toHaveLength(9);
    fireEvent.click(screen.getAllByRole('button', { name: label })[0] as HTMLElement);
    await settleSheets();
    expect(chosen).toHaveBeenCalledWith(percent);
    expect(answer.value?.confirmed).toBe(true);
  });

  // Gray is a theme colour without a swatch in this sheet, so choosing it leaves every swatch
  // without a ring.
  it.each([
    [ThemeColor.blue, ['blue']],
    [ThemeColor.gray, []],
  ])('colours: with %s chosen, the ring is on %j', async (current, ringed) => {
    const { sheets } = mountSheetHost();
    const chosen = vi.fn();
    await openSheet(() => sheets.showSheet(colorPaletteSheet, { data: [current, chosen] }));
    const swatches = [...document.querySelectorAll<HTMLElement>('[data-swatch]')];
    // The order counts too: the list is compared as it stands in the page.
    expect(swatches.map((swatch) => swatch.dataset.swatch)).toEqual([
      'pink',
      'blue',
      'green',
      'yellow',
      'purple',
      'orange',
    ]);
    expect(
      swatches
        .filter((swatch) => swatch.getAttribute('aria-pressed') === 'true')
        .map((s) => s.dataset.swatch),
    ).toEqual(ringed);
    expect(swatches[0]?.style.width).toBe('40px');
    fireEvent.click(screen.getByRole('button', { name: 'green' }));
    await settleSheets();
    expect(chosen).toHaveBeenCalledWith(ThemeColor.green);
  });

  it('keeps the actions sheet open while a slow action runs, then closes it', async () => {
    const { sheets } = mountSheetHost();
    // The promise's executor runs at once and replaces this stand-by function, so finish is the
    // real resolver before the sheet opens.
    let finish: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const answer = await openSheet(() =>
      sheets.showSheet(baseActionsSheet, {
        data: [{ icon: Symbols.delete, iconSize: 24, label: 'Remove', action: () => slow }],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // Settling gives the sheet every chance to close, yet the action's promise is still pending,
    // so the answer must not have settled.
    await settleSheets();
    expect(answer.settled).toBe(false);
    expect(screen.queryByTestId('base-actions-sheet')).not.toBeNull();
    await act(async () => finish());
    await settleSheets();
    expect(answer.value?.confirmed).toBe(true);
  });

  // A guard that returns false holds the sheet open against the back gesture; with no guard the
  // gesture closes it.
  it.each([
    [() => false, false],
    [undefined, true],
  ])('the back gesture with the guard %s closes the actions sheet: %s', async (guard, closes) => {
    const { sheets, navigator } = mountSheetHost();
    const answer = await openSheet(() =>
      sheets.showSheet(baseActionsSheet, {
        data: [
          { icon: Symbols.delete, iconSize: 24, label: 'Remove', action: async () => undefined },
        ],
        barrierDismissible: guard,
      }),
    );
    await act(async () => {
      await navigator.handleSystemBack();
    });
    await settleSheets();
    expect(answer.settled).toBe(closes);
  });
});

describe('the wheel sheets', () => {
  // The hour comes from the first value and the day from the date, whose 10 minutes are dropped.
  // So 23 shows as 11 and PM on the 12-hour wheels, and the untouched answer is 23:00 on 16
  // December, not 23:10.
  it('answers the start day at the initial hour, minute 0, when confirmed untouched', async () => {
    const { sheets } = mountSheetHost();
    const answer = await openSheet(() =>
      sheets.showSheet(dateTimePickerScrollSheet, {
        data: [23, HourUnit.clock12, wallClock(2026, 12, 16, 23, 10), 'en_US', 'Paste here'],
      }),
    );
    expect(screen.getByRole('spinbutton', { name: 'Hour' }).getAttribute('aria-valuetext')).toBe(
      '11',
    );
    expect(
      screen.getByRole('spinbutton', { name: 'AM or PM' }).getAttribute('aria-valuetext'),
    ).toBe('PM');
    fireEvent.click(screen.getByRole('button', { name: 'Paste here' }));
    await settleSheets();
    expect(answer.value?.confirmed).toBe(true);
    expect(answer.value?.data).toEqual(wallClock(2026, 12, 16, 23, 0));
  });

  // On the 24-hour clock the hour wheel itself reads 7:00, and cancelling leaves the answer's data
  // undefined.
  it('has no AM/PM wheel on a 24-hour clock and cancels with confirmed false', async () => {
    const { sheets } = mountSheetHost();
    const answer = await openSheet(() =>
      sheets.showSheet(dateTimePickerScrollSheet, {
        data: [7, HourUnit.clock24, wallClock(2026, 12, 16), 'en_US', 'Move'],
      }),
    );
    expect(screen.queryByRole('spinbutton', { name: 'AM or PM' })).toBeNull();
    expect(screen.getByRole('spinbutton', { name: 'Hour' }).getAttribute('aria-valuetext')).toBe(
      '7:00',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settleSheets();
    expect(answer.value).toMatchObject({ confirmed: false, data: undefined });
  });

  // The null clock falls back to 24 hours and the fourth value is ignored, so confirming untouched
  // wheels gives back the 14 and 35 that went in.
  it('answers the hour and minute of the hour-minute sheet', async () => {
    const { sheets } = mountSheetHost();
    const answer = await openSheet(() =>
      sheets.showSheet(hourMinuteSheet, { data: [14, 35, null, 'unused'] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await settleSheets();
    expect(answer.value?.data).toEqual([14, 35]);
  });
});
