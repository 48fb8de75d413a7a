import { doubleToText } from 'utils_core/src/number_text/number_format';
import { WeightUnit } from '../enums/unit_enums';
import { Measure, storedMeasureValue } from './measure';
import { roundToTwoDecimals } from './two_decimals';

export const poundsPerKilogram = 2.20462;

/** A weight in kilograms. Equal within 0.001 kg; stored as its bare number. */
export class Weight extends Measure<Weight> {
  static readonly zero = new Weight(0);
  /** The open lower bound of a weight clamped from below. */
  static readonly negativeInfinity = new Weight(Number.NEGATIVE_INFINITY);

  protected override withValue(value: number): Weight {
    return new Weight(value);
  }

  static fromUnit(unit: WeightUnit, amount: number): Weight {
    return new Weight(unit === WeightUnit.pounds ? amount / poundsPerKilogram : amount);
  }

  static fromJson(value: unknown): Weight {
    return new Weight(storedMeasureValue(value, 'A weight'));
  }

  /** The value in `unit`, rounded to two decimals. */
  inUnit(unit: WeightUnit): number {
    return roundToTwoDecimals(
      unit === WeightUnit.pounds ? this.value * poundsPerKilogram : this.value,
    );
  }

  abs(): Weight {
    return new Weight(Math.abs(this.value) + 0);
  }

  /** An assisted exercise counts a positive weight as help, so as negative load. */
  isNegative({ isAssisted }: { isAssisted: boolean }): boolean {
    return isAssisted ? this.value > 0 : this.value < 0;
  }

  override equals(other: unknown): boolean {
    return other instanceof Weight && Math.abs(this.value - other.value) < 0.001;
  }

  override toString(): string {
    return `${doubleToText(roundToTwoDecimals(this.value * poundsPerKilogram))} lbs`;
  }
}
