/*
 * Checks the text, JSON and equality behaviour of FoodQuery, Recipe and RecipeIngredient, and how
 * FoodType reads codes. Each record is built in memory and compared with a complete expected
 * object or string, so a renamed key, a reordered field or a changed number format fails here. The
 * porridge data is linked by id: food query 2 names recipe 1 in ingredientOf, and recipe 1 lists
 * food 2.
 */
import { describe, expect, it } from 'vitest';
import { FoodQuery } from './food_query';
import { FoodType } from './food_type';
import { Recipe } from './recipe';
import { RecipeIngredient } from './recipe_ingredient';

/**
 * Builds a new query on each call, so the equality cases compare separate objects rather than one
 * shared instance. The overrides are spread last, which lets a passed null replace a default, as
 * the JSON test does with ingredientOf and recipeName.
 */
const oats = (fields: Partial<ConstructorParameters<typeof FoodQuery>[0]> = {}) =>
  new FoodQuery({
    id: 2,
    foodName: 'Oats',
    type: FoodType.brandedNotInPackage,
    servingSizeName: 'cup',
    servingSizeQuantity: 1,
    servingSizeWeightGrams: 80.5,
    ingredientOf: 1,
    recipeName: 'Porridge',
    ...fields,
  });

describe('food types', () => {
  // Matching is exact: "Restaurant" differs from the code "restaurant" in its capital, and
  // "brandedInPackage" is a member name rather than a code, so both fall back to generic.
  it.each([
    ['branded_in_package', FoodType.brandedInPackage],
    ['not_a_food', FoodType.notAFood],
    ['Restaurant', FoodType.generic],
    ['brandedInPackage', FoodType.generic],
    ['', FoodType.generic],
  ])('code %j reads as %s', (code, type) => {
    expect(FoodType.fromCode(code)).toBe(type);
  });
});

describe('the AI search records', () => {
  it('writes every key of a query, the type by its member name', () => {
    expect(oats({ ingredientOf: null, recipeName: null }).toJson()).toEqual({
      id: 2,
      name: 'Oats',
      brand_name: null,
      type_of_food: 'brandedNotInPackage',
      serving_size_name: 'cup',
      serving_size_quantity: 1,
      serving_size_weight_grams: 80.5,
      ingredient_of: null,
      recipe_name: null,
      preparation: '',
    });
  });

  it('writes a recipe with its ingredient references', () => {
    const recipe = new Recipe({
      id: 1,
      name: 'Porridge',
      servingSizeName: 'bowl',
      servingSizeQuantity: 1,
      servingSizeWeightGrams: 300,
      ingredients: [new RecipeIngredient(2)],
    });
    expect(recipe.toJson()).toEqual({
      id: 1,
      name: 'Porridge',
      serving_size_name: 'bowl',
      serving_size_quantity: 1,
      serving_size_weight_grams: 300,
      ingredients: [{ food_id: 2 }],
    });
    expect(recipe.toString()).toBe(
      'Recipe(id: 1, name: Porridge, servingSizeName: bowl, servingSizeQuantity: 1.0, ' +
        'servingSizeWeightGrams: 300.0, ingredients: [RecipeIngredient(foodId: 2)])',
    );
  });

  it('names every field in its text form, reals with their decimals', () => {
    // Whole serving numbers print as 1.0 while the ids stay 2 and 1, because only the serving
    // amounts are wrapped in Real.
    expect(oats().toString()).toBe(
      'FoodQuery(id: 2, foodName: Oats, brandName: null, type: FoodType.brandedNotInPackage, ' +
        'servingSizeName: cup, servingSizeQuantity: 1.0, servingSizeWeightGrams: 80.5, ' +
        'ingredientOf: 1, recipeName: Porridge, preparation: )',
    );
  });

  it.each([
    ['the same fields', oats(), true],
    ['another name', oats({ foodName: 'Rice' }), false],
    ['another type', oats({ type: FoodType.generic }), false],
    ['another weight', oats({ servingSizeWeightGrams: 80 }), false],
  ])('a query with %s is equal: %s', (_case, other, equal) => {
    expect(oats().equals(other)).toBe(equal);
    // Hashes are compared for equal records only, since unequal ones may share a hash.
    if (equal) expect(oats().hashCode).toBe(other.hashCode);
  });

  it('compares recipes by their ingredients too', () => {
    const porridge = (ids: number[]) =>
      new Recipe({
        id: 1,
        name: 'Porridge',
        servingSizeName: 'bowl',
        servingSizeQuantity: 1,
        servingSizeWeightGrams: 300,
        ingredients: ids.map((id) => new RecipeIngredient(id)),
      });
    expect(porridge([2, 3]).equals(porridge([2, 3]))).toBe(true);
    // The same ingredients in another order make a different recipe.
    expect(porridge([2, 3]).equals(porridge([3, 2]))).toBe(false);
  });
});
