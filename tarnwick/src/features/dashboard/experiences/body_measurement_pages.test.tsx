/*
 * Drives the full body, all metrics, compare and single-metric chart pages from a stored year of
 * measurements to the texts, tabs and buttons on screen. showPage signs a user in with that year,
 * puts stub editors in place of the real sheets and renders the page; the tests then press buttons
 * or play pointer drags and read the result from roles and data attributes. Days are keyed by
 * month and day, and a day's w, h and n come out as waist, hips and neck. Pages fill in
 * asynchronously, so a test waits for some element before it reads the rest directly.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { playPointerGesture } from 'style/src/testing/pointer_gesture';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import {
  type BodyMetricsEditingArgumentsModel,
  bodyMetricsEditingSheet,
} from '../../../navigation/arguments/body_metrics_editing_arguments';
import {
  type BodyMetricsValueEditingArgumentsModel,
  bodyMetricsValueEditingSheet,
} from '../../../navigation/arguments/body_metrics_value_editing_arguments';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { DeclaredSheets, declaredSheetsProvider } from '../../../shared/overlay/declared_sheets';
import { declareSheet, type SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets } from '../../../ui/sheets/sheet_test_harness';
import { bodyMetricsScreen } from './body_metrics/body_metrics_screen';
import { allMetricsScreen } from './full_body/all_metrics_screen';
import { compareAllMetricsScreen } from './full_body/compare_all_metrics_screen';
import { fullBodyScreen } from './full_body/full_body_screen';
import { stubPhoneSizedLayout } from './testing/phone_sized_layout';

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The editors' places in these tests: what each was opened with. */
function OpenedBodyEditor({ request }: SheetViewProps<BodyMetricsEditingArgumentsModel, unknown>) {
  // The date in the sheet's request is what the tests check: a missing one prints "today", a
  // chosen one its day key, such as 2026-06-08 for the row of Jun 8.
  const date = request.data?.date;
  return <p data-testid="opened-editor">{date == null ? 'today' : dayKey(date)}</p>;
}
function OpenedValueEditor({
  request,
}: SheetViewProps<BodyMetricsValueEditingArgumentsModel, unknown>) {
  // The metric's member name goes ahead of the day, as in "waist 2026-06-08", so one text shows
  // that both the metric and the day were handed over.
  const date = request.data?.date;
  return (
    <p data-testid="opened-editor">{`${request.data?.bodyMetric.name} ${date == null ? 'new' : dayKey(date)}`}</p>
  );
}

/**
 * Opens a page for a user whose 2026 document is `body`. The clock stands at 20 June 2026, later
 * than the days these tests store. `metric` matters to the chart page alone. The casts in the
 * defaults widen the options' types, so a test may pass another profile or a BodyMetric where the
 * default is null.
 */
async function showPage(
  declaration: ScreenDeclaration,
  body: DocumentData,
  {
    profile = { heightUnits: 'cm' } as DocumentData,
    japanese = false,
    metric = null as BodyMetric | null,
  } = {},
) {
  await preloadSharedSheets();
  const scope = await openScope(wallClock(2026, 6, 20, 9), profile, { 'body/2026': body }, [
    // The view models write their texts in the catalogue the app gives them.
    ...(japanese ? [appLocalizationsProvider.overrideWithValue(new AppLocalizationsJa())] : []),
    declaredSheetsProvider.overrideWithValue(
      DeclaredSheets.of(
        declareSheet(bodyMetricsEditingSheet, async () => OpenedBodyEditor),
        declareSheet(bodyMetricsValueEditingSheet, async () => OpenedValueEditor),
      ),
    ),
  ]);
  // The chart page reads its metric from its address, so it needs a route entry; the other screens
  // open without one.
  const page =
    declaration === bodyMetricsScreen
      ? await screenPage(declaration, routeEntry('body-metrics', { metric }))
      : await screenPage(declaration);
  // Views take their texts from the render scope, not from the provider overridden above, so a
  // Japanese run has to set both or the page would mix two languages.
  const view = renderInScreenScope(page, {
    container: scope.container,
    overlays: true,
    ...(japanese ? { localizations: new AppLocalizationsJa(), dateLocale: 'ja' } : {}),
  });
  return { scope, view };
}

/**
 * The async act lets the updates and promise callbacks set off by the click run before the test
 * goes on. getByRole throws unless exactly one button matches, so a pattern must be narrow enough
 * for a single row.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/**
 * Three days with different metrics: waist and hips, waist alone, waist and neck. Jun 1 alone has
 * both measurements the waist-to-hip ratio needs, 82 / 100 = 0.82.
 */
