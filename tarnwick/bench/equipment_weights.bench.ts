/*
 * Times how long a configuration of two weight ranges takes to list its available weights, once
 * with four small plates on each device and once with eight. The configurations are built outside
 * the timed functions, so only `availableWeights` is measured. Ranges and plates share one unit.
 */
import { bench, describe } from 'vitest';
import { MicroAdjustmentType } from '../src/enums/equipment_enums';
import { WeightUnit } from '../src/enums/unit_enums';
import { Weight } from '../src/models/weight';
import { EquipmentMicroAdjustmentConfig } from '../src/models/workout/gym/equipment_micro_adjustment_config';
import { RangesEquipmentWeightConfig } from '../src/models/workout/gym/equipment_weight_config';
import { EquipmentWeightRange } from '../src/models/workout/gym/equipment_weight_range';

// A dumbbell rack of two ranges refined by small plates on two devices: every weight it offers,
// as a gym's screens and a session's load targets ask for it.
const kg = WeightUnit.kilogram;
const range = (minimum: number, maximum: number, increment: number) =>
  new EquipmentWeightRange({
    weightUnit: kg,
    minimum: new Weight(minimum),
    maximum: new Weight(maximum),
    increment: new Weight(increment),
  });
const plates = (amounts: readonly number[]) =>
  new EquipmentMicroAdjustmentConfig({
    type: MicroAdjustmentType.externalPlates,
    weightUnit: kg,
    weights: amounts.map((amount) => new Weight(amount)),
  });
/**
 * The steps differ: 2, 4, 6 up to 24, then 25, 27.5, 30 up to 50.
 */
const ranges = [range(2, 24, 2), range(25, 50, 2.5)];

describe('equipment weights', () => {
  const fourAndFour = new RangesEquipmentWeightConfig(ranges, [
    plates([0.25, 0.5, 0.75, 1]),
    plates([0.125, 0.25, 0.375, 0.5]),
  ]);
  bench('two ranges, eight small plates on two devices', () => {
    fourAndFour.availableWeights();
  });

  // Four plates have 16 subsets, eight have 256. Many have equal sums, as 0.25 + 0.5 equals the
  // single 0.75 plate, so this case is heavy in repeats as well as in size.
  const eightAndEight = new RangesEquipmentWeightConfig(ranges, [
    plates([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]),
    plates([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8]),
  ]);
  bench('two ranges, eight small plates on each of two devices', () => {
    eightAndEight.availableWeights();
  });
});
