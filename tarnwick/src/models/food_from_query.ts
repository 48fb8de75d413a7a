import { Food } from './food';

/** Finds the icon of a food name; the empty text when there is none. */
export type IconIdForQuery = (name: string) => string;

/** One food the generative model recognised: its position in the answer and its name. */
export interface RecognisedFood {
  readonly id: number;
  readonly foodName: string;
}

/** Gives the food an icon for `name` unless it has an icon, a real picture or its own pictures. */
export function resolveIconId(food: Food, name: string, iconIdForQuery: IconIdForQuery): void {
  if ((food.imageId?.trim() ?? '') !== '') return;
  const photo = food.photoUrl?.trim() ?? '';
  if (photo !== '' && !photo.includes('nix-apple-grey')) return;
  if (food.photoCol != null && food.photoCol.length > 0) return;
  const trimmed = name.trim();
  if (trimmed === '') return;
  const iconId = iconIdForQuery(trimmed);
  if (iconId !== '') food.imageId = iconId;
}

/** The placeholder of a recognised food while its analysis runs: one gram, nothing logged yet. */
export function foodFromQuery(
  groupId: unknown,
  query: RecognisedFood,
  iconIdForQuery: IconIdForQuery,
): Food {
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
  resolveIconId(food, query.foodName, iconIdForQuery);
  return food;
}
