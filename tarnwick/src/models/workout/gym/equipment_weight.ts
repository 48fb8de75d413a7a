import { ColorEnum } from '../../../enums/dashboard_enums';
import { ResistanceLabel } from '../../../enums/equipment_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { colorLocalizedName } from '../../../localizations/enumeration_labels';
import { boolField, type JsonMap } from '../../document_fields';
import { requiredNumber } from '../../required_fields';
import { codeOrNull, wholeNumberField } from '../../stored_fields';
import { Weight } from '../../weight';
import { enumField, ValueRecord } from '../workout_conventions';

export interface EquipmentWeightFields {
  readonly weightUnit: WeightUnit;
  readonly weight: Weight;
  readonly enabled?: boolean;
  readonly color?: ColorEnum | null;
  readonly quantity?: number | null;
  readonly resistanceLabel?: ResistanceLabel | null;
}

/** One weight of a list configuration: a plate, a kettlebell, a band. */
export class EquipmentWeight extends ValueRecord {
  /** The unit the entry was defined and is shown in. */
  readonly weightUnit: WeightUnit;
  readonly weight: Weight;
  /** A disabled entry stays stored but is never offered. */
  readonly enabled: boolean;
  /** A plate's colour. */
  readonly color: ColorEnum | null;
  /** How many the gym has; none means unlimited. */
  readonly quantity: number | null;
  /** A band's strength name. */
  readonly resistanceLabel: ResistanceLabel | null;

  constructor(fields: EquipmentWeightFields) {
    super();
    this.weightUnit = fields.weightUnit;
    this.weight = fields.weight;
    this.enabled = fields.enabled ?? true;
    this.color = fields.color ?? null;
    this.quantity = fields.quantity ?? null;
    this.resistanceLabel = fields.resistanceLabel ?? null;
  }

  /** Unit and weight are required; a quantity of any number is truncated to a whole one. */
  static fromJson(map: JsonMap): EquipmentWeight {
    return new EquipmentWeight({
      weightUnit: enumField(map, 'weightUnit', WeightUnit, { required: true }),
      weight: new Weight(requiredNumber(map, 'weight')),
      enabled: boolField(map, 'enabled') ?? true,
      color: enumField(map, 'color', ColorEnum),
      quantity: wholeNumberField(map, 'quantity'),
      resistanceLabel: enumField(map, 'resistanceLabel', ResistanceLabel),
    });
  }

  toJson(): JsonMap {
    return {
      weightUnit: this.weightUnit.code,
      weight: this.weight.value,
      enabled: this.enabled,
      color: codeOrNull(ColorEnum, this.color),
      quantity: this.quantity,
      resistanceLabel: codeOrNull(ResistanceLabel, this.resistanceLabel),
    };
  }

  /** The colour's name when colours are shown and the entry has one, else the weight shown. */
  describe(localizations: AppLocalizations, showColors: boolean): string {
    if (showColors && this.color !== null) return colorLocalizedName(this.color, localizations);
    return this.weight.format(localizations, this.weightUnit);
  }

  protected fields() {
    return [
      ['weightUnit', this.weightUnit],
      ['weight', this.weight],
      ['enabled', this.enabled],
      ['color', this.color],
      ['quantity', this.quantity],
      ['resistanceLabel', this.resistanceLabel],
    ] as const;
  }
}
