import type { WeightUnit } from '../../enums/unit_enums';
import type { Equipment } from './equipment';
import type { EquipmentWeightConfig } from './gym/equipment_weight_config';

/** What the workout records ask of the equipment database. */
export interface EquipmentCatalogue {
  /** Every item by id, in the catalogue's order. */
  readonly equipmentById: ReadonlyMap<string, Equipment>;
  /** The item of an id; an unknown id fails. */
  equipment(id: string): Equipment;
  /** The item a set stands for (its `pluralOfId`), else the id itself. */
  singularId(id: string): string;
  /** Whether plates on the item are listed per side. */
  isPerSide(id: string): boolean;
  /** The weights a gym offers for the item before anyone configures them, in `unit`. */
  defaultWeightConfig(id: string, unit: WeightUnit): EquipmentWeightConfig | null;
}
