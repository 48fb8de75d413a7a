/*
 * Renders the insight page with weight entries and checks its title bar, chart, tiles and month
 * history through the DOM. The page helper wraps the element in a screen scope with a provider
 * container, and each test overrides just the props it is about. The clock stands still at one
 * morning, because the generated days are laid out to end on that day. The history draws its rows
 * some time after the page's first frame, so tests that count rows first let frames and timers
 * pass, either by waiting or by stepping fake timers. Scroll tests set the list's offset by hand
 * and then fire the scroll event.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { useEffect } from 'react';
import { Colors } from 'style/src/color/color';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { fakeResizeObservers } from 'utils_core/src/layout/testing/fake_resize_observers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation, SelectedInterval } from '../../../enums/dashboard_enums';
import { average } from '../../../extensions/chart_aggregation_x';
import { UrlName } from '../../../localizations/localized_urls';
import { ChartSettings } from '../../../models/chart_settings';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../../services/core/shared_preferences_service';
import { DateTimeService, dateTimeServiceProvider } from '../../../services/date_time_service';
import { phoneScreenSize, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { dataExperienceBodyViewModelProvider } from './data_experience_body_view_model';
import { DataExperiencePage, type DataExperiencePageProps } from './data_experience_page';
import { stubPhoneSizedLayout } from './testing/phone_sized_layout';
import { AverageDataGraphTile, DifferenceDataGraphTile } from './widgets/data_graph_tile';

stubPhoneSizedLayout();

/**
 * Starts as a function that does nothing, so the clean-up can call it even if setting the clock
 * failed.
 */
