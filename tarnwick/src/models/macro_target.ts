import { UnimplementedError } from 'platform/src/providers/provider_errors';
import { Nutrient, NutrientUnit } from '../enums/nutrient';

/** One macro target of the day with the amount already counted against it. */
export class MacroTarget {
  constructor(
    readonly nutrient: Nutrient,
    readonly unit: NutrientUnit,
    public target: number | null = null,
    public counted = 0,
  ) {}
}

/** The day's energy, protein, carbs and fat targets. */
export class AllMacroTargets {
  constructor(
    readonly calories = new MacroTarget(Nutrient.calories, NutrientUnit.calories),
    readonly protein = new MacroTarget(Nutrient.protein, NutrientUnit.g),
    readonly carbs = new MacroTarget(Nutrient.carbs, NutrientUnit.g),
    readonly fat = new MacroTarget(Nutrient.fat, NutrientUnit.g),
  ) {}

  /** The target of calories, protein, fat or carbs; there is none for any other nutrient. */
  forNutrient(nutrient: Nutrient): MacroTarget {
    switch (nutrient) {
      case Nutrient.calories:
        return this.calories;
      case Nutrient.protein:
        return this.protein;
      case Nutrient.fat:
        return this.fat;
      case Nutrient.carbs:
        return this.carbs;
      default:
        throw new UnimplementedError('');
    }
  }
}
