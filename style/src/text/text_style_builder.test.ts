/*
 * Pins the sizes, line heights, weights, spacing, colours and families that `TextStyleBuilder`
 * gives under light, dark and Japanese themes, and what the style extensions change. The builders
 * are made once and shared by the tests. Each table row carries a function that picks its style,
 * so one row can be read from several builders. The extension tests all start from one base style,
 * which must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createStyleTheme } from '../theme/style_theme';
import type { TextStyle } from './text_style';
import { TextStyleBuilder } from './text_style_builder';
import {
  struckThrough,
  underlined,
  withDisabledColor,
  withErrorColor,
  withSubtleColor,
  withSubtleTertiaryColor,
  withWeight520,
} from './text_style_extensions';

/**
 * The two names only label the test; `pick` is what reads the style. `lineHeightPx` is in pixels,
 * not the multiple of the size that a style stores as `height`.
 */
type Row = [
  family: string,
  size: string,
  pick: (b: TextStyleBuilder) => TextStyle,
  fontSize: number,
  lineHeightPx: number,
  weight: number,
];

const table: Row[] = [
  ['paragraph', 'size12', (b) => b.paragraph.size12, 12, 20, 400],
  ['paragraph', 'size14', (b) => b.paragraph.size14, 14, 20, 400],
  ['paragraph', 'size16', (b) => b.paragraph.size16, 16, 24, 400],
  ['paragraph', 'size18', (b) => b.paragraph.size18, 18, 28, 400],
  ['label', 'size12', (b) => b.label.size12, 12, 16, 520],
  ['label', 'size14', (b) => b.label.size14, 14, 16, 520],
  ['label', 'size16', (b) => b.label.size16, 16, 20, 520],
  ['label', 'size18', (b) => b.label.size18, 18, 24, 520],
  ['heading', 'large', (b) => b.heading.large, 20, 28, 700],
  ['heading', 'size24', (b) => b.heading.size24, 24, 32, 700],
  ['heading', 'h1', (b) => b.heading.h1, 28, 36, 700],
];

/**
 * The keys matter: the test below expects white text where the name starts with 'dark', and the
 * Japanese family where it ends in 'ja'.
 */
const builders = {
  'light en': TextStyleBuilder.of(createStyleTheme('light', 'en')),
  'dark en': TextStyleBuilder.of(createStyleTheme('dark', 'en')),
  'light ja': TextStyleBuilder.of(createStyleTheme('light', 'ja')),
};

describe('paragraph, label and heading styles', () => {
  it.each(table)('%s %s: %i px, %i px line, weight %i', (_f, _s, pick, fontSize, line, weight) => {
    for (const [name, builder] of Object.entries(builders)) {
      const style = pick(builder);
      expect(style.fontSize).toBe(fontSize);
      // The pixels are size times a stored multiple, and a multiple such as 20 / 12 has no exact
      // binary form, so the product is compared within a tolerance.
      expect(style.lineHeightPx).toBeCloseTo(line, 10);
      // Compares the whole list, so a second axis beside the weight would fail as well.
      expect(style.fontVariations).toEqual([{ axis: 'wght', value: weight }]);
      expect(style.letterSpacing).toBe(0);
      expect(style.color?.css).toBe(name.startsWith('dark') ? '#ffffff' : '#000000');
      expect(style.fontFamily).toBe(name.endsWith('ja') ? 'NotoSansJP' : 'DMSans');
    }
  });
});

describe('display styles', () => {
  // English spacing is a hundredth of the size, as 0.24 for 24, while Japanese has none. The name
  // gives the English size only: `size24` is 28 in Japanese.
  const display: [
    string,
    (b: TextStyleBuilder) => TextStyle,
    [number, number, number],
    [number, number, number],
  ][] = [
    // [size, weight, letter spacing] English, Japanese
    ['size24', (b) => b.display.size24, [24, 600, 0.24], [28, 600, 0]],
    ['size30', (b) => b.display.size30, [30, 600, 0.3], [30, 600, 0]],
    ['size36', (b) => b.display.size36, [36, 700, 0.36], [36, 700, 0]],
  ];
  it.each(display)('%s', (_name, pick, english, japanese) => {
    const en = pick(builders['light en']);
    const ja = pick(builders['light ja']);
    expect([en.fontSize, en.weight, en.letterSpacing]).toEqual(english);
    expect([ja.fontSize, ja.weight, ja.letterSpacing]).toEqual(japanese);
    expect(en.height).toBe(1);
    expect(en.fontFamily).toBe('TarnSans');
    expect(ja.fontFamily).toBe('NotoSansJP');
  });

  it('sets the small line over a title tight in English and open in Japanese', () => {
    const line = (style: TextStyle) => [
      style.fontSize,
      style.weight,
      style.letterSpacing,
      style.height,
      style.fontFamily,
    ];
    // A height of 0.9 makes the English line about 11.7 pixels, less than its 13 pixel size; 1.2
    // makes the Japanese one about 15.6.
    expect(line(builders['light en'].display.size13)).toEqual([13, 520, 0.13, 0.9, 'TarnSans']);
    expect(line(builders['light ja'].display.size13)).toEqual([13, 520, -0.15, 1.2, 'NotoSansJP']);
  });
});

describe('text style extensions', () => {
  const light = createStyleTheme('light', 'en');
  const base = TextStyleBuilder.of(light).paragraph.size14;

  it('withWeight520 leaves exactly one variation', () => {
    // The weight comes second, after another axis, so the check shows that the whole list is
    // replaced and 'wdth' goes too, rather than the weight alone being edited.
    const many = base.copyWith({
      fontVariations: [
        { axis: 'wdth', value: 90 },
        { axis: 'wght', value: 400 },
      ],
    });
    expect(withWeight520(many).fontVariations).toEqual([{ axis: 'wght', value: 520 }]);
    // The style passed in keeps both its variations: the extension worked on a copy.
    expect(many.fontVariations).toHaveLength(2);
  });

  it.each([
    ['withSubtleColor', (on: boolean) => withSubtleColor(base, light, on), '#4b4b4b'],
    ['withDisabledColor', (on: boolean) => withDisabledColor(base, light, on), '#a6a6a6'],
    ['withErrorColor', (on: boolean) => withErrorColor(base, light, on), '#de1135'],
    [
      'withSubtleTertiaryColor',
      (on: boolean) => withSubtleTertiaryColor(base, { theme: light, subtleTertiary: on }),
      '#5e5e5e',
    ],
  ] as const)('%s recolours, and returns the same style when switched off', (_n, apply, css) => {
    expect(apply(true).color?.css).toBe(css);
    // `toBe` asks for the very same object, not an equal copy, when the change is switched off.
    expect(apply(false)).toBe(base);
  });

  it('keeps the decoration in the colour the style had when decorated', () => {
    // The order matters: underlining comes first and takes the black the text has then, so the
    // error colour applied afterwards turns the text red and leaves the line black.
    const line = withErrorColor(underlined(base), light);
    expect(line.decoration).toBe('underline');
    expect(line.decorationColor?.css).toBe('#000000');
    expect(line.color?.css).toBe('#de1135');
    expect(struckThrough(base).toCss().textDecorationLine).toBe('line-through');
  });

  it('maps families to the bundled CSS faces', () => {
    // The style's own family comes first, then its fallbacks in order, then the generic family
    // that `cssFontFamily` appends.
    expect(base.toCss().fontFamily).toBe("'DM Sans', 'Inter', 'Noto Sans JP', sans-serif");
    expect(base.toCss().fontVariationSettings).toBe('"wght" 400');
  });
});
