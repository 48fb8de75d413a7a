/*
 * Checks straight-line colour mixing through its CSS text, with shares outside 0..1 held at the
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { Color, Colors } from './color';

describe('Color.lerp', () => {
  const grey = Color.fromArgb32(0xfff6f6f6);
  const white = Color.fromArgb32(0xffffffff);
  it.each([
    [0, '#ffffff'],
    [0.5, '#fbfbfb'],
    [1, '#f6f6f6'],
    [-1, '#ffffff'],
    [2, '#f6f6f6'],
  ])('white to grey 50 at %s is %s', (t, css) => {
    expect(Color.lerp(white, grey, t).css).toBe(css);
  });

  it('moves the alpha too', () => {
    // 64 is 63.75 rounded (255 × 0.25); the alpha stays unrounded.
    expect(Color.lerp(Colors.transparent, white, 0.25).css).toBe('rgba(64, 64, 64, 0.25)');
  });
});
