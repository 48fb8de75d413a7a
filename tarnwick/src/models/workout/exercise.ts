import { ExerciseCategory } from '../../enums/exercise_category';
import {
  ExerciseDescriptor,
  ExerciseMetric,
  ExerciseMetricType,
  ExerciseType,
  LateralityType,
  RegionTrained,
} from '../../enums/exercise_enums';
import { JointAction } from '../../enums/joint_action';
import { MovementPattern } from '../../enums/movement_pattern';
import { MuscleGroup, MuscleGroupCategory } from '../../enums/muscle_group';
import { toTitleCaseWords } from '../../extensions/string_extensions';
import type { JsonMap } from '../document_fields';
import { Weight } from '../weight';
import { EquipmentGroup, isGroupKey } from './equipment_group';
import { excludedEquipmentIds } from './equipment_ids';
import type { ExerciseContext } from './exercise_context';
import type { ExerciseImport } from './import/exercise_import';
import {
  distinctLocalizedNames,
  type LocalizedName,
  normalizeAlternativeNames,
} from './import/localized_name';
import { ResistanceGroup } from './resistance_group';
import { ValueRecord } from './workout_conventions';

/** The order in which an exercise lists the kinds of value its sets record. */
const metricTypeOrder = [
  ExerciseMetricType.weight,
  ExerciseMetricType.duration,
  ExerciseMetricType.distanceShort,
  ExerciseMetricType.distanceLong,
  ExerciseMetricType.reps,
];

/** The share of body weight above which an exercise's body weight counts as volume. */
const bodyweightVolumeShare = 0.15;

export interface ExerciseFields {
  readonly exerciseImport: ExerciseImport;
  readonly alternativeNames: readonly LocalizedName[];
  readonly exerciseType: ExerciseType;
  readonly primaryJointActions: readonly JointAction[];
  readonly secondaryJointActions: readonly JointAction[];
  readonly primaryFeatureMuscles: readonly MuscleGroup[];
  readonly secondaryFeatureMuscles: readonly MuscleGroup[];
  readonly declaredRegionTrained: RegionTrained;
  readonly lateralityTypes: readonly LateralityType[];
  readonly movementPatterns: readonly MovementPattern[];
  /** The groups of equipment that can load the exercise, by group id, in order. */
  readonly resistanceGroups: ReadonlyMap<string, ResistanceGroup>;
  /** The groups of equipment that support it (bench, rack), by group id, in order. */
  readonly supportGroups: ReadonlyMap<string, EquipmentGroup>;
  /** The range-of-motion rating. */
  readonly rom: number | null;
  readonly metrics: readonly ExerciseMetric[];
  readonly stability: number | null;
}

const exerciseFieldNames: readonly (keyof ExerciseFields)[] = [
  'exerciseImport',
  'alternativeNames',
  'exerciseType',
  'primaryJointActions',
  'secondaryJointActions',
  'primaryFeatureMuscles',
  'secondaryFeatureMuscles',
  'declaredRegionTrained',
  'lateralityTypes',
  'movementPatterns',
  'resistanceGroups',
  'supportGroups',
  'rom',
  'metrics',
  'stability',
];

const containsExcludedEquipment = (group: EquipmentGroup) =>
  group.equipmentIds.some((id) => excludedEquipmentIds.has(id));

/** The resistance groups: inline groups first, then the listed ids, a later one of an id winning. */
function resistanceGroupsOf(record: ExerciseImport, context: ExerciseContext) {
  const groups = new Map<string, ResistanceGroup>();
  const { equipmentById } = context;
  const fromGroup = (group: EquipmentGroup) =>
    containsExcludedEquipment(group) ? null : group.toResistanceGroup(equipmentById);
  for (const inline of record.resistanceEquipmentGroups) {
    const group = fromGroup(inline);
    if (group === null) continue;
    const equipment = group.toEquipmentGroup();
    groups.set(context.namedResistanceGroupIdOf(equipment) ?? equipment.key, group);
  }
  for (const id of record.resistanceEquipmentGroupIds) {
    const group =
      context.resistanceGroupById.get(id) ??
      (isGroupKey(id)
        ? fromGroup(EquipmentGroup.fromKey(id))
        : equipmentById.has(id)
          ? ResistanceGroup.fromEquipmentIds(equipmentById, [id])
          : null);
    if (group != null) groups.set(id, group);
  }
  return groups;
}

