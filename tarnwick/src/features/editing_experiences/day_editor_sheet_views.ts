// The per-day editors' sheets, fetched together as one chunk with the first of them opened.
export { BodyMetricsEditingSheet } from './body_metrics_editing/body_metrics_editing_view';
export { BodyMetricsValueEditingSheet } from './body_metrics_value_editing/body_metrics_value_editing_view';
export { NutritionEditingSheet } from './nutrition_editing/nutrition_editing_view';
export { PeriodEditingSheet } from './period_editing/period_editing_view';
export { StepsEditingSheet } from './steps_editing/steps_editing_view';
export { WeightEditingSheet } from './weight_editing/weight_editing_view';
