import type { Nutrient } from '../../../../enums/nutrient';
import { homeWidgetNutrients } from '../../../../services/widgets/home_widget_snapshot';

/**
 * The micronutrients of the recipe and micronutrient-goal sheets, in their column order: the
 * home-screen widget's list, so that both always name the same nutrients in the same order.
 */
export const exportMicronutrients: readonly Nutrient[] = homeWidgetNutrients;
