/*
 * Runs the expenditure series provider in a container with overridden inputs and checks how often
 * it calculates, with which inputs and version, and when its result arrives. Writing to one of the
 * state providers sends a change through the overrides to the provider under test. A recording
 * algorithm for each version is handed out by the overridden factory and logs its runs. Today is
 * pinned and the container and algorithms are built anew before each test, so counts start from
 * zero.
 */
import { ProviderContainer, type ProviderListenable, StateProvider } from 'platform/src/providers';
import { DayMap, type ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Activity, Exercise, ExpenditureVersion, Sex } from '../../enums/profile_enums';
import { ScaleEntry } from '../../models/scale_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import type { TdeeEntry } from '../../models/tdee_entry';
import {
  bodyEntriesInputProvider,
  dayEntriesInputProvider,
  microNutritionEntriesInputProvider,
  nutritionEntriesInputProvider,
  scaleEntriesInputProvider,
  userInputProvider,
} from './analytics_inputs';
import { bmrProvider } from './bmr_providers';
import { ExpenditureAlgorithm } from './expenditure_algorithm';
import { expenditureAlgorithmProvider, longCalculationMs } from './expenditure_algorithm_provider';
import { ExpenditureAlgorithmV2 } from './expenditure_algorithm_v2';
import type { ExpenditureInputs } from './expenditure_inputs';
import {
  expenditureAlgorithmFactoryProvider,
  expenditureMinMaxProvider,
} from './expenditure_service';
import { nutritionOf, pinToday, testToday } from './testing/analytics_fixtures';
import { WeightTrendService } from './weight_trend_service';

/** Counts its calculations and records the version it was asked for. */
class CountingAlgorithm extends ExpenditureAlgorithm {
  runs: { version: ExpenditureVersion; inputs: ExpenditureInputs }[] = [];
  /** Runs as each calculation ends. */
  onCalculated = () => {};
  constructor(readonly version: ExpenditureVersion) {
    super();
  }
  /**
   * Calculates with version 2 whatever version it stands for, so the series is real in every case
   * and only the recorded version tells which one was requested. The callback fires before the
   * return, so it falls inside the time the provider measures around the calculation.
   */
  calculateTdee(inputs: ExpenditureInputs): TdeeEntry[] {
    this.runs.push({ version: this.version, inputs });
    const series = new ExpenditureAlgorithmV2().calculateTdee(inputs);
    this.onCalculated();
    return series;
  }
}

const scaleState = new StateProvider<ReadonlyDayMap<ScaleEntry>>(() => new DayMap());
const userState = new StateProvider(() => user({}));
const bmrState = new StateProvider<number | null>(() => 1700);

/**
 * Builds a user from an empty record and then assigns the fields. The given fields are spread
 * last, so an explicit undefined replaces a default; the version test relies on this to get a user
 * without tdeeVersion.
 */
function user(fields: Partial<ConstructorParameters<typeof TarnwickUser>[0]>): TarnwickUser {
  const created = new TarnwickUser({} as ConstructorParameters<typeof TarnwickUser>[0]);
  return Object.assign(created, {
    activity: Activity.mostlySedentary,
    exercise: Exercise.none,
    sex: Sex.female,
    height: 170,
    tdeeVersion: ExpenditureVersion.expenditureV2,
    ...fields,
  });
}

/**
 * One weigh-in a day, oldest first, ending on the pinned today. With 40 days the first weighs 80 -
 * 0.05 × 1 = 79.95 and the last 80 - 0.05 × 40 = 78.
 */
function weighIns(days: number): DayMap<ScaleEntry> {
  const entries = new DayMap<ScaleEntry>();
  for (let i = days - 1; i >= 0; i--) {
    const timestamp = addCalendarDays(testToday, -i);
    entries.set(timestamp, new ScaleEntry({ timestamp, weight: 80 - 0.05 * (days - i) }));
  }
  return entries;
}

