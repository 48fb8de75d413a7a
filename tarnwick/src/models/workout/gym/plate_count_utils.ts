import type { WeightUnit } from '../../../enums/unit_enums';
import type { EquipmentWeight } from './equipment_weight';
import {
  type EquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from './equipment_weight_config';

/** The most plates one load may hold. */
export const plateCap = 10;

export const PlateCountUtils = {
  /** The plates a load may hold: the cap when any count is unlimited, else their sum up to the cap. */
  maxPlateCount(counts: Iterable<number | null>): number {
    let sum = 0;
    for (const count of counts) {
      if (count === null) return plateCap;
      sum += count;
    }
    return Math.min(sum, plateCap);
  },
};

/**
 * The plates a configuration lends the plate calculator, each with how many there are (none:
 * unlimited): only a list of weights has plates; its enabled entries above zero, by weight, of
 * `unit` unless the gym mixes units, leaving out those of a quantity below 1.
 */
export function calculatorPlates(
  config: EquipmentWeightConfig | null,
  unit: WeightUnit,
  allowMixedUnits: boolean,
): [plate: EquipmentWeight, quantity: number | null][] {
  if (!(config instanceof WeightsEquipmentWeightConfig)) return [];
  return config.enabledPlates
    .filter((plate) => allowMixedUnits || plate.weightUnit === unit)
    .filter((plate) => plate.quantity === null || plate.quantity >= 1)
    .map((plate) => [plate, plate.quantity]);
}
