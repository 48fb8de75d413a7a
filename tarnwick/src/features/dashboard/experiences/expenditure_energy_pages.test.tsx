/*
 * Draws the expenditure page and the energy balance page with fixed data and checks what ends up
 * in the DOM. Each test hands its figures to `showPage` as provider overrides, so the pages work
 * on known numbers. The results are read back through `data-*` attributes, visible texts and SVG
 * paths. Everything is dated back from one fixed day, `today`, and the pages fill in
 * asynchronously, so a check often has to wait for the part it reads.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers';
import { of } from 'rxjs';
import * as splines from 'style/src/charts/natural_spline_path';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../enums/dashboard_enums';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import type { DayEntry } from '../../../models/day_entry';
import { MinifiedProgram } from '../../../models/minified_program';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { TdeeEntry } from '../../../models/tdee_entry';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../services/database/data_stream_providers';
import { expenditureProvider } from '../../../services/fitness_analytics/expenditure_cache_provider';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets } from '../../../ui/sheets/sheet_test_harness';
import { energyBalanceScreen } from './energy_balance/energy_balance_screen';
import * as expenditureChartData from './expenditure/expenditure_chart_data';
import { expenditureScreen } from './expenditure/expenditure_screen';
import { stubPhoneSizedLayout } from './testing/phone_sized_layout';

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
// Unmounts the page after each test. `screen` searches the whole document, so a page left behind
// would make the queries for a single text or button match twice and throw.
afterEach(cleanup);

// Thursday 12 March 2026.
const today = wallClock(2026, 3, 12);
const daysAgo = (days: number) => addCalendarDays(today, -days);
/**
 * Gives one estimate per value, oldest first, with the last one on `today`: four values run from 9
 * March (index 0, three days ago) to 12 March. The short and long averages lie 20 below and 30
 * above the smoothed one, so 2500 spans 2480 to 2530. `fields` is spread last, so it replaces any
 * of these values, and does so in every entry of the list.
 */
const estimates = (
  values: readonly number[],
  fields: Partial<ConstructorParameters<typeof TdeeEntry>[0]> = {},
) =>
  values.map(
    (energySmoothed, index) =>
      new TdeeEntry({
        timestamp: daysAgo(values.length - 1 - index),
        energy: energySmoothed,
        energySmoothed,
        energySmoothedShort: energySmoothed - 20,
        energySmoothedLong: energySmoothed + 30,
        missingDays: 0,
        missingWeightEntries: 0,
        ...fields,
      }),
  );

/**
 * Opens a page for a profile and returns once its graph is in the DOM. Other parts may arrive
 * later, which is why the tests wait again for the part they check.
 */
async function showPage(
  declaration: ScreenDeclaration,
  profile: DocumentData,
  overrides: readonly Override[],
  japanese = false,
  screenSize?: { readonly width: number; readonly height: number },
) {
  await preloadSharedSheets();
  // Nine o'clock on the same calendar day as `today`. The two have to move together, since all the
  // fixtures are dated back from `today`.
  const scope = await openScope(wallClock(2026, 3, 12, 9), profile, {}, overrides);
  // The conditional spreads leave an option out altogether when it isn't asked for, instead of
  // passing it as undefined.
  const view = renderInScreenScope(await screenPage(declaration), {
    container: scope.container,
    overlays: true,
    ...(japanese ? { localizations: new AppLocalizationsJa() } : {}),
    ...(screenSize ? { screenSize } : {}),
  });
  await waitFor(() => expect(view.container.querySelector('[data-experience-graph]')).toBeTruthy());
  return { scope, view };
}

/**
 * Repeated texts stay in the list, in document order. Tests that expect the same text in every row
 * wrap the result in a Set; a page with no rows gives an empty Set and still fails.
 */
const textsOf = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent ?? '');

