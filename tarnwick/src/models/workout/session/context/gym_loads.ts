import { EquipmentCategory } from '../../../../enums/equipment_enums';
import { ExerciseMetric } from '../../../../enums/exercise_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { MeasuredWeight } from '../../../measured_weight';
import type { TarnwickUser } from '../../../tarnwick_user';
import { Weight } from '../../../weight';
import type { WorkoutProfile } from '../../../workout_profile';
import type { EquipmentCatalogue } from '../../equipment_catalogue';
import { bumperPlatesEquipmentId, ironPlatesEquipmentId } from '../../equipment_ids';
import type { Exercise } from '../../exercise';
import type { ExerciseCatalogue } from '../../exercise_catalogue';
import type { EquipmentWeight } from '../../gym/equipment_weight';
import {
  BaseEquipmentWeightConfig,
  type EquipmentWeightConfig,
  RangesEquipmentWeightConfig,
  WeightsEquipmentWeightConfig,
} from '../../gym/equipment_weight_config';
import type { Gym } from '../../gym/gym';
import { calculatorPlates } from '../../gym/plate_count_utils';
import type { PlateLoadWeights } from '../../gym/plate_load_weights';
import {
  LoadedResistanceGroup,
  type ResistanceGroup,
  SingleResistanceGroup,
} from '../../resistance_group';

/** What the loads of a gym are worked out from. */
export interface GymLoadInputs {
  readonly user: TarnwickUser;
  readonly workoutProfile: WorkoutProfile;
  readonly exerciseDatabase: ExerciseCatalogue;
  readonly equipmentDatabase: EquipmentCatalogue;
  readonly plateLoadWeightCache: PlateLoadWeights;
}

/** The person's weight unit; a profile read without one is in pounds, as its stored form says. */
export function userWeightUnit(user: TarnwickUser): WeightUnit {
  return user.weightUnits ?? WeightUnit.pounds;
}

/** An item that is a loadable bar whatever its category. */
const alwaysLoadableBarId = '19e5c6f170d880d29affc687810a9a8a';

/**
 * The weights each exercise can use at one gym: what its equipment offers there (the person's
 * own configuration first), the base weight of a machine, the bar and the added weight of a
 * loaded bar, the loads the gym's plates make, and the loadable weight closest to a wanted one.
 * Nothing is kept: every answer is worked out from the inputs when asked.
 */
export class GymLoads {
  constructor(
    readonly inputs: GymLoadInputs,
    readonly gym: Gym,
  ) {}

  private get catalogue(): EquipmentCatalogue {
    return this.inputs.equipmentDatabase;
  }

  private exercise(exerciseId: string): Exercise | null {
    return this.inputs.exerciseDatabase.exerciseOrNull(exerciseId);
  }

  private isAssisted(exerciseId: string): boolean {
    return this.exercise(exerciseId)?.metrics.includes(ExerciseMetric.assistanceWeight) ?? false;
  }

  /** The unit the exercise is loaded in at the gym. */
  weightUnitFor(exerciseId: string): WeightUnit {
    return this.inputs.workoutProfile
      .configFor(exerciseId)
      .effectiveWeightUnit(
        this.exercise(exerciseId),
        this.catalogue,
        this.gym,
        userWeightUnit(this.inputs.user),
      );
  }

  /** The weights an item offers the exercise: the person's own, else the gym's; none offering none. */
  equipmentWeightConfigFor(equipmentId: string, exerciseId: string): EquipmentWeightConfig | null {
    return this.inputs.workoutProfile
      .configFor(exerciseId)
      .equipmentWeightConfigAt(this.gym, this.catalogue, equipmentId);
  }

  isLoadableBar(equipmentId: string): boolean {
    const category = this.catalogue.equipmentById.get(equipmentId)?.category ?? null;
    return category === EquipmentCategory.loadableBars || equipmentId === alwaysLoadableBarId;
  }

  /** A machine's own weight (negated when assisted); none for a bar or anything else. */
  baseWeightFor(exerciseId: string, group: ResistanceGroup | null): Weight | null {
    if (!(group instanceof LoadedResistanceGroup) || this.isLoadableBar(group.baseEquipmentId)) {
      return null;
    }
    const id = this.catalogue.singularId(group.baseEquipmentId);
    const config = this.equipmentWeightConfigFor(id, exerciseId);
    if (!(config instanceof BaseEquipmentWeightConfig)) return null;
    return this.isAssisted(exerciseId) ? config.weight.negated() : config.weight;
  }

  /**
   * The bar (or base) a loaded group starts from, with its unit: the person's chosen bar when
   * the gym has it, else the heaviest the gym has; none when the gym offers none.
   */
  barMeasuredWeightFor(exerciseId: string, group: LoadedResistanceGroup): MeasuredWeight | null {
    const id = this.catalogue.singularId(group.baseEquipmentId);
    const config = this.equipmentWeightConfigFor(id, exerciseId);
    if (config === null) return null;
    const offered = config.availableWeights();
    const chosen = this.inputs.workoutProfile.configFor(exerciseId).barWeightById.get(id);
    const unit = this.weightUnitFor(exerciseId);
    const firstDefault = this.catalogue.equipment(id).defaultWeights(unit)[0];
    const wanted =
      chosen ?? (firstDefault === undefined ? null : new MeasuredWeight(unit, firstDefault));
    if (wanted !== null && offered.some((weight) => weight.equals(wanted))) return wanted;
    return offered.at(-1) ?? null;
  }

