/*
 * Draws one action as a column, an icon tile above a name, and works out the colour that both
 * share. The action's type decides only that colour and a data attribute; the tile's fill is the
 * tertiary one at 0.6 alpha whatever the type is. The button element is not disabled for any type,
 * so the tap handler must itself handle the disabled case.
 */
import type { Brightness } from 'style/src/color/brightness';
import { Color, Colors } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { buttonBackgroundColor } from '../button_colors';

/** The colour of an action's icon and text. */
export function foodDetailActionColor(type: ButtonType, brightness: Brightness): Color {
  const light = brightness === 'light';
  switch (type) {
    case ButtonType.primary:
      return light ? Colors.white : Colors.black;
    case ButtonType.warning:
      // This red and the grey below are the same on light and dark pages; the other types switch
      // with the brightness.
      return Color.fromArgb32(0xffe11900);
    case ButtonType.disabled:
      return Color.fromArgb32(0xffafafaf);
    // Tertiary and any type not named above land here: black on a light page, a light grey on a
    // dark one.
    default:
      return light ? Colors.black : Color.fromArgb32(0xffe2e2e2);
  }
}

export interface FoodDetailActionsProps {
  readonly onTap: () => void;
  readonly text: string;
  /**
   * Without an icon the tile is left out entirely, and 2px of top padding is added above the name.
   */
  readonly icon?: IconData | null;
  /** `disabled` only draws the action greyed: the tap still goes to `onTap`, which decides. */
  readonly buttonType: ButtonType;
}

/** One action of a food detail's action bar: an icon tile over its name. */
export function FoodDetailActions({ onTap, text, icon, buttonType }: FoodDetailActionsProps) {
  const { brightness } = useStyleTheme();
  const color = foodDetailActionColor(buttonType, brightness);
  return (
    <button
      type="button"
      onClick={onTap}
      data-button-type={buttonType.name}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        paddingTop: icon == null ? 2 : 0,
        border: 'none',
        background: 'transparent',
        color: color.css,
        fontFamily: 'inherit',
        fontSize: 12,
        cursor: 'pointer',
      }}
    >
      {icon != null && (
        <span
          style={{
            width: 42,
            height: 43,
            borderRadius: 12,
            display: 'grid',
            placeItems: 'center',
            background: buttonBackgroundColor(ButtonType.tertiary, brightness).withAlpha(0.6).css,
          }}
        >
          <StyledIcon icon={icon} size={22} color={color} />
        </span>
      )}
      <span style={{ textAlign: 'center' }}>{text}</span>
    </button>
  );
}
