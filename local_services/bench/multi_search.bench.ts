import { bench, describe } from 'vitest';
import { answerNutritionRequest } from '../src/nutrition/nutrition_api';
import { indexedName } from '../src/search/indexed_name';
import { SearchEngine, shippedCatalogues } from '../src/search/search_engine';
import { TextIndex } from '../src/search/text_index';
import { loadUsdaDocuments } from '../src/search/usda_catalogue';

// The embedded food search over the whole shipped USDA catalogue (8,789 foods). Repeated
// queries find their words' matches in the index's word-match cache; the last group goes without.
const engine = new SearchEngine(shippedCatalogues());
const textSearch = (q: string) => ({
  searches: [
    { preset: 'search_common_foods', q },
    { preset: 'search_branded_foods', q },
    { preset: 'search_off_foods', q },
  ],
});

describe('embedded multi-search', () => {
  for (const q of ['chicken breast', 'banana', 'bananna', 'greek yogurt plain nonfat']) {
    bench(`common, branded and product database: "${q}"`, () => {
      engine.multiSearch(textSearch(q));
    });
  }
  bench('barcode searches', () => {
    engine.multiSearch({
      searches: [
        { preset: 'search_branded_foods_barcode', filter_by: 'mainUPC:=4000000000031' },
        { preset: 'search_off_foods_barcode', filter_by: 'mainUPC:=4000000000031' },
        { preset: 'search_barcodes', filter_by: 'upc:=00000040110' },
      ],
    });
  });
});

// The first keystrokes: one- and two-letter prefixes meet thousands of foods, of which only
// the first page is answered. Aim: within 5 ms each.
describe('first keystrokes', () => {
  for (const q of ['c', 's', 'b', 'ch', 'sa', 'mi']) {
    bench(`common, branded and product database: "${q}"`, () => {
      engine.multiSearch(textSearch(q));
    });
  }
});

// Requests a hostile page could send: each must be answered or refused in well under a second.
describe('hostile requests', () => {
  // Spaces between a value and two backticks: work that grows with the square of the length
  // for a backtracking pattern.
  const hostileFilter = `mainUPC:=x${' '.repeat(3000)}\`\``;
  const hugeQuery = Array.from({ length: 10_000 }, (_, index) => `word${index}`).join(' ');
  const keys = { appId: 'app', appKey: 'key' };
  const phrases = new URLSearchParams({ query: Array(10_000).fill('1 cup milk').join(', ') });
  bench('a 3 KB filter of spaces before two backticks', () => {
    engine.multiSearch({
      searches: [{ preset: 'search_branded_foods_barcode', filter_by: hostileFilter }],
    });
  });
  bench('a 10,000-word query', () => {
    engine.multiSearch({ searches: [{ preset: 'search_common_foods', q: hugeQuery }] });
  });
  bench('10,000 nutrition phrases', () => {
    answerNutritionRequest(engine, keys, {
      method: 'POST',
      path: '/v2/natural/nutrients',
      headers: { 'x-app-id': keys.appId, 'x-app-key': keys.appKey },
      body: phrases.toString(),
    });
  });
});

describe('index build at start', () => {
  bench(
    'load the shipped catalogue and build every collection',
    () => {
      new SearchEngine(shippedCatalogues());
    },
    { iterations: 5, time: 0 },
  );
});

describe('common-food matching without the word-match cache', () => {
  const index = new TextIndex(
    loadUsdaDocuments().map((document) => ({
      document,
      ...indexedName(String(document.foodDesc)),
    })),
    { matchCacheCapacity: 0 },
  );
  for (const q of ['chicken breast', 'bananna', 'greek yogurt plain nonfat']) {
    bench(`"${q}"`, () => {
      index.search(q);
    });
  }
});
