import { DashboardFocusType } from '../enums/dashboard_enums';
import type { DashboardFocusDefinition } from '../models/dashboard/dashboard_focus_definitions';

const thumbnails = () => import('../ui/dashboard/focus/focus_thumbnails');

export class WeeklyNutritionFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.weeklyNutrition;

  async buildView() {
    const module = await import('../ui/dashboard/focus/weekly_nutrition_dashboard_focus_view');
    return module.WeeklyNutritionDashboardFocusView;
  }

  async buildThumbnail() {
    return (await thumbnails()).WeeklyNutritionThumbnail;
  }
}

export class EnergyBalanceFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.energyBalance;

  async buildView() {
    const module = await import('../ui/dashboard/focus/energy_balance_dashboard_focus_view');
    return module.EnergyBalanceDashboardFocusView;
  }

  async buildThumbnail() {
    return (await thumbnails()).EnergyBalanceThumbnail;
  }
}

export class DailyNutritionFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.dailyNutrition;

  async buildView() {
    const module = await import('../ui/dashboard/focus/daily_nutrition_dashboard_focus_view');
    return module.DailyNutritionDashboardFocusView;
  }

  async buildThumbnail() {
    return (await thumbnails()).DailyNutritionFocusThumbnail;
  }
}
