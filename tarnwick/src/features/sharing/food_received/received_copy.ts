import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { customRecipeBrand } from '../../../models/custom_recipe';
import type { Food } from '../../../models/food';
import { recipeDocument } from '../../../models/recipe_document';
import type { UserRecordRef } from '../../../services/database/user_data_access';
import type { DatabaseRepository } from '../../../services/database_repository';

/** Whether a shared food is a recipe: its brand says so, whether or not it is a custom food. */
export const isRecipeFood = (food: Food | null): boolean => food?.brandName === customRecipeBrand;

/**
 * Stores the receiver's own copy of a shared custom food, recipe or favourite under a new id,
 * without the sharer's link and shared mark, and waits for the write (a failure reaches the
 * caller). The copy is always a custom food of the receiver's: a shared favourite (not a custom
 * food of the sharer's) would otherwise be lost while the screen says it was saved.
 */
export async function storeReceivedCopy(
  repository: DatabaseRepository,
  user: UserRecordRef,
  food: Food,
): Promise<void> {
  const copy = food.copy();
  copy.custom = true;
  copy.shareLink = null;
  copy.shared = null;
  copy.id = integerToText(nextMicros());
  copy.consumedAt = null;
  copy.createdAt = null;
  if (isRecipeFood(copy)) {
    await repository.saveCustomFoodMap(user, recipeDocument(copy), { awaitCommit: true });
  } else {
    await repository.saveCustomFood(user, copy, { awaitCommit: true });
  }
}
