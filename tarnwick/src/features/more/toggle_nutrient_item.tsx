/*
 * Draws one row of the nutrient list: the name takes the free width and a fixed 84px column at the
 * end holds either the switch or the "Default" button. The row keeps no state of its own: the
 * value comes in through the props and a tap goes out through a callback. Corners and divider
 * depend on flags from the parent, so rows can be stacked into one rounded card.
 */
import { StyledSwitch } from 'style/src/input/styled_switch';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { baseColorRoles } from '../../themes/base_palettes';

export interface ToggleNutrientItemProps {
  readonly label: string;
  /**
   * Read only when the row has a switch; a default row ignores both this and the toggle callback.
   */
  readonly value: boolean;
  /**
   * Called without the switch's new value, so the parent has to work out the next state itself.
   */
  readonly onToggle: () => void;
  /** The nutrient is always shown: the row carries "Default" instead of a switch. */
  readonly isDefault: boolean;
  /**
   * When left out, "Default" is still a button but does nothing on a tap and shows the ordinary
   * cursor.
   */
  readonly onDefaultTap?: () => void;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /**
   * Independent of the last-row flag: the row draws a divider whenever this is set, even at the
   * bottom of the card.
   */
  readonly showDivider: boolean;
}

/** A settings row with a nutrient's name and its visibility switch (or "Default"). */
export function ToggleNutrientItem({
  label,
  value,
  onToggle,
  isDefault,
  onDefaultTap,
  isFirst,
  isLast,
  showDivider,
}: ToggleNutrientItemProps) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  const dark = brightness === 'dark';
  // A row that is both first and last gets 8px on all four corners; a middle row gets none.
  const top = isFirst ? 8 : 0;
  const bottom = isLast ? 8 : 0;
  // Measured at render time with no resize listener, so the height changes only on the next
  // render: 58px from a window height of 800, 55px at 799. The typeof check lets the row render
  // where there is no window.
  const tall = typeof window !== 'undefined' && window.innerHeight >= 800;
  return (
    <div
      data-nutrient-row={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: tall ? 58 : 55,
        padding: '0 0 0 15px',
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
        background: baseColorRoles.surfaceColorFor(brightness).css,
        transition: 'background-color 200ms',
        borderBottom: showDivider
          ? `0.7px solid ${dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)'}`
          : undefined,
      }}
    >
      <FocusRingStyle />
      <span style={{ flex: 1, minWidth: 0, ...textStyles.paragraph.size16.toCss() }}>{label}</span>
      <span style={{ width: 84, display: 'flex', justifyContent: 'center' }}>
        {isDefault ? (
          <button
            type="button"
            className={focusRingClass}
            onClick={onDefaultTap}
            style={{
              all: 'unset',
              cursor: onDefaultTap ? 'pointer' : 'default',
              ...textStyles.paragraph.size14.toCss(),
              color: dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)',
            }}
          >
            {l10n.defaultNutrient}
          </button>
        ) : (
          <StyledSwitch value={value} onChanged={() => onToggle()} label={label} />
        )}
      </span>
    </div>
  );
}
