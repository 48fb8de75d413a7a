/*
 * Feeds hand-built multi-search answers to `InstantSearchResult.fromMultiSearch` and checks which
 * foods land in the common, branded and product-database lists, and in what order. `categoryOf`
 * picks the list from the collection name and `subCategoryOf` names the group that decides a
 * food's place inside a result, so both are also tested alone. The helpers build hits that are
 * told apart by id.
 */
import { describe, expect, it } from 'vitest';
import { InstantSearchResult } from './instant_search_result';
import { categoryOf, subCategoryOf } from './multi_search_answer';

/**
 * `foodsOfHits` drops a food whose amounts cannot be used, so a bad serving here could show up as
 * a missing id instead of an error.
 */
const doc = (id: string) => ({
  id,
  foodDesc: id,
  dfSrv: { amount: 100, msreDesc: 'g', gmWgt: '100' },
});
const hits = (...ids: string[]) => ids.map((id) => ({ document: doc(id) }));
/**
 * A null list stays null, so an absent list can be told from an empty one.
 */
const ids = (foods: { id: string | null }[] | null) => foods?.map((food) => food.id) ?? null;

describe('reading a multi-search answer', () => {
  it('lists core before common foods whatever order the groups come in', () => {
    const result = InstantSearchResult.fromMultiSearch({
      results: [
        {
          request_params: { collection_name: 'common_foods' },
          grouped_hits: [
            { group_key: ['COMMON'], hits: hits('uc_2') },
            { group_key: ['CORE'], hits: hits('uc_1') },
            { group_key: [], hits: hits('uc_none') },
          ],
        },
      ],
    });
    // The empty group key reads as `none`, which is not among the groups taken for this
    // collection, so `uc_none` is left out.
    expect(ids(result.common)).toEqual(['uc_1', 'uc_2']);
  });

  it('puts restaurant results into branded and keeps only branded, none and unknown groups of the product database', () => {
    const result = InstantSearchResult.fromMultiSearch({
      results: [
        { request_params: { collection_name: 'restaurant_foods' }, hits: hits('r1') },
        {
          request_params: { collection_name: 'off_foods' },
          grouped_hits: [
            { group_key: ['CORE'], hits: hits('o_core') },
            { group_key: ['BRANDED'], hits: hits('o_b') },
            { hits: hits('o_none') },
            { group_key: ['OTHER'], hits: hits('o_x') },
          ],
        },
      ],
    });
    expect(ids(result.branded)).toEqual(['r1']);
    // The missing key gives `none` and OTHER gives `unknown`; both are kept for this collection,
    // while CORE is dropped.
    expect(ids(result.openFoodFacts)).toEqual(['o_b', 'o_none', 'o_x']);
  });

  it.each([[{}], [{ results: [] }]])('gives an empty common list without results: %j', (answer) => {
    const result = InstantSearchResult.fromMultiSearch(answer);
    expect([result.common, result.branded, result.openFoodFacts]).toEqual([[], null, null]);
  });
});

describe('categories and groups of a multi-search', () => {
  it.each([
    ['common_foods', 'research'],
    ['common_branded_foods', 'research'],
    ['branded_foods', 'branded'],
    ['restaurant_foods', 'restaurant'],
    ['off_foods', 'openFoodFacts'],
    ['OFF_Foods', 'openFoodFacts'],
    ['recipes', 'branded'],
  ])('the collection %j is %s', (name, category) => {
    // The name is lower-cased and tested for "common" first, so `common_branded_foods` is
    // research; `recipes` matches nothing and falls back to branded.
    expect(categoryOf({ request_params: { collection_name: name } })).toBe(category);
  });

  it('counts a result without request parameters as branded', () => {
    expect(categoryOf({})).toBe('branded');
  });

  it.each([
    ['CORE', 'core'],
    ['COMMON', 'common'],
    ['BRANDED', 'branded'],
    ['RESTAURANT', 'restaurant'],
    ['core', 'unknown'],
    [null, 'none'],
  ])('the group key %j is %s', (key, group) => {
    expect(subCategoryOf(key)).toBe(group);
  });

  it('lists a restaurant result after the branded groups of the results before it', () => {
    const result = InstantSearchResult.fromMultiSearch({
      results: [
        {
          request_params: { collection_name: 'branded_foods' },
          grouped_hits: [
            { group_key: ['RESTAURANT'], hits: hits('b_rest') },
            { group_key: ['BRANDED'], hits: hits('b_brand') },
            { group_key: ['CORE'], hits: hits('b_core') },
          ],
        },
        { request_params: { collection_name: 'restaurant_foods' }, hits: hits('r1') },
      ],
    });
    // Groups are put in order within one result only; results are appended in answer order, so
    // `r1` comes last in the list both collections share.
    expect(ids(result.branded)).toEqual(['b_core', 'b_brand', 'b_rest', 'r1']);
    expect([ids(result.common), result.failed]).toEqual([[], false]);
  });

  it('drops hits without a document', () => {
    const result = InstantSearchResult.fromMultiSearch({
      results: [
        { request_params: { collection_name: 'common_foods' }, hits: [{}, ...hits('uc_1')] },
      ],
    });
    expect(ids(result.common)).toEqual(['uc_1']);
  });

  it.each([
    ['results that are not a list', { results: { hits: [] } }],
    ['a result that is not a map', { results: ['common'] }],
    ['a hit that is not a map', { results: [{ hits: ['uc_1'] }] }],
    ['a group that is not a map', { results: [{ grouped_hits: [7] }] }],
  ])('fails on %s', (_case, answer) => {
    // Only an `UnusableFoodError` is swallowed for a single hit; a wrong type ends the whole read.
    expect(() => InstantSearchResult.fromMultiSearch(answer)).toThrow(TypeError);
  });
});
