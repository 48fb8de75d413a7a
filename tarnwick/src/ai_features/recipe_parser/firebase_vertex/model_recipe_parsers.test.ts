// @vitest-environment happy-dom
import {
  BlockedAnswerError,
  GenerateContentResponse,
} from 'platform/src/cloud/generative_model/generate_content_response';
import { ScriptedGenerativeModel } from 'platform/src/cloud/generative_model/scripted_generative_model';
import { describe, expect, it } from 'vitest';
import { AiFeature } from '../../../enums/ai_feature';
import { AiStage } from '../../interfaces/ai_stage';
import type { LLMModelParameters } from '../../interfaces/llm_model_parameters';
import type { PipelineImageData } from '../../photo_upload/ai_photo_upload_service';
import { Abort } from '../../search/pipeline_run_context';
import {
  delegateFor,
  directParameters,
  recordingDiagnostics,
  templateParameters,
} from '../../search/testing/ai_search_test_kit';
import { parseHtmlDocument } from '../crawler/html_document';
import { ParsedRecipe, ParsedRecipeIngredient } from '../models/parsed_recipe';
import { cleanRecipePage } from './clean_recipe_page';
import { FirebaseRecipeImageParser } from './firebase_recipe_image_parser';
import { FirebaseRecipeParser } from './firebase_recipe_parser';
import { readVertexRecipe } from './read_vertex_recipe';
import { VertexRecipe, VertexRecipeFormatError } from './vertex_recipe';

/**
 * Cleans a page built from a body and an optional head. The result includes the `html`, `head` and
 * `body` tags, so expected texts must carry them too.
 */
const cleaned = (body: string, head = '') => {
  const document = parseHtmlDocument(`<html><head>${head}</head><body>${body}</body></html>`);
  return cleanRecipePage(document.documentElement);
};

describe('cleaning a page for the model', () => {
  it("gives the root's own tags and attributes around the cleaned markup", () => {
    const document = parseHtmlDocument(
      '<html class="page"><body><p>1  cup</p><!-- ad --></body></html>',
    );
    expect(cleanRecipePage(document.documentElement)).toBe(
      '<html class="page"><head></head><body><p>1 cup</p></body></html>',
    );
  });

  // One page that goes through the cleaning steps together, so that their order counts as well as
  // each step alone.
  it('strips a saved page down to the markup that can hold its recipe', () => {
    // Of the three `meta` elements the description alone stays: the test is on the `name`
    // attribute, which the charset one lacks and the `og:title` one replaces with `property`.
    const head = [
      '<meta charset="utf-8">',
      '<meta name="description" content="Soup for two">',
      '<meta property="og:title" content="Soup">',
      '<title>Soup</title>',
      '<link rel="canonical" href="https://soup.example/soup">',
      '<style>body { color: red }</style>',
      '<script>track()</script>',
    ].join('\n');
    // The two links differ on purpose. `<b>salt</b>` is a child element and is moved out of its
    // anchor, while "pepper" is text directly in the anchor and goes with it. That leaves the
    // pepper item bare, and it is removed because empty items are looked for after links are
    // unwrapped.
    const body = [
      '<header><h1>Site</h1></header>',
      '<nav><a href="/">Home</a></nav>',
      '<div class="main-menu"><p>Menu</p></div>',
      '<p class="google-ad">Ad</p>',
      '<article style="color: blue" id="recipe" onclick="go()" data-hook="x" itemprop="recipe">',
      '  <h2 align="center">Soup</h2>',
      '  <!-- a note\n  over two lines -->',
      '  <ul>',
      '    <li>1 cup\nflour</li>',
      '    <li><a href="/salt"><b>salt</b></a> to taste</li>',
      '    <li><a href="/pepper">pepper</a></li>',
      '    <li></li>',
      '  </ul>',
      '  <div></div><div class="spacer"></div>',
      '  <img src="soup.jpg" alt="Soup"><br>',
      '  <form action="/rate"><button>Rate</button></form>',
      '</article>',
      '<footer>Footer</footer>',
    ].join('\n');
    // The `spacer` block survives because an element with an attribute left is not bare. The
    // blanks between tags are the page's line breaks and indents, each run collapsed to one, also
    // where the elements between them were removed.
    expect(cleaned(body, head)).toBe(
      '<html><head> <meta name="description" content="Soup for two"> <title>Soup</title> </head>' +
        '<body> <article id="recipe" itemprop="recipe"> <h2>Soup</h2> <ul> <li>1 cup flour</li>' +
        ' <li><b>salt</b> to taste</li> </ul> <div class="spacer"></div> </article> </body></html>',
    );
  });

  // Each row holds one rule of the cleaning. The emptied list depends on `li` being handled before
  // `ul`: once the item is gone the list itself is bare. The comment row depends on comments going
  // before white space collapses, since "a " and " b" leave two blanks that must still become one.
  // No-break spaces stay because the markup is written out with them as `&nbsp;`, which the white
  // space pattern does not match. A template's content is not reached by the element queries, but
  // it is part of the written markup, so the text passes still apply to it.
  it.each([
    ['a paragraph of a menu class', '<p class="main-menu">x</p><p>kept</p>', '<p>kept</p>'],
    ['an empty div with a class', '<div class="a"></div>', '<div class="a"></div>'],
    ['an empty div without attributes', '<div></div><p>kept</p>', '<p>kept</p>'],
    ['a list emptied of its items', '<ul><li></li></ul><p>kept</p>', '<p>kept</p>'],
    ['link text outside an element', '<p>Buy <a href="/x">flour</a> now</p>', '<p>Buy now</p>'],
    ['runs of white space', '<p>a \t\n  b</p>', '<p>a b</p>'],
    ['texts a comment kept apart', '<p>a <!-- note --> b</p>', '<p>a b</p>'],
    ['white space in an attribute', '<p title="two\n  lines">x</p>', '<p title="two lines">x</p>'],
    [
      'no-break spaces, which are no white space',
      '<p>a&nbsp;&nbsp; \n b</p>',
      '<p>a&nbsp;&nbsp; b</p>',
    ],
    [
      'a prefixed attribute, by its local name',
      '<math><mi xlink:href="/x" id="m">x</mi></math>',
      '<math><mi id="m">x</mi></math>',
    ],
    [
      'a template of its own markup',
      '<template><p>a\n\n<!--x--> b</p></template>',
      '<template><p>a b</p></template>',
    ],
  ])('handles %s', (_, body, expected) => {
    expect(cleaned(body)).toBe(`<html><head></head><body>${expected}</body></html>`);
  });
});

