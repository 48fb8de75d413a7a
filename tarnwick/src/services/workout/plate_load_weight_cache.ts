import { Provider } from 'platform/src/providers';
import type { WeightUnit } from '../../enums/unit_enums';
import { UserExerciseConfig } from '../../models/user_exercise_config';
import { Weight } from '../../models/weight';
import { bumperPlatesEquipmentId, ironPlatesEquipmentId } from '../../models/workout/equipment_ids';
import type { EquipmentWeight } from '../../models/workout/gym/equipment_weight';
import type { Gym } from '../../models/workout/gym/gym';
import { calculatorPlates, plateCap } from '../../models/workout/gym/plate_count_utils';
import type { PlateLoadWeights } from '../../models/workout/gym/plate_load_weights';
import { hasPerSideWeight, loadsPlatesInPairs } from '../../models/workout/plate_sides';
import { LoadedResistanceGroup, type ResistanceGroup } from '../../models/workout/resistance_group';
import type { WorkoutProfile } from '../../models/workout_profile';
import type { EquipmentDatabase } from './equipment_database';
import type { ExerciseDatabase } from './exercise_database';

/** A plate of a gym with how many it has (null: unlimited). */
type PlateCount = readonly [plate: EquipmentWeight, quantity: number | null];

/** A step of the reachable sums: the load one plate (or pair) adds, and how many there are. */
interface LoadStep {
  readonly weight: Weight;
  readonly count: number | null;
}

/** Every total the steps make with at most `plateCap` plates (exactly j plates per set), 0 first. */
function reachableSums(steps: readonly LoadStep[]): number[] {
  const cap = steps.some((step) => step.count === null)
    ? plateCap
    : Math.min(
        steps.reduce((sum, step) => sum + (step.count as number), 0),
        plateCap,
      );
  let sums: Set<number>[] = Array.from({ length: cap + 1 }, (_, j) => new Set(j === 0 ? [0] : []));
  for (const { weight, count } of steps) {
    const next: Set<number>[] = Array.from({ length: cap + 1 }, () => new Set<number>());
    sums.forEach((set, j) => {
      const most = Math.min(count ?? cap - j, cap - j);
      for (const sum of set) {
        for (let k = 0; k <= most; k++) (next[j + k] as Set<number>).add(sum + k * weight.value);
      }
    });
    sums = next;
  }
  return sums.flatMap((set) => [...set]);
}

/**
 * The loads that the plates of a gym can add to a bar or machine, by exercise, pairing and unit,
 * each list computed once for the life of the cache.
 */
export class PlateLoadWeightCache implements PlateLoadWeights {
  private readonly loads = new Map<string, Weight[]>();

  constructor(
    readonly equipmentDatabase: EquipmentDatabase,
    readonly exerciseDatabase: ExerciseDatabase,
    readonly gym: Gym,
    readonly profile: WorkoutProfile,
  ) {}

  /**
   * The plate loads (without the base) of a group loaded with the plates, ascending from 0; none
   * for any other group. The plates count per side for a per-side weight; they go on in pairs
   * for a per-side weight, singly on a support holding one end of a bar, else as the base's
   * plate calculator says. `configExerciseId` names the exercise whose own plate configuration
   * comes before the gym's.
   */
  plateLoadWeightsFor(
    configExerciseId: string | null,
    exerciseId: string,
    group: ResistanceGroup,
    weightUnit: WeightUnit,
  ): Weight[] | null {
    if (!(group instanceof LoadedResistanceGroup) || !group.isPlateLoaded) return null;
    const exercise = this.exerciseDatabase.exerciseOrNull(exerciseId);
    const isPerSide = hasPerSideWeight(exercise);
    const pairPlates = loadsPlatesInPairs(exercise, group.baseEquipmentId, this.equipmentDatabase);
    const key = JSON.stringify([configExerciseId, isPerSide, pairPlates, weightUnit.code]);
    let loads = this.loads.get(key);
    if (loads === undefined) {
      loads = this.computeLoads(configExerciseId, isPerSide, pairPlates, weightUnit);
      this.loads.set(key, loads);
    }
    return loads;
  }

  /**
   * The plates of a set the loads may use: its enabled entries above zero, by weight, from the
   * exercise's own configuration, else the gym's (selected, configured or by default); only a
   * list of weights gives plates; the other unit only when the gym mixes units; none of a
   * quantity below 1.
   */
  private platesOf(
    plateSetId: string,
    configExerciseId: string | null,
    unit: WeightUnit,
  ): PlateCount[] {
    const id = this.equipmentDatabase.singularId(plateSetId);
    const config = (
      configExerciseId === null
        ? new UserExerciseConfig()
        : this.profile.configFor(configExerciseId)
    ).equipmentWeightConfigAt(this.gym, this.equipmentDatabase, id);
    return calculatorPlates(config, unit, this.gym.allowMixedUnitsInPlateCalculator);
  }

  private computeLoads(
    configExerciseId: string | null,
    isPerSide: boolean,
    pairPlates: boolean,
    unit: WeightUnit,
  ): Weight[] {
    const plates = [
      ...this.platesOf(ironPlatesEquipmentId, configExerciseId, unit),
      ...(this.gym.usesBumperPlates(this.equipmentDatabase)
        ? this.platesOf(bumperPlatesEquipmentId, configExerciseId, unit)
        : []),
    ];
    const steps: { weight: Weight; count: number | null }[] = [];
    for (const [plate, quantity] of plates) {
      const count =
        quantity === null
          ? null
          : Math.min(Math.max(pairPlates ? Math.trunc(quantity / 2) : quantity, 0), plateCap);
      if (count === 0) continue;
      const weight = pairPlates && !isPerSide ? plate.weight.times(2) : plate.weight;
      if (!(weight.value > 0)) continue;
      const same = steps.find((step) => step.weight.equals(weight));
      if (same === undefined) steps.push({ weight, count });
      else same.count = same.count === null || count === null ? null : same.count + count;
    }
    const heaviestFirst = steps.sort((a, b) => b.weight.compareTo(a.weight));
    const sums = reachableSums(heaviestFirst).map((sum) => new Weight(sum));
    return distinctThirtieths(sums).sort((a, b) => a.value - b.value);
  }
}

/** The weights without a later one of the same whole number of thirtieths of a kilogram. */
function distinctThirtieths(weights: readonly Weight[]): Weight[] {
  const seen = new Set<number>();
  return weights.filter((weight) => {
    const key = Math.round(weight.value * 30);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface PlateLoadWeightCacheInputs {
  readonly equipmentDatabase: EquipmentDatabase;
  readonly exerciseDatabase: ExerciseDatabase;
  readonly gym: Gym;
  readonly profile: WorkoutProfile;
}

/** One cache per equipment database, exercise database, gym and workout profile. */
export const plateLoadWeightCacheProvider = Provider.family<
  PlateLoadWeightCache,
  PlateLoadWeightCacheInputs
>(
  (_ref, { equipmentDatabase, exerciseDatabase, gym, profile }) =>
    new PlateLoadWeightCache(equipmentDatabase, exerciseDatabase, gym, profile),
  { name: 'plateLoadWeightCacheProvider' },
);
