/** One weekday of a weekly plan as the program charts draw it: its targets and their energy. */
export class ProgramDataPoint {
  /** Protein grams × 4. */
  readonly proteinCalories: number;
  /** Carbohydrate grams × 4. */
  readonly carbsCalories: number;
  /** Fat grams × 9. */
  readonly fatCalories: number;
  /** What the day's calories hold beyond its macros, never below 0. */
  readonly remainderCalories: number;

  constructor(
    /** The weekday's full name in the person's language. */
    readonly label: string,
    readonly calories: number,
    readonly protein: number,
    readonly carbs: number,
    readonly fat: number,
  ) {
    this.proteinCalories = protein * 4;
    this.carbsCalories = carbs * 4;
    this.fatCalories = fat * 9;
    this.remainderCalories = Math.max(
      0,
      calories - this.proteinCalories - this.carbsCalories - this.fatCalories,
    );
  }
}
