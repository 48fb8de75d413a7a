import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The stand-in's own catalogue; see its "about" text. */
export const japaneseFoodCatalogueUrl = new URL('../../data/japanese_foods.json', import.meta.url);

/** Stores of the database's records: ingredients, and dishes as a whole. */
export const ingredientStore = '食材';
export const dishStore = '一般料理';

export interface JapaneseFood {
  readonly id: number;
  readonly name: string;
  /** The name in hiragana. */
  readonly reading: string;
  /** Other spellings people type ("玉子" for 卵). */
  readonly aliases: readonly string[];
  readonly store: typeof ingredientStore | typeof dishStore;
  /** An ingredient's usual serving ("1個") and its weight. */
  readonly serving?: string;
  readonly grams?: number;
  /** The USDA entry whose amounts per 100 g the food takes: NDB number and description. */
  readonly usda: string;
  readonly usdaDescription: string;
}

function isJapaneseFood(value: unknown): value is JapaneseFood {
  const food = value as JapaneseFood;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof food.id === 'number' &&
    typeof food.name === 'string' &&
    typeof food.reading === 'string' &&
    Array.isArray(food.aliases) &&
    (food.store === ingredientStore || food.store === dishStore) &&
    typeof food.usda === 'string' &&
    (food.store === dishStore ||
      (typeof food.serving === 'string' && typeof food.grams === 'number'))
  );
}

export function loadJapaneseFoods(url: URL = japaneseFoodCatalogueUrl): JapaneseFood[] {
  const parsed = JSON.parse(readFileSync(fileURLToPath(url), 'utf8')) as { foods?: unknown };
  const foods = Array.isArray(parsed.foods) ? parsed.foods : null;
  if (foods == null) throw new Error(`${url.pathname} holds no list of foods`);
  const wrong = foods.findIndex((food) => !isJapaneseFood(food));
  if (wrong >= 0) throw new Error(`Food ${wrong} of ${url.pathname} is not a Japanese food entry`);
  return foods as JapaneseFood[];
}