/**
 * Writes an object as the model would answer it, bare or in a `json` code fence. The fenced form
 * ends in a line break, which the closing fence pattern has to allow for.
 */
const answer = (object: unknown, fence = false) =>
  fence ? `\`\`\`json\n${JSON.stringify(object)}\n\`\`\`\n` : JSON.stringify(object);

describe('the model recipe answer', () => {
  // Reads an answer with fresh diagnostics and returns the recipe along with both kinds of report:
  // the recorded reasons and the messages given to `logDecodeFailure`.
  const read = (response: GenerateContentResponse) => {
    const kit = recordingDiagnostics();
    const logged: string[] = [];
    const recipe = readVertexRecipe(response, {
      name: 'FirebaseRecipeParser',
      diagnostics: kit.diagnostics,
      logDecodeFailure: (message) => logged.push(message),
    });
    return { recipe, reasons: kit.reasons(), logged };
  };

  it('is read from inside a code fence', () => {
    const { recipe } = read(
      GenerateContentResponse.ofText(answer({ found_recipe: true, name: 'Soup' }, true)),
    );
    expect(recipe?.name).toBe('Soup');
  });

  // The opening fence is matched at the very start of the text, so after prose it stays in place
  // and the JSON parse fails. The recorded reason carries the raw answer, fences included, while
  // the logged message leaves it out.
  it('is not read when prose comes before the fence, and the decode failure is reported', () => {
    const text = `Here it is:\n${answer({ found_recipe: true }, true)}`;
    const { recipe, reasons, logged } = read(GenerateContentResponse.ofText(text));
    expect(recipe).toBeNull();
    expect(logged).toEqual(['Failed to decode FirebaseRecipeParser response']);
    expect(reasons).toEqual([`Failed to decode FirebaseRecipeParser response: ${text}`]);
  });

  // Both texts are valid JSON, so the parse succeeds and the check for an object turns them away.
  // Its error is caught in the same place as a parse error, hence null and no throw.
  it.each([
    ['a list', '[1, 2]'],
    ['a text', '"recipe"'],
  ])('gives none for %s', (_, text) => {
    expect(read(GenerateContentResponse.ofText(text)).recipe).toBeNull();
  });

  // With no candidates there is no text to decode, so the reader reports and returns before it
  // reaches the JSON parse.
  it('gives none for an answer without text, reporting it', () => {
    const { recipe, reasons } = read(new GenerateContentResponse({ candidates: [] }));
    expect(recipe).toBeNull();
    expect(reasons).toEqual(['No text response from model for FirebaseRecipeParser']);
  });

  // The response's text is read outside the reader's `try`, so a block is thrown to the caller and
  // not turned into null.
  it('fails for a blocked answer', () => {
    const blocked = new GenerateContentResponse({ promptFeedback: { blockReason: 'SAFETY' } });
    expect(() => read(blocked)).toThrow(BlockedAnswerError);
  });

  // Types are not coerced here: the text 'true' is no boolean and '10' no number. One malformed
  // ingredient fails the whole answer.
  it.each<[string, Record<string, unknown>]>([
    ['no "found_recipe"', { name: 'Soup' }],
    ['a text "found_recipe"', { found_recipe: 'true' }],
    ['an ingredient without a name', { found_recipe: true, recipe_ingredients: [{ qty: 1 }] }],
    ['an ingredient that is a text', { found_recipe: true, recipe_ingredients: ['1 egg'] }],
    ['a text time', { found_recipe: true, prep_time_minutes: '10' }],
    ['a numeric name', { found_recipe: true, name: 3 }],
    ['a text quantity', { found_recipe: true, recipe_ingredients: [{ name: 'egg', qty: '2' }] }],
    ['instructions that are a text', { found_recipe: true, recipe_instructions: 'Mix.' }],
  ])('is malformed with %s', (_, object) => {
    expect(() => VertexRecipe.fromJson(object)).toThrow(VertexRecipeFormatError);
  });

  // A time left out of the answer becomes 0, but one out of range becomes null: -1.5 and 1e9 are
  // dropped, while 12.9 is cut to 12. Ingredient names and units are lower-cased ("Flour" to
  // "flour"), the recipe's name keeps its case, and entities are decoded in the name and the
  // steps. A number among the steps is accepted and becomes text, unlike a number given as the
  // name.
  it.each<[string, Record<string, unknown>, ParsedRecipe | null]>([
    ['"found_recipe" false', { found_recipe: false, name: 'Soup' }, null],
    [
      'only "found_recipe" true',
      { found_recipe: true },
      new ParsedRecipe({ prepTime: 0, cookTime: 0, totalTime: 0 }),
    ],
    [
      'a whole answer',
      {
        found_recipe: true,
        name: 'Pancakes &amp; Syrup',
        description: null,
        prep_time_minutes: 12.9,
        cook_time_minutes: 20,
        total_time_minutes: -1.5,
        number_of_servings: 4,
        recipe_ingredients: [
          { name: 'Flour', qty: 2, unit: 'Cups' },
          { name: 'Eggs', qty: 2 },
          { name: 'Salt', unit: null },
        ],
        recipe_instructions: ['Mix', 2, 'Fry &amp; serve'],
      },
      new ParsedRecipe({
        name: 'Pancakes & Syrup',
        prepTime: 12,
        cookTime: 20,
        // A negative time is no recipe's: it is left out.
        totalTime: null,
        servings: 4,
        ingredients: [
          new ParsedRecipeIngredient('flour', 2, 'cups'),
          new ParsedRecipeIngredient('eggs', 2),
          new ParsedRecipeIngredient('salt'),
        ],
        steps: ['Mix', '2', 'Fry & serve'],
      }),
    ],
    [
      'servings and a time no recipe has',
      { found_recipe: true, number_of_servings: -2, prep_time_minutes: 1e9, cook_time_minutes: 5 },
      new ParsedRecipe({ prepTime: null, cookTime: 5, totalTime: 0, servings: null }),
    ],
    [
      'null instructions',
      { found_recipe: true, recipe_instructions: null },
      new ParsedRecipe({ prepTime: 0, cookTime: 0, totalTime: 0 }),
    ],
  ])('converts %s', (_, object, expected) => {
    const parsed = VertexRecipe.fromJson(object).toParsedRecipe();
    // Recipes are compared by their JSON form. Should the conversion give null where a recipe is
    // expected, the left side is undefined and the test fails.
    if (expected == null) expect(parsed).toBeNull();
    else expect(parsed?.toJson()).toEqual(expected.toJson());
  });

  // The text is matched to the letter, so changing a label or a number's form breaks it: the
  // servings given as 4 print as 4.0, while the times print as plain 0.
  it('prints its fields by name', () => {
    expect(String(VertexRecipe.fromJson({ found_recipe: true, number_of_servings: 4 }))).toBe(
      'VertexRecipe(name: null, description: null, prepTime: 0, cookTime: 0, totalTime_: 0, servings: 4.0, recipeIngredient: [], recipeInstructions: [], foundRecipe: true)',
    );
  });
});

