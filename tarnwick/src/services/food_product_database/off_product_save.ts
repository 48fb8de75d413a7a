import { ServingSelectionStyle } from '../../enums/food_enums';
import type { Food } from '../../models/food';
import type { OffProductSave } from './food_product_database_client';
import { mergeNutriments } from './off_existing_nutriments';
import { type OffNutriments, type OffPerSize, toOffNutriments } from './off_nutriments';
import type { OffProductHelper } from './off_product_helper';

/** What a product save changes of a product the database already has. */
export interface OffProductUpdate {
  /** The product's nutriments, or none when it states no nutrition facts. */
  readonly existing: OffNutriments | null;
  /** The product has no brand yet. */
  readonly updateBrand: boolean;
  /** The product has no name in this language yet. */
  readonly updateName: boolean;
}

/** The basis of the food's amounts: its serving, or 100 g (or 100 ml) for a food stored so. */
export function offPerSizeOf(food: Food): OffPerSize {
  const style = food.servingSelectionStyle ?? ServingSelectionStyle.serving;
  return style === ServingSelectionStyle.serving ? 'serving' : '100g';
}

/**
 * The save of a food as a product: a new product with its name, brand and language, or an
 * update of an existing one that fills in only the name and brand it lacks and keeps its
 * language. Both carry the serving size text, the basis and the nutriments: a new product
 * every nutriment, unknown ones empty; an update only the amounts the food knows (with the
 * keys the product holds empty kept empty), since an empty value would clear an amount another
 * contributor gave.
 */
export function buildProductSave(
  food: Food,
  barcode: string,
  language: string,
  productHelper: OffProductHelper,
  update: OffProductUpdate | null,
): OffProductSave {
  const perSize = offPerSizeOf(food);
  const fresh = toOffNutriments(food, perSize);
  const nutriments =
    update == null
      ? fresh
      : update.existing == null
        ? knownOnly(fresh)
        : mergeNutriments(knownOnly(fresh), update.existing);
  const setName = update == null || update.updateName;
  const setBrand = update == null || update.updateBrand;
  return {
    barcode,
    language,
    ...(setName && food.foodName != null ? { productName: food.foodName } : {}),
    // The database reads a comma as the start of another brand.
    ...(setBrand && food.brandName != null ? { brands: food.brandName.replaceAll(',', '-') } : {}),
    ...(update == null ? { setLanguage: true } : {}),
    ...withServingSize(productHelper.servingSizeText(food)),
    perSize,
    nutriments,
  };
}

/** The nutriments whose amount is known. */
function knownOnly(nutriments: OffNutriments): OffNutriments {
  return new Map([...nutriments].filter(([, value]) => value != null));
}

const withServingSize = (text: string | null) => (text == null ? {} : { servingSize: text });
