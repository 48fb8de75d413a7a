import { DashboardFocusType } from '../../enums/dashboard_enums';

/** What the application offers for one kind of focus. */
export interface DashboardFocusDefinition {
  /** The focus type it serves. */
  readonly type: DashboardFocusType;
}

export class WeeklyNutritionFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.weeklyNutrition;
}

export class EnergyBalanceFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.energyBalance;
}

export class DailyNutritionFocusDefinition implements DashboardFocusDefinition {
  readonly type = DashboardFocusType.dailyNutrition;
}
