import { toIso8601String } from 'utils_core/src/date/iso_8601';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { GymIcon } from '../../../enums/equipment_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import {
  boolField,
  type JsonMap,
  mapElement,
  textField,
  textListField,
} from '../../document_fields';
import { requiredText } from '../../required_fields';
import { codeOrNull } from '../../stored_fields';
import type { EquipmentCatalogue } from '../equipment_catalogue';
import type { EquipmentGroup } from '../equipment_group';
import { bumperPlatesEquipmentId, ironPlatesEquipmentId } from '../equipment_ids';
import {
  enumField,
  readOrderedMap,
  ValueRecord,
  wallClockFromIso,
  writeOrderedMap,
} from '../workout_conventions';
import { EquipmentWeightConfig } from './equipment_weight_config';
import { GymTemplate } from './gym_template';

export interface GymFields {
  /** Wall-clock fields of when the gym was made; now when not given. */
  readonly createdAt?: Date;
  readonly id: string;
  readonly name: string;
  readonly icon: GymIcon;
  readonly alwaysShowExercises?: readonly string[];
  readonly alwaysHideExercises?: readonly string[];
  readonly selectedEquipmentIds: readonly string[];
  /** The gym's weights per equipment id; a null entry has none of its own. */
  readonly equipmentConfigById?: ReadonlyMap<string, EquipmentWeightConfig | null>;
  /** Unset: the bumper plates count when their configuration offers a weight. */
  readonly useBumperPlatesInPlateCalculator?: boolean | null;
  readonly allowMixedUnitsInPlateCalculator?: boolean;
  readonly offsetWeightInPlateCalculator?: boolean;
  readonly weightUnit?: WeightUnit | null;
}

/** A place the person trains: the equipment it has, what each item weighs there, its settings. */
export class Gym extends ValueRecord {
  readonly createdAt: Date;
  readonly id: string;
  readonly name: string;
  readonly icon: GymIcon;
  readonly alwaysShowExercises: readonly string[];
  readonly alwaysHideExercises: readonly string[];
  readonly selectedEquipmentIds: readonly string[];
  readonly equipmentConfigById: ReadonlyMap<string, EquipmentWeightConfig | null>;
  readonly useBumperPlatesInPlateCalculator: boolean | null;
  readonly allowMixedUnitsInPlateCalculator: boolean;
  readonly offsetWeightInPlateCalculator: boolean;
  readonly weightUnit: WeightUnit | null;
  private defaultUnit: WeightUnit | null = null;

  constructor(fields: GymFields) {
    super();
    this.createdAt = fields.createdAt ?? nowWallClock();
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
    this.alwaysShowExercises = fields.alwaysShowExercises ?? [];
    this.alwaysHideExercises = fields.alwaysHideExercises ?? [];
    this.selectedEquipmentIds = fields.selectedEquipmentIds;
    this.equipmentConfigById = fields.equipmentConfigById ?? new Map();
    this.useBumperPlatesInPlateCalculator = fields.useBumperPlatesInPlateCalculator ?? null;
    this.allowMixedUnitsInPlateCalculator = fields.allowMixedUnitsInPlateCalculator ?? false;
    this.offsetWeightInPlateCalculator = fields.offsetWeightInPlateCalculator ?? false;
    this.weightUnit = fields.weightUnit ?? null;
  }

  /**
   * Reads a gym document. "createdAt" is read by its calendar fields, with or without a zone
   * mark, and is now when absent; id, name and icon are required.
   */
  static fromJson(map: JsonMap): Gym {
    const createdAt = textField(map, 'createdAt');
    return new Gym({
      createdAt: createdAt == null ? nowWallClock() : wallClockFromIso(createdAt),
      id: requiredText(map, 'id'),
      name: requiredText(map, 'name'),
      icon: enumField(map, 'icon', GymIcon, { required: true }),
      alwaysShowExercises: textListField(map, 'alwaysShowExercises') ?? [],
      alwaysHideExercises: textListField(map, 'alwaysHideExercises') ?? [],
      selectedEquipmentIds: textListField(map, 'selectedEquipmentIds') ?? [],
      equipmentConfigById: readOrderedMap(map, 'equipmentConfigById', (value, id) =>
        value == null
          ? null
          : EquipmentWeightConfig.fromJson(mapElement(value, `equipmentConfigById.${id}`)),
      ),
      useBumperPlatesInPlateCalculator: boolField(map, 'useBumperPlatesInPlateCalculator'),
      allowMixedUnitsInPlateCalculator: boolField(map, 'allowMixedUnitsInPlateCalculator') ?? false,
      offsetWeightInPlateCalculator: boolField(map, 'offsetWeightInPlateCalculator') ?? false,
      weightUnit: enumField(map, 'weightUnit', WeightUnit),
    });
  }

