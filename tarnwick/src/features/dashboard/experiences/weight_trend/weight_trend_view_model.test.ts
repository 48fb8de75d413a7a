import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartAggregation } from '../../../../enums/dashboard_enums';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { weightTrendViewModelProvider } from './weight_trend_view_model';

const openScope = signedInScopes(afterEach);
// Thursday 12 March 2026, the week New York's clocks went forward.
const now = wallClock(2026, 3, 12, 9);

async function openModel(scale: DocumentData, profile: DocumentData = { weightUnits: 'kgs' }) {
  const scope = await openScope(now, profile, { 'scale/2026': scale });
  const model = scope.watch(weightTrendViewModelProvider);
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { scope, model };
}

describe('the weight trend page', () => {
  it('keeps the chart data of an aggregation until a new value arrives, before it tells the page', async () => {
    const { scope, model } = await openModel({ '0305': { w: 80 }, '0310': { w: 79 } });
    const daily = model.chartData(ChartAggregation.daily);
    expect(model.chartData(ChartAggregation.daily)).toBe(daily);
    const weekly = model.chartData(ChartAggregation.weekly);
    expect(weekly).not.toBe(daily);
    // What the page would draw at each notification of the new weigh-in.
    const drawn: number[] = [];
    model.addListener(() => drawn.push(model.chartData(ChartAggregation.weekly).buckets.length));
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
    const value = model.entryValue(first as (typeof model.trend)[number]);
    expect(`${value?.toFixed(1)} ${weightUnits === 'lbs' ? 'lbs' : 'kg'}`).toBe(text);
  });
});
