import { WeightUnit } from '../../../enums/unit_enums';
import { type JsonMap, listField, mapElement } from '../../document_fields';
import { MeasuredWeight } from '../../measured_weight';
import { requiredNumber } from '../../required_fields';
import { Weight } from '../../weight';
import { decodeUnion, enumField, type UnionCase, ValueRecord } from '../workout_conventions';
import { distinctByWeight, sortedByRoundedWeight } from './distinct_weights';
import {
  EquipmentMicroAdjustmentConfig,
  microAdjustmentOffsets,
} from './equipment_micro_adjustment_config';
import { EquipmentWeight } from './equipment_weight';
import { EquipmentWeightRange } from './equipment_weight_range';

/** Sorted by two-decimal kilograms, then without later duplicates of the same unit and weight. */
function sortedDistinct(weights: readonly MeasuredWeight[]): MeasuredWeight[] {
  return distinctByWeight(
    sortedByRoundedWeight(weights, (measured) => measured.weight),
    (measured) => measured.weight,
    (measured) => measured.weightUnit,
  );
}

function listOf<T>(map: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return (listField(map, key) ?? []).map((item, index) =>
    read(mapElement(item, `${key}[${index}]`)),
  );
}

/**
 * The weights an item of equipment offers in a gym: one fixed weight, ranges with increments
 * (optionally refined by micro-adjustment devices), or a list of weights with quantities.
 * Stored as the variant's fields and its tag under "runtimeType".
 */
export abstract class EquipmentWeightConfig extends ValueRecord {
  protected abstract readonly tag: string;
  /** The weights worked out so far, by minimum quantity: a configuration never changes. */
  private readonly offered = new Map<number, readonly MeasuredWeight[]>();

  static fromJson(map: JsonMap): EquipmentWeightConfig {
    return decodeUnion('EquipmentWeightConfig', configCases, map);
  }

  abstract toJson(): JsonMap;

  /**
   * The weights the configuration offers, each in the unit it is shown in, as a new list.
   * Entries of a list configuration count only with at least `minimumQuantity` of them
   * (unlimited always does).
   */
  availableWeights({ minimumQuantity = 0 }: { minimumQuantity?: number } = {}): MeasuredWeight[] {
    let weights = this.offered.get(minimumQuantity);
    if (weights === undefined) {
      weights = this.offeredWeights(minimumQuantity);
      this.offered.set(minimumQuantity, weights);
    }
    return [...weights];
  }

  protected abstract offeredWeights(minimumQuantity: number): MeasuredWeight[];

  protected override get recordName(): string {
    return `EquipmentWeightConfig.${this.tag}`;
  }
}

/** One fixed weight: a bar, a fixed machine arm. */
export class BaseEquipmentWeightConfig extends EquipmentWeightConfig {
  protected readonly tag = 'base';

  constructor(
    readonly weightUnit: WeightUnit,
    readonly weight: Weight,
  ) {
    super();
  }

  /** Unit and weight are required; the tag may be absent. */
  static override fromJson(map: JsonMap): BaseEquipmentWeightConfig {
    return new BaseEquipmentWeightConfig(
      enumField(map, 'weightUnit', WeightUnit, { required: true }),
      new Weight(requiredNumber(map, 'weight')),
    );
  }

  toJson(): JsonMap {
    return { weightUnit: this.weightUnit.code, weight: this.weight.value, runtimeType: this.tag };
  }

  protected offeredWeights(): MeasuredWeight[] {
    return [new MeasuredWeight(this.weightUnit, this.weight)];
  }

  protected fields() {
    return [
      ['weightUnit', this.weightUnit],
      ['weight', this.weight],
    ] as const;
  }
}

/** Runs of weights (dumbbell racks, pin-loaded stacks) with optional micro-adjustment devices. */
export class RangesEquipmentWeightConfig extends EquipmentWeightConfig {
  protected readonly tag = 'ranges';

  constructor(
    readonly weightRanges: readonly EquipmentWeightRange[],
    readonly microAdjustments: readonly EquipmentMicroAdjustmentConfig[] = [],
  ) {
    super();
  }

