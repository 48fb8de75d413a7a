/*
 * Drives whole runs of the AI food search with a scripted model, an in-memory food database and
 * fake time. A helper builds the real service with its three real stages around these, another
 * listens to a run, and a third moves the clock until the stream closes. The tests then compare
 * the order of the statuses, the final foods and what the diagnostics recorded. Together they fix
 * which failures end a run (those of the analysis) and which it survives (those of the database
 * search, the selection and the estimate).
 */
import { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import type { Food } from '../../models/food';
import { MultiSearchResult } from '../../models/multi_search_result';
import type { TypesenseFoodNameQueryRequest } from '../../services/food_search/typesense_requests';
import { AiStage } from '../interfaces/ai_stage';
import { type AiFoodSearchResult, FoodsAiFoodSearchResult } from './ai_food_search_result';
import { FirebaseGenerateFoods } from './firebase_vertex/firebase_generate_foods';
import { type AiFoodSearch, FirebaseSearch } from './firebase_vertex/firebase_search';
import { FirebaseSelectResults } from './firebase_vertex/firebase_select_results';
import { LLMSearchService } from './llm_search_service';
import { selectedResultsConverter } from './selected_result_conversion';
import {
  catalogueFood,
  delegateFor,
  recordingDiagnostics,
  templateParameters,
} from './testing/ai_search_test_kit';

// Answer delays and stage time-outs run on timers, so faking them lets a 30 second time-out pass
// at once and at an exact millisecond. The fake timers must be in place before a run starts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The database: food name to the foods the search finds for it. */
const catalogue: Record<string, Food[]> = {
  Bun: [catalogueFood({ id: 'uc_bun', name: 'Roll, hamburger', measures: [[1, 'bun', 50]] })],
  Patty: [catalogueFood({ id: 'uc_patty', name: 'Beef, patty', measures: [[1, 'patty', 100]] })],
  Apple: [catalogueFood({ id: 'uc_apple', name: 'Apples, raw', measures: [[1, 'medium', 182]] })],
  Soup: [catalogueFood({ id: 'uc_soup', name: 'Soup', measures: [[1, 'cup', 5000]] })],
};

/**
 * Answers by the key of each request and keeps the requests for inspection. A name the catalogue
 * lacks gets an empty list, which is how a query ends up without candidates.
 */
function catalogueSearch(): AiFoodSearch & { calls: TypesenseFoodNameQueryRequest[][] } {
  const calls: TypesenseFoodNameQueryRequest[][] = [];
  return {
    calls,
    async multiSearchForAi(names) {
      // Copied, so that a later change to the caller's list cannot alter what was recorded.
      calls.push([...names]);
      return new MultiSearchResult(
        new Map(names.map((name) => [name.key, catalogue[name.foodName] ?? []])),
      );
    },
  };
}

/**
 * Lines are numbered by position once read, not by their first column: 1 becomes 1, 1.1 becomes 2,
 * 1.2 becomes 3, 2 becomes 4 and 3 becomes 5. The selection and estimate answers below use these
 * ids, so Apple is 4 and the stew is 5.
 */
const burgerAndMore = [
  '1 | Burger | grilled | 1 | burger | 250 | restaurant',
  '1.1 | Bun | | 1 | bun | 60 | generic',
  '1.2 | Patty | | 1 | patty | 120 | generic',
  '2 | Apple | | 1 | medium | 182 | generic',
  '3 | Mystery stew | | 1 | bowl | 300 | generic',
].join('\n');

/**
 * One entry of a generate answer. `fields` is spread last, so a test can replace any value,
 * including with an unusable one.
 */
const estimate = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  brand_name: null,
  serving_size_name: 'piece',
  serving_size_quantity: 1,
  serving_size_weight_grams: 120,
  type_of_food: 'generic',
  calories: 250,
  protein: 20,
  fat: 18,
  carbs: 0,
  fiber: 0,
  water: 70,
  ...fields,
});

