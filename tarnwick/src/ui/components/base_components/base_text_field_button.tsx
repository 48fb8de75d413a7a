/*
 * Draws a button with a fixed picture icon before its text, in the tertiary colours for the page's
 * brightness. The caller supplies only the text and the tap handler; there is no disabled state.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from '../button_colors';

/** The picture icon of the button. */
export const textFieldButtonIcon = new IconData(58348);

/** A 44-high button that stands beside a text field ("Reference"). */
export function BaseTextFieldButton({
  onTap,
  text,
}: {
  readonly onTap: () => void;
  readonly text: string;
}) {
  const { brightness } = useStyleTheme();
  // Kept as a colour object because it is used twice: its `css` form colours the text, and the
  // object itself goes to the icon. Both therefore change together with the brightness.
  const foreground = buttonForegroundColor(ButtonType.tertiary, brightness);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 44,
        borderRadius: 8,
        border: 'none',
        padding: '0 12px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        background: buttonBackgroundColor(ButtonType.tertiary, brightness).css,
        color: foreground.css,
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 600,
        fontVariationSettings: '"wght" 600',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      <StyledIcon icon={textFieldButtonIcon} size={19} color={foreground} />
      {text}
    </button>
  );
}
