import type { BodyMetricCategory } from '../../enums/dashboard_enums';
import type { NutrientCategory } from '../../enums/nutrient';

/** A group of the tiles a section kind offers, headed by its label. */
export type DashboardDataTileCategory =
  | AllDashboardDataTileCategory
  | NutrientCategoryTileCategory
  | BodyMetricCategoryTileCategory
  | VisualAndMetricOverviewCategory;

/** Every tile of a section kind that offers one group only. */
export class AllDashboardDataTileCategory {
  static readonly instance = new AllDashboardDataTileCategory();

  private constructor() {}
}

export class NutrientCategoryTileCategory {
  constructor(readonly category: NutrientCategory) {}
}

export class BodyMetricCategoryTileCategory {
  constructor(readonly category: BodyMetricCategory) {}
}

/** The progress photos together with the full body overview. */
export class VisualAndMetricOverviewCategory {
  static readonly instance = new VisualAndMetricOverviewCategory();

  private constructor() {}
}
