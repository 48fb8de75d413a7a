/*
 * Resolves a palette name and shade number to a colour through a fixed table of base swatches.
 */
import type { Color } from 'style/src/color/color';
import type { PaletteShade, SegmentPaletteName } from '../enums/segment_colors';
import {
  baseBlue,
  baseGreen,
  baseOrange,
  basePink,
  basePurple,
  baseYellow,
  type ColorSwatch,
} from './base_palettes';

const swatches: Readonly<Record<SegmentPaletteName, ColorSwatch>> = {
  baseBlue,
  baseYellow,
  baseGreen,
  baseOrange,
  basePurple,
  basePink,
};

/** The colour a palette shade names. */
export function paletteShadeColor({ palette, shade }: PaletteShade): Color {
  // Throws a RangeError when the swatch lacks that shade.
  return swatches[palette].shade(shade);
}
