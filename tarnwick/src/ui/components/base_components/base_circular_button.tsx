import type { Color } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from '../button_colors';
import { RingSpinner } from './ring_spinner';

export interface BaseCircularButtonProps {
  readonly onPressed: () => void;
  readonly icon: IconData;
  /** Read out by screen readers. */
  readonly label: string;
  readonly type?: ButtonType;
  readonly diameter: number;
  readonly iconSize: number;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly loading?: boolean;
}

/** A round icon button coloured by its type (tertiary unless given); a spinner while loading. */
export function BaseCircularButton({
  onPressed,
  icon,
  label,
  type = ButtonType.tertiary,
  diameter,
  iconSize,
  backgroundColor,
  foregroundColor,
  loading = false,
}: BaseCircularButtonProps) {
  const { brightness } = useStyleTheme();
  const foreground = foregroundColor ?? buttonForegroundColor(type, brightness);
  const background = backgroundColor ?? buttonBackgroundColor(type, brightness);
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={loading}
      onClick={() => {
        if (!loading) onPressed();
      }}
      style={{
        width: diameter,
        height: diameter,
        flex: 'none',
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        background: background.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        transition: 'background-color 200ms',
      }}
    >
      {loading ? (
        <RingSpinner color={foreground} />
      ) : (
        <StyledIcon icon={icon} size={iconSize} color={foreground} />
      )}
    </button>
  );
}
