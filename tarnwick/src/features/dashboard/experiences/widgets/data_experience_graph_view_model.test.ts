/*
 * Drives a real graph view model through a provider container, with the clock pinned, the timers
 * faked and the preferences kept in memory. A test opens a graph with openGraph, calls the model
 * as the page or the chart would, then advances the timers by hand to see what happens at once,
 * after the frame and a second later. The clock is set before a graph is opened, because the model
 * works out its dates on first read and keeps them. Containers and the clock's undo function are
 * shared between tests and put back after each one.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import {
  appLifecycleProvider,
  ManualAppLifecycle,
} from 'platform/src/device/app_lifecycle/app_lifecycle';
import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation, SelectedInterval } from '../../../../enums/dashboard_enums';
import { ChartSettings } from '../../../../models/chart_settings';
import { sharedPreferencesServiceProvider } from '../../../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../../../services/core/shared_preferences_service';
import { toastServiceProvider } from '../../../../services/core/toast_service';
import { DateTimeService, dateTimeServiceProvider } from '../../../../services/date_time_service';
import {
  type DataExperienceGraphViewModel,
  dataExperienceGraphViewModelProvider,
  primaryXAxis,
} from './data_experience_graph_view_model';

/**
 * Undoes the clock now in force. It starts as a function that does nothing, so setToday can call
 * it before a clock was ever set.
 */
let restoreClock: () => void = () => {};
/**
 * Each container openGraph makes is collected here, so a test that opens several graphs leaves
 * none running.
 */
let containers: ProviderContainer[] = [];

/** The clock at 9:00 local time on the given calendar day. */
function setToday(year: number, month: number, day: number) {
  // The former fixed clock is undone first. A test that picks its own day after beforeEach would
  // otherwise keep an undo function that leads back to 7 January, not to the clock in force before
  // the tests.
  restoreClock();
  // Date counts months from 0, so setToday(2026, 1, 7) gives 7 January. Nine o'clock lies before
  // noon, which shows that a window ending at 12:00 comes from the calendar day and not from the
  // hour.
  restoreClock = setClock(new FixedClock(new Date(year, month - 1, day, 9).getTime()));
}

/**
 * One opened graph with the fakes around it, so that a test can act on the model and then look at
 * what was stored, reported or shown.
 */
interface Opened {
  readonly model: DataExperienceGraphViewModel;
  readonly preferences: SharedPreferencesService;
  readonly crashReporting: RecordingCrashReporting;
  readonly container: ProviderContainer;
  readonly lifecycle: ManualAppLifecycle;
  /** Stops watching the graph, as its page does when it goes. */
  readonly close: () => void;
}

/**
 * Each call builds a container of its own. Two graphs opened this way share nothing but the
 * preferences a test passes to both, which is how a reopened page is imitated.
 */
async function openGraph(
  options: {
    /**
     * With null the model falls back to its default settings: one week, daily, not expanded.
     */
    settings?: ChartSettings | null;
    /**
     * Stands for the first date of the chart's data; null means there is no data, so the axis has
     * no start of its own.
     */
    earliest?: Date | null;
    store?: KeyValueStore;
    preferences?: SharedPreferencesService;
  } = {},
): Promise<Opened> {
  // Given preferences win over a given store, which is then not looked at. A store is passed where
  // a test needs writes to fail.
  const preferences =
    options.preferences ??
    new SharedPreferencesService(options.store ?? KeyValueStores.inMemory().store());
  const crashReporting = new RecordingCrashReporting();
  const lifecycle = new ManualAppLifecycle();
  const container = new ProviderContainer({
    overrides: [
      appLifecycleProvider.overrideWithValue(lifecycle),
      sharedPreferencesServiceProvider.overrideWithValue(preferences),
      crashReportingProvider.overrideWithValue(crashReporting),
      dateTimeServiceProvider.overrideWithValue(new DateTimeService(() => ['en-US'])),
    ],
  });
  containers.push(container);
  const provider = dataExperienceGraphViewModelProvider(
    'scaleWeight',
    options.settings ?? null,
    () => options.earliest ?? null,
  );
  // The graph is listened to, not just read, so that closing this subscription ends the model as
  // leaving the page does; its dispose then writes what is still pending.
  const watched = container.listen(provider, () => {});
  const model = watched.read();
  // The start-up ends a turn later.
  await vi.advanceTimersByTimeAsync(0);
  return { model, preferences, crashReporting, container, lifecycle, close: () => watched.close() };
}

