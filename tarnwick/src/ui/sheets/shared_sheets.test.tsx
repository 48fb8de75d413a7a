import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { Color } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeColor } from '../../enums/dashboard_enums';
import { Sex } from '../../enums/profile_enums';
import { HourUnit } from '../../enums/unit_enums';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { AlternativeMeasure } from '../../models/alternative_measure';
import { Food } from '../../models/food';
import { OverlayHost } from '../../shared/overlay/overlay_host';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import type { SheetResponse } from '../../shared/overlay/overlay_request';
import { themeOptionsProvider } from '../../themes/theme_providers';
import { bottomSheetServiceProvider } from '../bottom_sheets/bottom_sheet_service';
import { BottomSheetType } from '../bottom_sheets/bottom_sheet_type';

afterEach(cleanup);

const accent = Color.fromArgb32(0xff00a0ff);

function mount(l10n: AppLocalizations = new AppLocalizationsEn()) {
  const container = new ProviderContainer({
    overrides: [themeOptionsProvider.overrideWithValue({ checkColor: accent })],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsScope localizations={l10n}>
        <StyleThemeProvider
          brightness="light"
          language={l10n instanceof AppLocalizationsJa ? 'ja' : 'en'}
        >
          <ScreenSizeScope size={{ width: 390, height: 844 }}>
            <OverlayHost />
          </ScreenSizeScope>
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </ProviderScope>,
  );
  return {
    sheets: container.read(bottomSheetServiceProvider),
    navigator: container.read(overlayNavigatorProvider),
  };
}

/** Opens a sheet and lets it render; the answer is tracked without being awaited. */
async function open<R>(show: () => Promise<SheetResponse<R> | undefined>) {
  const answer = { settled: false, value: undefined as SheetResponse<R> | undefined };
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

describe('the unit sheet', () => {
  it('shows Japanese labels and hands over the unit name', async () => {
    const { sheets } = mount(new AppLocalizationsJa());
    const chosen = vi.fn();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.unitSelection, {
        data: [['Sodium (mg)', 'Salt (g)'], chosen, 'Salt (g)'],
      }),
    );
    expect(screen.getByRole('button', { name: /食塩相当量/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    const sodium = screen
      .getAllByRole('button')
      .find((row) => row.textContent === 'ナトリウム  (mg)');
    if (!sodium) throw new Error('The sodium row does not read "ナトリウム  (mg)"');
    fireEvent.click(sodium);
    await settle();
    expect(chosen).toHaveBeenCalledWith('Sodium (mg)');
    expect(answer.value).toMatchObject({ confirmed: true, data: undefined });
  });

  it('marks no row when the current unit is not offered', async () => {
    const { sheets } = mount();
    await open(() =>
      sheets.showSheet(BottomSheetType.unitSelection, {
        data: [['kcal', 'kJ'], () => undefined, 'g'],
      }),
    );
    expect(
      screen.getAllByRole('button').filter((row) => row.getAttribute('aria-pressed') === 'true'),
    ).toEqual([]);
  });
});

describe('the serving sheet', () => {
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
    const { sheets } = mount();
    const chosen = vi.fn();
    const oats = food();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.plateServingSelector, { data: [oats, chosen, true] }),
    );
    const cup = screen.getByRole('button', { name: /^cup/ });
    expect(cup.getAttribute('aria-pressed')).toBe('true');
    expect(cup.style.fontWeight).toBe('700');
    expect(screen.getByRole('button', { name: /^tbsp/ }).style.fontWeight).toBe('');
    fireEvent.click(screen.getByRole('button', { name: /^tbsp/ }));
    await settle();
    expect(chosen).toHaveBeenCalledWith(oats, expect.objectContaining({ measure: 'tbsp' }), 0);
    expect(answer.value?.confirmed).toBe(true);
  });

  it('calls nothing when dismissed', async () => {
    const { sheets, navigator } = mount();
    const chosen = vi.fn();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.plateServingSelector, { data: [food(), chosen, true] }),
    );
    const route = navigator.top;
    if (!route) throw new Error('The sheet did not open');
    act(() => navigator.dismissByBarrier(route));
    await settle();
    expect(chosen).not.toHaveBeenCalled();
    expect(answer).toEqual({ settled: true, value: undefined });
  });
});

describe('the choice sheets', () => {
  it.each([
    [Sex.female, '50% +', 50],
    [Sex.male, '3-4%', 4],
  ])('body fat for %s: the card %s gives %i', async (sex, label, percent) => {
    const { sheets } = mount();
    const chosen = vi.fn();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.bodyFatSelectionSheet, { data: [sex, chosen] }),
    );
    expect(document.querySelectorAll('[data-body-fat-card]')).toHaveLength(9);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(chosen).toHaveBeenCalledWith(percent);
    expect(answer.value?.confirmed).toBe(true);
  });

  it.each([
    [ThemeColor.blue, ['blue']],
    [ThemeColor.gray, []],
  ])('colours: with %s chosen, the ring is on %j', async (current, ringed) => {
    const { sheets } = mount();
    const chosen = vi.fn();
    await open(() =>
      sheets.showSheet(BottomSheetType.colorPaletteSheet, { data: [current, chosen] }),
    );
    const swatches = [...document.querySelectorAll<HTMLElement>('[data-swatch]')];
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
    await settle();
    expect(chosen).toHaveBeenCalledWith(ThemeColor.green);
  });

  it('keeps the actions sheet open while a slow action runs, then closes it', async () => {
    const { sheets } = mount();
    let finish: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.baseActionsSheet, {
        data: [{ icon: Symbols.delete, iconSize: 24, label: 'Remove', action: () => slow }],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await settle();
    expect(answer.settled).toBe(false);
    expect(screen.queryByTestId('base-actions-sheet')).not.toBeNull();
    await act(async () => finish());
    await settle();
    expect(answer.value?.confirmed).toBe(true);
  });

  it.each([
    [() => false, false],
    [undefined, true],
  ])('the back gesture with the guard %s closes the actions sheet: %s', async (guard, closes) => {
    const { sheets, navigator } = mount();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.baseActionsSheet, {
        data: [
          { icon: Symbols.delete, iconSize: 24, label: 'Remove', action: async () => undefined },
        ],
        barrierDismissible: guard,
      }),
    );
    await act(async () => {
      await navigator.handleSystemBack();
    });
    await settle();
    expect(answer.settled).toBe(closes);
  });
});

describe('the wheel sheets', () => {
  it('answers the start day at the initial hour, minute 0, when confirmed untouched', async () => {
    const { sheets } = mount();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.dateTimePickerScroll, {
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
    await settle();
    expect(answer.value?.confirmed).toBe(true);
    expect(answer.value?.data).toEqual(wallClock(2026, 12, 16, 23, 0));
  });

  it('has no AM/PM wheel on a 24-hour clock and cancels with confirmed false', async () => {
    const { sheets } = mount();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.dateTimePickerScroll, {
        data: [7, HourUnit.clock24, wallClock(2026, 12, 16), 'en_US', 'Move'],
      }),
    );
    expect(screen.queryByRole('spinbutton', { name: 'AM or PM' })).toBeNull();
    expect(screen.getByRole('spinbutton', { name: 'Hour' }).getAttribute('aria-valuetext')).toBe(
      '7:00',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(answer.value).toMatchObject({ confirmed: false, data: undefined });
  });

  it('answers the hour and minute of the hour-minute sheet', async () => {
    const { sheets } = mount();
    const answer = await open(() =>
      sheets.showSheet(BottomSheetType.hourMinuteSheet, { data: [14, 35, null, 'unused'] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(answer.value?.data).toEqual([14, 35]);
  });
});
