import type { CartesianSeries, MarkerPoint } from 'style/src/charts/cartesian_geometry';
import type { Brightness } from 'style/src/color/brightness';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { WallClockDate } from 'utils_core/src/date/wall_clock';
import type { TdeeEntry } from '../../../models/tdee_entry';
import {
  expenditureUpdateLevel,
  fluxBounds,
} from '../../../services/fitness_analytics/expenditure_flux';
import { baseColorRoles, baseOrange } from '../../../themes/base_palettes';
import { expenditureLevelColor } from '../../../ui/widgets/expenditure_level_colors';
import { borderedMarkers } from './bordered_markers';

/**
 * The week's expenditure of the later estimate versions over positions 0 to 6: the flux band
 * behind the smoothed line, each point in the colour of how much its estimate was updating
 * (square where it was held). A day without a result is a gap.
 */
export function expenditureFluxSeries(
  days: readonly WallClockDate[],
  byDate: ReadonlyDayMap<TdeeEntry>,
  brightness: Brightness,
): CartesianSeries[] {
  const entries = days.map((day) => byDate.get(day) ?? null);
  const band = baseOrange.shade(400);
  const points: MarkerPoint[] = entries.map((entry, x) => {
    if (entry?.energySmoothed == null) return { x, y: null };
    const level = expenditureUpdateLevel(entry);
    return {
      x,
      y: Math.trunc(entry.energySmoothed),
      color: expenditureLevelColor(level, brightness),
      shape: level === 0 ? 'square' : 'circle',
    };
  });
  return [
    {
      kind: 'rangeArea',
      key: 'Flux Range',
      color: band,
      opacity: 0.3,
      edge: { color: band, width: 1 },
      curve: 'linear',
      points: entries.map((entry, x) => {
        const bounds = entry == null ? null : fluxBounds(entry);
        return { x, low: bounds?.low ?? null, high: bounds?.high ?? null };
      }),
    },
    {
      kind: 'line',
      key: 'Avg. Expenditure',
      color: baseColorRoles.orangeAccentFor(brightness),
      strokeWidth: 2,
      curve: 'linear',
      points,
    },
    ...borderedMarkers({
      key: 'Avg. Expenditure',
      points,
      fill: baseColorRoles.orangeAccentFor(brightness),
      border: baseColorRoles.surfaceColorFor(brightness),
    }),
  ];
}
