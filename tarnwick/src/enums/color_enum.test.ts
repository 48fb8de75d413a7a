/*
 * Checks that ColorEnum.resolve picks the right library colour under both brightnesses, comparing
 * CSS values: two named hues, the two greys, then distinctness across the whole enumeration.
 */
import { ColorLibrary } from 'style/src/color/color_library';
import { describe, expect, it } from 'vitest';
import { ColorEnum } from './dashboard_enums';

describe('ColorEnum.resolve', () => {
  it.each(['light', 'dark'] as const)('gives each colour its library colour (%s)', (brightness) => {
    const library = new ColorLibrary(brightness);
    const resolved = (value: ColorEnum) => ColorEnum.resolve(value, library).css;
    expect(resolved(ColorEnum.red)).toBe(library.red.base.css);
    expect(resolved(ColorEnum.teal)).toBe(library.teal.base.css);
    expect(resolved(ColorEnum.silver)).toBe(library.grey.shade5.css);
    expect(resolved(ColorEnum.black)).toBe(library.grey.shade8.css);
    // Two members falling through to the same library colour would shrink the set below nine.
    expect(new Set(ColorEnum.values.map(resolved)).size).toBe(ColorEnum.values.length);
  });
});
