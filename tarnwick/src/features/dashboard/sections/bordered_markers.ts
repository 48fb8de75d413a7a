import type { MarkerPoint, MarkerSeries, MarkerShape } from 'style/src/charts/cartesian_geometry';
import type { Color } from 'style/src/color/color';

export interface BorderedMarkers {
  readonly key: string;
  readonly points: readonly MarkerPoint[];
  readonly fill: Color;
  readonly border: Color;
  readonly shape?: MarkerShape;
}

/**
 * Markers 6 across with a border 2 wide: a marker of the border's colour 2 larger on each side
 * under one of the fill's. A point's own colour fills its marker.
 */
export function borderedMarkers({
  key,
  points,
  fill,
  border,
  shape = 'circle',
}: BorderedMarkers): MarkerSeries[] {
  const under = points.map(({ color: _fill, ...point }) => ({
    ...point,
    size: point.size === undefined ? undefined : point.size + 4,
  }));
  return [
    { kind: 'marker', key: `${key} border`, color: border, shape, size: 10, points: under },
    { kind: 'marker', key: `${key} markers`, color: fill, shape, size: 6, points },
  ];
}
