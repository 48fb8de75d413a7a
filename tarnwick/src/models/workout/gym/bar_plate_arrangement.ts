import type { MeasuredWeight } from '../../measured_weight';
import { Weight } from '../../weight';
import { ValueRecord } from '../workout_conventions';
import type { EquipmentWeight } from './equipment_weight';
import { PlateCountUtils, plateCap } from './plate_count_utils';

/** How far a load may pass its target and still count as exact, in kilograms. */
const tolerance = 0.01;
/** A margin far above the rounding of plate sums, far below any plate's weight. */
const closeness = 1e-9;

/** Plates of each kind a gym has: a count, or null for unlimited. */
export type PlateCounts = Iterable<readonly [plate: EquipmentWeight, count: number | null]>;

export interface BarPlateArrangementFields {
  readonly bar: MeasuredWeight;
  readonly isBar: boolean;
  readonly offset: MeasuredWeight;
  readonly plates: readonly EquipmentWeight[];
  readonly bumperPlates: readonly EquipmentWeight[];
  readonly isPerSide: boolean;
  readonly targetWeight: MeasuredWeight;
}

/** The kinds of plate a search may use, heaviest first, with what it knows of each. */
interface PlateSearchInputs {
  readonly plates: readonly { readonly isBumper: boolean; readonly ref: EquipmentWeight }[];
  /** Kilograms. */
  readonly weights: Float64Array;
  readonly squaredWeights: Float64Array;
  /** Null for unlimited. */
  readonly counts: readonly (number | null)[];
  readonly maxPlates: number;
}

const heaviestFirst = (plates: PlateCounts) =>
  [...plates].sort(([a], [b]) => b.weight.compareTo(a.weight));

/**
 * The kinds the search may use: iron plates heaviest first, then the bumper plates that no
 * unlimited iron plate of their weight makes needless; counts halved per side and held to 0–10;
 * only kinds with a plate to give, above zero and not beyond the remainder.
 */
function plateSearchInputs(
  ironPlates: PlateCounts,
  bumperPlates: PlateCounts,
  isPerSide: boolean,
  remaining: number,
): PlateSearchInputs {
  const iron = heaviestFirst(ironPlates);
  const unlimitedIron = iron.filter(([, count]) => count === null).map(([plate]) => plate.weight);
  const bumpers = heaviestFirst(bumperPlates).filter(
    ([plate]) => !unlimitedIron.some((weight) => weight.equals(plate.weight)),
  );
  const kinds = [
    ...iron.map(([plate, count]) => ({ isBumper: false, ref: plate, count })),
    ...bumpers.map(([plate, count]) => ({ isBumper: true, ref: plate, count })),
  ]
    .map((kind) => ({
      ...kind,
      count:
        kind.count === null
          ? null
          : Math.min(Math.max(isPerSide ? Math.trunc(kind.count / 2) : kind.count, 0), plateCap),
    }))
    .filter(
      ({ ref, count }) =>
        (count === null || count > 0) &&
        ref.weight.value > 0 &&
        ref.weight.value <= remaining + tolerance,
    );
  const counts = kinds.map((kind) => kind.count);
  return {
    plates: kinds.map(({ isBumper, ref }) => ({ isBumper, ref })),
    weights: Float64Array.from(kinds, (kind) => kind.ref.weight.value),
    squaredWeights: Float64Array.from(kinds, (kind) => kind.ref.weight.value ** 2),
    counts,
    maxPlates: PlateCountUtils.maxPlateCount(counts),
  };
}

/**
 * The best plate counts per kind for `remaining`: every combination searched depth first, the
 * best being the one short of the remainder by the least (within the tolerance counts as none),
 * then the one of the larger sum of squared plate weights (fewer, heavier plates), then the one
 * of more iron plates. Branches that overshoot, or that cannot beat an exact best, are cut.
 */
