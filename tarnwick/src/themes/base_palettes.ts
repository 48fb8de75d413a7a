import type { Brightness } from 'style/src/color/brightness';
import { Color } from 'style/src/color/color';
import type { PaletteShade, SegmentPaletteName } from '../enums/segment_colors';

/** A named colour swatch: a primary colour and its numbered shades. */
export class ColorSwatch {
  readonly primary: Color;
  private readonly shades: ReadonlyMap<number, Color>;

  constructor(primary: number, shades: Readonly<Record<number, number>>) {
    this.primary = Color.fromArgb32(primary);
    this.shades = new Map(
      Object.entries(shades).map(([shade, argb]) => [Number(shade), Color.fromArgb32(argb)]),
    );
  }

  /** The colour of a shade the swatch defines; asking for another is a programming error. */
  shade(shade: number): Color {
    const color = this.shades.get(shade);
    if (color === undefined) throw new RangeError(`This palette has no shade ${shade}`);
    return color;
  }

  get shadeNumbers(): number[] {
    return [...this.shades.keys()];
  }
}

export const baseBlue = new ColorSwatch(0xff5a95f9, {
  100: 0xffd7e3ff,
  200: 0xffaac7ff,
  400: 0xff689ffa,
  500: 0xff5a95f9,
  600: 0xff0040e5,
  700: 0xff00458e,
  800: 0xff001b3e,
});
export const baseGreen = new ColorSwatch(0xff4cb179, {
  100: 0xffcbe7db,
  200: 0xff9fd9b9,
  400: 0xff5dba87,
  500: 0xff4cb179,
  700: 0xff005231,
  800: 0xff203529,
});
export const baseGrey = new ColorSwatch(0xff757575, {
  50: 0xfff6f6f6,
  100: 0xffeeeeee,
  200: 0xffe2e2e2,
  300: 0xffcbcbcb,
  400: 0xffafafaf,
  500: 0xff757575,
  600: 0xff545454,
  700: 0xff333333,
  800: 0xff1f1f1f,
  900: 0xff141414,
});
export const baseOrange = new ColorSwatch(0xffff9663, {
  100: 0xffffdbd0,
  200: 0xffffb59f,
  400: 0xffff8660,
  500: 0xffff8660,
  700: 0xff7e2c10,
  800: 0xff3e1208,
});
export const basePink = new ColorSwatch(0xffff7fa2, {
  100: 0xffffd9de,
  200: 0xffffb2bf,
  400: 0xffff7fa2,
  500: 0xfff15d82,
  700: 0xff8e093a,
  800: 0xff3f0015,
});
export const basePurple = new ColorSwatch(0xff9082d4, {
  100: 0xffebdcff,
  200: 0xffd4bbff,
  400: 0xffb28df7,
  500: 0xff8f7fe0,
  700: 0xff553095,
  800: 0xff332848,
});
export const baseRed = new ColorSwatch(0xfff46b5a, {
  100: 0xfffcd9d4,
  400: 0xfff57b6c,
  500: 0xfff46b5a,
});
export const baseYellow = new ColorSwatch(0xffffc447, {
  100: 0xffffefd1,
  200: 0xffffdf97,
  400: 0xffffd15e,
  500: 0xffffc447,
  600: 0xff826100,
  700: 0xff4c3903,
  800: 0xff251a00,
});

const byBrightness =
  (palette: ColorSwatch, light: number, dark: number) => (brightness: Brightness) =>
    palette.shade(brightness === 'light' ? light : dark);

/** Colour roles of the base palettes that depend on the colour scheme's brightness. */
export const baseColorRoles = {
  baseGreyBackground: byBrightness(baseGrey, 50, 900),
  baseGreySubtle: byBrightness(baseGrey, 50, 700),
  basePurpleStrong: byBrightness(basePurple, 500, 400),
  basePurpleSubtle: byBrightness(basePurple, 200, 700),
  basePurpleAccent: byBrightness(basePurple, 200, 400),
  baseGreyFaint: byBrightness(baseGrey, 300, 500),
  /** Bars of days still to come in the weekly nutrition banner. */
  baseGreyMuted: byBrightness(baseGrey, 300, 600),
  greyFillMuted: byBrightness(baseGrey, 200, 700),
  greyFillSubtle: byBrightness(baseGrey, 100, 700),
  /** Shimmer base of a loading settings row; the dark shade is 700, the swatch has no deeper one. */
  greyShade200: byBrightness(baseGrey, 200, 700),
  /** Shimmer highlight of a loading settings row. */
  greyShade100: (brightness: Brightness) =>
    brightness === 'light' ? baseGrey.shade(100) : Color.fromArgb32(0xff3e3e3e),
  /** Surface of settings rows and sheets. */
  surfaceColorFor: (brightness: Brightness) =>
    brightness === 'light' ? Color.fromArgb32(0xffffffff) : baseGrey.shade(800),
  orangeAccentFor: byBrightness(baseOrange, 500, 400),
  yellowAccentFor: byBrightness(baseYellow, 500, 400),
  baseGreenAccent: byBrightness(baseGreen, 500, 400),
  blueAccentFor: byBrightness(baseBlue, 500, 400),
  /** Period days in the calendars of the dashboard and the period page. */
  periodAccentFor: byBrightness(basePink, 500, 400),
} as const;

/** The 1-pixel baseline under the dashboard's compact charts. */
export function chartBaselineColor(brightness: Brightness): Color {
  return brightness === 'light' ? baseGrey.shade(300).withAlpha(0.8) : baseGrey.shade(700);
}

const segmentSwatches: Readonly<Record<SegmentPaletteName, ColorSwatch>> = {
  baseBlue,
  baseYellow,
  baseGreen,
  baseOrange,
  basePurple,
  basePink,
};

/** The base palette of a nutrient or category colour family. */
export function segmentSwatch(palette: SegmentPaletteName): ColorSwatch {
  return segmentSwatches[palette];
}

/** The colour a palette-and-shade name stands for. */
export function paletteShadeColor(shade: PaletteShade): Color {
  return segmentSwatches[shade.palette].shade(shade.shade);
}
