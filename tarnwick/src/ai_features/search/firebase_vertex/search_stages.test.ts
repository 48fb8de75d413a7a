/*
 * Runs the analysis, selection and estimate stages against a scripted model and checks both what
 * they send and what they make of the answers. The model keeps its requests, the food search
 * double keeps its calls and the diagnostics keep the reported reasons, so each test compares
 * those records with the stage's result. Tests of the request alone call `buildRequest` and need
 * no scripted answer. The analysis runs through `withContext`, since its `run` also emits
 * statuses.
 */
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MultiSearchResult } from '../../../models/multi_search_result';
import type {
  TypesenseDocumentFetchRequest,
  TypesenseFoodNameQueryRequest,
} from '../../../services/food_search/typesense_requests';
import { AiStage } from '../../interfaces/ai_stage';
import type { PipelineImageData } from '../../photo_upload/ai_photo_upload_service';
import type { AiFoodSearchResult } from '../ai_food_search_result';
import { FoodQuery } from '../models/food_query';
import { FoodType } from '../models/food_type';
import { SearchEntry, SearchResult, SearchResults } from '../models/search_results';
import { Abort, PipelineRunContext } from '../pipeline_run_context';
import {
  catalogueFood,
  delegateFor,
  directParameters,
  recordingDiagnostics,
} from '../testing/ai_search_test_kit';
import { FirebaseGenerateFoods } from './firebase_generate_foods';
import { FirebaseSearch } from './firebase_search';
import { FirebaseSelectResults } from './firebase_select_results';

/**
 * The three bytes are "AQID" in base64, the form a template request is expected to carry; a direct
 * request keeps the raw bytes.
 */
const photo: PipelineImageData = {
  kind: 'inline',
  mimeType: 'image/webp',
  bytes: Uint8Array.of(1, 2, 3),
};
/**
 * A stored photo has an address in place of bytes and is expected to be passed on as a file
 * reference.
 */
const storedPhoto: PipelineImageData = {
  kind: 'stored',
  mimeType: 'image/webp',
  address: 'gs://ai-bucket/food-photo/u1/7.webp',
};

/** A food search that keeps what it was asked and answers from a table of names. */
function recordingFoodSearch(found: Record<string, string[]> = {}) {
  // One entry per call, so a test can check how often the search was asked as well as what for.
  const calls: {
    names: TypesenseFoodNameQueryRequest[];
    fetches: TypesenseDocumentFetchRequest[];
  }[] = [];
  return {
    calls,
    async multiSearchForAi(
      names: readonly TypesenseFoodNameQueryRequest[],
      fetches: readonly TypesenseDocumentFetchRequest[],
    ) {
      // Copies of the lists are kept, so a later change to the caller's arrays could not alter the
      // record.
      calls.push({ names: [...names], fetches: [...fetches] });
      // The foods are looked up by name but returned under the request's key, as the stage
      // expects. A name that is not in the table gets an empty list rather than no entry.
      return new MultiSearchResult(
        new Map(
          [...names, ...fetches].map((request) => [
            request.key,
            (found[request.foodName] ?? []).map((id) =>
              catalogueFood({ id, name: `${request.foodName} ${id}` }),
            ),
          ]),
        ),
      );
    },
  };
}

/** Runs a stage with a context whose statuses are collected. */
async function withContext<T>(run: (context: PipelineRunContext) => Promise<T>) {
  const statuses: AiFoodSearchResult[] = [];
  let result: T | undefined;
  // The promise settles in two ways: completing the stream resolves it, and a rejected run rejects
  // it directly without passing through the stream. A test therefore sees the stage's own error.
  await new Promise<void>((resolve, reject) => {
    new Observable<AiFoodSearchResult>((subscriber) => {
      run(new PipelineRunContext(subscriber)).then((value) => {
        // Set before `complete`, because completing resolves the outer promise and the result is
        // read right after that.
        result = value;
        subscriber.complete();
      }, reject);
    }).subscribe({ next: (status) => statuses.push(status), complete: resolve });
  });
  // The cast drops the `undefined` of the declaration: this point is reached only after the run
  // has stored its value.
  return { statuses, result: result as T };
}

