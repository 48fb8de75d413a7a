import { doubleToText, trimDecimalString } from 'utils_core/src/number_text/number_format';
import { WeightUnit } from '../enums/unit_enums';
import type { AppLocalizations } from '../localizations/app_localizations';
import { Measure, storedMeasureValue } from './measure';
import { roundToTwoDecimals } from './two_decimals';

/** The one factor between the two units: 1 kg is 2.20462 lb. */
export const poundsPerKilogram = 2.20462;

/**
 * A weight in kilograms, stored as its bare number. Two weights are equal when they differ by
 * less than 0.001 kg; that equality is not transitive (0.0006 apart twice is 0.0012 apart), so a
 * weight is never a map or set key, and lists of weights lose their duplicates by a keep-first
 * scan instead.
 */
export class Weight extends Measure<Weight> {
  static readonly zero = new Weight(0);
  /** The open lower bound of a weight clamped from below. */
  static readonly negativeInfinity = new Weight(Number.NEGATIVE_INFINITY);

  protected override withValue(value: number): Weight {
    return new Weight(value);
  }

  /** A number in `unit`: pounds are divided by the factor, without rounding. */
  static fromUnit(unit: WeightUnit, amount: number): Weight {
    return new Weight(unit === WeightUnit.kilogram ? amount : amount / poundsPerKilogram);
  }

  static fromJson(value: unknown): Weight {
    return new Weight(storedMeasureValue(value, 'A weight'));
  }

  /** The value in `unit`, rounded to two decimals. */
  inUnit(unit: WeightUnit): number {
    return roundToTwoDecimals(
      unit === WeightUnit.kilogram ? this.value : this.value * poundsPerKilogram,
    );
  }

  /** The value in kilograms rounded to two decimals, the key that orders weights. */
  get rounded(): number {
    return roundToTwoDecimals(this.value);
  }

  abs(): Weight {
    return new Weight(Math.abs(this.value) + 0);
  }

  /** An assisted exercise counts a positive weight as help, so as negative load. */
  isNegative({ isAssisted }: { isAssisted: boolean }): boolean {
    return isAssisted ? this.value > 0 : this.value < 0;
  }

  /** Zero in place of a weight of the wrong sign: above zero when assisted, below otherwise. */
  nonNegative({ isAssisted }: { isAssisted: boolean }): Weight {
    return this.isNegative({ isAssisted }) ? Weight.zero : this;
  }

  /**
   * The value in `unit` as shown: a whole number without a point, otherwise at most two
   * decimals without trailing zeros, then the unit's label unless `includeUnit` is false; the
   * empty text for a value that has no number form.
   */
  format(
    localizations: AppLocalizations,
    unit: WeightUnit,
    { includeUnit = true }: { includeUnit?: boolean } = {},
  ): string {
    const amount = roundToTwoDecimals(this.inUnit(unit));
    if (!Number.isFinite(amount)) return '';
    const text = trimDecimalString(amount, 2);
    if (!includeUnit) return text;
    const label =
      unit === WeightUnit.kilogram
        ? localizations.weightKilogramsLabel
        : localizations.weightPoundsLabel;
    return `${text} ${label}`;
  }

  override equals(other: unknown): boolean {
    return other instanceof Weight && Math.abs(this.value - other.value) < 0.001;
  }

  /** One hash for every weight: only a constant agrees with an equality within a tolerance. */
  get hashCode(): number {
    return 0;
  }

  override toString(): string {
    return `${doubleToText(roundToTwoDecimals(this.value * poundsPerKilogram))} lbs`;
  }
}
