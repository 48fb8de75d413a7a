/*
 * Checks when the trend provider waits for a turn and that its result equals a whole computation
 * by a fresh service. Each test puts weigh-ins into `scaleState`, which stands behind the scale
 * entries input, and reads the provider through `trend`. That helper watches the `turns` queue
 * filled by the mocked pacer, reports whether the provider was held up, and then releases it.
 */
import { ProviderContainer, StateProvider } from 'platform/src/providers';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { ScaleEntry } from '../../models/scale_entry';
import { scaleEntriesInputProvider } from './analytics_inputs';
import { pinToday, testToday } from './testing/analytics_fixtures';
import { longWeighInHistory, trendWeightProvider } from './weight_trend_providers';
import { WeightTrendService } from './weight_trend_service';

// The turn the provider waits for is held by the test and given when the test says so.
const turns: (() => void)[] = [];
// Vitest lifts this call above the imports, so the factory must not touch `turns` itself; only
// `nextTurn` does, when it is called later.
vi.mock('../core/work_pacer', () => ({
  nextTurn: () => new Promise<void>((resolve) => turns.push(resolve)),
}));

function weighIns(days: number, newest = 80): DayMap<ScaleEntry> {
  const entries = new DayMap<ScaleEntry>();
  for (let i = days - 1; i >= 0; i--) {
    const timestamp = addCalendarDays(testToday, -i);
    // Weights rise by 0.01 kg a day, so even the oldest of 1827 days is 61.74 kg. Only the newest
    // day depends on `newest`, which lets a test change exactly one weigh-in.
    entries.set(timestamp, new ScaleEntry({ timestamp, weight: i === 0 ? newest : 80 - i / 100 }));
  }
  return entries;
}

const scaleState = new StateProvider<ReadonlyDayMap<ScaleEntry>>(() => new DayMap());
let container: ProviderContainer;
let restore = () => {};

beforeEach(() => {
  restore = pinToday(2024, 3, 31);
  // A turn left over from a failed test would make the next one look as if it had waited.
  turns.length = 0;
  container = new ProviderContainer({
    overrides: [scaleEntriesInputProvider.overrideWith((ref) => ref.watch(scaleState))],
  });
});
afterEach(() => {
  container.dispose();
  restore();
});

/** The trend's value once worked out, and whether it waited for a turn first. */
async function trend(alpha: TrendWeightAlpha) {
  const provider = trendWeightProvider({ trendWeightAlpha: alpha });
  // The listener stays until the container is disposed, so the auto-disposing provider is in use
  // while its future is awaited and when the entries change later.
  container.listen(provider, () => {});
  let settled = false;
  // `finally` also marks a failed computation as settled; its error then surfaces at `await
  // value`.
  const value = container.read(provider.future).finally(() => {
    settled = true;
  });
  // Promises the provider chains settle within these microtasks; a turn never does.
  for (let i = 0; i < 20 && !settled && turns.length === 0; i++) await Promise.resolve();
  const waited = turns.length > 0;
  expect(settled).toBe(!waited);
  // The held turns must be given before `value` is awaited, or the await would never end. `splice`
  // empties the queue as well, so the next call starts from zero.
  for (const give of turns.splice(0)) give();
  return { value: await value, waited };
}

describe('trendWeightProvider', () => {
  it.each([
    ['a month of weigh-ins at once', 30, false],
    ['just under the long history at once', longWeighInHistory - 1, false],
    ['a long history in a turn of its own', longWeighInHistory, true],
    ['five years in a turn of its own', 1827, true],
  ])('works out %s', async (_case, days, waits) => {
    const entries = weighIns(days);
    container.read(scaleState.notifier).state = entries;
    // Both smoothings run over the same entries in one container, and with a long history the
    // second has to wait too: having worked out one does not make the other quick.
    for (const alpha of [TrendWeightAlpha.ema20, TrendWeightAlpha.ema9]) {
      const { value, waited } = await trend(alpha);
      expect(waited).toBe(waits);
      expect(value).toEqual(new WeightTrendService().smoothedTrend(entries, alpha));
    }
  });

  it('follows a change of a long history on at once, equal to the whole computation', async () => {
    container.read(scaleState.notifier).state = weighIns(1827);
    // This first pass gives the service a series to follow on from; without it the change below
    // would need a turn as well.
    expect((await trend(TrendWeightAlpha.ema20)).waited).toBe(true);
    // Only today's weight differs, 79.2 kg instead of 80, so there is just the last day to work
    // out again.
    const changed = weighIns(1827, 79.2);
    container.read(scaleState.notifier).state = changed;
    const { value, waited } = await trend(TrendWeightAlpha.ema20);
    expect(waited).toBe(false);
    expect(value).toEqual(new WeightTrendService().smoothedTrend(changed, TrendWeightAlpha.ema20));
  });
});