describe('the analysis request', () => {
  // Prompt and description are two parts of a single user turn, and the marker ends in a line
  // break so the description starts on its own line.
  it('sends the prompt, then the text after its marker, to a direct model', () => {
    const model = new ScriptedGenerativeModel();
    const stage = new FirebaseSearch(
      delegateFor(
        model.clientFor('global'),
        AiStage.analyzeFood,
        directParameters({ promptString: 'List the foods.' }),
      ),
      recordingFoodSearch(),
      recordingDiagnostics().diagnostics,
    );
    const request = stage.buildRequest({ cache: new Map(), images: null, text: 'two eggs' });
    expect(request).toMatchObject({
      kind: 'direct',
      contents: [
        {
          role: 'user',
          parts: [{ text: 'List the foods.' }, { text: "[USER'S TEXT INPUT]\ntwo eggs" }],
        },
      ],
    });
  });

  // Without direct parameters the delegate leads to a template request. Both photo kinds go into
  // one list, and the empty description must arrive as null, not as an empty text.
  it('sends a photo and no text to a template as one image map and a null text', () => {
    const stage = new FirebaseSearch(
      delegateFor(new ScriptedGenerativeModel().clientFor('global'), AiStage.analyzeFood),
      recordingFoodSearch(),
      recordingDiagnostics().diagnostics,
    );
    expect(
      stage.buildRequest({ cache: new Map(), images: [photo, storedPhoto], text: '' }),
    ).toEqual({
      kind: 'template',
      templateId: 'analyze-food-dsv-v3-0-0',
      inputs: {
        imgData: [
          { mimeType: 'image/webp', contents: 'AQID' },
          { mimeType: 'image/webp', fileUri: 'gs://ai-bucket/food-photo/u1/7.webp' },
        ],
        userText: null,
      },
    });
  });

  // Both a prompt path and a prompt text are given to show that the path wins: the text "ignored"
  // must not appear among the parts.
  it('puts the prompt file before the photos of a direct request', () => {
    const stage = new FirebaseSearch(
      delegateFor(
        new ScriptedGenerativeModel().clientFor('global'),
        AiStage.analyzeFood,
        directParameters({ promptPath: 'p/analyze.txt', promptString: 'ignored' }),
      ),
      recordingFoodSearch(),
      recordingDiagnostics().diagnostics,
    );
    const request = stage.buildRequest({ cache: new Map(), images: [photo], text: null });
    // The `kind` test narrows the type so that `contents` can be read. For any other kind the
    // expression is false and the comparison fails.
    expect(request.kind === 'direct' && request.contents[0].parts).toEqual([
      { fileData: { mimeType: 'text/plain', fileUri: 'gs://ai-bucket/p/analyze.txt' } },
      { inlineData: { mimeType: 'image/webp', data: Uint8Array.of(1, 2, 3) } },
    ]);
  });

  // The first case has a description but no prompt, the second a prompt but neither text nor
  // photo, so each reaches a different Abort.
  it.each([
    [
      directParameters(),
      'a description',
      'No prompt file or string provided for BaseAnalyzeAndSearch',
    ],
    [
      directParameters({ promptString: 'p' }),
      '',
      'User submitted empty text and no image for BaseAnalyzeAndSearch',
    ],
  ])('stops with Abort for %j and %j, reporting it', async (parameters, text, reason) => {
    const kit = recordingDiagnostics();
    const stage = new FirebaseSearch(
      delegateFor(
        new ScriptedGenerativeModel().clientFor('global'),
        AiStage.analyzeFood,
        parameters,
      ),
      recordingFoodSearch(),
      kit.diagnostics,
    );
    // `buildRequest` is not async, so the Abort is thrown at once and the call has to be wrapped
    // in a function to be caught.
    expect(() => stage.buildRequest({ cache: new Map(), images: null, text })).toThrow(Abort);
    // Gives up one microtask turn before the reasons are read, so that a report made in a promise
    // callback can arrive.
    await Promise.resolve();
    // Comparing the whole list also proves that the reason is reported just once.
    expect(kit.reasons()).toEqual([reason]);
  });
});

