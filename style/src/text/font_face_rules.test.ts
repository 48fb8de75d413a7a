/*
 * Checks `parseFontFaceRules` in three ways: small sheets against the exact rules they should
 * give, malformed rules against the error they raise, and the installed Japanese font sheets
 * against facts taken from their own text. The last group needs the font package to be resolvable
 * from here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { parseFontFaceRules } from './font_face_rules';

describe('parseFontFaceRules', () => {
  it.each([
    [
      'a rule as written, with comments',
      `/* face 0 */
      @font-face {
        font-family: 'Noto Sans JP';
        font-style: normal;
        font-display: swap;
        font-weight: 400;
        src: url(./files/a.woff2) format('woff2'), url(./files/a.woff) format('woff');
        unicode-range: U+25ee8,U+26ff6-26ff8;
      }`,
      [
        {
          family: 'Noto Sans JP',
          source: "url(./files/a.woff2) format('woff2'), url(./files/a.woff) format('woff')",
          descriptors: {
            style: 'normal',
            display: 'swap',
            weight: '400',
            unicodeRange: 'U+25ee8,U+26ff6-26ff8',
          },
        },
      ],
    ],
    [
      'minified rules, unquoted family, no last semicolon, other rules between',
      '@font-face{font-family:Noto Sans JP;font-weight:700;src:url(/assets/b.woff2)format("woff2");unicode-range:U+3000-303F}' +
        'body{margin:0}@font-face{font-family:"Noto Sans JP";font-weight:900;src:url(/assets/c.woff2)format("woff2")}',
      [
        {
          family: 'Noto Sans JP',
          source: 'url(/assets/b.woff2)format("woff2")',
          descriptors: { weight: '700', unicodeRange: 'U+3000-303F' },
        },
        {
          family: 'Noto Sans JP',
          source: 'url(/assets/c.woff2)format("woff2")',
          descriptors: { weight: '900' },
        },
      ],
    ],
    [
      'a file given inline, whose address holds semicolons and braces',
      '@font-face{font-family:X;src:url(data:font/woff2;base64,AAAA}B;C) format("woff2");font-weight:500}',
      [
        {
          family: 'X',
          source: 'url(data:font/woff2;base64,AAAA}B;C) format("woff2")',
          descriptors: { weight: '500' },
        },
      ],
    ],
    ['a sheet without faces', 'body{font-family:X}', []],
  ])('reads %s', (_, css, rules) => {
    // Rules are compared in sheet order, and `source` must keep the spacing of the sheet, so the
    // minified cases expect no space before `format`.
    expect(parseFontFaceRules(css)).toEqual(rules);
  });

  it.each([
    [
      'an unknown descriptor',
      '@font-face{font-family:X;src:url(a);size-adjust:90%}',
      /"size-adjust"/,
    ],
    ['no files', '@font-face{font-family:X;font-weight:400}', /lacks its font-family or its src/],
    ['no family', '@font-face{src:url(a)}', /lacks its font-family or its src/],
    [
      'a declaration without a value',
      '@font-face{font-family:X;src:url(a);font-weight}',
      /without a value/,
    ],
    ['a rule left open', '@font-face{font-family:X;src:url(a)', /is not closed/],
  ])('refuses a rule with %s', (_, css, message) => {
    // Each pattern matches part of the message, so a case passes only when the rule is refused for
    // its own reason and not for another.
    expect(() => parseFontFaceRules(css)).toThrow(message);
  });

  it.each(['400', '500', '600', '700', '900'])(
    'reads every glyph range of the bundled Japanese face at weight %s',
    (weight) => {
      const require = createRequire(import.meta.url);
      // Read as plain text from the installed package, so the relative `./files/` addresses stay
      // as written.
      const css = readFileSync(require.resolve(`@fontsource/noto-sans-jp/${weight}.css`), 'utf8');
      const rules = parseFontFaceRules(css);
      // Splitting gives one piece more than there are rules: a sheet with two rules splits into
      // three.
      expect(rules).toHaveLength(css.split('@font-face').length - 1);
      const ranges = css.match(/unicode-range:[^;]+;/g) ?? [];
      // Each range is put back into the form of its declaration and compared in order, so a range
      // that is lost, cut short or given to another rule shows up. A rule without a range would
      // read "undefined" and fail.
      expect(rules.map((rule) => `unicode-range: ${rule.descriptors.unicodeRange};`)).toEqual(
        ranges,
      );
      for (const rule of rules) {
        expect(rule.family).toBe('Noto Sans JP');
        expect(rule.descriptors.weight).toBe(weight);
        // The pattern ends in a comma and a space, so a further source must follow the woff2 file:
        // the whole list is kept, not just its first entry.
        expect(rule.source).toMatch(
          new RegExp(
            `^url\\(\\./files/noto-sans-jp-[\\w-]+-${weight}-normal\\.woff2\\) format\\('woff2'\\), `,
          ),
        );
      }
    },
  );
});