  barWeightFor(exerciseId: string, group: LoadedResistanceGroup): Weight | null {
    return this.barMeasuredWeightFor(exerciseId, group)?.weight ?? null;
  }

  /** The person's added weight, counted when the gym offsets it; else zero. */
  weightOffsetFor(exerciseId: string): Weight {
    const added = this.inputs.workoutProfile.configFor(exerciseId).additionalWeight;
    return this.gym.offsetWeightInPlateCalculator && added !== null ? added.weight : Weight.zero;
  }

  /** The exercise, when the person gave it plates of its own; else none. */
  overrideExerciseIdFor(exerciseId: string): string | null {
    const overrides = this.inputs.workoutProfile.configFor(exerciseId).weightConfigOverrideById;
    for (const [id, config] of overrides) {
      if (config === null || !this.catalogue.equipmentById.has(id)) continue;
      const singular = this.catalogue.singularId(id);
      if (singular === ironPlatesEquipmentId || singular === bumperPlatesEquipmentId) {
        return exerciseId;
      }
    }
    return null;
  }

  /**
   * The weights one item offers in `unit`, ascending: a list's entries (pairs of them when
   * `pairing`), a range's steps; nothing for a single weight or an item the gym lacks.
   */
  equipmentWeights(
    equipmentId: string,
    exerciseId: string,
    pairing: boolean,
    unit: WeightUnit,
  ): Weight[] {
    const config = this.equipmentWeightConfigFor(
      this.catalogue.singularId(equipmentId),
      exerciseId,
    );
    let offered: MeasuredWeight[];
    if (config instanceof WeightsEquipmentWeightConfig) {
      offered = config.availableWeights({ minimumQuantity: pairing ? 2 : 0 });
    } else if (config instanceof RangesEquipmentWeightConfig) {
      offered = config.availableWeights();
    } else {
      offered = [];
    }
    return offered.filter((weight) => weight.weightUnit === unit).map((weight) => weight.weight);
  }

  /**
   * Every weight the exercise can use with a group, ascending: a single item's weights; a base
   * with nothing loaded or loaded with another item's weights; a bar with the person's added
   * weight and each load the gym's plates make. No group: none.
   */
  availableWeights(
    exerciseId: string,
    group: ResistanceGroup | null,
    pairing: boolean,
    unit: WeightUnit,
  ): Weight[] {
    if (group instanceof SingleResistanceGroup) {
      return this.equipmentWeights(group.equipmentId, exerciseId, pairing, unit);
    }
    if (!(group instanceof LoadedResistanceGroup)) return [];
    const bar = this.barWeightFor(exerciseId, group) ?? Weight.zero;
    if (group.isPlateLoaded) {
      const start = bar.plus(this.weightOffsetFor(exerciseId));
      const loads = this.inputs.plateLoadWeightCache.plateLoadWeightsFor(
        this.overrideExerciseIdFor(exerciseId),
        exerciseId,
        group,
        unit,
      );
      return (loads ?? []).map((load) => start.plus(load));
    }
    const [loading] = group.loadedWithEquipmentIds;
    if (loading === undefined) return [bar];
    return [
      bar,
      ...this.equipmentWeights(loading, exerciseId, pairing, unit).map((w) => bar.plus(w)),
    ];
  }

  /** The available weight closest to `wanted`, the heavier on a tie; none when none is. */
  closestLoadableWeight(
    exerciseId: string,
    group: ResistanceGroup | null,
    pairing: boolean,
    wanted: Weight,
    unit: WeightUnit,
  ): Weight | null {
    let closest: Weight | null = null;
    for (const candidate of this.availableWeights(exerciseId, group, pairing, unit)) {
      const keep =
        closest !== null &&
        Math.abs(closest.value - wanted.value) < Math.abs(candidate.value - wanted.value);
      if (!keep) closest = candidate;
    }
    return closest;
  }

  /** The iron plates the plate calculator may use, with their counts (none: unlimited). */
  ironPlateCounts(exerciseId: string, unit: WeightUnit): Map<EquipmentWeight, number | null> {
    return this.plateCounts(ironPlatesEquipmentId, exerciseId, unit);
  }

  bumperPlateCounts(exerciseId: string, unit: WeightUnit): Map<EquipmentWeight, number | null> {
    return this.plateCounts(bumperPlatesEquipmentId, exerciseId, unit);
  }

  private plateCounts(
    plateId: string,
    exerciseId: string,
    unit: WeightUnit,
  ): Map<EquipmentWeight, number | null> {
    const config = this.equipmentWeightConfigFor(plateId, exerciseId);
    return new Map(calculatorPlates(config, unit, this.gym.allowMixedUnitsInPlateCalculator));
  }
}
