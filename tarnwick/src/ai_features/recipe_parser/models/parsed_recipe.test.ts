/*
 * Pins down the value behaviour of parsed recipes and their ingredients: the completeness score,
 * equality by content, the search line and the JSON form.
 */
import { describe, expect, it } from 'vitest';
import { ParsedRecipe, ParsedRecipeIngredient } from './parsed_recipe';

describe('a parsed recipe', () => {
  const three = ['flour', 'eggs', 'milk'].map((name) => new ParsedRecipeIngredient(name));

  // Three ingredients count 6, two steps 2 and the name 1, which makes 9. A total time leaves that
  // unchanged, while a preparation time makes it 10. The zeros in the last case count because the
  // score tests for null, not for falsy values.
  it.each<[string, ParsedRecipe, number]>([
    ['empty', new ParsedRecipe(), 0],
    [
      'a name, three ingredients and two steps',
      new ParsedRecipe({ name: 'A', ingredients: three, steps: ['1', '2'] }),
      9,
    ],
    [
      'the same with a total time',
      new ParsedRecipe({ name: 'A', ingredients: three, steps: ['1', '2'], totalTime: 30 }),
      9,
    ],
    [
      'the same with a preparation time',
      new ParsedRecipe({ name: 'A', ingredients: three, steps: ['1', '2'], prepTime: 10 }),
      10,
    ],
    ['zero times and servings', new ParsedRecipe({ prepTime: 0, cookTime: 0, servings: 0 }), 3],
  ])('scores %s', (_, recipe, score) => {
    expect(recipe.completenessScore).toBe(score);
  });

  it('differs from one with the same ingredients in another order', () => {
    // The copy matters: reverse works in place and would otherwise reorder the list the other
    // cases share.
    const reordered = new ParsedRecipe({ ingredients: [...three].reverse() });
    expect(new ParsedRecipe({ ingredients: three }).equals(reordered)).toBe(false);
    expect(
      new ParsedRecipe({ ingredients: three }).equals(new ParsedRecipe({ ingredients: three })),
    ).toBe(true);
  });

  // A whole amount keeps its decimal, so 2 is written "2.0".
  it.each<[ParsedRecipeIngredient, string]>([
    [new ParsedRecipeIngredient('milk', 0.5, 'cup'), '0.5 cup milk'],
    [new ParsedRecipeIngredient('flour', 2, 'cup'), '2.0 cup flour'],
    [new ParsedRecipeIngredient('eggs', 2), '2.0 eggs'],
    [new ParsedRecipeIngredient('a pinch of salt'), 'a pinch of salt'],
  ])('writes %s as the search line "%s"', (ingredient, line) => {
    expect(ingredient.toSearchLine()).toBe(line);
  });

  // Unset fields must appear as null, not be left out.
  it('writes every key in its JSON form', () => {
    expect(
      new ParsedRecipe({ ingredients: [new ParsedRecipeIngredient('egg', 2)] }).toJson(),
    ).toEqual({
      name: null,
      description: null,
      prepTime: null,
      cookTime: null,
      totalTime: null,
      servings: null,
      ingredients: [{ name: 'egg', qty: 2, unit: null }],
      steps: [],
    });
  });
});
