import { MeasuredWeight } from '../../../measured_weight';
import { Weight } from '../../../weight';
import { BarPlateArrangement } from '../../gym/bar_plate_arrangement';
import type { Gym } from '../../gym/gym';
import { loadsPlatesInPairs } from '../../plate_sides';
import { LoadedResistanceGroup } from '../../resistance_group';
import type { WorkoutSessionExerciseContext } from './workout_session_exercise_context';

/**
 * The plates that load a weight (counted over all sides) on the exercise's bar or machine at a
 * gym, with the bar and the person's added weight counted per side; none for an exercise not
 * loaded with plates there.
 */
export function plateArrangementOf(
  context: WorkoutSessionExerciseContext,
  gym: Gym,
  weight: Weight,
): BarPlateArrangement | null {
  const group = context.resistanceGroupAt(gym);
  if (!(group instanceof LoadedResistanceGroup) || !group.isPlateLoaded) return null;
  const { sessionContext, exerciseId } = context;
  const loads = sessionContext.gymLoads(gym);
  const unit = loads.weightUnitFor(exerciseId);
  const sides = context.weightSideCount;
  const zero = new MeasuredWeight(unit, Weight.zero);
  const bar = loads.barMeasuredWeightFor(exerciseId, group)?.times(sides) ?? zero;
  const added = context.userExerciseConfig.additionalWeight;
  const offset = gym.offsetWeightInPlateCalculator && added !== null ? added.times(sides) : zero;
  return BarPlateArrangement.calculate({
    bar,
    bumperPlateCounts: gym.usesBumperPlates(sessionContext.equipmentDatabase)
      ? loads.bumperPlateCounts(exerciseId, unit)
      : [],
    isBar: loads.isLoadableBar(group.baseEquipmentId),
    isPerSide: loadsPlatesInPairs(
      context.exercise,
      group.baseEquipmentId,
      sessionContext.equipmentDatabase,
    ),
    offset,
    ironPlateCounts: loads.ironPlateCounts(exerciseId, unit),
    targetWeight: new MeasuredWeight(unit, weight),
  });
}

/**
 * A warm-up weight loaded with heavy plates only (the lighter ones dropped), unless that keeps
 * less than half the weight; the weight itself for an exercise not loaded with plates.
 */
export function simplifiedPlatesOf(context: WorkoutSessionExerciseContext, weight: Weight): Weight {
  const sides = context.weightSideCount;
  const gym = context.sessionContext.resolveGym();
  const arrangement = context.plateArrangementFor(gym, weight.times(sides));
  if (arrangement === null) return weight;
  const simplified = arrangement.withHeavyPlatesOnly().totalWeight.dividedBy(sides);
  return simplified.value / weight.value < 0.5 ? weight : simplified;
}
