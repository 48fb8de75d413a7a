import { WeightUnit } from '../enums/unit_enums';
import { type JsonMap, numberField } from './document_fields';
import { enumField } from './stored_fields';

const variants = ['weights', 'ranges', 'base'] as const;
export type EquipmentWeightConfigVariant = (typeof variants)[number];

/**
 * An equipment weight configuration as a per-exercise override stores it. Its variant is
 * checked, and the base variant's unit and weight are read; the stored map is kept whole so a
 * profile written back keeps every detail the equipment model reads.
 */
export class StoredEquipmentWeightConfig {
  private constructor(
    readonly variant: EquipmentWeightConfigVariant,
    private readonly stored: JsonMap,
    /** The base variant's unit and weight; none for the other variants. */
    readonly base: { readonly weightUnit: WeightUnit; readonly weight: number } | null,
  ) {}

  static fromJson(map: JsonMap): StoredEquipmentWeightConfig {
    const variant = variants.find((candidate) => candidate === map.runtimeType);
    if (variant === undefined) {
      throw new TypeError(`Invalid union type "${String(map.runtimeType)}"!`);
    }
    if (variant !== 'base') return new StoredEquipmentWeightConfig(variant, map, null);
    const weightUnit = enumField(map, 'weightUnit', WeightUnit, { required: true });
    const weight = numberField(map, 'weight');
    if (weight == null) throw new TypeError('A base weight configuration needs "weight"');
    return new StoredEquipmentWeightConfig(variant, map, { weightUnit, weight });
  }

  toJson(): JsonMap {
    return structuredClone(this.stored);
  }
}
