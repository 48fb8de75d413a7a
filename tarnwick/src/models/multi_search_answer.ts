import { isJsonMap, type JsonMap, listField, mapField, textField } from './document_fields';
import type { Food } from './food';
import { UnusableFoodError } from './outside_food_check';
import { foodFromNutritionix } from './search_document_food';

/** The kind of collection one result of a multi-search was searched in. */
export type SearchCategory = 'research' | 'branded' | 'restaurant' | 'openFoodFacts';

/** The group of grouped hits, in the order the groups are listed. */
export type SearchSubCategory = 'core' | 'common' | 'branded' | 'restaurant' | 'none' | 'unknown';

const subCategories: readonly SearchSubCategory[] = [
  'core',
  'common',
  'branded',
  'restaurant',
  'none',
  'unknown',
];
const foodGroups: readonly SearchSubCategory[] = ['core', 'common', 'branded', 'restaurant'];
const productDatabaseGroups: readonly SearchSubCategory[] = ['branded', 'none', 'unknown'];

function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a map`);
  return value;
}

/** The category from the collection's name; "common" wins over "branded" in one name. */
export function categoryOf(result: JsonMap): SearchCategory {
  const params = mapField(result, 'request_params');
  const name = (params == null ? '' : (textField(params, 'collection_name') ?? '')).toLowerCase();
  if (name.includes('common')) return 'research';
  if (name.includes('branded')) return 'branded';
  if (name.includes('restaurant')) return 'restaurant';
  if (name.includes('off')) return 'openFoodFacts';
  return 'branded';
}

/** The group of a group key, compared exactly: "core" in lower case is unknown. */
export function subCategoryOf(key: string | null | undefined): SearchSubCategory {
  switch (key) {
    case undefined:
    case null:
      return 'none';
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

/**
 * The foods of a list of hits; hits without a document, and foods whose amounts cannot be
 * used, are dropped; a wrong kind throws.
 */
export function foodsOfHits(hits: readonly unknown[] | null): Food[] {
  const foods: Food[] = [];
  for (const hit of hits ?? []) {
    const document = requireMap(hit, 'A search hit').document;
    if (document == null) continue;
    try {
      foods.push(foodFromNutritionix(requireMap(document, 'A search hit document')));
    } catch (error) {
      if (!(error instanceof UnusableFoodError)) throw error;
    }
  }
  return foods;
}

/** The foods of a result's grouped hits, by group. */
export function groupedHits(result: JsonMap): Map<SearchSubCategory, Food[]> {
  const groups = new Map<SearchSubCategory, Food[]>(subCategories.map((group) => [group, []]));
  for (const entry of listField(result, 'grouped_hits') ?? []) {
    const group = requireMap(entry, 'A group of hits');
    const key = listField(group, 'group_key')?.[0];
    if (key != null && typeof key !== 'string') throw new TypeError('A group key is not a text');
    groups.get(subCategoryOf(key))?.push(...foodsOfHits(listField(group, 'hits')));
  }
  return groups;
}

export interface MultiSearchLists {
  readonly common: Food[];
  readonly branded: Food[] | null;
  readonly openFoodFacts: Food[] | null;
}

/**
 * Common, branded and product-database foods of a multi-search answer. Without results the
 * branded and product-database lists are absent; a wrongly typed part throws a type error.
 */
export function multiSearchLists(answer: JsonMap): MultiSearchLists {
  const results = listField(answer, 'results');
  if (results == null || results.length === 0) {
    return { common: [], branded: null, openFoodFacts: null };
  }
  const lists = { common: [] as Food[], branded: [] as Food[], openFoodFacts: [] as Food[] };
  const target = (category: SearchCategory) =>
    category === 'research'
      ? lists.common
      : category === 'openFoodFacts'
        ? lists.openFoodFacts
        : lists.branded;
  for (const entry of results) {
    const result = requireMap(entry, 'A multi-search result');
    const category = categoryOf(result);
    if (!('grouped_hits' in result)) {
      target(category).push(...foodsOfHits(listField(result, 'hits')));
      continue;
    }
    const groups = groupedHits(result);
    const wanted = category === 'openFoodFacts' ? productDatabaseGroups : foodGroups;
    for (const group of wanted) target(category).push(...(groups.get(group) ?? []));
  }
  return lists;
}
