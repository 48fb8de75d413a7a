import { FutureProvider } from 'platform/src/providers';
import type { HeightUnit, WeightUnit } from '../../../../enums/unit_enums';
import { userProvider } from '../../../../services/account/user_provider';

/** The units the person reads lengths and weights in; none while nobody is signed in. */
export interface HeightAndWeightUnits {
  readonly heightUnit: HeightUnit | null;
  readonly weightUnit: WeightUnit | null;
}

/** The person's units from their profile, kept for every header and value of an export. */
export const heightAndWeightUnitsProvider = new FutureProvider<HeightAndWeightUnits>(
  async (ref) => {
    const user = await ref.watch(userProvider.future);
    return { heightUnit: user?.heightUnits ?? null, weightUnit: user?.weightUnits ?? null };
  },
  { name: 'heightAndWeightUnitsProvider' },
);
