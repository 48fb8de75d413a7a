/*
 * Builds an equipment model by way of its import record, so tests state only the fields they care
 * about.
 */
import type { EquipmentCategory, PlateCalculatorLaterality } from '../../../enums/equipment_enums';
import type { JsonMap } from '../../../models/document_fields';
import { Equipment } from '../../../models/workout/equipment';
import { EquipmentImport } from '../../../models/workout/import/equipment_import';

/** An item of equipment for tests: every gym has it unless `fields` says otherwise. */
export function equipmentItem(
  category: EquipmentCategory | null,
  fields: JsonMap & { plateCalculator?: PlateCalculatorLaterality } = {},
): Equipment {
  // Taken out of `fields` because the record holds the laterality's code under another key, not
  // the enum value itself.
  const { plateCalculator, ...rest } = fields;
  // `rest` is spread last and so replaces any default, the id and name included.
  return Equipment.fromImport(
    EquipmentImport.fromJson({
      id: 'item',
      name: 'item',
      category: category?.code,
      plateCalculatorLaterality: plateCalculator?.code,
      commercialGym: 1,
      warehouseGym: 1,
      localGym: 1,
      garageGym: 1,
      homeGym: 1,
      ...rest,
    }),
    new Map(),
  );
}
