/*
 * Pins the colours a library gives in light and dark mode, and the sharing and laziness behind
 * them. The role table holds literal CSS text, so a changed shade or a changed pick shows up
 * there, while the hue table holds shade numbers that are looked up in `hueShades`. Tests that
 * need a fresh library build it with `new`, apart from the shared pair that `of` and `inverted`
 * hand out.
 */
import { describe, expect, it } from 'vitest';
import { ColorLibrary } from './color_library';
import { hueShades } from './hue_set';

/**
 * The keys of `ColorLibrary` that yield a plain colour: `keyof` already leaves out private members
 * and statics, and the list removes the rest. A new hue getter belongs in this list, since a hue
 * set has no `css` for the role test to read.
 */
type RoleName = Exclude<
  keyof ColorLibrary,
  | 'brightness'
  | 'inverted'
  | 'byBrightness'
  | 'grey'
  | 'pink'
  | 'red'
  | 'orange'
  | 'yellow'
  | 'green'
  | 'blue'
  | 'purple'
  | 'teal'
>;

// role: [light css, dark css]
const roles: [RoleName, string, string][] = [
  ['content', '#000000', '#ffffff'],
  ['inverseContent', '#ffffff', '#000000'],
  ['contentSubtle', '#4b4b4b', '#dddddd'],
  ['contentTertiary', '#5e5e5e', '#a6a6a6'],
  ['contentDisabled', '#a6a6a6', '#525252'],
  ['inverseContentSubtle', '#a6a6a6', '#5e5e5e'],
  ['inverseContentDisabled', '#525252', '#a6a6a6'],
  ['background', '#ffffff', '#1f1f1f'],
  ['backgroundTonal', '#e8e8e8', '#383838'],
  ['backgroundDisabled', '#f6f6f6', '#2a2a2a'],
  ['backgroundSubtle', '#f6f6f6', '#141414'],
  ['border', '#e8e8e8', '#4b4b4b'],
  ['destructive', '#de1135', '#a32c34'],
  ['errorContent', '#de1135', '#de5b5d'],
  ['overlayStrong', 'rgba(255, 255, 255, 0.84)', 'rgba(0, 0, 0, 0.84)'],
  ['overlayWeak', 'rgba(255, 255, 255, 0.28)', 'rgba(0, 0, 0, 0.28)'],
];

describe('ColorLibrary roles', () => {
  it.each(roles)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(new ColorLibrary('light')[role].css).toBe(light);
    expect(new ColorLibrary('dark')[role].css).toBe(dark);
  });
});

// [hue, getter, light shade, dark shade]
const hueColors: [keyof typeof hueShades, string, number, number][] = [
  ...(Object.keys(hueShades) as (keyof typeof hueShades)[]).flatMap(
    (hue): [keyof typeof hueShades, string, number, number][] => [
      [hue, 'tintBackground', 1, 9],
      [hue, 'accent', 5, 4],
      [hue, 'subtleBackground', hue === 'orange' ? 2 : 1, 10],
    ],
  ),
  ['grey', 'inverseDisabled', 6, 4],
  ['red', 'strong', 7, 5],
  ['blue', 'infoBackground', 3, 8],
];

describe('hue set colours', () => {
  it.each(hueColors)('%s.%s is shade %i / %i', (hue, getter, light, dark) => {
    // A getter such as `strong` exists on one hue set alone, so the cast allows lookup by name; an
    // unknown name reads as undefined and fails the comparison.
    const read = (brightness: 'light' | 'dark') =>
      (new ColorLibrary(brightness)[hue] as unknown as Record<string, { argb32: number }>)[getter]
        ?.argb32;
    // Shades count from 1 and the array from 0: red `strong` in light is shade 7, so index 6.
    expect(read('light')).toBe(hueShades[hue][light - 1]);
    expect(read('dark')).toBe(hueShades[hue][dark - 1]);
  });

  it.each(Object.entries(hueShades))('every %s shade is the listed opaque value', (hue, values) => {
    const set = new ColorLibrary('dark')[hue as keyof typeof hueShades];
    values.forEach((value, i) => {
      expect(set.shade(i + 1).argb32).toBe(value);
      // `argb32` rounds the alpha, so 0.999 would pass there as 255; this catches it.
      expect(set.shade(i + 1).alpha).toBe(1);
    });
    expect(set.shadeCount).toBe(hue === 'grey' ? 11 : 10);
  });

  // One past the end for a ten-shade hue and for the eleven-shade one, then zero and a fraction.
  it.each([
    ['red', 11],
    ['grey', 12],
    ['blue', 0],
    ['teal', 2.5],
  ] as const)('asking %s for shade %s is an error', (hue, n) => {
    expect(() => new ColorLibrary('light')[hue].shade(n)).toThrow(/does not exist/);
  });

  it('builds each hue set once and only on first access', () => {
    const colors = new ColorLibrary('light');
    const first = colors.blue;
    expect(colors.blue).toBe(first);
    expect(first.brightness).toBe('light');
    // Reading blue must not build red; the cast reaches the private field by name.
    expect((colors as unknown as { redSet?: unknown }).redSet).toBeUndefined();
  });
});

describe('byBrightness and inversion', () => {
  it('returns the second (light) argument in light mode and the first in dark mode', () => {
    expect(new ColorLibrary('light').byBrightness('x', 'y')).toBe('y');
    expect(new ColorLibrary('dark').byBrightness('x', 'y')).toBe('x');
  });

  it('inverts the brightness', () => {
    expect(new ColorLibrary('light').inverted.content.css).toBe('#ffffff');
    expect(new ColorLibrary('dark').inverted.content.css).toBe('#000000');
  });

  it('gives one library per brightness, whatever theme asks, and its inversion is the other', () => {
    const light = ColorLibrary.of({ brightness: 'light' });
    const dark = ColorLibrary.of({ brightness: 'dark' });
    // A new theme object each time shows that the brightness, not the object, picks the library.
    expect(ColorLibrary.of({ brightness: 'light' })).toBe(light);
    expect(dark).not.toBe(light);
    expect(dark.brightness).toBe('dark');
    expect(light.inverted).toBe(dark);
    expect(dark.inverted).toBe(light);
  });

  it('keeps dark backgroundSubtle darker than the dark background', () => {
    const dark = new ColorLibrary('dark');
    expect(dark.backgroundSubtle.argb32).toBe(0xff141414);
    expect(dark.background.argb32).toBe(0xff1f1f1f);
  });
});
