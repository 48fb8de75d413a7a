import { FutureProvider } from 'platform/src/providers';
import { customRecipeBrand } from '../../../../models/custom_recipe';
import type { Food } from '../../../../models/food';
import { allCustomFoodsProvider } from './all_custom_foods_provider';

/** The person's own recipes: the custom foods made as recipes, in the custom foods' order. */
export const recipesProvider = new FutureProvider<Food[]>(
  async (ref) => {
    const foods = await ref.watch(allCustomFoodsProvider.future);
    return foods.filter((food) => food.brandName === customRecipeBrand && food.custom === true);
  },
  { name: 'recipesProvider', autoDispose: true },
);
