/** Most energy a low-carbohydrate week gives to carbohydrate (199 g a day). */
export const lowCarbWeeklyCarbohydrateCap = 5572;

/** A week's energy split in kilocalories: the total and the share of each macro. */
export class PlanMacros {
  constructor(
    readonly calories: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbs: number,
  ) {}

  /**
   * Fixes carbohydrate at `carbohydrate` kcal and gives fat the remainder, but at least
   * `fatFloor`; protein gives up whatever the fat floor needs. Calories stay unchanged.
   */
  withFixedCarbohydrate(fatFloor: number, carbohydrate: number): PlanMacros {
    let protein = this.protein;
    let remainder = this.calories - this.protein - carbohydrate;
    if (fatFloor > remainder) {
      protein -= fatFloor - remainder;
      remainder = fatFloor;
    }
    return new PlanMacros(this.calories, protein, remainder, carbohydrate);
  }

  /** 30 % of the week to fat (no more than protein leaves, no less than `fatFloor`), carbs the rest. */
  balancedSplit(fatFloor: number): PlanMacros {
    return this.withFatShare(0.3, fatFloor);
  }

  /** As the balanced split with 20 % to fat. */
  lowFatSplit(fatFloor: number): PlanMacros {
    return this.withFatShare(0.2, fatFloor);
  }

  /**
   * 40 % of the week to fat (at least `fatFloor`, even past what protein leaves), carbs the rest
   * but at most `lowCarbWeeklyCarbohydrateCap`, fat taking what carbs may not.
   */
  lowCarbSplit(fatFloor: number): PlanMacros {
    let fat = Math.max(fatFloor, 0.4 * this.calories);
    const excess = this.calories - this.protein - fat - lowCarbWeeklyCarbohydrateCap;
    if (excess > 0) fat += excess;
    return new PlanMacros(this.calories, this.protein, fat, this.calories - this.protein - fat);
  }

  private withFatShare(share: number, fatFloor: number): PlanMacros {
    const fat = Math.max(Math.min(share * this.calories, this.calories - this.protein), fatFloor);
    return new PlanMacros(this.calories, this.protein, fat, this.calories - this.protein - fat);
  }
}
