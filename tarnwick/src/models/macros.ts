/*
 * Adds up, subtracts and scales energy and macronutrient amounts, and turns them into rounded
 * texts and percentages of the energy. The percentages divide by the stated calories, which are
 * held apart from the grams, so the two can disagree; the carbohydrate share can absorb a
 * shortfall. addInPlace changes its own instance, while minus and scaled return new ones.
 */
import { roundHalfAwayFromZero, toFixedText } from 'utils_core/src/number_text/number_format';

/** Energy per gram of each macronutrient, kcal. */
export const kcalPerGram = { protein: 4, carbs: 4, fat: 9, alcohol: 7 } as const;

/** Counted amounts of the four macro targets (see `AllMacroTargets`). */
export interface CountedMacroTargets {
  readonly calories: { readonly counted: number };
  readonly protein: { readonly counted: number };
  readonly carbs: { readonly counted: number };
  readonly fat: { readonly counted: number };
}

/** Energy (kcal) and macronutrients (g): a mutable accumulator for sums and displays. */
export class Macros {
  constructor(
    public calories = 0,
    public protein = 0,
    public carbs = 0,
    public fat = 0,
    public alcohol = 0,
  ) {}

  /**
   * The targets carry no alcohol amount, so it is set to 0.
   */
  static fromTargets(targets: CountedMacroTargets): Macros {
    return new Macros(
      targets.calories.counted,
      targets.protein.counted,
      targets.carbs.counted,
      targets.fat.counted,
      0,
    );
  }

  addInPlace(other: Macros): void {
    this.calories += other.calories;
    this.protein += other.protein;
    this.carbs += other.carbs;
    this.fat += other.fat;
    this.alcohol += other.alcohol;
  }

  /**
   * Nothing is clamped, so an amount goes negative when the other holds more of it.
   */
  minus(other: Macros): Macros {
    return new Macros(
      this.calories - other.calories,
      this.protein - other.protein,
      this.carbs - other.carbs,
      this.fat - other.fat,
      this.alcohol - other.alcohol,
    );
  }

  /** Every amount multiplied by `factor`. */
  scaled(factor: number): Macros {
    return new Macros(
      this.calories * factor,
      this.protein * factor,
      this.carbs * factor,
      this.fat * factor,
      this.alcohol * factor,
    );
  }

  get caloriesText(): string {
    return toFixedText(this.calories, 0);
  }

  get proteinText(): string {
    return toFixedText(this.protein, 1);
  }

  get fatText(): string {
    return toFixedText(this.fat, 1);
  }

  get carbsText(): string {
    return toFixedText(this.carbs, 1);
  }

  /**
   * Whole percent of the stated energy, capped at 100: 50 g of protein in 2000 kcal gives 50 * 100
   * * 4 / 2000 = 10.
   */
  private share(grams: number, kcal: number): number {
    // The negated test also catches NaN, which a test for calories <= 0 would let through to the
    // division.
    if (!(this.calories > 0)) return 0;
    return Math.min(roundHalfAwayFromZero((grams * 100 * kcal) / this.calories), 100);
  }

  get proteinPercent(): number {
    return this.share(this.protein, kcalPerGram.protein);
  }

  get fatPercent(): number {
    return this.share(this.fat, kcalPerGram.fat);
  }

  get alcoholPercent(): number {
    return this.share(this.alcohol, kcalPerGram.alcohol);
  }

  /**
   * The carbohydrate share; when the stated energy falls short of the macros'
   * energy, carbs take the remainder so that the four shares add up to 100.
   */
  get carbsPercent(): number {
    if (!(this.calories > 0)) return 0;
    const direct = this.share(this.carbs, kcalPerGram.carbs);
    const macroEnergy =
      this.carbs * kcalPerGram.carbs +
      this.fat * kcalPerGram.fat +
      this.protein * kcalPerGram.protein +
      this.alcohol * kcalPerGram.alcohol;
    const othersKnown = this.fat > 0 || this.protein > 0 || this.alcohol > 0;
    if (this.calories >= macroEnergy || !(this.carbs > 0) || !othersKnown) return direct;
    // With 1000 kcal stated, 150 g carbs, 40 g fat and 50 g protein hold 1160 kcal, so carbs show
    // 100 - 20 - 36 = 44 instead of the direct 60.
    const remainder = 100 - this.proteinPercent - this.fatPercent - this.alcoholPercent;
    // The other shares can exceed 100 together; the direct share then avoids a negative
    // percentage.
    return remainder >= 0 ? remainder : direct;
  }
}
