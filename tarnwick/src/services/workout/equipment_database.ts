import { EquipmentCategory, PlateCalculatorLaterality } from '../../enums/equipment_enums';
import { noElementError } from '../../enums/library_id';
import type { WeightUnit } from '../../enums/unit_enums';
import type { Equipment } from '../../models/workout/equipment';
import type { EquipmentCatalogue } from '../../models/workout/equipment_catalogue';
import type { EquipmentWeightConfig } from '../../models/workout/gym/equipment_weight_config';
import { defaultWeightConfigFor } from './default_weight_configs';

/** The catalogue of the library's equipment by id, and what each item offers by default. */
export class EquipmentDatabase implements EquipmentCatalogue {
  /** The default configurations made so far, by id and unit: each is made once. */
  private readonly defaults = new Map<string, EquipmentWeightConfig | null>();

  constructor(readonly equipmentById: ReadonlyMap<string, Equipment>) {}

  /** The item of an id; an unknown id fails naming it. */
  equipment(id: string): Equipment {
    const equipment = this.equipmentById.get(id);
    if (equipment === undefined) throw new Error(`Could not find equipment ${id}`);
    return equipment;
  }

  singularId(id: string): string {
    return this.equipment(id).pluralOfId ?? id;
  }

  /** The first item (in catalogue order) that is a set of the id, with its own id. */
  pluralFor(id: string): readonly [Equipment, string] | null {
    for (const [pluralId, equipment] of this.equipmentById) {
      if (equipment.pluralOfId === id) return [equipment, pluralId];
    }
    return null;
  }

  /** The item's category; none without a code, and a code of no category fails. */
  categoryOf(id: string): EquipmentCategory | null {
    const code = this.equipment(id).categoryId;
    if (code == null) return null;
    const category = EquipmentCategory.values.find((member) => member.code === code);
    if (category === undefined) throw noElementError();
    return category;
  }

  /**
   * Whether plates on the item (the item a set stands for) are listed per side: as its plate
   * calculator says, else for a loadable bar only. A code of no laterality fails.
   */
  isPerSide(id: string): boolean {
    const equipment = this.equipment(this.singularId(id));
    const code = equipment.plateCalculatorLateralityId;
    if (code == null) return equipment.categoryId === EquipmentCategory.loadableBars.code;
    const laterality = PlateCalculatorLaterality.values.find((member) => member.code === code);
    if (laterality === undefined) throw noElementError();
    return laterality === PlateCalculatorLaterality.perSide;
  }

  /** The item's default configuration in a unit, made on first use (an unknown id fails). */
  defaultWeightConfig(id: string, unit: WeightUnit): EquipmentWeightConfig | null {
    const key = `${id}:${unit.code}`;
    let config = this.defaults.get(key);
    if (config === undefined) {
      config = defaultWeightConfigFor(id, this.equipment(id), this.categoryOf(id), unit);
      this.defaults.set(key, config);
    }
    return config;
  }
}
