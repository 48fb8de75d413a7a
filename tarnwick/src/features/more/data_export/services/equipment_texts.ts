import { EquipmentCategory } from '../../../../enums/equipment_enums';
import type { WeightUnit } from '../../../../enums/unit_enums';
import { toTitleCaseWords } from '../../../../extensions/string_extensions';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { colorLocalizedName } from '../../../../localizations/enumeration_labels';
import type { UserExerciseConfig } from '../../../../models/user_exercise_config';
import type { Weight } from '../../../../models/weight';
import type { EquipmentGroup } from '../../../../models/workout/equipment_group';
import {
  bumperPlatesEquipmentId,
  ironPlatesEquipmentId,
} from '../../../../models/workout/equipment_ids';
import type { EquipmentWeight } from '../../../../models/workout/gym/equipment_weight';
import {
  BaseEquipmentWeightConfig,
  type EquipmentWeightConfig,
  RangesEquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../../../models/workout/gym/equipment_weight_config';
import type { Gym } from '../../../../models/workout/gym/gym';
import type { DeveloperLog } from '../../../../services/core/remote_config_startup';
import type { EquipmentDatabase } from '../../../../services/workout/equipment_database';

/** A gym's item as its sheet lists it: the item's name and the weights it offers there. */
export interface GymEquipmentRow {
  readonly name: string;
  readonly weights: string | null;
}

const plateIds = new Set([ironPlatesEquipmentId, bumperPlatesEquipmentId]);

/** Text order by code units. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The text of a list, or none when nothing is left in it. */
const textOrNone = (text: string) => (text.trim() === '' ? null : text);

/** A weight as the workout sheets write it: in the unit, at most two decimals. */
export function weightText(
  loc: AppLocalizations,
  weight: Weight,
  unit: WeightUnit,
  { includeUnit = true }: { includeUnit?: boolean } = {},
): string {
  return weight.format(loc, unit, { includeUnit });
}

/**
 * The short texts of equipment, weights and weight configurations in the workout sheets, in
 * the person's language; a catalogue name stays English in both languages.
 */
export class EquipmentTexts {
  constructor(
    private readonly loc: AppLocalizations,
    private readonly catalogue: EquipmentDatabase,
    private readonly log: DeveloperLog,
  ) {}

  private join(texts: readonly string[]): string {
    return texts.join(this.loc.exportListSeparator);
  }

  /** A configuration's weights: the measured one, its enabled ranges, or its enabled weights. */
  weightConfigText(config: EquipmentWeightConfig, isBands: boolean): string | null {
    const loc = this.loc;
    if (config instanceof BaseEquipmentWeightConfig) {
      return weightText(loc, config.weight, config.weightUnit);
    }
    if (config instanceof RangesEquipmentWeightConfig) {
      const ranges = sortedRanges(config).filter((range) => range.enabled);
      return textOrNone(ranges.map((range) => range.describe(loc)).join('\n'));
    }
    if (config instanceof WeightsEquipmentWeightConfig) {
      const weights = config.sortedWeights.filter((entry) => entry.enabled);
      return textOrNone(
        this.join(
          weights.map((entry) =>
            isBands && entry.color !== null
              ? colorLocalizedName(entry.color, loc)
              : weightText(loc, entry.weight, entry.weightUnit),
          ),
        ),
      );
    }
    return null;
  }

  /** A plate's weight, with its colour in parentheses when it has one. */
  plateWeightText(entry: EquipmentWeight): string {
    const weight = weightText(this.loc, entry.weight, entry.weightUnit);
    return entry.color === null
      ? weight
      : `${weight} (${colorLocalizedName(entry.color, this.loc)})`;
  }

  /** What an item offers in a gym: band colours for bands, plates with their colours. */
  gymEquipmentWeightsText(config: EquipmentWeightConfig | null, id: string): string | null {
    if (config === null) return null;
    const isBands = this.catalogue.categoryOf(id) === EquipmentCategory.bandsAndRopes;
    if (!plateIds.has(id)) return this.weightConfigText(config, isBands);
    if (!(config instanceof WeightsEquipmentWeightConfig)) {
      return this.weightConfigText(config, false);
    }
    const plates = config.sortedWeights.filter((entry) => entry.enabled);
    return textOrNone(this.join(plates.map((entry) => this.plateWeightText(entry))));
  }

  /** An item's name: that of the set it makes when there is one, title-cased. */
  equipmentDisplayName(id: string): string {
    const plural = this.catalogue.pluralFor(id);
    const name = plural === null ? this.catalogue.equipment(id).englishName : plural[0].englishName;
    return toTitleCaseWords(name);
  }

  /**
   * A gym's items by name with what each offers there; an id the catalogue does not hold, a set
   * of another item and a repeated id are left out.
   */
  gymEquipmentRows(gym: Gym): GymEquipmentRow[] {
    const taken = new Set<string>();
    const rows: GymEquipmentRow[] = [];
    for (const id of gym.selectedEquipmentIds) {
      const equipment = this.catalogue.equipmentById.get(id);
      if (equipment === undefined || equipment.pluralOfId !== null || taken.has(id)) continue;
      taken.add(id);
      const config =
        gym.equipmentConfigById.get(id) ??
        this.catalogue.defaultWeightConfig(id, gym.weightUnitOrDefault);
      rows.push({
        name: this.equipmentDisplayName(id),
        weights: this.gymEquipmentWeightsText(config, id),
      });
    }
    return rows.sort((a, b) => byText(a.name, b.name));
  }

  /**
   * The names of a group's items, each set by its item, without repeats, in text order; with
   * `shouldRemoveDuplicatePlates`, bumper plates are left out beside iron plates. An id the
   * catalogue no longer holds is left out (and logged), so one stale id cannot end an export.
   */
  equipmentGroupText(
    group: EquipmentGroup,
    { shouldRemoveDuplicatePlates = false }: { shouldRemoveDuplicatePlates?: boolean } = {},
  ): string | null {
    const known = group.equipmentIds.filter((id) => {
      if (this.catalogue.equipmentById.has(id)) return true;
      this.log(`Equipment ${id} is not in the catalogue; it is left out of the export`);
      return false;
    });
    const ids = [...new Set(known.map((id) => this.catalogue.singularId(id)))];
    if (shouldRemoveDuplicatePlates && ids.includes(ironPlatesEquipmentId)) {
      const bumper = ids.indexOf(bumperPlatesEquipmentId);
      if (bumper >= 0) ids.splice(bumper, 1);
    }
    if (ids.length === 0) return null;
    return this.join(ids.map((id) => this.equipmentDisplayName(id)).sort(byText));
  }

  /** Each known bar's weight of an exercise, a line each. */
  barWeightsText(config: UserExerciseConfig): string | null {
    const lines: string[] = [];
    for (const [id, measured] of config.barWeightById) {
      if (!this.catalogue.equipmentById.has(id)) continue;
      const weight = weightText(this.loc, measured.weight, measured.weightUnit);
      lines.push(`${this.equipmentDisplayName(this.catalogue.singularId(id))}: ${weight}`);
    }
    return lines.length === 0 ? null : lines.join('\n');
  }

  /** Each known item's own weights for an exercise, a line each. */
  weightOverridesText(config: UserExerciseConfig): string | null {
    const lines: string[] = [];
    for (const [id, override] of config.weightConfigOverrideById) {
      if (override === null || !this.catalogue.equipmentById.has(id)) continue;
      const singular = this.catalogue.singularId(id);
      const isBands = this.catalogue.categoryOf(singular) === EquipmentCategory.bandsAndRopes;
      const text = this.weightConfigText(override, isBands);
      if (text === null || text === '') continue;
      lines.push(`${this.equipmentDisplayName(singular)}: ${text}`);
    }
    return lines.length === 0 ? null : lines.join('\n');
  }
}

/** The ranges of a configuration, smallest minimum first. */
export function sortedRanges(config: RangesEquipmentWeightConfig) {
  return [...config.weightRanges].sort((a, b) => a.minimum.value - b.minimum.value);
}

/** Whether a configuration offers any weight at all. */
export function hasAvailableWeights(config: EquipmentWeightConfig): boolean {
  return config.availableWeights().length > 0;
}
