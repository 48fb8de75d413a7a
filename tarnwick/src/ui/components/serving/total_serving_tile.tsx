/*
 * Draws one nutrient's total as a rounded row: a coloured stripe beside the name, with the amount
 * line under it. It holds no state; both texts are worked out by `totalServingSummary` on each
 * render, from the props and the current localizations.
 */
import type { Color } from 'style/src/color/color';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { MacroTarget } from '../../../models/macro_target';
import { baseGrey } from '../../../themes/base_palettes';
import { totalServingSummary } from './total_serving_summary';

export interface TotalServingTileProps {
  /**
   * Null still draws the tile, with an empty name and "0 --" amounts.
   */
  readonly target: MacroTarget | null;
  /** The stripe's colour, usually the nutrient's. */
  readonly color: Color;
  /**
   * Null, 0 or a negative number leaves only the total.
   */
  readonly servings?: number | null;
  /**
   * Counts as 1 when left out, and scales the total alone: 20 g with 4 servings and a multiplier
   * of 3 reads 5 g per serving and 60 g in total.
   */
  readonly multiplier?: number;
}

/** A recipe's total of one nutrient, and its amount per serving when it has servings. */
export function TotalServingTile({ target, color, servings, multiplier }: TotalServingTileProps) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const { name, summary } = totalServingSummary(target, useAppLocalizations(), {
    servings,
    multiplier,
  });
  // The hidden overflow cuts the square stripe to the row's rounded corners.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        borderRadius: 12,
        overflow: 'hidden',
        background: colors.background.css,
      }}
    >
      <span style={{ width: 12, height: 50, flex: 'none', background: color.css }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 3, minWidth: 0 }}>
        <span style={textStyles.label.size16.toCss()}>{name}</span>
        <span style={{ ...textStyles.paragraph.size14.toCss(), color: baseGrey.shade(500).css }}>
          {summary}
        </span>
      </div>
    </div>
  );
}
