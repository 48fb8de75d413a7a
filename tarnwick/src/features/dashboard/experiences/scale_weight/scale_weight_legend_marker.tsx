import type { Color } from 'style/src/color/color';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { defaultMarkerSize } from '../widgets/chart_area_height';
import type { MarkerRenderer } from '../widgets/data_experience_graph';
import type { TrackballSeriesLabelMapper } from '../widgets/trackball_rows';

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

/** Each point of a one-line chart as a ringed marker, sized for the buckets in view. */
export const ringedMarkers: MarkerRenderer = (series, _point, _aggregation, visibleBuckets) => {
  const size = defaultMarkerSize(visibleBuckets);
  return size > 0 ? <WeighInMarker color={series.color} size={size} /> : null;
};

/** The trackball's one row of a one-line chart: the page's title with its series' value. */
export const oneLineTrackball =
  (title: string, seriesName: string): TrackballSeriesLabelMapper =>
  (points) =>
    new Map([[title, points.get(seriesName)?.text ?? null]]);
