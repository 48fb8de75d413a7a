/*
 * Draws a status strip from its props alone: the caller supplies the icon, the message and the
 * strip's colour, while the theme decides the text colour. It keeps no state of its own, so
 * showing and removing it is up to whoever renders it.
 */
import type { ReactNode } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { type EdgeInsets, paddingCss } from 'style/src/components/styled_material';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { BasePillButtonSecondary } from './base_pill_button_secondary';

export interface BaseBannerProps {
  readonly leading: ReactNode;
  readonly message: string;
  readonly color: Color;
  /**
   * The button shows whenever this is neither null nor undefined, even without onAction; an empty
   * string still draws one.
   */
  readonly actionText?: string | null;
  readonly onAction?: () => void;
  /** 15 at the sides and the top when absent. */
  readonly margin?: EdgeInsets | null;
}

/**
 * A given margin replaces this whole, not side by side. The bottom is 0, so what follows the
 * banner brings its own gap.
 */
const defaultMargin: EdgeInsets = { left: 15, top: 15, right: 15, bottom: 0 };

/** A coloured strip with an icon, a message of up to four lines and an optional action. */
export function BaseBanner({
  leading,
  message,
  color,
  actionText,
  onAction,
  margin,
}: BaseBannerProps) {
  // The text turns black or white by the theme, not by the strip's colour, so a caller's colour
  // has to contrast with the current theme's text.
  const { brightness } = useStyleTheme();
  return (
    <div
      role="status"
      style={{
        margin: paddingCss(margin ?? defaultMargin),
        background: color.css,
        display: 'flex',
        alignItems: 'center',
        gap: 15,
        padding: '10px 12px',
        borderRadius: 12,
      }}
    >
      <span style={{ width: 40, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        {leading}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 12,
          lineHeight: 1.35,
          color: (brightness === 'light' ? Colors.black : Colors.white).css,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 4,
          overflow: 'hidden',
        }}
      >
        {message}
      </span>
      {actionText != null && (
        <BasePillButtonSecondary
          text={actionText}
          buttonType={ButtonType.primary}
          onTap={() => onAction?.()}
        />
      )}
    </div>
  );
}
