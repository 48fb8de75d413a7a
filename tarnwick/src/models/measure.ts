import { compareDoubles, roundToTwoDecimals } from './two_decimals';

/**
 * A quantity held as one number in its base unit (kilograms, metres): the arithmetic,
 * comparisons and stored form that every such quantity shares. Subclasses say how a new
 * value of their own kind is made and what equality means for them.
 */
export abstract class Measure<Self extends Measure<Self>> {
  constructor(readonly value: number) {}

  protected abstract withValue(value: number): Self;

  abstract equals(other: unknown): boolean;

  plus(other: Self): Self {
    return this.withValue(this.value + other.value);
  }

  minus(other: Self): Self {
    return this.withValue(this.value - other.value);
  }

  times(factor: number): Self {
    return this.withValue(this.value * factor);
  }

  dividedBy(divisor: number): Self {
    return this.withValue(this.value / divisor);
  }

  negated(): Self {
    return this.withValue(-this.value);
  }

  lessThan(other: Self): boolean {
    return this.value < other.value;
  }

  greaterThan(other: Self): boolean {
    return this.value > other.value;
  }

  atLeast(other: Self): boolean {
    return this.value >= other.value;
  }

  atMost(other: Self): boolean {
    return this.value <= other.value;
  }

  /** Orders by the values rounded to two decimals. */
  compareTo(other: Self): number {
    return compareDoubles(roundToTwoDecimals(this.value), roundToTwoDecimals(other.value));
  }

  toJson(): number {
    return this.value;
  }

  /** JSON text holds the bare number too. */
  toJSON(): number {
    return this.value;
  }
}

/** The stored number of a measure, or a type error naming what was expected. */
export function storedMeasureValue(value: unknown, what: string): number {
  if (typeof value !== 'number')
    throw new TypeError(`${what} must be a number, found ${typeof value}`);
  return value;
}
