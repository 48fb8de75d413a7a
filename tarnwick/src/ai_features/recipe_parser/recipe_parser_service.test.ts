// @vitest-environment happy-dom
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AiFeature } from '../../enums/ai_feature';
import { AiStage } from '../interfaces/ai_stage';
import type { PipelineImageData } from '../photo_upload/ai_photo_upload_service';
import {
  ImportImageContent,
  ImportTextContent,
  ImportUrlContent,
  type RecipeImportDataType,
} from '../recipe_importer/recipe_import_data';
import {
  delegateFor,
  recordingDiagnostics,
  templateParameters,
} from '../search/testing/ai_search_test_kit';
import { CrawlerClient } from './crawler/crawler_client';
import { SinglePageCrawler } from './crawler/single_page_crawler';
import { FirebaseRecipeImageParser } from './firebase_vertex/firebase_recipe_image_parser';
import { FirebaseRecipeParser } from './firebase_vertex/firebase_recipe_parser';
import { LdJsonSchemaRecipeParser } from './ld_json_schema/ld_json_schema_recipe_parser';
import { MicrodataSchemaRecipeParser } from './microdata_schema/microdata_schema_recipe_parser';
import { ParsedRecipe, ParsedRecipeIngredient } from './models/parsed_recipe';
import type {
  NoRecipeFoundResult,
  ParsedRecipeSuccessResult,
  RecipeParserResult,
} from './models/recipe_parser_result';
import { RdfaSchemaRecipeParser } from './rdfa_schema/rdfa_schema_recipe_parser';
import type { RecipeParser } from './recipe_parser';
import { RecipeParserService } from './recipe_parser_service';
import { type FakePage, FakePageClient, htmlPage } from './testing/fake_page_client';
import { savedPageText } from './testing/saved_pages';

const site = 'https://recipes.example';

/**
 * The recipe the scripted model gives for pages, pasted text and photos alike. The ingredient is
 * capitalised here, while the page case expects "leeks", so the lower-casing of ingredient names
 * is covered too.
 */
const modelRecipe = {
  found_recipe: true,
  name: 'Leek Soup',
  recipe_ingredients: [{ name: 'Leeks', qty: 2, unit: null }],
  recipe_instructions: ['Simmer.'],
};

interface Setup {
  /**
   * Answers by full address; without this the page client knows no pages.
   */
  readonly pages?: Record<string, FakePage>;
  /** Whether the model's page and image parsers exist. */
  readonly model?: boolean;
  /**
   * Replaces the whole default list of parsers. The model setting then only decides whether there
   * is an image parser.
   */
  readonly registry?: readonly RecipeParser[];
}

/**
 * Builds the real service with real parsers and a real crawler; only the model, the page client
 * and the recorders are test doubles. The kit returned with it gives access to events, crash
 * reports and debug lines.
 */
function service(scripted: ScriptedGenerativeModel, setup: Setup = {}) {
  const kit = recordingDiagnostics();
  const client = scripted.clientFor('global');
  // Every stage gets its own delegate over the same scripted client, so the requests of page and
  // image parsing end up in one list.
  const delegate = (stage: AiStage) =>
    delegateFor(client, stage, templateParameters(stage), AiFeature.recipeImport);
  const withModel = setup.model ?? true;
  // The same order as the app's registry: markup first, the model last.
  const registry = setup.registry ?? [
    new LdJsonSchemaRecipeParser(),
    new MicrodataSchemaRecipeParser(),
    new RdfaSchemaRecipeParser(),
    ...(withModel
      ? [new FirebaseRecipeParser(delegate(AiStage.extractRecipe), kit.diagnostics)]
      : []),
  ];
  const pageClient = new FakePageClient(setup.pages ?? {});
  const crawler = new CrawlerClient([
    new SinglePageCrawler(pageClient, { 'user-agent': 'Tester' }, new RecordingAnalytics()),
  ]);
  const imageParser = withModel
    ? new FirebaseRecipeImageParser(delegate(AiStage.extractRecipeImage), kit.diagnostics)
    : null;
  return { service: new RecipeParserService(crawler, registry, imageParser, kit.diagnostics), kit };
}

/**
 * Waits for the stream to complete and gives all its results in order. A stream that ended in an
 * error would reject here, so the failure cases below also show that failures arrive as results.
 */
const run = (parser: RecipeParserService, data: RecipeImportDataType) =>
  lastValueFrom(parser.parse({ data, sessionId: 'session-1' }).pipe(toArray()));

