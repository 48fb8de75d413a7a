/*
 * Draws a pill-shaped button that resolves its look in one pass: the type is settled first, then
 * the fill and the text colour are read from it for the page's brightness. The button carries the
 * fill and the inset, while an inner span sets the height, the optional fixed width and the side
 * the icon stands on.
 */
import type { EdgeInsets } from 'style/src/components/styled_material';
import { paddingCss } from 'style/src/components/styled_material';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { buttonBackgroundColor, buttonForegroundColor } from '../button_colors';

export interface BasePillButtonSecondaryProps {
  readonly onTap: () => void;
  readonly text: string;
  readonly icon?: IconData | null;
  /** `tertiary` when absent. */
  readonly buttonType?: ButtonType | null;
  /** Space around the content; 12 left and 15 right when absent. */
  readonly contentInset?: EdgeInsets | null;
  /**
   * Width of the inner span, not of the whole pill: with the default inset, 100 here gives a pill
   * of 12 + 100 + 15 = 127. Null or absent lets the content decide.
   */
  readonly width?: number | null;
  readonly iconAfterText?: boolean;
  /** Drawn in the disabled type, and a press does nothing. */
  readonly disabled?: boolean;
}

export const defaultPillInset: EdgeInsets = { left: 12, top: 0, right: 15, bottom: 0 };

/** A 39-high pill with a text and an optional icon ("Learn More", "Edit Program"). */
export function BasePillButtonSecondary({
  onTap,
  text,
  icon,
  buttonType,
  contentInset,
  width,
  iconAfterText = false,
  disabled = false,
}: BasePillButtonSecondaryProps) {
  const { brightness } = useStyleTheme();
  // `disabled` wins over any type passed in, so a disabled primary pill is drawn in the disabled
  // colours; a null type falls back to tertiary.
  const type = disabled ? ButtonType.disabled : (buttonType ?? ButtonType.tertiary);
  const foreground = buttonForegroundColor(type, brightness);
  // Built once and placed on one side of the text below. Without an icon this is `false`, which
  // React renders as nothing, so the 4px gap does not appear either.
  const iconView = icon != null && <StyledIcon icon={icon} size={19} color={foreground} />;
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        display: 'inline-flex',
        border: 'none',
        borderRadius: 50,
        padding: paddingCss(contentInset ?? defaultPillInset),
        background: buttonBackgroundColor(type, brightness).css,
        color: foreground.css,
        fontFamily: 'inherit',
        fontSize: 14,
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      <span
        style={{
          height: 39,
          width: width ?? undefined,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          whiteSpace: 'nowrap',
        }}
      >
        {!iconAfterText && iconView}
        {text}
        {iconAfterText && iconView}
      </span>
    </button>
  );
}
