import { ColorLibrary, type HasBrightness } from '../color/color_library';
import type { ColorPalette } from '../color/color_palette';
import { ColorPaletteLibrary } from '../color/color_palette_library';
import type { TextStyle } from './text_style';

const withWeight = (value: number) => (style: TextStyle) =>
  style.copyWith({ fontVariations: [{ axis: 'wght', value }] });

export const withWeight400 = withWeight(400);
export const withWeight520 = withWeight(520);
export const withWeight600 = withWeight(600);
export const withWeight700 = withWeight(700);
export const withWeight900 = withWeight(900);

/** Secondary text colour (grey 7 / 3); the style itself when `subtle` is false. */
export function withSubtleColor(style: TextStyle, theme: HasBrightness, subtle = true): TextStyle {
  if (!subtle) return style;
  return style.copyWith({ color: ColorPaletteLibrary.of(theme).neutral.contentColorSubtle });
}

/** Tertiary text colour of the palette, or of the neutral palette when none is given. */
export function withSubtleTertiaryColor(
  style: TextStyle,
  options: { colorPalette?: ColorPalette; theme?: HasBrightness; subtleTertiary?: boolean },
): TextStyle {
  if (options.subtleTertiary === false) return style;
  const palette =
    options.colorPalette ??
    (options.theme === undefined ? undefined : ColorPaletteLibrary.of(options.theme).neutral);
  if (palette === undefined) {
    throw new Error('withSubtleTertiaryColor needs a colour palette or a theme');
  }
  return style.copyWith({ color: palette.contentColorTertiary });
}

/** Disabled text colour (grey 4 / 6); the style itself when `disabled` is false. */
export function withDisabledColor(
  style: TextStyle,
  theme: HasBrightness,
  disabled = true,
): TextStyle {
  if (!disabled) return style;
  return style.copyWith({ color: ColorLibrary.of(theme).contentDisabled });
}

/** Error text colour (red 7 / 5); the style itself when `error` is false. */
export function withErrorColor(style: TextStyle, theme: HasBrightness, error = true): TextStyle {
  if (!error) return style;
  return style.copyWith({ color: ColorLibrary.of(theme).errorContent });
}

/** Underlined in the style's current colour; a later recolour leaves the line as it was. */
export function underlined(style: TextStyle): TextStyle {
  return style.copyWith({ decoration: 'underline', decorationColor: style.color });
}

/** Struck through in the style's current colour. */
export function struckThrough(style: TextStyle): TextStyle {
  return style.copyWith({ decoration: 'lineThrough', decorationColor: style.color });
}
