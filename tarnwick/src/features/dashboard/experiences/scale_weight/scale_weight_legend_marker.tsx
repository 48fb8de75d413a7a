import type { Color } from 'style/src/color/color';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';

/** A weigh-in's marker on the chart: a circle of the page's surface, ringed in the line's colour. */
export function WeighInMarker({ color, size }: { readonly color: Color; readonly size: number }) {
  const surface = useColorLibrary().background;
  return <circle r={size / 2} fill={surface.css} stroke={color.css} strokeWidth={2} />;
}

/** The legend's swatch of the weigh-in line: a 16 × 3 bar through a 9 × 9 marker. */
export function ScaleWeightLegendMarker({ color }: { readonly color: Color }) {
  const surface = useColorLibrary().background;
  return (
    <svg width={16} height={11} viewBox="0 0 16 11" aria-hidden="true" data-scale-weight-marker>
      <rect x={0} y={4} width={16} height={3} fill={color.css} />
      <circle cx={8} cy={5.5} r={3.5} fill={surface.css} stroke={color.css} strokeWidth={2} />
    </svg>
  );
}
