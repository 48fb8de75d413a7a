/*
 * Checks plate loading in two ways: worked cases whose expected plates can be added up by hand,
 * and random inventories compared with an exhaustive search. The helpers at the top turn plain
 * kilogram numbers into the weight objects that `BarPlateArrangement.calculate` takes, and
 * `kilogramsOf` turns its plates back into numbers in their listed order. The worked cases fix the
 * ranking of loads: least shortfall, then larger sum of squares, then more iron plates. The random
 * trials rebuild that ranking without any pruning, so a branch wrongly cut by the real search
 * shows up as a differing score.
 */
import { describe, expect, it } from 'vitest';
import { WeightUnit } from '../../../enums/unit_enums';
import { MeasuredWeight } from '../../measured_weight';
import { Weight } from '../../weight';
import { BarPlateArrangement, type PlateCounts } from './bar_plate_arrangement';
import { EquipmentWeight } from './equipment_weight';
import { PlateCountUtils } from './plate_count_utils';

const kg = WeightUnit.kilogram;
const measured = (kilograms: number) => new MeasuredWeight(kg, new Weight(kilograms));
const plate = (kilograms: number) =>
  new EquipmentWeight({ weightUnit: kg, weight: new Weight(kilograms) });
/**
 * Gives arrays, not one-shot iterators, because the random trials read the same inventory several
 * times: in the calculation, in the failure message and in the enumeration.
 */
const counts = (
  entries: readonly (readonly [number, number | null])[],
): [EquipmentWeight, number | null][] =>
  entries.map(([kilograms, count]) => [plate(kilograms), count]);

/**
 * Unless a case says otherwise, the bar weighs 20 kg, nothing is offset, there are no bumper
 * plates and the plates are not split per side.
 */
function arrange(options: {
  bar?: number;
  offset?: number;
  target: number;
  iron: readonly (readonly [number, number | null])[];
  bumper?: readonly (readonly [number, number | null])[];
  perSide?: boolean;
}) {
  return BarPlateArrangement.calculate({
    bar: measured(options.bar ?? 20),
    offset: measured(options.offset ?? 0),
    targetWeight: measured(options.target),
    ironPlateCounts: counts(options.iron),
    bumperPlateCounts: counts(options.bumper ?? []),
    isBar: true,
    isPerSide: options.perSide ?? false,
  });
}

const kilogramsOf = (plates: readonly EquipmentWeight[]) => plates.map((p) => p.weight.value);
const unlimited = (...kilograms: number[]) => kilograms.map((k) => [k, null] as const);

