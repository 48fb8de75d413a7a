/*
 * Checks the chart page's view model without a view: which values it charts and lists, its unit
 * text, the editor it opens, its chart cache and the tutorial flag. openPage stores a profile and
 * a year of measurements, records the sheets that are opened and waits until the model is loaded;
 * the tests then read the model or write to the cloud and let the change come through. Values are
 * stored in centimetres and converted on the way out.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyMetric, ChartAggregation } from '../../../../enums/dashboard_enums';
import {
  type BodyMetricsValueEditingArgumentsModel,
  bodyMetricsValueEditingSheet,
} from '../../../../navigation/arguments/body_metrics_value_editing_arguments';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { entryMonths } from '../data_experience_entries';
import { recordedSheets } from '../testing/recorded_sheets';
import { bodyMetricsViewModelProvider } from './body_metrics_view_model';

const openScope = signedInScopes(afterEach);
// Thursday 12 March 2026.
const now = wallClock(2026, 3, 12, 9);
const { waist, hips, waistToHip, waistToHeight, visualBodyFat } = BodyMetric;

/**
 * `points` gives the charted values and `listed` the days of the history. Both are functions, so a
 * test can read them again after the data has changed.
 */
async function openPage(
  metric: BodyMetric | null,
  body: DocumentData,
  profile: DocumentData = { heightUnits: 'cm' },
) {
  const { sheets, override } = recordedSheets();
  const scope = await openScope(now, profile, { 'body/2026': body }, [override]);
  const model = scope.watch(bodyMetricsViewModelProvider(metric));
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  const points = (aggregation = ChartAggregation.daily) =>
    model.seriesPoints(aggregation).map((point) => point.y);
  // Groups the entries with the model's own value mapper, as the page's list does, so days the
  // list leaves out are missing here too.
  const listed = () =>
    entryMonths(model.entries ?? [], model.entryValue).flatMap(({ entries }) =>
      entries.map(([date]) => dayKey(date)),
    );
  return { scope, model, sheets, points, listed };
}

