import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import type { NutrientViewMode } from '../../enums/dashboard_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { nutrientViewModeLabel } from '../../localizations/enumeration_labels';
import { TileDisplayControl } from './customize/tile_display_control';
import { nutrientViewModeColor } from './nutrient_view_mode_color';

/**
 * The view-mode choice of a nutrient tile in the dashboard editor: the current mode and an
 * arrow, red when a nutrient without a target is not shown as consumed.
 */
export function NutrientViewModeRow({
  mode,
  hasTarget,
  onTap,
}: {
  readonly mode: NutrientViewMode;
  /** Whether the nutrient has a target (`hasNutrientTarget`). */
  readonly hasTarget: boolean;
  readonly onTap: () => void;
}) {
  const color = nutrientViewModeColor(hasTarget, mode, useColorLibrary());
  const label = nutrientViewModeLabel(mode, useAppLocalizations());
  return <TileDisplayControl label={label} color={color} onTap={onTap} />;
}
