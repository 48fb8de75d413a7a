// @vitest-environment happy-dom
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import { config, EMPTY, of, throwError } from 'rxjs';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import { UsageAggregate } from '../../models/usage_aggregate';
import { UsagePolicy } from '../../models/usage_policy';
import { userIdProvider } from '../../services/account/account_providers';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { settle } from '../../services/database/testing/test_cloud';
import { openTestSession, type TestSession } from '../../services/database/testing/test_session';
import { foodSearchServiceProvider } from '../../services/food_search/food_search_providers';
import {
  type FoodSearchDependencies,
  FoodSearchService,
} from '../../services/food_search/food_search_service';
import { generativeModelClientsProvider } from '../interfaces/generative_model_clients_provider';
import {
  type RecipeImportResultsState,
  recipeImportResultsProvider,
} from '../recipe_import/recipe_import_results';
import { LLMParserUsedResult } from '../recipe_parser/models/recipe_parser_result';
import { httpClientProvider } from '../recipe_parser/recipe_parser_providers';
import { FakePageClient, htmlPage } from '../recipe_parser/testing/fake_page_client';
import { savedPageText } from '../recipe_parser/testing/saved_pages';
import {
  FoodsAiFoodSearchResult,
  NoFoodsIdentifiedAiFoodSearchResult,
} from '../search/ai_food_search_result';
import { GenericAiFeatureStreamService } from '../usage/generic_ai_feature_stream_service';
import {
  ImportTextContent,
  ImportUrlContent,
  type RecipeImportDataType,
} from './recipe_import_data';
import { recipeImportStreamServiceProvider } from './recipe_import_providers';

/**
 * The host carries no meaning beyond being the same in the page list and in the import requests;
 * the fake page client knows pages by their full address.
 */
const site = 'https://recipes.example';
/** 7 March 2026, 09:30 local time. */
const seventhOfMarch = new Date(2026, 2, 7, 9, 30).getTime();

let session: TestSession;
let model: ScriptedGenerativeModel;
let analytics: RecordingAnalytics;
let restoreClock: () => void;

let pages: FakePageClient;

// Page client, model, analytics recorder and session are made anew for each test, so a queued
// answer or a recorded request cannot carry over into the next one.
beforeEach(async () => {
  pages = new FakePageClient({
    [`${site}/soup`]: htmlPage(savedPageText('jsonld_single')),
    [`${site}/article`]: htmlPage(savedPageText('no_markup')),
  });
  model = new ScriptedGenerativeModel();
  analytics = new RecordingAnalytics();
  const remote = { getString: () => '', getBool: () => false, getInt: () => 0 };
  session = await openTestSession({
    overrides: [
      generativeModelClientsProvider.overrideWithValue(model.clients()),
      firebaseRemoteConfigServiceProvider.overrideWithValue(
        new FirebaseRemoteConfigService(remote),
      ),
      analyticsProvider.overrideWithValue(analytics),
      httpClientProvider.overrideWithValue(pages),
      // A database that finds nothing: every ingredient goes to the estimate.
      foodSearchServiceProvider.overrideWithValue(
        new FoodSearchService({ client: async () => null } as unknown as FoodSearchDependencies),
      ),
    ],
  });
  // The month index 2 in the fixed time is March, so the local date gives the usage document 2026
  // and the day field 0307 that the tests look for.
  restoreClock = setClock(new FixedClock(seventhOfMarch));
});

// The clock is shared by the whole test run, so it has to be put back or the fixed time would leak
// into later tests.
afterEach(() => {
  restoreClock();
  session.dispose();
});

/**
 * Signs in and waits until the container's user id catches up with the new uid. The empty listener
 * keeps the provider in use while it is polled. After 50 turns the wait gives up and the uid is
 * returned all the same, so a sign-in that never arrives shows up later, in the test's own
 * expectations.
 */
async function signIn(): Promise<string> {
  const uid = await session.signInAs('cook@example.com');
  session.container.listen(userIdProvider, () => {});
  for (let i = 0; i < 50 && session.container.read(userIdProvider) !== uid; i++) await settle();
  return uid;
}