let restore = () => {};
let container: ProviderContainer;
let bodyEntriesBuilds = 0;
const algorithms = new Map<ExpenditureVersion, CountingAlgorithm>();
const runs = () => [...algorithms.values()].flatMap((a) => a.runs);
/**
 * A short real timer that gives pending rebuilds and any surplus calculation time to happen;
 * without it a count of runs could be taken too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  restore = pinToday(2024, 3, 31);
  algorithms.clear();
  for (const version of ExpenditureVersion.values) {
    algorithms.set(version, new CountingAlgorithm(version));
  }
  container = new ProviderContainer({
    overrides: [
      scaleEntriesInputProvider.overrideWith((ref) => ref.watch(scaleState)),
      userInputProvider.overrideWith((ref) => ref.watch(userState)),
      nutritionEntriesInputProvider.overrideWith(() => nutritionOf(40, () => 2200)),
      dayEntriesInputProvider.overrideWith(() => new DayMap()),
      microNutritionEntriesInputProvider.overrideWith(() => new DayMap()),
      bodyEntriesInputProvider.overrideWith(() => {
        // Counts how often the body entries are built, which reveals whether the input was
        // disposed and created again.
        bodyEntriesBuilds++;
        return new DayMap();
      }),
      bmrProvider.overrideWith((ref) => ref.watch(bmrState)),
      expenditureAlgorithmFactoryProvider.overrideWith(
        (_ref, version) => algorithms.get(version) as CountingAlgorithm,
      ),
    ],
  });
  container.read(scaleState.notifier).state = weighIns(40);
});
afterEach(() => {
  container.dispose();
  restore();
});

async function series(args = { ignoreInitTdee: false }) {
  const provider = expenditureAlgorithmProvider(args);
  // The provider disposes itself when nobody listens, so the listener is attached before the
  // future is read. The subscription is returned because later changes rebuild the provider only
  // as long as it is kept alive.
  const subscription = container.listen(provider, () => {});
  const value = await container.read(provider.future);
  return { value, subscription };
}

/** The value of an auto-disposing provider, kept alive by a listener while it is computed. */
function listened<T>(
  provider: { future: ProviderListenable<Promise<T>> } & ProviderListenable<unknown>,
) {
  // This subscription is not handed back; it lasts until the container is disposed after the test.
  container.listen(provider, () => {});
  return container.read(provider.future);
}

