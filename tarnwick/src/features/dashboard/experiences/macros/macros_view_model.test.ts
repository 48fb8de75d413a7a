/*
 * Runs the macros view model over stored nutrition and day documents and checks three things: the
 * figures it charts, what it keeps between calls, and what it builds ahead. The figures follow one
 * path, from the log through an aggregation's chart data to named series. Series builders, chart
 * data, tile means and the fasting rule are compared by identity, since their users take a new
 * object as the sign that something changed. Building ahead is driven by a scheduler the tests
 * pass in, so each step runs when the test says so.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { KeptPaths } from 'style/src/charts/kept_paths';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { entryMonths } from '../data_experience_entries';
import { AverageDataGraphTile } from '../widgets/data_graph_tile';
import { type MacrosViewModel, macrosViewModelProvider } from './macros_view_model';

const openScope = signedInScopes(afterEach);
/**
 * A Sunday evening, at the end of the week of 26 October that most of the logged days fall in.
 */
const now = wallClock(2026, 11, 1, 20);
const phone = { screen: { width: 390, height: 844 }, topInset: 0 };
const colors = {
  other: { withAlpha: () => 'clear' },
  protein: 'orange',
  fat: 'yellow',
  carbs: 'green',
} as never;

async function openPage(nutrition: DocumentData, days: DocumentData = {}) {
  const scope = await openScope(now, {}, { 'nutrition/2026': nutrition, 'day/2026': days });
  const model = scope.watch(macrosViewModelProvider);
  // The log arrives some time after the model is made; figures read before that would not be those
  // of the stored days.
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model };
}

/** The weekly value of each named series, in the order asked. */
function weekly(model: MacrosViewModel) {
  const series = model.chartSeries(colors, ChartAggregation.weekly);
  // A name without a series gives undefined, which no expected list equals, so a renamed series
  // fails the test.
  return (name: string) => series.find((one) => one.name === name)?.points.map((point) => point.y);
}