/**
 * Builds one row of a generate_food answer. The id is the same number that the parse_food line
 * begins with in queueIngredientSearch, here 1. No test checks the nutrition numbers.
 */
const estimate = (id: number, name: string) => ({
  id,
  name,
  brand_name: null,
  serving_size_name: 'cup',
  serving_size_quantity: 1,
  serving_size_weight_grams: 100,
  type_of_food: 'generic',
  calories: 100,
  protein: 1,
  fat: 1,
  carbs: 1,
  fiber: 0,
  water: 50,
});

/** The model's answers for the search of one ingredient line. */
function queueIngredientSearch(name = 'Leek') {
  // The two answers have different shapes: parse_food gives a line with columns parted by bars,
  // generate_food a JSON object with a results list. A test that imports twice queues both again
  // before the second import.
  model
    .answer('parse_food', `1 | ${name} | | 1 | cup | 100 | generic`)
    .answer('generate_food', JSON.stringify({ results: [estimate(1, name)] }));
}

/** Runs one import to its end: the states the notifier went through and the future's answer. */
async function importRecipe(data: RecipeImportDataType) {
  // The listener is attached before the import starts, so the list holds each change the import
  // makes but not the state that was there before.
  const states: RecipeImportResultsState[] = [];
  const subscription = session.container.listen(recipeImportResultsProvider, (_, next) =>
    states.push(next),
  );
  const calls: string[] = [];
  // A promise runs its function at once, so done is already assigned when the import below can
  // call it.
  let done!: () => void;
  const finished = new Promise<void>((resolve) => {
    done = resolve;
  });
  const answer = await session.container.read(recipeImportResultsProvider.notifier).import(
    data,
    () => {
      calls.push('done');
      done();
    },
    () => calls.push('start'),
  );
  // Waits for the done callback as well as the returned answer; an import that never calls it
  // would leave the test hanging until its time limit.
  await finished;
  for (let i = 0; i < 5; i++) await settle();
  subscription.close();
  // A state without a result is listed as null, which is how the reset at the end of an import
  // appears in the expectations.
  const results = states.map((state) => state.result?.typeName ?? null);
  return { answer, states, results, calls };
}

/**
 * Reads the usage document until it exists, at most 50 times, because the import does not wait for
 * its count to be stored. It gives undefined when none appears. A document stored beforehand is
 * returned on the first read, even if a newer count is still on its way.
 */
async function usageDocument(uid: string): Promise<unknown> {
  let usage: unknown;
  for (let i = 0; i < 50; i++) {
    await settle();
    usage = (await session.admin.doc(`users/${uid}/usage/2026`).get()).data();
    if (usage != null) break;
  }
  return usage;
}

