/*
 * Holds the quick threshold check to the answers of the full partial ratio. A small table fixes
 * the expected answers for both functions; then random texts, and typed prefixes paired with food
 * names, go through both and must leave an empty list of disagreements. Those larger sets carry no
 * expected answers, so only the table would notice both functions going wrong together.
 */
import { loadUsdaDocuments } from 'local_services/src/search/usda_catalogue';
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { SeededRandom } from '../demo_seeding/seeded_random';
import { fuzzyPartialRatio, partialRatioReaches } from './fuzzy_partial_ratio';
import { searchTextOf } from './history_search_service';

/** The pairs whose answer differs between the quick check and the full ratio. */
function disagreements(pairs: readonly (readonly [string, string])[], threshold: number) {
  // The quick check ends in the full ratio unless it rejects a pair early, so a pair listed here
  // is one it rejected although the full ratio reaches the threshold.
  return pairs
    .map(([word, text]) => ({
      word,
      text,
      quick: partialRatioReaches(word, text, threshold),
      full: fuzzyPartialRatio(word, text) >= threshold,
    }))
    .filter(({ quick, full }) => quick !== full);
}

function randomText(random: SeededRandom, alphabet: string, maxLength: number): string {
  let text = '';
  const length = random.integer(0, maxLength);
  for (let i = 0; i < length; i++) text += alphabet[random.integer(0, alphabet.length - 1)];
  return text;
}

describe('whether the partial ratio reaches a threshold', () => {
  it.each([
    // The best window is cut short by the end of the text: three shared characters are enough.
    ['abcd', 'zzzzabc', 85, true],
    ['abcd', 'zzzzabcz', 85, false],
    ['breast', 'chicken bre', 85, false],
    ['brocoli', 'broccoli raw', 85, true],
    ['chiken', 'chicken breast', 83, true],
    ['chiken', 'chicken breast', 84, false],
    ['', 'abc', 0, true],
    ['', 'abc', 1, false],
    ['abc', '', 0, true],
  ])('for %j in %j at %i is %s', (word, text, threshold, reaches) => {
    expect(partialRatioReaches(word, text, threshold)).toBe(reaches);
    expect(partialRatioReaches(text, word, threshold)).toBe(reaches);
    expect(fuzzyPartialRatio(word, text) >= threshold).toBe(reaches);
  });

  it('answers as the full ratio does for random texts over a few letters', () => {
    const random = new SeededRandom(21);
    const pairs = Array.from(
      { length: 20_000 },
      () => [randomText(random, 'abc ', 9), randomText(random, 'abcd ', 16)] as const,
    );
    // Two shared letters of three score 66.67, which rounds to 67, so the threshold 67 exposes a
    // quick check that leaves out the rounding.
    for (const threshold of [50, 67, 80, 85, 90, 100]) {
      expect([threshold, disagreements(pairs, threshold)]).toEqual([threshold, []]);
    }
  });

  it('answers as the full ratio does for the prefixes of typed words against food names', () => {
    const documents = loadUsdaDocuments();
    // Steps of 11 spread the sample; the modulo wraps the index in a catalogue of fewer than 4,390
    // foods.
    const texts = Array.from({ length: 400 }, (_, i) =>
      searchTextOf(new Food({ foodName: String(documents[(i * 11) % documents.length].foodDesc) })),
    ).filter((text): text is string => text != null);
    // Gives 41 prefixes, from one letter to the whole word, such as c, ch, che, ches and chese.
    const words = ['chicken', 'brocoli', 'yoghurt', 'bananna', 'spagetti', 'chese'].flatMap(
      (word) => Array.from({ length: word.length }, (_, end) => word.slice(0, end + 1)),
    );
    const pairs = words.flatMap((word) => texts.map((text) => [word, text] as const));
    expect(disagreements(pairs, 85)).toEqual([]);
  });
});
