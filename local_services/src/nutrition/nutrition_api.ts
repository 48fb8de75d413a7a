import type { IncomingHttpHeaders } from 'node:http';
import { sameKey } from '../same_key';
import type { SearchDocument } from '../search/search_document';
import type { SearchEngine } from '../search/search_engine';
import type { RouteAnswer } from '../search/search_routes';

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

interface Measure {
  readonly amount: number;
  readonly msreDesc: string;
  readonly gmWgt: string;
}

function measuresOf(document: SearchDocument): Measure[] {
  return Array.isArray(document.weights) ? (document.weights as Measure[]) : [];
}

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
  const serving = document.dfSrv as Measure | undefined;
  return serving == null
    ? { qty: 100, unit: 'g', grams: 100 }
    : { qty: serving.amount, unit: serving.msreDesc, grams: Number(serving.gmWgt) };
}

const leadingQuantity = /^\s*(\d+(?:\.\d+)?|\d+\/\d+)\s+(.*)$/;

/** Measure words of a phrase: they choose the measure and are not part of the food's name. */
const measureWords = new Map<string, string>(
  [
    ['cup', ['cup', 'cups']],
    ['tbsp', ['tbsp', 'tablespoon', 'tablespoons']],
    ['tsp', ['tsp', 'teaspoon', 'teaspoons']],
    ['oz', ['oz', 'ounce', 'ounces']],
    ['slice', ['slice', 'slices']],
    ['piece', ['piece', 'pieces']],
    ['serving', ['serving', 'servings']],
    ['g', ['g', 'gram', 'grams']],
  ].flatMap(([measure, words]) => (words as string[]).map((word) => [word, measure as string])),
);

function quantityOf(text: string): number {
  if (text.includes('/')) {
    const [top, bottom] = text.split('/').map(Number);
    return bottom ? top / bottom : 1;
  }
  return Number(text);
}

/** Without a measure word, "1 banana" means one piece: a medium one where the food has it. */
function countedMeasure(measures: readonly Measure[]): Measure | undefined {
  for (const size of ['medium', 'large', 'each', 'small']) {
    const found = measures.find((measure) => measure.msreDesc.toLowerCase().includes(size));
    if (found) return found;
  }
  return undefined;
}

/** One phrase such as "2 cups milk": the best common food in the named measure, or none. */
function analysePhrase(engine: SearchEngine, phrase: string): Record<string, unknown> | null {
  const match = leadingQuantity.exec(phrase);
  const quantity = match ? quantityOf(match[1]) : 1;
  const rest = (match ? match[2] : phrase).trim();
  if (rest === '') return null;
  const words = rest.toLowerCase().split(/\s+/);
  const unit = words.map((word) => measureWords.get(word)).find((measure) => measure != null);
  const name = words.filter((word) => !measureWords.has(word)).join(' ');
  const [document] = engine.commonFoods(name, 1);
  if (document == null) return null;
  if (unit === 'g') return foodRecord(document, { qty: quantity, unit: 'g', grams: quantity });
  const measures = measuresOf(document);
  const named =
    unit == null
      ? undefined
      : measures.find((measure) => measure.msreDesc.toLowerCase().split(/[\s,(]+/)[0] === unit);
  const chosen = named ?? countedMeasure(measures) ?? measures[0];
  if (chosen == null) {
    return foodRecord(document, { qty: quantity * 100, unit: 'g', grams: quantity * 100 });
  }
  const grams = (Number(chosen.gmWgt) / chosen.amount) * quantity;
  return foodRecord(document, { qty: quantity, unit: chosen.msreDesc, grams });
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
    const phrases = query.split(/,|\band\b|\n/i, maxNaturalPhrases + 1);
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
