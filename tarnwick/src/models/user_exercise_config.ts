import { AdjustmentMode } from '../enums/adjustment_mode';
import { DistanceUnit, WeightUnit } from '../enums/unit_enums';
import { WarmUpAutomation } from '../enums/warm_up_automation';
import {
  boolField,
  type JsonMap,
  mapElement,
  mapField,
  textField,
  textListField,
} from './document_fields';
import {
  builtInExerciseGroupTables,
  type ExerciseGroupTables,
  groupAtPosition,
} from './exercise_group_tables';
import { MeasuredWeight } from './measured_weight';
import { codeOrNull, enumField, wholeNumberField } from './stored_fields';
import { ValueRecord } from './value_record';
import { WarmUpScheme } from './warm_up_scheme';
import type { EquipmentCatalogue } from './workout/equipment_catalogue';
import type { Exercise } from './workout/exercise';
import { EquipmentWeightConfig } from './workout/gym/equipment_weight_config';
import type { Gym } from './workout/gym/gym';
import type { ResistanceGroup } from './workout/resistance_group';
import { readOrderedMap, writeOrderedMap } from './workout/workout_conventions';

/** The key under which the reader is handed the exercise id; never stored. */
export const exerciseIdKey = '_id';

export interface UserExerciseConfigFields {
  weightUnit?: WeightUnit | null;
  distanceUnit?: DistanceUnit | null;
  isSplit?: boolean;
  note?: string;
  isDoNotRecommend?: boolean;
  /** Microseconds. */
  restTimerOverride?: number | null;
  restBetweenSplitOverride?: boolean | null;
  /** The person's weights for an equipment id at any gym; a null entry has none. */
  weightConfigOverrideById?: ReadonlyMap<string, EquipmentWeightConfig | null>;
  /** A bar's own weight per equipment id, in kilograms with the unit it is shown in. */
  barWeightById?: ReadonlyMap<string, MeasuredWeight>;
  /** The weight added before any plate, in kilograms with the unit it is shown in. */
  additionalWeight?: MeasuredWeight | null;
  selectedResistanceGroupId?: string | null;
  selectedSupportGroupId?: string | null;
  collapsedInfoDescriptions?: readonly string[];
  adjustmentModeOverride?: AdjustmentMode | null;
  warmUpAutomationOverride?: WarmUpAutomation | null;
  warmUpSchemeOverride?: WarmUpScheme | null;
}

/**
 * The chosen group: the stored id, else the group at the stored position of an earlier version
 * looked up for the exercise, else none.
 */
function selectedGroup(
  map: JsonMap,
  idKey: string,
  positionKey: string,
  groupsOf: (exerciseId: string) => readonly string[] | undefined,
): string | null {
  const stored = textField(map, idKey);
  if (stored != null) return stored;
  const position = wholeNumberField(map, positionKey);
  const exerciseId = textField(map, exerciseIdKey);
  if (position == null || exerciseId == null) return null;
  return groupAtPosition(groupsOf(exerciseId), position);
}

const fieldNames = [
  'weightUnit',
  'distanceUnit',
  'isSplit',
  'note',
  'isDoNotRecommend',
  'restTimerOverride',
  'restBetweenSplitOverride',
  'weightConfigOverrideById',
  'barWeightById',
  'additionalWeight',
  'selectedResistanceGroupId',
  'selectedSupportGroupId',
  'collapsedInfoDescriptions',
  'adjustmentModeOverride',
  'warmUpAutomationOverride',
  'warmUpSchemeOverride',
] as const;

/** The person's settings for one exercise; an exercise without any has the default ones. */
export class UserExerciseConfig extends ValueRecord {
  readonly weightUnit: WeightUnit | null;
  readonly distanceUnit: DistanceUnit | null;
  readonly isSplit: boolean;
  readonly note: string;
  readonly isDoNotRecommend: boolean;
  /** Microseconds. */
  readonly restTimerOverride: number | null;
  readonly restBetweenSplitOverride: boolean | null;
  readonly weightConfigOverrideById: ReadonlyMap<string, EquipmentWeightConfig | null>;
  readonly barWeightById: ReadonlyMap<string, MeasuredWeight>;
  readonly additionalWeight: MeasuredWeight | null;
  readonly selectedResistanceGroupId: string | null;
  readonly selectedSupportGroupId: string | null;
  readonly collapsedInfoDescriptions: readonly string[];
  readonly adjustmentModeOverride: AdjustmentMode | null;
  readonly warmUpAutomationOverride: WarmUpAutomation | null;
  readonly warmUpSchemeOverride: WarmUpScheme | null;

