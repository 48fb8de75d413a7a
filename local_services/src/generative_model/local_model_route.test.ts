/*
 * Runs the local model end to end: one server serves all the tests, and requests go over real HTTP
 * to its "/model" paths. The template and direct helpers wrap a stage's input in the two call
 * shapes, insist on status 200 and hand back the parsed response, while send leaves the status to
 * the test. The fault switches and the call log live in that shared server, so the switches are
 * reset before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { responseFromJson } from 'platform/src/cloud/generative_model/generative_model_wire';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type LocalServices, startLocalServices } from '../server';
import { malformedAnswer } from './local_model_route';

const here = fileURLToPath(new URL('.', import.meta.url));
const fixture = (name: string) => readFileSync(join(here, 'fixtures', name), 'utf8');
/**
 * These pictures lie outside the service, three folders up under mlkit; base64 is the form in
 * which imgData carries them.
 */
const capturePicture = (name: string) =>
  readFileSync(join(here, '../../../mlkit/fixtures/capture', name)).toString('base64');

let services: LocalServices;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from services.url.
  services = await startLocalServices({ port: 0, searchApiKey: 'k' });
});
afterAll(() => services.close());

async function send(path: string, body: unknown, method = 'POST') {
  const response = await fetch(`${services.url}/model${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function template(stage: string, inputs: Record<string, unknown>) {
  const { status, body } = await send('/v1/template', {
    location: 'global',
    labels: { stage },
    templateId: `${stage}-template`,
    inputs,
  });
  expect(status).toBe(200);
  return responseFromJson(body);
}

async function direct(stage: string, ...texts: string[]) {
  const { status, body } = await send('/v1/generate', {
    location: 'us-central1',
    labels: { stage },
    model: 'any',
    generationConfig: {},
    contents: [
      { role: 'user', parts: [{ text: 'the prompt' }, ...texts.map((text) => ({ text }))] },
    ],
  });
  expect(status).toBe(200);
  return responseFromJson(body);
}

const setFaults = (faults: Record<string, unknown>) => send('/dev/faults', faults, 'PUT');

// A PUT changes just the switches it names, so all four are named here; leaving one out would let
// a fault leak into the next test.
beforeEach(async () => {
  await setFaults({ delayMs: 0, blocked: false, malformed: false, fenced: false });
});

const fields = (line: string) => line.split(' | ');

describe('the local model', () => {
  // One sentence gives two phrases, numbered from 1. The grams are for the whole quantity: two
  // medium eggs at 44 g give 88.
  it('reads a description into one food line each, with grams from the household measures', async () => {
    const answer = await template('analyze_food', {
      userText: 'two eggs and a cup of rice',
      imgData: null,
    });
    const lines = (answer.text ?? '').split('\n');
    expect(lines.map(fields)).toEqual([
      ['1', 'eggs', '', '2', 'medium', '88', 'generic'],
      ['2', 'rice', '', '1', 'cup', '195', 'generic'],
    ]);
  });

  it('reads the user text of a direct call after its marker, and skips words that name no food', async () => {
    const answer = await direct(
      'parse_food',
      "[USER'S TEXT INPUT]\n100 g chicken breast\nqwzx vlorp",
    );
    expect((answer.text ?? '').split('\n').map(fields)).toEqual([
      ['1', 'chicken breast', '', '100', 'g', '100', 'generic'],
    ]);
  });

  // Field 1 of a line is the food's name. The second picture yields no food, and joining no lines
  // gives the empty string. The 30 seconds replace Vitest's shorter default because two pictures
  // go through text recognition.
  it('reads the words printed on a photo as if they were typed; a photo without words gives none', async () => {
    const plate = await template('analyze_food', {
      userText: null,
      imgData: [{ mimeType: 'image/png', contents: capturePicture('plate_words.png') }],
    });
    expect((plate.text ?? '').split('\n').map((line) => fields(line)[1])).toEqual([
      'rice',
      'chicken',
      'broccoli',
      'miso soup',
    ]);
    const barcode = await template('analyze_food', {
      userText: null,
      imgData: [{ mimeType: 'image/png', contents: capturePicture('barcode_ean13.png') }],
    });
    expect(barcode.text).toBe('');
  }, 30_000);

  // Query 1 ties, so the earlier hit wins. Query 2 shares one word with the white rice and two
  // with the brown, so the later hit wins. Query 3 shares none and gets no line.
  it('selects, per result, the first hit sharing the most words with the query', async () => {
    const results = [
      {
        id: '1',
        food_name: 'eggs',
        result: [
          { result_name: 'Egg, whole, raw, fresh', db_id: 'uc_01123' },
          { result_name: 'Egg, whole, cooked, scrambled', db_id: 'uc_01132' },
        ],
      },
      {
        id: '2',
        food_name: 'brown rice',
        result: [
          { result_name: 'Rice, white, cooked', db_id: 'uc_1' },
          { result_name: 'Rice, brown, cooked', db_id: 'uc_2' },
        ],
      },
      { id: '3', food_name: 'kale', result: [{ result_name: 'Spinach, raw', db_id: 'uc_3' }] },
    ];
    const answer = await template('select_search_result', { imgData: null, results });
    expect(answer.text).toBe('1 | eggs | uc_01123\n2 | brown rice | uc_2');
    // The direct call carries its hits as indented text. "toasted" does not count for as much as
    // the exact word "toast", so the second hit is taken.
    const text = await direct(
      'select_search_result',
      "- id: 4, name: toast, weight: 30g\n  -- id: uc_9, name: 'Bread, white, toasted'\n" +
        "  -- id: uc_8, name: 'French toast, frozen'\n",
    );
    expect(text.text).toBe('4 | toast | uc_8');
  });

  it('estimates unmatched queries from the closest catalogue food scaled to their weight', async () => {
    const queries = [
      {
        id: 3,
        name: 'rice',
        brand_name: null,
        type_of_food: 'brandedNotInPackage',
        serving_size_name: 'cup',
        serving_size_quantity: 1,
        serving_size_weight_grams: 195,
        ingredient_of: null,
        recipe_name: null,
        preparation: '',
      },
      { ...queries0(), id: 4, name: 'zzqv' },
    ];
    const answer = JSON.parse((await template('generate_food', { queries })).text ?? '');
    expect(answer.results).toHaveLength(1);
    expect(answer.results[0]).toMatchObject({
      id: 3,
      name: 'Rice, white, medium-grain, raw, enriched',
      brand_name: null,
      serving_size_name: 'cup',
      serving_size_quantity: 1,
      serving_size_weight_grams: 195,
      type_of_food: 'branded_not_in_package',
    });
    // Nutrients are stored per 100 g: 360 kcal times 195 g over 100 gives 702, and a precision of
    // 0 digits accepts a difference below 0.5.
    expect(answer.results[0].calories).toBeCloseTo(3.6 * 195, 0);

    // The name itself holds a comma, so the list can't be split at commas; plainMap takes each
    // value up to the next known key. "2.0" arrives as text and must come out as the number 2.
    const plain = await direct(
      'generate_food',
      '[{id: 7, name: Egg, whole, brand_name: null, type_of_food: generic, serving_size_name: large, ' +
        'serving_size_quantity: 2.0, serving_size_weight_grams: 100.0, ingredient_of: null, ' +
        'recipe_name: null, preparation: boiled}]',
    );
    const [egg] = JSON.parse(plain.text ?? '').results;
    expect(egg).toMatchObject({ id: 7, serving_size_name: 'large', serving_size_quantity: 2 });
    expect(egg.protein).toBeGreaterThan(10);
  });

  it.each([
    ['a saved recipe page', 'saved_recipe_page.html', true],
    ['a page without an ingredient list', 'article_page.html', false],
  ])('reads %s', async (_case, file, found) => {
    const answer = JSON.parse(
      (await template('extract_recipe', { html: fixture(file) })).text ?? '',
    );
    expect(answer.found_recipe).toBe(found);
    // Without an ingredient list the answer holds found_recipe alone, so nothing further can be
    // compared.
    if (!found) return;
    expect(answer).toMatchObject({
      name: 'Weeknight Pancakes',
      number_of_servings: 4,
      recipe_instructions: [
        'Whisk the flour, sugar and salt in a bowl.',
        'Beat in the eggs and the milk until smooth.',
        'Fry ladlefuls in a hot pan, two minutes a side.',
      ],
    });
    expect(answer.recipe_ingredients.slice(0, 2)).toEqual([
      { name: 'flour', qty: 2, unit: 'cups' },
      { name: 'milk', qty: 1.5, unit: 'cups' },
    ]);
  });

  // The title is the first line that is no section heading; it keeps its serving note, from which
  // 2人分 gives 2 servings. Bullets and step numbers are stripped. A unit may follow the number, as
  // in 3個, or stand before it, as in 大さじ2.
  it('reads a recipe out of a note with Japanese headings', async () => {
    const note =
      '肉じゃが（2人分）\n材料\n・じゃがいも 3個\n・醤油 大さじ2\n作り方\n1. 切る\n2. 煮る';
    const answer = JSON.parse(
      (await template('extract_recipe_image', { imgData: [], userText: note })).text ?? '',
    );
    expect(answer).toMatchObject({
      found_recipe: true,
      name: '肉じゃが（2人分）',
      number_of_servings: 2,
      recipe_ingredients: [
        { name: 'じゃがいも', qty: 3, unit: '個' },
        { name: '醤油', qty: 2, unit: '大さじ' },
      ],
      recipe_instructions: ['切る', '煮る'],
    });
  });

  it.each([
    ['no stage label', { location: 'global', templateId: 't', inputs: {} }, 'names no stage'],
    [
      'an unknown stage',
      { location: 'global', labels: { stage: 'guess' }, templateId: 't', inputs: {} },
      'no stage "guess"',
    ],
  ])('refuses a call with %s', async (_case, body, message) => {
    const { status, body: answer } = await send('/v1/template', body);
    expect(status).toBe(400);
    expect(String(answer.message)).toContain(message);
  });
});

// Each text has about 300,000 characters, past the caps of 200,000 for recipes and 20,000 for
// descriptions. The middle one includes an ingredient list because the servings patterns run only
// once a list is found.
describe('hostile texts', () => {
  it.each([
    ['a run of digits', 'Serves '.concat('9'.repeat(300_000))],
    ['a run of spaces after "serves"', `Ingredients\n1 egg\nserves${' '.repeat(300_000)}x`],
    ['a very long phrase', 'rice '.repeat(60_000)],
  ])('answers %s at once', async (_case, text) => {
    const started = performance.now();
    await template('extract_recipe_image', { imgData: [], userText: text });
    await template('analyze_food', { userText: text, imgData: null });
    expect(performance.now() - started).toBeLessThan(3000);
  });
});

describe('the fault switches', () => {
  const analyze = () => template('analyze_food', { userText: '1 apple', imgData: null });

  it('blocks every prompt', async () => {
    await setFaults({ blocked: true });
    // A blocked prompt still comes back with status 200, so template's own check passes and the
    // refusal shows up on the client side.
    await expect(analyze().then((answer) => answer.text)).rejects.toThrow('blocked');
  });

  it('answers out of format', async () => {
    await setFaults({ malformed: true });
    expect((await analyze()).text).toBe(malformedAnswer);
  });

  it('fences the answer', async () => {
    await setFaults({ fenced: true });
    expect((await analyze()).text).toMatch(/^```json\n1 \| apple \| .*\n```$/);
  });

  it('waits before answering', async () => {
    await setFaults({ delayMs: 300 });
    const started = performance.now();
    await analyze();
    // Ten milliseconds of slack keep a timer that fires slightly early from failing the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Both refused values leave the switches as they were, so the listing shows delayMs 0. Earlier
  // tests share the log, which is why the call just made is looked up at index 0.
  it('refuses a switch of the wrong kind and lists the calls with the switches in force', async () => {
    expect((await setFaults({ delayMs: -1 })).status).toBe(400);
    expect((await setFaults({ fenced: 'yes' })).status).toBe(400);
    await setFaults({ fenced: true });
    await analyze();
    const listing = await fetch(`${services.url}/model/dev/calls`).then((r) => r.json());
    expect(listing.faults).toEqual({ delayMs: 0, blocked: false, malformed: false, fenced: true });
    expect(listing.calls[0]).toMatchObject({
      kind: 'template',
      stage: 'analyze_food',
      location: 'global',
      texts: ['1 apple'],
      outcome: 'answered',
      faults: { fenced: true },
    });
  });
});

/**
 * A complete query to spread and override; as a function declaration it is hoisted, so the tests
 * above can call it.
 */
function queries0() {
  return {
    id: 0,
    name: '',
    brand_name: null,
    type_of_food: 'generic',
    serving_size_name: 'g',
    serving_size_quantity: 10,
    serving_size_weight_grams: 10,
    ingredient_of: null,
    recipe_name: null,
    preparation: '',
  };
}
