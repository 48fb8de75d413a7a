import { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { boolField, type JsonMap } from '../../document_fields';
import { MeasuredWeight } from '../../measured_weight';
import { requiredNumber } from '../../required_fields';
import { Weight } from '../../weight';
import { enumField, ValueRecord } from '../workout_conventions';

export interface EquipmentWeightRangeFields {
  readonly weightUnit: WeightUnit;
  readonly minimum: Weight;
  readonly maximum: Weight;
  readonly increment: Weight;
  readonly enabled?: boolean;
}

/** A run of weights from a minimum to a maximum by an increment, as a rack or stack offers. */
export class EquipmentWeightRange extends ValueRecord {
  readonly weightUnit: WeightUnit;
  readonly minimum: Weight;
  readonly maximum: Weight;
  readonly increment: Weight;
  readonly enabled: boolean;

  constructor(fields: EquipmentWeightRangeFields) {
    super();
    this.weightUnit = fields.weightUnit;
    this.minimum = fields.minimum;
    this.maximum = fields.maximum;
    this.increment = fields.increment;
    this.enabled = fields.enabled ?? true;
  }

  /**
   * The numbers from `start` by repeated addition of `step` while at most `end` (below it when
   * `inclusiveMax` is false). Nothing is rounded, so the sum's rounding errors accumulate and a
   * last number may overshoot `end` and drop out. A run that would never end (a step that is not
   * above zero, a bound that is not finite, a step too small to change the sum) fails.
   */
  static *weights(
    start: number,
    end: number,
    { step = 1, inclusiveMax = true }: { step?: number; inclusiveMax?: boolean } = {},
  ): Generator<number> {
    if (!(step > 0) || !Number.isFinite(start) || !Number.isFinite(end)) {
      throw new RangeError(`No finite run from ${start} to ${end} by ${step}`);
    }
    for (let current = start; inclusiveMax ? current <= end : current < end; current += step) {
      if (current + step === current) throw new RangeError(`${step} does not move past ${current}`);
      yield current;
    }
  }

  static fromJson(map: JsonMap): EquipmentWeightRange {
    return new EquipmentWeightRange({
      weightUnit: enumField(map, 'weightUnit', WeightUnit, { required: true }),
      minimum: new Weight(requiredNumber(map, 'minimum')),
      maximum: new Weight(requiredNumber(map, 'maximum')),
      increment: new Weight(requiredNumber(map, 'increment')),
      enabled: boolField(map, 'enabled') ?? true,
    });
  }

  toJson(): JsonMap {
    return {
      weightUnit: this.weightUnit.code,
      minimum: this.minimum.value,
      maximum: this.maximum.value,
      increment: this.increment.value,
      enabled: this.enabled,
    };
  }

  /**
   * The range's weights above zero, generated in its own unit from the two-decimal values of its
   * bounds and increment. A range that would never end (an increment of zero or less, a bound
   * that is not finite) offers its minimum alone when that is above zero, else nothing.
   */
  get loadableWeights(): MeasuredWeight[] {
    const unit = this.weightUnit;
    const minimum = this.minimum.inUnit(unit);
    const maximum = this.maximum.inUnit(unit);
    const increment = this.increment.inUnit(unit);
    const endless =
      !(increment > 0) ||
      !Number.isFinite(minimum) ||
      !Number.isFinite(maximum) ||
      minimum + increment === minimum;
    const amounts = endless
      ? [minimum].filter(Number.isFinite)
      : EquipmentWeightRange.weights(minimum, maximum, { step: increment });
    const weights: MeasuredWeight[] = [];
    for (const amount of amounts) {
      if (amount > 0) weights.push(new MeasuredWeight(unit, Weight.fromUnit(unit, amount)));
    }
    return weights;
  }

  /** "5 - 50 kg, 2.5 kg increments", in the range's unit. */
  describe(localizations: AppLocalizations): string {
    const unit = this.weightUnit;
    return localizations.weightRangeDescription(
      this.minimum.format(localizations, unit, { includeUnit: false }),
      this.maximum.format(localizations, unit),
      this.increment.format(localizations, unit),
    );
  }

  protected fields() {
    return [
      ['weightUnit', this.weightUnit],
      ['minimum', this.minimum],
      ['maximum', this.maximum],
      ['increment', this.increment],
      ['enabled', this.enabled],
    ] as const;
  }
}
