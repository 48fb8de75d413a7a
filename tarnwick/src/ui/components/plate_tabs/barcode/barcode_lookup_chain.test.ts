/*
 * Checks the look-up chain against stub sources, and the custom-food match by itself. Each chain
 * case describes its sources in a Stubs record; walk turns that into real callbacks, runs the
 * chain once and hands back the sources asked, the steps that failed and the answer. Both lists
 * are made afresh for each walk, so cases share no state. foundName then flattens the answer to a
 * short text, so a row can state its expectation as plain values.
 */
import { describe, expect, it } from 'vitest';
import type { BarcodeSourceType } from '../../../../enums/food_enums';
import { Food } from '../../../../models/food';
import { FoodBundle } from '../../../../models/food_bundle';
import {
  type BarcodeLookupAnswer,
  type BarcodeLookupSources,
  findCustomFoodByBarcode,
  lookupBarcodeChain,
} from './barcode_lookup_chain';

/**
 * Without a barcode the food holds null, which the custom-food match skips.
 */
const food = (name: string, barcode: string | null = null) => new Food({ foodName: name, barcode });
/**
 * A null name gives a bundle with no foods, which the chain takes as a miss and not as a failure,
 * so it asks the next source.
 */
const bundleOf = (name: string | null) => new FoodBundle(name == null ? [] : [food(name)]);

interface Stubs {
  /**
   * Left out, the list is empty and the walk goes on to the history.
   */
  customFoods?: readonly Food[];
  /** null: no history state yet. */
  history?: Food | null | 'none' | 'fails';
  japanese?: boolean;
  /**
   * Left out, walk names typesense as the primary source and no secondary.
   */
  sourceText?: string;
  /** What each outside source answers: a food's name, nothing, or a failure. */
  answers?: Partial<Record<'japaneseDb' | 'typesense' | 'nutritionix', string | null | 'fails'>>;
}

/** The chain over stub sources, recording who was asked in order and what failed. */
async function walk(code: string, stubs: Stubs = {}) {
  const asked: string[] = [];
  const failures: string[] = [];
  // The name is recorded before the failure is thrown, so a source that fails still shows up in
  // the asked list.
  const answer = (name: 'japaneseDb' | 'typesense' | 'nutritionix') => async () => {
    asked.push(name);
    // A source with no entry here answers with an empty bundle. That still counts as an answer, so
    // a case with no answers at all ends as "outside none" and not as "failed".
    const given = stubs.answers?.[name] ?? null;
    if (given === 'fails') throw new Error(`${name} is offline`);
    return bundleOf(given);
  };
  const sources: BarcodeLookupSources = {
    // Reading the custom foods is not recorded: an empty asked list means that neither the history
    // nor an outside source was called.
    customFoods: () => stubs.customFoods ?? [],
    history:
      stubs.history === 'none'
        ? null
        : async () => {
            asked.push('history');
            if (stubs.history === 'fails') throw new Error('history is broken');
            // The cast leaves out the two marker texts: 'none' gave null instead of a function
            // above, and 'fails' has just thrown. A history left undefined becomes null, a plain
            // miss.
            return (stubs.history as Food | null | undefined) ?? null;
          },
    usesJapaneseDb: stubs.japanese ?? false,
    barcodeSourceText:
      stubs.sourceText ??
      '{"primary_barcode_source":"typesense","secondary_barcode_source":"none"}',
    japaneseDb: () => answer('japaneseDb')(),
    // The chain skips the none type before it asks, so the name is expected to be one of the two
    // keys of answers.
    bySource: (_code, source: BarcodeSourceType) =>
      answer(source.name as 'typesense' | 'nutritionix')(),
    // Only the step's name is kept, so the rows can list failures without comparing error objects.
    recordFailure: (_error, step) => failures.push(step),
  };
  const result = await lookupBarcodeChain(code, sources);
  return { asked, failures, result };
}

/**
 * "outside none" means that a source answered without a food, or that there was none to ask;
 * "failed" means that each outside source asked threw. Keeping the texts apart lets the rows tell
 * a miss from a failed look-up.
 */
const foundName = (answer: BarcodeLookupAnswer) =>
  answer.kind === 'local'
    ? `local ${answer.food.foodName}`
    : answer.kind === 'outside'
      ? `outside ${answer.bundle.foods?.[0]?.foodName ?? 'none'}`
      : 'failed';