/**
 * Shared by the tests of both parsers, which read the same answer format. The capital in "Leek"
 * and the null unit let a test see that conversion took place.
 */
const soupAnswer = answer({
  found_recipe: true,
  name: 'Soup',
  recipe_ingredients: [{ name: 'Leek', qty: 1, unit: null }],
});

/**
 * Builds the page parser over a scripted model, with the request parameters left to each test.
 * Scripts for it are keyed `extract_recipe`, those for the image parser `extract_recipe_image`.
 */
function pageParser(model: ScriptedGenerativeModel, parameters: LLMModelParameters) {
  const kit = recordingDiagnostics();
  const delegate = delegateFor(
    model.clientFor('global'),
    AiStage.extractRecipe,
    parameters,
    AiFeature.recipeImport,
  );
  return { parser: new FirebaseRecipeParser(delegate, kit.diagnostics), kit };
}

describe('the page parser', () => {
  // A function and not a constant, because parsing strips the document it is given. Each call
  // hands the parser an untouched page.
  const document = () =>
    parseHtmlDocument('<html><body><script>x()</script><h1>Soup</h1></body></html>');

  it('sends the cleaned page as the one template input and reads the recipe', async () => {
    const model = new ScriptedGenerativeModel().answer('extract_recipe', soupAnswer);
    const { parser } = pageParser(model, templateParameters(AiStage.extractRecipe));
    const recipe = await parser.parse(document());
    expect(recipe?.ingredients).toEqual([new ParsedRecipeIngredient('leek', 1)]);
    expect(model.requests).toMatchObject([
      {
        kind: 'template',
        templateId: AiStage.extractRecipe.defaultTemplateId,
        inputs: { html: '<html><head></head><body><h1>Soup</h1></body></html>' },
      },
    ]);
    // `toMatchObject` lets extra properties pass, so the keys are listed separately to show that
    // `html` is the one input sent.
    expect(Object.keys((model.requests[0] as { inputs: object }).inputs)).toEqual(['html']);
    expect(parser.name).toBe('FirebaseRecipeParser');
    expect(parser.isLlmParser).toBe(true);
  });

  // Arrays in `toMatchObject` must agree in length, so this also shows that exactly three parts
  // are sent, in this order.
  it('sends the prompt, the input marker and the page to a direct model', async () => {
    const model = new ScriptedGenerativeModel().answer('extract_recipe', soupAnswer);
    const { parser } = pageParser(model, directParameters({ promptString: 'Read the recipe' }));
    await parser.parse(document());
    expect(model.requests[0]).toMatchObject({
      kind: 'direct',
      contents: [
        {
          role: 'user',
          parts: [
            { text: 'Read the recipe' },
            { text: '[USER INPUT]' },
            { text: '<html><head></head><body><h1>Soup</h1></body></html>' },
          ],
        },
      ],
    });
  });

  // The first model has no script, as the missing prompt is found while the request is being
  // built. In the second case the call's own error reaches the caller.
  it('fails without a prompt and when the model call fails', async () => {
    const withoutPrompt = pageParser(new ScriptedGenerativeModel(), directParameters()).parser;
    await expect(withoutPrompt.parse(document())).rejects.toThrow('Prompt is not set');
    const failing = new ScriptedGenerativeModel().fail('extract_recipe', new Error('offline'));
    const { parser } = pageParser(failing, templateParameters(AiStage.extractRecipe));
    await expect(parser.parse(document())).rejects.toThrow('offline');
  });
});