const names = (results: readonly RecipeParserResult[]) => results.map((result) => result.typeName);

/**
 * Serves a saved page under an address ending in its own name, so each test can build the address
 * from that name.
 */
const savedAt = (name: string) => ({ [`${site}/${name}`]: htmlPage(savedPageText(name)) });

describe('parsing a web page', () => {
  it('takes the JSON-LD recipe without asking the model', async () => {
    const model = new ScriptedGenerativeModel();
    const { service: parser, kit } = service(model, { pages: savedAt('jsonld_single') });
    const results = await run(parser, new ImportUrlContent(`${site}/jsonld_single`));
    expect(names(results)).toEqual(['ParsedRecipeSuccessResult']);
    const success = results[0] as ParsedRecipeSuccessResult;
    expect(success.recipe.name).toBe('Tomato & Basil Soup');
    expect(success.sourceUrl).toBe(`${site}/jsonld_single`);
    // A recipe with ingredients is taken at once, and its event carries no completeness score,
    // unlike the fallback case further down.
    expect(kit.events()).toEqual([
      {
        name: 'recipe_imported',
        parameters: { parser: 'LdJsonSchemaRecipeParser', host: 'recipes.example' },
      },
    ]);
    expect(model.requests).toEqual([]);
  });

  // A parser that throws doesn't end the import: its failure is reported once and the next parser
  // gets the same page.
  it('moves on to the microdata when one JSON-LD block is broken', async () => {
    const { service: parser, kit } = service(new ScriptedGenerativeModel(), {
      pages: savedAt('jsonld_broken'),
    });
    const results = await run(parser, new ImportUrlContent(`${site}/jsonld_broken`));
    expect((results[0] as ParsedRecipeSuccessResult).recipe.name).toBe('Apple Crumble');
    expect(kit.reasons()).toEqual(['Recipe parsing failed']);
    expect(kit.events()[0]?.parameters.parser).toBe('MicrodataSchemaRecipeParser');
  });

  it('asks the model when the markup gives a recipe without ingredients, and takes its recipe', async () => {
    // The markup recipe has a name and a step but no ingredients, which is not enough to stop the
    // search. The parsers after it still get their turn, down to the model.
    const page = `<html><body><script type="application/ld+json">${JSON.stringify({
      '@type': 'Recipe',
      name: 'Soup',
      recipeInstructions: ['Cook.'],
    })}</script><h1>Leek Soup</h1></body></html>`;
    const model = new ScriptedGenerativeModel().answer(
      'extract_recipe',
      JSON.stringify(modelRecipe),
    );
    const { service: parser } = service(model, { pages: { [`${site}/soup`]: htmlPage(page) } });
    const results = await run(parser, new ImportUrlContent(`${site}/soup`));
    // The notice of the model's use comes before the recipe, since it is sent when the model is
    // called and not when it answers.
    expect(names(results)).toEqual(['LLMParserUsedResult', 'ParsedRecipeSuccessResult']);
    expect((results[1] as ParsedRecipeSuccessResult).recipe.ingredients).toEqual([
      new ParsedRecipeIngredient('leeks', 2),
    ]);
  });

  it('keeps the most complete recipe without ingredients, the earlier parser on a tie', async () => {
    // Stubs give full control over the scores: Empty has 0, First and Tied each have 1 for the
    // name and 2 for the steps, and None gives no recipe at all.
    const stub = (name: string, recipe: ParsedRecipe | null): RecipeParser => ({
      name,
      isLlmParser: false,
      parse: async () => recipe,
    });
    const twoSteps = new ParsedRecipe({ name: 'A', steps: ['1', '2'] });
    const registry = [
      stub('Empty', new ParsedRecipe()),
      stub('First', twoSteps),
      stub('Tied', new ParsedRecipe({ name: 'B', steps: ['1', '2'] })),
      stub('None', null),
    ];
    const { service: parser, kit } = service(new ScriptedGenerativeModel(), {
      registry,
      pages: { [`${site}/x`]: htmlPage('<p>x</p>') },
    });
    const results = await run(parser, new ImportUrlContent(`${site}/x`));
    // First and Tied both score 3, so a later recipe has to score higher to replace an earlier
    // one. Comparing by identity also shows that the service hands on the parser's own object.
    expect((results[0] as ParsedRecipeSuccessResult).recipe).toBe(twoSteps);
    expect(kit.events()).toEqual([
      {
        name: 'recipe_imported',
        parameters: { parser: 'First', host: 'recipes.example', completeness_score: 3 },
      },
    ]);
  });

  it('finds no recipe on a page without one, when the model finds none either', async () => {
    const model = new ScriptedGenerativeModel().answer('extract_recipe', '{"found_recipe": false}');
    const { service: parser, kit } = service(model, { pages: savedAt('no_markup') });
    const results = await run(parser, new ImportUrlContent(`${site}/no_markup`));
    expect(names(results)).toEqual(['LLMParserUsedResult', 'NoRecipeFoundResult']);
    expect((results[1] as NoRecipeFoundResult).importMode).toBe('link');
    // An import without a recipe is logged as well, with FAIL in place of a parser name.
    expect(kit.events()).toEqual([
      { name: 'recipe_imported', parameters: { parser: 'FAIL', host: 'recipes.example' } },
    ]);
  });

  // Each case gives the page's answer, the one result expected and the crash report that goes with
  // it. A plain string in place of a page makes the connection itself fail. A 403 has a result of
  // its own, while a 404, a 500 and a lost connection share one.
  it.each<[string, FakePage, string, string[]]>([
    [
      'a 403',
      { ...htmlPage('no'), status: 403 },
      'RecipeParserForbiddenUrlResult',
      ['Failed to parse recipe'],
    ],
    [
      'a 404',
      { ...htmlPage('no'), status: 404 },
      'RecipeParserHttpErrorResult',
      ['HTTP error while fetching recipe'],
    ],
    [
      'a 500',
      { ...htmlPage('no'), status: 500 },
      'RecipeParserHttpErrorResult',
      ['HTTP error while fetching recipe'],
    ],
    [
      'a failed connection',
      'socket error',
      'RecipeParserHttpErrorResult',
      ['HTTP error while fetching recipe'],
    ],
    [
      'a JSON answer',
      htmlPage('{}', 'application/json'),
      'RecipeParserUnsupportedDataTypeResult',
      ['Failed to parse recipe'],
    ],
  ])('ends with its failure result for %s', async (_, page, result, reasons) => {
    const model = new ScriptedGenerativeModel();
    const { service: parser, kit } = service(model, { pages: { [`${site}/x`]: page } });
    expect(names(await run(parser, new ImportUrlContent(`${site}/x`)))).toEqual([result]);
    expect(kit.reasons()).toEqual(reasons);
    // The import ends at the fetch, so the model is not asked and no use of the feature is
    // announced.
    expect(model.requests).toEqual([]);
  });
});