describe('findCustomFoodByBarcode', () => {
  // Each row gives the case, the stored foods, the scanned code and the name expected. Only the
  // scanned code is normalised, never the stored barcode: 0049000028911 becomes 49000028911 and so
  // finds food N. When E holds the full code as well, E wins even though N comes first in the
  // list.
  it.each<[string, readonly Food[], string, string | null]>([
    ['an exact match', [food('A', '0049000028911')], '0049000028911', 'A'],
    ['a normalised match', [food('N', '49000028911')], '0049000028911', 'N'],
    [
      'exact over normalised, whatever the order',
      [food('N', '49000028911'), food('E', '0049000028911')],
      '0049000028911',
      'E',
    ],
    [
      'the later of two exact matches',
      [food('first', '4901234567894'), food('second', '4901234567894')],
      '4901234567894',
      'second',
    ],
    ['no barcode matches nothing', [food('plain')], '4901234567894', null],
    ['another code', [food('A', '111')], '222', null],
  ])('%s', (_case, foods, code, expected) => {
    expect(findCustomFoodByBarcode(foods, code)?.foodName ?? null).toBe(expected);
  });
});

describe('lookupBarcodeChain', () => {
  // The search service is put second here, so a row that expects nutritionix before typesense
  // proves that the order comes from the setting.
  const twoSources =
    '{"primary_barcode_source":"nutritionix","secondary_barcode_source":"typesense"}';
  // After the case, code and stubs, each row lists the sources asked in order, the answer as text
  // and the failed steps. In the last row the history answers null without throwing, yet the
  // result is "failed": only an outside source that answers counts. For the text "[1]" the setting
  // itself is the failed step, recorded after the history was asked, and the default source is
  // then used.
  it.each<[string, string, Stubs, string[], string, string[]]>([
    [
      'a custom food stops the walk before anything is asked',
      '4901234567894',
      { customFoods: [food('Mine', '4901234567894')], answers: { typesense: 'Outside' } },
      [],
      'local Mine',
      [],
    ],
    [
      'the history comes next',
      '4901234567894',
      { history: food('From history') },
      ['history'],
      'local From history',
      [],
    ],
    [
      'without a history state the history is not asked',
      '4901234567894',
      { history: 'none', answers: { typesense: 'Searched' } },
      ['typesense'],
      'outside Searched',
      [],
    ],
    [
      'the Japanese database answers first for "ca" and the others are not asked',
      '4901234567894',
      { japanese: true, answers: { japaneseDb: 'Onigiri', typesense: 'Searched' } },
      ['history', 'japaneseDb'],
      'outside Onigiri',
      [],
    ],
    [
      'the nutrition API then the search service',
      '4901234567894',
      { sourceText: twoSources, answers: { typesense: 'Searched' } },
      ['history', 'nutritionix', 'typesense'],
      'outside Searched',
      [],
    ],
    [
      'an unknown primary is the search service, and no secondary unless named',
      '4901234567894',
      { sourceText: '{"primary_barcode_source":"somewhere"}' },
      ['history', 'typesense'],
      'outside none',
      [],
    ],
    [
      'a failing source counts as no food and the next is asked',
      '4901234567894',
      { sourceText: twoSources, answers: { nutritionix: 'fails', typesense: 'Searched' } },
      ['history', 'nutritionix', 'typesense'],
      'outside Searched',
      ['nutritionix'],
    ],
    [
      'a failing history is recorded and the walk goes on',
      '4901234567894',
      { history: 'fails', answers: { typesense: 'Searched' } },
      ['history', 'typesense'],
      'outside Searched',
      ['history'],
    ],
    [
      'a setting that is no JSON map falls back to the search service',
      '4901234567894',
      { sourceText: '[1]', answers: { typesense: 'Searched' } },
      ['history', 'typesense'],
      'outside Searched',
      ['barcode_source'],
    ],
    [
      'every source failing is a failed look-up, not a miss',
      '4901234567894',
      { sourceText: twoSources, answers: { nutritionix: 'fails', typesense: 'fails' } },
      ['history', 'nutritionix', 'typesense'],
      'failed',
      ['nutritionix', 'typesense'],
    ],
  ])('%s', async (_case, code, stubs, asked, found, failures) => {
    const walked = await walk(code, stubs);
    // Equality of the whole list checks the order and also that nothing was asked after the source
    // that knew the code.
    expect(walked.asked).toEqual(asked);
    expect(foundName(walked.result)).toBe(found);
    expect(walked.failures).toEqual(failures);
  });
});
