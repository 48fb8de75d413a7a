import { WeightUnit } from '../enums/unit_enums';
import { type JsonMap, numberField } from './document_fields';
import { enumField } from './stored_fields';

/** A weight as measured, in the unit it was measured in. */
export class MeasuredWeight {
  constructor(
    readonly weightUnit: WeightUnit,
    /** The amount in `weightUnit`. */
    readonly weight: number,
  ) {}

  /** Both keys are required; a missing unit fails naming the supported codes. */
  static fromJson(map: JsonMap): MeasuredWeight {
    const weightUnit = enumField(map, 'weightUnit', WeightUnit, { required: true });
    const weight = numberField(map, 'weight');
    if (weight == null) throw new TypeError('A measured weight needs a number under "weight"');
    return new MeasuredWeight(weightUnit, weight);
  }

  toJson(): JsonMap {
    return { weightUnit: this.weightUnit.code, weight: this.weight };
  }
}
