import { doubleToText } from 'utils_core/src/number_text/number_format';
import { WeightUnit } from '../enums/unit_enums';
import { compareDoubles, roundToTwoDecimals } from './two_decimals';

const poundsPerKilogram = 2.20462;

/** A weight in kilograms. Equal within 0.001 kg; stored as its bare number. */
export class Weight {
  static readonly zero = new Weight(0);
  /** The open lower bound of a weight clamped from below. */
  static readonly negativeInfinity = new Weight(Number.NEGATIVE_INFINITY);

  constructor(readonly value: number) {}

  static fromUnit(unit: WeightUnit, amount: number): Weight {
    return new Weight(unit === WeightUnit.pounds ? amount / poundsPerKilogram : amount);
  }

  static fromJson(value: unknown): Weight {
    if (typeof value !== 'number')
      throw new TypeError(`A weight must be a number, found ${typeof value}`);
    return new Weight(value);
  }

  /** The value in `unit`, rounded to two decimals. */
  inUnit(unit: WeightUnit): number {
    return roundToTwoDecimals(
      unit === WeightUnit.pounds ? this.value * poundsPerKilogram : this.value,
    );
  }

  plus(other: Weight): Weight {
    return new Weight(this.value + other.value);
  }

  minus(other: Weight): Weight {
    return new Weight(this.value - other.value);
  }

  times(factor: number): Weight {
    return new Weight(this.value * factor);
  }

  dividedBy(divisor: number): Weight {
    return new Weight(this.value / divisor);
  }

  abs(): Weight {
    return new Weight(Math.abs(this.value) + 0);
  }

  /** An assisted exercise counts a positive weight as help, so as negative load. */
  isNegative({ isAssisted }: { isAssisted: boolean }): boolean {
    return isAssisted ? this.value > 0 : this.value < 0;
  }

  greaterThan(other: Weight): boolean {
    return this.value > other.value;
  }

  atLeast(other: Weight): boolean {
    return this.value >= other.value;
  }

  atMost(other: Weight): boolean {
    return this.value <= other.value;
  }

  equals(other: unknown): boolean {
    return other instanceof Weight && Math.abs(this.value - other.value) < 0.001;
  }

  /** Orders by the values rounded to two decimals. */
  compareTo(other: Weight): number {
    return compareDoubles(roundToTwoDecimals(this.value), roundToTwoDecimals(other.value));
  }

  toJson(): number {
    return this.value;
  }

  /** JSON text holds the bare number too. */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return `${doubleToText(roundToTwoDecimals(this.value * poundsPerKilogram))} lbs`;
  }
}
