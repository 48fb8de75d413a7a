import { BodyMetric } from '../../enums/dashboard_enums';
import { Sex } from '../../enums/profile_enums';
import type { TarnwickUser } from '../tarnwick_user';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
} from './dashboard_data_tile';

const photos: readonly BodyMetric[] = [
  BodyMetric.frontPhoto,
  BodyMetric.sidePhoto,
  BodyMetric.backPhoto,
];

/** Period tracking is on when the person turned it on, or, never having chosen, is female. */
export function tracksPeriod(user: TarnwickUser): boolean {
  return user.period ?? user.sex === Sex.female;
}

/** The body metrics the person tracks; never having chosen, every one of them. */
export function trackedBodyMetrics(user: TarnwickUser): readonly BodyMetric[] {
  return user.bodyConfig ?? BodyMetric.values;
}

/**
 * Whether the person hid the data a tile shows in their data visibility settings: a body metric
 * they do not track (the front photo's tile stands for every progress photo, so it is off only
 * when they track none), the period when they do not track it, a nutrient left out of their
 * chosen nutrients. Every other tile is never turned off.
 */
export function isDataTileTurnedOff(tile: DashboardDataTile, user: TarnwickUser): boolean {
  if (tile instanceof BodyMetricBodyMetricsDashboardDataTile) {
    const tracked = trackedBodyMetrics(user);
    if (tile.bodyMetric === BodyMetric.frontPhoto) {
      return !photos.some((photo) => tracked.includes(photo));
    }
    return !tracked.includes(tile.bodyMetric);
  }
  if (tile instanceof PeriodGeneralDashboardDataTile) return !tracksPeriod(user);
  if (tile instanceof NutrientNutritionDashboardDataTile) {
    return user.nutrientConfig != null && !user.nutrientConfig.includes(tile.nutrient);
  }
  return false;
}
