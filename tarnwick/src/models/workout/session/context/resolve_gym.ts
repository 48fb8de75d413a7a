import type { WeightUnit } from '../../../../enums/unit_enums';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { WorkoutProfile } from '../../../workout_profile';
import type { EquipmentCatalogue } from '../../equipment_catalogue';
import { createDefaultGym, Gym } from '../../gym/gym';
import { newUuid } from '../../workout_conventions';

/**
 * The gym a workout is done at: the first gym of that id; else the person's first gym in their
 * chosen order (gyms they did not order last, each group in its given order); else, with no gym
 * at all, the default gym of every item under that id (a new one without an id), never stored.
 */
export function resolveGym(
  gyms: readonly Gym[],
  localizations: AppLocalizations,
  catalogue: EquipmentCatalogue,
  gymId: string | null,
  weightUnit: WeightUnit,
  profile: WorkoutProfile,
): Gym {
  const own = gyms.find((gym) => gym.id === gymId);
  if (own !== undefined) return own;
  const rank = (gym: Gym) => {
    const position = profile.gymIds.indexOf(gym.id);
    return position === -1 ? Number.POSITIVE_INFINITY : position;
  };
  let first: Gym | null = null;
  for (const gym of gyms) if (first === null || rank(gym) < rank(first)) first = gym;
  if (first !== null) return first;
  const made = createDefaultGym(localizations, catalogue, weightUnit);
  return new Gym({ ...made, id: gymId ?? newUuid() });
}
