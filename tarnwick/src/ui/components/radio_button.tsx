/*
 * Draws a ring with a dot in its middle, coloured by selection and theme brightness. It is a
 * picture only: it is hidden from assistive technology and has no handler, so the surrounding row
 * must supply the role and state as well as the press.
 */
import { Color, Colors } from 'style/src/color/color';
import { usePaletteLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';

const unselectedBorder = Color.fromArgb32(0xff757575);
const darkDot = Color.fromArgb32(0xff141414);

/** A 24-point choice mark; the row around it handles the taps. */
export function RadioButton({ selected }: { readonly selected: boolean }) {
  const { brightness } = useStyleTheme();
  const surface = usePaletteLibrary().neutral.backgroundColor;
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const border = selected ? ink : unselectedBorder;
  const fill = selected ? ink : surface;
  // Unselected, the dot and the fill share the surface colour, so the dot vanishes while the
  // markup stays the same.
  const dot = selected ? (brightness === 'light' ? Colors.white : darkDot) : surface;
  return (
    <span
      aria-hidden
      data-selected={selected}
      style={{
        width: 24,
        height: 24,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `3px solid ${border.css}`,
        background: fill.css,
        display: 'inline-grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      <span style={{ width: 6, height: 6, borderRadius: '50%', background: dot.css }} />
    </span>
  );
}
