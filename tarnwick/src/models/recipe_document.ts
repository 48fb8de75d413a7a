import type { JsonMap } from './document_fields';
import type { Food } from './food';

/**
 * An ingredient's stored form. A recipe among the ingredients keeps its own ingredients, which
 * the plain stored form leaves out, so it can still be taken apart once saved.
 */
function ingredientDocument(ingredient: Food): JsonMap {
  const stored = ingredient.toDocument();
  const parts = ingredient.recipeMakeUp;
  if (parts != null && parts.length > 0) stored.r = parts.map(ingredientDocument);
  return stored;
}

/**
 * The stored map of a recipe: its own stored form with its ingredients' stored forms, its
 * times, notes, source link and share fields (those it has), and its steps without the empty
 * ones (a line of spaces is a step).
 */
export function recipeDocument(food: Food): JsonMap {
  const stored = food.toDocument();
  stored.r = (food.recipeMakeUp ?? []).map(ingredientDocument);
  stored.pt = food.prepTime;
  stored.ct = food.cookTime;
  stored.nt = food.notes;
  if (food.link != null) stored.li = food.link;
  if (food.shareLink != null) stored.dl = food.shareLink;
  if (food.shared != null) stored.v = food.shared;
  if (food.steps != null) stored.st = food.steps.filter((step) => step !== '');
  return stored;
}
