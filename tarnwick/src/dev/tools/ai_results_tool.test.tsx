/*
 * Drives the AI results tool through its buttons and checks which food names end up on the plate.
 * Each test mounts the tool on a new provider container, so no session or plate carries over. The
 * first suite sends the tool's fixed statuses; the second replaces the search service, once with a
 * search on scripted model answers and once with null. Assertions read the plate from the
 * container, since the tool itself does not list the foods.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import type { Override } from 'platform/src/providers';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { afterEach, describe, expect, it } from 'vitest';
import { AiStage } from '../../ai_features/interfaces/ai_stage';
import { aiFoodSearchResultsProvider } from '../../ai_features/search/ai_food_search_results';
import { FirebaseGenerateFoods } from '../../ai_features/search/firebase_vertex/firebase_generate_foods';
import { FirebaseSearch } from '../../ai_features/search/firebase_vertex/firebase_search';
import { FirebaseSelectResults } from '../../ai_features/search/firebase_vertex/firebase_select_results';
import { llmSearchServiceProvider } from '../../ai_features/search/llm_search_providers';
import { LLMSearchService } from '../../ai_features/search/llm_search_service';
import { selectedResultsConverter } from '../../ai_features/search/selected_result_conversion';
import {
  delegateFor,
  recordingDiagnostics,
} from '../../ai_features/search/testing/ai_search_test_kit';
import { AiFeature } from '../../enums/ai_feature';
import { MultiSearchResult } from '../../models/multi_search_result';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { listenToAiFoodSearchResults } from '../../ui/components/ai_results/ai_food_search_results_listener';
import { AiResultsTool } from './ai_results_tool';

// Without this, the previous test's tool would stay in the document, and looking up a button by
// name would find two and throw.
afterEach(cleanup);

/**
 * The caller's overrides follow the icon lookup's fixed one. The container is made here, not by
 * the scope, so that the listener, the tool and the assertions all work on the same state.
 */
function mountTool(overrides: readonly Override[] = []) {
  const container = new ProviderContainer({
    overrides: [iconIdForQuerySyncProvider.overrideWith(() => ''), ...overrides],
  });
  // Attached before the first press, because the tool only hands statuses to the results provider;
  // putting foods on the plate is left to this listener.
  listenToAiFoodSearchResults(container, { isRecipe: false, onUpdate: () => {} });
  render(
    <ProviderScope container={container}>
      <AiResultsTool />
    </ProviderScope>,
  );
  // A function rather than a value, so each assertion reads the plate as it is at that moment.
  const plate = () =>
    container.read(foodLoggingServiceProvider).plateFoods.map((food) => food.foodName);
  return { container, plate };
}

/**
 * A string name must match the whole label, so pressing Foods does not also hit "No foods" or
 * "Foods, one not estimated".
 */
const press = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));

describe('the AI results development tool', () => {
  it('runs a search onto the plate: loading rows, then the final foods under a new session', async () => {
    const { container, plate } = mountTool();
    // Taken before any press, to show later that the final foods moved the results on to another
    // session.
    const first = container.read(aiFoodSearchResultsProvider('plate')).aiSessionId;
    await press('Searches');
    // Oats and milk are ingredients of the porridge, so the loading plate shows two rows for three
    // queries. The final foods arrive without the recipe and give three.
    expect(plate()).toEqual(['Porridge', 'Banana']);
    // The lower-case pattern matches the state line's ending, not the button labelled Searches.
    expect(screen.getByText(/searches$/)).toBeTruthy();
    await press('Partial');
    await press('Foods');
    expect(plate()).toEqual(['Rolled oats', 'Milk', 'Banana']);
    const state = container.read(aiFoodSearchResultsProvider('plate'));
    expect([state.result, state.aiSessionId === first]).toEqual([null, false]);
    expect(screen.getByText(/no search running$/)).toBeTruthy();
  });

  it('places no final foods without a running search, and a failure empties the session', async () => {
    const { plate } = mountTool();
    // Pressed with no search running, so these foods must be dropped; the same button fills the
    // plate in the test above.
    await press('Foods');
    expect(plate()).toEqual([]);
    await press('Searches');
    await press('Error');
    expect(plate()).toEqual([]);
  });
});

/** A search whose database finds nothing and whose model estimates a typed egg. */
function scriptedSearch() {
  // Answers are scripted for the analysis and the generation only. The generated entry repeats the
  // id, amount, unit, weight and type of the analysed row (1, 2, large, 100, generic), so keep the
  // two in step when editing either.
  const model = new ScriptedGenerativeModel()
    .answer('analyze_food', '1 | Egg | | 2 | large | 100 | generic')
    .answer(
      'generate_food',
      JSON.stringify({
        results: [
          {
            id: 1,
            name: 'Egg',
            brand_name: null,
            serving_size_name: 'large',
            serving_size_quantity: 2,
            serving_size_weight_grams: 100,
            type_of_food: 'generic',
            calories: 143,
            protein: 12.6,
            fat: 9.5,
            carbs: 0.7,
            fiber: 0,
            water: 76,
          },
        ],
      }),
    );
  const { diagnostics } = recordingDiagnostics();
  const client = model.clientFor('global');
  // Every lookup gives a new result with nothing added, which leaves the egg to the generation
  // answer.
  const nothingFound = { multiSearchForAi: async () => new MultiSearchResult() };
  return new LLMSearchService(
    new FirebaseSearch(delegateFor(client, AiStage.analyzeFood), nothingFound, diagnostics),
    new FirebaseSelectResults(delegateFor(client, AiStage.selectSearchResult), diagnostics),
    new FirebaseGenerateFoods(delegateFor(client, AiStage.generateFood), diagnostics, () => ''),
    selectedResultsConverter(AiFeature.foodSearch),
    diagnostics,
  );
}

describe('asking the model from the AI results tool', () => {
  it('runs the search of the typed meal onto the plate', async () => {
    const service = scriptedSearch();
    const { plate } = mountTool([llmSearchServiceProvider.overrideWith(() => service)]);
    // The field starts with a sample meal and typing appends to it, so it has to be emptied first.
    await userEvent.clear(screen.getByLabelText('Meal'));
    await userEvent.type(screen.getByLabelText('Meal'), 'two eggs');
    await press('Ask the model');
    // The click resolves without waiting for the search, whose statuses arrive through a
    // subscription, so the plate is polled. The expected name comes from the scripted answers.
    await waitFor(() => expect(plate()).toEqual(['Egg']));
  });

  it('asks to sign in when there is no search', async () => {
    // With a null service the tool stops before it subscribes to anything and sets only the note,
    // which is the one element with the status role.
    mountTool([llmSearchServiceProvider.overrideWith(() => null)]);
    await press('Ask the model');
    expect(screen.getByRole('status').textContent).toBe('Sign in to ask the model.');
  });
});
