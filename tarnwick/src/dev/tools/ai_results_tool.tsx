import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useRead, useWatch } from 'platform/src/providers/react/use_watch';
import { useState } from 'react';
import {
  type AiFoodSearchResult,
  AiStageTimeoutAiFoodSearchResult,
  ErrorAiFoodSearchResult,
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
  OverUsageLimitAiFoodSearchResult,
  PartialFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../ai_features/search/ai_food_search_result';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import { llmSearchServiceProvider } from '../../ai_features/search/llm_search_providers';
import { FoodQuery } from '../../ai_features/search/models/food_query';
import { Recipe } from '../../ai_features/search/models/recipe';
import { RecipeIngredient } from '../../ai_features/search/models/recipe_ingredient';
import { AiFeature } from '../../enums/ai_feature';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';

/**
 * A made-up meal for trying the plate's AI results without the model: a porridge of oats and
 * milk, and a banana. The amounts are demonstration values, not database entries.
 */
const demoFoods = [
  { id: 2, name: 'Rolled oats', grams: 40, kcal: 150, protein: 5, carbs: 27, fat: 3 },
  { id: 3, name: 'Milk', grams: 200, kcal: 122, protein: 6.4, carbs: 9.6, fat: 6.6 },
  { id: 4, name: 'Banana', grams: 120, kcal: 107, protein: 1.3, carbs: 27.4, fat: 0.4 },
] as const;

const porridge = new Recipe({
  id: 1,
  name: 'Porridge',
  servingSizeName: 'bowl',
  servingSizeQuantity: 1,
  servingSizeWeightGrams: 240,
  ingredients: [new RecipeIngredient(2), new RecipeIngredient(3)],
});

const queryOf = (demo: (typeof demoFoods)[number]) =>
  new FoodQuery({
    id: demo.id,
    foodName: demo.name,
    servingSizeName: 'g',
    servingSizeQuantity: demo.grams,
    servingSizeWeightGrams: demo.grams,
    ingredientOf: porridge.hasIngredient(demo.id) ? porridge.id : null,
    recipeName: porridge.hasIngredient(demo.id) ? porridge.name : null,
  });

/** The demonstration food of the session, as a search would hand it over. */
function foodOf(demo: (typeof demoFoods)[number], sessionId: string): Food {
  const food = new Food({
    foodName: demo.name,
    servingQty: demo.grams,
    servingUnit: 'g',
    servingWeightGrams: demo.grams,
    selectedServingQty: demo.grams,
    selectedServingUnit: 'g',
    selectedServingWeight: 1,
    nfCalories: demo.kcal,
    nfProtein: demo.protein,
    nfTotalCarbohydrate: demo.carbs,
    nfTotalFat: demo.fat,
  });
  food.aiGroupId = sessionId;
  food.aiOrderKey = String(demo.id);
  food.aiGenerated = true;
  return food;
}

type Status = (sessionId: string) => AiFoodSearchResult;

const statuses: readonly (readonly [string, Status])[] = [
  ['Searches', () => new SearchesAiFoodSearchResult(demoFoods.map(queryOf), [porridge])],
  [
    'Partial',
    (sessionId) =>
      new PartialFoodSearchResult(
        [queryOf(demoFoods[1])],
        [porridge],
        new FoodBundle([foodOf(demoFoods[0], sessionId), foodOf(demoFoods[2], sessionId)]),
      ),
  ],
  [
    'Foods',
    (sessionId) =>
      new FoodsAiFoodSearchResult(new FoodBundle(demoFoods.map((demo) => foodOf(demo, sessionId)))),
  ],
  [
    'Foods, one not estimated',
    (sessionId) =>
      new FoodsAiFoodSearchResult(
        new FoodBundle(demoFoods.slice(0, 2).map((demo) => foodOf(demo, sessionId))),
        [{ id: 5, foodName: 'Mystery stew' }],
      ),
  ],
  ['No foods', () => new NoFoodsIdentifiedAiFoodSearchResult()],
  ['Time-out', () => new AiStageTimeoutAiFoodSearchResult()],
  ['Over limit', () => new OverUsageLimitAiFoodSearchResult()],
  ['Error', () => new ErrorAiFoodSearchResult()],
];

/**
 * Runs the AI food search on a typed meal through the generative model (on this machine, the
 * local model) and hands every status to the logging sheet's results, under their session.
 */
function ModelSearchRunner() {
  const container = useContainer();
  const [text, setText] = useState('two eggs and toast');
  const [note, setNote] = useState<string | null>(null);
  const ask = () => {
    const service = container.read(llmSearchServiceProvider(AiFeature.foodSearch));
    if (service == null) {
      setNote('Sign in to ask the model.');
      return;
    }
    const results = container.read(aiFoodSearchResultsProvider('plate').notifier);
    setNote(null);
    service
      .search({ sessionId: results.state.aiSessionId, data: { text } })
      .subscribe((status) => results.receive(status));
  };
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'center' }}>
      <label>
        Meal <input value={text} onChange={(event) => setText(event.target.value)} />
      </label>
      <button type="button" onClick={ask} disabled={text.trim() === ''}>
        Ask the model
      </button>
      {note == null ? null : <span role="status">{note}</span>}
    </div>
  );
}

/**
 * Emits AI food search statuses into the logging sheet's results, as a running search would,
 * so the plate can be seen to react, or runs a real search of a typed meal. The final foods
 * count only after a search has started.
 */
export function AiResultsTool() {
  const provider = aiFoodSearchResultsProvider('plate');
  const state = useWatch(provider);
  const results = useRead(provider.notifier);
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ margin: 0 }} data-ai-results-state="">
        Session {state.aiSessionId.slice(0, 8)}:{' '}
        {state.result == null ? 'no search running' : state.result.kind}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {statuses.map(([label, make]) => (
          <button
            key={label}
            type="button"
            onClick={() => results.receive(make(results.state.aiSessionId))}
          >
            {label}
          </button>
        ))}
        <button type="button" onClick={() => results.reset()}>
          New session
        </button>
      </div>
      <ModelSearchRunner />
    </div>
  );
}
