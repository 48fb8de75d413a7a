/*
 * Times two separate plate computations: the arrangement search for one target weight, and the
 * listing of the loads a gym can make for a sled. The search gets its plate kinds directly, while
 * the listing goes through the equipment database, gym and resistance group built here once. The
 * listing also runs once while the module loads, to check the fixture and put the number of loads
 * into the bench name.
 */
import { bench, describe } from 'vitest';
import { EquipmentCategory, GymIcon } from '../src/enums/equipment_enums';
import { WeightUnit } from '../src/enums/unit_enums';
import { MeasuredWeight } from '../src/models/measured_weight';
import { Weight } from '../src/models/weight';
import {
  ironPlatesEquipmentId,
  weightPlatesEquipmentId,
} from '../src/models/workout/equipment_ids';
import { BarPlateArrangement } from '../src/models/workout/gym/bar_plate_arrangement';
import { EquipmentWeight } from '../src/models/workout/gym/equipment_weight';
import { WeightsEquipmentWeightConfig } from '../src/models/workout/gym/equipment_weight_config';
import { Gym } from '../src/models/workout/gym/gym';
import { LoadedResistanceGroup } from '../src/models/workout/resistance_group';
import { WorkoutProfile } from '../src/models/workout_profile';
import { EquipmentDatabase } from '../src/services/workout/equipment_database';
import { ExerciseDatabase } from '../src/services/workout/exercise_database';
import { PlateLoadWeightCache } from '../src/services/workout/plate_load_weight_cache';
import { equipmentItem } from '../src/services/workout/testing/equipment_fixtures';

// The plate search for one set shown in a session, in its worst case (nine unlimited kinds of
// plate, a heavy target per side), and the loads a gym's plates can make (ten plates of six
// kinds), as a new cache computes them.
const kg = WeightUnit.kilogram;
const measured = (kilograms: number) => new MeasuredWeight(kg, new Weight(kilograms));
const plate = (kilograms: number, quantity: number | null = null) =>
  new EquipmentWeight({ weightUnit: kg, weight: new Weight(kilograms), quantity });
/**
 * The null beside each plate is its count, which leaves the kind unlimited.
 */
const nineKinds = [25, 20, 15, 10, 5, 2.5, 1.25, 0.5, 0.25].map((k) => [plate(k), null] as const);

const sled = 'sled';
const equipment = new EquipmentDatabase(
  new Map([
    [sled, equipmentItem(EquipmentCategory.loadableAccessories)],
    [ironPlatesEquipmentId, equipmentItem(EquipmentCategory.freeWeights)],
  ]),
);
const sixKinds = new WeightsEquipmentWeightConfig([20, 15, 10, 5, 2.5, 1.25].map((k) => plate(k)));
const gym = new Gym({
  id: 'g',
  name: 'G',
  icon: GymIcon.home,
  selectedEquipmentIds: [sled, ironPlatesEquipmentId],
  equipmentConfigById: new Map([[ironPlatesEquipmentId, sixKinds]]),
  weightUnit: kg,
});
// A sled takes its plates singly: every sum of up to ten plates of the six kinds.
const loadedSled = new LoadedResistanceGroup(sled, [weightPlatesEquipmentId]);
const exercises = new ExerciseDatabase([], []);
/**
 * The cache is constructed inside the function, so no call can draw on results kept by an earlier
 * instance.
 */
const loads = () =>
  new PlateLoadWeightCache(
    equipment,
    exercises,
    gym,
    WorkoutProfile.defaultProfile,
  ).plateLoadWeightsFor(null, 'unknown', loadedSled, kg);
/**
 * A null result counts as 0 loads and so fails the check below too. Without the check, a fixture
 * that no longer fits together would be timed doing almost nothing.
 */
const made = loads()?.length ?? 0;
if (made < 100) throw new Error(`The bench gym makes only ${made} plate loads`);

describe('plate loads', () => {
  // Targets are per side, so the total passed in is 20 + 2 × 187.75 = 395.5 kg, and 507 kg for the
  // second. Both targets are multiples of the smallest plate, 0.25 kg, so an exact load exists:
  // 187.75 is seven 25s, a 10, a 2.5 and a 0.25.
  for (const target of [187.75, 243.5]) {
    bench(`plate search: nine unlimited kinds, ${target} kg per side on a 20 kg bar`, () => {
      BarPlateArrangement.calculate({
        bar: measured(20),
        offset: measured(0),
        targetWeight: measured(20 + 2 * target),
        ironPlateCounts: nineKinds,
        bumperPlateCounts: [],
        isBar: true,
        isPerSide: true,
      });
    });
  }

  bench(`reachable sums: up to ten plates of six unlimited kinds (${made} loads)`, () => {
    loads();
  });
});