/**
 * The image parser's counterpart of `pageParser`. The returned kit matters more here, since this
 * parser records its failures itself.
 */
function imageParser(model: ScriptedGenerativeModel, parameters: LLMModelParameters) {
  const kit = recordingDiagnostics();
  const delegate = delegateFor(
    model.clientFor('global'),
    AiStage.extractRecipeImage,
    parameters,
    AiFeature.recipeImport,
  );
  return { parser: new FirebaseRecipeImageParser(delegate, kit.diagnostics), kit };
}

describe('the image parser', () => {
  const photo: PipelineImageData = {
    kind: 'stored',
    mimeType: 'image/webp',
    address: 'gs://ai-bucket/food-photo/u/1.webp',
  };

  // The expected null would not match an empty string, so this holds the parser to turning '' into
  // null. A template takes a photo as a flat entry of type and address, whereas a direct model
  // gets it wrapped in `fileData`.
  it('sends the photos and a null note to its template when the note is empty', async () => {
    const model = new ScriptedGenerativeModel().answer('extract_recipe_image', soupAnswer);
    const { parser } = imageParser(model, templateParameters(AiStage.extractRecipeImage));
    expect((await parser.parse([photo], ''))?.name).toBe('Soup');
    expect(model.requests[0]).toMatchObject({
      kind: 'template',
      inputs: {
        imgData: [{ mimeType: 'image/webp', fileUri: photo.address }],
        userText: null,
      },
    });
    expect(parser.name).toBe('FirebaseRecipeImageParser');
  });

  // The note comes last, under its heading and a line break, all in one text part.
  it('sends the prompt, the photos and the marked note to a direct model', async () => {
    const model = new ScriptedGenerativeModel().answer('extract_recipe_image', soupAnswer);
    const { parser } = imageParser(model, directParameters({ promptString: 'Read' }));
    await parser.parse([photo], 'for two');
    expect(model.requests[0]).toMatchObject({
      contents: [
        {
          parts: [
            { text: 'Read' },
            { fileData: { mimeType: 'image/webp', fileUri: photo.address } },
            { text: "[USER'S TEXT INPUT]\nfor two" },
          ],
        },
      ],
    });
  });

  // Each row fails one check. The first supplies a photo so that the prompt alone is missing. The
  // second needs a prompt, because that check comes first and would otherwise give its own reason.
  it.each([
    [
      'no prompt',
      directParameters(),
      [photo],
      'No prompt file or string provided for FirebaseRecipeImageParser',
    ],
    [
      'nothing to send',
      directParameters({ promptString: 'Read' }),
      [],
      'User submitted empty text and no image for FirebaseRecipeImageParser',
    ],
  ])('stops with %s', async (_, parameters, images, reason) => {
    const model = new ScriptedGenerativeModel();
    const { parser, kit } = imageParser(model, parameters);
    await expect(parser.parse(images, null)).rejects.toBeInstanceOf(Abort);
    // A single reason shows that the stop is recorded once and that the report for failed model
    // calls is not added to it.
    expect(kit.reasons()).toEqual([reason]);
    expect(model.requests).toEqual([]);
  });

  // One failure leaves two traces with different wording, a warning and a recorded reason, and the
  // original error still rejects the parse.
  it('reports and passes on a failed model call', async () => {
    const model = new ScriptedGenerativeModel().fail('extract_recipe_image', new Error('offline'));
    const { parser, kit } = imageParser(model, templateParameters(AiStage.extractRecipeImage));
    await expect(parser.parse([photo], null)).rejects.toThrow('offline');
    expect(kit.warnings).toEqual([
      {
        name: 'FirebaseRecipeImageParser',
        message: 'Failed to generate content for FirebaseRecipeImageParser',
      },
    ]);
    expect(kit.reasons()).toEqual([
      'FirebaseRecipeImageParser: Failed to generate content for search',
    ]);
  });
});
