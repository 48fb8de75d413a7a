import { declareScreen } from '../../../../shared/screen_declaration';

/** What a nutrient goal means, drawn in the colours of the nutrient its address names. */
export const aboutNutrientGoalsScreen = declareScreen('about-nutrient-goals', {
  view: () => import('./about_nutrient_goals_view').then((module) => module.AboutNutrientGoalsView),
});
