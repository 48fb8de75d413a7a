import type { Color } from 'style/src/color/color';
import type { ColorLibrary } from 'style/src/color/color_library';
import type { HueSet } from 'style/src/color/hue_set';
import { WeightType } from '../../enums/coaching_enums';
import { baseGreen, basePurple, type ColorSwatch } from '../../themes/base_palettes';

export interface WeightSeriesColors {
  readonly line: Color;
  readonly fill: Color;
  readonly accent: HueSet;
}

const swatchOf = (type: WeightType | null): ColorSwatch | null => {
  if (type === WeightType.scale) return baseGreen;
  if (type === WeightType.trend) return basePurple;
  return null;
};

/**
 * The colours a weight series is drawn in: weigh-ins green, the trend purple (line 500 / 400,
 * fill 200 / 700), anything else in the content colour with the purple accents.
 */
export function weightSeriesColors(
  type: WeightType | null,
  colors: ColorLibrary,
): WeightSeriesColors {
  const swatch = swatchOf(type);
  const light = colors.brightness === 'light';
  return {
    line: swatch?.shade(light ? 500 : 400) ?? colors.content,
    fill: swatch?.shade(light ? 200 : 700) ?? colors.content,
    accent: type === WeightType.scale ? colors.green : colors.purple,
  };
}
