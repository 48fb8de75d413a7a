import { WeightUnit } from '../enums/unit_enums';
import { type JsonMap, numberField } from './document_fields';
import { enumField } from './stored_fields';
import { ValueRecord } from './value_record';
import { Weight } from './weight';

/**
 * A weight with the unit it is shown in. The weight is kilograms whatever the unit: the unit
 * only says how it is shown and in which unit its increments were meant.
 */
export class MeasuredWeight extends ValueRecord {
  constructor(
    readonly weightUnit: WeightUnit,
    readonly weight: Weight,
  ) {
    super();
  }

  /** Both keys are required; "weight" holds kilograms, a whole number reads as any other. */
  static fromJson(map: JsonMap): MeasuredWeight {
    const weightUnit = enumField(map, 'weightUnit', WeightUnit, { required: true });
    const weight = numberField(map, 'weight');
    if (weight == null) throw new TypeError('A measured weight needs a number under "weight"');
    return new MeasuredWeight(weightUnit, new Weight(weight));
  }

  toJson(): JsonMap {
    return { weightUnit: this.weightUnit.code, weight: this.weight.value };
  }

  /** The weights added, in this weight's unit. */
  plus(other: MeasuredWeight): MeasuredWeight {
    return new MeasuredWeight(this.weightUnit, this.weight.plus(other.weight));
  }

  /** The other weight taken away, in this weight's unit. */
  minus(other: MeasuredWeight): MeasuredWeight {
    return new MeasuredWeight(this.weightUnit, this.weight.minus(other.weight));
  }

  times(factor: number): MeasuredWeight {
    return new MeasuredWeight(this.weightUnit, this.weight.times(factor));
  }

  dividedBy(divisor: number): MeasuredWeight {
    return new MeasuredWeight(this.weightUnit, this.weight.dividedBy(divisor));
  }

  protected fields() {
    return [
      ['weightUnit', this.weightUnit],
      ['weight', this.weight],
    ] as const;
  }
}