  /** Missing lists read as empty; the tag may be absent. */
  static override fromJson(map: JsonMap): RangesEquipmentWeightConfig {
    return new RangesEquipmentWeightConfig(
      listOf(map, 'weightRanges', EquipmentWeightRange.fromJson),
      listOf(map, 'microAdjustments', EquipmentMicroAdjustmentConfig.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      weightRanges: this.weightRanges.map((range) => range.toJson()),
      microAdjustments: this.microAdjustments.map((device) => device.toJson()),
      runtimeType: this.tag,
    };
  }

  /**
   * The enabled ranges' weights, each combined with every amount the active devices of its unit
   * can add; a unit that only a device serves starts from zero when the device adds more than
   * zero. Sorted by two-decimal kilograms, duplicates of a unit and weight kept once.
   */
  protected offeredWeights(): MeasuredWeight[] {
    const bases = this.weightRanges
      .filter((range) => range.enabled)
      .flatMap((range) => range.loadableWeights);
    const devices = this.microAdjustments.filter((device) => device.isActive);
    if (devices.length === 0) return sortedDistinct(bases);
    const basesByUnit = new Map<WeightUnit, Weight[]>();
    for (const base of bases) {
      const group = basesByUnit.get(base.weightUnit);
      if (group === undefined) basesByUnit.set(base.weightUnit, [base.weight]);
      else group.push(base.weight);
    }
    const units = [...basesByUnit.keys()];
    for (const device of devices) {
      if (!units.includes(device.weightUnit)) units.push(device.weightUnit);
    }
    const combined: MeasuredWeight[] = [];
    for (const unit of units) {
      const offsets = microAdjustmentOffsets(devices, unit);
      const unitBases = basesByUnit.get(unit) ?? (offsets.length >= 2 ? [Weight.zero] : []);
      for (const base of unitBases) {
        for (const offset of offsets) {
          const weight = base.plus(offset);
          if (weight.value > 0) combined.push(new MeasuredWeight(unit, weight));
        }
      }
    }
    return sortedDistinct(combined);
  }

  protected fields() {
    return [
      ['weightRanges', this.weightRanges],
      ['microAdjustments', this.microAdjustments],
    ] as const;
  }
}

/** A list of weights with their quantities: plates, kettlebells, bands. */
export class WeightsEquipmentWeightConfig extends EquipmentWeightConfig {
  protected readonly tag = 'weights';

  constructor(readonly weights: readonly EquipmentWeight[]) {
    super();
  }

  /** A missing list reads as empty; the tag may be absent. */
  static override fromJson(map: JsonMap): WeightsEquipmentWeightConfig {
    return new WeightsEquipmentWeightConfig(listOf(map, 'weights', EquipmentWeight.fromJson));
  }

  toJson(): JsonMap {
    return { weights: this.weights.map((weight) => weight.toJson()), runtimeType: this.tag };
  }

  /** The entries by ascending weight, equal weights in their stored order; nothing left out. */
  get sortedWeights(): EquipmentWeight[] {
    return sortedByRoundedWeight(this.weights, (entry) => entry.weight);
  }

  /** The enabled entries that weigh more than zero at two decimals, by ascending weight. */
  get enabledPlates(): EquipmentWeight[] {
    return this.sortedWeights.filter((entry) => entry.enabled && entry.weight.rounded > 0);
  }

  protected offeredWeights(minimumQuantity: number): MeasuredWeight[] {
    return this.sortedWeights
      .filter((entry) => entry.enabled && (entry.quantity ?? Infinity) >= minimumQuantity)
      .map((entry) => new MeasuredWeight(entry.weightUnit, entry.weight));
  }

  protected fields() {
    return [['weights', this.weights]] as const;
  }
}

const configCases: readonly UnionCase<EquipmentWeightConfig>[] = [
  ['weights', WeightsEquipmentWeightConfig.fromJson],
  ['ranges', RangesEquipmentWeightConfig.fromJson],
  ['base', BaseEquipmentWeightConfig.fromJson],
];
