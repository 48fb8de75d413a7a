import { doubleToText } from 'utils_core/src/number_text/number_format';
import { DistanceUnit } from '../enums/unit_enums';
import { Measure, storedMeasureValue } from './measure';
import { roundToTwoDecimals } from './two_decimals';

/** One side of a logged set, as far as its distance goes. */
export interface DistanceSideLog {
  readonly distance?: Distance | null;
  readonly isSkipped: boolean;
}

/** The logs of a completed set: its main log, then its segments, each with one or two sides. */
export interface DistanceSetLogs {
  /** Each laterality's sides: one for a single laterality, left and right for a two-sided one. */
  readonly logs: readonly (readonly DistanceSideLog[])[];
}

const metresPerMile = 1609.34;
const metresPerYard = 0.9144;

/** A distance in metres. Equal only when exactly equal; stored as its bare number. */
export class Distance extends Measure<Distance> {
  static readonly zero = new Distance(0);

  protected override withValue(value: number): Distance {
    return new Distance(value);
  }

  static fromJson(value: unknown): Distance {
    return new Distance(storedMeasureValue(value, 'A distance'));
  }

  static sum(distances: Iterable<Distance>): Distance {
    let total = 0;
    for (const distance of distances) total += distance.value;
    return new Distance(total);
  }

  /** The running mean of the values; an empty sequence has none. */
  static average(distances: Iterable<Distance>): Distance {
    let mean = 0;
    let count = 0;
    for (const distance of distances) {
      count += 1;
      mean += (distance.value - mean) / count;
    }
    if (count === 0) throw new RangeError('No elements');
    return new Distance(mean);
  }

  /** The set's distance: per laterality the average of its sides, skipped or empty sides 0 m. */
  static ofSet(set: DistanceSetLogs): Distance {
    return Distance.sum(
      set.logs.map((sides) =>
        Distance.average(
          sides.map((side) => (side.isSkipped ? Distance.zero : (side.distance ?? Distance.zero))),
        ),
      ),
    );
  }

  /**
   * The distance at two decimals in kilometres or metres (metric), miles or yards (imperial):
   * the long unit of the two when `long` is set.
   */
  inUnit(unit: DistanceUnit, long: boolean): number {
    const metresPerUnit =
      unit === DistanceUnit.metric ? (long ? 1000 : 1) : long ? metresPerMile : metresPerYard;
    return roundToTwoDecimals(this.value / metresPerUnit);
  }

  override equals(other: unknown): boolean {
    return other instanceof Distance && other.value === this.value;
  }

  override toString(): string {
    return `${doubleToText(roundToTwoDecimals(this.value))}m`;
  }
}