function bestCounts(inputs: PlateSearchInputs, remaining: number): Int32Array {
  const kinds = inputs.weights.length;
  const { weights, squaredWeights, maxPlates } = inputs;
  const limits = inputs.counts.map((count) => count ?? Number.MAX_SAFE_INTEGER);
  const iron = inputs.plates.map((plate) => !plate.isBumper);
  const working = new Int32Array(kinds);
  // Iron kinds come before bumper kinds, each heaviest first: the heaviest of the kinds from an
  // index on is not always the kind at it.
  const heaviestFrom = new Float64Array(kinds + 1);
  for (let i = kinds - 1; i >= 0; i--) {
    heaviestFrom[i] = Math.max(weights[i] as number, heaviestFrom[i + 1] as number);
  }
  let bestCounts = new Int32Array(kinds);
  let bestDeviation: number | null = null;
  let bestSquares = 0;
  let bestIron = 0;

  const consider = (diff: number, squares: number, ironCount: number) => {
    if (diff < -tolerance) return;
    const deviation = Math.abs(diff) < tolerance ? 0 : Math.abs(diff);
    const better =
      bestDeviation === null ||
      deviation < bestDeviation ||
      (deviation === bestDeviation &&
        (squares > bestSquares || (squares === bestSquares && ironCount > bestIron)));
    if (!better) return;
    bestDeviation = deviation;
    bestSquares = squares;
    bestIron = ironCount;
    bestCounts = working.slice();
  };

  /**
   * Whether no completion of this branch can even tie the best: the plates left (the heaviest
   * left kind in every free slot) cannot come as close to the remainder, or, against an exact
   * best, cannot reach its sum of squares (plates of at most that weight square to at most that
   * weight times their sum). Cutting such branches leaves the result as it is.
   */
  const cannotTie = (index: number, diff: number, squares: number, used: number) => {
    if (bestDeviation === null) return false;
    const heaviestLeft = heaviestFrom[index] as number;
    const slots = maxPlates - used;
    const shortfall = Math.max(diff - slots * heaviestLeft, 0);
    const closest = shortfall < tolerance ? 0 : shortfall;
    if (closest > bestDeviation + closeness) return true;
    if (bestDeviation !== 0) return false;
    const reachable =
      squares + Math.min(Math.max(diff, 0) ** 2, heaviestLeft * Math.max(diff + tolerance, 0));
    return reachable < bestSquares - closeness;
  };

  /** Whether no completion of this branch can beat an exact best. */
  const canPrune = (diff: number, squares: number, ironCount: number, used: number) => {
    if (bestDeviation === null || !(Math.abs(bestDeviation) < 0.001)) return false;
    const reachable = squares + Math.max(diff, 0) ** 2;
    if (bestSquares > reachable) return true;
    if (bestSquares < reachable) return false;
    return !(bestIron < ironCount + maxPlates - used);
  };

  const search = (
    index: number,
    loaded: number,
    used: number,
    squares: number,
    ironCount: number,
  ) => {
    if (maxPlates < used) return;
    if (index === kinds) {
      consider(remaining - loaded, squares, ironCount);
      return;
    }
    const diff = remaining - loaded;
    if (diff < -tolerance) return;
    if (canPrune(diff, squares, ironCount, used)) return;
    if (cannotTie(index, diff, squares, used)) return;
    const weight = weights[index] as number;
    const most =
      weight <= 0
        ? 0
        : Math.min(
            Math.max(
              Math.min(
                Math.trunc((diff + tolerance) / weight),
                limits[index] as number,
                maxPlates - used,
              ),
              0,
            ),
            maxPlates,
          );
    const square = squaredWeights[index] as number;
    const ironStep = iron[index] ? 1 : 0;
    for (let n = most; n >= 0; n--) {
      working[index] = n;
      search(
        index + 1,
        loaded + n * weight,
        used + n,
        squares + n * square,
        ironCount + n * ironStep,
      );
    }
    working[index] = 0;
  };

  search(0, 0, 0, 0, 0);
  return bestCounts;
}

