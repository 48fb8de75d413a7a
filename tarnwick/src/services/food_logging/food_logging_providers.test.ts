import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodSource } from '../../enums/food_enums';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { foodSearchServiceProvider } from '../food_search/food_search_providers';
import type { FoodSearchService } from '../food_search/food_search_service';
import { foodLoggingServiceProvider } from './food_logging_providers';

let container: ProviderContainer;
afterEach(() => container.dispose());

const named = (foodName: string, init: ConstructorParameters<typeof Food>[0] = {}) =>
  new Food({ foodName, servingQty: 1, servingUnit: 'g', servingWeightGrams: 1, ...init });

describe("the logging service's staged foods", () => {
  it.each([
    ['from a food document', { source: FoodSource.typesense, id: 'uc_1' }, 'document uc_1'],
    ['from the nutrition service', { nixItemId: 'n1' }, 'item n1'],
    ['read from their name', {}, 'natural soup'],
  ])('are resolved by the search service %s', async (_case, init, asked) => {
    const requests: string[] = [];
    const answer = (request: string) => {
      requests.push(request);
      return Promise.resolve(new FoodBundle([named('resolved')]));
    };
    container = new ProviderContainer({
      overrides: [
        foodSearchServiceProvider.overrideWithValue({
          // Only the three look-ups a food resolver forwards are given, hence the cast; a call to
          // another method would fail.
          fetchFoodDocument: (id: string | null) => answer(`document ${id}`),
          lookupNutritionApiItem: (id: string) => answer(`item ${id}`),
          naturalNutrients: (text: string) => answer(`natural ${text}`),
        } as unknown as FoodSearchService),
      ],
    });
    const logging = container.read(foodLoggingServiceProvider);
    // The search module is loaded by a dynamic import on first use, so nothing is staged until
    // this promise settles.
    await logging.addResolvedFood(named('soup', init), false);
    // Exactly one request: the item look-up finds a food, so the name is not tried after it.
    expect(requests).toEqual([asked]);
    expect(logging.plateFoods.map((food) => food.foodName)).toEqual(['resolved']);
  });
});