/**
 * Reads the raw stored text, past the model and its settings class. A missing entry becomes the
 * JSON text "null" and so parses to null, which lets a test tell "never written" from any saved
 * value.
 */
const stored = async (preferences: SharedPreferencesService) =>
  JSON.parse((await preferences.store.getString('chartSettingsscaleWeight')) ?? 'null');

const settings = (interval: SelectedInterval, aggregation = ChartAggregation.daily) =>
  new ChartSettings(interval, aggregation, false);

beforeEach(() => {
  // Just these two timer functions are faked. Promises still settle by themselves, and
  // performance.now() keeps real time; the calendar day comes from the fixed clock instead.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Wednesday 7 January 2026.
  setToday(2026, 1, 7);
});

afterEach(() => {
  // Disposal comes before the return to real timers: the model clears its pending timers with
  // clearTimeout, which has to be the fake one that matches the setTimeout they were made with.
  for (const container of containers) container.dispose();
  containers = [];
  restoreClock();
  restoreClock = () => {};
  vi.useRealTimers();
});

describe('the first values of a graph', async () => {
  // The model's setBusy stores the flag without telling listeners, hence a count of 0 although the
  // start-up has finished. The later averaging change shows that notifications as such still work.
  it('finishes its start-up without drawing its page again, yet tells of a change', async () => {
    const { model } = await openGraph();
    expect([model.isLoaded, model.busy, model.notificationCount]).toEqual([true, false, 0]);
    model.setAggregation(ChartAggregation.weekly);
    expect(model.notificationCount).toBeGreaterThan(0);
  });

  it('starts at one week, daily, not expanded without stored settings', async () => {
    const { model } = await openGraph();
    expect([model.selectedInterval, model.aggregation, model.isChartExpanded]).toEqual([
      SelectedInterval.week,
      ChartAggregation.daily,
      false,
    ]);
    expect(model.lastSelectedInterval).toBe(SelectedInterval.week);
  });

  // Wednesday is ISO day 3, so the axis ends 7 - 3 = 4 days on, at Sunday the 11th. That is after
  // today, so the window ends at noon on the 7th. Seven days back is noon on 31 December, whose
  // first full day is 1 January; the 6.5 days between are cut to 6.
  it('ends a daily window on a Wednesday at noon today: the coming Sunday is still ahead', async () => {
    const { model } = await openGraph();
    expect(model.defaultMaxDate).toEqual(wallClock(2026, 1, 11));
    expect(model.visibleMaxDate).toEqual(wallClock(2026, 1, 7, 12));
    expect(model.visibleMinDate).toEqual(wallClock(2026, 1, 1));
    expect(model.visibleDays).toBe(6);
  });

  // Weekly takes the coming Sunday, the 11th, less 5 days: Tuesday the 6th. Monthly takes the 1st.
  // Neither lies after today, so the window ends exactly there, at midnight, with no half day
  // added.
  it.each([
    ['weekly', ChartAggregation.weekly, wallClock(2026, 1, 6)],
    ['monthly', ChartAggregation.monthly, wallClock(2026, 1, 1)],
  ])('ends a %s axis on its last bucket', async (_, aggregation, end) => {
    const { model } = await openGraph({ settings: settings(SelectedInterval.week, aggregation) });
    expect(model.defaultMaxDate).toEqual(end);
    expect(model.visibleMaxDate).toEqual(end);
  });

  // Sunday is ISO day 7, and 7 % 7 is 0, so a full 7 days are added: the end is the first Sunday
  // strictly after today, never today itself.
  it('on a Sunday ends the daily axis a week later', async () => {
    setToday(2026, 1, 11);
    expect((await openGraph()).model.defaultMaxDate).toEqual(wallClock(2026, 1, 18));
  });

  // Without data there is no axis start to open at, so the fallback applies: noon on 7 January
  // less 7 days, whose first shown day is 1 January.
  it('with the whole history and no data falls back to the seven days before the end', async () => {
    const { model } = await openGraph({ settings: settings(SelectedInterval.all) });
    expect(model.dataStart).toBeNull();
    expect(model.visibleMinDate).toEqual(wallClock(2026, 1, 1));
  });

  // Daily and weekly go to the first Sunday on or after the data, then back 7 days. Sunday the 4th
  // stays and gives 28 December; Monday the 5th moves to the 11th and gives the 4th. Monthly takes
  // the day before the 1st of the data's month, so 17 November gives 31 October.
  it.each([
    ['a Sunday', wallClock(2026, 1, 4), ChartAggregation.daily, wallClock(2025, 12, 28)],
    ['a Monday', wallClock(2026, 1, 5), ChartAggregation.daily, wallClock(2026, 1, 4)],
    ['a Monday, weekly', wallClock(2026, 1, 5), ChartAggregation.weekly, wallClock(2026, 1, 4)],
    [
      'mid-month, monthly',
      wallClock(2025, 11, 17),
      ChartAggregation.monthly,
      wallClock(2025, 10, 31),
    ],
  ])('starts the axis before the first data on %s', async (_, earliest, aggregation, start) => {
    const { model } = await openGraph({
      earliest,
      settings: settings(SelectedInterval.all, aggregation),
    });
    expect(model.dataStart).toEqual(start);
  });
});

