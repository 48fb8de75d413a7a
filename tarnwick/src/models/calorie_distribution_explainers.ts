import type { JsonMap } from './document_fields';

/** How the program computation spread calories over the week, with its starting values. */
export class CalorieDistributionExplainers {
  /** The average fell to the calorie floor, so every day gets the floor. */
  limitedByFloor = false;
  /** The floor in kcal as whole-number text. */
  limitedByFloorValue = '800';
  /** Calories of a normal (non-training) day. */
  normalCalorie = 0;
  calorieShiftingString: string | null = '';
  /** At least one training day is set. */
  liftingExist = false;
  shiftSucceeded = true;
  /** Extra calories of a training day over a normal day. */
  liftCalorie = 0;

  toJson(): JsonMap {
    return {
      limitedByFloor: this.limitedByFloor,
      limitedByFloorValue: this.limitedByFloorValue,
      normalCalorie: this.normalCalorie,
      calorieShiftingString: this.calorieShiftingString,
      liftingExist: this.liftingExist,
      shiftSucceeded: this.shiftSucceeded,
      liftCalorie: this.liftCalorie,
    };
  }
}
