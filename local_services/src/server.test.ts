/*
 * Runs the local services as a real HTTP server and checks their answers through `fetch`, mostly
 * those of the food search. One server, started before the tests and closed after them, serves
 * most cases; tests about default or keyless settings start their own and close it in a `finally`
 * block. Requests go through `post` where a JSON body is sent, and `hitsOf`, `names` and `ids`
 * flatten grouped and plain results into one list, so the expectations need not care which shape
 * came back.
 */
import { fileURLToPath } from 'node:url';
import { readDeploymentSettingsFile } from 'platform/src/settings/deployment_settings_file';
import { deploymentSettingsSchema } from 'service_contracts/src/deployment_settings';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LocalServices, startLocalServices } from './server';

const key = 'test-search-key';
let services: LocalServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `services.url`. The
  // keys not given here still come from the deployment settings file.
  services = await startLocalServices({ port: 0, searchApiKey: key });
});
// Returning the promise makes the runner wait until the server and its picture reader are closed.
afterAll(() => services.close());

interface Hit {
  document: Record<string, unknown> & {
    id: string;
    foodDesc?: string;
    foodId?: string;
    source?: string;
  };
}
/**
 * A search answers with either `grouped_hits` or `hits`; `code` is set when that one search
 * failed, while the others in the same request can still succeed.
 */
interface SearchAnswer {
  request_params: { collection_name: string };
  hits?: Hit[];
  grouped_hits?: { group_key: string[]; hits: Hit[] }[];
  code?: number;
}
interface Answer {
  results: SearchAnswer[];
}

/**
 * The path is taken below "/search", and the shared key is sent unless a test passes another one.
 */
