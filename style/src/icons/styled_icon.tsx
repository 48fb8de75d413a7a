import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { cssDeclarations } from 'utils_core/src/layout/css_declarations';
import { type PageRules, useGlobalStyle } from 'utils_core/src/layout/global_style';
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
  return iconThemeScope(useContext(IconThemeContext), { size, color }, children);
}

/**
 * What `IconTheme` draws below the theme `outer`, for a component that read `outer` (see
 * `useIconTheme`) and draws it in its own render: a list's many rows each spare a component.
 */
export function iconThemeScope(
  outer: IconThemeData,
  { size, color }: IconThemeData,
  children: ReactNode,
) {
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

/** What every icon drawn as a glyph of a symbols font shares, whatever its size or fill. */
const glyphFixedCss: CSSProperties = {
  lineHeight: 1,
  fontStyle: 'normal',
  fontWeight: 400,
  letterSpacing: 0,
  textDecoration: 'none',
};

/** What every icon shares, whatever its size, colour or kind. */
const iconFixedCss: CSSProperties = {
  display: 'inline-block',
  overflow: 'hidden',
  flexShrink: 0,
  userSelect: 'none',
  transition: 'color 300ms cubic-bezier(0.65, 0, 0.35, 1)',
};

// A screen draws many icons: what they all share is a rule of the page, so each icon writes
// inline only its own size, colour and fill. The element in the selector ranks the rule above
// a container's rule for its children, as the declarations ranked when they were inline.
export const iconRules: PageRules = {
  id: 'styled-icon',
  css: [
    `span[data-styled-icon] { ${cssDeclarations(iconFixedCss)} }`,
    `span[data-styled-icon="glyph"] { ${cssDeclarations(glyphFixedCss)} }`,
  ].join('\n'),
};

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
  useIconMirrorRules(icon);
  useGlobalStyle(iconRules.id, iconRules.css);
  return (
    <span
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      data-follows-text-direction={icon.matchTextDirection || undefined}
      data-styled-icon={custom ? 'vector' : 'glyph'}
      style={iconOwnCss(icon, px, tint, filled)}
    >
      {custom ? (
        <CustomIconSvg codePoint={icon.codePoint} size={px} />
      ) : (
        String.fromCodePoint(icon.codePoint)
      )}
    </span>
  );
}

/**
 * Asks for the page rules that turn `icon` round in right-to-left text when it follows the text
 * direction; an icon drawn from `styledIconCss` needs them as a `StyledIcon` does.
 */
export function useIconMirrorRules(icon: IconData): void {
  useGlobalStyle(icon.matchTextDirection ? 'styled-icon-mirror' : null, mirrorCss);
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
  const glyph = icon.fontFamily !== FontFamilies.customIcon;
  return {
    ...iconFixedCss,
    ...(glyph ? glyphFixedCss : {}),
    ...iconOwnCss(icon, px, tint, filled),
  };
}

/** What one icon writes of its own beside the shared rules: its size, colour, fill and font. */
function iconOwnCss(
  icon: IconData,
  px: number,
  tint: Color | undefined,
  filled: boolean,
): CSSProperties {
  return {
    width: px,
    height: px,
    color: tint?.css,
    transform: icon.matchTextDirection ? 'var(--styled-icon-mirror, none)' : undefined,
    ...(icon.fontFamily === FontFamilies.customIcon
      ? {}
      : {
          fontFamily: cssFontFamily(icon.fontFamily),
          fontSize: px,
          fontVariationSettings: `"FILL" ${filled ? 1 : 0}, "wght" 400, "opsz" 24`,
        }),
  };
}
