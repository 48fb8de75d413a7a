import type { Color } from 'style/src/color/color';

/** The legend's swatch of the flux band: a 13 × 12 triangle of the band's colour. */
export function FluxRangeGlyph({ color }: { readonly color: Color }) {
  return (
    <svg width={13} height={12} viewBox="0 0 13 12" aria-hidden="true" data-flux-range-glyph>
      <path d="M0 12 L13 0 L13 12 Z" fill={color.withAlpha(0.3).css} stroke={color.css} />
    </svg>
  );
}

/**
 * The legend's swatch of the average line: a 16 × 3 bar through a 9 × 9 marker, a circle for
 * an updating estimate and a square for a held one.
 */
export function AverageLineGlyph({
  color,
  fill,
  shape,
}: {
  readonly color: Color;
  readonly fill: Color;
  readonly shape: 'circle' | 'square';
}) {
  return (
    <svg width={16} height={11} viewBox="0 0 16 11" aria-hidden="true" data-average-glyph={shape}>
      <rect x={0} y={4} width={16} height={3} fill={color.css} />
      {shape === 'circle' ? (
        <circle cx={8} cy={5.5} r={3.5} fill={fill.css} stroke={color.css} strokeWidth={2} />
      ) : (
        <rect
          x={4.5}
          y={2}
          width={7}
          height={7}
          fill={fill.css}
          stroke={color.css}
          strokeWidth={2}
        />
      )}
    </svg>
  );
}

/** A point's marker on the average line: 6 × 6, ringed in its level's colour. */
export function LevelMarker({
  color,
  fill,
  square,
}: {
  readonly color: Color;
  readonly fill: Color;
  readonly square: boolean;
}) {
  return square ? (
    <rect x={-3} y={-3} width={6} height={6} fill={fill.css} stroke={color.css} strokeWidth={2} />
  ) : (
    <circle r={3} fill={fill.css} stroke={color.css} strokeWidth={2} />
  );
}

/** A history row's 10 × 10 marker: square for a held day, at the day's confidence. */
export function HistoryMarker({
  color,
  square,
  opacity,
}: {
  readonly color: Color;
  readonly square: boolean;
  readonly opacity: number;
}) {
  return (
    <svg
      width={10}
      height={10}
      viewBox="0 0 10 10"
      aria-hidden="true"
      data-history-marker={square ? 'square' : 'circle'}
      opacity={Math.min(1, Math.max(0, opacity))}
    >
      {square ? (
        <rect x={1} y={1} width={8} height={8} fill="none" stroke={color.css} strokeWidth={2} />
      ) : (
        <circle cx={5} cy={5} r={4} fill="none" stroke={color.css} strokeWidth={2} />
      )}
    </svg>
  );
}