  constructor(fields: UserExerciseConfigFields = {}) {
    super();
    this.weightUnit = fields.weightUnit ?? null;
    this.distanceUnit = fields.distanceUnit ?? null;
    this.isSplit = fields.isSplit ?? false;
    this.note = fields.note ?? '';
    this.isDoNotRecommend = fields.isDoNotRecommend ?? false;
    this.restTimerOverride = fields.restTimerOverride ?? null;
    this.restBetweenSplitOverride = fields.restBetweenSplitOverride ?? null;
    this.weightConfigOverrideById = fields.weightConfigOverrideById ?? new Map();
    this.barWeightById = fields.barWeightById ?? new Map();
    this.additionalWeight = fields.additionalWeight ?? null;
    this.selectedResistanceGroupId = fields.selectedResistanceGroupId ?? null;
    this.selectedSupportGroupId = fields.selectedSupportGroupId ?? null;
    this.collapsedInfoDescriptions = fields.collapsedInfoDescriptions ?? [];
    this.adjustmentModeOverride = fields.adjustmentModeOverride ?? null;
    this.warmUpAutomationOverride = fields.warmUpAutomationOverride ?? null;
    this.warmUpSchemeOverride = fields.warmUpSchemeOverride ?? null;
  }

  /** Reads one exercise's settings; the map carries the exercise id under "_id". */
  static fromJson(
    map: JsonMap,
    groupTables: ExerciseGroupTables = builtInExerciseGroupTables,
  ): UserExerciseConfig {
    const additionalWeight = mapField(map, 'additionalWeight');
    const warmUpScheme = mapField(map, 'warmUpSchemeOverride');
    return new UserExerciseConfig({
      weightUnit: enumField(map, 'weightUnit', WeightUnit),
      distanceUnit: enumField(map, 'distanceUnit', DistanceUnit),
      isSplit: boolField(map, 'isSplit') ?? false,
      note: textField(map, 'note') ?? '',
      isDoNotRecommend: boolField(map, 'isDoNotRecommend') ?? false,
      restTimerOverride: wholeNumberField(map, 'restTimerOverride'),
      restBetweenSplitOverride: boolField(map, 'restBetweenSplitOverride'),
      weightConfigOverrideById: readOrderedMap(map, 'weightConfigOverrideById', (value, id) =>
        value == null
          ? null
          : EquipmentWeightConfig.fromJson(mapElement(value, `weightConfigOverrideById.${id}`)),
      ),
      barWeightById: readOrderedMap(map, 'barWeightById', (value, id) =>
        MeasuredWeight.fromJson(mapElement(value, `barWeightById.${id}`)),
      ),
      additionalWeight: additionalWeight == null ? null : MeasuredWeight.fromJson(additionalWeight),
      selectedSupportGroupId: selectedGroup(
        map,
        'selectedSupportGroupId',
        'supportGroupIndex',
        (id) => groupTables.supportGroups(id),
      ),
      selectedResistanceGroupId: selectedGroup(
        map,
        'selectedResistanceGroupId',
        'resistanceGroupIndex',
        (id) => groupTables.resistanceGroups(id),
      ),
      collapsedInfoDescriptions: textListField(map, 'collapsedInfoDescriptions') ?? [],
      adjustmentModeOverride: enumField(map, 'adjustmentModeOverride', AdjustmentMode),
      warmUpAutomationOverride: enumField(map, 'warmUpAutomationOverride', WarmUpAutomation),
      warmUpSchemeOverride: warmUpScheme == null ? null : WarmUpScheme.fromJson(warmUpScheme),
    });
  }

