import type { Color } from 'style/src/color/color';
import type { ColorLibrary } from 'style/src/color/color_library';
import { NutrientViewMode } from '../../enums/dashboard_enums';

/**
 * The colour of a nutrient tile's view-mode choice in the dashboard editor: a nutrient without a
 * target can only be shown as consumed, so any other mode is marked as an error.
 */
export function nutrientViewModeColor(
  hasTarget: boolean,
  mode: NutrientViewMode,
  colors: ColorLibrary,
): Color {
  if (hasTarget) return colors.contentSubtle;
  return mode === NutrientViewMode.consumed ? colors.contentTertiary : colors.errorContent;
}
