import type { IncomingHttpHeaders } from 'node:http';
import { sameKey } from '../same_key';
import type { SearchDocument } from '../search/search_document';
import type { SearchEngine } from '../search/search_engine';
import type { RouteAnswer } from '../search/search_routes';
import { type CatalogueMeasure, measuresOf, readPhrase, splitPhrases } from './phrase_reading';

/**
 * The embedded stand-in of the outside nutrition API. Barcode and item look-ups answer from
 * the branded FIXTURE catalogue (invented products); the natural-language analysis reads
 * "2 cups milk, 1 banana" against the USDA common foods.
 */

export interface NutritionApiKeys {
  readonly appId: string;
  readonly appKey: string;
}

const macroKeys: readonly [string, string][] = [
  ['nf_calories', '208'],
  ['nf_protein', '203'],
  ['nf_total_fat', '204'],
  ['nf_total_carbohydrate', '205'],
];

/** One food as the API's record: amounts for `grams` of it, its measures as alternatives. */
function foodRecord(
  document: SearchDocument,
  serving: { qty: number; unit: string; grams: number },
): Record<string, unknown> {
  const per100 = (number: string) => {
    const value = document[number];
    return typeof value === 'number'
      ? Math.round(((value * serving.grams) / 100) * 100) / 100
      : null;
  };
  const description = String(document.foodDesc ?? '');
  const [name, brand] = description.split(' by ');
  const record: Record<string, unknown> = {
    food_name: name,
    brand_name: brand ?? null,
    serving_qty: serving.qty,
    serving_unit: serving.unit,
    serving_weight_grams: serving.grams,
    nix_item_id: String(document.id).startsWith('ub_') ? document.id : null,
    upc: typeof document.mainUPC === 'string' ? document.mainUPC : null,
    photo: { thumb: null },
    full_nutrients: Object.entries(document)
      .filter(([key, value]) => /^\d{3}$/.test(key) && typeof value === 'number')
      .map(([key]) => ({ attr_id: Number(key), value: per100(key) })),
    alt_measures: measuresOf(document).map((measure) => ({
      serving_weight: Number(measure.gmWgt),
      measure: measure.msreDesc,
      qty: measure.amount,
    })),
  };
  for (const [field, number] of macroKeys) record[field] = per100(number);
  return record;
}

function defaultServing(document: SearchDocument) {
  const serving = document.dfSrv as CatalogueMeasure | undefined;
  return serving == null
    ? { qty: 100, unit: 'g', grams: 100 }
    : { qty: serving.amount, unit: serving.msreDesc, grams: Number(serving.gmWgt) };
}

/** One phrase such as "2 cups milk" as the API's record, or none. */
function analysePhrase(engine: SearchEngine, phrase: string): Record<string, unknown> | null {
  const food = readPhrase(engine, phrase);
  return food == null
    ? null
    : foodRecord(food.document, { qty: food.quantity, unit: food.measure, grams: food.grams });
}

const stripZeros = (code: string) => code.replace(/^0+/, '');

/** Foods one natural-language request may name; each is a search of the common foods. */
export const maxNaturalPhrases = 50;

export function answerNutritionRequest(
  engine: SearchEngine,
  keys: NutritionApiKeys,
  request: { method: string; path: string; headers: IncomingHttpHeaders; body: string },
): RouteAnswer {
  if (
    !sameKey(request.headers['x-app-id'], keys.appId) ||
    !sameKey(request.headers['x-app-key'], keys.appKey)
  ) {
    return { status: 401, body: { message: 'unauthorized' } };
  }
  const url = new URL(request.path, 'http://local');
  const notFound = { status: 404, body: { message: 'resource not found' } };
  if (url.pathname === '/v2/search/item' && request.method === 'GET') {
    const upc = url.searchParams.get('upc');
    const itemId = url.searchParams.get('nix_item_id');
    const product = engine
      .documents('branded_foods')
      .find((document) =>
        upc != null
          ? typeof document.mainUPC === 'string' && stripZeros(document.mainUPC) === stripZeros(upc)
          : document.id === itemId,
      );
    return product
      ? { status: 200, body: { foods: [foodRecord(product, defaultServing(product))] } }
      : notFound;
  }
  if (url.pathname === '/v2/natural/nutrients' && request.method === 'POST') {
    const query = new URLSearchParams(request.body).get('query') ?? '';
    const phrases = splitPhrases(query, maxNaturalPhrases + 1);
    if (phrases.length > maxNaturalPhrases) {
      return {
        status: 400,
        body: { message: `A request may name at most ${maxNaturalPhrases} foods` },
      };
    }
    const foods = phrases
      .map((phrase) => analysePhrase(engine, phrase))
      .filter((food) => food != null);
    return foods.length > 0
      ? { status: 200, body: { foods } }
      : { status: 404, body: { message: "We couldn't match any of your foods" } };
  }
  return notFound;
}
