import { userProvider } from '../../services/account/user_provider';
import {
  dayEntryStreamProvider,
  foodLogDayStreamFamilyProvider,
  microNutritionEntryStreamProvider,
} from '../../services/database/data_stream_providers';
import { allNutrientGoalsProvider } from '../../services/fitness_analytics/all_nutrient_goals_provider';
import { macroNutrientsProvider } from '../../services/fitness_analytics/macro_nutrients_provider';

/**
 * What a screen of the nutrients of one day follows: the person, the day totals of every
 * nutrient and of the macros, the day flags, the goals of each day and the day's foods.
 */
export function nutrientDaySources(day: Date) {
  return {
    user: userProvider,
    microNutritionEntries: microNutritionEntryStreamProvider,
    nutritionEntries: macroNutrientsProvider,
    dayEntries: dayEntryStreamProvider,
    goalEntries: allNutrientGoalsProvider,
    dayFoods: foodLogDayStreamFamilyProvider(day),
  };
}
