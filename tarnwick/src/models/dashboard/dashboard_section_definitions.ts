/*
 * Describes what can be added to the dashboard for several section kinds: an empty section to
 * start from, and the tiles on offer grouped under category keys. Kinds with a single group go
 * through allOf, while body metrics and nutrition derive their groups from the enumerations. The
 * groups are getters that build new tiles and a new map at each read, and the map keeps the order
 * in which its entries were added.
 */
import {
  BodyMetric,
  BodyMetricCategory,
  bodyMetricCategories,
  NutrientViewMode,
} from '../../enums/dashboard_enums';
import { NutrientCategory, nutrientsByCategory } from '../../enums/nutrient';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  type DashboardSectionKind,
  EnergyBalanceInsightsAnalyticsDashboardDataTile,
  ExpenditureInsightsAnalyticsDashboardDataTile,
  FoodLoggingHabitsDashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
  GoalProgressInsightsAnalyticsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
  WeightTrendInsightsAnalyticsDashboardDataTile,
} from './dashboard_data_tile';
import {
  AllDashboardDataTileCategory,
  BodyMetricCategoryTileCategory,
  type DashboardDataTileCategory,
  NutrientCategoryTileCategory,
  VisualAndMetricOverviewCategory,
} from './dashboard_data_tile_category';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
  GeneralDashboardSection,
  HabitsDashboardSection,
  InsightsAnalyticsDashboardSection,
  NutritionDashboardSection,
} from './dashboard_section';

/** The tiles a section kind offers, by category, in the order the categories are listed. */
export type DashboardTileCategories = ReadonlyMap<
  DashboardDataTileCategory,
  readonly DashboardDataTile[]
>;

/** What the application offers for one kind of dashboard section. */
export interface DashboardSectionDefinition {
  /** The section kind it serves. */
  readonly kind: DashboardSectionKind;
  /** A section of the kind without tiles. */
  emptySection(): DashboardSection;
  /**
   * Map keys are compared by identity. The keys that carry a nutrient or body metric category are
   * created anew at each read, so a key taken from one read finds nothing in the map of the next;
   * keep one map while working with its keys.
   */
  readonly tileCategories: DashboardTileCategories;
}

/**
 * The single key is the shared instance, so a lookup with AllDashboardDataTileCategory.instance
 * works on the map of any read.
 */
const allOf = (tiles: readonly DashboardDataTile[]): DashboardTileCategories =>
  new Map([[AllDashboardDataTileCategory.instance, tiles]]);

export class DiroInsightsAnalyticsSectionDefinition implements DashboardSectionDefinition {
  /**
   * Must equal the runtimeType of the section made by emptySection, because a section finds only
   * tiles whose kind equals its own tag.
   */
  readonly kind = 'insightsAnalytics';

  emptySection(): InsightsAnalyticsDashboardSection {
    return new InsightsAnalyticsDashboardSection([]);
  }

  /**
   * The order in this array is the order of the offer. The kind also has a workouts tile, which is
   * not among those offered here.
   */
  get tileCategories(): DashboardTileCategories {
    return allOf([
      new ExpenditureInsightsAnalyticsDashboardDataTile(),
      new WeightTrendInsightsAnalyticsDashboardDataTile(),
      new EnergyBalanceInsightsAnalyticsDashboardDataTile(),
      new GoalProgressInsightsAnalyticsDashboardDataTile(),
    ]);
  }
}

export class DiroHabitsSectionDefinition implements DashboardSectionDefinition {
  readonly kind = 'habits';

  emptySection(): HabitsDashboardSection {
    return new HabitsDashboardSection([]);
  }

  /**
   * Offers two habits; the workout tile of this kind is not part of the list.
   */
  get tileCategories(): DashboardTileCategories {
    return allOf([new WeighInHabitsDashboardDataTile(), new FoodLoggingHabitsDashboardDataTile()]);
  }
}

export class BodyMetricsSectionDefinition implements DashboardSectionDefinition {
  readonly kind = 'bodyMetrics';

  emptySection(): BodyMetricsDashboardSection {
    return new BodyMetricsDashboardSection([]);
  }

  /** One category per body metric category; the photos stand with the full body overview. */
  get tileCategories(): DashboardTileCategories {
    // For progress photos the metrics of the category are not used: the front photo tile stands in
    // for all photos, next to the full body tile, so a photo metric added to that category does
    // not show up here by itself. Every other category gives one tile per metric, in the order of
    // the enumeration.
    return new Map(
      [...bodyMetricCategories()].map(([category, metrics]) =>
        category === BodyMetricCategory.progressPhotos
          ? [
              VisualAndMetricOverviewCategory.instance,
              [
                new BodyMetricBodyMetricsDashboardDataTile(BodyMetric.frontPhoto),
                new FullBodyBodyMetricsDashboardDataTile(),
              ],
            ]
          : [
              new BodyMetricCategoryTileCategory(category),
              metrics.map((metric) => new BodyMetricBodyMetricsDashboardDataTile(metric)),
            ],
      ),
    );
  }
}

export class NutritionSectionDefinition implements DashboardSectionDefinition {
  readonly kind = 'nutrition';

  emptySection(): NutritionDashboardSection {
    return new NutritionDashboardSection([]);
  }

  /** One category per nutrient category, the macros tile first among calories and macros. */
  get tileCategories(): DashboardTileCategories {
    return new Map(
      [...nutrientsByCategory()].map(([category, nutrients]) => {
        // The mapped array is new, so adding to it below leaves the nutrient list of the
        // enumeration untouched. Its type is the general tile type so that it can also hold the
        // macros tile. Nutrients are offered in the consumed view.
        const tiles: DashboardDataTile[] = nutrients.map(
          (nutrient) => new NutrientNutritionDashboardDataTile(nutrient, NutrientViewMode.consumed),
        );
        // Macros is a tile case of its own and not a nutrient, so the mapping above cannot produce
        // it. With nutrients [x, y] in this category the offer becomes [macros, x, y].
        if (category === NutrientCategory.caloriesAndMacros) {
          tiles.unshift(new MacrosNutritionDashboardDataTile());
        }
        return [new NutrientCategoryTileCategory(category), tiles];
      }),
    );
  }
}

export class GeneralSectionDefinition implements DashboardSectionDefinition {
  readonly kind = 'general';

  emptySection(): GeneralDashboardSection {
    return new GeneralDashboardSection([]);
  }

  get tileCategories(): DashboardTileCategories {
    // Neither tile takes a parameter, so each is offered exactly once.
    return allOf([new StepsGeneralDashboardDataTile(), new PeriodGeneralDashboardDataTile()]);
  }
}