describe('importing a recipe', () => {
  it('searches the ingredient lines of a page with recipe markup and counts one use', async () => {
    const uid = await signIn();
    queueIngredientSearch();
    const { answer, results, calls } = await importRecipe(new ImportUrlContent(`${site}/soup`));
    expect(answer).toBe(true);
    expect(calls).toEqual(['start', 'done']);
    // The list shows both phases of one import: the parsed recipe, then the statuses of the
    // ingredient search, and last the cleared state.
    expect(results).toEqual([
      'ParsedRecipeSuccessResult',
      'SearchesAiFoodSearchResult',
      'PartialFoodSearchResult',
      'FoodsAiFoodSearchResult',
      null,
    ]);
    // The markup yields the recipe without an extract_recipe request, so the use is counted when
    // the ingredient search starts.
    expect(model.requestsOf('extract_recipe')).toEqual([]);
    // All five lines go into one parse_food request, joined by line breaks, not into five
    // requests. The queued answer names a leek whatever the text says.
    expect(model.requestsOf('parse_food')[0]).toMatchObject({
      inputs: {
        userText: [
          '2 tablespoons olive oil',
          '1 onion, chopped',
          '800 g canned tomatoes',
          '1 ½ cups vegetable stock',
          'a handful of basil leaves',
        ].join('\n'),
      },
    });
    expect(await usageDocument(uid)).toEqual({ '0307': { ai_recipe_import: 1 } });
  });

  it('counts the use at the model parse, not again at the ingredient search', async () => {
    const uid = await signIn();
    // This page has no recipe markup, so the model extracts the recipe and the use is counted
    // there. The later start of the search must leave the count at 1.
    model.answer(
      'extract_recipe',
      JSON.stringify({
        found_recipe: true,
        name: 'Leek Soup',
        recipe_ingredients: [{ name: 'Leeks', qty: 2, unit: 'Cups' }],
      }),
    );
    queueIngredientSearch();
    const { results } = await importRecipe(new ImportUrlContent(`${site}/article`));
    // The model-used status leaves no state behind, so the list begins with the parsed recipe.
    expect(results.slice(0, 2)).toEqual([
      'ParsedRecipeSuccessResult',
      'SearchesAiFoodSearchResult',
    ]);
    // Quantity 2, unit Cups and name Leeks become the line "2.0 cups leeks": a decimal is added
    // and the words are put in lower case.
    expect(model.requestsOf('parse_food')[0]).toMatchObject({
      inputs: { userText: '2.0 cups leeks' },
    });
    expect(await usageDocument(uid)).toEqual({ '0307': { ai_recipe_import: 1 } });
  });

  it('ends a recipe without ingredients with no foods identified, running no search', async () => {
    await signIn();
    // The answer leaves out recipe_ingredients, which gives a recipe with an empty ingredient list
    // rather than a failed parse.
    model.answer('extract_recipe', JSON.stringify({ found_recipe: true, name: 'Mystery' }));
    const { results, states } = await importRecipe(new ImportTextContent('Mystery dish'));
    expect(results).toEqual([
      'ParsedRecipeSuccessResult',
      'NoFoodsIdentifiedAiFoodSearchResult',
      null,
    ]);
    // Index 1 is the final result and index 2 the reset, so the reset changes the session id as
    // well as clearing the result.
    expect(states[2]?.aiSessionId).not.toBe(states[1]?.aiSessionId);
    expect(model.requestsOf('parse_food')).toEqual([]);
  });

  it('refuses to start once the day is used up, writing nothing', async () => {
    const uid = await signIn();
    // With 20 imports stored for the day the quota refuses the next one before a page is fetched
    // or the model is asked.
    const usedUp = { '0307': { ai_recipe_import: 20, ai_food_search: 2 } };
    await session.admin.doc(`users/${uid}/usage/2026`).set(usedUp);
    const { results, answer } = await importRecipe(new ImportUrlContent(`${site}/soup`));
    expect(results).toEqual(['OverUsageLimitAiFoodSearchResult', null]);
    // A refusal is a status that finishes the import, so the answer is true although no recipe was
    // imported.
    expect(answer).toBe(true);
    expect(pages.requests).toEqual([]);
    expect(model.requests).toEqual([]);
    expect(await usageDocument(uid)).toEqual(usedUp);
  });

  it('counts each import of the day in its day field, leaving the food search count alone', async () => {
    const uid = await signIn();
    await session.admin.doc(`users/${uid}/usage/2026`).set({ '0307': { ai_food_search: 3 } });
    queueIngredientSearch();
    await importRecipe(new ImportUrlContent(`${site}/soup`));
    expect(await usageDocument(uid)).toEqual({
      '0307': { ai_food_search: 3, ai_recipe_import: 1 },
    });
    queueIngredientSearch();
    await importRecipe(new ImportUrlContent(`${site}/soup`));
    // The document exists by now, so usageDocument would return its first read; these turns give
    // the second count time to arrive.
    for (let i = 0; i < 10; i++) await settle();
    expect(await usageDocument(uid)).toEqual({
      '0307': { ai_food_search: 3, ai_recipe_import: 2 },
    });
  });

  it('logs an "ai_events" event for every status under the food search feature', async () => {
    await signIn();
    model.answer('extract_recipe', '{"found_recipe": false}');
    await importRecipe(new ImportTextContent('nothing here'));
    const events = analytics.recorder.entries.flatMap((entry) =>
      entry.kind === 'event' && entry.name === 'ai_events' ? [entry.parameters] : [],
    );
    // The events carry the food search feature, while the use itself is counted under
    // ai_recipe_import. The model-used status is logged even though it makes no state.
    expect(events).toEqual([
      { event_name: 'LLMParserUsedResult', feature: 'ai_food_search' },
      { event_name: 'NoRecipeFoundResult', feature: 'ai_food_search' },
    ]);
  });

  // Nobody signs in here. Both callbacks still run, start before done, so a caller that shows
  // progress between them is not left waiting.
  it('answers and calls on done at once, false, when no import can run', async () => {
    const calls: string[] = [];
    const answer = await session.container.read(recipeImportResultsProvider.notifier).import(
      new ImportUrlContent(`${site}/soup`),
      () => calls.push('done'),
      () => calls.push('start'),
    );
    expect(answer).toBe(false);
    expect(calls).toEqual(['start', 'done']);
  });
});

