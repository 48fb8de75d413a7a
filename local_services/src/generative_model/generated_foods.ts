import type { SearchDocument } from '../search/search_document';
import type { SearchEngine } from '../search/search_engine';
import { sharedWordCount } from './shared_words';

/** One query that no database food matched, as the generate stage sends it. */
export interface UnmatchedQuery {
  readonly id: number;
  readonly name: string;
  /** The food type's member name, as the app's records write it. */
  readonly type: string;
  readonly servingName: string;
  readonly quantity: number;
  readonly weight: number;
}

type Json = Record<string, unknown>;

const isJsonMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

function queryOf(map: Json): UnmatchedQuery {
  return {
    id: Math.trunc(numberOf(map.id)),
    name: String(map.name ?? ''),
    type: String(map.type_of_food ?? 'generic'),
    servingName: String(map.serving_size_name ?? 'g'),
    quantity: numberOf(map.serving_size_quantity),
    weight: numberOf(map.serving_size_weight_grams),
  };
}

/** The template input "queries": food queries in their JSON form. */
export function unmatchedQueriesOfJson(queries: unknown): UnmatchedQuery[] {
  return Array.isArray(queries) ? queries.filter(isJsonMap).map(queryOf) : [];
}

const queryKeys = [
  'id',
  'name',
  'brand_name',
  'type_of_food',
  'serving_size_name',
  'serving_size_quantity',
  'serving_size_weight_grams',
  'ingredient_of',
  'recipe_name',
  'preparation',
] as const;

/** One "{id: 1, name: Rice, …}" map of the plain list: each key's text up to the next key. */
function plainMap(text: string): Json {
  const map: Json = {};
  let rest = text;
  queryKeys.forEach((key, index) => {
    const start = rest.indexOf(`${key}: `);
    if (start < 0) return;
    rest = rest.slice(start + key.length + 2);
    const next = queryKeys.slice(index + 1).find((later) => rest.includes(`, ${later}: `));
    const end = next == null ? rest.length : rest.indexOf(`, ${next}: `);
    map[key] = rest.slice(0, end);
    rest = rest.slice(end);
  });
  return map;
}

/** The direct call's plain list "[{id: 1, name: Rice, …}, {id: 2, …}]". */
export function unmatchedQueriesOfText(text: string): UnmatchedQuery[] {
  const inner = text
    .trim()
    .replace(/^\[\{?/, '')
    .replace(/\}?\]$/, '');
  if (inner === '') return [];
  return inner.split(/\}, \{(?=id: )/).map((entry) => queryOf(plainMap(entry)));
}

const typeCodes: Readonly<Record<string, string>> = {
  generic: 'generic',
  brandedInPackage: 'branded_in_package',
  brandedNotInPackage: 'branded_not_in_package',
  restaurant: 'restaurant',
  notAFood: 'not_a_food',
};

const nutrientNumbers = {
  calories: '208',
  protein: '203',
  fat: '204',
  carbs: '205',
  fiber: '291',
  water: '255',
} as const;

function scaled(document: SearchDocument, number: string, grams: number): number {
  const per100 = document[number];
  return typeof per100 === 'number' ? Math.round(per100 * grams) / 100 : 0;
}

/**
 * The generate answer: for each query the closest catalogue food, its nutrients scaled to the
 * query's weight. A query whose words meet no word of any catalogue food is left out.
 */
export function generatedFoods(engine: SearchEngine, queries: readonly UnmatchedQuery[]): Json {
  const results: Json[] = [];
  for (const query of queries) {
    const [document] = engine.commonFoods(query.name, 1);
    const name = String(document?.foodDesc ?? '');
    if (document == null || sharedWordCount(query.name, name) === 0) continue;
    const nutrients = Object.fromEntries(
      Object.entries(nutrientNumbers).map(([key, number]) => [
        key,
        scaled(document, number, query.weight),
      ]),
    );
    results.push({
      id: query.id,
      name,
      brand_name: null,
      serving_size_name: query.servingName,
      serving_size_quantity: query.quantity,
      serving_size_weight_grams: query.weight,
      type_of_food: typeCodes[query.type] ?? 'generic',
      ...nutrients,
    });
  }
  return { results };
}