describe('the expenditure page', () => {
  it('on the first version: one legend item, columns, no strategy tile, the changes', async () => {
    const { view } = await showPage(expenditureScreen, { tdeeVersion: '1' }, [
      expenditureProvider.overrideWithValue(estimates([2500, 2510, 2540, 2530])),
    ]);
    await waitFor(() =>
      expect(view.container.querySelector('[data-expenditure-insights]')).toBeTruthy(),
    );
    expect(textsOf(view.container, '[data-legend-item]')).toEqual(['Expenditure']);
    expect(view.container.querySelector('[data-series="Smoothed TDEE"] path')).toBeTruthy();
    // Read only after the insights have appeared. Checked earlier, an absence could pass merely
    // because the page was still filling in.
    expect(view.container.querySelector('[data-strategy-tile]')).toBeNull();
    const statuses = [...view.container.querySelectorAll('[data-change-row]')].map((row) => [
      row.getAttribute('data-change-row'),
      row.querySelector('[data-change-text]')?.textContent,
      row.getAttribute('data-change-status'),
    ]);
    // The 3-day window counts today, so it runs from 10 to 12 March: 2530 − 2510 = 20. Four
    // estimates don't fill the longer windows, which stay at "--" and waiting.
    expect(statuses).toEqual([
      ['3', '20 kcal', 'increase'],
      ['7', '-- kcal', 'waiting'],
      ['14', '-- kcal', 'waiting'],
      ['30', '-- kcal', 'waiting'],
      ['90', '-- kcal', 'waiting'],
    ]);
    // The 7-day sparkline is padded in front with the first value.
    const spark = view.container.querySelector('[data-change-row="7"] [data-sparkline]');
    // Seven slots for four estimates: the first three 2500s are padding, the fourth is the
    // estimate of 9 March itself.
    expect(spark?.getAttribute('data-sparkline')).toBe('2500 2500 2500 2500 2510 2540 2530');
    await waitFor(() => expect(screen.getByText('Gathering More Data')).toBeTruthy());
    expect(screen.getByText(/needs 7 consecutive days/)).toBeTruthy();
  });

  it('on the third version: the flux band, three legend items, and the strategy', async () => {
    // Set before the page is drawn, because React reports duplicate keys through `console.error`
    // while rendering.
    const errors = vi.spyOn(console, 'error');
    // A single value lands on `today`, so this is the newest entry: paused, with one missing day.
    const held = estimates([2600], { paused: true, missingDays: 1 })[0] as TdeeEntry;
    // Three values would end on `today` and collide with `held`. Index 0 to 2 are therefore dated
    // 3, 2 and 1 days ago, 9 to 11 March, which keeps the list in date order with `held` last.
    const entries = [
      ...estimates([2500, 2510, 2540]).map(
        (entry, index) => new TdeeEntry({ ...entry, timestamp: daysAgo(3 - index) }),
      ),
      held,
    ];
    const { view } = await showPage(
      expenditureScreen,
      { tdeeVersion: '3', tutorial: { expenditure: true } },
      [expenditureProvider.overrideWithValue(entries)],
    );
    await waitFor(() => expect(view.container.querySelector('[data-strategy-tile]')).toBeTruthy());
    expect(textsOf(view.container, '[data-legend-item]')).toEqual([
      'Flux Range',
      'Updating',
      'Holding',
    ]);
    // The two items of the average line are drawn as two items, not as one key twice.
    expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
    errors.mockRestore();
    expect(view.container.querySelector('[data-series="Flux Range"] path')).toBeTruthy();
    expect(view.container.querySelector('[data-strategy-tile]')?.textContent).toContain(
      'Log your weight for your next expenditure update.',
    );
    expect(view.container.querySelector('[data-tutorial-slot]')).toBeNull();
  });

  it('groups the averagings not shown once the page is drawn, so a pick draws kept buckets', async () => {
    // The spy lets the real grouping run and only records it. It has to be in place before the
    // page opens, as the calls come from drawing the page and no averaging is picked here.
    const grouped = vi.spyOn(expenditureChartData, 'expenditureBuckets');
    await showPage(expenditureScreen, { tdeeVersion: '3', tutorial: { expenditure: true } }, [
      expenditureProvider.overrideWithValue(estimates([2500, 2510, 2540, 2530])),
    ]);
    // Comparing Sets ignores the order and the number of calls, but every averaging must have been
    // grouped at least once.
    await waitFor(() =>
      expect(new Set(grouped.mock.calls.map(([aggregation]) => aggregation))).toEqual(
        new Set(ChartAggregation.values),
      ),
    );
    grouped.mockRestore();
  });

  it('an averaging picked again draws the band it drew, without working it out again', async () => {
    // Forty estimates from 2500 to 2539, 1 February to 12 March, span several weeks, so that
    // weekly and daily buckets give different bands.
    const { view } = await showPage(
      expenditureScreen,
      { tdeeVersion: '3', tutorial: { expenditure: true } },
      [
        expenditureProvider.overrideWithValue(
          estimates(Array.from({ length: 40 }, (_, day) => 2500 + day)),
        ),
      ],
    );
    const chip = () => view.container.querySelector('[data-aggregation-chip]');
    // Returns only when the chip starts with the new letter, so that a band read afterwards
    // belongs to the averaging just picked.
    const pick = async (option: string, letter: string) => {
      fireEvent.click(screen.getByRole('button', { name: /^Chart Averaging/ }));
      fireEvent.click(await screen.findByText(option));
      await waitFor(() => expect(chip()?.textContent?.startsWith(letter)).toBe(true));
    };
    const band = () =>
      view.container.querySelector('[data-series="Flux Range"] path')?.getAttribute('d');
    await pick('W - Weekly', 'W');
    const weekly = band();
    await pick('D - Daily', 'D');
    // Also guards against a missing band: two absent paths would both read as undefined and be
    // equal, failing here.
    expect(band()).not.toBe(weekly);
    // Spied on only now, after both averagings have been drawn once, so that any call counted
    // comes from going back to the weekly one.
    const spline = vi.spyOn(splines, 'naturalSplinePath');
    await pick('W - Weekly', 'W');
    expect(band()).toBe(weekly);
    expect(spline).not.toHaveBeenCalled();
    spline.mockRestore();
  });

  it('without any estimate: "--" everywhere and an empty chart, never a blank page', async () => {
    const { view } = await showPage(expenditureScreen, { tdeeVersion: '3' }, [
      expenditureProvider.overrideWithValue([]),
    ]);
    await waitFor(() =>
      expect(view.container.querySelector('[data-expenditure-insights]')).toBeTruthy(),
    );
    expect(new Set(textsOf(view.container, '[data-change-text]'))).toEqual(new Set(['-- kcal']));
    expect(view.container.querySelector('[data-insight-tile]')?.textContent).toContain('----');
    expect(view.container.querySelector('[data-series="Avg. Expenditure"] circle')).toBeNull();
    expect(view.container.querySelector('[data-history-note]')).toBeNull();
  });
});