describe('picking intervals and averaging', async () => {
  it('keeps the last picked interval through a pan and reopens with it', async () => {
    const { model, preferences } = await openGraph();
    model.setSelectedInterval(SelectedInterval.months3);
    // The gesture comes before the timers run, so the deferred write finds no interval selected.
    // It saves the last picked one, and three months survive.
    model.clearSelectedInterval();
    await vi.runAllTimersAsync();
    expect(model.selectedInterval).toBe(SelectedInterval.none);
    expect(model.lastSelectedInterval).toBe(SelectedInterval.months3);
    const reopened = await (
      await openGraph({
        preferences,
        settings: await preferences.getChartSettings('scaleWeight'),
      })
    ).model;
    expect(reopened.selectedInterval).toBe(SelectedInterval.months3);
  });

  it('tells its listeners of the first gesture that clears the interval, not of the next', async () => {
    const { model } = await openGraph();
    model.setSelectedInterval(SelectedInterval.months3);
    // The pick notifies again after its frame and after the gesture delay. Those must be over
    // before the listener is added, or they would be counted with the gestures.
    await vi.runAllTimersAsync();
    let notified = 0;
    model.addListener(() => notified++);
    model.clearSelectedInterval();
    model.clearSelectedInterval();
    expect(notified).toBe(1);
    expect(model.selectedInterval).toBe(SelectedInterval.none);
  });

  // Setting none still moves the axis after the frame, but it schedules no write; otherwise a
  // reopened page could start with no interval.
  it('saves nothing when the interval is cleared or set to none', async () => {
    const { model, preferences } = await openGraph();
    model.clearSelectedInterval();
    model.setSelectedInterval(SelectedInterval.none);
    await vi.runAllTimersAsync();
    expect(await stored(preferences)).toBeNull();
  });

  it('moves the axis window after the frame and forgets the gesture a second later', async () => {
    const { model } = await openGraph();
    const setVisibleRange = vi.fn();
    model.axisController = { setVisibleRange };
    let notified = 0;
    model.addListener(() => notified++);
    model.setSelectedInterval(SelectedInterval.month);
    // In the pick's own task listeners are told once and the axis is untouched; the range is set
    // in the work put off until after the frame.
    expect([notified, setVisibleRange.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    // One month reaches 30 days back from the window's end: noon on 7 January gives noon on 8
    // December.
    expect(setVisibleRange).toHaveBeenCalledWith(
      wallClock(2025, 12, 8, 12).getTime(),
      wallClock(2026, 1, 7, 12).getTime(),
    );
    expect(model.zoomPanBehavior.resetCount).toBe(0);
    // The reset timer starts inside the after-frame work, not at the pick, so the full delay is
    // counted from there.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.zoomPanBehavior.resetCount).toBe(1);
  });

  // One month starts at noon on 8 December, first shows the 9th and so spans 29 whole days. For
  // the whole history, Wednesday 10 January 2024 goes on to Sunday the 14th and back to the 7th;
  // first shown is the 8th, 730 days before 7 January 2026.
  it.each([
    ['one month', SelectedInterval.month, null, 29],
    ['the whole history', SelectedInterval.all, new Date(2024, 0, 10), 730],
  ])(
    'tells its page of %s as it moves the axis, and not again when the chart reports it',
    async (_, interval, earliest, days) => {
      const { model } = await openGraph({ earliest });
      const moved: [number, number][] = [];
      model.axisController = { setVisibleRange: (min, max) => moved.push([min, max]) };
      // The page has drawn the week it opened with.
      expect(model.visibleDays).toBe(6);
      // Records the day count at each notification, not just the number of calls: the first comes
      // before the frame and still sees 6 days, the second sees the new window.
      const told: number[] = [];
      model.addListener(() => told.push(model.visibleDays));
      model.setSelectedInterval(interval);
      await vi.advanceTimersByTimeAsync(1);
      // The page draws with the chart's new window in the same turn, never a frame late.
      expect(told).toEqual([6, days]);
      const [min, max] = moved[0] as [number, number];
      // The chart echoes the range it was given. Both ends fall on the days already taken, so no
      // further notification is scheduled.
      model.onVisibleRangeChanged(primaryXAxis, min, max);
      await vi.advanceTimersByTimeAsync(1);
      expect(told).toEqual([6, days]);
    },
  );

  // Weekly needs at least 30 visible days and monthly at least 90. One week shows 6 and one month
  // 29, so those widen; three months show 89, enough for weekly, and six months show 179, enough
  // for monthly.
  it.each([
    [
      'weekly at one week widens to one month',
      SelectedInterval.week,
      ChartAggregation.weekly,
      SelectedInterval.month,
      '3',
    ],
    [
      'monthly at one month widens to three months',
      SelectedInterval.month,
      ChartAggregation.monthly,
      SelectedInterval.months3,
      '4',
    ],
    [
      'monthly at six months only saves',
      SelectedInterval.months6,
      ChartAggregation.monthly,
      SelectedInterval.months6,
      '5',
    ],
    [
      'weekly at three months only saves',
      SelectedInterval.months3,
      ChartAggregation.weekly,
      SelectedInterval.months3,
      '4',
    ],
  ])('%s', async (_, interval, aggregation, expected, code) => {
    const { model, preferences } = await openGraph({ settings: settings(interval) });
    model.setAggregation(aggregation);
    await vi.runAllTimersAsync();
    expect(model.selectedInterval).toBe(expected);
    expect(await stored(preferences)).toEqual({
      interval: code,
      aggregation: aggregation.code,
      expanded: false,
    });
  });

  // The two graphs share a container and thus the channel that announces a changed averaging. The
  // listener compares the settings key, and a follower applies the value without announcing it
  // again, so no echo goes back and forth.
  it.each([
    ['a chart on the same stored setting follows', 'scaleWeight', ChartAggregation.monthly],
    ['a chart on another setting keeps its own', 'steps', ChartAggregation.daily],
  ])('when the averaging changes, %s', async (_, otherKey, followed) => {
    // A year shows 364 days, so monthly averaging widens neither graph and just the averaging
    // differs.
    const { model, container } = await openGraph({
      settings: settings(SelectedInterval.year),
    });
    const other = container
      .listen(
        dataExperienceGraphViewModelProvider(otherKey, settings(SelectedInterval.year), () => null),
        () => {},
      )
      .read();
    await vi.advanceTimersByTimeAsync(0);
    model.setAggregation(ChartAggregation.monthly);
    await vi.runAllTimersAsync();
    expect([model.aggregation, other.aggregation]).toEqual([ChartAggregation.monthly, followed]);
  });

  // The early return matters most in the last case: one month shows 29 days, which a real change
  // to monthly would widen to three months.
  it.each([
    ['daily at one week', SelectedInterval.week, ChartAggregation.daily],
    ['weekly at one year', SelectedInterval.year, ChartAggregation.weekly],
    // Shown at a window the pick would widen: the window stays as the person left it.
    ['monthly at one month', SelectedInterval.month, ChartAggregation.monthly],
  ])(
    'picking the averaging shown, %s, draws and saves nothing',
    async (_, interval, aggregation) => {
      const { model, preferences } = await openGraph({ settings: settings(interval, aggregation) });
      const notified = model.notificationCount;
      model.setAggregation(aggregation);
      await vi.runAllTimersAsync();
      expect([model.notificationCount, model.selectedInterval, model.aggregation]).toEqual([
        notified,
        interval,
        aggregation,
      ]);
      expect(await stored(preferences)).toBeNull();
    },
  );

  it('saves the flipped expanded flag', async () => {
    const { model, preferences } = await openGraph();
    model.toggleChartExpanded();
    await vi.runAllTimersAsync();
    expect(model.isChartExpanded).toBe(true);
    expect((await stored(preferences)).expanded).toBe(true);
  });

  // Both changes schedule the same pending write, and each case brings it about in another way: by
  // the frame's paint, by the application going inactive, or by the model's disposal.
  it.each([
    ['after the frame that shows it', async () => vi.advanceTimersByTimeAsync(1)],
    [
      'at once when the application is put away',
      async (opened: Opened) => {
        opened.lifecycle.change('inactive');
      },
    ],
    ['at once when the graph goes', async (opened: Opened) => opened.close()],
  ])('writes a pick once, not in its own task: %s', async (_case, then) => {
    const opened = await openGraph();
    // From one week, monthly averaging also widens the interval to three months, which is why the
    // saved interval differs from the opening one.
    opened.model.setAggregation(ChartAggregation.monthly);
    opened.model.toggleChartExpanded();
    expect(await stored(opened.preferences)).toBeNull();
    let writes = 0;
    const write = opened.preferences.store.setString.bind(opened.preferences.store);
    // The counter is put in place after the picks but before their write is due, so it sees that
    // write. The original was bound to its store first, as it is called here without it.
    opened.preferences.store.setString = (key, value) => {
      writes++;
      return write(key, value);
    };
    await then(opened);
    expect(writes).toBe(1);
    expect(await stored(opened.preferences)).toEqual({
      interval: SelectedInterval.months3.code,
      aggregation: ChartAggregation.monthly.code,
      expanded: true,
    });
  });

  it('records a failed save once and keeps its state', async () => {
    const store = KeyValueStores.inMemory().store();
    store.setString = () => Promise.reject(new Error('disk full'));
    const { model, crashReporting } = await openGraph({ store });
    // A caller that waits gets the error itself: saveSettings records it and then throws it on.
    await expect(model.saveSettings()).rejects.toThrow('disk full');
    expect(crashReporting.reports.entries).toHaveLength(1);
    expect(crashReporting.reports.entries[0]?.reason).toBe(
      'Failed to save the chart settings of scaleWeight',
    );
    expect(model.lastSelectedInterval).toBe(SelectedInterval.week);
  });

  // The save records the failure before passing it on, and the caller that does not wait just
  // turns it into a notice. One report shows that the two steps do not both record.
  it('says so in a notice when a save it does not wait for fails, recorded once', async () => {
    const store = KeyValueStores.inMemory().store();
    store.setString = () => Promise.reject(new Error('disk full'));
    const { model, crashReporting, container } = await openGraph({ store });
    model.toggleChartExpanded();
    // The write waits for the frame that shows the change to be painted.
    await vi.advanceTimersByTimeAsync(1);
    expect(model.isChartExpanded).toBe(true);
    expect(crashReporting.reports.entries).toHaveLength(1);
    expect(container.read(toastServiceProvider).current?.message).toBe(
      'Your change could not be saved. Try again.',
    );
  });
});

describe('the visible window reported by the chart', async () => {
  it('follows a new window by whole days after the frame', async () => {
    const { model } = await openGraph();
    let notified = 0;
    model.addListener(() => notified++);
    // The start at 05:00 on the 20th is cut to that midnight and moved on a day, to the 21st; the
    // end at 20:00 on the 30th becomes noon of the same day.
    const min = wallClock(2025, 12, 20, 5).getTime();
    const max = wallClock(2025, 12, 30, 20).getTime();
    model.onVisibleRangeChanged(primaryXAxis, min, max);
    expect(model.visibleMinDate).toEqual(wallClock(2025, 12, 21));
    expect(model.visibleMaxDate).toEqual(wallClock(2025, 12, 30, 12));
    expect(notified).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(notified).toBe(1);
  });

  // The chart reports the window it opens with as it is first laid out: a report that moved the
  // first day would draw the graph again in its first frame.
  it.each([
    [
      'the whole history, daily',
      SelectedInterval.all,
      ChartAggregation.daily,
      wallClock(2026, 1, 5),
    ],
    [
      'the whole history, weekly',
      SelectedInterval.all,
      ChartAggregation.weekly,
      wallClock(2026, 1, 5),
    ],
    ['a month, daily', SelectedInterval.month, ChartAggregation.daily, wallClock(2025, 12, 9)],
    ['a month, weekly', SelectedInterval.month, ChartAggregation.weekly, wallClock(2025, 12, 8)],
  ])(
    'opens on %s at the first day its own report gives',
    async (_, interval, aggregation, first) => {
      // Monday the 5th puts the axis start at Sunday the 4th, so the whole history first shows the
      // 5th. A month back from noon on the 7th first shows 9 December; weekly ends at midnight on
      // the 6th, so its month first shows the 8th.
      const { model } = await openGraph({
        earliest: wallClock(2026, 1, 5),
        settings: settings(interval, aggregation),
      });
      // Taken before the report, which also fixes the lazily computed dates. Comparing them
      // afterwards catches an end moved from midnight to noon of the same day, which a day-by-day
      // comparison would miss.
      const opened = [model.visibleMinDate, model.visibleMaxDate];
      let notified = 0;
      model.addListener(() => notified++);
      model.onVisibleRangeChanged(
        primaryXAxis,
        model.visibleWindowMin,
        model.visibleMaxDate.getTime(),
      );
      await vi.runAllTimersAsync();
      expect([notified, model.visibleMinDate]).toEqual([0, first]);
      expect([model.visibleMinDate, model.visibleMaxDate]).toEqual(opened);
    },
  );

  // A report for another axis is dropped unread. In the second case 14:00 on 31 December still
  // leads to 1 January as the first shown day; the exact window start is taken over, but no day
  // changes and nothing is drawn.
  it.each([
    ['another axis', 'primaryYAxis', wallClock(2025, 11, 1).getTime()],
    ['the same two days', primaryXAxis, wallClock(2025, 12, 31, 14).getTime()],
  ])('changes nothing for %s', async (_, axis, minMs) => {
    const { model } = await openGraph();
    const before = [model.visibleMinDate, model.visibleMaxDate];
    let notified = 0;
    model.addListener(() => notified++);
    model.onVisibleRangeChanged(axis, minMs, wallClock(2026, 1, 7, 12).getTime());
    await vi.runAllTimersAsync();
    expect([model.visibleMinDate, model.visibleMaxDate]).toEqual(before);
    expect(notified).toBe(0);
  });
});

describe('the texts of the window', async () => {
  // The window shows the seven days up to today: the 9th gives the 3rd to the 9th. The 3rd reaches
  // back to 28 December, so both ends then carry their year.
  it.each([
    ['within one year', [2026, 1, 9], 'Jan 3 - Jan 9, 2026'],
    ['across a new year', [2026, 1, 3], 'Dec 28, 2025 - Jan 3, 2026'],
  ] as const)('writes a range %s', async (_, [year, month, day], text) => {
    setToday(year, month, day);
    expect((await openGraph()).model.rangeText).toBe(text);
  });

  // Up to 7 visible days give weekdays, up to 300 give month and day, and more give months: 6, 179
  // and 364 days fall on either side of those limits.
  it.each([
    [SelectedInterval.week, 'EE', 6],
    [SelectedInterval.months6, 'MMMd', 179],
    [SelectedInterval.year, 'MMM', 364],
  ])('labels the axis of %s with %s', async (interval, pattern, days) => {
    const { model } = await openGraph({ settings: settings(interval) });
    expect([model.axisDateFormat, model.visibleDays]).toEqual([pattern, days]);
  });

  // 4 January 2026 is a Sunday, so 23:00 that evening is read as Monday the 5th and gets the same
  // label as the midnight an hour later.
  it('labels a tick at 23:00 with the next day', async () => {
    const { model } = await openGraph();
    expect(model.axisLabel(wallClock(2026, 1, 4, 23).getTime())).toBe('Mon');
    expect(model.axisLabel(wallClock(2026, 1, 5).getTime())).toBe('Mon');
  });

  // A weekly bucket's date is its first day, and its label ends 6 days later: the 6th to the 12th.
  // A monthly bucket names its month without a day.
  it.each([
    [ChartAggregation.daily, 'Daily Total', wallClock(2026, 1, 7), 'Wed, Jan 7, 2026'],
    [
      ChartAggregation.weekly,
      'Weekly Average',
      wallClock(2026, 1, 6),
      'Jan 6, 2026 - Jan 12, 2026',
    ],
    [ChartAggregation.monthly, 'Monthly Average', wallClock(2026, 1, 1), 'January 2026'],
  ])('titles the pop-up of %s buckets', async (aggregation, title, bucket, label) => {
    const { model } = await openGraph({ settings: settings(SelectedInterval.week, aggregation) });
    expect([model.aggregationTitle, model.bucketDateLabel(bucket.getTime())]).toEqual([
      title,
      label,
    ]);
  });

  // The count is visible days divided by 1, 7 or 30 and cut to a whole number: 29 / 1 is 29, 89 /
  // 7 is 12.7 and 364 / 30 is 12.1, so the last two both give 12.
  it('counts visible buckets by the days of each', async () => {
    const cases = [
      [ChartAggregation.daily, SelectedInterval.month, 29],
      [ChartAggregation.weekly, SelectedInterval.months3, 12],
      [ChartAggregation.monthly, SelectedInterval.year, 12],
    ] as const;
    for (const [aggregation, interval, count] of cases) {
      const { model } = await openGraph({ settings: settings(interval, aggregation) });
      expect(model.visibleBucketCount).toBe(count);
    }
  });
});

describe('the legend', async () => {
  // Series are hidden by name. The second tap takes the name out again rather than adding it
  // twice, so the list ends up empty.
  it('hides a series on a tap and shows it on the next', async () => {
    const { model } = await openGraph();
    model.toggleSeries('Scale Weight');
    expect(model.isHidden('Scale Weight')).toBe(true);
    model.toggleSeries('Scale Weight');
    expect(model.hiddenSeries).toEqual([]);
  });
});