describe('parsing pasted text', () => {
  // The script block holds a recipe with an ingredient, which the JSON-LD parser would accept if
  // it were asked. The text after it describes a different recipe, so the name in the result tells
  // which parser read the input.
  const pasted = `<script type="application/ld+json">${JSON.stringify({
    '@type': 'Recipe',
    name: 'Markup',
    recipeIngredient: ['1 egg'],
  })}</script>Leek soup: 2 leeks`;

  it('offers it to the model only, wrapped as a page', async () => {
    const model = new ScriptedGenerativeModel().answer(
      'extract_recipe',
      JSON.stringify(modelRecipe),
    );
    const { service: parser, kit } = service(model);
    const results = await run(parser, new ImportTextContent(pasted));
    expect(names(results)).toEqual(['LLMParserUsedResult', 'ParsedRecipeSuccessResult']);
    const success = results[1] as ParsedRecipeSuccessResult;
    expect(success.recipe.name).toBe('Leek Soup');
    expect(success.sourceUrl).toBeNull();
    // The script block is gone from what the model gets; only the visible text is left, inside a
    // minimal page.
    expect(model.requests[0]).toMatchObject({
      inputs: { html: '<html><head></head><body>Leek soup: 2 leeks</body></html>' },
    });
    expect(kit.events()[0]?.parameters).toEqual({ parser: 'FirebaseRecipeParser', host: '' });
  });

  it('finds no recipe without the model, even when the text holds recipe markup', async () => {
    // The three markup parsers are still in the registry here, so the missing recipe shows that
    // pasted text skips them.
    const { service: parser, kit } = service(new ScriptedGenerativeModel(), { model: false });
    const results = await run(parser, new ImportTextContent(pasted));
    expect(names(results)).toEqual(['NoRecipeFoundResult']);
    expect((results[0] as NoRecipeFoundResult).importMode).toBe('textOnly');
    expect(kit.events()).toEqual([
      { name: 'recipe_imported', parameters: { parser: 'FAIL', host: '' } },
    ]);
  });

  it('finds no recipe when the model call fails, after saying the model was asked', async () => {
    const model = new ScriptedGenerativeModel().fail('extract_recipe', new Error('offline'));
    const { service: parser, kit } = service(model);
    // The failed call counts as a parser without a recipe, so the import ends with no recipe found
    // and not with an error. The photo case below differs on this point.
    expect(names(await run(parser, new ImportTextContent('soup')))).toEqual([
      'LLMParserUsedResult',
      'NoRecipeFoundResult',
    ]);
    expect(kit.reasons()).toEqual(['Recipe parsing failed']);
  });
});