describe('the energy balance page', () => {
  // Intake is 2350 yesterday and 1900 today. The program starts 30 days ago, before both days, and
  // its seven calorie values are all 2000, so the target is the same whichever of them applies.
  const overrides = (expenditure: TdeeEntry[]): Override[] => [
    expenditureProvider.overrideWithValue(expenditure),
    macroNutrientsProvider.overrideWithValue(
      new DayMap([
        [daysAgo(1), new NutritionEntry({ calories: 2350 })],
        [today, new NutritionEntry({ calories: 1900 })],
      ]),
    ),
    dayEntryStreamProvider.overrideWith(() => of(new DayMap<DayEntry>())),
    programEntryStreamProvider.overrideWith(() =>
      of(new DayMap([[daysAgo(30), new MinifiedProgram({ calories: Array(7).fill(2000) })]])),
    ),
  ];

  it('balances each day against the estimate and the targets in two tabs', async () => {
    const { view } = await showPage(
      energyBalanceScreen,
      { tdeeVersion: '3' },
      overrides(estimates([2200, 2200])),
    );
    await waitFor(() =>
      expect(view.container.querySelectorAll('[data-balance-card]').length).toBe(2),
    );
    const [expenditureCard, targetsCard] = view.container.querySelectorAll('[data-balance-card]');
    // Missing elements give undefined, so an absent card or row shows up as a failed comparison,
    // not as a thrown error.
    const rowOf = (card: Element | undefined, days: number) => [
      card?.querySelector(`[data-balance-row="${days}"] [data-balance-value]`)?.textContent,
      card?.querySelector(`[data-balance-row="${days}"] [data-balance-label]`)?.textContent,
    ];
    // +150 and −300 against 2200; +350 and −100 against 2000.
    expect(rowOf(expenditureCard, 3)).toEqual(['-75 kcal', 'Deficit']);
    // The figure is the mean over the two days with intake, not over the window's three: (350 −
    // 100) / 2 = 125, and (150 − 300) / 2 = −75 on the other card. That is also why the 90-day row
    // below shows the same 125.
    expect(rowOf(targetsCard, 3)).toEqual(['125 kcal', 'Above Target']);
    expect(rowOf(targetsCard, 90)).toEqual(['125 kcal', 'Above Target']);
    expect(view.container.querySelector('[data-graph-tile]')?.getAttribute('data-graph-tile')).toBe(
      'Deficit',
    );
  });

  it('in Japanese labels the windows by 日前', async () => {
    const { view } = await showPage(
      energyBalanceScreen,
      { tdeeVersion: '3' },
      overrides(estimates([2200, 2200])),
      true,
    );
    await waitFor(() =>
      expect(view.container.querySelector('[data-balance-row="14"]')).toBeTruthy(),
    );
    expect(view.container.querySelector('[data-balance-row="14"]')?.textContent).toContain(
      '14日前',
    );
    expect(screen.getByRole('heading', { name: 'カロリー収支' })).toBeTruthy();
  });

  // 389 and 390 stand on either side of the switch: up to 389 the value takes 4 of 7 parts of the
  // shared space, from 390 on 3 of 5.
  it.each([
    [320, ['3', '4']],
    [389, ['3', '4']],
    [390, ['2', '3']],
  ])('on a screen %i wide gives a window label and its value %j parts', async (width, parts) => {
    const { view } = await showPage(
      energyBalanceScreen,
      { tdeeVersion: '3' },
      overrides(estimates([2200, 2200])),
      false,
      { width, height: 800 },
    );
    await waitFor(() =>
      expect(view.container.querySelector('[data-balance-row="3"]')).toBeTruthy(),
    );
    const row = view.container.querySelector('[data-balance-row="3"]') as Element;
    const value = row.querySelector('[data-balance-value]') as Element;
    // The window label is found by its place, directly before the value. It is not the
    // `data-balance-label` element, which holds words such as "Deficit".
    const label = value.previousElementSibling as Element;
    // Read as the browser resolves the row's looks, wherever they are written.
    expect([getComputedStyle(label).flexGrow, getComputedStyle(value).flexGrow]).toEqual(parts);
    expect(getComputedStyle(value).whiteSpace).toBe('nowrap');
  });

  it('with no data shows 0 and "Balance" in every row', async () => {
    const { view } = await showPage(energyBalanceScreen, { tdeeVersion: '1' }, [
      expenditureProvider.overrideWithValue([]),
      macroNutrientsProvider.overrideWithValue(new DayMap<NutritionEntry>()),
      dayEntryStreamProvider.overrideWith(() => of(new DayMap<DayEntry>())),
      programEntryStreamProvider.overrideWith(() => of(new DayMap<MinifiedProgram>())),
    ]);
    await waitFor(() => expect(view.container.querySelector('[data-balance-card]')).toBeTruthy());
    const card = view.container.querySelector('[data-balance-card]') as Element;
    // No data reads as a balance of zero here, unlike the "--" of the expenditure page.
    expect(new Set(textsOf(card, '[data-balance-value]'))).toEqual(new Set(['0 kcal']));
    expect(new Set(textsOf(card, '[data-balance-label]'))).toEqual(new Set(['Balance']));
    expect(card.querySelector('[data-balance-icon]')?.getAttribute('data-balance-icon')).toBe(
      'level',
    );
  });
});