  /** The twelve keys in their order. */
  toJson(): JsonMap {
    return {
      createdAt: toIso8601String(this.createdAt),
      id: this.id,
      name: this.name,
      icon: this.icon.code,
      alwaysShowExercises: [...this.alwaysShowExercises],
      alwaysHideExercises: [...this.alwaysHideExercises],
      selectedEquipmentIds: [...this.selectedEquipmentIds],
      equipmentConfigById: writeOrderedMap(this.equipmentConfigById, (c) => c?.toJson() ?? null),
      useBumperPlatesInPlateCalculator: this.useBumperPlatesInPlateCalculator,
      allowMixedUnitsInPlateCalculator: this.allowMixedUnitsInPlateCalculator,
      offsetWeightInPlateCalculator: this.offsetWeightInPlateCalculator,
      weightUnit: codeOrNull(WeightUnit, this.weightUnit),
    };
  }

  /** A gym of a template: named and pictured by it, with the items it includes, in catalogue order. */
  static fromTemplate(
    template: GymTemplate,
    localizations: AppLocalizations,
    catalogue: EquipmentCatalogue,
    weightUnit: WeightUnit,
  ): Gym {
    const selectedEquipmentIds = [...catalogue.equipmentById]
      .filter(([, item]) => template.includes(item))
      .map(([id]) => id);
    return new Gym({
      id: template.name,
      name: template.label(localizations),
      icon: template.icon,
      selectedEquipmentIds,
      weightUnit,
    });
  }

  /**
   * The unit of the gym: its own, else pounds only when strictly more of its configured weights
   * are in pounds than in kilograms. Worked out once per gym.
   */
  get weightUnitOrDefault(): WeightUnit {
    if (this.weightUnit !== null) return this.weightUnit;
    if (this.defaultUnit === null) {
      let pounds = 0;
      let kilograms = 0;
      for (const config of this.equipmentConfigById.values()) {
        for (const weight of config?.availableWeights() ?? []) {
          if (weight.weightUnit === WeightUnit.kilogram) kilograms++;
          else pounds++;
        }
      }
      this.defaultUnit = pounds > kilograms ? WeightUnit.pounds : WeightUnit.kilogram;
    }
    return this.defaultUnit;
  }

  /**
   * The weights the gym offers for an item: none when it lacks the item, else its own
   * configuration, else the catalogue's default in the gym's unit. An unknown id fails.
   */
  equipmentWeight(catalogue: EquipmentCatalogue, id: string): EquipmentWeightConfig | null {
    if (!this.selectedEquipmentIds.includes(id)) return null;
    return (
      this.equipmentConfigById.get(id) ??
      catalogue.defaultWeightConfig(id, this.weightUnitOrDefault)
    );
  }

  /** Its own choice, else whether its bumper plates offer any weight. */
  usesBumperPlates(catalogue: EquipmentCatalogue): boolean {
    if (this.useBumperPlatesInPlateCalculator !== null)
      return this.useBumperPlatesInPlateCalculator;
    const bumpers = this.equipmentWeight(catalogue, bumperPlatesEquipmentId);
    return (bumpers?.availableWeights().length ?? 0) > 0;
  }

  /** Whether it has the item; bumper plates it uses stand in for iron plates. */
  hasEquipmentId(catalogue: EquipmentCatalogue, id: string): boolean {
    if (this.selectedEquipmentIds.includes(id)) return true;
    return (
      id === ironPlatesEquipmentId &&
      this.selectedEquipmentIds.includes(bumperPlatesEquipmentId) &&
      this.usesBumperPlates(catalogue)
    );
  }

  /** Whether it has all a group needs; every gym has the always-available group. */
  hasEquipmentGroup(group: EquipmentGroup, catalogue: EquipmentCatalogue): boolean {
    if (group.isAlwaysAvailable) return true;
    return group
      .resolvedEquipmentIds(catalogue, { shouldRemoveDuplicatePlates: true })
      .every((id) => this.hasEquipmentId(catalogue, id));
  }

  protected fields() {
    return [
      ['createdAt', this.createdAt],
      ['id', this.id],
      ['name', this.name],
      ['icon', this.icon],
      ['alwaysShowExercises', this.alwaysShowExercises],
      ['alwaysHideExercises', this.alwaysHideExercises],
      ['selectedEquipmentIds', this.selectedEquipmentIds],
      ['equipmentConfigById', this.equipmentConfigById],
      ['useBumperPlatesInPlateCalculator', this.useBumperPlatesInPlateCalculator],
      ['allowMixedUnitsInPlateCalculator', this.allowMixedUnitsInPlateCalculator],
      ['offsetWeightInPlateCalculator', this.offsetWeightInPlateCalculator],
      ['weightUnit', this.weightUnit],
    ] as const;
  }
}

/** The gym made for a person who has none: every item, named "Your Gym" ("ジム"). */
export function createDefaultGym(
  localizations: AppLocalizations,
  catalogue: EquipmentCatalogue,
  weightUnit: WeightUnit,
): Gym {
  const everything = Gym.fromTemplate(GymTemplate.everything, localizations, catalogue, weightUnit);
  return new Gym({ ...everything, name: localizations.defaultGymName });
}
