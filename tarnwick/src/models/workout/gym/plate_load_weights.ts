import type { WeightUnit } from '../../../enums/unit_enums';
import type { Weight } from '../../weight';
import type { ResistanceGroup } from '../resistance_group';

/** What the workout records ask of the plate-load cache of the workout services. */
export interface PlateLoadWeights {
  /**
   * The loads the gym's plates add to a group loaded with the plates, ascending from 0; none
   * for any other group. `configExerciseId` names the exercise whose own plates come first.
   */
  plateLoadWeightsFor(
    configExerciseId: string | null,
    exerciseId: string,
    group: ResistanceGroup,
    weightUnit: WeightUnit,
  ): Weight[] | null;
}
