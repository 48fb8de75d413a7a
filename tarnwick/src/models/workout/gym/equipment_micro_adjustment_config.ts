import { MicroAdjustmentType } from '../../../enums/equipment_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { boolField, type JsonMap } from '../../document_fields';
import { numberListField } from '../../stored_fields';
import { Weight } from '../../weight';
import { enumField, ValueRecord } from '../workout_conventions';
import { distinctWeights, sortedWeights } from './distinct_weights';

export interface EquipmentMicroAdjustmentConfigFields {
  readonly type: MicroAdjustmentType;
  readonly weightUnit: WeightUnit;
  readonly enabled?: boolean;
  readonly weights?: readonly Weight[];
}

/** A device that adds small amounts on top of a range weight: a dial, pins or small plates. */
export class EquipmentMicroAdjustmentConfig extends ValueRecord {
  readonly type: MicroAdjustmentType;
  readonly weightUnit: WeightUnit;
  readonly enabled: boolean;
  /** The amounts the device offers. */
  readonly weights: readonly Weight[];

  constructor(fields: EquipmentMicroAdjustmentConfigFields) {
    super();
    this.type = fields.type;
    this.weightUnit = fields.weightUnit;
    this.enabled = fields.enabled ?? true;
    this.weights = fields.weights ?? [];
  }

  static fromJson(map: JsonMap): EquipmentMicroAdjustmentConfig {
    return new EquipmentMicroAdjustmentConfig({
      type: enumField(map, 'type', MicroAdjustmentType, { required: true }),
      weightUnit: enumField(map, 'weightUnit', WeightUnit, { required: true }),
      enabled: boolField(map, 'enabled') ?? true,
      weights: (numberListField(map, 'weights') ?? []).map((value) => new Weight(value)),
    });
  }

  toJson(): JsonMap {
    return {
      type: this.type.code,
      weightUnit: this.weightUnit.code,
      enabled: this.enabled,
      weights: this.weights.map((weight) => weight.value),
    };
  }

  /** Whether the device changes anything: it is enabled and offers a weight. */
  get isActive(): boolean {
    return this.enabled && this.weights.length > 0;
  }

  /**
   * The amounts the device can add, ascending and without duplicates, zero first: one setting at
   * a time for a dial or pins, any set of the plates (each used at most once) for small plates.
   */
  get offsets(): Weight[] {
    const weights = sortedWeights(this.weights);
    if (this.type !== MicroAdjustmentType.externalPlates) {
      return sortedWeights(distinctWeights([Weight.zero, ...weights]));
    }
    let sums: Weight[] = [Weight.zero];
    for (const plate of weights) sums = [...sums, ...sums.map((sum) => sum.plus(plate))];
    return sortedWeights(distinctWeights(sums));
  }

  protected fields() {
    return [
      ['type', this.type],
      ['weightUnit', this.weightUnit],
      ['enabled', this.enabled],
      ['weights', this.weights],
    ] as const;
  }
}

/**
 * What the devices of `unit` can add together, ascending: one setting of each device that offers
 * more than zero, every combination, without duplicates; zero alone when none does.
 */
export function microAdjustmentOffsets(
  devices: readonly EquipmentMicroAdjustmentConfig[],
  unit: WeightUnit,
): Weight[] {
  const lists = devices
    .filter((device) => device.weightUnit === unit)
    .map((device) => device.offsets)
    .filter((offsets) => offsets.length >= 2);
  let combined: Weight[] = [Weight.zero];
  for (const offsets of lists) {
    combined = distinctWeights(combined.flatMap((sum) => offsets.map((o) => sum.plus(o))));
  }
  return sortedWeights(combined);
}
