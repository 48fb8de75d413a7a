import { ExerciseMetricType } from '../../enums/exercise_enums';
import type { EquipmentCatalogue } from './equipment_catalogue';
import { singleEndSupportEquipmentId } from './equipment_ids';
import type { Exercise } from './exercise';

/** Whether the exercise's weight is counted per side: its weight metric is a per-side one. */
export function hasPerSideWeight(exercise: Exercise | null): boolean {
  return exercise?.metricOfType(ExerciseMetricType.weight)?.isPerSide ?? false;
}

/**
 * Whether plates go on the base in pairs, one per side: always for a per-side weight, never on
 * a support that holds one end of a bar, else as the base's plate calculator says (which alone
 * decides without an exercise).
 */
export function loadsPlatesInPairs(
  exercise: Exercise | null,
  baseEquipmentId: string,
  catalogue: EquipmentCatalogue,
): boolean {
  if (exercise === null) return catalogue.isPerSide(baseEquipmentId);
  if (hasPerSideWeight(exercise)) return true;
  const holdsOneEnd = [...exercise.supportGroups.values()].some((support) =>
    support.equipmentIds.includes(singleEndSupportEquipmentId),
  );
  return !holdsOneEnd && catalogue.isPerSide(baseEquipmentId);
}
