import type { CSSProperties } from 'react';
import { Curves, transition } from 'utils_core/src/layout/curves';
import type { Color } from '../color/color';
import type { IconData } from '../icons/icon_data';
import { styledIconCss } from '../icons/styled_icon';

// A list that draws a circle button on every row draws it as one element: its circle and its
// glyph are boxes the button's rules generate, both in the one cell of the button's grid, in
// the middle of its touch target (`circleButtonTargetStyle`).

/** A glyph as the text of a rule's generated content. */
export const iconCssContent = (icon: IconData) => `"\\${icon.codePoint.toString(16)}"`;

/** The button's circle, `diameter` across, as its `::before`. */
export function circleButtonCircleBox(diameter: number, background: Color): CSSProperties {
  return {
    content: '""',
    gridArea: '1 / 1',
    width: diameter,
    height: diameter,
    borderRadius: '50%',
    background: background.css,
    transition: `${transition(['background-color'])}, box-shadow 200ms ${Curves.easeInOutCubic}`,
  };
}

/** The button's glyph over its circle, `size` square, as its `::after`. */
export function circleButtonGlyphBox(icon: IconData, size: number, color: Color): CSSProperties {
  return {
    ...styledIconCss(icon, size, color, false),
    content: iconCssContent(icon),
    gridArea: '1 / 1',
  };
}

/** A pressed button's circle (`:active::before`), shaded by its glyph's colour. */
export function pressedCircleShade(diameter: number, glyph: Color): CSSProperties {
  return { boxShadow: `inset 0 0 0 ${diameter}px ${glyph.withAlpha(0.2).css}` };
}
