import { Food } from '../../../../models/food';

/** An ingredient counted in grams: `grams` of a food with `calories` per 100 g. */
export function gramIngredient(name: string, grams: number, calories = 100): Food {
  return new Food({
    id: name,
    foodName: name,
    servingQty: 100,
    servingUnit: 'g',
    servingWeightGrams: 100,
    selectedServingUnit: 'g',
    selectedServingQty: grams,
    selectedServingWeight: 1,
    nfCalories: calories,
  });
}

/** One 50 g bar of 100 kcal, 5 g protein and no fat, eaten as one bar. */
export function fiftyGramBar(): Food {
  return new Food({
    id: 'bar',
    foodName: 'oat bar',
    servingQty: 1,
    servingUnit: 'bar',
    servingWeightGrams: 50,
    selectedServingUnit: 'bar',
    selectedServingQty: 1,
    selectedServingWeight: 50,
    nfCalories: 100,
    nfProtein: 5,
    nfTotalFat: 0,
  });
}
