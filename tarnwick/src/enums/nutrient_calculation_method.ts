import { EnumMember } from 'utils_core/src/enums/enum_member';

/** How the three numbers of a nutrient range entry turn into amounts. */
export class NutrientCalculationMethod extends EnumMember {
  /** Amounts in the nutrient's unit. */
  static readonly flatNumber = new NutrientCalculationMethod('flatNumber');
  /** Amounts per 1000 kcal of the calorie target. */
  static readonly per1000Kcal = new NutrientCalculationMethod('per1000Kcal');
  /** Percentages of the calorie target, as grams of fat at 9 kcal per gram. */
  static readonly percentageOfTotalEnergyAsFat = new NutrientCalculationMethod(
    'percentageOfTotalEnergyAsFat',
  );
  /** Percentages of the calorie target, as grams of carbohydrate at 4 kcal per gram. */
  static readonly percentageOfTotalEnergyAsCarbs = new NutrientCalculationMethod(
    'percentageOfTotalEnergyAsCarbs',
  );
  /** Grams per kilogram of body weight. */
  static readonly perWeightKilo = new NutrientCalculationMethod('perWeightKilo');
  static readonly values: readonly NutrientCalculationMethod[] = [
    NutrientCalculationMethod.flatNumber,
    NutrientCalculationMethod.per1000Kcal,
    NutrientCalculationMethod.percentageOfTotalEnergyAsFat,
    NutrientCalculationMethod.percentageOfTotalEnergyAsCarbs,
    NutrientCalculationMethod.perWeightKilo,
  ];

  private constructor(name: string) {
    super('NutrientCalculationMethod', name);
  }
}
