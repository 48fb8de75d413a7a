/*
 * Tests the analysis that turns past workouts into points and fitted models per set position. The
 * same history can be analysed at once, in turns with pauses, or by extending a cached analysis
 * with one more session, and the first two groups require equal results from these routes.
 * Generated histories give broad coverage there, while small handwritten ones pin down single
 * rules: which sets count, how absent positions are filled, when a load is replaced and how
 * earlier workouts are weighted. The last group covers reading models and best loads from finished
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { RegionTrained } from '../../../enums/exercise_enums';
import {
  analyseHistory,
  analyseHistoryInTurns,
  bestWeightAt,
  buildAnalysisCache,
  extendAnalysis,
  lastValidSetIndex,
  shiftModel,
} from './history_analysis';
import { fatigueFactor, modelFromPerformance, predictLoad } from './strength_model';
import { generatedHistory, generatedSession, performance } from './testing/generated_history';

const upper = RegionTrained.upperBody;
const lower = RegionTrained.lowerBody;

describe('extending a cached analysis', () => {
  // The two remainders run at different lengths, so workouts from 1 to 8 and sets from 1 to 5 meet
  // in changing pairs. The last case, index 23, has seed 24, 8 workouts, 4 sets and the lower
  // body.
  const cases = Array.from({ length: 24 }, (_, index) => {
    const seed = index + 1;
    const workouts = 1 + (index % 8);
    const sets = 1 + (index % 5);
    return [seed, workouts, sets, index % 2 === 0 ? upper : lower] as const;
  });

  it.each(cases)(
    'with seed %d (%d workouts of about %d sets) equals analysing the whole',
    (seed, workouts, sets, region) => {
      const history = generatedHistory(seed, workouts, sets);
      const cache = buildAnalysisCache(history, region);
      if (cache === null) throw new Error('the generated history has no valid performance');
      const session = generatedSession(seed, cache.maxSetCount);
      // Extending shares the cached rows when the session is no wider than the cache, so a write
      // to an old row would change the cache. The serialised copy reveals that.
      const before = JSON.stringify(cache);
      expect(extendAnalysis(cache, session, region)).toEqual(
        analyseHistory([...history, session], region),
      );
      // A second request starts from the same, unchanged cache.
      expect(JSON.stringify(cache)).toBe(before);
      // The cache keeps its point lists once they are made and hands out copies. If it handed out
      // the originals, the point added by the first call would appear twice here.
      expect(extendAnalysis(cache, session, region)).toEqual(
        analyseHistory([...history, session], region),
      );
    },
  );

  it('widens a copy for a session wider than the history, and cuts nothing it keeps', () => {
    const history = [[performance(100, 5, 2)]];
    const cache = buildAnalysisCache(history, upper);
    // The third set is not a valid performance but still widens the table to three positions. Its
    // slot is filled from the nearest valid set before it, the one of 95.
    const session = [performance(100, 6, 2), performance(95, 6, 2), performance(90, 6, 8)];
    const lists = extendAnalysis(cache as never, session, upper);
    expect(lists).toHaveLength(3);
    // Position 0 has a point from the history and one from the session; the other two positions
    // have the session's alone.
    expect(lists.map((list) => list.length)).toEqual([2, 1, 1]);
    // The cached row still has one slot, which shows that the widening was done on a copy.
    expect(cache?.points[0]).toHaveLength(1);
    expect(cache?.seen).toEqual([true]);
  });
});

describe('analysing a history across turns', () => {
  it.each([
    [1, 1, 3, upper],
    [2, 6, 4, lower],
    [3, 12, 5, upper],
  ] as const)(
    'with seed %d (%d workouts of about %d sets) equals analysing it at once, a pause after each workout',
    async (seed, workouts, sets, region) => {
      const history = generatedHistory(seed, workouts, sets);
      let pauses = 0;
      const lists = await analyseHistoryInTurns(history, region, async () => {
        pauses += 1;
      });
      expect(lists).toEqual(analyseHistory(history, region));
      // Two empty results would also be equal, so the lists must hold something.
      expect(lists.length).toBeGreaterThan(0);
      // A workout without a valid performance gets no row and therefore no pause, so the count
      // follows the valid logs and not the number of workouts passed in.
      expect(pauses).toBe(buildAnalysisCache(history, region)?.validLogs.length);
    },
  );

  it('gives nothing, and pauses not, for a history without a valid performance', async () => {
    // Any call rejects the promise and fails the test, which proves that the function returns
    // before its loop.
    const pause = async () => {
      throw new Error('no pause expected');
    };
    expect(await analyseHistoryInTurns([[performance(100, 5, 6)]], upper, pause)).toEqual([]);
  });
});

describe('analysing a history', () => {
  it('gives nothing for a history without a valid performance', () => {
    // Every set here is too far from failure to count, so both workouts are filtered out and no
    // table is made.
    const history = [[performance(100, 5, 6)], [performance(100, 5, 7), performance(90, 5, 9)]];
    expect(buildAnalysisCache(history, upper)).toBeNull();
    expect(analyseHistory(history, upper)).toEqual([]);
    expect(analyseHistory([], upper)).toEqual([]);
    expect(lastValidSetIndex(history)).toBe(-1);
  });

  it('measures no progress in the first workout and marks nothing as regressed', () => {
    const cache = buildAnalysisCache(
      [[performance(100, 5, 2), performance(100, 4, 1), performance(95, 4, 0)]],
      upper,
    );
    // There is no earlier row to predict from, so progress is set to 0. A position can be marked
    // as regressed from the second row on, so these zeros do not count as stalling.
    expect(cache?.points[0]?.map((point) => point?.progress)).toEqual([0, 0, 0]);
    expect(cache?.regressed).toEqual([false, false, false]);
    expect(cache?.seen).toEqual([true, true, true]);
  });

  it('counts positions among the valid performances, over the widest workout', () => {
    const cache = buildAnalysisCache(
      [[performance(60, 10, 8), performance(100, 5, 2)], [performance(100, 5, 2)]],
      upper,
    );
    // The first workout has two sets of which one is valid. The width takes the larger number,
    // which leaves a spare slot that valid sets alone would not need.
    expect([cache?.maxSetCount, cache?.maxValidSetCount, cache?.width]).toEqual([2, 1, 2]);
    expect(cache?.validLogs.map((logs) => logs.length)).toEqual([1, 1]);
    // The invalid set of 60 is dropped before positions are counted, so the set of 100 moves from
    // index 1 to position 0.
    expect(cache?.points[0]?.[0]?.log.weight.value).toBe(100);
    // This function counts over the unfiltered workout, so the same set of 100 is reported at
    // index 1.
    expect(lastValidSetIndex([[performance(60, 10, 8), performance(100, 5, 2)]])).toBe(1);
  });

  it('keeps an earlier workout’s points where a later one has fewer sets', () => {
    const fullWorkout = [performance(100, 5, 2), performance(95, 5, 2), performance(90, 5, 2)];
    const cache = buildAnalysisCache([fullWorkout, [performance(102, 5, 2)]], upper);
    const [earlier, later] = cache?.points ?? [];
    expect(later?.[0]).not.toBe(earlier?.[0]);
    expect(later?.[0]?.log.weight.value).toBe(102);
    // Positions 1 and 2 are derived from the earlier workout and are new points of this row...
    expect(later?.[1]?.log.reps).toBeGreaterThan(0);
    // The second workout has one real set, yet each position gains a second point, because
    // positions seen before are derived from the one ahead of them.
    expect(
      analyseHistory([fullWorkout, [performance(102, 5, 2)]], upper).map((l) => l.length),
    ).toEqual([2, 2, 2]);
  });

  it('copies the previous row’s points beyond the positions it could derive', () => {
    // The second workout's third set is missing and the second one is never valid there, so
    // only position 0 is analysed and the rest are carried over unchanged.
    const cache = buildAnalysisCache(
      [
        [performance(100, 5, 2), performance(95, 5, 2)],
        [performance(101, 5, 2), performance(1, 1, 9)],
      ],
      upper,
    );
    const [earlier, later] = cache?.points ?? [];
    expect(later?.[1]).not.toBeNull();
    expect(later?.[1]?.log.weight.value).not.toBe(earlier?.[1]?.log.weight.value);
  });

  it.each([
    ['a load over twice', 250],
    ['a load under half', 40],
  ])('replaces %s what the prior model predicts, from the second workout on', (_, logged) => {
    // Two equal workouts give the second position a prior model near 95. Against it 250 is more
    // than twice the prediction and 40 less than half, so both are replaced.
    const steady = [performance(100, 5, 2), performance(95, 5, 2)];
    const cache = buildAnalysisCache(
      [steady, steady, [performance(100, 5, 2), performance(logged, 5, 2)]],
      upper,
    );
    const replaced = cache?.points[2]?.[1]?.log.weight.value ?? 0;
    expect(replaced).not.toBe(logged);
    // The bounds only need to enclose the prediction for the steady load; the exact value depends
    // on the fit.
    expect(replaced).toBeGreaterThan(80);
    expect(replaced).toBeLessThan(110);
  });

  it('never replaces the load of the first set', () => {
    const steady = [performance(100, 5, 2), performance(95, 5, 2)];
    const cache = buildAnalysisCache([steady, steady, [performance(250, 5, 2)]], upper);
    // The plausibility check is skipped at position 0, so even 250 after workouts at 100 is kept
    // as logged.
    expect(cache?.points[2]?.[0]?.log.weight.value).toBe(250);
  });

  it('replaces in the first workout an implausible later set by the set before it', () => {
    const cache = buildAnalysisCache([[performance(100, 5, 2), performance(20, 5, 2)]], upper);
    const first = modelFromPerformance(performance(100, 5, 2), upper);
    // The set of 5 with 2 in reserve has an effort of 7. The first set's model predicts its load
    // for 7, and multiplying by the exponent lowers it for the later position.
    expect(cache?.points[0]?.[1]?.log.weight.value).toBeCloseTo(
      predictLoad(first, 7).value * first.exp,
      9,
    );
  });

  it('lists the points each fit used: its own, weighted with earlier ones once it stalls', () => {
    const cache = buildAnalysisCache(
      [[performance(100, 5, 2)], [performance(100, 5, 2)], [performance(80, 5, 2)]],
      upper,
    );
    // The destructuring skips the second workout; its point is read separately below for its
    // count.
    const [first, , stalled] = (cache?.points ?? []).map((row) => row[0]);
    expect(first?.tableX).toEqual(first?.baseTableX);
    expect(first?.basePointCount).toBe(first?.baseTableX.length);
    const own = stalled?.basePointCount ?? 0;
    // The drop to 80 gives negative progress, so the fit takes its own points three times, those
    // of the workout before twice and those of the oldest once.
    expect(stalled?.tableX).toHaveLength(
      3 * own + 2 * (cache?.points[1]?.[0]?.basePointCount ?? 0) + (first?.basePointCount ?? 0),
    );
    // Repeats of one point stand next to each other, so the first three entries are the same point
    // taken three times.
    expect(stalled?.tableX.slice(0, 3)).toEqual([
      stalled?.baseTableX[0],
      stalled?.baseTableX[0],
      stalled?.baseTableX[0],
    ]);
  });

  it('marks a position regressed once a later workout makes no progress there', () => {
    const cache = buildAnalysisCache(
      [[performance(100, 5, 2)], [performance(100, 5, 2)], [performance(80, 5, 2)]],
      upper,
    );
    // The prediction comes from workouts at 100, so a load of 80 for the same effort falls short
    // and the progress is below zero.
    expect(cache?.points[2]?.[0]?.progress).toBeLessThan(0);
    expect(cache?.regressed).toEqual([true]);
  });
});

describe('reading the analysis', () => {
  // The lists are built once for the whole group; the tests in it only read them.
  const lists = analyseHistory(generatedHistory(3, 6, 4), upper);

  it('projects a point to later positions by its own set’s fatigue', () => {
    const point = lists[0]?.at(-1);
    if (!point) throw new Error('no point');
    const { restTimer, rir, reps } = point.log;
    const shifted = shiftModel(point, 2);
    expect(shifted.exp).toBe(point.safeModel.exp);
    // Two steps multiply the coefficient by the fatigue factor twice, while the exponent keeps the
    // shape of the curve.
    expect(shifted.coef).toBeCloseTo(
      point.safeModel.coef * fatigueFactor(restTimer, rir, reps) ** 2,
      9,
    );
  });

  it('finds the best load for a repetition count over the newest point of each position', () => {
    // Older points are left out even if they predict more, so the answer follows the current state
    // and not a past peak.
    const best = lists
      .map((list) => list.at(-1))
      .map((point) => (point ? predictLoad(point.safeModel, 5).value : 0));
    expect(bestWeightAt(lists, 5)?.value).toBe(Math.max(...best));
    expect(bestWeightAt([], 5)).toBeNull();
    // A position without points is passed over, so a list of empty positions gives null just as no
    // positions do.
    expect(bestWeightAt([[]], 5)).toBeNull();
  });
});