/** The support groups: inline groups first, then the listed ids, a later one of an id winning. */
function supportGroupsOf(record: ExerciseImport, context: ExerciseContext) {
  const groups = new Map<string, EquipmentGroup>();
  for (const inline of record.supportEquipmentGroups) {
    if (containsExcludedEquipment(inline)) continue;
    groups.set(context.namedSupportGroupIdOf(inline) ?? inline.key, inline);
  }
  for (const id of record.supportEquipmentGroupIds) {
    const named = context.supportGroupById.get(id);
    const group = named ?? (isGroupKey(id) ? EquipmentGroup.fromKey(id) : null);
    if (group != null && (named !== undefined || !containsExcludedEquipment(group))) {
      groups.set(id, group);
    }
  }
  return groups;
}

/**
 * An exercise as the workout side uses it: its stored record resolved against the library's
 * tables into enumeration members, cleaned names and the equipment groups that load or support
 * it. It is stored as the record it was built from.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface
export class Exercise extends ValueRecord {
  constructor(fields: ExerciseFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Resolves a stored exercise: every enumeration id must name a member (an unknown one fails
   * the whole exercise); unknown alternative-name, range-of-motion, stability and group ids are
   * left out.
   */
  static fromImport(record: ExerciseImport, context: ExerciseContext): Exercise {
    const lookedUp = record.alternativeNameIds.flatMap((id) => {
      const name = context.alternativeNameById.get(id);
      return name === undefined ? [] : [name];
    });
    const alternativeNames = distinctLocalizedNames([
      ...normalizeAlternativeNames(lookedUp),
      ...record.alternativeNames,
    ]);
    const exerciseType = ExerciseType.fromId(record.exerciseTypeId);
    const primaryJointActions = record.primaryJointActionIds.map(JointAction.fromId);
    const secondaryJointActions = record.secondaryJointActionIds.map(JointAction.fromId);
    const primaryFeatureMuscles = record.primaryFeatureMuscleIds.map(MuscleGroup.fromId);
    const secondaryFeatureMuscles = record.secondaryFeatureMuscleIds.map(MuscleGroup.fromId);
    // Checked, not kept: these ids must name members as well.
    [...record.emphasizedAgonistIds, ...record.deemphasizedAgonistIds].forEach(MuscleGroup.fromId);
    [
      ...record.exerciseClassificationStrengthIds,
      ...record.exerciseClassificationHypertrophyIds,
    ].forEach(ExerciseDescriptor.fromId);
    const declaredRegionTrained = RegionTrained.fromId(record.regionTrainedId);
    const lateralityTypes = record.lateralityIds.map(LateralityType.fromId);
    const movementPatterns = record.movementPatternIds.map(MovementPattern.fromId);
    const resistanceGroups = resistanceGroupsOf(record, context);
    const supportGroups = supportGroupsOf(record, context);
    const rom = record.romId == null ? null : (context.romById.get(record.romId) ?? null);
    const metrics = record.exerciseMetricIds.map(ExerciseMetric.fromId);
    const stability =
      record.stabilityId == null ? null : (context.stabilityById.get(record.stabilityId) ?? null);
    return new Exercise({
      exerciseImport: record,
      alternativeNames,
      exerciseType,
      primaryJointActions,
      secondaryJointActions,
      primaryFeatureMuscles,
      secondaryFeatureMuscles,
      declaredRegionTrained,
      lateralityTypes,
      movementPatterns,
      resistanceGroups,
      supportGroups,
      rom,
      metrics,
      stability,
    });
  }

  get id(): string {
    return this.exerciseImport.id;
  }

  /** The English name. */
  get name(): string {
    return this.exerciseImport.name;
  }

  get japanName(): string | null {
    return this.exerciseImport.japanName;
  }

  /** Its name as a person reads it: the Japanese one in Japanese when it has one, else the English name in title case. */
  localizedName(japanese: boolean): string {
    return japanese && this.japanName ? this.japanName : toTitleCaseWords(this.name);
  }

  get description(): string {
    return this.exerciseImport.description;
  }

  get archived(): boolean {
    return this.exerciseImport.archived;
  }

  /** The stored form: exactly the record the exercise was built from. */
  toJson(): JsonMap {
    return this.exerciseImport.toJson();
  }

  /**
   * The region it trains: the declared one unless that is the core; a core exercise whose
   * patterns isolate no abdominal group takes the half of the body of its first pattern that
   * isolates a group of one.
   */
  get regionTrained(): RegionTrained {
    if (this.declaredRegionTrained !== RegionTrained.core) return this.declaredRegionTrained;
    const groups = this.movementPatterns.map((pattern) => pattern.accessoryMuscleGroup);
    if (groups.some((group) => group === MuscleGroup.abs || group === MuscleGroup.obliques)) {
      return RegionTrained.core;
    }
    const half = groups.find((group) => group?.category != null)?.category;
    if (half === MuscleGroupCategory.upper) return RegionTrained.upperBody;
    if (half === MuscleGroupCategory.lower) return RegionTrained.lowerBody;
    return RegionTrained.core;
  }

  get category(): ExerciseCategory {
    return ExerciseCategory.fromMovement(this.exerciseType, this.regionTrained);
  }

  /** The distinct kinds of value its sets record: weight, duration, distances, then reps. */
  get orderedMetricTypes(): ExerciseMetricType[] {
    return metricTypeOrder.filter((type) => this.hasMetricType(type));
  }

  /** Its first metric of a kind. */
  metricOfType(type: ExerciseMetricType): ExerciseMetric | null {
    return this.metrics.find((metric) => metric.metricType === type) ?? null;
  }

  hasMetricType(type: ExerciseMetricType): boolean {
    return this.metricOfType(type) !== null;
  }

  /** The resistance groups as the equipment they need (without bumper plates), by group id. */
  get resistanceEquipmentGroups(): Map<string, EquipmentGroup> {
    return new Map([...this.resistanceGroups].map(([id, group]) => [id, group.toEquipmentGroup()]));
  }

  private get bodyweightShare(): number {
    return this.exerciseImport.bodyweightPercent ?? 0;
  }

  /** Whether it moves a share of the lifter's body weight. */
  get hasBodyweight(): boolean {
    return this.bodyweightShare > 0;
  }

  /** The body weight it moves: none without a body weight, zero when it moves none. */
  effectiveBodyweight(bodyweight: Weight | null): Weight | null {
    if (bodyweight === null) return null;
    return this.hasBodyweight ? bodyweight.times(this.bodyweightShare) : Weight.zero;
  }

  /** Whether its body weight counts in the volume: a share above 0.15. */
  get countsBodyweightVolume(): boolean {
    return this.bodyweightShare > bodyweightVolumeShare;
  }

  /** The body weight that counts in the volume: as `effectiveBodyweight`, above a 0.15 share. */
  bodyweightContribution(bodyweight: Weight | null): Weight | null {
    if (bodyweight === null) return null;
    return this.countsBodyweightVolume ? bodyweight.times(this.bodyweightShare) : Weight.zero;
  }

  protected fields() {
    return exerciseFieldNames.map((name) => [name, this[name]] as const);
  }
}

export interface Exercise extends ExerciseFields {}