describe('BarPlateArrangement.calculate', () => {
  // Both rows leave a remainder of exactly zero (20 − 20 and 25 − 20 − 5), which returns before
  // any plate search.
  it.each([
    [20, 0],
    [25, 5],
  ])('loads no plate for a target of %i kg on a 20 kg bar with %i kg offset', (target, offset) => {
    const arrangement = arrange({ target, offset, iron: unlimited(25, 20, 5) });
    expect([arrangement.plates, arrangement.bumperPlates]).toEqual([[], []]);
  });

  // Each side needs (100 − 20) / 2 = 40 kg. 25 + 15 scores 625 + 225 = 850 against 800 for 20 +
  // 20, so the heavier first plate wins.
  it('takes 25 + 15 per side over 20 + 20 for 100 kg: the larger sum of squares', () => {
    const arrangement = arrange({
      target: 100,
      iron: unlimited(25, 20, 15, 10, 5, 2.5, 1.25),
      perSide: true,
    });
    expect(kilogramsOf(arrangement.plates)).toEqual([25, 15]);
    expect(arrangement.totalWeight.value).toBe(100);
    expect(arrangement.loadedWeight.value).toBe(80);
  });

  it('falls 40 kg short with only two 20 kg plates, not per side', () => {
    const arrangement = arrange({ target: 100, iron: [[20, 2]] });
    expect(kilogramsOf(arrangement.plates)).toEqual([20, 20]);
    expect(arrangement.totalWeight.value).toBe(60);
  });

  // 5 + 5 passes 9.995 by 0.005, within the tolerance, and counts as no deviation. It passes 9.98
  // by 0.02, so that load is refused and 7.5 kg is the closest left.
  it('overshoots by at most 0.01 kg, and such an overshoot counts as exact', () => {
    const close = arrange({ bar: 0, target: 9.995, iron: unlimited(5, 2.5) });
    expect(kilogramsOf(close.plates)).toEqual([5, 5]);
    const far = arrange({ bar: 0, target: 9.98, iron: unlimited(5, 2.5) });
    expect(kilogramsOf(far.plates)).toEqual([5, 2.5]);
  });

  it('leaves out bumper plates matched by unlimited iron plates, and keeps them beside a few iron ones', () => {
    const matched = arrange({ target: 100, iron: unlimited(20), bumper: [[20, 4]], perSide: true });
    expect([kilogramsOf(matched.plates), matched.bumperPlates]).toEqual([[20, 20], []]);
    // Each side needs 60 kg. Five iron plates halve to two per side, the odd one being dropped, so
    // a bumper plate has to fill the third place.
    const few = arrange({ target: 140, iron: [[20, 5]], bumper: [[20, 4]], perSide: true });
    expect([kilogramsOf(few.plates), kilogramsOf(few.bumperPlates)]).toEqual([[20, 20], [20]]);
  });

  it('prefers more iron plates between exact arrangements of equal sums of squares', () => {
    const arrangement = arrange({ bar: 0, target: 40, iron: [[20, 1]], bumper: [[20, 1]] });
    expect([kilogramsOf(arrangement.plates), kilogramsOf(arrangement.bumperPlates)]).toEqual([
      [20],
      [20],
    ]);
    // One plate is enough here, and iron and bumper tie on deviation and squares, so only the iron
    // count decides.
    const ironFirst = arrange({ bar: 0, target: 20, iron: [[20, 1]], bumper: [[20, 1]] });
    expect([kilogramsOf(ironFirst.plates), ironFirst.bumperPlates]).toEqual([[20], []]);
  });

  // The 500 kg target is out of reach, so the least shortfall fills every slot. Limited counts add
  // up to the cap (2 + 2 = 4), while one unlimited kind raises it to ten.
  it.each([
    [
      [
        [5, 2],
        [2.5, 2],
      ] as const,
      4,
    ],
    [
      [
        [5, 2],
        [2.5, null],
      ] as const,
      10,
    ],
  ])('never holds more plates than the cap of %j', (inventory, cap) => {
    const arrangement = arrange({ bar: 0, target: 500, iron: inventory });
    expect(arrangement.plates.length).toBe(cap);
  });

  it('keeps plates of at least half the heaviest when simplified', () => {
    const arrangement = arrange({
      bar: 0,
      target: 36.25,
      iron: [
        [20, 1],
        [10, 1],
        [5, 1],
        [1.25, 1],
      ],
    });
    expect(kilogramsOf(arrangement.plates)).toEqual([20, 10, 5, 1.25]);
    // Half of the heaviest plate is 10 kg and the bound is inclusive, so the 10 kg plate stays
    // while 5 and 1.25 go.
    const heavy = arrangement.withHeavyPlatesOnly();
    expect(kilogramsOf(heavy.plates)).toEqual([20, 10]);
    expect(heavy.totalWeight.value).toBe(30);
    const none = arrange({ target: 10, iron: [] });
    // With no plates there is no heaviest one, and the same object comes back, hence the identity
    // check.
    expect(none.withHeavyPlatesOnly()).toBe(none);
  });

  // The remainder is (72.5 − 20 − 2.5) / 2 = 25 kg per side. The loaded weight doubles the plates
  // but not the offset: 2.5 + 2 × 25 = 52.5.
  it('counts plates per side on both sides, with the offset', () => {
    const arrangement = arrange({
      target: 72.5,
      offset: 2.5,
      iron: unlimited(20, 5),
      perSide: true,
    });
    expect(kilogramsOf(arrangement.plates)).toEqual([20, 5]);
    expect([arrangement.loadedWeight.value, arrangement.totalWeight.value]).toEqual([52.5, 72.5]);
  });

  it.each([
    [[null, 3], 10],
    [[3, 4, 2], 9],
    [[6, 7], 10],
    [[], 0],
  ])('caps %j plates at %i', (plateCounts, cap) => {
    expect(PlateCountUtils.maxPlateCount(plateCounts)).toBe(cap);
  });
});

