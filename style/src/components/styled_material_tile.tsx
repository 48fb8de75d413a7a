import type { CSSProperties, ReactNode, Ref } from 'react';
import { useState } from 'react';
import { Curves, transition } from 'utils_core/src/layout/curves';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import type { ColorPalette } from '../color/color_palette';
import { useHaptics } from '../haptics';
import type { BorderSide } from './styled_material';

export interface StyledMaterialTileProps {
  /** A quick action: the tile does not spin or guard against a second press while it runs. */
  readonly onPressed: () => void;
  /** On every edge, between the tile's border and its content; the group's when not given. */
  readonly padding?: number;
  readonly border?: BorderSide;
  readonly ariaLabel: string;
  readonly ariaPressed?: boolean;
  /**
   * One picture-like child, centred: it is given no ambient text style or icon theme. Without
   * one, the tile's `ref` may put a picture element in it itself.
   */
  readonly children?: ReactNode;
  readonly ref?: Ref<HTMLButtonElement>;
  /** Data attributes by name (without the "data-" prefix), for the screen's own lookups. */
  readonly data?: Readonly<Record<string, string | undefined>>;
}

const tileClass = 'styled-material-tile';

// Everything a tile shares with every other is one rule of the page, and what a group of tiles
// shares (palette, side, padding) is given once by the group as custom properties the tiles
// inherit: a tile then carries no inline declarations at all, so a grid of hundreds resolves one
// style for all of them rather than one per tile. The press highlight and the border are drawn
// as one layer of the tile itself (its background, and over it the border as an inset shadow),
// as the full surface draws them with elements of their own: a layer for the border alone would
// give every tile another box to style and lay out, for a border that only the chosen tile
// shows. The tile centres its picture as a flex box, which lays out at a fraction of a grid's
// cost.
const css = `
.${tileClass} {
  position: relative;
  display: flex;
  box-sizing: border-box;
  width: var(--styled-tile-side);
  height: var(--styled-tile-side);
  margin: 0;
  padding: var(--styled-tile-padding);
  border: none;
  border-radius: 8px;
  font: inherit;
  color: var(--styled-tile-color);
  background-color: var(--styled-tile-background);
  cursor: pointer;
  transition: ${transition(['background-color', 'color', 'border-radius'])};
  -webkit-tap-highlight-color: transparent;
  justify-content: center;
  align-items: center;
  text-align: center;
}
.${tileClass} > * { min-width: 0; }
.${tileClass}::before {
  content: '';
  position: absolute;
  inset: 0;
  border-radius: inherit;
  pointer-events: none;
  background-color: transparent;
  transition: background-color 200ms ${Curves.easeInOutCubic};
}
.${tileClass}[data-pressed]::before { background-color: var(--styled-tile-press); }
.${tileClass}[data-bordered]::before {
  box-shadow: inset 0 0 0 var(--styled-tile-border-width) var(--styled-tile-border-color);
}`;

/**
 * What the tiles inside an element share, as that element's style: the palette's colours (and
 * the press highlight drawn from its content colour), the tiles' width and height, and the
 * padding between a tile's edge and its content.
 */
export function materialTileGroupStyle(
  colorPalette: ColorPalette,
  side: number,
  padding: number,
): CSSProperties {
  return {
    '--styled-tile-color': colorPalette.contentColor.css,
    '--styled-tile-background': colorPalette.backgroundColor.css,
    '--styled-tile-press': colorPalette.contentColor.withAlpha(0.2).css,
    '--styled-tile-side': `${side}px`,
    '--styled-tile-padding': `${padding}px`,
  } as CSSProperties;
}

function tileStyle(padding: number | undefined, border: BorderSide | undefined) {
  if (padding === undefined && border === undefined) return undefined;
  return {
    ...(padding === undefined ? {} : { padding }),
    ...(border === undefined
      ? {}
      : {
          '--styled-tile-border-width': `${border.width}px`,
          '--styled-tile-border-color': border.color,
        }),
  } as CSSProperties;
}

/**
 * The pressable surface's minimal form, for a square tile among many (a picker's grid): the
 * same look, press highlight, border and haptic click as the full surface, drawn with one
 * element around its content. Its palette, side and padding come from the nearest element
 * styled with `materialTileGroupStyle`; a padding of its own overrides the group's.
 */
export function StyledMaterialTile({
  onPressed,
  padding,
  border,
  ariaLabel,
  ariaPressed,
  children,
  data = {},
  ref,
}: StyledMaterialTileProps) {
  const haptics = useHaptics();
  const [pressed, setPressed] = useState(false);
  const dataAttributes = Object.fromEntries(
    Object.entries(data).map(([name, value]) => [`data-${name}`, value]),
  );
  // Asked for with the draw's other rules rather than by a component beside each tile.
  useGlobalStyle(tileClass, css);
  return (
    <button
      ref={ref}
      type="button"
      className={tileClass}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
      data-pressed={pressed || undefined}
      data-bordered={border === undefined ? undefined : true}
      {...dataAttributes}
      style={tileStyle(padding, border)}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={() => {
        haptics.selectionClick();
        onPressed();
      }}
    >
      {children}
    </button>
  );
}
