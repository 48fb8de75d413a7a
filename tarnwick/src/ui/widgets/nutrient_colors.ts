import type { ColorLibrary } from 'style/src/color/color_library';
import type { HueSet } from 'style/src/color/hue_set';
import type { Nutrient, NutrientCategory } from '../../enums/nutrient';
import { nutrientColor } from '../../enums/nutrient_color';
import type { SegmentPaletteName } from '../../enums/segment_colors';

const hueOfPalette = {
  baseBlue: 'blue',
  baseYellow: 'yellow',
  baseGreen: 'green',
  baseOrange: 'orange',
  basePurple: 'purple',
  basePink: 'pink',
} as const satisfies Record<SegmentPaletteName, keyof ColorLibrary>;

/** The colour library's hue set of a base palette family. */
export function segmentHueSet(palette: SegmentPaletteName, colors: ColorLibrary): HueSet {
  return colors[hueOfPalette[palette]];
}

/** The hue a nutrient's bars, ovals and trackers are drawn in: its colour family's hue set. */
export function nutrientHueSet(nutrient: Nutrient, colors: ColorLibrary): HueSet {
  return segmentHueSet(nutrientColor(nutrient), colors);
}

/** The hue of a group of nutrients. */
export function nutrientCategoryHueSet(category: NutrientCategory, colors: ColorLibrary): HueSet {
  return segmentHueSet(category.segmentColors('light').accent.palette, colors);
}
