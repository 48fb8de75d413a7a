/*
 * Draws a whole-row button for signing in again the way the person did last time. The caller
 * supplies the glyph, the label, the address and the action; the row keeps no state and hands the
 * action straight to the material that acts as the button. The address shapes both the visible
 * second line and the accessible name, so the two stay in step.
 */
import type { ReactNode } from 'react';
import { StyledMaterial } from 'style/src/components/styled_material';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';

/** The last used sign-in: one tappable row with its glyph, label, stored e-mail and a chevron. */
export function DoubleStackedLoginButton({
  label,
  email,
  icon,
  onPressed,
}: {
  readonly label: string;
  /**
   * Null or an empty text drops the second line and leaves the label alone as the accessible name.
   * A long address may break at any character and is cut after two lines, so it cannot push the
   * chevron out of the row.
   */
  readonly email: string | null;
  /**
   * Centred in a slot 24 wide, so labels start at the same place for narrower glyphs.
   */
  readonly icon: ReactNode;
  readonly onPressed: () => Promise<void> | void;
}) {
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  const palettes = usePaletteLibrary();
  return (
    <StyledMaterial
      colorPalette={palettes.neutral}
      onPressed={onPressed}
      asButton
      ariaLabel={email ? `${label}, ${email}` : label}
      padding={{ left: 16, right: 12, top: 12, bottom: 12 }}
      style={{ width: '100%', minHeight: 64 }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}>
        <span style={{ display: 'flex', width: 24, justifyContent: 'center' }}>{icon}</span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            textAlign: 'start',
          }}
        >
          <span style={textStyles.label.size16.toCss()}>{label}</span>
          {email && (
            <span
              data-testid="last-login-email"
              style={{
                ...withSubtleColor(textStyles.paragraph.size14, theme).toCss(),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                overflowWrap: 'anywhere',
              }}
            >
              {email}
            </span>
          )}
        </span>
        <StyledIcon icon={Symbols.chevronRight} />
      </span>
    </StyledMaterial>
  );
}
