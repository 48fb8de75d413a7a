/*
 * Draws the pill button that shows a chart's averaging as a letter beside an icon. It keeps no
 * state: the letter, the accessible label and the press handler come from the caller, the colours
 * from the current theme. The graph also uses the two exported sizes to work out its chart and
 * interval selector sizes before layout, so the button must keep to them.
 */
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingInsetClass } from 'style/src/utils/focus_ring';
import { baseColorRoles } from '../../../../themes/base_palettes';

const expandGlyph = new IconData(58131);

/** The chip's width. */
export const aggregationChipWidth = 66;
/** The chip's height: the row it stands in under a chart is as high. */
export const aggregationChipHeight = 41;

/** The 66 × 41 pill that shows the chart's averaging letter and opens the averaging choice. */
export function AggregationChip({
  letter,
  label,
  onPressed,
}: {
  readonly letter: string;
  /**
   * Replaces the visible letter as the button's accessible name, so it has to name the averaging
   * in words.
   */
  readonly label: string;
  readonly onPressed: () => void;
}) {
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  // The text style is spread last in the button's style and gets this same ink, since a colour of
  // its own would win over `color`.
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  return (
    <>
      <FocusRingStyle />
      <button
        type="button"
        data-aggregation-chip
        aria-label={label}
        className={focusRingInsetClass}
        onClick={onPressed}
        style={{
          width: aggregationChipWidth,
          height: aggregationChipHeight,
          flex: 'none',
          borderRadius: aggregationChipHeight / 2,
          border: 'none',
          padding: 0,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          cursor: 'pointer',
          background: baseColorRoles.baseGreySubtle(brightness).css,
          color: ink.css,
          ...textStyles.label.size14.copyWith({ color: ink }).toCss(),
        }}
      >
        <span>{letter}</span>
        <StyledIcon icon={expandGlyph} size={18} color={ink} />
      </button>
    </>
  );
}
