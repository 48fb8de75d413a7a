import { Color, Colors } from 'style/src/color/color';
import { describe, expect, it } from 'vitest';
import { darkenColor, lightenColor, toHsl } from './photo_colors';

const grey = Color.fromArgb32(0xff808080);

describe('darkenColor', () => {
  it.each([
    ['by 75', grey, 75, 0xff202020],
    ['by 0', grey, 0, 0xff808080],
    ['by 100', grey, 100, 0xff000000],
    // 0.5 × (3, 5, 255) = (1.5, 2.5, 127.5): halves round away from zero.
    ['halves by 50', Color.fromArgb32(0xff0305ff), 50, 0xff020380],
  ])('%s', (_case, color, percent, argb) => {
    expect(darkenColor(color, percent)?.argb32).toBe(argb);
  });

  it('keeps a translucent alpha exactly; no colour gives none', () => {
    const darkened = darkenColor(grey.withAlpha(0.3), 75);
    expect(darkened?.alpha).toBe(0.3);
    expect([darkened?.red, darkened?.green, darkened?.blue]).toEqual([32, 32, 32]);
    expect(darkenColor(null, 75)).toBeNull();
  });
});

describe('lightenColor', () => {
  it.each([
    // Lightness 0.8 (a pale red) passes 1 and becomes white.
    ['lightness 0.8', Color.fromArgb32(0xffff9999), 0xffffffff],
    ['black', Colors.black, 0xff4d4d4d],
    // A pure red (hue 0, saturation 1, lightness 0.5) keeps hue and saturation at 0.8.
    ['pure red', Color.fromArgb32(0xffff0000), 0xffff9999],
    // A green-blue hue survives the round trip.
    ['teal', Color.fromArgb32(0xff008080), 0xff1affff],
  ])('%s', (_case, color, argb) => {
    expect(lightenColor(color)?.argb32).toBe(argb);
  });

  it('keeps the alpha and the hue; no colour gives none', () => {
    const purple = Color.fromArgb32(0xff663399).withAlpha(0.5);
    const lightened = lightenColor(purple) as Color;
    expect(lightened.alpha).toBe(0.5);
    expect(toHsl(lightened)[0]).toBeCloseTo(toHsl(purple)[0], 0);
    expect(toHsl(lightened)[2]).toBeCloseTo(toHsl(purple)[2] + 0.3, 2);
    expect(lightenColor(null)).toBeNull();
  });
});
