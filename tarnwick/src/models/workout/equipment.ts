import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import { EquipmentCategory, PlateCalculatorLaterality } from '../../enums/equipment_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { toTitleCaseWords } from '../../extensions/string_extensions';
import { Weight } from '../weight';
import { type EquipmentImport, type GymKind, gymKinds } from './import/equipment_import';
import type { LocalizedName } from './import/localized_name';
import { ValueRecord } from './workout_conventions';

export interface EquipmentFields {
  readonly englishName: string;
  readonly allAlternativeNames: readonly LocalizedName[];
  readonly weightLb: number | null;
  readonly weightKg: number | null;
  readonly weightIncrementLb: number | null;
  readonly weightIncrementKg: number | null;
  readonly weightSelectLb: string | null;
  readonly weightSelectKg: string | null;
  readonly pluralOfId: string | null;
  readonly categoryId: string | null;
  readonly commercialGym: boolean;
  readonly warehouseGym: boolean;
  readonly localGym: boolean;
  readonly garageGym: boolean;
  readonly homeGym: boolean;
  readonly plateCalculatorLateralityId: string | null;
  readonly japanName: string | null;
}

const equipmentFieldNames: readonly (keyof EquipmentFields)[] = [
  'englishName',
  'allAlternativeNames',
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

/** An item of the equipment catalogue, keyed there by its library id. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface
export class Equipment extends ValueRecord {
  constructor(fields: EquipmentFields) {
    super();
    Object.assign(this, fields);
  }

  /** The item of a library record: its name title-cased, its alternative names looked up. */
  static fromImport(
    record: EquipmentImport,
    alternativeNameById: ReadonlyMap<string, LocalizedName>,
  ): Equipment {
    const allAlternativeNames = record.alternativeNameIds.flatMap((id) => {
      const name = alternativeNameById.get(id);
      return name === undefined ? [] : [name];
    });
    const copied = Object.fromEntries(
      equipmentFieldNames.map((name) => [name, record[name as keyof EquipmentImport]]),
    );
    return new Equipment({
      ...(copied as unknown as EquipmentFields),
      englishName: toTitleCaseWords(record.name),
      allAlternativeNames,
    });
  }

  /** The category its code names; none without a code or for a code of no category. */
  get category(): EquipmentCategory | null {
    return EquipmentCategory.values.find((category) => category.code === this.categoryId) ?? null;
  }

  /** How its plate calculator counts plates; none without a known code. */
  get plateCalculatorLaterality(): PlateCalculatorLaterality | null {
    return (
      PlateCalculatorLaterality.values.find(
        (laterality) => laterality.code === this.plateCalculatorLateralityId,
      ) ?? null
    );
  }

  /** Whether the item is typical of a kind of gym (a gym template includes it). */
  isIn(kind: GymKind): boolean {
    return this[kind];
  }

  /**
   * Its selectable weights in `unit`, from the comma-separated list of that unit: each piece
   * that reads as a number (spaces around it allowed), in the listed order.
   */
  defaultWeights(unit: WeightUnit): Weight[] {
    const text = unit === WeightUnit.kilogram ? this.weightSelectKg : this.weightSelectLb;
    if (text == null) return [];
    return text.split(',').flatMap((piece) => {
      const amount = parseFiniteDecimal(piece);
      return amount === null ? [] : [Weight.fromUnit(unit, amount)];
    });
  }

  protected fields() {
    return equipmentFieldNames.map((name) => [name, this[name]] as const);
  }
}

export interface Equipment extends EquipmentFields {}
