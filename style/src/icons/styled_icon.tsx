import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import type { Color } from '../color/color';
import { cssFontFamily, FontFamilies } from '../text/font_families';
import { CustomIconSvg } from './custom_icon_svg';
import type { IconData } from './icon_data';

export interface IconThemeData {
  readonly size?: number;
  /** Absent: the icon takes the surrounding text colour. */
  readonly color?: Color;
}

const IconThemeContext = createContext<IconThemeData>({ size: 24 });

/** Sets the size and colour of the icons below it; unset fields keep the outer theme's. */
export function IconTheme({ size, color, children }: IconThemeData & { children?: ReactNode }) {
  const outer = useContext(IconThemeContext);
  return (
    <IconThemeContext value={{ size: size ?? outer.size, color: color ?? outer.color }}>
      {children}
    </IconThemeContext>
  );
}

export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}

export interface StyledIconProps {
  readonly icon: IconData;
  readonly size?: number;
  readonly color?: Color;
  readonly filled?: boolean;
  /** Read out by screen readers; decorative (hidden) when absent. */
  readonly label?: string;
}

/** Symbols that point along the text (chevrons, arrows) are mirrored in right-to-left text. */
const mirrorCss =
  '[dir="rtl"] { --styled-icon-mirror: scaleX(-1); } [dir="ltr"] { --styled-icon-mirror: none; }';

/**
 * One icon, square, in the icon theme's size and colour: a code point of the outlined symbols font
 * (`filled` sets its fill axis), or of the application's own icons, drawn as vector glyphs (their
 * filled forms are code points of their own).
 */
export function StyledIcon({ icon, size, color, filled = false, label }: StyledIconProps) {
  const theme = useIconTheme();
  const px = size ?? theme.size ?? 24;
  const tint = color ?? theme.color;
  const custom = icon.fontFamily === FontFamilies.customIcon;
  return (
    <>
      {icon.matchTextDirection ? <GlobalStyle id="styled-icon-mirror" css={mirrorCss} /> : null}
      <span
        {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
        data-follows-text-direction={icon.matchTextDirection || undefined}
        style={styledIconCss(icon, px, tint, filled)}
      >
        {custom ? (
          <CustomIconSvg codePoint={icon.codePoint} size={px} />
        ) : (
          String.fromCodePoint(icon.codePoint)
        )}
      </span>
    </>
  );
}

/**
 * The style of an icon `px` square in `tint` (the surrounding text colour when absent), for a
 * component that draws many of the same icon from one rule of its own.
 */
export function styledIconCss(
  icon: IconData,
  px: number,
  tint: Color | undefined,
  filled: boolean,
): CSSProperties {
  return {
    width: px,
    height: px,
    display: 'inline-block',
    overflow: 'hidden',
    flexShrink: 0,
    userSelect: 'none',
    color: tint?.css,
    transform: icon.matchTextDirection ? 'var(--styled-icon-mirror, none)' : undefined,
    transition: 'color 300ms cubic-bezier(0.65, 0, 0.35, 1)',
    ...(icon.fontFamily === FontFamilies.customIcon
      ? {}
      : glyphTextStyle(icon.fontFamily, px, filled)),
  };
}

function glyphTextStyle(fontFamily: string, px: number, filled: boolean): CSSProperties {
  return {
    fontFamily: cssFontFamily(fontFamily),
    fontSize: px,
    lineHeight: 1,
    fontStyle: 'normal',
    fontWeight: 400,
    letterSpacing: 0,
    textDecoration: 'none',
    fontVariationSettings: `"FILL" ${filled ? 1 : 0}, "wght" 400, "opsz" 24`,
  };
}
