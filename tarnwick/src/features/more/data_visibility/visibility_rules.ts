import {
  BodyMetric,
  BodyMetricCategory,
  bodyMetricCategories,
  NutrientViewMode,
  progressPhotoMetrics,
} from '../../../enums/dashboard_enums';
import { Nutrient } from '../../../enums/nutrient';
import type { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import type { TarnwickUser } from '../../../models/tarnwick_user';

/** The body metrics that are always shown: their rows carry no switch. */
export const defaultBodyMetrics: readonly BodyMetric[] = [
  BodyMetric.visualBodyFat,
  BodyMetric.scaleWeight,
  BodyMetric.weightTrend,
];

const m = BodyMetric;

/**
 * The sections of the body metric visibility list, in order, each with its metrics in order:
 * those of the body screens, with every photo listed (each can be hidden on its own).
 */
export const bodyMetricVisibilitySections: ReadonlyMap<BodyMetricCategory, readonly BodyMetric[]> =
  new Map(
    [...bodyMetricCategories()].map(([category, metrics]) => [
      category,
      category === BodyMetricCategory.progressPhotos ? [...progressPhotoMetrics] : metrics,
    ]),
  );

/** The measurements each ratio is computed from, in the order they are added. */
const ratioDependencies: ReadonlyMap<BodyMetric, readonly BodyMetric[]> = new Map([
  [m.waistToHeight, [m.waist]],
  [m.waistToHip, [m.waist, m.hips]],
]);

/** The body metrics shown now: a copy of the stored list, or every metric. */
export function shownBodyMetrics(user: TarnwickUser): BodyMetric[] {
  return [...(user.bodyConfig ?? BodyMetric.values)];
}

/** The nutrients shown now: a copy of the stored list, or the display order. */
export function shownNutrients(user: TarnwickUser): Nutrient[] {
  return [...(user.nutrientConfig ?? Nutrient.displayOrder)];
}

/** The shown ratios that need `metric`, in ratio order. */
export function ratiosNeeding(metric: BodyMetric, shown: readonly BodyMetric[]): BodyMetric[] {
  return [...ratioDependencies]
    .filter(([ratio, needs]) => needs.includes(metric) && shown.includes(ratio))
    .map(([ratio]) => ratio);
}

/** The measurements `metric` needs that are not shown, in dependency order. */
export function missingMeasurements(
  metric: BodyMetric,
  shown: readonly BodyMetric[],
): BodyMetric[] {
  return (ratioDependencies.get(metric) ?? []).filter((needed) => !shown.includes(needed));
}

/** The list without the first member equal to `item`. */
export function without<T>(list: readonly T[], item: T): T[] {
  const copy = [...list];
  const index = copy.indexOf(item);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/**
 * The dashboard tiles that stand for `metric` once it is hidden from `shown`: its own tile, or,
 * for a photo, the progress-photos tile only when it is the last photo still shown.
 */
export function bodyMetricTiles(
  metric: BodyMetric,
  shown: readonly BodyMetric[],
): DashboardDataTile[] {
  if (!progressPhotoMetrics.includes(metric))
    return [new BodyMetricBodyMetricsDashboardDataTile(metric)];
  const otherPhotoShown = progressPhotoMetrics.some(
    (photo) => photo !== metric && shown.includes(photo),
  );
  return otherPhotoShown ? [] : [new BodyMetricBodyMetricsDashboardDataTile(m.frontPhoto)];
}

/** The tile of a nutrient; a tile matches by its nutrient whatever it reports. */
export const nutrientTile = (nutrient: Nutrient): DashboardDataTile =>
  new NutrientNutritionDashboardDataTile(nutrient, NutrientViewMode.consumed);

export const periodTile = (): DashboardDataTile => new PeriodGeneralDashboardDataTile();

/** The tiles among `tiles` that `configuration` holds. */
export function tilesOnDashboard(
  configuration: DashboardConfiguration,
  tiles: readonly DashboardDataTile[],
): DashboardDataTile[] {
  return tiles.filter((tile) => configuration.containsDataTile(tile));
}
