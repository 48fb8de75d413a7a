/*
 * Two pill buttons, a large one and a small one, that share a single way of choosing colours. Each
 * splits its own props from the colour props and hands the latter to a common hook, which reads
 * the theme's brightness and returns the fill as CSS text and the foreground as a colour object.
 * The object form lets the large pill pass the same colour to its icon.
 */
import type { Color } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { ButtonType } from '../../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from '../button_colors';

interface PillColors {
  readonly type: ButtonType;
  /** Replaces the type's fill. */
  readonly backgroundColor?: Color;
}

/**
 * The override replaces the fill alone. The foreground still follows `type`, so a caller that sets
 * `backgroundColor` must pick a type whose text stays readable on it.
 */
function usePillColors({ type, backgroundColor }: PillColors) {
  const { brightness } = useStyleTheme();
  return {
    background: (backgroundColor ?? buttonBackgroundColor(type, brightness)).css,
    color: buttonForegroundColor(type, brightness),
  };
}

/**
 * `disabled` does not touch the colours here: a caller passing it with a primary type gets a pill
 * that looks active but ignores taps.
 */
export interface BasePillButtonLargeProps extends PillColors {
  readonly onTap: () => void;
  readonly label: string;
  readonly icon?: IconData;
  readonly height: number;
  /** The pill ignores taps (drawn in the disabled type by its owner). */
  readonly disabled?: boolean;
}

/** A pill as high as asked: its label, then its icon when it has one. */
export function BasePillButtonLarge({
  onTap,
  label,
  icon,
  height,
  disabled = false,
  ...colors
}: BasePillButtonLargeProps) {
  const { background, color } = usePillColors(colors);
  // Spacers add to the 10px side padding: 18 before the label, and 18 after it without an icon.
  // With one, the label is followed by a gap of 4, the 24 wide icon and the bare 10.
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        height,
        padding: '0 10px',
        borderRadius: 50,
        border: 'none',
        background,
        color: color.css,
        display: 'inline-flex',
        alignItems: 'center',
        fontFamily: 'inherit',
        fontSize: 16,
        fontWeight: 600,
        cursor: disabled ? 'default' : 'pointer',
        transition: 'background-color 200ms',
      }}
    >
      <span style={{ width: 8 }} />
      {label}
      {icon ? (
        <>
          <span style={{ width: 4 }} />
          <StyledIcon icon={icon} size={24} color={color} />
        </>
      ) : (
        <span style={{ width: 8 }} />
      )}
    </button>
  );
}

export interface BasePillButtonSmProps extends PillColors {
  readonly onTap: () => void;
  readonly label: string;
}

/** A small 39-high pill with its label centred. */
export function BasePillButtonSm({ onTap, label, ...colors }: BasePillButtonSmProps) {
  const { background, color } = usePillColors(colors);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 39,
        padding: '0 14px',
        borderRadius: 50,
        border: 'none',
        background,
        color: color.css,
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
