import { ProviderContainer } from 'platform/src/providers/provider_container';
import { describe, expect, it } from 'vitest';
import { FoodBundle } from '../../models/food_bundle';
import {
  type AiFoodSearchResult,
  AiStageTimeoutAiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodSearchResultsAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  OverUsageLimitAiFoodSearchResult,
  PartialFoodSearchResult,
  SearchesAiFoodSearchResult,
} from './ai_food_search_result';
import {
  type AiFoodSearchResultsState,
  aiFoodSearchResultsProvider,
} from './ai_food_search_results';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The plate's results with every state they announce. */
function plateResults() {
  const container = new ProviderContainer();
  const provider = aiFoodSearchResultsProvider('plate');
  const seen: AiFoodSearchResultsState[] = [];
  container.listen(provider, (_previous, next) => seen.push(next), { fireImmediately: true });
  return { container, notifier: container.read(provider.notifier), seen };
}

const searches = new SearchesAiFoodSearchResult([], []);

describe('the AI food search results of a context', () => {
  it('starts each context with its own fresh session and no result', () => {
    const container = new ProviderContainer();
    const plate = container.read(aiFoodSearchResultsProvider('plate'));
    const recipe = container.read(aiFoodSearchResultsProvider('recipe'));
    expect(plate.aiSessionId).toMatch(uuidV4);
    expect(recipe.aiSessionId).toMatch(uuidV4);
    expect(plate.aiSessionId).not.toBe(recipe.aiSessionId);
    expect([plate.result, recipe.result]).toEqual([null, null]);
    expect(container.read(aiFoodSearchResultsProvider('recipe').notifier).context).toBe('recipe');
  });

  it.each<[string, AiFoodSearchResult]>([
    ['the final foods', new FoodsAiFoodSearchResult(new FoodBundle([]))],
    ['no foods', new NoFoodsIdentifiedAiFoodSearchResult()],
    ['a time-out', new AiStageTimeoutAiFoodSearchResult()],
    ['the usage limit', new OverUsageLimitAiFoodSearchResult()],
    ['an error', new ErrorAiFoodSearchResult()],
  ])('announces %s under the running session, then starts a new one', (_case, ending) => {
    const { notifier, seen } = plateResults();
    const session = seen[0].aiSessionId;
    notifier.receive(searches);
    notifier.receive(ending);
    expect(seen.map((state) => [state.aiSessionId === session, state.result])).toEqual([
      [true, null],
      [true, searches],
      [true, ending],
      [false, null],
    ]);
    expect(seen[3].aiSessionId).toMatch(uuidV4);
  });

  it('keeps the session through the searches and the partial result, and skips the database answer', () => {
    const { notifier, seen } = plateResults();
    const partial = new PartialFoodSearchResult([], [], new FoodBundle([]));
    notifier.receive(searches);
    notifier.receive(new FoodSearchResultsAiFoodSearchResult());
    notifier.receive(partial);
    expect(seen.map((state) => state.result)).toEqual([null, searches, partial]);
    expect(new Set(seen.map((state) => state.aiSessionId)).size).toBe(1);
  });

  it('drops final foods that arrive after the session was reset', () => {
    const { notifier, seen } = plateResults();
    notifier.receive(searches);
    notifier.reset();
    const afterReset = notifier.state;
    notifier.receive(new FoodsAiFoodSearchResult(new FoodBundle([])));
    expect(seen.some((state) => state.result instanceof FoodsAiFoodSearchResult)).toBe(false);
    expect(notifier.state.result).toBeNull();
    expect(notifier.state.aiSessionId).not.toBe(afterReset.aiSessionId);
  });
});
