// @vitest-environment happy-dom
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { AsyncValue } from 'platform/src/providers/async_value';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { KeptPaths } from 'style/src/charts/kept_paths';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation, SelectedInterval } from '../../../../enums/dashboard_enums';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { ChartSettings } from '../../../../models/chart_settings';
import { userProvider } from '../../../../services/account/user_provider';
import { sharedPreferencesServiceProvider } from '../../../../services/core/shared_preferences_provider';
import { trendWeightStreamProvider } from '../../../../services/fitness_analytics/analytics_cache_providers';
import {
  type SignedInScope,
  signedInScopes,
} from '../../../../ui/components/testing/signed_in_scope';
import { monthPiecesOf } from '../data_experience_body';
import type { BucketPoint } from '../dated_entries_view_model';
import { buildWeightTrendAhead } from './weight_trend_ahead';
import { WeightTrendData } from './weight_trend_data';
import { weightTrendViewModelProvider } from './weight_trend_view_model';

// Spied on, not replaced: whether the work done at the dashboard's rest is what the page reads.
vi.mock('../data_experience_body', { spy: true });

/**
 * The hook is handed over because the helper is created outside any test and has to tie its scopes
 * to the end of each one.
 */
const openScope = signedInScopes(afterEach);
// Thursday 12 March 2026, the week New York's clocks went forward.
const now = wallClock(2026, 3, 12, 9);

/**
 * `scale` is the year's document of weigh-ins: its keys are month and day, so "0305" is 5 March,
 * and `w` is the weight in kilograms whatever unit the profile shows. The model is returned only
 * once loaded, so the tests may read its figures at once.
 */
async function openModel(scale: DocumentData, profile: DocumentData = { weightUnits: 'kgs' }) {
  const scope = await openScope(now, profile, { 'scale/2026': scale });
  const model = scope.watch(weightTrendViewModelProvider);
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model };
}

/** The value of `provider` once the scope has read it. */
async function loaded<T>(scope: SignedInScope, provider: ProviderListenable<AsyncValue<T>>) {
  // The provider is read again after each settling, for at most 30 rounds. One that never delivers
  // data then fails at the expectation below instead of hanging the test.
  let held = scope.watch(provider);
  for (let round = 0; round < 30 && held.kind !== 'data'; round++) {
    await scope.settle();
    held = scope.watch(provider);
  }
  expect(held.kind).toBe('data');
  // Null is a legitimate value here, which is why the caller that needs a list falls back to an
  // empty one.
  return held.valueOrNull as T;
}

