import type { Food } from '../../models/food';

/** Foods of one AI search on the plate (or of none), with their places in the plate list. */
export interface PlateFoodGroup {
  readonly aiGroupId: string | null;
  readonly entries: readonly { readonly index: number; readonly food: Food }[];
}

/**
 * The plate's foods grouped by the AI search they came from, the foods of no search sharing
 * one group, the groups in the order they first occur.
 */
export function plateFoodGroups(foods: readonly Food[]): PlateFoodGroup[] {
  const groups = new Map<string | null, { index: number; food: Food }[]>();
  foods.forEach((food, index) => {
    const key = food.aiGroupId == null ? null : String(food.aiGroupId);
    const group = groups.get(key);
    if (group) group.push({ index, food });
    else groups.set(key, [{ index, food }]);
  });
  return [...groups].map(([aiGroupId, entries]) => ({ aiGroupId, entries }));
}
