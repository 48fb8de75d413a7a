/*
 * Picks a metabolic rate equation by the user's version and runs it. The service looks the
 * equation up through a provider family keyed by version, so callers pass plain values and do not
 * choose a class themselves. A separate date check tells whether thirty days have passed.
 */
import type { Ref } from 'platform/src/providers';
import { Provider } from 'platform/src/providers';
import { asLocalDateTime, nowWallClock } from 'utils_core/src/date/wall_clock';
import type { AthleteOptions, LifetimeWeight, WeightChange } from '../../enums/profile_enums';
import { BmrVersion } from '../../enums/profile_enums';
import { type BmrEquation, BmrEquationV1, BmrEquationV2 } from './bmr_equation';

/**
 * Versions other than tarnwick get the lean-mass equation, so a newly added version lands there
 * unless a case is made for it.
 */
export const bmrEquationFactoryProvider = Provider.family<BmrEquation, BmrVersion>(
  (_ref, version) => (version === BmrVersion.tarnwick ? new BmrEquationV1() : new BmrEquationV2()),
  { name: 'bmrEquationFactoryProvider' },
);

/** Computes the basal metabolic rate with the equation of the user's version. */
export class BmrService {
  constructor(readonly ref: Ref) {}

  bmrFor(
    age: number,
    athlete: AthleteOptions | null | undefined,
    version: BmrVersion,
    lifetimeWeight: LifetimeWeight | null | undefined,
    weightChange: WeightChange | null | undefined,
    bodyFatPercent: number,
    weightKg: number,
  ): number {
    return this.ref
      .read(bmrEquationFactoryProvider(version))
      .calculate(age, athlete, lifetimeWeight, weightChange, bodyFatPercent, weightKg);
  }
}

export const bmrServiceProvider = new Provider((ref) => new BmrService(ref), {
  name: 'bmrServiceProvider',
});

const DAY_MS = 86_400_000;

/** Whether 30 or more whole days of 24 hours have passed since the date. */
export function isAtLeast30DaysOld(date: Date): boolean {
  const elapsed = nowWallClock().getTime() - asLocalDateTime(date).getTime();
  // Truncation drops the started day: 29 days and 23 hours count as 29 and give false. A future
  // date gives a negative count, also false.
  return Math.trunc(elapsed / DAY_MS) >= 30;
}
