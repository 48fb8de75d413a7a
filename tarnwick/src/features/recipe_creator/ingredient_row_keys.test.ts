/*
 * Checks that a row's key stays with its food when the list is reordered, shortened or extended.
 * Keys are taken before and after a change, and a food counts as kept when its key belonged to the
 * same name before. Otherwise its name is marked "new", so one list shows both the order and the
 * lost keys.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { ingredientRowKeys } from './ingredient_row_keys';
import { moveItem } from './recipe_steps';

const food = (name: string) => new Food({ id: name, foodName: name, selectedServingQty: 1 });

/** The names of the foods whose rows keep their keys after `change`, in the new order. */
function keptAfter(change: (foods: Food[]) => Food[]): string[] {
  const foods = ['rice', 'beans', 'salsa', 'cheese'].map(food);
  const before = new Map(ingredientRowKeys(foods).map((key, i) => [key, foods[i].foodName]));
  const after = change(foods);
  return ingredientRowKeys(after).map((key, i) =>
    before.get(key) === after[i].foodName ? (after[i].foodName ?? '') : `new ${after[i].foodName}`,
  );
}

describe('the keys of the ingredient rows', () => {
  // Keys made from positions would fail the drags: with rice moved two down, beans would stand
  // under rice's old key and read "new beans".
  it.each<[string, (foods: Food[]) => Food[], readonly string[]]>([
    ['nothing changed', (foods) => foods, ['rice', 'beans', 'salsa', 'cheese']],
    [
      'the first dragged two down',
      (foods) => moveItem(foods, 0, 2),
      ['beans', 'salsa', 'rice', 'cheese'],
    ],
    [
      'the last dragged first',
      (foods) => moveItem(foods, 3, 0),
      ['cheese', 'rice', 'beans', 'salsa'],
    ],
    [
      'an amount typed in place',
      (foods) => {
        foods[1].selectedServingQty = 3;
        return foods;
      },
      ['rice', 'beans', 'salsa', 'cheese'],
    ],
    ['one removed', (foods) => foods.filter((_, i) => i !== 1), ['rice', 'salsa', 'cheese']],
    [
      'one put in anew where another stood',
      (foods) => [foods[0], food('beans'), foods[2], foods[3]],
      ['rice', 'new beans', 'salsa', 'cheese'],
    ],
    [
      'one put in before the others',
      (foods) => [food('egg'), ...foods],
      ['new egg', 'rice', 'beans', 'salsa', 'cheese'],
    ],
  ])('%s', (_case, change, kept) => {
    expect(keptAfter(change)).toEqual(kept);
  });

  // The list holds one object twice and a second object with the same id, so neither the id nor
  // the object alone gives three different keys.
  it('tells apart the one food listed twice, and foods of the same id', () => {
    const rice = food('rice');
    const keys = ingredientRowKeys([rice, food('rice'), rice]);
    expect(new Set(keys).size).toBe(3);
  });
});
