/*
 * Checks the named palettes field by field, in light and dark mode, against CSS text written out
 * here rather than read from the library. Shared pieces for content, surface and frame are spread
 * into the expectations, and the table is then flattened so that a failure names the palette,
 * field and mode. The last tests cover the background default and the copies that replace the
 * content colour.
 */
import { describe, expect, it } from 'vitest';
import { Emphasis } from '../tokens/design_tokens';
import type { ColorPalette, ColorPaletteFields } from './color_palette';
import { ColorPaletteLibrary } from './color_palette_library';

const W = '#ffffff';
const B = '#000000';
const T = 'rgba(0, 0, 0, 0)';
/**
 * The first entry only fills index 0, so that the index equals the shade number: `grey[7]` is
 * shade 7, `#4b4b4b`.
 */
const grey = [
  '',
  '#f6f6f6',
  '#e8e8e8',
  '#dddddd',
  '#a6a6a6',
  '#5e5e5e',
  '#525252',
  '#4b4b4b',
  '#383838',
  '#2a2a2a',
  '#1f1f1f',
  '#141414',
];
const red = [
  '',
  '#ffe8e5',
  '#ffe1de',
  '#ffd0cc',
  '#ffb2ab',
  '#de5b5d',
  '#f83446',
  '#de1135',
  '#a32c34',
  '#950f22',
  '#520810',
];

/**
 * Light comes first here, the reverse of `byBrightness`, which takes the dark value first.
 */
type Pair = [light: string, dark: string];
/**
 * Requires all eight fields, so an expectation that leaves one out does not compile.
 */
type Expectation = Record<keyof ColorPaletteFields, Pair>;

/**
 * `satisfies` checks the keys and keeps each value a two-element tuple, which the spreads into
 * `Expectation` need.
 */
const normalContent = {
  contentColor: [B, W],
  contentColorSubtle: [grey[7], grey[3]],
  contentColorTertiary: [grey[5], grey[4]],
  contentColorDisabled: [grey[4], grey[6]],
} satisfies Partial<Expectation>;
/**
 * Subtle and tertiary match because `palette` uses `inverseContentSubtle` for both when the
 * content is inverted.
 */
const invertedContent = {
  contentColor: [W, B],
  contentColorSubtle: [grey[4], grey[5]],
  contentColorTertiary: [grey[4], grey[5]],
  contentColorDisabled: [grey[6], grey[4]],
} satisfies Partial<Expectation>;
/**
 * Serves inverted content too, since `palette` takes border and indicator from the library
 * whatever `invertContent` says.
 */
const frame = {
  borderColor: [grey[2], grey[7]],
  indicatorColor: [B, W],
} satisfies Partial<Expectation>;

/**
 * The default mirrors `palette`: without a disabled background, the normal one serves for both.
 */
const surface = (bg: Pair, disabled: Pair = bg) => ({
  backgroundColor: bg,
  backgroundColorDisabled: disabled,
});

/**
 * Selectors are functions so that one row can run on both libraries. `inverted neutral` differs
 * from `inverse`: the whole library flips, so the border swaps modes too, giving `[grey[7],
 * grey[2]]`.
 */
