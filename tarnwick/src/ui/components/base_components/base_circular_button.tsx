import type { Color } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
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

// Lists draw these by the row: what every one shares is a rule of the page, and each writes
// inline only its size, shape and colour.
const sharedCss =
  'button[data-circular-button] { flex: none; padding: 0; border: none; overflow: hidden; display: flex; align-items: center; justify-content: center; cursor: pointer; transition: background-color 200ms }';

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
  useGlobalStyle('circular-button', sharedCss);
  return (
    <button
      type="button"
      data-circular-button=""
      aria-label={label}
      aria-busy={loading}
      onClick={() => {
        if (!loading) onPressed();
      }}
      style={{ width: diameter, height: diameter, borderRadius: '50%', background: background.css }}
    >
      {loading ? (
        <RingSpinner color={foreground} />
      ) : (
        <StyledIcon icon={icon} size={iconSize} color={foreground} />
      )}
    </button>
  );
}
