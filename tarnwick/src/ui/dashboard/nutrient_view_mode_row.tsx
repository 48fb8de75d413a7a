import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import type { NutrientViewMode } from '../../enums/dashboard_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { nutrientViewModeLabel } from '../../localizations/enumeration_labels';
import { nutrientViewModeColor } from './nutrient_view_mode_color';

/**
 * The view-mode choice of a nutrient tile in the dashboard editor: the current mode and an
 * arrow, aligned to the end; the whole row, empty parts included, opens the editor's choice.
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
  const colors = useColorLibrary();
  const color = nutrientViewModeColor(hasTarget, mode, colors);
  const label = nutrientViewModeLabel(mode, useAppLocalizations());
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 2,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...useTextStyles().paragraph.size16.copyWith({ color }).toCss(),
      }}
    >
      {label}
      <StyledIcon icon={Symbols.expandMore} color={color} />
    </button>
  );
}
