import { type JsonMap, textListField } from '../document_fields';
import type { Equipment } from './equipment';
import type { EquipmentCatalogue } from './equipment_catalogue';
import {
  alwaysAvailableEquipmentId,
  bumperPlatesEquipmentId,
  ironPlatesEquipmentId,
} from './equipment_ids';
import { ResistanceGroup } from './resistance_group';
import { ValueRecord } from './workout_conventions';

/** One set of equipment ids that together load or support an exercise. */
export class EquipmentGroup extends ValueRecord {
  constructor(readonly equipmentIds: readonly string[]) {
    super();
  }

  /** {"equipmentIds": [...]}; the list is required and holds texts only. */
  static fromJson(map: JsonMap): EquipmentGroup {
    const ids = textListField(map, 'equipmentIds');
    if (ids == null) throw new TypeError('An equipment group needs a list under "equipmentIds"');
    return new EquipmentGroup(ids);
  }

  /** The group a generated id ("$" and the ids joined by ":") names. */
  static fromKey(key: string): EquipmentGroup {
    if (!isGroupKey(key)) throw new Error(`Invalid format for generated id: ${key}`);
    return new EquipmentGroup(key.slice(1).split(':'));
  }

  toJson(): JsonMap {
    return { equipmentIds: [...this.equipmentIds] };
  }

  /** The name of a group that has no id of its own: "$" and the ids joined by ":". */
  get key(): string {
    return `$${this.equipmentIds.join(':')}`;
  }

  /** The ids as a set, whatever their order: groups of the same equipment share it. */
  get unorderedKey(): string {
    return [...this.equipmentIds].sort().join(':');
  }

  /** A group of only the equipment every gym has. */
  get isAlwaysAvailable(): boolean {
    return this.equipmentIds.length === 1 && this.equipmentIds[0] === alwaysAvailableEquipmentId;
  }

  toResistanceGroup(equipmentById: ReadonlyMap<string, Equipment>): ResistanceGroup | null {
    return ResistanceGroup.fromEquipmentIds(equipmentById, this.equipmentIds);
  }

  /**
   * The ids of the items the group stands for (each set by its item), in order; with
   * `shouldRemoveDuplicatePlates` a group holding both iron and bumper plates keeps the iron
   * ones only. An id the catalogue does not hold fails.
   */
  resolvedEquipmentIds(
    catalogue: EquipmentCatalogue,
    { shouldRemoveDuplicatePlates = false } = {},
  ): string[] {
    const ids = this.equipmentIds.map((id) => catalogue.singularId(id));
    if (
      shouldRemoveDuplicatePlates &&
      ids.includes(ironPlatesEquipmentId) &&
      ids.includes(bumperPlatesEquipmentId)
    ) {
      ids.splice(ids.indexOf(bumperPlatesEquipmentId), 1);
    }
    return ids;
  }

  protected fields() {
    return [['equipmentIds', this.equipmentIds]] as const;
  }
}

/** Whether an id is a generated group id rather than a library id. */
export function isGroupKey(id: string): boolean {
  return id.startsWith('$');
}
