/*
 * Exercises NutrientExtractor with one small protein row instead of the full nutrient table, so
 * changes to the table cannot disturb these cases. They follow a reading through its stages:
 * finding the name, taking a value from the same line or hopping to a neighbour, choosing a piece
 * of a divided line, and running the post-processors. The last group adds Japanese text, where a
 * tokenizer may first put in the spaces the patterns rely on.
 */
import { describe, expect, it } from 'vitest';
import { LabelReading } from '../../models/label_reading';
import { Measurement } from '../../models/measurement';
import type { JapaneseTokenizer } from '../japanese_text/japanese_tokenizer';
import { joinJapaneseTokens } from './japanese_label_spacing';
import { lookRight } from './label_neighbours';
import { NutrientExtractor } from './nutrient_extractor';
import { compileNutrientRow, type DataPostProcessor } from './nutrient_metadata';
import { NutrientPriority } from './nutrient_priority';
import { labelLine, labelRow } from './testing/label_observations';

/** A row reading "protein" or "たんぱく質" in grams, looking right up to `maxHops` lines. */
function proteinRow(maxHops = 1, postProcessors: DataPostProcessor[] = []) {
  // Goes through the real compileNutrientRow, so the expressions under test are built the same way
  // as those of the table.
  return compileNutrientRow({
    name: 'protein',
    regexLanguageMapping: new Map([
      ['protein', ['en']],
      ['たん[ぱば]く質', ['ja']],
    ]),
    units: ['g'],
    dataPostProcessors: postProcessors,
    searchStrategies: [{ searchFn: lookRight, maxHops }],
    priority: NutrientPriority.primary,
  });
}

const grams = (...values: number[]) =>
  new LabelReading(
    'protein',
    values.map((value) => new Measurement(value, 'g')),
  );

/** The protein row's reading of the first line of `lines`. */
function extract(lines: ReturnType<typeof labelRow>, maxHops = 1, tokenizer?: JapaneseTokenizer) {
  // Reads only the first line for the name; the others serve as neighbours to hop to.
  return new NutrientExtractor(proteinRow(maxHops), tokenizer ?? null).extract(lines, lines[0]);
}

describe('NutrientExtractor on one line and its neighbours', () => {
  // In the two-hop cases "per 100" has no gram unit after its number, so it yields no value. The
  // search goes on to "5 g" if a second hop is allowed and otherwise ends in null.
  it.each<[string, string[], number, LabelReading | null]>([
    ['the name with its value', ['Protein 12g'], 1, grams(12)],
    ['the value one line to the right', ['Protein', '12 g'], 1, grams(12)],
    ['no line to the right', ['Protein'], 1, null],
    ['a line without the name', ['Fat 12g'], 1, null],
    ['no space before the number', ['Protein12g'], 1, null],
    ['the value two lines on, two hops allowed', ['Protein', 'per 100', '5 g'], 2, grams(5)],
    ['the value two lines on, one hop allowed', ['Protein', 'per 100', '5 g'], 1, null],
    ['a value on the name line wins over one further on', ['Protein 1g', '5 g'], 1, grams(1)],
  ])('%s', (_case, texts, maxHops, reading) => {
    expect(extract(labelRow(...texts), maxHops)).toEqual(reading);
  });

  it("moves each hop on from the line read last, in that line's own band", () => {
    // The second line sits lower: its band reaches the third line, the name's band does not.
    const lines = [
      labelLine('Protein', 0, 0, 100, 20),
      labelLine('per 100', 110, 8, 100, 20),
      labelLine('5 g', 220, 17, 100, 20),
    ];
    // The first hop reaches "per 100", and the second starts from there. Searching from the name's
    // band both times would miss "5 g", which sits too low.
    expect(new NutrientExtractor(proteinRow(2)).extract(lines, lines[0])).toEqual(grams(5));
    expect(lookRight(lines, lines[0])).toBe(lines[1]);
  });

  it.each<[string, string[], LabelReading | null]>([
    ['the piece with the name', ['Fat 3g | Protein 5g | Salt 1g'], grams(5)],
    ['a hopped line with separators and no name, whole', ['Protein', '7 g • 8 g'], grams(7)],
    ['a hopped line read from its named piece', ['Protein', 'fat 7 g | protein 8 g'], grams(8)],
  ])('reads %s', (_case, texts, reading) => {
    // A divided line that names the nutrient is read from that piece alone; one without the name
    // is read whole, and its first value, 7 g, is taken.
    expect(extract(labelRow(...texts))).toEqual(reading);
  });

  it('cleans the reading with the post-processors in order, and drops it when one gives none', () => {
    const doubled: DataPostProcessor = (reading) =>
      reading.copyWith({
        measurements: reading.measurements.map((m) => new Measurement(m.value * 2, m.unit)),
      });
    const lines = labelRow('Protein 3g');
    const read = (postProcessors: DataPostProcessor[]) =>
      new NutrientExtractor(proteinRow(1, postProcessors)).extract(lines, lines[0]);
    // Each step works on the previous result: 3 g becomes 6 g, then 12 g.
    expect(read([doubled, doubled])).toEqual(grams(12));
    // The null must end the chain, since the next step would otherwise call copyWith on null.
    expect(read([() => null, doubled])).toBeNull();
  });
});

describe('Japanese lines', () => {
  const tokens = (...surfaces: string[]) => surfaces.map((surface) => ({ surface }));
  // Ignores the text it is given and returns the listed tokens, so each case fixes the word
  // boundaries itself.
  const fixed = (...surfaces: string[]): JapaneseTokenizer => ({
    tokenize: () =>
      surfaces.map((surface) => ({ surface, partOfSpeech: '', baseForm: surface, reading: null })),
  });

  // Number parts are joined without spaces around a point or comma, while the unit stays a
  // separate word.
  it.each<[string, ReturnType<typeof tokens>, string]>([
    ['a decimal point', tokens('たんぱく質', '5', '.', '2', 'g'), 'たんぱく質 5.2 g'],
    ['sentence markers', tokens('BOS', 'たんぱく質', '5', 'g', 'EOS'), 'たんぱく質 5 g'],
    ['a thousands comma', tokens('食塩', '1', ',', '270', 'mg'), '食塩 1,270 mg'],
    ['white space tokens', tokens('脂質', ' ', '3', '　', 'g'), '脂質 3 g'],
    ['nothing', tokens(), ''],
  ])('re-spaced around %s', (_case, given, joined) => {
    expect(joinJapaneseTokens(given)).toBe(joined);
  });

  it('reads a line the tokenizer re-spaces, and the same line unchanged without one', () => {
    const lines = labelRow('たんぱく質5.2g');
    expect(extract(lines, 1, fixed('たんぱく質', '5', '.', '2', 'g'))).toEqual(grams(5.2));
    // Without the tokenizer the number touches the name, which fails just as "Protein12g" does.
    expect(extract(lines, 1)).toBeNull();
  });

  it('reads a spaced line without a tokenizer', () => {
    expect(extract(labelRow('たんぱく質 5.2 g'))).toEqual(grams(5.2));
  });
});
