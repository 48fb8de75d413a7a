import { type JsonMap, textListField } from '../document_fields';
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

  toJson(): JsonMap {
    return { equipmentIds: [...this.equipmentIds] };
  }

  /** The name of a group that has no id of its own: "$" and the ids joined by ":". */
  get key(): string {
    return `$${this.equipmentIds.join(':')}`;
  }

  protected fields() {
    return [['equipmentIds', this.equipmentIds]] as const;
  }
}
