import { NutrientViewMode } from '../../enums/dashboard_enums';
import type { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import type { DashboardConfiguration } from '../../models/dashboard/dashboard_configuration';
import { NutrientNutritionDashboardDataTile } from '../../models/dashboard/dashboard_data_tile';
import { NutritionDashboardSection } from '../../models/dashboard/dashboard_section';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';

/**
 * Whether the nutrient can report against a target: the goals hold a definition for it whose
 * target is set and whose type is not "none". Only then may a tile show percent or remaining.
 */
export function hasNutrientTarget(goals: MicroGoalEntry | null, nutrient: Nutrient): boolean {
  const goal = goals?.goalFor(nutrient) ?? null;
  return goal !== null && goal.target !== null && goal.type !== MicroGoalType.none;
}

function nutrientTiles(
  configuration: DashboardConfiguration,
): NutrientNutritionDashboardDataTile[] {
  return configuration.sections
    .filter((section) => section instanceof NutritionDashboardSection)
    .flatMap((section) => section.dataTiles)
    .filter((tile) => tile instanceof NutrientNutritionDashboardDataTile);
}

/**
 * Whether saving must first switch some nutrient tiles to consumed: a tile that is not shown as
 * consumed for a nutrient without a definition, or with a target unset or zero. Without any
 * goals nothing is known to be missing, so nothing is asked. The goal type is not looked at.
 */
export function needsNutrientDisplayCorrection(
  goals: MicroGoalEntry | null,
  configuration: DashboardConfiguration,
): boolean {
  if (goals === null) return false;
  return nutrientTiles(configuration).some((tile) => {
    if (tile.nutrientDataView === NutrientViewMode.consumed) return false;
    const target = goals.goalFor(tile.nutrient)?.target ?? null;
    return target === null || target === 0;
  });
}

/** Every nutrient tile whose nutrient has no target shown as consumed; nothing without goals. */
export function correctNutrientDisplays(
  goals: MicroGoalEntry | null,
  configuration: DashboardConfiguration,
): DashboardConfiguration {
  if (goals === null) return configuration;
  const sections = configuration.sections.map((section) =>
    section instanceof NutritionDashboardSection
      ? section.copyWith({
          dataTiles: section.dataTiles.map((tile) =>
            tile instanceof NutrientNutritionDashboardDataTile &&
            !hasNutrientTarget(goals, tile.nutrient)
              ? tile.copyWith({ nutrientDataView: NutrientViewMode.consumed })
              : tile,
          ),
        })
      : section,
  );
  return configuration.copyWith({ sections });
}
