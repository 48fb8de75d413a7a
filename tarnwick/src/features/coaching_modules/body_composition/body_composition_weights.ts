import { poundsPerKilogram } from '../../../models/weight';

/** The person's current weight as the body composition step keeps it: in kg and in lb. */
export interface BodyCompositionWeights {
  readonly kilograms: number | null;
  readonly pounds: number | null;
}

/** Taken when the step starts; no weight known gives none in either unit. */
export function bodyCompositionWeights(kilograms: number | null): BodyCompositionWeights {
  return { kilograms, pounds: kilograms === null ? null : kilograms * poundsPerKilogram };
}
