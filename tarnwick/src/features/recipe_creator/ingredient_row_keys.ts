import type { Food } from '../../models/food';

const rowIds = new WeakMap<Food, number>();
let nextRowId = 1;

/**
 * The key each ingredient's row is drawn under: the food itself, which the list keeps and
 * changes in place as amounts are typed, so a row keeps its drawing, its amount field and its
 * picture wherever a drag puts it. A food put in anew (an AI result, a row taken apart) is a
 * new row. The one food met twice in the list is told apart by how often it came before.
 */
export function ingredientRowKeys(foods: readonly Food[]): string[] {
  const seen = new Map<number, number>();
  return foods.map((food) => {
    let id = rowIds.get(food);
    if (id === undefined) {
      id = nextRowId++;
      rowIds.set(food, id);
    }
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `ingredient-${id}` : `ingredient-${id}-${count}`;
  });
}