/** The plates to put on a bar or machine for a target: per side when loaded on both sides. */
export class BarPlateArrangement extends ValueRecord {
  readonly bar: MeasuredWeight;
  readonly isBar: boolean;
  /** A weight counted before any plate (the person's added weight), else zero. */
  readonly offset: MeasuredWeight;
  /** The iron plates, one entry per plate, heaviest first; per side when `isPerSide`. */
  readonly plates: readonly EquipmentWeight[];
  readonly bumperPlates: readonly EquipmentWeight[];
  readonly isPerSide: boolean;
  readonly targetWeight: MeasuredWeight;

  constructor(fields: BarPlateArrangementFields) {
    super();
    this.bar = fields.bar;
    this.isBar = fields.isBar;
    this.offset = fields.offset;
    this.plates = fields.plates;
    this.bumperPlates = fields.bumperPlates;
    this.isPerSide = fields.isPerSide;
    this.targetWeight = fields.targetWeight;
  }

  /**
   * The arrangement that loads `targetWeight` best with the gym's plates (see `bestCounts`): the
   * remainder above bar and offset, halved when the plates are listed per side. A target at or
   * below bar and offset takes no plates.
   */
  static calculate(inputs: {
    readonly bar: MeasuredWeight;
    readonly bumperPlateCounts: PlateCounts;
    readonly isBar: boolean;
    readonly isPerSide: boolean;
    readonly offset: MeasuredWeight;
    readonly ironPlateCounts: PlateCounts;
    readonly targetWeight: MeasuredWeight;
  }): BarPlateArrangement {
    const { bar, isBar, isPerSide, offset, targetWeight } = inputs;
    const arrangement = (plates: EquipmentWeight[], bumperPlates: EquipmentWeight[]) =>
      new BarPlateArrangement({
        bar,
        isBar,
        offset,
        plates,
        bumperPlates,
        isPerSide,
        targetWeight,
      });
    let remaining = targetWeight.weight.value - (bar.weight.value + offset.weight.value);
    if (!(remaining > 0)) return arrangement([], []);
    if (isPerSide) remaining /= 2;
    const search = plateSearchInputs(
      inputs.ironPlateCounts,
      inputs.bumperPlateCounts,
      isPerSide,
      remaining,
    );
    const counts = bestCounts(search, remaining);
    const plates: EquipmentWeight[] = [];
    const bumperPlates: EquipmentWeight[] = [];
    search.plates.forEach(({ isBumper, ref }, index) => {
      for (let n = 0; n < (counts[index] as number); n++)
        (isBumper ? bumperPlates : plates).push(ref);
    });
    return arrangement(plates, bumperPlates);
  }

  /** The offset and the plates, both sides' plates when they are listed per side. */
  get loadedWeight(): Weight {
    const sides = this.isPerSide ? 2 : 1;
    const plates = [...this.plates, ...this.bumperPlates].reduce(
      (sum, plate) => sum + plate.weight.value,
      0,
    );
    return this.offset.weight.plus(new Weight(plates * sides));
  }

  /** The bar with everything loaded on it. */
  get totalWeight(): Weight {
    return this.bar.weight.plus(this.loadedWeight);
  }

  /** The arrangement keeping only plates of at least half the heaviest one's weight. */
  withHeavyPlatesOnly(): BarPlateArrangement {
    const all = [...this.plates, ...this.bumperPlates];
    const [first, ...others] = all;
    if (first === undefined) return this;
    const heaviest = others.reduce(
      (best, plate) => (plate.weight.compareTo(best.weight) > 0 ? plate : best),
      first,
    );
    const heavy = (plate: EquipmentWeight) => plate.weight.value >= heaviest.weight.value / 2;
    return new BarPlateArrangement({
      ...this,
      plates: this.plates.filter(heavy),
      bumperPlates: this.bumperPlates.filter(heavy),
    });
  }

  protected fields() {
    return [
      ['bar', this.bar],
      ['isBar', this.isBar],
      ['offset', this.offset],
      ['plates', this.plates],
      ['bumperPlates', this.bumperPlates],
      ['isPerSide', this.isPerSide],
      ['targetWeight', this.targetWeight],
    ] as const;
  }
}
