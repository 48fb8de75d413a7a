import type { Food } from '../../models/food';

const rowIds = new WeakMap<Food, number>();
let nextRowId = 1;

function rowIdOf(food: Food): number {
  let id = rowIds.get(food);
  if (id === undefined) {
    id = nextRowId++;
    rowIds.set(food, id);
  }
  return id;
}

/**
 * The key each ingredient's row is drawn under: the food itself, which the list keeps and
 * changes in place as amounts are typed, so a row keeps its drawing, its amount field and its
 * picture wherever a change puts it. A food put in anew (an AI result, a row taken apart) is a
 * new row. The one food met twice in the list is told apart by how often it came before.
 */
export function ingredientRowKeys(foods: readonly Food[]): string[] {
  const seen = new Map<number, number>();
  return foods.map((food) => {
    const id = rowIdOf(food);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? `ingredient-${id}` : `ingredient-${id}-${count}`;
  });
}

/**
 * After `before` was reordered into `after`, hands each food that now stands where another
 * stood the key that one had, so the rows' elements stay where they are and show their new
 * foods. A row's element moved in the page takes its amount form out and puts it back, and
 * the browser's autofill then goes over every form of the page, laying it out again and again.
 * Left alone when a nested recipe is among the foods that changed place: its block of parts
 * would be made anew in the row it lands in, forms and all, so moving it costs less.
 */
export function keepRowKeysInPlace(before: readonly Food[], after: readonly Food[]): void {
  if (before.length !== after.length) return;
  const moved = after.flatMap((food, index) => (food === before[index] ? [] : [index]));
  if (moved.some((index) => (after[index].recipeMakeUp?.length ?? 0) > 0)) return;
  const ids = moved.map((index) => rowIdOf(before[index]));
  moved.forEach((index, i) => rowIds.set(after[index], ids[i]));
}
