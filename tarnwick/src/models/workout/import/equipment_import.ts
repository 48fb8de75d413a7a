import { type JsonMap, numberField, textField, textListField } from '../../document_fields';
import { requiredNumber, requiredText } from '../../required_fields';
import { ValueRecord } from '../workout_conventions';

/** The kinds of gym an item of equipment is typical of, in their stored order. */
export const gymKinds = [
  'commercialGym',
  'warehouseGym',
  'localGym',
  'garageGym',
  'homeGym',
] as const;
export type GymKind = (typeof gymKinds)[number];

export interface EquipmentImportFields {
  readonly id: string;
  readonly name: string;
  readonly alternativeNameIds: readonly string[];
  readonly weightLb: number | null;
  readonly weightKg: number | null;
  readonly weightIncrementLb: number | null;
  readonly weightIncrementKg: number | null;
  /** Selectable weights in pounds, separated by commas. */
  readonly weightSelectLb: string | null;
  /** Selectable weights in kilograms, separated by commas. */
  readonly weightSelectKg: string | null;
  /** The equipment this one is a set of. */
  readonly pluralOfId: string | null;
  /** An `EquipmentCategory` code. */
  readonly categoryId: string | null;
  readonly commercialGym: boolean;
  readonly warehouseGym: boolean;
  readonly localGym: boolean;
  readonly garageGym: boolean;
  readonly homeGym: boolean;
  /** A `PlateCalculatorLaterality` code. */
  readonly plateCalculatorLateralityId: string | null;
  readonly japanName: string | null;
}

const equipmentImportFieldNames: readonly (keyof EquipmentImportFields)[] = [
  'id',
  'name',
  'alternativeNameIds',
  'weightLb',
  'weightKg',
  'weightIncrementLb',
  'weightIncrementKg',
  'weightSelectLb',
  'weightSelectKg',
  'pluralOfId',
  'categoryId',
  ...gymKinds,
  'plateCalculatorLateralityId',
  'japanName',
];

const optionalNumbers = ['weightLb', 'weightKg', 'weightIncrementLb', 'weightIncrementKg'] as const;

/** One item of the exercise library's equipment table, as stored there. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface
export class EquipmentImport extends ValueRecord {
  constructor(fields: EquipmentImportFields) {
    super();
    Object.assign(this, fields);
  }

  /** Id, name and the five gym flags are required; a flag is true only when it is 1. */
  static fromJson(map: JsonMap): EquipmentImport {
    const flags = Object.fromEntries(
      gymKinds.map((kind) => [kind, requiredNumber(map, kind) === 1]),
    );
    const numbers = Object.fromEntries(optionalNumbers.map((key) => [key, numberField(map, key)]));
    return new EquipmentImport({
      id: requiredText(map, 'id'),
      name: requiredText(map, 'name'),
      alternativeNameIds: textListField(map, 'alternativeName') ?? [],
      ...(numbers as Record<(typeof optionalNumbers)[number], number | null>),
      weightSelectLb: textField(map, 'weightSelectLb'),
      weightSelectKg: textField(map, 'weightSelectKg'),
      pluralOfId: textField(map, 'pluralOf'),
      categoryId: textField(map, 'category'),
      ...(flags as Record<GymKind, boolean>),
      plateCalculatorLateralityId: textField(map, 'plateCalculatorLaterality'),
      japanName: textField(map, 'name_jp'),
    });
  }

  /** The stored keys in their order, the gym flags as booleans. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      alternativeName: [...this.alternativeNameIds],
      weightLb: this.weightLb,
      weightKg: this.weightKg,
      weightIncrementLb: this.weightIncrementLb,
      weightIncrementKg: this.weightIncrementKg,
      weightSelectLb: this.weightSelectLb,
      weightSelectKg: this.weightSelectKg,
      pluralOf: this.pluralOfId,
      category: this.categoryId,
      commercialGym: this.commercialGym,
      warehouseGym: this.warehouseGym,
      localGym: this.localGym,
      garageGym: this.garageGym,
      homeGym: this.homeGym,
      plateCalculatorLaterality: this.plateCalculatorLateralityId,
      name_jp: this.japanName,
    };
  }

  protected fields() {
    return equipmentImportFieldNames.map((name) => [name, this[name]] as const);
  }
}

export interface EquipmentImport extends EquipmentImportFields {}
