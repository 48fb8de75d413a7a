/*
 * Measures building an icon index and searching it, each for a generated and for the shipped set
 * of icons. All input is read and prepared while the module loads, so file reading, unzipping and
 * generating stay outside the timings. Nothing is random, so runs on the same data files do the
 * same work.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { IconIndex } from '../src/icon_search/icon_index';
import { normalizeQuery } from '../src/icon_search/icon_query_text';

// The icon search over 1,000 varied food names (every ninth name of the USDA catalogue),
// against a synthetic index of 500 items built from the catalogue's own words, and against the
// shipped index. One iteration of a search bench searches all 1,000 names.
const catalogue = JSON.parse(
  gunzipSync(
    readFileSync(new URL('../../local_services/data/usda_common_foods.json.gz', import.meta.url)),
  ).toString('utf8'),
) as { foods: [string, string][] };
const allNames = catalogue.foods.map((food) => food[1]);
/**
 * The modulo wraps round, so there are 1,000 names even if the catalogue holds fewer than 9,000.
 */
const names = Array.from({ length: 1000 }, (_, n) => allNames[(n * 9) % allNames.length] as string);

const noTypos = new Map<string, string>();
/**
 * Distinct words of three or more plain letters only, so they can go into a regex matcher below
 * without escaping.
 */
const vocabulary = [
  ...new Set(allNames.flatMap((name) => normalizeQuery(name, noTypos).split(' '))),
].filter((word) => /^[a-z]{3,}$/.test(word));
/**
 * The large stride scatters neighbouring numbers over the vocabulary, and the same number gives
 * the same word each time.
 */
const word = (n: number) => vocabulary[(n * 7919) % vocabulary.length] as string;

function syntheticLines(count: number): string {
  return Array.from({ length: count }, (_, n) => {
    const matchers = [
      { type: 'exact', value: word(n * 3), weight: 2 },
      { type: 'exact', value: word(n * 3 + 1), weight: 1.5 },
      { type: 'exact', value: word(n * 3 + 2), weight: 1 },
      { type: 'phrase', value: `${word(n * 5)} ${word(n * 5 + 1)}`, weight: 3 },
    ];
    // The rarer features fall on fixed multiples: of 500 items, 50 get a negative matcher and 20 a
    // regex. Item 0 gets both.
    if (n % 10 === 0) matchers.push({ type: 'negative', value: word(n * 11), weight: -3 });
    if (n % 25 === 0) matchers.push({ type: 'regex', value: `\\b${word(n * 13)}s?\\b`, weight: 2 });
    return JSON.stringify({
      icon: `i${n + 1}.svg`,
      name: word(n * 3),
      role: n % 4 === 0 ? 'side' : 'main',
      is_container: n % 7 === 0,
      terms: { typos_slang: n % 20 === 0 ? [`${word(n * 3)}z`] : [] },
      matchers,
      priority: 1 + (n % 3) * 0.05,
      threshold: 2,
    });
  }).join('\n');
}

const synthetic = syntheticLines(500);
/**
 * Built once here, so the search benches time `findIcon` without the cost of building.
 */
const syntheticIndex = IconIndex.fromJsonLines(synthetic);
const shippedText = readFileSync(
  new URL('../../qev_diro_app/public/assets/icon_metadata.jsonl', import.meta.url),
  'utf8',
);
const shippedIndex = IconIndex.fromJsonLines(shippedText);

describe('icon index', () => {
  bench('build the synthetic 500-item index', () => {
    IconIndex.fromJsonLines(synthetic);
  });
  bench('build the shipped index', () => {
    IconIndex.fromJsonLines(shippedText);
  });
  bench('find icons for 1,000 names, synthetic 500-item index', () => {
    for (const name of names) syntheticIndex.findIcon(name);
  });
  bench('find icons for 1,000 names, shipped index', () => {
    for (const name of names) shippedIndex.findIcon(name);
  });
});
