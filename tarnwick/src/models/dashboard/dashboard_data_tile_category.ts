import type { BodyMetricCategory } from '../../enums/dashboard_enums';
import type { NutrientCategory } from '../../enums/nutrient';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { bodyMetricCategoryLocalizedName } from '../../localizations/enumeration_labels';
import { isJapaneseCatalogue } from '../../localizations/locale_resolution';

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

  label(localizations: AppLocalizations): string {
    return localizations.dashboardTileCategoryAll;
  }
}

export class NutrientCategoryTileCategory {
  constructor(readonly category: NutrientCategory) {}

  label(localizations: AppLocalizations): string {
    return this.category.label(isJapaneseCatalogue(localizations) ? 'ja' : 'en');
  }
}

export class BodyMetricCategoryTileCategory {
  constructor(readonly category: BodyMetricCategory) {}

  label(localizations: AppLocalizations): string {
    return bodyMetricCategoryLocalizedName(this.category, localizations);
  }
}

/** The progress photos together with the full body overview. */
export class VisualAndMetricOverviewCategory {
  static readonly instance = new VisualAndMetricOverviewCategory();

  private constructor() {}

  label(localizations: AppLocalizations): string {
    return localizations.dashboardTileCategoryVisualAndMetricOverview;
  }
}
