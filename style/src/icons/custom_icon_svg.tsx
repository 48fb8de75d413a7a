import { type ReactNode, useId } from 'react';
import { type CustomIconGlyph, type CustomIconLayer, customIconGlyph } from './custom_icons';

const grid = 24;

function layerPath(layer: CustomIconLayer, colour: string, key: number): ReactNode {
  return layer.paint === 'fill' ? (
    <path key={key} d={layer.d} fill={colour} />
  ) : (
    <path
      key={key}
      d={layer.d}
      fill="none"
      stroke={colour}
      strokeWidth={layer.width ?? 2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The layers in paint order; each erasing layer masks everything drawn before it. */
function paintLayers(glyph: CustomIconGlyph, maskIdPrefix: string): ReactNode {
  let drawn: ReactNode[] = [];
  glyph.layers.forEach((layer, index) => {
    if (!layer.erase) {
      drawn.push(layerPath(layer, 'currentColor', index));
      return;
    }
    const id = `${maskIdPrefix}${index}`;
    drawn = [
      <mask
        key={`m${index}`}
        id={id}
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={grid}
        height={grid}
      >
        <rect width={grid} height={grid} fill="white" />
        {layerPath(layer, 'black', index)}
      </mask>,
      <g key={index} mask={`url(#${id})`}>
        {drawn}
      </g>,
    ];
  });
  return drawn;
}

/**
 * A glyph of the application's own icon set at `size` pixels, in the current colour. A code point
 * without a glyph fails loudly in development and tests; a production build reports it and leaves
 * the square empty rather than taking the screen down.
 */
export function CustomIconSvg({ codePoint, size }: { codePoint: number; size: number }) {
  const maskIdPrefix = useId();
  let glyph: CustomIconGlyph | null = null;
  try {
    glyph = customIconGlyph(codePoint);
  } catch (error) {
    if (!import.meta.env.PROD) throw error;
    console.error(error);
  }
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${grid} ${grid}`}
      aria-hidden
      data-code-point={codePoint}
      style={{ display: 'block' }}
    >
      {glyph === null ? null : paintLayers(glyph, maskIdPrefix)}
    </svg>
  );
}