describe('the plate search against every count vector', () => {
  // A fixed seed repeats the same sequence on each run, so a failing trial can be reproduced.
  // Values stay below 1, which keeps the index in `pick` inside its array; adding or reordering
  // draws changes all later trials.
  function* draws(seed: number): Generator<number> {
    let state = seed;
    for (;;) {
      state = (state * 1103515245 + 12345) % 2147483648;
      yield state / 2147483648;
    }
  }

  interface Kind {
    readonly weight: number;
    readonly count: number | null;
    readonly bumper: boolean;
  }

  /** The plain reading: the kinds and counts the rules give, then every vector of counts. */
  function bestByEnumeration(
    iron: PlateCounts,
    bumper: PlateCounts,
    perSide: boolean,
    remaining: number,
  ) {
    const tolerance = 0.01;
    const ironKinds = [...iron].map(([p, count]) => ({
      weight: p.weight.value,
      count,
      bumper: false,
    }));
    // The comparison uses the raw iron list, before counts and weights are filtered. A limited
    // iron kind never removes a bumper kind.
    const bumperKinds = [...bumper]
      .map(([p, count]) => ({ weight: p.weight.value, count, bumper: true }))
      .filter(
        (b) => !ironKinds.some((i) => i.count === null && Math.abs(i.weight - b.weight) < 0.001),
      );
    const kinds: Kind[] = [...ironKinds, ...bumperKinds]
      .map((k) => ({
        ...k,
        count:
          k.count === null
            ? null
            : Math.min(Math.max(perSide ? Math.floor(k.count / 2) : k.count, 0), 10),
      }))
      .filter(
        (k) =>
          (k.count === null || k.count > 0) && k.weight > 0 && k.weight <= remaining + tolerance,
      );
    // The sum is taken after halving and clamping, so it counts the plates of one side when
    // loading per side. With no kinds left the cap is 0 and only the empty vector is visited.
    const cap = kinds.some((k) => k.count === null)
      ? 10
      : Math.min(
          kinds.reduce((s, k) => s + (k.count ?? 0), 0),
          10,
        );
    let best: { deviation: number; squares: number; iron: number } | null = null;
    const visit = (
      index: number,
      used: number,
      loaded: number,
      squares: number,
      ironCount: number,
    ) => {
      if (index === kinds.length) {
        const diff = remaining - loaded;
        // Overshoot is tested only on complete vectors, leaving no early cut that could hide a
        // candidate.
        if (diff < -tolerance) return;
        const deviation = Math.abs(diff) < tolerance ? 0 : Math.abs(diff);
        if (
          best === null ||
          deviation < best.deviation ||
          (deviation === best.deviation &&
            (squares > best.squares || (squares === best.squares && ironCount > best.iron)))
        ) {
          best = { deviation, squares, iron: ironCount };
        }
        return;
      }
      const kind = kinds[index] as Kind;
      // Limiting `n` by the free slots keeps each vector within the cap. Starting at zero also
      // lets a kind be skipped, so the empty load is a candidate and a positive remainder always
      // has a result.
      for (let n = 0; n <= Math.min(kind.count ?? 10, cap - used); n++) {
        visit(
          index + 1,
          used + n,
          loaded + n * kind.weight,
          squares + n * kind.weight ** 2,
          ironCount + (kind.bumper ? 0 : n),
        );
      }
    };
    visit(0, 0, 0, 0, 0);
    return best;
  }

  it('finds the shortfall, sum of squares and iron count of the best vector on random inventories', () => {
    const draw = draws(99);
    const next = () => draw.next().value as number;
    const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)] as T;
    for (let trial = 0; trial < 1000; trial++) {
      // These weights and their squares are exact in binary, so sums come out the same in whatever
      // order they are added. The strict equality below relies on that; a weight such as 1.1 could
      // make equal loads differ by rounding.
      const weights = [25, 20, 15, 10, 5, 2.5, 1.25, 0.5];
      const inventory = () =>
        Array.from(
          { length: pick([0, 1, 2, 3]) },
          () => [pick(weights), pick([null, 0, 1, 2, 3, 5])] as const,
        );
      const iron = counts(inventory());
      const bumper = counts(inventory());
      const perSide = next() < 0.5;
      const bar = pick([0, 20]);
      const target = bar + pick([0, 1.25, 2.5, 5, 7.5, 12.5, 17.5, 40, 62.5, 100, 142.5]);
      const arrangement = BarPlateArrangement.calculate({
        bar: measured(bar),
        offset: measured(0),
        targetWeight: measured(target),
        ironPlateCounts: iron,
        bumperPlateCounts: bumper,
        isBar: true,
        isPerSide: perSide,
      });
      const remaining = (target - bar) / (perSide ? 2 : 1);
      // A target equal to the bar leaves nothing to load, so the trial checks for an empty
      // arrangement and skips the enumeration.
      if (!(remaining > 0)) {
        expect(arrangement.plates.length + arrangement.bumperPlates.length).toBe(0);
        continue;
      }
      const all = [...arrangement.plates, ...arrangement.bumperPlates];
      const loaded = all.reduce((sum, p) => sum + p.weight.value, 0);
      const diff = remaining - loaded;
      // Scores are compared instead of plate lists, since different vectors can tie on all three
      // measures, for example when two iron kinds have the same weight.
      const found = {
        deviation: Math.abs(diff) < 0.01 ? 0 : Math.abs(diff),
        squares: all.reduce((sum, p) => sum + p.weight.value ** 2, 0),
        iron: arrangement.plates.length,
      };
      expect(
        found,
        JSON.stringify({
          iron: [...iron].map(([p, c]) => [p.weight.value, c]),
          bumper: [...bumper].map(([p, c]) => [p.weight.value, c]),
          perSide,
          remaining,
        }),
      ).toEqual(bestByEnumeration(iron, bumper, perSide, remaining));
    }
  });
});
