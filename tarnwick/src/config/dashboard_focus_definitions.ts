/*
 * Connects each diet focus type with the components that draw its page and its thumbnail. Both
 * build methods wait for one shared dynamic import and pick their component from it.
 */
import { DashboardFocusType } from '../enums/dashboard_enums';
import type { DashboardFocusDefinition } from '../models/dashboard/dashboard_focus_definitions';

/**
 * The import runs when a build method is first called, which keeps the views out of the initial
 * load; later calls resolve to the same module.
 */
const focusParts = () => import('../features/dashboard/focus/focus_parts');

export class WeeklyNutritionFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.weeklyNutrition;

  async buildView() {
    return (await focusParts()).WeeklyNutritionDashboardFocusView;
  }

  async buildThumbnail() {
    return (await focusParts()).WeeklyNutritionThumbnail;
  }
}

export class EnergyBalanceFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.energyBalance;

  async buildView() {
    return (await focusParts()).EnergyBalanceDashboardFocusView;
  }

  async buildThumbnail() {
    return (await focusParts()).EnergyBalanceThumbnail;
  }
}

export class DailyNutritionFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.dailyNutrition;

  async buildView() {
    return (await focusParts()).DailyNutritionDashboardFocusView;
  }

  async buildThumbnail() {
    return (await focusParts()).DailyNutritionFocusThumbnail;
  }
}
