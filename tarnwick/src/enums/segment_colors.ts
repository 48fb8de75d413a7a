import type { Brightness } from 'style/src/color/brightness';

/** The base palettes of the theme that nutrient and category colours are drawn from. */
export type SegmentPaletteName =
  'baseBlue' | 'baseYellow' | 'baseGreen' | 'baseOrange' | 'basePurple' | 'basePink';

/** One colour of a base palette, named by palette and shade; the theme resolves it. */
export interface PaletteShade {
  readonly palette: SegmentPaletteName;
  readonly shade: number;
}

/** The three colours of a nutrient or category for one brightness. */
export interface SegmentColors {
  /** The fill behind a chip or tile in the light theme. */
  readonly surface: PaletteShade;
  /** The main colour: bars, intake series, chips in the dark theme, range bands. */
  readonly accent: PaletteShade;
  /** The strong contrast colour, used for target lines. */
  readonly ink: PaletteShade;
}

const darkSurfaceShade = (palette: SegmentPaletteName): number =>
  palette === 'baseYellow' ? 700 : 800;

/** The surface, accent and ink shades of a palette for a brightness. */
export function segmentColorsOf(
  palette: SegmentPaletteName,
  brightness: Brightness,
): SegmentColors {
  const light = brightness === 'light';
  return {
    surface: { palette, shade: light ? 100 : darkSurfaceShade(palette) },
    accent: { palette, shade: light ? 500 : 400 },
    ink: { palette, shade: light ? 700 : 100 },
  };
}
