import type { ProviderReader } from 'platform/src/providers';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { isPlaceholderFoodPhoto } from '../constants/placeholder_food_photo';
import { Food } from './food';

/** One food the generative model recognised: its position in the answer and its name. */
export interface RecognisedFood {
  readonly id: number;
  readonly foodName: string;
}

/** The picture of a recipe the AI search put together: the app's own empty plate. */
export const aiRecipePlaceholderPhoto = 'assets/images/placeholder_plate.png';

/** A picture that only stands in for the food's own, so an icon may be shown instead. */
function isPlaceholderPhoto(photo: string): boolean {
  return photo === '' || isPlaceholderFoodPhoto(photo) || photo === aiRecipePlaceholderPhoto;
}

/**
 * Gives the food an icon for `name` unless it has an icon, a real picture or its own pictures.
 * `lookedUp` keeps the icons found by trimmed name for the caller's run of foods: reading the
 * icon search builds and drops a provider each time, and many foods of one run share names.
 */
export function resolveIconId(
  ref: ProviderReader,
  food: Food,
  name: string,
  lookedUp?: Map<string, string>,
): void {
  if ((food.imageId?.trim() ?? '') !== '') return;
  if (!isPlaceholderPhoto(food.photoUrl?.trim() ?? '')) return;
  if (food.photoCol != null && food.photoCol.length > 0) return;
  const trimmed = name.trim();
  if (trimmed === '') return;
  let iconId = lookedUp?.get(trimmed);
  if (iconId === undefined) {
    iconId = ref.read(iconIdForQuerySyncProvider(trimmed));
    lookedUp?.set(trimmed, iconId);
  }
  if (iconId !== '') food.imageId = iconId;
}

/** Orders foods by their AI order key as text (so "10" comes before "2"); none reads as "". */
export function byAiOrderKey(a: Food | null, b: Food | null): number {
  const x = a?.aiOrderKey ?? '';
  const y = b?.aiOrderKey ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The rows of recognised foods that could not be estimated: shown, never logged. */
const unestimatedFoods = new WeakSet<Food>();

/**
 * The row of a recognised food whose estimate was refused: the placeholder of its query,
 * nothing in it, marked so that the plate says it could not be estimated and never logs it.
 */
export function unestimatedFoodFromQuery(
  ref: ProviderReader,
  groupId: unknown,
  query: RecognisedFood,
): Food {
  const food = foodFromQuery(ref, groupId, query);
  unestimatedFoods.add(food);
  return food;
}

/** The food is the row of a recognised food that could not be estimated. */
export function isUnestimatedFood(food: Food): boolean {
  return unestimatedFoods.has(food);
}

/** The placeholder of a recognised food while its analysis runs: one gram, nothing logged yet. */
export function foodFromQuery(ref: ProviderReader, groupId: unknown, query: RecognisedFood): Food {
  const food = new Food({
    foodName: query.foodName,
    servingQty: 1.0,
    servingUnit: 'g',
    servingWeightGrams: 1.0,
    selectedServingQty: 0.0,
    selectedServingUnit: 'g',
    selectedServingWeight: 0.0,
  });
  food.aiGroupId = groupId;
  food.aiOrderKey = String(query.id);
  food.aiGenerated = true;
  resolveIconId(ref, food, query.foodName);
  return food;
}
