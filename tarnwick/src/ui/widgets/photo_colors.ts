/*
 * Derives darker and lighter variants of a colour. Darkening scales the channels directly, while
 * lightening converts to HSL, raises the lightness and converts back. Both paths end in
 * whole-number channels packed as an opaque colour, which then takes the source's alpha back; a
 * null colour comes back as null.
 */
import { Color } from 'style/src/color/color';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';

function opaque(red: number, green: number, blue: number): Color {
  // Addition keeps the value positive, where a bitwise OR with 0xff000000 would yield a negative
  // signed number. Channels must be whole and within 0..255, or one spills into its neighbour.
  return Color.fromArgb32(0xff000000 + red * 0x10000 + green * 0x100 + blue);
}

/** The colour with each of red, green and blue cut by `percent` percent; the alpha is kept. */
export function darkenColor(color: Color | null, percent: number): Color | null {
  if (color == null) return null;
  // 20 percent gives 0.8, so a channel of 200 becomes 160.
  const factor = 1 - percent / 100;
  const channel = (value: number) => roundHalfAwayFromZero(value * factor);
  return opaque(channel(color.red), channel(color.green), channel(color.blue)).withAlpha(
    color.alpha,
  );
}

/** The colour with its HSL lightness raised by 0.3 (at most 1); hue, saturation and alpha kept. */
export function lightenColor(color: Color | null): Color | null {
  if (color == null) return null;
  const [hue, saturation, lightness] = toHsl(color);
  const [red, green, blue] = fromHsl(hue, saturation, Math.min(1, Math.max(0, lightness + 0.3)));
  return opaque(red, green, blue).withAlpha(color.alpha);
}

/** Hue in degrees (0..360), saturation and lightness as fractions. */
export function toHsl(color: Color): [number, number, number] {
  const r = color.red / 255;
  const g = color.green / 255;
  const b = color.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  // Greys leave here because they have no hue, and for black and white the divisor below would be
  // 0.
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === r) hue = 60 * (((g - b) / chroma) % 6);
  else if (max === g) hue = 60 * ((b - r) / chroma + 2);
  else hue = 60 * ((r - g) / chroma + 4);
  // `%` keeps the sign, so a red with more blue than green comes out negative: -30 becomes 330.
  return [hue < 0 ? hue + 360 : hue, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const m = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + m) * 255);
  return [channel(r), channel(g), channel(b)];
}
