/*
 * Draws one full-width button for a sign-in method and, when known, the address last used with it.
 * The caller supplies the texts, the logo and the action; the component adds the colours and text
 * styles from the theme and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyledMaterial } from 'style/src/components/styled_material';
import { Symbols } from 'style/src/icons/icon_data';
import { IconTheme, StyledIcon } from 'style/src/icons/styled_icon';
import { usePaletteLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';

export interface DoubleStackedLoginButtonProps {
  readonly title: string;
  /** The address last signed in with, when known. */
  readonly subtitle?: string | null;
  /** The sign-in method's logo. */
  readonly leading: ReactNode;
  /**
   * Handed to `StyledMaterial` as it is; this component neither awaits a returned promise nor
   * shows progress for it.
   */
  readonly onPressed: () => Promise<void> | void;
}

/**
 * The last used sign-in in one tap: the method's logo, its name over the last address, and an
 * arrow, on the inverse colours.
 */
export function DoubleStackedLoginButton({
  title,
  subtitle,
  leading,
  onPressed,
}: DoubleStackedLoginButtonProps) {
  const textStyles = useTextStyles();
  // The background, logo, texts and arrow all take their colours from this one palette, so they
  // have to change together to stay readable.
  const inverse = usePaletteLibrary().inverse;
  // Even leading with no extra space above the first line or below the last.
  const tight = { margin: 0, lineHeight: 1.25, textBoxTrim: 'trim-both' } as const;
  // Without a subtitle the accessible name is the title alone and the second line is left out.
  // `minWidth: 0` lets the text column shrink below its content, and `overflowWrap: 'anywhere'`
  // breaks a long address that has no spaces, so it wraps and is cut after two lines instead of
  // pushing the arrow out. The line clamp depends on the `-webkit-box` display and the vertical
  // orientation next to it.
  return (
    <StyledMaterial
      colorPalette={inverse}
      onPressed={onPressed}
      asButton
      ariaLabel={subtitle ? `${title}, ${subtitle}` : title}
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      style={{ width: '100%' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%' }}>
        <span
          style={{
            display: 'flex',
            width: 30,
            height: 30,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconTheme size={24} color={inverse.contentColor}>
            {leading}
          </IconTheme>
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            textAlign: 'start',
          }}
        >
          <span
            style={{
              ...textStyles.label.size18.copyWith({ color: inverse.contentColor }).toCss(),
              ...tight,
            }}
          >
            {title}
          </span>
          {subtitle && (
            <span
              style={{
                ...textStyles.paragraph.size14
                  .copyWith({ color: inverse.contentColorSubtle })
                  .toCss(),
                ...tight,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                overflowWrap: 'anywhere',
              }}
            >
              {subtitle}
            </span>
          )}
        </span>
        <StyledIcon icon={Symbols.chevronRight} color={inverse.contentColor} />
      </span>
    </StyledMaterial>
  );
}
