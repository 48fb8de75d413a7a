import { type Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { ButtonType } from '../../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from '../button_colors';
import { RingSpinner } from './ring_spinner';

export interface RectangularButtonLgProps {
  readonly onTap: () => void;
  readonly text: string;
  readonly type: ButtonType;
  readonly backgroundColor?: Color | null;
  readonly foregroundColor?: Color | null;
  /** Shows a spinner; taps are ignored meanwhile, so an action never runs twice. */
  readonly loading?: boolean;
  /** Space at each side; 20 when absent. */
  readonly margin?: number | null;
}

/** The width of the large button on a screen `screenWidth` wide. */
export function rectangularButtonLgWidth(screenWidth: number, margin?: number | null): number {
  return screenWidth - 2 * (margin ?? 20);
}

/** The sheet's main action: a 56-high button across the screen, less its margins. */
export function RectangularButtonLg({
  onTap,
  text,
  type,
  backgroundColor,
  foregroundColor,
  loading = false,
  margin,
}: RectangularButtonLgProps) {
  const { brightness } = useStyleTheme();
  const background = backgroundColor ?? buttonBackgroundColor(type, brightness);
  const foreground = foregroundColor ?? buttonForegroundColor(type, brightness);
  const spinner = brightness === 'light' ? Colors.white : Colors.black;
  return (
    <button
      type="button"
      aria-busy={loading || undefined}
      onClick={() => {
        if (!loading) onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 56,
        width: `calc(100% - ${2 * (margin ?? 20)}px)`,
        margin: `0 ${margin ?? 20}px`,
        border: 'none',
        borderRadius: 6,
        background: background.css,
        color: foreground.css,
        fontSize: 18,
        fontFamily: 'inherit',
        cursor: loading ? 'default' : 'pointer',
        transition: 'background-color 200ms',
      }}
    >
      {loading ? <RingSpinner color={spinner} /> : text}
    </button>
  );
}
