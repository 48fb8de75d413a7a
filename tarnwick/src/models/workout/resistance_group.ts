import { EquipmentCategory } from '../../enums/equipment_enums';
import type { Equipment } from './equipment';
import { EquipmentGroup } from './equipment_group';
import { bumperPlateSetEquipmentId, weightPlatesEquipmentId } from './equipment_ids';
import { ValueRecord } from './workout_conventions';

/** How an exercise is loaded: one item, or a base (bar, machine) loaded with other items. */
export abstract class ResistanceGroup extends ValueRecord {
  /**
   * The group of a list of equipment ids: a lone loadable bar or plate-loaded machine is loaded
   * with the plates; one id is a single group; more are a base, the first id of a base category,
   * loaded with every id of another category (or none, or unknown), in order. A list of several
   * ids without a base fails; an empty list has no group.
   */
  static fromEquipmentIds(
    equipmentById: ReadonlyMap<string, Equipment>,
    ids: readonly string[],
  ): ResistanceGroup | null {
    const [first] = ids;
    if (first === undefined) return null;
    const categoryOf = (id: string) => equipmentById.get(id)?.category ?? null;
    const firstCategory = categoryOf(first);
    const loadsPlates =
      firstCategory === EquipmentCategory.loadableBars ||
      firstCategory === EquipmentCategory.plateLoadedMachines;
    const all = loadsPlates && ids.length === 1 ? [first, weightPlatesEquipmentId] : ids;
    if (all.length === 1) return new SingleResistanceGroup(first);
    const base = all.find((id) => categoryOf(id)?.isBase === true);
    if (base === undefined) throw new Error(`No base equipment among ${all.join(', ')}`);
    return new LoadedResistanceGroup(
      base,
      all.filter((id) => categoryOf(id)?.isBase !== true),
    );
  }

  /**
   * The equipment the group needs; with `shouldUseBumperPlates` a group loaded with the plates
   * also takes the bumper plates, at the end.
   */
  abstract toEquipmentGroup(options?: { shouldUseBumperPlates?: boolean }): EquipmentGroup;
}

/** One item that provides the resistance. */
export class SingleResistanceGroup extends ResistanceGroup {
  constructor(readonly equipmentId: string) {
    super();
  }

  toEquipmentGroup(): EquipmentGroup {
    return new EquipmentGroup([this.equipmentId]);
  }

  protected override get recordName(): string {
    return 'ResistanceGroup.single';
  }

  protected fields() {
    return [['equipmentId', this.equipmentId]] as const;
  }
}

/** A base loaded with other items, such as a bar with plates. */
export class LoadedResistanceGroup extends ResistanceGroup {
  constructor(
    readonly baseEquipmentId: string,
    readonly loadedWithEquipmentIds: readonly string[],
  ) {
    super();
  }

  toEquipmentGroup({ shouldUseBumperPlates = false } = {}): EquipmentGroup {
    const ids = [this.baseEquipmentId, ...this.loadedWithEquipmentIds];
    const withBumpers =
      shouldUseBumperPlates && this.loadedWithEquipmentIds.includes(weightPlatesEquipmentId);
    return new EquipmentGroup(withBumpers ? [...ids, bumperPlateSetEquipmentId] : ids);
  }

  /** Whether the plates load it. */
  get isPlateLoaded(): boolean {
    return this.loadedWithEquipmentIds.includes(weightPlatesEquipmentId);
  }

  protected override get recordName(): string {
    return 'ResistanceGroup.loaded';
  }

  protected fields() {
    return [
      ['baseEquipmentId', this.baseEquipmentId],
      ['loadedWithEquipmentIds', this.loadedWithEquipmentIds],
    ] as const;
  }
}