const threeDays = { '0601': { w: 82, h: 100 }, '0608': { w: 81 }, '0615': { w: 80, n: 40 } };

describe('the full body page', () => {
  it("lists the months and counts, and opens the editor on a row's day", async () => {
    await showPage(fullBodyScreen, { '0528': { w: 80, h: 100 }, ...threeDays });
    await screen.findByRole('heading', { name: 'June 2026' });
    const counts = [...document.querySelectorAll('[data-listed-count]')].map(
      (row) => row.textContent,
    );
    // Newest first: Jun 15 has waist and neck, Jun 8 waist alone. Jun 1 and May 28 store two
    // values but count 3, because the waist-to-hip ratio worked out from them counts as a metric
    // too.
    expect(counts).toEqual(['2 metrics', '1 metric', '3 metrics', '3 metrics']);
    expect(screen.getByRole('heading', { name: 'May 2026' })).toBeTruthy();
    await press(/^Edit .*Jun 8/);
    expect((await screen.findByTestId('opened-editor')).textContent).toBe('2026-06-08');
  });

  it.each<[string, DocumentData, boolean, boolean]>([
    ['no day', {}, true, true],
    ['one day', { '0601': { w: 80 } }, false, true],
  ])(
    'with %s disables the buttons it has no days for',
    async (_, body, allDisabled, compareDisabled) => {
      await showPage(fullBodyScreen, body);
      const all = (await screen.findByRole('button', {
        name: 'View All Metrics',
      })) as HTMLButtonElement;
      const compare = screen.getByRole('button', {
        name: 'Compare All Metrics',
      }) as HTMLButtonElement;
      // A single measured day is enough to view all metrics, while comparing stays disabled until
      // there are two.
      expect([all.disabled, compare.disabled]).toEqual([allDisabled, compareDisabled]);
    },
  );

  it('speaks Japanese', async () => {
    await showPage(fullBodyScreen, { '0601': { w: 80, h: 100 } }, { japanese: true });
    expect(await screen.findByRole('heading', { name: '全身' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '全項目を表示' })).toBeTruthy();
    expect(document.querySelector('[data-listed-count]')?.textContent).toBe('3 項目');
  });
});

/**
 * One text per row in page order, such as "waist 80 cm". A row without a value element would read
 * "waist undefined", so a missing value fails the comparison instead of passing unnoticed.
 */
const values = () =>
  [...document.querySelectorAll('[data-measurement-row]')].map(
    (row) =>
      `${row.getAttribute('data-measurement-row')} ${row.querySelector('[data-metric-value]')?.textContent}`,
  );