async function post(path: string, body: unknown, apiKey = key) {
  const response = await fetch(`${services.url}/search${path}`, {
    method: 'POST',
    headers: { 'x-typesense-api-key': apiKey, 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so refusals must be JSON too; the cast checks nothing,
  // and for a refusal just the status is meaningful.
  return { status: response.status, body: (await response.json()) as Answer };
}

/**
 * Flattening keeps the order of the groups and of the hits within them, so the first entry is the
 * top hit of the first group. A result with neither field gives an empty list.
 */
const hitsOf = (result: SearchAnswer): Hit[] =>
  result.grouped_hits ? result.grouped_hits.flatMap((group) => group.hits) : (result.hits ?? []);
const names = (result: SearchAnswer) => hitsOf(result).map((hit) => hit.document.foodDesc);
const ids = (result: SearchAnswer) => hitsOf(result).map((hit) => hit.document.id);

describe('embedded food search', () => {
  // A plain food name, as typed or misspelt, puts the plain USDA food first: not a baby food,
  // a dish or a product that merely contains the word.
  const chickenBreast = 'Chicken, broilers or fryers, breast, meat and skin, raw';
  it.each([
    ['banana', 'Bananas, raw'],
    ['bananna', 'Bananas, raw'],
    ['bananas', 'Bananas, raw'],
    ['chicken breast', chickenBreast],
    ['chiken brest', chickenBreast],
    ['apple', 'Apples, raw, with skin'],
    ['aple', 'Apples, raw, with skin'],
    ['brown rice', 'Rice, brown, long-grain, raw'],
    ['whole milk', 'Milk, whole, 3.25% milkfat, with added vitamin D'],
    ['egg', 'Egg, whole, raw, fresh'],
    ['oats', 'Oats'],
    ['cheddar cheese', 'Cheese, cheddar'],
    ['brocoli', 'Broccoli, raw'],
    ['strawberry', 'Strawberries, raw'],
  ])('ranks the plain food first for %s', async (q, first) => {
    const { status, body } = await post('/multi_search', {
      searches: [{ preset: 'search_common_foods', q }],
    });
    expect(status).toBe(200);
    const result = body.results[0];
    expect(result.request_params.collection_name).toBe('common_foods');
    // The leading group must be the USDA one, whose documents carry `CORE` as their food type; the
    // id pattern below then confirms that the hit itself is a USDA food.
    expect(result.grouped_hits?.[0].group_key).toEqual(['CORE']);
    expect(names(result)[0]).toBe(first);
    expect(ids(result)[0]).toMatch(/^uc_\d{5}$/);
  });

  // The second spelling has capitals and a typographic apostrophe, and must find the same fixture
  // as the plain lower-case one.
  it.each(['bens cookies', 'Ben’s Cookies'])(
    'answers the app’s three searches for %s and finds the branded fixture',
    async (q) => {
      const { status, body } = await post('/multi_search', {
        searches: [
          { preset: 'search_common_foods', q },
          { preset: 'search_branded_foods', q },
          { preset: 'search_off_foods', q },
        ],
      });
      expect(status).toBe(200);
      // An undefined code means that the search succeeded, which matters for the third one: its
      // empty hit list has to be a real answer and not an error entry.
      expect(body.results.map((result) => result.code)).toEqual([undefined, undefined, undefined]);
      const [common, branded, productDatabase] = body.results;
      expect(common.grouped_hits?.length).toBeGreaterThan(0);
      expect(ids(branded)[0]).toBe('ub_fixture_0001');
      expect(names(branded)[0]).toBe('Bens Cookies Milk Chocolate Chunk by Fixture Bakery');
      expect(productDatabase.request_params.collection_name).toBe('off_foods');
      expect(hitsOf(productDatabase)).toEqual([]);
    },
  );

  it('finds prefixes of every word and keeps the whole words first', async () => {
    const { body } = await post('/multi_search', {
      searches: [{ preset: 'search_common_foods', q: 'chick brea' }],
    });
    // Neither typed word is complete, so matches come from prefixes. A hit without a name counts
    // as an empty text and fails the check.
    expect(
      names(body.results[0])
        .slice(0, 5)
        .every((name) => /chicken/i.test(name ?? '')),
    ).toBe(true);
  });

  it('answers one result per search, in order, with branded fixtures as plain hits', async () => {
    const { body } = await post('/multi_search', {
      searches: [
        { preset: 'search_common_foods', q: 'banana' },
        { preset: 'search_branded_foods', q: 'banana' },
        { preset: 'search_off_foods', q: 'banana' },
      ],
    });
    expect(body.results.map((r) => r.request_params.collection_name)).toEqual([
      'common_foods',
      'branded_foods',
      'off_foods',
    ]);
    expect(names(body.results[1])).toEqual(['Banana Chips by Fixture Snacks']);
    expect(hitsOf(body.results[2])[0].document.source).toBe('OFF');
  });

  // These searches send no `q`, so the filter alone selects the documents.
  it('answers barcode filters from the branded, product-database and barcode collections', async () => {
    const { body } = await post('/multi_search', {
      searches: [
        { preset: 'search_branded_foods_barcode', filter_by: 'mainUPC:=4000000000031' },
        { preset: 'search_off_foods_barcode', filter_by: 'mainUPC:=4000000000031' },
        { preset: 'search_barcodes', filter_by: 'upc:=00000040110' },
      ],
    });
    expect(ids(body.results[0])).toEqual(['ub_fixture_0003']);
    expect(ids(body.results[1])).toEqual(['o_4000000000031']);
    // A barcode entry refers to its food through `foodId`; here it leads to the id under which
    // "Bananas, raw" is served.
    expect(hitsOf(body.results[2])[0].document.foodId).toBe('uc_09040');
  });

  it('honours the id filter and the hit limit of the AI fetches', async () => {
    const { body } = await post('/multi_search', {
      searches: [
        {
          preset: 'search_common_foods_ai',
          q: 'banana',
          filter_by: 'id:=uc_09040',
          limit_hits: '1',
          per_page: '1',
        },
      ],
    });
    expect(ids(body.results[0])).toEqual(['uc_09040']);
  });

  it('refuses a wrong or missing key', async () => {
    const { status } = await post('/multi_search', { searches: [] }, 'wrong');
    expect(status).toBe(401);
    // `post` sends a key header in any case, so the request without one is made directly.
    const response = await fetch(
      `${services.url}/search/collections/common_foods/documents/uc_09040`,
    );
    expect(response.status).toBe(401);
  });

  it('serves one document by collection and percent-encoded id', async () => {
    const get = (path: string) =>
      fetch(`${services.url}/search${path}`, { headers: { 'x-typesense-api-key': key } });
    // `fetch` leaves "%5F" as it is, so the server has to decode it to "_" before looking up
    // "uc_09040".
    const found = await get('/collections/common_foods/documents/uc%5F09040');
    expect(found.status).toBe(200);
    const document = (await found.json()) as Hit['document'] & { weights: unknown[] };
    expect(document).toMatchObject({ id: 'uc_09040', foodDesc: 'Bananas, raw', '208': 89 });
    expect(document.weights.length).toBeGreaterThan(1);
    expect((await get('/collections/common_foods/documents/uc_00000')).status).toBe(404);
  });

  it('answers an unknown preset with that search’s error entry and a bad body with 400', async () => {
    const { body } = await post('/multi_search', { searches: [{ preset: 'nope', q: 'x' }] });
    // The failure is reported inside the result list, at the place of the search that caused it. A
    // body without `searches` has no such place, so the whole request gets 400.
    expect(body.results[0].code).toBe(404);
    expect((await post('/multi_search', { nothing: true })).status).toBe(400);
  });
});

describe('local services with the deployment settings', () => {
  it('expects the search key of the deployment settings by default', async () => {
    const defaults = await startLocalServices();
    try {
      const ask = (apiKey: string) =>
        fetch(`${defaults.url}/search/collections/common_foods/documents/uc_09040`, {
          headers: { 'x-typesense-api-key': apiKey },
        });
      // Two levels up from this folder is the repository root, from which the server reads the
      // same settings file; the expected key therefore follows any change to that file.
      const { settings } = readDeploymentSettingsFile(
        fileURLToPath(new URL('../../', import.meta.url)),
        deploymentSettingsSchema,
      );
      expect((await ask(settings.foodSearch.clientKey)).status).toBe(200);
      expect((await ask(key)).status).toBe(401);
      // No service prefix matches this path, so the answer is 404 without a key being asked for.
      expect((await fetch(`${defaults.url}/elsewhere`)).status).toBe(404);
    } finally {
      await defaults.close();
    }
  });
});

describe('what the local services accept', () => {
  it('refuses a body over 1 MB with 413 before reading it, and keeps serving', async () => {
    // This text is short and valid JSON; the 1,000,001 trailing spaces alone take it past the
    // limit of 1,000,000 bytes, so the refusal can't be due to its syntax.
    const oversized = JSON.stringify({ searches: [{ preset: 'search_common_foods', q: 'x' }] });
    const response = await fetch(`${services.url}/search/multi_search`, {
      method: 'POST',
      headers: { 'x-typesense-api-key': key, 'content-type': 'application/json; charset=utf-8' },
      body: oversized + ' '.repeat(1_000_001),
    });
    expect(response.status).toBe(413);
    // The refusal closes its own connection, and this request shows that the server itself still
    // answers.
    expect((await post('/multi_search', { searches: [] })).status).toBe(200);
  });

  it('accepts no request, not even one with an empty key, when no key is configured', async () => {
    // The server falls back to the deployment settings just for options that are null or
    // undefined, so the keys passed here stay in force.
    const unkeyed = await startLocalServices({
      searchApiKey: '',
      nutritionApiKeys: { appId: '', appKey: '' },
    });
    try {
      const search = await fetch(
        `${unkeyed.url}/search/collections/common_foods/documents/uc_09040`,
        { headers: { 'x-typesense-api-key': '' } },
      );
      expect(search.status).toBe(401);
      const nutrition = await fetch(`${unkeyed.url}/nutrition/v2/search/item?upc=1`, {
        headers: { 'x-app-id': '', 'x-app-key': '' },
      });
      expect(nutrition.status).toBe(401);
    } finally {
      await unkeyed.close();
    }
  });

  it.each(['0.0.0.0', '192.168.1.10', '::'])('will not listen on %s', async (host) => {
    // The host is checked before catalogues are loaded or a port is opened, so the rejected start
    // leaves nothing to close. The expected text is matched as a part of the error message.
    await expect(startLocalServices({ host, searchApiKey: key })).rejects.toThrow(
      `loopback address only, not "${host}"`,
    );
  });
});
