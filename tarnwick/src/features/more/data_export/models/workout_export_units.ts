import { DistanceUnit, HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import type { TarnwickUser } from '../../../../models/tarnwick_user';

/** The units the workout sheets and the workout log write weights and distances in. */
export interface WorkoutExportUnits {
  readonly weightUnit: WeightUnit;
  readonly distanceUnit: DistanceUnit;
}

/**
 * The person's weight unit (pounds while nobody is signed in) and distance unit: their own when
 * they chose one, else metric for who weighs in kilograms and measures in centimetres, else
 * imperial.
 */
export function workoutExportUnits(user: TarnwickUser | null): WorkoutExportUnits {
  const weightUnit = user?.weightUnits ?? WeightUnit.pounds;
  const metric = weightUnit === WeightUnit.kilogram && user?.heightUnits === HeightUnit.centimeters;
  return {
    weightUnit,
    distanceUnit: user?.distanceUnits ?? (metric ? DistanceUnit.metric : DistanceUnit.imperial),
  };
}