describe('parsing photos', () => {
  // A single byte is enough, because the scripted model answers without decoding the image.
  const photo: PipelineImageData = {
    kind: 'inline',
    mimeType: 'image/webp',
    bytes: new Uint8Array([1]),
  };

  // An empty note counts as no note: the second case expects the same mode as the first. Only a
  // note with text makes it imageAndText.
  it.each<[string, string | null, string, string]>([
    ['without a note', null, '{"found_recipe": false}', 'imageOnly'],
    ['with an empty note', '', '{"found_recipe": false}', 'imageOnly'],
    ['with a note', 'for two', '{"found_recipe": false}', 'imageAndText'],
  ])('reports its import mode when no recipe is found %s', async (_, note, answer, mode) => {
    // Photos are answered under the image stage's own template name, apart from the one used for
    // pages and text.
    const model = new ScriptedGenerativeModel().answer('extract_recipe_image', answer);
    const { service: parser } = service(model);
    const results = await run(parser, new ImportImageContent([photo], note));
    expect(names(results)).toEqual(['LLMParserUsedResult', 'NoRecipeFoundResult']);
    expect((results[1] as NoRecipeFoundResult).importMode).toBe(mode);
  });

  it('says the model was asked before it answers, even when it then fails', async () => {
    const model = new ScriptedGenerativeModel().fail('extract_recipe_image', new Error('offline'));
    const { service: parser, kit } = service(model);
    // With photos there is no further parser to try, so a failed call ends in the error result,
    // still after the notice that the model was used.
    expect(names(await run(parser, new ImportImageContent([photo])))).toEqual([
      'LLMParserUsedResult',
      'ParsedRecipeErrorResult',
    ]);
    expect(kit.reasons()).toContain('Failed to parse recipe');
  });

  it('reads the recipe of the photos', async () => {
    const model = new ScriptedGenerativeModel().answer(
      'extract_recipe_image',
      JSON.stringify(modelRecipe),
    );
    const { service: parser } = service(model);
    const results = await run(parser, new ImportImageContent([photo], 'soup'));
    expect((results[1] as ParsedRecipeSuccessResult).recipe.name).toBe('Leek Soup');
  });

  it('fails without an image parser', async () => {
    const { service: parser } = service(new ScriptedGenerativeModel(), { model: false });
    // The result stands alone: without an image parser no model is called, so no use may be
    // announced.
    expect(names(await run(parser, new ImportImageContent([photo])))).toEqual([
      'RecipeParserImageParserUnavailableResult',
    ]);
  });
});

it('writes a log line when its listener leaves, and its work goes on unobserved', async () => {
  const model = new ScriptedGenerativeModel().answer(
    'extract_recipe',
    JSON.stringify(modelRecipe),
    30,
  );
  const { service: parser, kit } = service(model);
  const seen: RecipeParserResult[] = [];
  const subscription = parser
    .parse({ data: new ImportTextContent('soup'), sessionId: 's' })
    .subscribe((result) => seen.push(result));
  // Leaves in the same turn as it subscribed. Since nothing has been seen by then, even the notice
  // of the model's use is not delivered during the subscribe call.
  subscription.unsubscribe();
  // Gives the work that is still running time to reach the model before the checks.
  await new Promise((resolve) => setTimeout(resolve, 60));
  expect(kit.debugLines).toEqual([{ name: 'RecipeParserService', message: 'CANCELLED' }]);
  // Leaving stops the delivery of results but not the work: the model is still asked exactly once,
  // and its answer reaches nobody.
  expect(model.requests).toHaveLength(1);
  expect(seen).toEqual([]);
});
