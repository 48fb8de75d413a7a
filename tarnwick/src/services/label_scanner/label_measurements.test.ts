/*
 * Checks which amounts parseMeasurements finds in label texts for given unit patterns, and that
 * one expression can serve many texts.
 */
import { describe, expect, it } from 'vitest';
import { numberExpressionFor, parseMeasurements } from './label_measurements';

/**
 * An empty unit leaves a trailing space, hence '250 ' below.
 */
const read = (text: string, units: string[]) =>
  parseMeasurements(text, numberExpressionFor(units)).map((m) => `${m.value} ${m.unit}`);

describe('parseMeasurements', () => {
  // The last two rows show why a unit may need a lookahead: with plain 'g', the start of
  // "ogljikovi" reads as the letter O for zero plus g, and this 0 g keeps out the later 10 g.
  it.each<[string, string[], string[]]>([
    ['protein 12g', ['g'], ['12 g']],
    ['total fat 3g sat. fat 1g', ['g'], ['3 g']],
    ['fat 3g 5%', ['g'], ['3 g']],
    ['fat3g', ['g'], []],
    ['salt 1.2 g', ['g', 'mg'], ['1.2 g']],
    ['salt 1.2g', ['g', 'mg'], ['1.2 g']],
    ['salt 1.2 g 300 mg 4 mg', ['g', 'mg'], ['1.2 g', '300 mg']],
    ['sugars (5g)', ['g'], ['5 g']],
    ['sugars <1g', ['g'], ['1 g']],
    ['sugars ~1g', ['g'], ['1 g']],
    ['sugars:2g|fat:3g', ['g'], ['2 g']],
    ['sugars 05g 7g', ['g'], ['7 g']],
    ['calories 250', ['(kj|kcal|(?!\\s*\\S))'], ['250 ']],
    ['calories 250 per pack', ['(kj|kcal|(?!\\s*\\S))'], []],
    ['energy 1046 kj / 250 kcal', ['(kj|kcal|(?!\\s*\\S))'], ['1046 kj', '250 kcal']],
    ['ogljikovi hidrati 10 g', ['g(?!ljikovi)'], ['10 g']],
    ['ogljikovi hidrati 10 g', ['g'], ['0 g']],
  ])('%s with units %j gives %j', (text, units, measurements) => {
    expect(read(text, units)).toEqual(measurements);
  });

  it('reads each text from its start, however often one expression is used', () => {
    const expression = numberExpressionFor(['g']);
    const first = parseMeasurements('fat 3g', expression);
    expect(parseMeasurements('fat 3g', expression)).toEqual(first);
    // An index left above 0 would make the next reading start midway through its text.
    expect(expression.lastIndex).toBe(0);
  });
});