interface Setup {
  /**
   * Left out, a new catalogue search is made for the pipeline.
   */
  readonly search?: AiFoodSearch;
  /** Stage time-outs in seconds. */
  readonly timeouts?: { analyze?: number; select?: number; generate?: number };
}

/**
 * Builds the service with stages that share one model client and one kit, so requests and
 * diagnostics of a run can be read in one place. Each stage gets 30 seconds unless the setup says
 * otherwise.
 */
function pipeline(model: ScriptedGenerativeModel, setup: Setup = {}) {
  const kit = recordingDiagnostics();
  const client = model.clientFor('global');
  const search = setup.search ?? catalogueSearch();
  const { analyze = 30, select = 30, generate = 30 } = setup.timeouts ?? {};
  const service = new LLMSearchService(
    new FirebaseSearch(
      delegateFor(client, AiStage.analyzeFood, templateParameters(AiStage.analyzeFood, analyze)),
      search,
      kit.diagnostics,
    ),
    new FirebaseSelectResults(
      delegateFor(
        client,
        AiStage.selectSearchResult,
        templateParameters(AiStage.selectSearchResult, select),
      ),
      kit.diagnostics,
    ),
    new FirebaseGenerateFoods(
      delegateFor(client, AiStage.generateFood, templateParameters(AiStage.generateFood, generate)),
      kit.diagnostics,
      () => '',
    ),
    selectedResultsConverter(AiFeature.foodSearch),
    kit.diagnostics,
  );
  return { service, kit };
}

/** Listens to one run: its statuses as they come and whether the stream has closed. */
function listen(service: LLMSearchService, text: string, sessionId = 'session-1') {
  // The array is handed out while it is still being filled, so a test can look at it in the middle
  // of a run and again after it.
  const statuses: AiFoodSearchResult[] = [];
  let closed = false;
  const subscription: Subscription = service.search({ sessionId, data: { text } }).subscribe({
    next: (status) => statuses.push(status),
    complete: () => {
      closed = true;
    },
    // The service reports failures as statuses; an error on the stream itself breaks its contract
    // and must not pass unnoticed.
    error: (error) => {
      throw error;
    },
  });
  return { statuses, subscription, isClosed: () => closed };
}

/**
 * Moves time in steps of one second, which lets promises settle between timers, for at most 200
 * seconds. That covers three stages of 30 seconds each; a run still open afterwards fails the test
 * instead of hanging it.
 */
async function runToEnd(service: LLMSearchService, text: string) {
  const run = listen(service, text);
  for (let i = 0; i < 200 && !run.isClosed(); i++) await vi.advanceTimersByTimeAsync(1000);
  if (!run.isClosed()) throw new Error('the run never ended');
  return run.statuses;
}

const kinds = (statuses: readonly AiFoodSearchResult[]) => statuses.map((status) => status.kind);
const finalFoods = (statuses: readonly AiFoodSearchResult[]): Food[] => {
  const last = statuses.at(-1);
  // Names the kind the run really ended with, which tells more than a failed read of `bundle`.
  if (last?.kind !== 'foods' || !('bundle' in last))
    throw new Error(`the run ended with ${last?.kind}`);
  return (last.bundle as { foods: Food[] }).foods;
};
/**
 * Joins order key and name, so a comparison checks position, id and food at once.
 */
const named = (foods: readonly Food[]) =>
  foods.map((food) => `${food.aiOrderKey} ${food.foodName}`);

