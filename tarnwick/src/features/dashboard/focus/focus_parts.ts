// The focus pages and thumbnails, gathered so the start-up configuration fetches them with one
// import of its own.
export { DailyNutritionDashboardFocusView } from './daily_nutrition_dashboard_focus_view';
export { EnergyBalanceDashboardFocusView } from './energy_balance_dashboard_focus_view';
export {
  DailyNutritionFocusThumbnail,
  EnergyBalanceThumbnail,
  WeeklyNutritionThumbnail,
} from './focus_thumbnails';
export { WeeklyNutritionDashboardFocusView } from './weekly_nutrition_dashboard_focus_view';