describe('the import results', () => {
  // Puts a scripted stream in place of the real import. The loader gives an empty usage count, so
  // the quota lets the run through, and the cast to never skips the type check on the request
  // type.
  const scripted = (run: () => ReturnType<GenericAiFeatureStreamService<unknown>['run']>) =>
    recipeImportStreamServiceProvider.overrideWithValue(
      new GenericAiFeatureStreamService(
        async () => new UsageAggregate<AiFeature>(),
        new UsagePolicy(AiFeature.recipeImport),
        run,
      ) as never,
    );

  async function withStream(run: () => ReturnType<GenericAiFeatureStreamService<unknown>['run']>) {
    // Overrides are handed over when a session opens, so the one from beforeEach is closed and
    // replaced; afterEach then closes the new one.
    session.dispose();
    session = await openTestSession({
      overrides: [analyticsProvider.overrideWithValue(analytics), scripted(run)],
    });
  }

  it('answers false when the stream ends without a status that finishes the import', async () => {
    // The only status says that the model was used, which finishes nothing, so the answer is false
    // while done is still called.
    await withStream(() => of(new LLMParserUsedResult()));
    const { answer, calls } = await importRecipe(new ImportTextContent('soup'));
    expect(answer).toBe(false);
    expect(calls).toEqual(['start', 'done']);
  });

  it('ignores final foods that arrive after a reset', async () => {
    // Both statuses come in one go. The first ends the import and resets it, so the second must
    // leave no state, and its null foods are not shown.
    await withStream(() =>
      of(new NoFoodsIdentifiedAiFoodSearchResult(), new FoodsAiFoodSearchResult(null as never)),
    );
    const { results } = await importRecipe(new ImportTextContent('soup'));
    expect(results).toEqual(['NoFoodsIdentifiedAiFoodSearchResult', null]);
  });

  it('ends a failed stream as an error, then passes the failure on', async () => {
    const failure = new TypeError('broken stream');
    await withStream(() => throwError(() => failure));
    const unhandled: unknown[] = [];
    // RxJS hands errors that no subscriber handles to this global hook on a later timer turn. The
    // earlier hook goes back in the finally block, so it returns even when an expectation fails.
    const earlier = config.onUnhandledError;
    config.onUnhandledError = (error) => unhandled.push(error);
    try {
      const { answer, results, calls } = await importRecipe(new ImportTextContent('soup'));
      // An error also finishes the import, so the answer is true; false is kept for streams that
      // end without a finishing status.
      expect(answer).toBe(true);
      expect(results).toEqual(['ErrorAiFoodSearchResult', null]);
      expect(calls).toEqual(['start', 'done']);
      expect(unhandled).toEqual([failure]);
      const events = analytics.recorder.entries.flatMap((entry) =>
        entry.kind === 'event' ? [entry.parameters?.event_name] : [],
      );
      // The event name is built from the kind of error, and it is the only event: the error status
      // is not logged under its own name.
      expect(events).toEqual(['error.TypeError']);
    } finally {
      config.onUnhandledError = earlier;
    }
  });

  it('gives nothing when the stream is empty, answering false', async () => {
    await withStream(() => EMPTY);
    expect((await importRecipe(new ImportTextContent('soup'))).answer).toBe(false);
  });
});
