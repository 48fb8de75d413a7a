import type { FieldData } from 'platform/src/cloud/firestore/document_value';
import type { Food } from '../../../models/food';
import { sameStoredValue } from '../../../services/database/same_stored_value';

/** What a food stores, less the time of the writing (which every encoding takes anew). */
function storedForm(food: Food): FieldData {
  const { ua: _, ...stored } = food.toDocument({
    includeConsumed: false,
    frozenMeasures: true,
    leaveFoodUnchanged: true,
  });
  return stored as FieldData;
}

/** Whether two records of one logged food store the same: same key, same stored fields. */
export function sameLoggedFood(a: Food, b: Food): boolean {
  if (a === b) return true;
  if (a.consumedAt == null || a.consumedAt !== b.consumedAt) return false;
  return sameStoredValue(storedForm(a), storedForm(b));
}

/**
 * The day's foods as streamed, each one that stores what a shown record of the same key
 * stores given as that shown record: a day coming back from the store as it was edited
 * leaves the rows it drew with the records they were drawn from, so none is drawn again.
 */
export function keepShownRecords(shown: Iterable<Food>, streamed: readonly Food[]): Food[] {
  const shownByKey = new Map<number, Food>();
  for (const food of shown) if (food.consumedAt != null) shownByKey.set(food.consumedAt, food);
  return streamed.map((food) => {
    const kept = food.consumedAt == null ? undefined : shownByKey.get(food.consumedAt);
    return kept !== undefined && sameLoggedFood(kept, food) ? kept : food;
  });
}