describe('the weight trend page', () => {
  // Two things are held together: asking twice gives the same object, and a new weigh-in has
  // replaced that object by the time listeners run. If listeners ran first, the page would draw
  // the old list once more.
  it('keeps the chart data of an aggregation until a new value arrives, before it tells the page', async () => {
    const { scope, model } = await openModel({ '0305': { w: 80 }, '0310': { w: 79 } });
    const daily = model.chartData(ChartAggregation.daily);
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    const weekly = model.chartData(ChartAggregation.weekly);
    expect(weekly).not.toBe(daily);
    // What the page would draw at each notification of the new weigh-in.
    const drawn: number[] = [];
    // The listener reads the chart data during the notification itself, as a page drawing at that
    // moment would. Reading it afterwards would not show whether the first notification came too
    // early.
    model.addListener(() => drawn.push(model.chartData(ChartAggregation.weekly).buckets.length));
    // Merging leaves the two earlier weigh-ins in the document. The added day lies in the week
    // just before that of 5 March, so exactly one weekly bucket is gained.
    await scope.cloud.admin
      .doc('users/alice/scale/2026')
      .set({ '0225': { w: 81 } }, { merge: true });
    await scope.settle();
    await vi.waitFor(() => expect(drawn.length).toBeGreaterThan(0));
    // The week of 25 February is there the first time the page is told.
    expect(drawn[0]).toBe(weekly.buckets.length + 1);
  });

  it('draws both lines over every day from the first weigh-in to today', async () => {
    const { model } = await openModel({ '0305': { w: 80 }, '0309': { w: 79 } });
    const scale = model.scalePoints(ChartAggregation.daily).map((point) => point.y);
    const trend = model.trendPoints(ChartAggregation.daily).map((point) => point.y);
    // 5 to 12 March; the days between the weigh-ins lie between their weights.
    expect(scale).toHaveLength(8);
    expect(trend).toHaveLength(8);
    // Index 0 is 5 March at 80 and index 4 is 9 March at 79, so the slice takes 6, 7 and 8 March,
    // which must lie strictly between the two.
    for (const y of scale.slice(1, 4)) expect(y).toSatisfy((v: number) => v > 79 && v < 80);
    expect(trend.every((y) => y !== null)).toBe(true);
  });

  it.each([
    ['kilograms', 'kgs', '80.0 kg'],
    ['pounds', 'lbs', '176.4 lbs'],
  ])('writes the history in %s', async (_case, weightUnits, text) => {
    const { model } = await openModel({ '0305': { w: 80 } }, { weightUnits });
    const [first] = model.trend;
    expect(first).toBeDefined();
    // The mapper gives an unrounded number in the display unit, which is rounded here: 80 kg is
    // about 176.37 lbs and so reads 176.4.
    const value = model.entryValue(first as (typeof model.trend)[number]);
    expect(`${value?.toFixed(1)} ${weightUnits === 'lbs' ? 'lbs' : 'kg'}`).toBe(text);
  });

  it("draws the lines, their paths and history pieces built at the dashboard's rest, at the stored averaging", async () => {
    // The page's view model is deliberately not watched yet, so that whatever is built before it
    // opens can come from the work at rest alone.
    const scope = await openScope(
      now,
      { weightUnits: 'kgs' },
      { 'scale/2026': { '0305': { w: 80 } } },
    );
    const preferences = scope.container.read(sharedPreferencesServiceProvider);
    const stored = new ChartSettings(SelectedInterval.all, ChartAggregation.weekly, false);
    // Stored before building, because the work ahead picks its averaging from these settings; the
    // expectation on `series` below checks that it chose weekly.
    await preferences.setChartSettings('weightTrend', stored);
    const trend = (await loaded(scope, trendWeightStreamProvider)) ?? [];
    const user = await loaded(scope, userProvider);
    // These spies call through to the real methods, so the objects they record are the very ones
    // the page should later be given.
    const series = vi.spyOn(WeightTrendData.prototype, 'series');
    const paths = vi.spyOn(KeptPaths.prototype, 'of');
    vi.mocked(monthPiecesOf).mockClear();
    await buildWeightTrendAhead(trend, {
      user,
      reader: scope.container,
      preferences,
      localizations: scope.container.read(appLocalizationsProvider),
    });
    expect(series).toHaveBeenCalledWith(ChartAggregation.weekly);
    // Both lines' paths, each from the points the page's chart strokes.
    expect(paths.mock.calls.map(([points, key]) => [points, key.split(',').at(-1)])).toEqual([
      [series.mock.results[0]?.value.scale, 'natural'],
      [series.mock.results[0]?.value.trend, 'linear'],
    ]);
    paths.mockRestore();
    // Results are taken out before the spy is restored, since restoring can discard what it
    // recorded.
    const lines = series.mock.results[0]?.value;
    const pieces = vi.mocked(monthPiecesOf).mock.results[0]?.value;
    series.mockRestore();

    const model = scope.watch(weightTrendViewModelProvider);
    await vi.waitFor(() => expect(model.isLoaded).toBe(true));
    // Identity matters from here on, not equality: equal but newly built lines would mean that the
    // page did the work a second time.
    expect(model.trend).toBe(trend);
    expect(model.scalePoints(ChartAggregation.weekly)).toBe(lines?.scale);
    expect(model.trendPoints(ChartAggregation.weekly)).toBe(lines?.trend);
    expect(pieces).toBeDefined();
    // This call goes to the same function with the page's own entries and mapper, and gets the
    // earlier pieces back only if both match what was used at rest.
    expect(monthPiecesOf(model.entriesByDate, model.entryValue)).toBe(pieces);
  });

  it('builds the lines of one averaging not built yet at each rest until cancelled', async () => {
    const { model } = await openModel({ '0305': { w: 80 }, '0310': { w: 79 } });
    const daily = model.scalePoints(ChartAggregation.daily);
    const built = vi.spyOn(WeightTrendData.prototype, 'series');
    const rests: (() => void)[] = [];
    // The test plays the scheduler: each requested step waits in `rests` until it is run by hand,
    // and the returned function takes a waiting step out again.
    const cancel = model.buildAheadAtRest((step) => {
      rests.push(step);
      return () => void rests.splice(rests.indexOf(step), 1);
    });
    // Asking for work at rest must not do any of it straight away. The daily lines were built
    // above, so the first step that runs goes to weekly.
    expect(built).not.toHaveBeenCalled();
    rests.shift()?.();
    expect(built.mock.calls).toEqual([[ChartAggregation.weekly]]);
    const weekly = built.mock.results[0]?.value;
    // This cancel function came from the first request, yet it must also withdraw a rest requested
    // by a step that has run since, so the queue has to end empty.
    cancel();
    expect(rests).toEqual([]);
    built.mockRestore();
    // A pick of the averaging draws the lines built at rest; the shown ones stay as they were.
    expect(model.scalePoints(ChartAggregation.weekly)).toBe(weekly?.scale);
    expect(model.scalePoints(ChartAggregation.daily)).toBe(daily);
  });

  it("works out the tiles' means of every bucket and the lines' paths with the lines it builds at rest", async () => {
    const { model } = await openModel({ '0216': { w: 81 }, '0305': { w: 80 }, '0310': { w: 79 } });
    // Reads the kept array anew at each call, so the same helper shows it empty before the rest
    // and filled after it.
    const weeklyMeans = () =>
      model.tileMeans.keptMeans(ChartAggregation.weekly, model.entryValue, undefined);
    // The page is drawn daily; weekly is the first averaging built at rest.
    model.scalePoints(ChartAggregation.daily);
    expect(weeklyMeans()).toEqual([]);
    const rests: (() => void)[] = [];
    model.buildAheadAtRest((step) => {
      rests.push(step);
      return () => {};
    });
    // Set up after the daily lines are read and just before the step runs, so the recorded paths
    // are those of the work at rest.
    const paths = vi.spyOn(KeptPaths.prototype, 'of');
    rests.shift()?.();
    // Both weekly lines' paths over the stored window, each from the points the chart strokes.
    const lineOf = (points: readonly unknown[]) =>
      [ChartAggregation.weekly, ChartAggregation.daily].flatMap((aggregation) =>
        [model.scalePoints(aggregation), model.trendPoints(aggregation)].filter(
          (line) =>
            points.length > 0 && points.every((point) => line.includes(point as BucketPoint)),
        ),
      );
    // A path may cover part of a line, so `lineOf` finds the source by checking that each point is
    // an object of that line. Daily lines are candidates too, so a path made from the wrong
    // averaging would show up here.
    expect(
      paths.mock.calls.map(([points, key]) => [lineOf(points), key.split(',').at(-1)]),
    ).toEqual([
      [[model.scalePoints(ChartAggregation.weekly)], 'natural'],
      [[model.trendPoints(ChartAggregation.weekly)], 'linear'],
    ]);
    paths.mockRestore();
    const buckets = model.chartData(ChartAggregation.weekly).buckets;
    // 16 February to 12 March: four weeks, each with a trend weight.
    expect(buckets).toHaveLength(4);
    const means = weeklyMeans();
    expect(means).toHaveLength(4);
    // Means are kept in the order of the buckets, so index 0 is the week of 16 February. Each is
    // worked out again from the bucket's entries and compared to 10 decimals, as adding in another
    // order may change the last digits.
    for (const [index, bucket] of buckets.entries()) {
      const values = bucket.values.map((entry) => model.entryValue(entry) as number);
      const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
      expect(means[index]).toBeCloseTo(mean, 10);
    }
  });

  it("starts a new list's tiles without the means of the list before", async () => {
    const { scope, model } = await openModel({ '0305': { w: 80 }, '0310': { w: 79 } });
    const before = model.tileMeans;
    // `keptMeans` hands out the kept array itself, so pushing 80 marks this cache. If the mark
    // turned up after the new weigh-in, old means would be shown for new entries.
    before.keptMeans(ChartAggregation.weekly, model.entryValue, undefined).push(80);
    await scope.cloud.admin
      .doc('users/alice/scale/2026')
      .set({ '0311': { w: 70 } }, { merge: true });
    // The wait is for another cache object, the sign that the new list has arrived; checking for
    // emptiness sooner would look at the marked one.
    await vi.waitFor(() => expect(model.tileMeans).not.toBe(before));
    expect(model.tileMeans.keptMeans(ChartAggregation.weekly, model.entryValue, undefined)).toEqual(
      [],
    );
  });

  it('stops building ahead once every averaging has its lines', async () => {
    const { model } = await openModel({ '0305': { w: 80 } });
    // Daily is built up front, which leaves two rests' worth of lines to build.
    model.scalePoints(ChartAggregation.daily);
    // Runs each step at once, so the whole chain of rests is over when `buildAheadAtRest` returns.
    const atRest = vi.fn((step: () => void) => {
      step();
      return () => {};
    });
    model.buildAheadAtRest(atRest);
    // One rest for each averaging still missing, and none requested after the last was built.
    expect(atRest).toHaveBeenCalledTimes(2);
    const built = vi.spyOn(WeightTrendData.prototype, 'series');
    // A second request still asks for one rest, making three in all, but its step finds every line
    // built and neither builds nor asks again.
    model.buildAheadAtRest(atRest);
    expect(atRest).toHaveBeenCalledTimes(3);
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
  });
});