describe('expenditureAlgorithmProvider', () => {
  it('calculates once for the inputs that arrive together at start-up', async () => {
    const { value } = await series();
    // Waiting after the first value makes the count below also catch a second, late calculation.
    await settle();
    expect(value).toHaveLength(40);
    expect(runs()).toHaveLength(1);
    expect(runs()[0]?.inputs.bmr).toBe(1700);
    expect(runs()[0]?.inputs.trendEma9).toHaveLength(40);
  });

  it('calculates once more after a new weigh-in moves both trend series', async () => {
    const { subscription } = await series();
    await settle();
    // The change is made on a copy, which then becomes the new state. The weigh-in of 77 takes the
    // place of today's 78, so the number of days stays 40.
    const next = new DayMap(container.read(scaleState.notifier).state);
    next.set(addCalendarDays(testToday, 0), new ScaleEntry({ timestamp: testToday, weight: 77 }));
    container.read(scaleState.notifier).state = next;
    await settle();
    await container.read(expenditureAlgorithmProvider({ ignoreInitTdee: false }).future);
    expect(runs()).toHaveLength(2);
    expect(runs()[1]?.inputs.trend.at(-1)?.weightScaleKg).toBe(77);
    subscription.close();
  });

  it("keeps its inputs through a weigh-in's rebuild: none is let go and built anew", async () => {
    const { subscription } = await series();
    await settle();
    const smoothed = vi.spyOn(WeightTrendService.prototype, 'latestTrend');
    // Set back to 0 after the first load, so that only builds caused by the new weigh-in count.
    bodyEntriesBuilds = 0;
    const next = new DayMap(container.read(scaleState.notifier).state);
    next.set(addCalendarDays(testToday, 0), new ScaleEntry({ timestamp: testToday, weight: 77 }));
    container.read(scaleState.notifier).state = next;
    await settle();
    await container.read(expenditureAlgorithmProvider({ ignoreInitTdee: false }).future);
    // Each smoothing once for the new weigh-ins; the body entries, unchanged, not read again.
    expect(smoothed.mock.calls.map(([, alpha]) => alpha.name).sort()).toEqual(['ema20', 'ema9']);
    expect(bodyEntriesBuilds).toBe(0);
    smoothed.mockRestore();
    subscription.close();
  });

  it.each([
    [
      'a long calculation hands its series over after the page had its turn',
      2,
      ['queued task', 'series'],
    ],
    ['a quick calculation hands its series over at once', 0, ['series', 'queued task']],
  ])('%s', async (_case, calculationsLong, order) => {
    const heard: string[] = [];
    // A clock that moves only as the calculation ends, by this case's length of it.
    let now = performance.now();
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const algorithm = algorithms.get(ExpenditureVersion.expenditureV2) as CountingAlgorithm;
    algorithm.onCalculated = () => {
      // With a factor of 2 the clock gains 40 ms, past the limit of 20, and the provider waits for
      // a turn; with 0 it gains nothing and the series is returned directly.
      now += calculationsLong * longCalculationMs;
      // Stands for the input and drawing queued while it ran.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        heard.push('queued task');
      };
      // A posted message is delivered as a task of its own, while promise continuations run before
      // the next task. A series returned directly is therefore heard first, and one that waits for
      // a turn comes after the message.
      channel.port2.postMessage(null);
    };
    const { value, subscription } = await series();
    heard.push('series');
    vi.restoreAllMocks();
    // In the quick case the message is still undelivered here, so the order can be compared only
    // after this wait.
    await settle();
    expect(value).toHaveLength(40);
    expect(heard).toEqual(order);
    subscription.close();
  });

  it('does not recalculate when only the BMR changes', async () => {
    const { subscription } = await series();
    await settle();
    // The provider reads the BMR without watching it, so this write must leave the count at one
    // run.
    container.read(bmrState.notifier).state = 1900;
    await settle();
    expect(runs()).toHaveLength(1);
    subscription.close();
  });

  it('uses the user version, version 2 without one, and an override over both', async () => {
    container.read(userState.notifier).state = user({
      tdeeVersion: ExpenditureVersion.expenditureV1,
    });
    await series();
    // The listener from the first call is still open, so this change rebuilds the same provider,
    // now falling back to version 2.
    container.read(userState.notifier).state = user({ tdeeVersion: undefined });
    await settle();
    await container.read(expenditureAlgorithmProvider({ ignoreInitTdee: false }).future);
    // Different arguments select a separate member of the provider family. The user still has no
    // version here, so the recorded version 3 can come only from the override.
    await series({
      ignoreInitTdee: true,
      expenditureVersionOverride: ExpenditureVersion.expenditureV3,
    } as never);
    await settle();
    expect(runs().map((run) => run.version)).toEqual([
      ExpenditureVersion.expenditureV1,
      ExpenditureVersion.expenditureV2,
      ExpenditureVersion.expenditureV3,
    ]);
  });

  it('gives an empty series for an empty trend and the floor with three times the BMR', async () => {
    container.read(scaleState.notifier).state = new DayMap();
    const { value } = await series();
    expect(value).toEqual([]);
    const range = await listened(expenditureMinMaxProvider({ date: null }));
    // The maximum is 3 × 1700 = 5100. Without a BMR there is nothing to multiply, and the maximum
    // becomes null.
    expect(range).toEqual({ minimum: 598, maximum: 5100 });
    container.read(bmrState.notifier).state = null;
    const noBmr = await listened(expenditureMinMaxProvider({ date: testToday }));
    expect(noBmr.maximum).toBeNull();
  });
});