  /** Exactly the keys that the reader reads; never the exercise id or earlier-version keys. */
  toJson(): JsonMap {
    return {
      weightUnit: codeOrNull(WeightUnit, this.weightUnit),
      distanceUnit: codeOrNull(DistanceUnit, this.distanceUnit),
      isSplit: this.isSplit,
      note: this.note,
      isDoNotRecommend: this.isDoNotRecommend,
      restTimerOverride: this.restTimerOverride,
      restBetweenSplitOverride: this.restBetweenSplitOverride,
      weightConfigOverrideById: writeOrderedMap(
        this.weightConfigOverrideById,
        (config) => config?.toJson() ?? null,
      ),
      barWeightById: writeOrderedMap(this.barWeightById, (weight) => weight.toJson()),
      additionalWeight: this.additionalWeight?.toJson() ?? null,
      selectedResistanceGroupId: this.selectedResistanceGroupId,
      selectedSupportGroupId: this.selectedSupportGroupId,
      collapsedInfoDescriptions: [...this.collapsedInfoDescriptions],
      adjustmentModeOverride: codeOrNull(AdjustmentMode, this.adjustmentModeOverride),
      warmUpAutomationOverride: codeOrNull(WarmUpAutomation, this.warmUpAutomationOverride),
      warmUpSchemeOverride: this.warmUpSchemeOverride?.toJson() ?? null,
    };
  }

  /**
   * The id of the resistance group the exercise is loaded with at the gym: the selected one when
   * the gym has its equipment (with bumper plates when the gym uses them), else the first (in the
   * exercise's order) the gym has, else none.
   */
  resolvedResistanceGroupId(
    exercise: Exercise,
    catalogue: EquipmentCatalogue,
    gym: Gym,
  ): string | null {
    const shouldUseBumperPlates = gym.usesBumperPlates(catalogue);
    const available = (group: ResistanceGroup) =>
      gym.hasEquipmentGroup(group.toEquipmentGroup({ shouldUseBumperPlates }), catalogue);
    const selectedId = this.selectedResistanceGroupId;
    const selected = selectedId === null ? undefined : exercise.resistanceGroups.get(selectedId);
    if (selected !== undefined && available(selected)) return selectedId;
    for (const [id, group] of exercise.resistanceGroups) if (available(group)) return id;
    return null;
  }

  /** The resistance group of `resolvedResistanceGroupId`, or none. */
  resolvedResistanceGroup(
    exercise: Exercise,
    catalogue: EquipmentCatalogue,
    gym: Gym,
  ): ResistanceGroup | null {
    const id = this.resolvedResistanceGroupId(exercise, catalogue, gym);
    return id === null ? null : (exercise.resistanceGroups.get(id) ?? null);
  }

  /**
   * The weights an item offers this exercise at the gym: the person's own configuration for the
   * item when it offers a weight, else the gym's (selected, configured or by default) when that
   * offers one; none otherwise.
   */
  equipmentWeightConfigAt(
    gym: Gym,
    catalogue: EquipmentCatalogue,
    equipmentId: string,
  ): EquipmentWeightConfig | null {
    const offers = (config: EquipmentWeightConfig | null | undefined) =>
      config != null && config.availableWeights().length > 0;
    const own = this.weightConfigOverrideById.get(equipmentId);
    if (offers(own)) return own as EquipmentWeightConfig;
    const gyms = gym.equipmentWeight(catalogue, equipmentId);
    return offers(gyms) ? gyms : null;
  }

  /**
   * The unit the exercise is loaded in: the configuration's own; else, for a known exercise,
   * the one unit of every weight the gym offers for the equipment of its resolved group; else
   * the person's unit.
   */
  effectiveWeightUnit(
    exercise: Exercise | null,
    catalogue: EquipmentCatalogue,
    gym: Gym,
    userUnit: WeightUnit,
  ): WeightUnit {
    if (this.weightUnit !== null) return this.weightUnit;
    const group = exercise === null ? null : this.resolvedResistanceGroup(exercise, catalogue, gym);
    if (group === null) return userUnit;
    const equipment = group.toEquipmentGroup({
      shouldUseBumperPlates: gym.usesBumperPlates(catalogue),
    });
    const units = new Set<WeightUnit>();
    for (const id of equipment.resolvedEquipmentIds(catalogue)) {
      for (const weight of gym.equipmentWeight(catalogue, id)?.availableWeights() ?? []) {
        units.add(weight.weightUnit);
      }
    }
    const [only] = units;
    return units.size === 1 && only !== undefined ? only : userUnit;
  }

  protected fields() {
    return fieldNames.map((name) => [name, this[name]] as const);
  }
}
