import { createContext, type ReactNode, useContext } from 'react';
import type { Color } from '../color/color';
import { cssFontFamily, FontFamilies } from '../text/font_families';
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

const symbolFamily = cssFontFamily(FontFamilies.symbols);

/** One symbol of the outlined symbols font, square, in the icon theme's size and colour. */
export function StyledIcon({ icon, size, color, filled = false, label }: StyledIconProps) {
  const theme = useIconTheme();
  const px = size ?? theme.size ?? 24;
  const tint = color ?? theme.color;
  return (
    <span
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      style={{
        fontFamily: symbolFamily,
        fontSize: px,
        width: px,
        height: px,
        lineHeight: 1,
        display: 'inline-block',
        overflow: 'hidden',
        flexShrink: 0,
        fontStyle: 'normal',
        fontWeight: 400,
        letterSpacing: 0,
        textDecoration: 'none',
        userSelect: 'none',
        fontVariationSettings: `"FILL" ${filled ? 1 : 0}, "wght" 400, "opsz" 24`,
        color: tint?.css,
        transform: icon.matchTextDirection ? 'var(--styled-icon-mirror, none)' : undefined,
        transition: 'color 300ms cubic-bezier(0.65, 0, 0.35, 1)',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
