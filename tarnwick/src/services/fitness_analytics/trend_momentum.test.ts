/*
 * Checks the momentum series and its crossover markers against values worked out by hand or by a
 * separate loop. The series tests feed flat or simply shaped trends through `macdSeries`, while
 * the marker test builds its entries directly, so its signs do not depend on any smoothing.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayNumber } from './calendar_day_index';
import { seriesDay, testToday, trendOf } from './testing/analytics_fixtures';
import { crossoverMarkers, type MacdEntry, macdSeries } from './trend_momentum';

describe('trend momentum', () => {
  it('needs 32 trend days and starts with the 32nd', () => {
    // a constant gap of 0.3 kg between the two trends: the signal equals it, histogram 0
    const momentum = (days: number) =>
      macdSeries(trendOf(Array(days).fill(80)), trendOf(Array(days).fill(80.3)));
    // 32 days less the 25 skipped pairs leave 7 values, and dropping 6 for warm-up leaves one, at
    // index 31, which is `testToday`.
    expect(momentum(31)).toEqual([]);
    const [first, ...rest] = momentum(32);
    expect(rest).toEqual([]);
    expect(first?.timestamp).toEqual(seriesDay(testToday, 32, 31));
    expect(first?.macd).toBeCloseTo(0.3, 12);
    expect(first?.histogram).toBeCloseTo(0, 12);
  });

  it('computes the histogram against the 0.2857 signal line of the pairs after the 25th', () => {
    // macd k − 25 on trend day k: signal s₀ = 0, sᵢ = sᵢ₋₁ × 0.7143 + i × 0.2857
    const days = 40;
    const trend = trendOf(Array(days).fill(80));
    const ema9 = trendOf(Array.from({ length: days }, (_, k) => 80 + Math.max(0, k - 25)));
    let signal = 0;
    const expected: number[] = [];
    for (let i = 0; i < days - 25; i++) {
      // At i = 1 the signal is 0.2857, so the expected histogram is 0.7143.
      signal = signal * (1 - 0.2857) + i * 0.2857;
      expected.push(i - signal);
    }
    const series = macdSeries(trend, ema9);
    // The 15 values run from 0 to 14; with the first six dropped, the series has to hold 6 to 14.
    expect(series.map((e) => e.macd)).toEqual(expected.slice(6).map((_, i) => i + 6));
    for (const [i, e] of series.entries()) {
      expect(e.histogram).toBeCloseTo(expected[i + 6] as number, 9);
    }
  });

  it('marks each change of sign, the first non-negative one included, with a four-day window', () => {
    const day = (i: number) => seriesDay(testToday, 10, i);
    const entry = (i: number, histogram: number): MacdEntry => ({
      timestamp: day(i),
      macd: 0,
      histogram,
    });
    const markers = crossoverMarkers([entry(0, -0.1), entry(1, 0), entry(2, 0.2), entry(3, -0.1)]);
    const number = (i: number) => calendarDayNumber(day(i));
    expect([...markers.days]).toEqual([number(1), number(3)]);
    // The turn on day 3 restarts the count: days 3 and 4, which were 2 and 3 days after the turn
    // on day 1, become 0 and 1.
    expect([...markers.window]).toEqual([
      [number(1), 0],
      [number(2), 1],
      [number(3), 0],
      [number(4), 1],
      [number(5), 2],
      [number(6), 3],
    ]);
  });
});
