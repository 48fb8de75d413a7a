/*
 * Pins the text helpers behind the recipe import with tables of input and expected output: ISO
 * durations, recipe yields and character reference decoding. Durations go through two calls, text
 * to microseconds and then to whole minutes, while yields and references take one. The decoder is
 * also compared with a slow restatement of its rule on generated texts, and run on a very long
 * chain of references.
 */
import { describe, expect, it } from 'vitest';
import { htmlEntityNameCount } from './html_entity_table';
import { htmlStringDecode } from './html_string_decode';
import { parseIsoDuration, wholeMinutes } from './iso_duration';
import { parseRecipeYield } from './recipe_yield';

// Seconds short of a minute are dropped, so "PT90S" gives 1, while days count as 1440 minutes:
// "P1DT2H" is 1440 + 120 = 1560.
describe('ISO durations', () => {
  it.each([
    ['PT1H30M', 90],
    ['PT90S', 1],
    ['P1DT2H', 1560],
    ['PT20M', 20],
    ['PT', 0],
    ['P', 0],
    ['PT1.5S', 0],
    ['P2D', 2880],
    ['PT99999999999999999999M', 0],
  ])('%s gives %s whole minutes', (text, minutes) => {
    const micros = parseIsoDuration(text);
    // The null check has to come first: the cast below only quiets the type checker, and a bare
    // "PT" must count as a duration of zero, not as none.
    expect(micros).not.toBeNull();
    expect(wholeMinutes(micros as number)).toBe(minutes);
  });

  it.each([
    ['PT0.5H'],
    ['pt20m'],
    ['PT20M '],
    [' PT20M'],
    ['P1Y'],
    ['P1W'],
    ['-PT5M'],
    ['20 minutes'],
    [''],
  ])('"%s" gives none', (text) => {
    expect(parseIsoDuration(text)).toBeNull();
  });

  it('gives none for no value and counts a fraction of a second to the millisecond', () => {
    expect(parseIsoDuration(null)).toBeNull();
    // The fourth decimal is rounded, not cut: 1.2345 s becomes 1235 ms, or 1,235,000 microseconds.
    expect(parseIsoDuration('PT1.2345S')).toBe(1_235_000);
  });
});

describe('recipe yields', () => {
  it.each<[string, unknown, number | null]>([
    ['a serving count in words', '4 servings', 4],
    ['a range', '4-6', 4],
    ['a range after a word', 'Serves 4-6', 4],
    ['a word first', 'Serves 8', 8],
    ['a whole text number', ' 12 ', 12],
    ['a decimal text', '2.5', 2.5],
    ['a list', ['6', '6 servings'], 6],
    ['a list whose first element gives none', ['about', '4 servings'], 4],
    ['a quantitative value map', { '@type': 'QuantitativeValue', value: '2' }, 2],
    ['a map with a number', { value: 6 }, 6],
    ['a number', 2.5, 2.5],
    ['a fraction character', '½ cup', null],
    ['words only', 'one dozen', null],
    ['a dozen', 'a dozen', null],
    ['no value', null, null],
    ['a boolean', true, null],
  ])('%s', (_, value, servings) => {
    expect(parseRecipeYield(value)).toBe(servings);
  });
});

describe('character reference decoding', () => {
  // Decoded text can form a new reference: "&amp;lt;" becomes "&lt;" and then "<", and
  // "&am&#112;;" becomes "&amp;" and then "&". Unknown references stay as written.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&amp;lt;', '<'],
    ['&#039;', "'"],
    ['&#39;', "'"],
    ['&#x27;', "'"],
    ['&#x0027;', "'"],
    ['&#X27;', '&#X27;'],
    ['a&nbsp;b', 'a b'],
    ['a&#160;b&#xa0;c', 'a b c'],
    ['soft&shy;ware', 'software'],
    ['a&zwnj;b&zwj;c&lrm;d&rlm;e&#x200e;f&#173;g', 'abcdefg'],
    ['&foo;', '&foo;'],
    ['&#128512;', '&#128512;'],
    ['&#1;', '&#1;'],
    ['&amp', '&amp'],
    ['&AMP;', '&AMP;'],
    ['&Eacute;t&eacute; &#xE9;&#233;&#x00e9;', 'Été éé\u00e9'],
    ['&lang;x&rang;', '\u2329x\u232a'],
    ['&apos;&straightphi;&varpi;&vellip;', "'\u03d5\u03d6\u22ee"],
    ['&#x174;&#x1e85;&#x3b0;&#x3d0;', '\u0174\u1e85\u03b0\u03d0'],
    ['&#x3b1;&alpha;&Omega;&diams;&euro;', 'ααΩ♦€'],
    ['&#x3a2;', '&#x3a2;'],
    ['&am&#112;;', '&'],
    ['&&#97;mp;', '&'],
    ['&#38;amp;lt;', '<'],
    ['&foo;&amp;', '&foo;&'],
    ['x &#59 y', 'x &#59 y'],
  ])('%s gives %s', (text, decoded) => {
    expect(htmlStringDecode(text)).toBe(decoded);
  });

  it('holds the names of HTML 4.01 and four more', () => {
    expect(htmlEntityNameCount()).toBe(256);
  });

  it('decodes as if the text were searched again from its start after every replacement', () => {
    // The rule as stated, one reference at a time; the decoder reads the text in one pass.
    const restated = (input: string) => {
      let text = input;
      // Counts the leading references that decode to themselves. It stays valid after a
      // replacement, since those lie to the left and are already closed by their ";".
      let unknown = 0;
      for (;;) {
        const references = [...text.matchAll(/&(#?)([a-zA-Z0-9]+?);/g)];
        const reference = references[unknown];
        if (reference == null) return text;
        const decoded = htmlStringDecode(reference[0]);
        if (decoded === reference[0]) {
          unknown += 1;
        } else {
          const at = reference.index ?? 0;
          text = text.slice(0, at) + decoded + text.slice(at + reference[0].length);
        }
      }
    };
    const alphabet = ['&', '#', ';', 'a', 'm', 'p', 'l', 't', 'x', '3', '8', '9', '5', '0', ' '];
    // A fixed seed makes each run test the same 3000 texts; the first draw is about 0.597, giving
    // a length of 1 + 8 = 9.
    let seed = 7;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let sample = 0; sample < 3000; sample++) {
      const length = 1 + Math.floor(random() * 14);
      const text = Array.from(
        { length },
        () => alphabet[Math.floor(random() * alphabet.length)],
      ).join('');
      expect(htmlStringDecode(text), JSON.stringify(text)).toBe(restated(text));
    }
  });

  it('reads a long chain of produced references without running out of stack', () => {
    // Each ";" produced closes the reference before it, down to the first.
    const decoded = htmlStringDecode(`${'&#59'.repeat(50_000)};`);
    // Comparing the length first lets a wrong result fail on a number, not on a huge text.
    expect(decoded.length).toBe(1);
    expect(decoded).toBe(';');
  });
});
