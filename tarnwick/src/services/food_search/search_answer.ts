/*
 * Turns the answer of a multi-search into three food lists: common, branded and product database.
 * Each result is sorted by its collection name, and its hits are either taken as they come or
 * first gathered by group key and then added in a fixed group order. Restaurant foods end up in
 * the branded list. Entries that are not maps are skipped, but a hit whose document is not a map
 * makes the whole reading throw.
 */
import {
  isJsonMap,
  type JsonMap,
  listField,
  mapField,
  textField,
} from '../../models/document_fields';
import type { Food } from '../../models/food';
import { InstantSearchResult } from '../../models/instant_search_result';
import { foodFromNutritionix } from '../../models/search_document_food';

type Category = 'common' | 'branded' | 'restaurant' | 'productDatabase';
type Group = 'core' | 'common' | 'branded' | 'restaurant' | 'none' | 'unknown';

const groupOrder: readonly Group[] = ['core', 'common', 'branded', 'restaurant', 'none', 'unknown'];
const foodGroups: readonly Group[] = ['core', 'common', 'branded', 'restaurant'];
const productDatabaseGroups: readonly Group[] = ['branded', 'none', 'unknown'];

/**
 * The first matching word wins, so the order of the checks matters for a name that holds two of
 * them. "off_foods" gives the product database; a missing or unfamiliar name falls back to
 * branded.
 */
function categoryOf(result: JsonMap): Category {
  const params = mapField(result, 'request_params');
  const name = (params == null ? '' : (textField(params, 'collection_name') ?? '')).toLowerCase();
  if (name.includes('common')) return 'common';
  if (name.includes('branded')) return 'branded';
  if (name.includes('restaurant')) return 'restaurant';
  if (name.includes('off')) return 'productDatabase';
  return 'branded';
}

/**
 * Looks at the first group key alone, and the match is case-sensitive: "CORE" gives core, "core"
 * gives unknown, and no key gives none.
 */
function groupOf(entry: JsonMap): Group {
  const key = listField(entry, 'group_key')?.[0];
  if (key == null) return 'none';
  switch (key) {
    case 'CORE':
      return 'core';
    case 'BRANDED':
      return 'branded';
    case 'COMMON':
      return 'common';
    case 'RESTAURANT':
      return 'restaurant';
    default:
      return 'unknown';
  }
}

/** The foods of a list of hits; hits without a document are dropped, a bad document throws. */
export function foodsOfHits(hits: unknown[] | null): Food[] {
  const foods: Food[] = [];
  for (const hit of hits ?? []) {
    if (!isJsonMap(hit)) continue;
    const document = hit.document;
    if (document == null) continue;
    if (!isJsonMap(document)) throw new TypeError('A search hit document is not a map');
    foods.push(foodFromNutritionix(document));
  }
  return foods;
}

/** Reads a multi-search answer into common, branded and product-database foods. */
export function readMultiSearchAnswer(answer: JsonMap): InstantSearchResult {
  const results = listField(answer, 'results');
  if (results == null || results.length === 0) return new InstantSearchResult([]);
  const common: Food[] = [];
  const branded: Food[] = [];
  const productDatabase: Food[] = [];
  const target = (category: Category) =>
    category === 'common' ? common : category === 'productDatabase' ? productDatabase : branded;
  for (const result of results) {
    if (!isJsonMap(result)) continue;
    const category = categoryOf(result);
    // The presence of the field decides, not its content: a result with an empty `grouped_hits`
    // adds nothing, and its `hits` are not read.
    if (!('grouped_hits' in result)) {
      target(category).push(...foodsOfHits(listField(result, 'hits')));
      continue;
    }
    // Built anew for each result, with a list for every group, so foods from one result cannot
    // slip into the next.
    const groups = new Map<Group, Food[]>(groupOrder.map((group) => [group, []]));
    for (const entry of listField(result, 'grouped_hits') ?? []) {
      if (!isJsonMap(entry)) continue;
      groups.get(groupOf(entry))?.push(...foodsOfHits(listField(entry, 'hits')));
    }
    // Fixes both which groups are kept and their order. Food collections drop none and unknown;
    // the product database drops core, common and restaurant. Entries keyed BRANDED, CORE, then
    // one without a key give core before branded in a food collection, and the keyless foods are
    // left out.
    const wanted = category === 'productDatabase' ? productDatabaseGroups : foodGroups;
    for (const group of wanted) target(category).push(...(groups.get(group) ?? []));
  }
  return new InstantSearchResult(common, branded, productDatabase);
}