describe('a body metric chart page', () => {
  // Worked values: 80 / 2.54 = 31.496 becomes 31.5, 80 / 97 = 0.8247 becomes 0.82 and 80 / 170 =
  // 0.4706 becomes 0.47. Body fat is stored as text and comes out as a number. A ratio with hips
  // of 0 or without a height is null, and such a day is dropped from the chart instead of leaving
  // a null point.
  it.each<[string, BodyMetric | null, DocumentData, DocumentData, (number | null)[]]>([
    ['a waist in inches', waist, { '0303': { w: 80 } }, { heightUnits: 'feet' }, [31.5]],
    ['a waist in centimetres', waist, { '0303': { w: 80.256 } }, { heightUnits: 'cm' }, [80.26]],
    ['body fat as stored', visualBodyFat, { '0303': { f: '18.24' } }, {}, [18.24]],
    ['no metric in the address, as body fat', null, { '0303': { f: '21.0', w: 80 } }, {}, [21]],
    ['the waist-to-hip ratio', waistToHip, { '0303': { w: 80, h: 97 } }, {}, [0.82]],
    ['no ratio with hips of 0', waistToHip, { '0303': { w: 80, h: 0 } }, {}, []],
    ['the waist-to-height ratio', waistToHeight, { '0303': { w: 80 } }, { height: 170 }, [0.47]],
    ['no height ratio without a height', waistToHeight, { '0303': { w: 80 } }, {}, []],
  ])('charts %s', async (_, metric, body, profile, expected) => {
    const { points } = await openPage(metric, body, profile);
    expect(points()).toEqual(expected);
  });

  it('averages a week of 80 and 82 as 81', async () => {
    const { points } = await openPage(waist, { '0303': { w: 80 }, '0304': { w: 82 } });
    // 3 and 4 March 2026 are a Tuesday and a Wednesday, so they share one weekly bucket with the
    // mean (80 + 82) / 2.
    expect(points(ChartAggregation.weekly)).toEqual([81]);
  });

  it('charts a day at 0 but does not list it', async () => {
    const { points, listed } = await openPage(hips, { '0303': { h: 0 }, '0305': { h: 99 } });
    // A stored 0 is a value, and chartedEntries drops null alone; the grouping behind the list
    // leaves out zeros as well.
    expect(points()).toEqual([0, 99]);
    expect(listed()).toEqual(['2026-03-05']);
  });

  it.each<[string, BodyMetric, DocumentData, string]>([
    ['a ratio', waistToHip, { heightUnits: 'cm' }, ''],
    ['body fat', visualBodyFat, { heightUnits: 'feet' }, '%'],
    ['a length in inches', waist, { heightUnits: 'feet' }, 'in'],
    ['a length in centimetres', hips, { heightUnits: 'cm' }, 'cm'],
  ])('writes the unit of %s', async (_, metric, profile, unit) => {
    const { model } = await openPage(metric, {}, profile);
    expect(model.unitText).toBe(unit);
  });

  it('opens the one-metric editor on a new day and on a listed day', async () => {
    const { model, sheets } = await openPage(waist, { '0303': { w: 80 } });
    // Adding passes no date, which the editor's arguments carry as null; editing passes the listed
    // day unchanged.
    await model.navigateToAddBodyMetricsData();
    await model.navigateToEditBodyMetricsData(wallClock(2026, 3, 3));
    expect(
      sheets.map(({ type, data, scrollControlled }) => {
        const opened = data as BodyMetricsValueEditingArgumentsModel;
        return [type, opened.bodyMetric, opened.date, scrollControlled];
      }),
    ).toEqual([
      [String(bodyMetricsValueEditingSheet), waist, null, true],
      [String(bodyMetricsValueEditingSheet), waist, wallClock(2026, 3, 3), true],
    ]);
  });

  it.each([waistToHip, waistToHeight])('adds and edits nothing on the %s page', async (metric) => {
    const { model, sheets } = await openPage(metric, { '0303': { w: 80, h: 97 } });
    // The guard is tested apart from the buttons: even when called directly, both methods return
    // before any sheet is requested.
    expect(model.canEdit).toBe(false);
    await model.navigateToAddBodyMetricsData();
    await model.navigateToEditBodyMetricsData(wallClock(2026, 3, 3));
    expect(sheets).toEqual([]);
  });

  it('keeps the chart of the last aggregation only', async () => {
    const { model } = await openPage(waist, { '0303': { w: 80 }, '0310': { w: 82 } });
    const daily = model.chartData(ChartAggregation.daily);
    // toBe compares identity, so this proves the chart was kept and not merely worked out to equal
    // values.
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    const weekly = model.chartData(ChartAggregation.weekly);
    expect(model.chartData(ChartAggregation.weekly)).toBe(weekly);
    const dailyAgain = model.chartData(ChartAggregation.daily);
    // Asking for the weekly chart pushed out the daily one, so a new object is built, equal in
    // content to the first.
    expect(dailyAgain).not.toBe(daily);
    expect(dailyAgain).toEqual(daily);
  });

  it('empties its chart before it tells of new measurements or a new unit', async () => {
    const { scope, model, points } = await openPage(waist, { '0303': { w: 80 } });
    // Fills the cache first; otherwise there would be nothing to empty and the check on `cached`
    // would mean little.
    model.chartData(ChartAggregation.daily);
    const seen: { cached: boolean; points: (number | null)[] }[] = [];
    // Records what a listener finds at the moment it is told. The cache lookup stands before
    // points(), so nothing points() works out can influence it.
    model.addListener(() =>
      seen.push({
        cached: model.chartCache.lookup(ChartAggregation.daily) !== null,
        points: points(),
      }),
    );
    // The merge keeps the day of 3 March, so the last chart has two points.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0305': { w: 81 } }, { merge: true });
    await scope.settle();
    await scope.cloud.admin.doc('users/alice').update({ heightUnits: 'feet' });
    await scope.settle();
    // every is also true for an empty list; the next check fails if no notification came. It
    // expects both days in inches: 80 / 2.54 = 31.5 and 81 / 2.54 = 31.89.
    expect(seen.every((state) => !state.cached)).toBe(true);
    expect(seen.at(-1)?.points).toEqual([31.5, 31.89]);
  });

  it("shares the scale weight page's tutorial flag, set once when dismissed", async () => {
    const { scope, model } = await openPage(waist, {}, { tutorial: { scaleWeight: false } });
    expect(model.showsTutorial).toBe(true);
    await model.dismissTutorial();
    expect(model.showsTutorial).toBe(false);
    // Reads the stored profile itself, to show that dismissing was saved and did not just change
    // the model.
    const stored = await scope.cloud.admin.doc('users/alice').get();
    expect(stored.data()?.tutorial).toMatchObject({ scaleWeight: true });
    const seen = await openPage(hips, {}, { tutorial: { scaleWeight: true } });
    expect(seen.model.showsTutorial).toBe(false);
  });
});
