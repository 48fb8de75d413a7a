import type { AppLocalizations } from '../../../localizations/app_localizations';
import { Food } from '../../../models/food';

/** How a plate strip of a given width lays out its food icons. */
export interface PlatePreviewLayout {
  /** Icon places, one of which the "+N" count takes. */
  readonly slots: number;
  /** Space between icons. */
  readonly gap: number;
  readonly showToggle: boolean;
  /** Narrow strips stack their icons in a column. */
  readonly stacked: boolean;
}

/** Width of one food icon in the strip. */
export const previewIconWidth = 24;

/** The layout for `width` pixels, or null when the strip is too narrow to draw anything. */
export function platePreviewLayout(width: number): PlatePreviewLayout | null {
  const available = width - 48 - 4;
  const row = (slots: number, span: number, showToggle: boolean): PlatePreviewLayout => ({
    slots,
    gap: (span - previewIconWidth * slots) / (slots + 1),
    showToggle,
    stacked: false,
  });
  if (width >= 140) return row(Math.floor((available - 4) / 28), available, true);
  if (width >= 103) return row(Math.floor((available - 1) / 25), available, true);
  if (width >= 59) return row(Math.floor((width - 9) / 25), width - 8, false);
  if (width >= 32) return { slots: 4, gap: 0, showToggle: false, stacked: true };
  return null;
}

/** One icon of the strip: a key that follows its food, and its place from the left. */
export interface PlatePreviewItem {
  readonly key: string;
  /** Null for the empty plate's placeholder. */
  readonly food: Food | null;
  readonly index: number;
  readonly visible: boolean;
}

export interface PlatePreviewItems {
  readonly items: readonly PlatePreviewItem[];
  /** The "+N" count of foods that do not fit, or null when all fit. */
  readonly moreLabel: string | null;
}

const foodKeys = new WeakMap<Food, number>();
let nextFoodKey = 0;
/** A number that stands for the food object itself, the same on every call for it. */
export function foodKey(food: Food): number {
  let key = foodKeys.get(food);
  if (key === undefined) {
    nextFoodKey += 1;
    key = nextFoodKey;
    foodKeys.set(food, key);
  }
  return key;
}

/**
 * The icons to draw, the plate's last food first; only `slots − 1` show and the rest are
 * counted after a "+". A food on the plate more than once is told apart by its position, so
 * each copy slides on its own.
 */
export function platePreviewItems(foods: readonly Food[], slots: number): PlatePreviewItems {
  const shown = slots - 1;
  const reversed = [...foods].reverse();
  const seen = new Map<Food, number>();
  for (const food of reversed) seen.set(food, (seen.get(food) ?? 0) + 1);
  const items: PlatePreviewItem[] =
    reversed.length === 0
      ? [{ key: 'placeholder', food: null, index: 0, visible: shown > 0 }]
      : reversed.map((food, index) => ({
          key: (seen.get(food) ?? 0) > 1 ? `${index}:${foodKey(food)}` : `${foodKey(food)}`,
          food,
          index,
          visible: index < shown,
        }));
  const moreLabel = shown < foods.length ? `+${foods.length - shown}` : null;
  return { items, moreLabel };
}

/** The one food the sample strip repeats (a bowl of soup), drawn with the icon `imageId`. */
export function samplePreviewFood(l10n: AppLocalizations, imageId = '212'): Food {
  return new Food({
    foodName: l10n.sampleFoodSoup,
    servingQty: 1,
    servingUnit: l10n.sampleFoodSoupServing,
    servingWeightGrams: 490,
    nfCalories: 149,
    nfProtein: 7,
    nfTotalCarbohydrate: 20,
    nfTotalFat: 5,
    imageId,
  });
}

/** The sample strip: `slots + 2` copies of the sample food. */
export function samplePreviewFoods(food: Food, slots: number): Food[] {
  return Array.from({ length: Math.max(0, slots + 2) }, () => food);
}
