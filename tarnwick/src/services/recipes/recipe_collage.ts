import {
  isPlaceholderFoodPhoto,
  placeholderFoodPhoto,
} from '../../constants/placeholder_food_photo';
import { hasRecipeBrand } from '../../models/custom_recipe';
import type { Food } from '../../models/food';

/** How the collage fills in where an ingredient has no picture of its own. */
export interface CollageOptions {
  /** Icons fill it (the search food database) rather than photos. */
  readonly useIcons: boolean;
  /** The icon id the icon search finds for a food name; "" when it finds none. */
  readonly iconForName: (name: string) => string;
}

/** The collage never shows more than this many pictures of a recipe of three or more foods. */
const collageSize = 3;
/** The icons of food in general, which say nothing about an ingredient. */
const genericIcons: ReadonlySet<string> = new Set(['1', '13']);

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** A picture worth showing: neither the placeholder photo nor a generic icon. */
const isTellingPicture = (reference: string) =>
  !isPlaceholderFoodPhoto(reference) && !genericIcons.has(reference);

/** The pictures one food adds: a recipe's own collage (all of it only when `count` is 1). */
function entriesOf(food: Food, count: number, options: CollageOptions): string[] {
  const pictures = food.photoCol ?? [];
  if (hasRecipeBrand(food) && pictures.length > 0) {
    return count === 1 ? [...pictures] : [pictures[0] as string];
  }
  if (present(food.imageId)) return [food.imageId];
  if (options.useIcons) {
    const icon = options.iconForName(food.foodName ?? '');
    return [present(icon) ? icon : '1'];
  }
  return [present(food.photoUrl) ? food.photoUrl : placeholderFoodPhoto];
}

/**
 * The pictures of a recipe's collage: one or two ingredients give their own; of three or more
 * the most caloric ones with a telling picture give theirs (at most three, padded with the
 * generic icon or the placeholder photo).
 */
export function recipeCollage(ingredients: readonly Food[], options: CollageOptions): string[] {
  const first = ingredients[0];
  const last = ingredients[ingredients.length - 1];
  if (first == null || last == null) return [];
  if (ingredients.length === 1) return entriesOf(first, 1, options);
  if (ingredients.length === 2) {
    return [...entriesOf(first, 2, options), ...entriesOf(last, 2, options)];
  }
  const collage: string[] = [];
  // Each food's calories worked out once: the sort would otherwise work them out again for
  // every comparison, some twelve times a food for a recipe of fifty, on each amount typed.
  const byCalories = ingredients
    .map((food) => ({ food, calories: food.macros().calories }))
    .sort((a, b) => b.calories - a.calories);
  for (const { food } of byCalories) {
    if (collage.length >= collageSize) break;
    const firstPhoto = food.photoCol?.[0];
    const photoTells = firstPhoto != null && isTellingPicture(firstPhoto);
    const iconTells = present(food.imageId) && !genericIcons.has(food.imageId);
    const photoUrlTells = present(food.photoUrl) && isTellingPicture(food.photoUrl);
    if (!iconTells && !photoTells && !photoUrlTells) continue;
    if (photoTells) collage.push(firstPhoto);
    else if (!present(food.imageId)) collage.push(...entriesOf(food, collage.length, options));
    else collage.push(food.imageId);
  }
  while (collage.length < collageSize) {
    collage.push(options.useIcons ? '1' : placeholderFoodPhoto);
  }
  return collage;
}
