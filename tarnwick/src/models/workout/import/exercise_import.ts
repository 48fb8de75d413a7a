import {
  boolField,
  type JsonMap,
  listField,
  mapElement,
  numberField,
  textField,
  textListField,
} from '../../document_fields';
import { requiredText } from '../../required_fields';
import { EquipmentGroup } from '../equipment_group';
import { ValueRecord } from '../workout_conventions';
import { LocalizedName, NameLocale } from './localized_name';

/** The flat record of an exercise as the library and the person's custom exercises store it. */
export interface ExerciseImportFields {
  readonly id: string;
  /** The English name. */
  readonly name: string;
  readonly alternativeNameIds: readonly string[];
  readonly exerciseTypeId: string;
  readonly primaryJointActionIds: readonly string[];
  readonly secondaryJointActionIds: readonly string[];
  readonly primaryMuscleIds: readonly string[];
  readonly secondaryMuscleIds: readonly string[];
  readonly primaryFeatureMuscleIds: readonly string[];
  readonly secondaryFeatureMuscleIds: readonly string[];
  readonly emphasizedAgonistIds: readonly string[];
  readonly deemphasizedAgonistIds: readonly string[];
  readonly preconditionIds: readonly string[];
  readonly regionTrainedId: string;
  readonly lateralityIds: readonly string[];
  readonly movementPatternIds: readonly string[];
  readonly exerciseGroupIds: readonly string[];
  readonly exclusionGroupingIds: readonly string[];
  /** Ids of resistance groups, of single equipment, or group keys ("$a:b"). */
  readonly resistanceEquipmentGroupIds: readonly string[];
  /** Ids of support groups or group keys. */
  readonly supportEquipmentGroupIds: readonly string[];
  readonly resistanceEquipmentGroups: readonly EquipmentGroup[];
  readonly supportEquipmentGroups: readonly EquipmentGroup[];
  readonly recommendationLevelStrength: number | null;
  readonly recommendationLevelHypertrophy: number | null;
  readonly exerciseClassificationStrengthIds: readonly string[];
  readonly exerciseClassificationHypertrophyIds: readonly string[];
  readonly romId: string | null;
  readonly exerciseMetricIds: readonly string[];
  readonly stabilityId: string | null;
  /** The share of the lifter's body weight that the exercise moves. */
  readonly bodyweightPercent: number | null;
  readonly exerciseNoteIds: readonly string[];
  readonly japanName: string | null;
  readonly searchBoostValue: number | null;
  /** Stored by name only: read back, every one is generic. */
  readonly alternativeNames: readonly LocalizedName[];
  readonly description: string;
  readonly archived: boolean;
}

type FieldKind =
  | 'text' // required text
  | 'optionalText'
  | 'ids' // list of texts, empty when absent
  | 'requiredIds'
  | 'groups'
  | 'number'
  | 'names'
  | 'description'
  | 'archived';

