import type { EquipmentCategory } from '../../../enums/equipment_enums';
import type { WeightUnit } from '../../../enums/unit_enums';
import type { JsonMap } from '../../document_fields';
import { Equipment } from '../equipment';
import type { EquipmentCatalogue } from '../equipment_catalogue';
import type { EquipmentWeightConfig } from '../gym/equipment_weight_config';
import { EquipmentImport } from '../import/equipment_import';

/** An item for a test catalogue: in every kind of gym unless `fields` says otherwise. */
export function catalogueItem(category: EquipmentCategory | null, fields: JsonMap = {}): Equipment {
  return Equipment.fromImport(
    EquipmentImport.fromJson({
      id: 'item',
      name: 'item',
      category: category?.code,
      commercialGym: 1,
      warehouseGym: 1,
      localGym: 1,
      garageGym: 1,
      homeGym: 1,
      ...fields,
    }),
    new Map(),
  );
}

/** A catalogue of the given items whose defaults come from `defaults` (none for other ids). */
export function fakeEquipmentCatalogue(
  items: ReadonlyMap<string, Equipment>,
  defaults: (id: string, unit: WeightUnit) => EquipmentWeightConfig | null = () => null,
): EquipmentCatalogue {
  const equipment = (id: string) => {
    const item = items.get(id);
    if (item === undefined) throw new Error(`Could not find equipment ${id}`);
    return item;
  };
  return {
    equipmentById: items,
    equipment,
    singularId: (id) => equipment(id).pluralOfId ?? id,
    isPerSide: () => false,
    defaultWeightConfig: (id, unit) => {
      equipment(id);
      return defaults(id, unit);
    },
  };
}