describe('the macros page', () => {
  it('averages a week over its three logged days, each part on its own', async () => {
    // 26 October to 1 November is one Monday-to-Sunday week.
    const { model } = await openPage({
      '1026': { k: '2000', p: '100', f: '50', c: '200' },
      '1028': { k: '2100', p: '150', f: '70', c: '250' },
      '1031': { k: '1000' },
    });
    const y = weekly(model);
    // Protein 400, 600, 0; fat 450, 630, 0; carbs 800, 870, 0; the rest 350, 0, 1,000.
    expect(y('ProteinEnergy')).toEqual([333]);
    // (450 + 630 + 0) / 3 = 360: the day without macros counts as 0 in the energies.
    expect(y('FatsEnergy')).toEqual([360]);
    // 1,670 / 3 is 556.67, rounded to 557.
    expect(y('CarbsEnergy')).toEqual([557]);
    expect(y('UnknownEnergy')).toEqual([450]);
    // The grams leave out the day that logged none: (100 + 150) / 2 = 125, where dividing by three
    // days would give 83.
    expect(y('ProteinGrams')).toEqual([125]);
    // Columns stand on the ones below them: carbs, then fat, protein and the rest.
    expect([y('Carbs'), y('Fats'), y('Protein'), y('Unknown')]).toEqual([
      [557],
      [917],
      [1250],
      [1700],
    ]);
  });

  // On the 31st, which has calories but no macros, the grams are null while the energies are 0, so
  // the stack still has a height to stand on: 0 + 0 + 0 + 1,000.
  it.each([
    ['ProteinGrams', [100, 150, null]],
    ['FatsGrams', [50, 70, null]],
    ['CarbsGrams', [200, 250, null]],
    ['ProteinEnergy', [400, 600, 0]],
    ['FatsEnergy', [450, 630, 0]],
    ['CarbsEnergy', [800, 870, 0]],
    ['UnknownEnergy', [350, 0, 1000]],
    // Each column stands on those below it, day by day.
    ['Carbs', [800, 870, 0]],
    ['Fats', [1250, 1500, 0]],
    ['Protein', [1650, 2100, 0]],
    ['Unknown', [2000, 2100, 1000]],
  ])('draws each day daily in its own place: %s', async (name, values) => {
    const { model } = await openPage({
      '1031': { k: '1000' },
      '1026': { k: '2000', p: '100', f: '50', c: '200' },
      '1028': { k: '2100', p: '150', f: '70', c: '250' },
    });
    const series = model
      .chartSeries(colors, ChartAggregation.daily)
      .find((one) => one.name === name);
    // Days without a log get no point: the 27th, 29th and 30th are absent, not 0. A day with a log
    // but no grams keeps its point, with null as its value.
    expect(series?.points).toEqual(
      [26, 28, 31].map((day, index) => ({
        x: wallClock(2026, 10, day).getTime(),
        y: values[index],
      })),
    );
  });

  it('averages a fasting day as zeros but lists only days with calories', async () => {
    const { model } = await openPage(
      { '1026': { k: '2000', p: '100', f: '50', c: '200' } },
      { '1027': { f: true } },
    );
    const y = weekly(model);
    // (400 + 0) / 2 = 200: the fast adds a second day to the week, although nothing was logged on
    // it.
    expect(y('ProteinEnergy')).toEqual([200]);
    // The fast's missing grams count as 0, unlike those of a logged day: (100 + 0) / 2 = 50.
    expect(y('ProteinGrams')).toEqual([50]);
    const entries = [...(model.nutritionEntries ?? [])];
    // The fast is the second entry of the log, put there by its day flag alone.
    expect(entries.map(([, entry]) => model.isFastingDay(entry))).toEqual([false, true]);
    // The rows are picked by listedCalories, which gives null for the fast, so 26 October alone
    // remains.
    const rows = entryMonths(entries, model.listedCalories).flatMap((month) => month.entries);
    expect(rows.map(([date]) => date)).toEqual([wallClock(2026, 10, 26)]);
  });

  /** The page's model with its daily series drawn, and a spy on the series it builds after. */
  async function shownDaily() {
    const { scope, model } = await openPage({ '1026': { k: '2000', p: '100' } });
    const build = model.seriesBuilder(colors);
    // Daily is drawn before the spy is set, so it counts as shown and doesn't appear among the
    // series built later.
    build(ChartAggregation.daily);
    const builtLater = vi.spyOn(model, 'chartSeries');
    // The second argument of each chartSeries call is the aggregation, so the list tells what was
    // built and in which order.
    const built = () => builtLater.mock.calls.map(([, aggregation]) => aggregation);
    return { scope, model, build, built };
  }

  it('builds one averaging not yet shown ahead at each rest until cancelled', async () => {
    const { model, build, built } = await shownDaily();
    const rests: (() => void)[] = [];
    // The third argument decides when a step runs. Here steps wait in a list until the test takes
    // one out, and the function returned removes a step still waiting.
    const cancel = model.buildAheadAtRest({ series: build, tiles: [] }, phone, (step) => {
      rests.push(step);
      return () => void rests.splice(rests.indexOf(step), 1);
    });
    // Asking for the work builds nothing yet; it has just put the first step in the list.
    expect(built()).toEqual([]);
    rests.shift()?.();
    expect(built()).toEqual([ChartAggregation.weekly]);
    // The weekly step has queued the monthly one by now. Cancelling must take that one back, which
    // leaves the list empty.
    cancel();
    expect(rests).toEqual([]);
  });

  it('stops building ahead once every averaging is built, and a pick draws those', async () => {
    const { model, build, built } = await shownDaily();
    // Each step runs as soon as it is handed over, so the whole chain is finished when
    // buildAheadAtRest returns.
    const atRest = vi.fn((step: () => void) => {
      step();
      return () => {};
    });
    model.buildAheadAtRest({ series: build, tiles: [] }, phone, atRest);
    expect(built()).toEqual([ChartAggregation.weekly, ChartAggregation.monthly]);
    // Two calls for two averagings: after monthly nothing is left, and no further step is asked
    // for.
    expect(atRest).toHaveBeenCalledTimes(2);
    build(ChartAggregation.weekly);
    build(ChartAggregation.monthly);
    // Still two: both picks were served from the series built ahead.
    expect(built()).toHaveLength(2);
  });

  it("works out each averaging's column outlines as it builds that averaging ahead", async () => {
    const { model, build } = await shownDaily();
    const workedOut: unknown[] = [];
    // The real method is taken before the spy replaces it, so the spy can pass its calls on.
    const keptOf = KeptPaths.prototype.of;
    // The callback runs just when nothing is kept for the points and key, so wrapping it records
    // the outlines really worked out and not those found again. It is a function rather than an
    // arrow because it needs the instance as this.
    vi.spyOn(KeptPaths.prototype, 'of').mockImplementation(function (
      this: KeptPaths<unknown>,
      points,
      key,
      workOut,
    ) {
      return keptOf.call(this, points, key, () => {
        workedOut.push(points);
        return workOut();
      });
    });
    const rests: (() => void)[] = [];
    model.buildAheadAtRest({ series: build, tiles: [] }, phone, (step) => {
      rests.push(step);
      return () => {};
    });
    rests.shift()?.();
    // build(weekly) returns the series kept from the step before, so this compares the outlines
    // with the columns the page will draw.
    expect(workedOut).toEqual(
      build(ChartAggregation.weekly)
        .filter((series) => series.kind === 'column')
        .map((series) => series.points),
    );
    // The month lies before the week the chart opens on: its four columns draw none of it.
    rests.shift()?.();
    // The first four entries are the weekly columns, checked above; the monthly ones follow.
    expect(workedOut.slice(4)).toEqual([[], [], [], []]);
  });

  it("works out the tiles' means of each averaging it builds ahead, anew for a new log", async () => {
    const { scope, model, build } = await shownDaily();
    const grams = vi.fn((entry: NutritionEntry) => entry.protein ?? null);
    // The tile's means are kept under this very mapper, so calls to it show whether they are
    // worked out again.
    const tiles = [new AverageDataGraphTile({ valueMapper: grams })];
    const rests: (() => void)[] = [];
    model.buildAheadAtRest({ series: build, tiles }, phone, (step) => {
      rests.push(step);
      return () => {};
    });
    rests.shift()?.();
    // One logged day, one read. The series built in the same step don't go through the tile's
    // mapper.
    expect(grams).toHaveBeenCalledTimes(1);
    const context = { localizations: new AppLocalizationsEn(), decimals: 0, unit: 'g' };
    const weeklyWindow = {
      data: model.nutritionEntries ?? [],
      visibleMin: wallClock(2026, 10, 1),
      visibleMax: wallClock(2026, 11, 1),
      aggregation: ChartAggregation.weekly,
    };
    const tile = tiles[0] as AverageDataGraphTile<NutritionEntry>;
    // The context's mapper gives null for everything; the mean of 100 below can come just from the
    // tile's own.
    const valueMapper = () => null;
    expect(
      tile.average({ ...context, valueMapper }, { ...weeklyWindow, means: model.tileMeans }),
    ).toBe(100);
    // Still one call: the mean was found in tileMeans and not read from the log again.
    expect(grams).toHaveBeenCalledTimes(1);
    const kept = model.tileMeans;
    await scope.cloud.admin
      .doc('users/alice/nutrition/2026')
      .set({ '1027': { k: '1500', p: '50' } }, { merge: true });
    // The means belong to the log they were made from. A changed log brings a new, empty cache, so
    // the old 100 can't be shown for the two days.
    await vi.waitFor(() => expect(model.tileMeans).not.toBe(kept));
  });

  it("keeps each aggregation's data with the log and builds it anew when the log changes", async () => {
    const { scope, model } = await openPage({ '1026': { k: '2000', p: '100' } });
    const daily = model.chartData(ChartAggregation.daily);
    const weekly = model.chartData(ChartAggregation.weekly);
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    // Asking for weekly in between must not push out daily, nor the other way round: each has its
    // own place.
    expect(model.chartData(ChartAggregation.weekly)).toBe(weekly);
    await scope.cloud.admin
      .doc('users/alice/nutrition/2026')
      .set({ '1027': { k: '1500', p: '50' } }, { merge: true });
    // The write reaches the model later, so the check is repeated until the new log is there.
    await vi.waitFor(() => expect(model.chartData(ChartAggregation.daily)).not.toBe(daily));
    // 26 and 27 October, one bucket each.
    expect(model.chartData(ChartAggregation.daily).buckets).toHaveLength(2);
    // Weekly has to go too, although both days fall in the week it already had: its mean has
    // changed.
    expect(model.chartData(ChartAggregation.weekly)).not.toBe(weekly);
  });

  // The aggregation asked in between is varied, since keeping just the latest series would pass
  // the first case and fail the other two.
  it.each([
    ['an aggregation asked again', ChartAggregation.daily],
    ['an aggregation asked again after another one', ChartAggregation.weekly],
    ['an aggregation asked again after monthly', ChartAggregation.monthly],
  ] as const)('keeps the built series for %s', async (_, between) => {
    const { model } = await openPage({ '1026': { k: '2000', p: '100' } });
    const build = model.seriesBuilder(colors);
    const daily = build(ChartAggregation.daily);
    build(between);
    // The builder itself stays the same as well; the view's effect depends on it and would
    // otherwise restart at each render.
    expect(model.seriesBuilder(colors)).toBe(build);
    expect(build(ChartAggregation.daily)).toBe(daily);
  });

  it('builds the series anew in other colours and after the log changes', async () => {
    const { scope, model } = await openPage({ '1026': { k: '2000', p: '100' } });
    const build = model.seriesBuilder(colors);
    const daily = build(ChartAggregation.daily);
    const otherColors = { ...(colors as object), carbs: 'lime' } as never;
    expect(model.seriesBuilder(otherColors)).not.toBe(build);
    // Asked for again because other colours were requested in between; the wait below needs the
    // builder that holds now.
    const again = model.seriesBuilder(colors);
    await scope.cloud.admin
      .doc('users/alice/nutrition/2026')
      .set({ '1027': { k: '1500', p: '50' } }, { merge: true });
    await vi.waitFor(() => expect(model.seriesBuilder(colors)).not.toBe(again));
    const fresh = model.seriesBuilder(colors)(ChartAggregation.daily);
    expect(fresh).not.toBe(daily);
    // Both logged days have a point, so the new builder reads the new log and not the one before.
    expect(fresh[0]?.points).toHaveLength(2);
  });

  it('keeps its fasting rule until the day flags change', async () => {
    const { scope, model } = await openPage(
      { '1026': { k: '2000', p: '100' }, '1028': { k: '1800', p: '90' } },
      { '1027': { f: true } },
    );
    const rule = model.isFastingDay;
    expect(model.isFastingDay).toBe(rule);
    // Merging leaves the flag of the 27th in place and adds one for the 28th, a day that also has
    // a log.
    await scope.cloud.admin
      .doc('users/alice/day/2026')
      .set({ '1028': { f: true } }, { merge: true });
    await vi.waitFor(() => expect(model.isFastingDay).not.toBe(rule));
    const entries = [...(model.nutritionEntries ?? [])].map(([, entry]) => entry);
    expect(entries.map((entry) => model.isFastingDay(entry))).toEqual([false, true, true]);
    // The earlier rule still answers from the flags it was made with. Figures kept under it
    // therefore stay right for those flags and don't change midway.
    expect(entries.map((entry) => rule(entry))).toEqual([false, true, false]);
  });

  // 100 g of protein and 200 g of carbs count 4 kcal a gram, 50 g of fat 9: 400, 800 and 450. The
  // remainder is 2,000 - 1,650 = 350.
  it.each([
    ['protein', 400],
    ['fats', 450],
    ['carbs', 800],
    ['remainder', 350],
  ] as const)('gives the %s part of a day', async (key, energy) => {
    const { model } = await openPage({ '1026': { k: '2000', p: '100', f: '50', c: '200' } });
    const [entry] = [...(model.nutritionEntries ?? [])].map(([, one]) => one);
    if (entry === undefined) throw new Error('the day was not read');
    expect(model.macroEnergy(entry, key)).toBe(energy);
  });
});