let restoreClock: () => void = () => {};
beforeEach(() => {
  // Wednesday 4 February 2026.
  restoreClock = setClock(new FixedClock(new Date(2026, 1, 4, 9).getTime()));
});
// Runs after a failed test too, so a test that switched to fake timers need not switch back
// itself. The page is unmounted first, while the fixed clock and any fake timers are still in
// place.
afterEach(() => {
  cleanup();
  restoreClock();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

type Entry = number | null;
/**
 * The 0 of 30 January is an entry without a row in the history, and the series builder below turns
 * it into null. The last entry is the newest, which the test with a changed list relies on.
 */
const weights: [Date, Entry][] = [
  [wallClock(2026, 1, 30), 0],
  [wallClock(2026, 1, 31), 72.44],
  [wallClock(2026, 2, 1), 72.1],
  [wallClock(2026, 2, 3), 71.9],
];

/**
 * The default container is made anew on each call, so settings one test stores do not reach the
 * next. A test passes its own when it has to read a provider from it. Overlays are needed by the
 * tests that open the averaging sheet.
 */
function page(
  props: Partial<DataExperiencePageProps<Entry>> = {},
  data = weights,
  container = pageContainer(),
  screenSize?: { readonly width: number; readonly height: number },
  overlays = false,
) {
  return renderInScreenScope(pageElement(props, data), { container, screenSize, overlays });
}

/**
 * The list is a parameter of its own because the default series builder reads it as well: data
 * passed among the props would change the history but leave the chart on the old list. The props
 * are spread last, so they win over the defaults.
 */
function pageElement(props: Partial<DataExperiencePageProps<Entry>>, data: [Date, Entry][]) {
  return (
    <DataExperiencePage<Entry>
      title="Scale Weight"
      isReady
      settingsKey="scaleWeight"
      initialSettings={null}
      data={data}
      valueMapper={(entry) => entry}
      unit="kg"
      decimals={1}
      tiles={[new AverageDataGraphTile<Entry>(), new DifferenceDataGraphTile<Entry>()]}
      seriesBuilder={(aggregation: ChartAggregation) => [
        {
          name: 'Weight',
          kind: 'line',
          color: Colors.black,
          points: [...average(aggregation, data, (entry) => entry || null)].map(([x, y]) => ({
            x,
            y,
          })),
        },
      ]}
      trackballSeriesLabelMapper={(points) =>
        new Map([['Weight', points.get('Weight')?.text ?? null]])
      }
      startAtZero={false}
      legendItems={[{ name: 'Weight', label: 'Weight', icon: null }]}
      seriesColor={Colors.black}
      {...props}
    />
  );
}

function pageContainer() {
  // The preferences live in memory, and the date texts are fixed to en-US so that they don't
  // follow the machine's language.
  const preferences = new SharedPreferencesService(KeyValueStores.inMemory().store());
  return new ProviderContainer({
    overrides: [
      sharedPreferencesServiceProvider.overrideWithValue(preferences),
      dateTimeServiceProvider.overrideWithValue(new DateTimeService(() => ['en-US'])),
    ],
  });
}

/**
 * Reads the names in DOM order, so a comparison also checks which button comes first. The Back
 * button is left out because the cases are about the optional actions.
 */
const actionNames = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name !== 'Back');

describe('the insight page frame', () => {
  it.each([
    ['neither', {}, []],
    ['an add action', { onAdd: () => {} }, ['Add']],
    ['a help page', { infoUrl: UrlName.weightTrendUrl }, ['Help']],
    ['both, add first', { onAdd: () => {}, infoUrl: UrlName.weightTrendUrl }, ['Add', 'Help']],
  ])('with %s shows those buttons', (_, props, names) => {
    page(props);
    expect(actionNames()).toEqual(names);
  });

  it('shows only its title bar until its data is ready', () => {
    // The add action is passed to show that having one does not bring the body in early.
    const { container } = page({ isReady: false, onAdd: () => {} });
    expect(screen.getByText('Scale Weight')).toBeTruthy();
    expect(container.querySelector('[data-experience-body]')).toBeNull();
    expect(container.querySelector('[data-experience-graph]')).toBeNull();
  });

  it("draws nothing again on its date texts' model's notifications, its start-up's among them", async () => {
    const container = pageContainer();
    const drawnRows: number[] = [];
    const { container: view } = page(
      {
        // Records each call rather than each distinct day, so a second drawing of the same row
        // makes the list longer.
        rowBuilder: (date) => {
          drawnRows.push(date.getTime());
          return <div data-row />;
        },
      },
      weights,
      container,
    );
    await waitFor(() => expect(view.querySelectorAll('[data-row]').length).toBeGreaterThan(0));
    // Whatever React still had to draw is drawn before the notification.
    await act(async () => {});
    // Taken once the pending work is flushed. Read earlier, a late first drawing would count as
    // one caused by the notification.
    const drawn = drawnRows.length;
    act(() => container.read(dataExperienceBodyViewModelProvider.notifier).notifyListeners());
    expect(drawnRows.length).toBe(drawn);
  });

  it('never builds the rows of a piece scrolled past before its turn to draw', async () => {
    // Switched on before the page is rendered, so that the frames and timers it asks for are the
    // fake ones the test steps through.
    vi.useFakeTimers();
    // A set of days: a row built twice counts once, since the question is which rows were built
    // and not how often.
    const built = new Set<number>();
    const { container } = page(
      {
        rowBuilder: (date) => {
          built.add(date.getTime());
          return <div data-row={date.getTime()} />;
        },
      },
      dailyWeights(150),
    );
    // The list draws just a window of its pieces, each carrying its position in data-index. Those
    // with a section are the month pieces, which tells them from the graph.
    const list = container.querySelector('[data-windowed-list]') as HTMLElement;
    // Every box is a screen tall here: the window holds the graph (kept drawn) and a few pieces.
    const pieces = () =>
      [...list.querySelectorAll('[data-index]')]
        .filter((row) => row.querySelector('section') !== null)
        .map((row) => Number(row.getAttribute('data-index')));
    const rowsShown = () =>
      [...list.querySelectorAll('[data-row]')].map((row) => Number(row.getAttribute('data-row')));
    // Setting the offset alone tells the page nothing here, so the scroll event is fired by hand.
    const scrollTo = (top: number) =>
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    // The pieces built with the page's first screens (those beyond its first frame's window
    // come in the task after that frame) draw their rows in the pass after them.
    await act(async () => vi.advanceTimersToNextFrame());
    await act(async () => vi.runOnlyPendingTimers());
    await act(async () => {});
    const withPage = rowsShown();
    expect(withPage.length).toBeGreaterThan(0);
    // The first jump goes to 4800 and the second to 14400, with no frame or timer run in between.
    // The pieces of the first stop are in the window for a moment but get no turn to draw their
    // rows.
    scrollTo(6 * 800);
    const passed = pieces();
    scrollTo(18 * 800);
    // Without this check the test could pass on pieces that were still in the window after the
    // second jump.
    expect(pieces().some((index) => passed.includes(index))).toBe(false);
    // That jump was a fling: the pieces it brought in wait for it to stop, then for idle moments.
    await act(async () => vi.runAllTimersAsync());
    // A second run for work that the first one's renders have scheduled, such as the rows drawn
    // once the fling has ended.
    await act(async () => vi.runAllTimersAsync());
    const shown = rowsShown();
    expect(shown.length).toBeGreaterThan(0);
    // Only the rows drawn with the page and those drawn now were ever built.
    const byTime = (a: number, b: number) => a - b;
    // Times are sorted as numbers, since the default sort compares them as text. A set holds no
    // day twice, so the comparison also fails if a row drawn with the page is among those shown at
    // the end.
    expect([...built].sort(byTime)).toEqual([...withPage, ...shown].sort(byTime));
  });

  it('keeps the pieces a fling brings in to their cards until it has stopped, its box marked', async () => {
    vi.useFakeTimers();
    const { container } = page(
      { rowBuilder: (date) => <div data-row={date.getTime()} /> },
      dailyWeights(150),
    );
    const list = container.querySelector('[data-windowed-list]') as HTMLElement;
    // The body's box carries this attribute while a fling is on and loses it after the stop.
    const flung = () =>
      container.querySelector('[data-experience-body]')?.hasAttribute('data-flung');
    // How many rows each piece in the window draws.
    const rowsByPiece = () =>
      [...list.querySelectorAll('[data-index]')]
        .filter((row) => row.querySelector('section') !== null)
        .map((row) => row.querySelectorAll('[data-row]').length);
    await act(async () => vi.advanceTimersToNextFrame());
    await act(async () => vi.runOnlyPendingTimers());
    // Two jumps at once: the second is a fling.
    for (const top of [6 * 800, 18 * 800]) {
      // Each jump is its own act, so the page has handled the first before the second arrives. No
      // timer runs between them, which makes them one fast movement.
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
    }
    expect(flung()).toBe(true);
    // Frames and idle moments pass, fewer than a stop takes: the pieces keep their cards alone.
    for (let frame = 0; frame < 3; frame++) await act(async () => vi.advanceTimersToNextFrame());
    expect(flung()).toBe(true);
    // An empty list would pass the next check without proving anything, so the window must hold at
    // least one piece.
    expect(rowsByPiece().length).toBeGreaterThan(0);
    expect(rowsByPiece().every((rows) => rows === 0)).toBe(true);
    await act(async () => vi.runAllTimersAsync());
    await act(async () => vi.runAllTimersAsync());
    expect(flung()).toBe(false);
    // The same pieces that were bare cards during the fling now have rows, though nothing was
    // scrolled in between.
    expect(rowsByPiece().every((rows) => rows > 0)).toBe(true);
  });

  it('takes a new list into its history after the frame that shows it in the chart, drawing no chart again', async () => {
    vi.useFakeTimers();
    // Keeps the list each series was built from, so the test can tell by identity which list the
    // chart used last.
    const charted: (readonly [Date, Entry][])[] = [];
    // The chart asks for its markers as it draws.
    let chartDraws = 0;
    const markerRenderer = () => {
      chartDraws++;
      return null;
    };
    // Makes the chart's props for one list. The marker function is the same one across calls, so
    // that a new list does not also bring a new renderer, while the series builder is new each
    // time because it closes over its list.
    const chartOf = (data: [Date, Entry][]) => ({
      markerRenderer,
      seriesBuilder: (aggregation: ChartAggregation) => {
        charted.push(data);
        return [
          {
            name: 'Weight',
            kind: 'line' as const,
            color: Colors.black,
            points: [...average(aggregation, data, (entry) => entry || null)].map(([x, y]) => ({
              x,
              y,
            })),
          },
        ];
      },
    });
    const history = () => container.querySelector('[data-history-card]')?.textContent ?? '';
    const frames = async () => {
      // One round lets a frame pass, then the timers it set, then whatever React still has to
      // render.
      await act(async () => vi.advanceTimersToNextFrame());
      await act(async () => vi.runOnlyPendingTimers());
      await act(async () => {});
    };
    const { container, rerenderWith } = page(chartOf(weights));
    await frames();
    expect(history()).toContain('71.9 kg');
    // The newest day weighed again.
    const weighedAgain = weights.map(([date, entry], index): [Date, Entry] => [
      date,
      index === weights.length - 1 ? 70.5 : entry,
    ]);
    // Right after this render the two parts differ on purpose: the chart was built from the new
    // list while the history still reads 71.9 kg.
    rerenderWith(pageElement(chartOf(weighedAgain), weighedAgain));
    expect(charted.at(-1)).toBe(weighedAgain);
    expect(history()).toContain('71.9 kg');
    // Counted after the chart has drawn the new list. The history's catching up in the next frames
    // must leave this number as it is.
    const drawsWithList = chartDraws;
    await frames();
    expect(history()).toContain('70.5 kg');
    expect(history()).not.toContain('71.9 kg');
    expect(chartDraws).toBe(drawsWithList);
  });

  it('keeps a section above the history drawn while the list is scrolled far past them', async () => {
    const mounted: string[] = [];
    function Section({ name }: { readonly name: string }) {
      // The name does not change, so the effect runs once per mount. If scrolling removed the
      // section and brought it back, the name would be listed twice.
      useEffect(() => {
        mounted.push(name);
      }, [name]);
      return <div data-section={name} />;
    }
    const { container } = page(
      { extraContent: [<Section key="insights" name="insights" />] },
      dailyWeights(150),
    );
    const list = container.querySelector('[data-windowed-list]') as HTMLElement;
    const sections = () => container.querySelectorAll('[data-section]').length;
    // It comes in after the page's first frame, which draws the chart's screen alone.
    await waitFor(() => expect(sections()).toBe(1));
    // Goes far down in two steps and then back to the top, where a section dropped on the way
    // would have to mount again.
    for (const top of [6 * 800, 18 * 800, 0]) {
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
      expect(sections()).toBe(1);
    }
    expect(mounted).toEqual(['insights']);
  });

  it.each([
    ['its list', true, '[data-windowed-list]'],
    ['a box inside its list', false, '[data-experience-graph]'],
  ])('counts two far scrolls at once of %s as a fling: %s', (_, isFling, scrolled) => {
    const { container } = page({}, dailyWeights(150));
    const box = container.querySelector(scrolled) as HTMLElement;
    // The event at 0 sets the starting point and the one at 4000 follows at once. In the list that
    // counts as a fling, but the same movement in the graph's box must leave the body unmarked.
    for (const top of [0, 4000]) {
      act(() => {
        box.scrollTop = top;
        fireEvent.scroll(box);
      });
    }
    const frame = container.querySelector('[data-experience-body]');
    expect(frame?.hasAttribute('data-flung')).toBe(isFling);
  });

  /** A weigh-in on each of the `days` days up to today. */
  const dailyWeights = (days: number): [Date, Entry][] =>
    Array.from({ length: days }, (_, index) => [wallClock(2026, 2, 4 - days + 1 + index), 70]);

  // Five days give five points and as many markers. Sixty days in view hide them, so none may be
  // in the DOM and the renderer must not have been called.
  it.each([
    ['a week of days', SelectedInterval.week, 5, 5],
    ['two months of days at "All"', SelectedInterval.all, 60, 0],
  ])(
    "with %s in view asks for the page's markers only while they show",
    (_, interval, days, markers) => {
      const asked: number[] = [];
      const { container } = page(
        {
          initialSettings: new ChartSettings(interval, ChartAggregation.daily, false),
          markerRenderer: (_series, point) => {
            asked.push(point.x);
            return <rect data-page-marker width={4} height={4} />;
          },
        },
        dailyWeights(days),
      );
      // The line has to be there in both cases. Otherwise a chart that drew nothing would pass for
      // one that hides its markers.
      expect(container.querySelector('[data-series="Weight"] path')).not.toBeNull();
      expect(container.querySelectorAll('[data-page-marker]').length).toBe(markers);
      // Years of buckets hide their markers: the page is not asked once a point for nothing.
      if (markers === 0) expect(asked).toEqual([]);
    },
  );

  it("draws the chart in its first render at its box's size on the screen, then at the size the box reports", () => {
    // The fake observers report a size when the test tells them to, so the first size checked
    // can't have come from a measurement.
    const observers = fakeResizeObservers();
    const { container } = page({}, weights, pageContainer(), phoneScreenSize);
    const chart = () => container.querySelector('[data-series="Weight"]')?.closest('svg');
    const drawnSize = () => [chart()?.getAttribute('width'), chart()?.getAttribute('height')];
    // 390 less 8 each side; the collapsed area of an 844 high screen (415) less the controls'
    // row (41) and its margins (4 and 16).
    expect(drawnSize()).toEqual(['374', '354']);
    // The observed box is two levels above the chart's svg. Changing the nesting between them
    // means changing this path too.
    const box = chart()?.parentElement?.parentElement as HTMLElement;
    // The reported size is rounded to whole pixels: 300.4 becomes 300 and 199.6 becomes 200.
    act(() => observers.report(box, { width: 300.4, height: 199.6 }));
    expect(drawnSize()).toEqual(['300', '200']);
  });

  it('follows an averaging picked in its sheet and keeps what the legend and window show', async () => {
    fakeResizeObservers();
    const { container } = page({}, weights, pageContainer(), phoneScreenSize, true);
    const legendItem = () => screen.getByRole('button', { name: 'Weight' });
    const chip = () => screen.getByRole('button', { name: /^Chart Averaging/ });
    const chosenWindow = () =>
      within(screen.getByRole('group', { name: 'Time Range' }))
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-pressed') === 'true')
        .map((button) => button.textContent);
    // Sets a window and hides a series before the averaging is picked, so that there are choices
    // the pick could lose.
    fireEvent.click(within(screen.getByRole('group', { name: 'Time Range' })).getByText('3M'));
    expect(chosenWindow()).toEqual(['3M']);
    fireEvent.click(legendItem());
    expect(legendItem().getAttribute('aria-pressed')).toBe('false');
    expect(container.querySelector('[data-series="Weight"]')).toBeNull();

    // A fired click does not move the focus as a real one does. The chip is focused by hand so
    // that the later check can show the focus is back on it once the sheet has closed.
    chip().focus();
    fireEvent.click(chip());
    fireEvent.click(await screen.findByText('W - Weekly'));
    // The sheet is still there for a while after the pick, and its option must be gone before the
    // page behind it is checked.
    await waitFor(() => expect(screen.queryByText('W - Weekly')).toBeNull());
    expect(chip().textContent).toMatch(/^W/);
    expect(chip().getAttribute('aria-label')).toBe('Chart Averaging: W - Weekly');
    expect(document.activeElement).toBe(chip());
    expect(legendItem().getAttribute('aria-pressed')).toBe('false');
    // Five days of data fill fewer than 30 days of the window: weekly widens it to a month.
    expect(chosenWindow()).toEqual(['1M']);

    // Shows that the legend still works after the pick: pressing the item again brings the hidden
    // series back.
    fireEvent.click(legendItem());
    expect(legendItem().getAttribute('aria-pressed')).toBe('true');
    expect(container.querySelector('[data-series="Weight"]')).not.toBeNull();
  });

  it('keeps its range line, interval selector and expand button following their own changes after a pick', async () => {
    fakeResizeObservers();
    const { container } = page(
      { initialSettings: new ChartSettings(SelectedInterval.all, ChartAggregation.daily, false) },
      dailyWeights(150),
      pageContainer(),
      phoneScreenSize,
      true,
    );
    const range = () => container.querySelector('[data-graph-range]')?.textContent;
    const selector = () => within(screen.getByRole('group', { name: 'Time Range' }));
    const pressed = () =>
      selector()
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-pressed') === 'true')
        .map((button) => button.textContent);
    const expanded = () =>
      container.querySelector('[data-chart-area]')?.getAttribute('data-expanded');
    // The range text at "All" with daily averaging. Picking weekly must leave both it and the
    // pressed button alone, and the change to 1M further down must then replace it.
    const wholeRange = range();
    fireEvent.click(screen.getByRole('button', { name: /^Chart Averaging/ }));
    fireEvent.click(await screen.findByText('W - Weekly'));
    await waitFor(() => expect(screen.queryByText('W - Weekly')).toBeNull());
    expect([range(), pressed()]).toEqual([wholeRange, ['All']]);

    // The selector is used after the averaging pick, so a range line or button still tied to the
    // state from before it would show here.
    fireEvent.click(selector().getByText('1M'));
    await waitFor(() => expect(range()).not.toBe(wholeRange));
    expect(pressed()).toEqual(['1M']);

    fireEvent.click(screen.getByRole('button', { name: 'Expand Chart' }));
    expect(expanded()).toBe('true');
    // The button takes no press until its last one has run.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Collapse Chart' }));
    expect(expanded()).toBe('false');
    expect(screen.getByRole('button', { name: 'Expand Chart' })).not.toBeNull();
  });

  it('asks its tiles once for each averaging and window, not again on a pick of one shown before', async () => {
    fakeResizeObservers();
    // One key for each call, made of the averaging and the start of the visible window. Repeated
    // calls for the same pair give equal keys.
    const asked: string[] = [];
    class CountedTile extends AverageDataGraphTile<Entry> {
      override describe(...args: Parameters<AverageDataGraphTile<Entry>['describe']>) {
        const [, window] = args;
        asked.push(`${window.aggregation.code} ${window.visibleMin.getTime()}`);
        // The tile still gives its real answer, so counting does not change what the page shows.
        return super.describe(...args);
      }
    }
    page(
      {
        tiles: [new CountedTile()],
        initialSettings: new ChartSettings(SelectedInterval.all, ChartAggregation.daily, false),
      },
      dailyWeights(150),
      pageContainer(),
      phoneScreenSize,
      true,
    );
    const chip = () => screen.getByRole('button', { name: /^Chart Averaging/ });
    const pick = async (option: string) => {
      fireEvent.click(chip());
      fireEvent.click(await screen.findByText(option));
      await waitFor(() => expect(screen.queryByText(option)).toBeNull());
    };
    // The tile may be asked more than once while the page settles, so distinct keys are counted:
    // one for daily, then one new one for weekly.
    const daily = [...new Set(asked)];
    expect(daily).toHaveLength(1);
    await pick('W - Weekly');
    const weekly = [...new Set(asked)].filter((key) => !daily.includes(key));
    expect(weekly).toHaveLength(1);
    // From here on the raw number of calls matters. Going back to daily and to weekly again must
    // add none, as both were answered before.
    const before = asked.length;
    await pick('D - Daily');
    await pick('W - Weekly');
    expect(asked.length).toBe(before);
    // A window not shown before has to raise the count, which proves that the tile is still being
    // asked and the earlier standstill was reuse.
    fireEvent.click(within(screen.getByRole('group', { name: 'Time Range' })).getByText('1M'));
    await waitFor(() => expect(asked.length).toBeGreaterThan(before));
  });

  it('draws the interval selector whole in its first render, before any layout is reported', () => {
    // No size is reported in this test, so the buttons found below were drawn without waiting for
    // a measurement.
    fakeResizeObservers();
    page({}, weights, pageContainer(), phoneScreenSize);
    const selector = screen.getByRole('group', { name: 'Time Range' });
    expect(within(selector).getAllByRole('button').length).toBeGreaterThan(0);
  });
});