/** Every field with its stored key, in the stored order. */
const schema: readonly (readonly [keyof ExerciseImportFields, string, FieldKind])[] = [
  ['id', 'id', 'text'],
  ['name', 'name', 'text'],
  ['alternativeNameIds', 'alternativeName', 'ids'],
  ['exerciseTypeId', 'exerciseType', 'text'],
  ['primaryJointActionIds', 'primaryJointAction', 'ids'],
  ['secondaryJointActionIds', 'secondaryJointAction', 'ids'],
  ['primaryMuscleIds', 'primaryMuscle', 'requiredIds'],
  ['secondaryMuscleIds', 'secondaryMuscle', 'requiredIds'],
  ['primaryFeatureMuscleIds', 'primaryFeatureMuscle', 'requiredIds'],
  ['secondaryFeatureMuscleIds', 'secondaryFeatureMuscle', 'requiredIds'],
  ['emphasizedAgonistIds', 'emphasizedAgonist', 'ids'],
  ['deemphasizedAgonistIds', 'deemphasizedAgonist', 'ids'],
  ['preconditionIds', 'preconditions', 'ids'],
  ['regionTrainedId', 'regionTrained', 'text'],
  ['lateralityIds', 'laterality', 'requiredIds'],
  ['movementPatternIds', 'movementPattern', 'requiredIds'],
  ['exerciseGroupIds', 'exerciseGroup', 'ids'],
  ['exclusionGroupingIds', 'exclusionGroupings', 'ids'],
  ['resistanceEquipmentGroupIds', 'resistanceEquipmentGroupIds', 'ids'],
  ['supportEquipmentGroupIds', 'supportEquipmentGroupIds', 'ids'],
  ['resistanceEquipmentGroups', 'resistanceEquipmentGroups', 'groups'],
  ['supportEquipmentGroups', 'supportEquipmentGroups', 'groups'],
  ['recommendationLevelStrength', 'recommendationLevelStrength', 'number'],
  ['recommendationLevelHypertrophy', 'recommendationLevelHypertrophy', 'number'],
  ['exerciseClassificationStrengthIds', 'exerciseClassificationStrength', 'ids'],
  ['exerciseClassificationHypertrophyIds', 'exerciseClassificationHypertrophy', 'ids'],
  ['romId', 'rom', 'optionalText'],
  ['exerciseMetricIds', 'exerciseMetrics', 'requiredIds'],
  ['stabilityId', 'stability', 'optionalText'],
  ['bodyweightPercent', 'bodyweight', 'number'],
  ['exerciseNoteIds', 'exerciseNote', 'ids'],
  ['japanName', 'name_jp', 'optionalText'],
  ['searchBoostValue', 'searchBoostValue', 'number'],
  ['alternativeNames', 'alternativeNames', 'names'],
  ['description', 'description', 'description'],
  ['archived', 'archived', 'archived'],
];

function readField(map: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return requiredText(map, key);
    case 'optionalText':
      return textField(map, key);
    case 'ids':
      return textListField(map, key) ?? [];
    case 'requiredIds': {
      const ids = textListField(map, key);
      if (ids == null) throw new TypeError(`Expected a list under "${key}", found nothing`);
      return ids;
    }
    case 'groups':
      return (listField(map, key) ?? []).map((group, index) =>
        EquipmentGroup.fromJson(mapElement(group, `${key}[${index}]`)),
      );
    case 'number':
      return numberField(map, key);
    case 'names':
      return (listField(map, key) ?? [])
        .filter((name): name is string => typeof name === 'string')
        .map((name) => new LocalizedName(name, NameLocale.generic));
    case 'description':
      return textField(map, key) ?? '';
    case 'archived':
      return boolField(map, key) ?? false;
  }
}

function writeField(value: unknown, kind: FieldKind): unknown {
  switch (kind) {
    case 'ids':
    case 'requiredIds':
      return [...(value as readonly string[])];
    case 'groups':
      return (value as readonly EquipmentGroup[]).map((group) => group.toJson());
    case 'names':
      return (value as readonly LocalizedName[]).map((name) => name.name);
    default:
      return value;
  }
}

/**
 * An exercise as stored: its name and the library ids of everything it refers to. The resolved
 * exercise keeps it and writes it back unchanged.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface
export class ExerciseImport extends ValueRecord {
  constructor(fields: ExerciseImportFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Reads the stored form: a required key that is absent or of another kind, or an id list
   * holding something other than texts, fails the whole record.
   */
  static fromJson(map: JsonMap): ExerciseImport {
    const fields: Record<string, unknown> = {};
    for (const [field, key, kind] of schema) fields[field] = readField(map, key, kind);
    return new ExerciseImport(fields as unknown as ExerciseImportFields);
  }

  /** All 36 keys in their order, absent values as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key, kind] of schema) json[key] = writeField(this[field], kind);
    return json;
  }

  protected fields() {
    return schema.map(([field]) => [field, this[field]] as const);
  }
}

export interface ExerciseImport extends ExerciseImportFields {}