describe('the analysis and its search', () => {
  it('searches two queries of one name once and gives both its foods; fetches Salt by its key', async () => {
    // Each line has the seven fields the reader requires, with an empty preparation. The four
    // foods are plain ones, so they are numbered 1 to 4 in line order, and those numbers become
    // the search keys.
    const model = new ScriptedGenerativeModel().answer(
      'analyze_food',
      [
        '1 | Apple | | 1 | medium | 182 | generic',
        '2 | Apple | | 1 | medium | 182 | generic',
        '3 | Rice | | 1 | cup | 158 | branded_in_package',
        '4 | Salt | | 1 | tsp | 6 | generic',
      ].join('\n'),
    );
    const search = recordingFoodSearch({
      Apple: ['uc_9003'],
      Rice: ['uc_20045'],
      Salt: ['n_2793'],
    });
    const cache = new Map();
    const stage = new FirebaseSearch(
      delegateFor(model.clientFor('global'), AiStage.analyzeFood),
      search,
      recordingDiagnostics().diagnostics,
    );
    const { statuses, result } = await withContext((context) =>
      stage.run(context, { cache, images: null, text: 'two apples, rice and salt' }),
    );
    // Four queries become three requests in one call: the second Apple has none of its own, and
    // Salt moves from the name searches to the fetches with its document id. Rice is branded,
    // hence `generic: false`.
    expect(search.calls).toEqual([
      {
        names: [
          { key: '1', foodName: 'Apple', generic: true },
          { key: '3', foodName: 'Rice', generic: false },
        ],
        fetches: [{ key: '4', foodName: 'Salt', generic: true, documentId: 'n_2793' }],
      },
    ]);
    // Query 2 was never sent, yet it has the food found under key "1", which shows that the
    // duplicates were expanded before the results were built.
    expect(
      result.searchResults.results.map((r) => [r.id, r.matches.map((food) => food.id)]),
    ).toEqual([
      [1, ['uc_9003']],
      [2, ['uc_9003']],
      [3, ['uc_20045']],
      [4, ['n_2793']],
    ]);
    // Three keys for four queries, as both Apples share one food. The keys are sorted because
    // their order in the cache is not what is tested.
    expect([...cache.keys()].sort()).toEqual(['n_2793', 'uc_20045', 'uc_9003']);
    // The order matters: the queries are told before the search and the found foods after it.
    expect(statuses.map((status) => status.kind)).toEqual(['searches', 'foodSearchResults']);
  });

  it('keeps the queries with no foods when the search fails, telling no search results', async () => {
    const kit = recordingDiagnostics();
    const model = new ScriptedGenerativeModel().answer(
      'analyze_food',
      '1 | Rice | | 1 | cup | 158 | generic',
    );
    // Rejects instead of throwing, as a service that fails during the request would.
    const failing = { multiSearchForAi: () => Promise.reject(new Error('search down')) };
    const stage = new FirebaseSearch(
      delegateFor(model.clientFor('global'), AiStage.analyzeFood),
      failing,
      kit.diagnostics,
    );
    const { statuses, result } = await withContext((context) =>
      stage.run(context, { cache: new Map(), images: null, text: 'rice' }),
    );
    // The run resolves in spite of the failure, but the second status is left out.
    expect(statuses.map((status) => status.kind)).toEqual(['searches']);
    // One entry with zero matches: the query is kept and only its foods are missing.
    expect(result.searchResults.results.map((r) => r.matches.length)).toEqual([0]);
    expect(kit.reasons()).toEqual(['Failed to query Typesense for AI food search']);
  });
});

/**
 * The pairs in `hits` are id first, while `SearchEntry` takes the name first, so the two are
 * swapped on the way in. Tests that do not care about hits get a single default one.
 */
const offered = (id: string, name: string, hits: [string, string][] = [['uc_1', 'Hit']]) =>
  new SearchResult({
    id,
    foodName: name,
    type: FoodType.generic,
    servingSizeName: 'tsp',
    servingSizeQuantity: 1,
    servingSizeWeightGrams: 6,
    preparation: '',
    result: hits.map(([dbId, hitName]) => new SearchEntry(hitName, dbId)),
  });

describe('the selection', () => {
  it('preselects salt without showing it to the model, the model choosing first', async () => {
    // The scripted line answers for query 1 alone. The salt in the expected selection can
    // therefore come only from the preselection.
    const model = new ScriptedGenerativeModel().answer('select_search_result', '1 | Rice | uc_1');
    const stage = new FirebaseSelectResults(
      delegateFor(model.clientFor('global'), AiStage.selectSearchResult),
      recordingDiagnostics().diagnostics,
    );
    const selected = await stage.run({
      searchResults: new SearchResults([offered('1', 'Rice'), offered('2', 'salt')]),
      images: null,
    });
    // Salt carries the key of the well-known product, not the "uc_1" of its default hit, and its
    // database name is the query's own lower-case name. The model's choice has an empty database
    // name.
    expect(selected.results.map((r) => r.toJson())).toEqual([
      { id: '1', name: 'Rice', db_id: 'uc_1', db_name: '' },
      { id: '2', name: 'salt', db_id: 'n_2793', db_name: 'salt' },
    ]);
    const [request] = model.requests;
    // Only the ids are compared, which is enough to show that query 2 was held back from the
    // model.
    expect(
      request.kind === 'template' && (request.inputs.results as { id: string }[]).map((r) => r.id),
    ).toEqual(['1']);
  });

  // The same situation in both request forms: without parameters a template gets an empty result
  // list, and a direct request gets its prompt followed by an empty text part.
  it.each([
    [undefined, { imgData: null, results: [] }],
    [directParameters({ promptString: 'Choose.' }), [{ text: 'Choose.' }, { text: '' }]],
  ])('still asks the model when every result is preselected', async (parameters, sent) => {
    // An empty answer adds no selection of its own, so what is selected must be the preselected
    // product.
    const model = new ScriptedGenerativeModel().answer('select_search_result', '');
    const stage = new FirebaseSelectResults(
      delegateFor(model.clientFor('global'), AiStage.selectSearchResult, parameters),
      recordingDiagnostics().diagnostics,
    );
    const selected = await stage.run({
      searchResults: new SearchResults([offered('4', 'Olive Oil')]),
      images: null,
    });
    expect(selected.results.map((r) => r.dbId)).toEqual(['n_1169']);
    const [request] = model.requests;
    // The two request kinds keep their content in different places, so the kind decides which one
    // is compared with `sent`.
    expect(request.kind === 'template' ? request.inputs : request.contents[0].parts).toEqual(sent);
  });

  // A photo is passed on purpose: photos alone are no reason to ask when there is nothing to
  // choose from.
  it('asks nothing without results', async () => {
    const model = new ScriptedGenerativeModel();
    const stage = new FirebaseSelectResults(
      delegateFor(model.clientFor('global'), AiStage.selectSearchResult),
      recordingDiagnostics().diagnostics,
    );
    expect(
      (await stage.run({ searchResults: new SearchResults(), images: [photo] })).results,
    ).toEqual([]);
    expect(model.requests).toEqual([]);
  });
});

