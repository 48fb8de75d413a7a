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
}
