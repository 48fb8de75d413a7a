import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { measureJson, type SearchDocument } from './search_document';

/** The shipped common-food catalogue, made by scripts/convert_usda.mjs from USDA SR28. */
export const usdaCatalogueUrl = new URL('../../data/usda_common_foods.json.gz', import.meta.url);

type CatalogueFood = [
  ndbNo: string,
  description: string,
  groupCode: string,
  values: (number | null)[],
  measures: [amount: number, measure: string, grams: number][],
];

interface Catalogue {
  readonly nutrients: readonly string[];
  readonly foods: readonly CatalogueFood[];
}

function isCatalogue(value: unknown): value is Catalogue {
  const catalogue = value as Catalogue;
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray(catalogue.nutrients) &&
    Array.isArray(catalogue.foods)
  );
}

/** USDA foods are the core foods of the common collection; their id is "uc_" + NDB number. */
export const usdaGroupKey = 'CORE';

/**
 * One USDA food as a search document: amounts per 100 g under their nutrient numbers, a
 * default serving of 100 g and the household measures as alternative measures.
 */
export function usdaDocument(food: CatalogueFood, nutrients: readonly string[]): SearchDocument {
  const [ndbNo, description, groupCode, values, measures] = food;
  const document: Record<string, unknown> = {
    id: `uc_${ndbNo}`,
    foodDesc: description,
    foodType: usdaGroupKey,
    foodGroup: groupCode,
    source: 'USDA',
    dfSrv: measureJson({ amount: 100, measure: 'g', grams: 100 }),
    weights: measures.map(([amount, measure, grams]) => measureJson({ amount, measure, grams })),
  };
  nutrients.forEach((number, index) => {
    const value = values[index];
    if (value != null) document[number] = value;
  });
  return document as SearchDocument;
}

/** Reads the gzip-compressed catalogue into search documents. */
export function loadUsdaDocuments(url: URL = usdaCatalogueUrl): SearchDocument[] {
  const parsed: unknown = JSON.parse(gunzipSync(readFileSync(fileURLToPath(url))).toString('utf8'));
  if (!isCatalogue(parsed)) throw new Error(`${url.pathname} is not a food catalogue`);
  return parsed.foods.map((food) => usdaDocument(food, parsed.nutrients));
}