describe('the all metrics page', () => {
  it('shows the newest day, then another by its tab and by a sideways drag', async () => {
    await showPage(allMetricsScreen, threeDays);
    const tab = await screen.findByRole('tab', { name: 'Jun 15' });
    expect(tab.getAttribute('aria-selected')).toBe('true');
    expect(values()).toEqual(['neck 40 cm', 'waist 80 cm']);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Jun 1' })));
    // The ratio of 82 / 100 = 0.82 is shown here with one decimal and without a unit.
    expect(values()).toEqual(['waist 82 cm', 'hips 100 cm', 'waistToHip 0.8']);
    // The drag starts from Jun 1, the oldest day, and a move to the left leads to a newer one: it
    // ends on Jun 8, not on Jun 15, although it covers 200 pixels.
    const list = document.querySelector('[data-measured-day-swipe]') as Element;
    // A long drag to the left moves on by one day only.
    playPointerGesture(list, [
      { x: 300, y: 200, at: 0 },
      { x: 270, y: 200, at: 20 },
      { x: 100, y: 200, at: 60 },
    ]);
    await waitFor(() => expect(values()).toEqual(['waist 81 cm']));
    expect(screen.getByRole('tab', { name: 'Jun 8' }).getAttribute('aria-selected')).toBe('true');
  });

  it('builds only the tabs near its view of many days, and a drag still moves by one day', async () => {
    const days = Object.fromEntries(
      Array.from({ length: 120 }, (_, i) => {
        // A day number past the month's end rolls over into the next month, so i from 0 to 119
        // gives Jan 1 to Apr 30 (31 + 28 + 31 + 30 = 120 days). Waists alternate, 80 for an even i
        // and 81 for an odd one, so neighbouring days can be told apart.
        const day = new Date(2026, 0, 1 + i);
        const key = `${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
        return [key, { w: 80 + (i % 2) }];
      }),
    );
    await showPage(allMetricsScreen, days);
    const newest = await screen.findByRole('tab', { name: 'Apr 30' });
    // Position and set size must speak of all 120 days, though far fewer tabs are in the document;
    // assistive technology would otherwise announce the built ones as the whole list.
    expect([newest.getAttribute('aria-posinset'), newest.getAttribute('aria-setsize')]).toEqual([
      '120',
      '120',
    ]);
    expect(screen.getAllByRole('tab').length).toBeLessThan(60);
    expect(screen.queryByRole('tab', { name: 'Jan 1' })).toBeNull();
    // A drag to the right goes to the older day, the opposite of the drag to the left above.
    playPointerGesture(document.querySelector('[data-measured-day-swipe]') as Element, [
      { x: 100, y: 200, at: 0 },
      { x: 130, y: 200, at: 20 },
      { x: 300, y: 200, at: 60 },
    ]);
    await waitFor(() =>
      expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-posinset')).toBe('119'),
    );
    // Position 119 is i = 118, an even one, so its waist is 80; staying on the newest day would
    // show 81.
    expect(values()).toEqual(['waist 80 cm']);
  });

  it('shows its empty state without a measured day', async () => {
    await showPage(allMetricsScreen, {});
    expect(await screen.findByText('There are no measured days to show.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose a Day' })).toBeNull();
  });
});

describe('the compare page', () => {
  it('compares the two newest days, then the pill and a drag change the second', async () => {
    await showPage(compareAllMetricsScreen, threeDays);
    // waitFor runs this again while the expectation throws and then returns the row, so the checks
    // below work on a row that exists.
    const waist = await waitFor(() => {
      const row = document.querySelector('[data-measurement-row="waist"]');
      expect(row).toBeTruthy();
      return row as Element;
    });
    // The difference is the newer day minus the older one: 80 on Jun 15 less 81 on Jun 8 gives -1
    // cm, shown with the "Down" image.
    expect(
      waist.querySelector('[data-metric-difference]')?.getAttribute('data-metric-difference'),
    ).toBe('-1 cm');
    expect(within(waist as HTMLElement).getByRole('img', { name: 'Down' })).toBeTruthy();
    // Pressing the Jun 15 pill makes the drag act on that side: it goes one day back to Jun 8, the
    // day the other side already shows, hence two buttons of the same name.
    await press('Jun 15, 2026');
    const list = document.querySelector('[data-measured-day-swipe]') as Element;
    playPointerGesture(list, [
      { x: 100, y: 200, at: 0 },
      { x: 130, y: 200, at: 20 },
      { x: 300, y: 200, at: 60 },
    ]);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Jun 8, 2026' })).toHaveLength(2),
    );
    const differences = [...document.querySelectorAll('[data-metric-difference]')].map((cell) =>
      cell.getAttribute('data-metric-difference'),
    );
    // With the same day on both sides just the waist row is left, and its difference is an empty
    // text rather than "0 cm", with no arrow image either.
    expect(differences).toEqual(['']);
    expect(screen.queryByRole('img', { name: /Up|Down/ })).toBeNull();
  });

  it('shows its empty state with one measured day', async () => {
    await showPage(compareAllMetricsScreen, { '0601': { w: 80 } });
    expect(await screen.findByText('Two measured days are needed to compare.')).toBeTruthy();
  });
});

describe('the body metric chart page', () => {
  it('charts and lists the metric of its address, and opens its editor on a row', async () => {
    await showPage(bodyMetricsScreen, threeDays, { metric: BodyMetric.waist });
    expect(await screen.findByRole('heading', { name: 'Waist' })).toBeTruthy();
    // The mean of the three days is (82 + 81 + 80) / 3 = 81. getByText throws on several matches,
    // so this exact text has to stand once on the page.
    await waitFor(() => expect(screen.getByText('81.0 cm')).toBeTruthy());
    await press(/^Edit .*Jun 8/);
    expect((await screen.findByTestId('opened-editor')).textContent).toBe('waist 2026-06-08');
  });

  it('gives the waist-to-hip ratio no add or edit buttons', async () => {
    await showPage(bodyMetricsScreen, threeDays, { metric: BodyMetric.waistToHip });
    expect(await screen.findByRole('heading', { name: 'Waist to Hip' })).toBeTruthy();
    // Waiting for the ratio first matters: on a page still loading, the two absence checks below
    // would pass without proving anything.
    await waitFor(() => expect(screen.getByText(/^0\.8/)).toBeTruthy());
    expect(screen.queryByRole('button', { name: /^Edit / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });
});
