import { AthleteOptions, LifetimeWeight, WeightChange } from '../../enums/profile_enums';

/** A basal metabolic rate equation: kcal per day at rest. */
export abstract class BmrEquation {
  abstract calculate(
    age: number,
    athlete: AthleteOptions | null | undefined,
    lifetimeWeight: LifetimeWeight | null | undefined,
    weightChange: WeightChange | null | undefined,
    bodyFatPercent: number,
    weightKg: number,
  ): number;
}

/** How much a history of weight loss or a higher past weight lowers the rate. */
function weightHistoryFactor(lifetimeWeight: LifetimeWeight, weightChange: WeightChange): number {
  const wasHeavier = lifetimeWeight === LifetimeWeight.higher;
  if (weightChange === WeightChange.losing) return wasHeavier ? 0.92 : 0.95;
  return wasHeavier ? 0.97 : 1.0;
}

/** The system's own equation from fat-free and fat mass, age, sport and weight history. */
export class BmrEquationV1 extends BmrEquation {
  calculate(
    age: number,
    athlete: AthleteOptions | null | undefined,
    lifetimeWeight: LifetimeWeight | null | undefined,
    weightChange: WeightChange | null | undefined,
    bodyFatPercent: number,
    weightKg: number,
  ): number {
    const fatFree = weightKg * (1 - bodyFatPercent / 100);
    const fat = (weightKg * bodyFatPercent) / 100;
    let general = 50.2 * fatFree ** 0.7 + 40.5 * fatFree ** 0.7 * fat ** 0.066 - 1.1 * age;
    if (age > 60) general -= 2.75 * (age - 60);
    const athletic = 40.4 * fatFree ** 0.932;
    const factor = weightHistoryFactor(
      lifetimeWeight ?? LifetimeWeight.unknown,
      weightChange ?? WeightChange.unknown,
    );
    if (athlete == null) return general * factor;
    if (athlete === AthleteOptions.recreational) return (general * factor + athletic * factor) / 2;
    return athletic * factor;
  }
}

/** The lean-mass equation: 500 + 22 × lean mass, the lean mass counted up to 100 kg. */
export class BmrEquationV2 extends BmrEquation {
  calculate(
    _age: number,
    _athlete: AthleteOptions | null | undefined,
    _lifetimeWeight: LifetimeWeight | null | undefined,
    _weightChange: WeightChange | null | undefined,
    bodyFatPercent: number,
    weightKg: number,
  ): number {
    return leanMassBmr(weightKg, bodyFatPercent);
  }
}

/** 500 + 22 × min(lean mass, 100) for a weight and a body-fat percentage. */
export function leanMassBmr(weightKg: number, bodyFatPercent: number): number {
  const lean = weightKg - (weightKg * bodyFatPercent) / 100;
  return 500 + 22 * Math.min(lean, 100);
}
