import type { Equipment } from './equipment';
import type { EquipmentGroup } from './equipment_group';
import type { LocalizedName } from './import/localized_name';
import type { ResistanceGroup } from './resistance_group';

export interface ExerciseContextTables {
  readonly equipmentById: ReadonlyMap<string, Equipment>;
  readonly alternativeNameById: ReadonlyMap<string, LocalizedName>;
  readonly muscleNameById: ReadonlyMap<string, string>;
  readonly romById: ReadonlyMap<string, number>;
  readonly stabilityById: ReadonlyMap<string, number | null>;
  readonly exerciseGroupNamesById: ReadonlyMap<string, readonly LocalizedName[]>;
  readonly resistanceGroupById: ReadonlyMap<string, ResistanceGroup>;
  readonly supportGroupById: ReadonlyMap<string, EquipmentGroup>;
  readonly exerciseNoteById: ReadonlyMap<string, string>;
}

/** The first id of each set of equipment (in any order) among named groups. */
function firstIdByEquipment(
  groups: Iterable<readonly [string, EquipmentGroup]>,
): Map<string, string> {
  const ids = new Map<string, string>();
  for (const [id, group] of groups) {
    const key = group.unorderedKey;
    if (!ids.has(key)) ids.set(key, id);
  }
  return ids;
}

/**
 * The lookup tables of the exercise library that turn stored exercises into exercises, all in
 * the library's order. Compared by identity: one library gives one context.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the tables are declared through the interface
export class ExerciseContext {
  private resistanceIds: Map<string, string> | null = null;
  private supportIds: Map<string, string> | null = null;

  constructor(tables: ExerciseContextTables) {
    Object.assign(this, tables);
  }

  /** The id of the first named resistance group of the same equipment, in any order. */
  namedResistanceGroupIdOf(group: EquipmentGroup): string | null {
    this.resistanceIds ??= firstIdByEquipment(
      [...this.resistanceGroupById].map(([id, named]) => [id, named.toEquipmentGroup()] as const),
    );
    return this.resistanceIds.get(group.unorderedKey) ?? null;
  }

  /** The id of the first named support group of the same equipment, in any order. */
  namedSupportGroupIdOf(group: EquipmentGroup): string | null {
    this.supportIds ??= firstIdByEquipment(this.supportGroupById);
    return this.supportIds.get(group.unorderedKey) ?? null;
  }
}

export interface ExerciseContext extends ExerciseContextTables {}