const palettes: [string, (l: ColorPaletteLibrary) => ColorPalette, Expectation][] = [
  [
    'inverse',
    (l) => l.inverse,
    { ...invertedContent, ...surface([B, W], [grey[1], grey[9]]), ...frame },
  ],
  [
    'tonal',
    (l) => l.tonal,
    { ...normalContent, ...surface([grey[2], grey[8]], [grey[1], grey[9]]), ...frame },
  ],
  ['transparent', (l) => l.transparent, { ...normalContent, ...surface([T, T]), ...frame }],
  [
    'neutral',
    (l) => l.neutral,
    { ...normalContent, ...surface([W, grey[10]], [grey[1], grey[9]]), ...frame },
  ],
  [
    'neutralSubtle',
    (l) => l.neutralSubtle,
    { ...normalContent, ...surface([grey[1], grey[11]]), ...frame },
  ],
  ['muted', (l) => l.muted, { ...normalContent, ...surface([grey[1], grey[9]]), ...frame }],
  [
    'overlay',
    (l) => l.overlay,
    {
      ...normalContent,
      ...surface(
        ['rgba(255, 255, 255, 0.84)', 'rgba(0, 0, 0, 0.84)'],
        ['rgba(255, 255, 255, 0.28)', 'rgba(0, 0, 0, 0.28)'],
      ),
      ...frame,
    },
  ],
  ['redSubtle', (l) => l.redSubtle, { ...normalContent, ...surface([red[2], red[10]]), ...frame }],
  ['redMuted', (l) => l.redMuted, { ...normalContent, ...surface([red[4], red[9]]), ...frame }],
  [
    'blueAccent',
    (l) => l.blueAccent,
    {
      contentColor: [W, W],
      contentColorSubtle: [grey[3], grey[3]],
      contentColorTertiary: [grey[4], grey[4]],
      contentColorDisabled: [grey[6], grey[6]],
      ...surface(['#276ef1', '#276ef1']),
      borderColor: [grey[7], grey[7]],
      indicatorColor: [W, W],
    },
  ],
  [
    'destructive',
    (l) => l.destructive,
    {
      contentColor: [W, W],
      contentColorSubtle: [W, W],
      contentColorTertiary: [W, W],
      contentColorDisabled: [W, W],
      ...surface([red[7], red[8]], [grey[1], grey[9]]),
      ...frame,
    },
  ],
  [
    'byEmphasis high',
    (l) => l.byEmphasis(Emphasis.high),
    { ...invertedContent, ...surface([B, W], [grey[1], grey[9]]), ...frame },
  ],
  [
    'byEmphasis medium',
    (l) => l.byEmphasis(Emphasis.medium),
    { ...normalContent, ...surface([grey[2], grey[8]], [grey[1], grey[9]]), ...frame },
  ],
  [
    'byEmphasis low',
    (l) => l.byEmphasis(Emphasis.low),
    { ...normalContent, ...surface([T, T]), ...frame },
  ],
  [
    'inverted neutral',
    (l) => l.inverted.neutral,
    {
      contentColor: [W, B],
      contentColorSubtle: [grey[3], grey[7]],
      contentColorTertiary: [grey[4], grey[5]],
      contentColorDisabled: [grey[6], grey[4]],
      ...surface([grey[10], W], [grey[9], grey[1]]),
      borderColor: [grey[7], grey[2]],
      indicatorColor: [W, B],
    },
  ],
];

/**
 * Two cases per palette and field: `tonal` alone gives 8 × 2 = 16.
 */
const cases = palettes.flatMap(([name, select, expected]) =>
  (Object.keys(expected) as (keyof ColorPaletteFields)[]).flatMap((field) => [
    [name, field, 'light', select, expected[field][0]] as const,
    [name, field, 'dark', select, expected[field][1]] as const,
  ]),
);

describe('named palettes', () => {
  it.each(cases)('%s.%s in %s', (_name, field, brightness, select, css) => {
    const library = brightness === 'light' ? ColorPaletteLibrary.light : ColorPaletteLibrary.dark;
    expect(select(library)[field].css).toBe(css);
  });
});

describe('palette operations', () => {
  it('uses the background as disabled background when none is given', () => {
    const library = ColorPaletteLibrary.light;
    const color = library.colors.teal.shade3;
    const palette = library.palette(color);
    // `toBe` holds because the palette keeps the very `Color` object it was given.
    expect(palette.backgroundColor).toBe(color);
    expect(palette.backgroundColorDisabled).toBe(color);
  });

  it('withErrorContent replaces only the content colour', () => {
    const library = ColorPaletteLibrary.dark;
    const warning = library.tonal.withErrorContent(library.colors);
    expect(warning.contentColor.css).toBe(red[5]);
    expect(warning.backgroundColor.css).toBe(grey[8]);
    // Putting the content colour back must restore equality, which shows that the other seven
    // fields were kept. `tonal` builds a new palette on each read, so the comparison is by value.
    expect(warning.withContent(library.tonal.contentColor).equals(library.tonal)).toBe(true);
  });
});