describe('the estimate request', () => {
  // The two queries cover the variants of the notation between them: an ingredient of a recipe
  // with the default type and no preparation, and a food on its own with a branded type, a
  // fractional quantity and a preparation.
  const queries = [
    new FoodQuery({
      id: 3,
      foodName: 'Bun',
      servingSizeName: 'bun',
      servingSizeQuantity: 1,
      servingSizeWeightGrams: 60,
      ingredientOf: 1,
      recipeName: 'Burger',
    }),
    new FoodQuery({
      id: 5,
      foodName: 'Cola',
      type: FoodType.brandedInPackage,
      servingSizeName: 'can',
      servingSizeQuantity: 1.5,
      servingSizeWeightGrams: 355,
      preparation: 'chilled',
    }),
  ];

  // Quantities and weights keep a decimal, so 1 becomes "1.0" and 355 becomes "355.0", while ids
  // stay whole. An empty preparation leaves just the space after its colon, and absent values are
  // written as null.
  it('writes the queries in plain list notation after the prompt', () => {
    const stage = new FirebaseGenerateFoods(
      delegateFor(
        new ScriptedGenerativeModel().clientFor('global'),
        AiStage.generateFood,
        directParameters({ promptString: 'Estimate.' }),
      ),
      recordingDiagnostics().diagnostics,
      () => '',
    );
    const request = stage.buildRequest(queries);
    expect(request.kind === 'direct' && request.contents[0].parts).toEqual([
      { text: 'Estimate.' },
      {
        text:
          '[{id: 3, name: Bun, brand_name: null, type_of_food: generic, serving_size_name: bun, ' +
          'serving_size_quantity: 1.0, serving_size_weight_grams: 60.0, ingredient_of: 1, ' +
          'recipe_name: Burger, preparation: }, {id: 5, name: Cola, brand_name: null, ' +
          'type_of_food: brandedInPackage, serving_size_name: can, serving_size_quantity: 1.5, ' +
          'serving_size_weight_grams: 355.0, ingredient_of: null, recipe_name: null, ' +
          'preparation: chilled}]',
      },
    ]);
  });

  it('sends the queries JSON to a template and gives each food the icon of its name', async () => {
    // One estimate for two queries: the stage returns the foods the answer holds and does not fill
    // in the query that got none.
    const answer = JSON.stringify({
      results: [
        {
          id: 5,
          name: 'Cola',
          brand_name: null,
          serving_size_name: 'can',
          serving_size_quantity: 1,
          serving_size_weight_grams: 355,
          type_of_food: 'branded_in_package',
          calories: 140,
          protein: 0,
          fat: 0,
          carbs: 39,
          fiber: 0,
          water: 316,
        },
      ],
    });
    const model = new ScriptedGenerativeModel().answer('generate_food', answer);
    // The icon lookup knows only "Cola". An empty text means no icon, and the stage then leaves
    // the food's `imageId` as it is.
    const stage = new FirebaseGenerateFoods(
      delegateFor(model.clientFor('global'), AiStage.generateFood),
      recordingDiagnostics().diagnostics,
      (name) => (name === 'Cola' ? 'i42' : ''),
    );
    const foods = await stage.run({ queries });
    expect(foods.map((food) => [food.foodName, food.imageId])).toEqual([['Cola', 'i42']]);
    const [request] = model.requests;
    // A template receives each query as its JSON form, not in the plain notation of the direct
    // prompt.
    expect(request.kind === 'template' && request.inputs).toEqual({
      queries: queries.map((query) => query.toJson()),
    });
  });
});