describe('a run of the AI food search', () => {
  it('reports searches, search results, the partial foods and the final foods', async () => {
    // The selection leaves out Patty and the stew, so exactly these two have to come from the
    // estimate.
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', burgerAndMore)
      .answer('select_search_result', '2 | Bun | uc_bun\n4 | Apple | uc_apple')
      .answer(
        'generate_food',
        JSON.stringify({ results: [estimate(3, 'Patty'), estimate(5, 'Mystery stew')] }),
      );
    const { service, kit } = pipeline(model);
    const statuses = await runToEnd(service, 'a burger, an apple and some stew');
    expect(kinds(statuses)).toEqual(['searches', 'foodSearchResults', 'partial', 'foods']);
    const partial = statuses[2] as unknown as {
      unmatchedQueries: { id: number }[];
      bundle: { foods: Food[] };
    };
    // Queries 3 and 5 are still open at this point, while the two matched foods are already shown.
    // The burger itself is in neither list, as it is a recipe and not a query.
    expect(partial.unmatchedQueries.map((query) => query.id)).toEqual([3, 5]);
    expect(named(partial.bundle.foods)).toEqual(['2 Roll, hamburger', '4 Apples, raw']);
    const foods = finalFoods(statuses);
    // Ids 2 and 3 are gone from the top level because they moved into the burger's ingredients.
    expect(named(foods)).toEqual(['1 Burger', '4 Apples, raw', '5 Mystery stew']);
    expect(foods.every((food) => food.aiGroupId === 'session-1')).toBe(true);
    const [burger] = foods;
    expect(burger).toMatchObject({
      brandName: 'Custom Recipe',
      custom: true,
      servingUnit: 'burger',
      servingQty: 1,
      servingWeightGrams: 250,
      selectedServingWeight: 250,
      gramsEntered: true,
      allowHistory: false,
    });
    expect(named(burger.recipeMakeUp ?? [])).toEqual(['2 Roll, hamburger', '3 Patty']);
    expect(burger.recipeMakeUp?.every((food) => food.allowHistory === false)).toBe(true);
    // The patty's estimate alone holds 250, so a larger total shows that the bun is counted too.
    expect(burger.nfCalories).toBeGreaterThan(250);
    // A miss is an empty result of the database search. Bun and Apple were found, and the burger
    // was not searched, so neither they nor it appear.
    expect(kit.events().filter((e) => e.name === 'ai_search_food_search_miss')).toEqual([
      { name: 'ai_search_food_search_miss', parameters: { food_name: 'Patty', brand_name: '' } },
      {
        name: 'ai_search_food_search_miss',
        parameters: { food_name: 'Mystery stew', brand_name: '' },
      },
    ]);
    expect(kit.reasons()).toEqual([]);
  });

  it('asks nothing more when every query is matched', async () => {
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', '1 | Apple | | 1 | medium | 182 | generic')
      .answer('select_search_result', '1 | Apple | uc_apple');
    const statuses = await runToEnd(pipeline(model).service, 'an apple');
    expect(named(finalFoods(statuses))).toEqual(['1 Apples, raw']);
    // With no query left open the estimate is skipped, which saves a model call; no answer for it
    // is scripted either.
    expect(model.requestsOf('generate_food')).toEqual([]);
  });

  it('ends with no foods identified when the analysis finds none', async () => {
    // Text without a readable line is a valid analysis of zero foods, so the run ends with its own
    // status and not with an error.
    const model = new ScriptedGenerativeModel().answer('analyze_food', 'I see no food here.');
    expect(kinds(await runToEnd(pipeline(model).service, 'a napkin'))).toEqual([
      'noFoodsIdentified',
    ]);
  });

  it.each([
    [
      'a failed call',
      (model: ScriptedGenerativeModel) => model.fail('analyze_food', new Error('quota')),
    ],
    [
      'a blocked answer',
      (model: ScriptedGenerativeModel) =>
        model.answer(
          'analyze_food',
          new GenerateContentResponse({ promptFeedback: { blockReason: 'SAFETY' } }),
        ),
    ],
    [
      'an answer of more lines than a meal can have',
      (model: ScriptedGenerativeModel) =>
        model.answer(
          'analyze_food',
          Array.from({ length: 501 }, (_, i) => `${i + 1} | Rice | | 1 | cup | 158 | generic`).join(
            '\n',
          ),
        ),
    ],
  ])('ends with an error after %s', async (_case, script) => {
    const model = new ScriptedGenerativeModel();
    // The model is scripted before the pipeline runs; the 501 lines of the last case are each well
    // formed, so it is their number alone that ends the run.
    script(model);
    const { service, kit } = pipeline(model);
    // All three ends look alike to the listener: a single error status, with no searches reported
    // before it.
    expect(kinds(await runToEnd(service, 'rice'))).toEqual(['error']);
    expect(kit.reasons()).toContain('Unhandled error in searchForFoods. vertex client v2');
  });

  it('ends with a time-out when the analysis takes longer than its stage allows', async () => {
    // The answer comes after 31 seconds against the stage's 30, so the time-out wins by one
    // second.
    const model = new ScriptedGenerativeModel().answer('analyze_food', burgerAndMore, 31_000);
    const { service, kit } = pipeline(model);
    const statuses = await runToEnd(service, 'a burger');
    expect(kinds(statuses)).toEqual(['stageTimeout']);
    expect(kit.crashLogLines).toContain('analyze_food timed out');
    // The stage was not stopped: it answers later, meets the closed stream and ends quietly.
    await vi.advanceTimersByTimeAsync(5000);
    // The late answer must add no status to a closed stream. It shows only as an 'Aborted'
    // warning, and since an abort is no failure nothing is reported.
    expect(kinds(statuses)).toEqual(['stageTimeout']);
    expect(kit.warnings.map((warning) => warning.message)).toEqual(['Aborted']);
    expect(kit.reasons()).toEqual([]);
  });

  it('ends with a time-out when the analysis never answers, once its stage’s time is up', async () => {
    const model = new ScriptedGenerativeModel().neverAnswer('analyze_food');
    const { service, kit } = pipeline(model, { timeouts: { analyze: 5 } });
    const run = listen(service, 'a burger');
    // One millisecond before the 5 second limit the run is still open and silent; the next
    // millisecond ends it. This pins the limit to the stage's own setting and its unit to seconds.
    await vi.advanceTimersByTimeAsync(4999);
    expect([kinds(run.statuses), run.isClosed()]).toEqual([[], false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([kinds(run.statuses), run.isClosed()]).toEqual([['stageTimeout'], true]);
    expect(kit.crashLogLines).toContain('analyze_food timed out');
    expect(kit.reasons()).toEqual([]);
  });

  // Each case names the silent stage, scripts the other two and lists the foods that are left.
  // Unlike the analysis, these stages may fail without ending the run.
  it.each<[string, string, (model: ScriptedGenerativeModel) => void, string[]]>([
    [
      'the selection',
      'select_search_result',
      (model) =>
        model
          .answer('analyze_food', '1 | Apple | | 1 | medium | 182 | generic')
          .answer('generate_food', JSON.stringify({ results: [estimate(1, 'Apple')] })),
      ['1 Apple'],
    ],
    [
      'the estimate',
      'generate_food',
      (model) =>
        model
          .answer('analyze_food', burgerAndMore)
          .answer(
            'select_search_result',
            '2 | Bun | uc_bun\n3 | Patty | uc_patty\n4 | Apple | uc_apple',
          ),
      ['1 Burger', '4 Apples, raw'],
    ],
  ])('goes on without %s when it never answers', async (_case, stage, script, foods) => {
    // Only the stage under test is silenced here; `script` must leave it alone.
    const model = new ScriptedGenerativeModel().neverAnswer(stage);
    script(model);
    const { service, kit } = pipeline(model, { timeouts: { select: 10, generate: 10 } });
    const statuses = await runToEnd(service, 'a meal');
    expect(kinds(statuses)).toEqual(['searches', 'foodSearchResults', 'partial', 'foods']);
    // Without the selection, Apple is estimated. Without the estimate, the stew is lost, but the
    // burger stands because both its ingredients were selected.
    expect(named(finalFoods(statuses))).toEqual(foods);
    expect(kit.crashLogLines).toContain(`${stage} timed out`);
  });

  it('estimates every query when the selection takes too long', async () => {
    // Selecting takes 11 seconds against a limit of 10, so a correct answer arrives too late to be
    // used.
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', '1 | Apple | | 1 | medium | 182 | generic')
      .answer('select_search_result', '1 | Apple | uc_apple', 11_000)
      .answer('generate_food', JSON.stringify({ results: [estimate(1, 'Apple')] }));
    const { service, kit } = pipeline(model, { timeouts: { select: 10 } });
    const statuses = await runToEnd(service, 'an apple');
    expect(kinds(statuses)).toEqual(['searches', 'foodSearchResults', 'partial', 'foods']);
    // The unit shows where the food came from: 'piece' belongs to the estimate, while the
    // catalogue's apple is measured in 'medium'.
    expect(finalFoods(statuses).map((food) => food.servingUnit)).toEqual(['piece']);
    expect(kit.crashLogLines).toContain('select_search_result timed out');
  });

  it('keeps the selected foods when the estimate takes too long', async () => {
    // Only the stew depends on the estimate, which needs 40 seconds against 30. It is dropped, and
    // the foods already selected are kept.
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', burgerAndMore)
      .answer(
        'select_search_result',
        '2 | Bun | uc_bun\n3 | Patty | uc_patty\n4 | Apple | uc_apple',
      )
      .answer('generate_food', JSON.stringify({ results: [estimate(5, 'Mystery stew')] }), 40_000);
    const { service, kit } = pipeline(model);
    const statuses = await runToEnd(service, 'a burger');
    expect(named(finalFoods(statuses))).toEqual(['1 Burger', '4 Apples, raw']);
    expect(kit.crashLogLines).toContain('generate_food timed out');
  });

  it('estimates everything when the database search fails, without a search-results status', async () => {
    const model = new ScriptedGenerativeModel().answer('analyze_food', burgerAndMore).answer(
      'generate_food',
      JSON.stringify({
        results: [estimate(2, 'Bun'), estimate(3, 'Patty'), estimate(4, 'Apple')],
      }),
    );
    // Rejects as a whole, so no query has candidates to choose from.
    const failing: AiFoodSearch = { multiSearchForAi: () => Promise.reject(new Error('down')) };
    const statuses = await runToEnd(pipeline(model, { search: failing }).service, 'a burger');
    expect(kinds(statuses)).toEqual(['searches', 'partial', 'foods']);
    // Without candidates there is nothing to select, so the run goes from the searches straight to
    // the partial foods.
    expect(model.requestsOf('select_search_result')).toEqual([]);
    const foods = finalFoods(statuses);
    // The estimate answered ids 2, 3 and 4 only, so the stew with id 5 is absent while the burger
    // is built from two estimated ingredients.
    expect(named(foods)).toEqual(['1 Burger', '4 Apple']);
    expect(named(foods[0].recipeMakeUp ?? [])).toEqual(['2 Bun', '3 Patty']);
  });

  it('searches two queries of one name once and gives both their food', async () => {
    const model = new ScriptedGenerativeModel()
      .answer(
        'analyze_food',
        '1 | Apple | | 1 | medium | 182 | generic\n2 | Apple | | 1 | medium | 182 | generic',
      )
      .answer('select_search_result', '1 | Apple | uc_apple\n2 | Apple | uc_apple');
    const search = catalogueSearch();
    const statuses = await runToEnd(pipeline(model, { search }).service, 'two apples');
    // One request goes out under the key of the first query, '1'. Its result has to be handed to
    // query 2 as well, or the second apple would have no candidates.
    expect(search.calls).toEqual([[{ key: '1', foodName: 'Apple', generic: true }]]);
    expect(named(finalFoods(statuses))).toEqual(['1 Apples, raw', '2 Apples, raw']);
  });

  // Patty, id 3, is neither selected nor estimated. The recipe is still served with the bun alone,
  // and the gap is written to the debug log under its id.
  it('builds a recipe without an ingredient nothing holds, and logs it', async () => {
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', burgerAndMore)
      .answer('select_search_result', '2 | Bun | uc_bun\n4 | Apple | uc_apple')
      .answer('generate_food', JSON.stringify({ results: [estimate(5, 'Mystery stew')] }));
    const { service, kit } = pipeline(model);
    const foods = finalFoods(await runToEnd(service, 'a burger'));
    expect(named(foods[0].recipeMakeUp ?? [])).toEqual(['2 Roll, hamburger']);
    expect(kit.debugLines).toContainEqual({
      name: 'Recipe.toFood',
      message: 'LLM selected a food that was not found. Food ID: 3',
    });
  });

  // The selection names an id the search did not return. Such a query counts as unmatched, so it
  // joins the estimate request.
  it('estimates a query whose selected food is not in the cache instead of losing it', async () => {
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', '1 | Apple | | 1 | medium | 182 | generic')
      .answer('select_search_result', '1 | Apple | uc_gone')
      .answer('generate_food', JSON.stringify({ results: [estimate(1, 'Apple')] }));
    const statuses = await runToEnd(pipeline(model).service, 'an apple');
    expect(named(finalFoods(statuses))).toEqual(['1 Apple']);
    const [request] = model.requestsOf('generate_food');
    // The kind is tested first because only a template request has named inputs.
    expect(
      request.kind === 'template' && (request.inputs.queries as { name: string }[])[0].name,
    ).toBe('Apple');
  });

  // Soup is measured as 1 cup of 5000 g but described as 4 g, so the quantity is 4 / 5000 = 0.0008
  // cups. That is served as 0.01, and the weight per unit becomes 4 / 0.01 = 400, so the portion
  // still weighs 4 g. Jam has quantity 0 and 20 g, which turns into 20 units of 1 g.
  it('serves an estimate of quantity 0 as its weight in grams, and a tiny selection as 0.01', async () => {
    const model = new ScriptedGenerativeModel()
      .answer(
        'analyze_food',
        '1 | Soup | | 1 | cup | 4 | generic\n2 | Jam | | 1 | spoon | 20 | generic',
      )
      .answer('select_search_result', '1 | Soup | uc_soup')
      .answer(
        'generate_food',
        JSON.stringify({
          results: [
            estimate(2, 'Jam', {
              serving_size_quantity: 0,
              serving_size_weight_grams: 20,
              calories: 50,
            }),
          ],
        }),
      );
    const foods = finalFoods(await runToEnd(pipeline(model).service, 'soup and jam'));
    expect(
      foods.map((food) => [
        food.selectedServingUnit,
        food.selectedServingQty,
        food.selectedServingWeight,
      ]),
    ).toEqual([
      ['cup', 0.01, 400],
      ['g', 20, 1],
    ]);
    // Dividing by the quantity 0 would give Infinity or NaN here.
    expect(foods.every((food) => Number.isFinite(food.macros().calories))).toBe(true);
  });

  describe('refuses foods whose amounts cannot be used', () => {
    const appleAndStew =
      '1 | Apple | | 1 | medium | 182 | generic\n2 | Stew | | 1 | bowl | 300 | generic';
    // Accepts absent amounts but neither negative nor endless ones; zero passes.
    const everyAmountFinite = (food: Food) =>
      [
        food.servingQty,
        food.selectedServingQty,
        food.servingWeightGrams,
        food.selectedServingWeight,
      ]
        .concat(Object.values(food.macros()))
        .every((value) => value == null || (Number.isFinite(value) && value >= 0));

    // Being finite is not enough: 1e308 is a finite number, yet no serving weighs that much. The
    // tiny quantity is the opposite case, since 120 / 1e-320 overflows to Infinity.
    it.each([
      ['negative energy', { calories: -900 }],
      ['negative fat', { fat: -40 }],
      ['a serving quantity of 1e-320', { serving_size_quantity: 1e-320 }],
      ['a serving of 1e308 g', { serving_size_weight_grams: 1e308 }],
      ['more energy than 300 g can hold', { calories: 1e308, serving_size_weight_grams: 300 }],
    ])('an estimate with %s is not served and is told as not estimated', async (_case, fields) => {
      const model = new ScriptedGenerativeModel()
        .answer('analyze_food', appleAndStew)
        .answer('select_search_result', '1 | Apple | uc_apple')
        .answer('generate_food', JSON.stringify({ results: [estimate(2, 'Stew', fields)] }));
      const { service, kit } = pipeline(model);
      const statuses = await runToEnd(service, 'an apple and stew');
      const foods = finalFoods(statuses);
      expect(named(foods)).toEqual(['1 Apples, raw']);
      expect(foods.every(everyAmountFinite)).toBe(true);
      const last = statuses.at(-1);
      // The refused query is handed to the listener by id and name, so it can be told apart from a
      // food that was not asked for.
      expect(last instanceof FoodsAiFoodSearchResult && last.unestimated).toEqual([
        { id: 2, foodName: 'Stew' },
      ]);
      expect(kit.reasons()).toEqual(['Refused estimated food']);
    });

    // The described weight, not the catalogue's food, is unusable here. The match is refused and
    // reported, and the query then takes the way of an unmatched one.
    it('estimates a query whose matched food would weigh 1e308 g instead of serving it', async () => {
      const model = new ScriptedGenerativeModel()
        .answer('analyze_food', '1 | Apple | | 1 | medium | 1e308 | generic')
        .answer('select_search_result', '1 | Apple | uc_apple')
        .answer('generate_food', JSON.stringify({ results: [estimate(1, 'Apple')] }));
      const { service, kit } = pipeline(model);
      const foods = finalFoods(await runToEnd(service, 'an apple'));
      expect(named(foods)).toEqual(['1 Apple']);
      expect(foods.every(everyAmountFinite)).toBe(true);
      expect(kit.reasons()).toEqual(['Refused matched food']);
    });
  });

  // The second search returns only the bun, yet the selection names the apple's id. It can be
  // resolved only from the foods the first run left in the cache, so both runs must use the same
  // service.
  it('keeps its food cache across runs', async () => {
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', '1 | Apple | | 1 | medium | 182 | generic')
      .answer('select_search_result', '1 | Apple | uc_apple')
      .answer('analyze_food', '1 | Bun | | 1 | bun | 50 | generic')
      .answer('select_search_result', '1 | Bun | uc_apple');
    const { service } = pipeline(model);
    await runToEnd(service, 'an apple');
    expect(named(finalFoods(await runToEnd(service, 'a bun')))).toEqual(['1 Apples, raw']);
  });

  it('starts nothing until it is listened to, and a listener that leaves ends the run quietly', async () => {
    const model = new ScriptedGenerativeModel()
      .answer('analyze_food', burgerAndMore)
      .answer('select_search_result', '2 | Bun | uc_bun', 5000);
    const { service, kit } = pipeline(model);
    const stream = service.search({ sessionId: 's', data: { text: 'a burger' } });
    // A whole second passes without a subscriber, and no model request may have been made by then.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.requests).toEqual([]);
    const statuses: AiFoodSearchResult[] = [];
    const subscription = stream.subscribe((status) => {
      statuses.push(status);
      // Leaves from inside the callback. This needs the status to arrive after `subscribe` has
      // returned, since `subscription` has no value before that.
      if (status.kind === 'searches') subscription.unsubscribe();
    });
    // Goes past the 5 second delay of the selection, so an answer that arrives after the listener
    // left would show up as an extra status.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(kinds(statuses)).toEqual(['searches']);
    // Leaving is logged first and the abort of the work still running second; neither counts as a
    // failure, so nothing is reported.
    expect(kit.warnings.map((warning) => [warning.name, warning.message])).toEqual([
      ['LLMSearchService', 'CANCELLED STREAM'],
      ['LLMSearchService', 'Aborted'],
    ]);
    expect(kit.reasons()).toEqual([]);
  });
});
