/*
 * Draws a plain rectangular button whose fill and text colour both come from its type and the
 * theme's brightness, with no override and no disabled state.
 */
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { ButtonType } from '../../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from '../button_colors';

export interface BaseRectangularButtonProps {
  readonly onTap: () => void;
  readonly label: string;
  readonly type: ButtonType;
}

/** A 48-high button at least 120 wide with its label centred, coloured by its type. */
export function BaseRectangularButton({ onTap, label, type }: BaseRectangularButtonProps) {
  const { brightness } = useStyleTheme();
  // With `border-box` the 14px paddings count towards the minimum width, so a label has 120 - 28 =
  // 92 before the button starts to grow.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 48,
        minWidth: 120,
        padding: '0 14px',
        boxSizing: 'border-box',
        borderRadius: 8,
        border: 'none',
        background: buttonBackgroundColor(type, brightness).css,
        color: buttonForegroundColor(type, brightness).css,
        fontSize: 16,
        fontWeight: 600,
        fontFamily: 'inherit',
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
