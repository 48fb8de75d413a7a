/*
 * Checks the food search at two levels. The first suite runs the service against embedded search
 * and nutrition services and looks at the foods that come back. The second puts a scripted HTTP
 * server behind the client, so it can inspect the exact requests and play out failures, time-outs
 * and malformed answers. Small factories build the service and client with fixed settings, and a
 * test overrides only what it is about. In the second suite the server and its request list are
 * shared, so the list is emptied after each test.
 */
import type { ServerResponse } from 'node:http';
import { type LocalServices, startLocalServices } from 'local_services/src/server';
import { FetchHttpClient } from 'platform/src/http/fetch_http_client';
import {
  type ReceivedRequest,
  startTestHttpServer,
  type TestHttpServer,
} from 'platform/src/http/test_http_server';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BarcodeSourceType } from '../../enums/food_enums';
import { CredentialsService } from './credentials_service';
import { type FoodSearchDependencies, FoodSearchService } from './food_search_service';
import { OutsideNutritionDatabases } from './outside_nutrition_databases';
import { TypesenseHttpClient } from './typesense_http_client';

/**
 * Given both to the embedded search service and to the clients, so the two sides agree.
 */
const key = 'embedded-test-key';

/**
 * The parameters let a test point at the embedded nutrition API, or present a key which that API
 * does not accept.
 */
function outside(baseUrl = 'http://127.0.0.1:9', appKey = 'b'.repeat(32)) {
  return new OutsideNutritionDatabases({
    http: new FetchHttpClient(),
    nutritionApi: { baseUrl, appId: '0000000a', appKey },
    credentials: new CredentialsService({
      // Null credentials leave the Japanese food database out of these tests.
      readCredentials: async () => null,
      fallbackSearchConfig: () => null,
    }),
    remoteUserId: async () => '0',
  });
}

/**
 * Builds a service with fixed answers for its dependencies: branded search on, Open Food Facts
 * search off, the product database on for barcodes, Anglo locale. The overrides are spread last,
 * so they win over these defaults. A null client plays the case of no usable search configuration.
 */
function service(
  client: TypesenseHttpClient | null,
  overrides: Partial<FoodSearchDependencies> = {},
): FoodSearchService {
  return new FoodSearchService({
    client: async () => client,
    maxQueryLength: () => 200,
    includeBrandedSearch: async () => true,
    includeOpenFoodFactsSearch: async () => false,
    offEnabled: () => true,
    isAngloLocale: () => true,
    outside: outside(),
    ...overrides,
  });
}

const clientFor = (baseUrl: string, timeoutSeconds: number | null = 4) =>
  new TypesenseHttpClient({
    host: 'test',
    baseUrl,
    clientKey: key,
    maxQueryLength: 200,
    connectionTimeoutSeconds: timeoutSeconds,
  });

describe('food search against the embedded search service', () => {
  let local: LocalServices;
  let search: FoodSearchService;
  beforeAll(async () => {
    // The nutrition keys match the defaults of outside(), so only a test that passes another key
    // is refused.
    local = await startLocalServices({
      searchApiKey: key,
      nutritionApiKeys: { appId: '0000000a', appKey: 'b'.repeat(32) },
    });
    search = service(clientFor(`${local.url}/search`), {
      outside: outside(`${local.url}/nutrition`),
    });
  });
  afterAll(() => local.close());

  // The last row is misspelt on purpose: the search has to tolerate a typing error and still put a
  // banana first.
  it.each([
    ['chicken breast', /chicken.*breast/i],
    ['Banana', /^bananas, raw$/i],
    ['bananna', /banana/i],
  ])('puts USDA foods first for %s', async (query, name) => {
    const result = await search.searchFoods(query);
    expect(result.failed).toBe(false);
    expect(result.common?.[0].id).toMatch(/^uc_\d{5}$/);
    expect(result.common?.[0].foodName).toMatch(name);
    expect(result.common?.[0].servingWeightGrams).toBe(100);
    // The branded switch is on in this service, so a branded list must be present, though its
    // content is left open.
    expect(result.branded).not.toBeNull();
  });

  it('finds a USDA food by the barcode index and a branded fixture by its code', async () => {
    // This path takes two requests: the barcode index yields only a food id, and the food itself
    // is then fetched as a document.
    const produce = await search.lookupBarcode('000000040110', BarcodeSourceType.typesense);
    expect(produce.foods?.map((food) => food?.foodName)).toEqual(['Bananas, raw']);
    const branded = await search.lookupBarcodeSearchService('00000000000017');
    expect(branded.foods?.[0]?.brandName).toBe('Fixture Bakery');
  });

  it('prefers a product-database food updated after the cut-off', async () => {
    // The recent update time lets the product database win outright, whatever the other two
    // searches found.
    const recent = await search.lookupBarcodeSearchService('4000000000048');
    expect(recent.foods?.[0]?.id).toBe('o_4000000000048');
    // The product database's food of this code is older than the cut-off: branded wins.
    const older = await search.lookupBarcodeSearchService('4000000000031');
    expect(older.foods?.[0]?.id).toBe('ub_fixture_0003');
    // With the product database switched off the same recent code finds nothing, which shows that
    // neither the branded foods nor the barcode index supplied it above.
    const withoutProductDatabase = service(clientFor(`${local.url}/search`), {
      offEnabled: () => false,
    });
    expect(
      (await withoutProductDatabase.lookupBarcodeSearchService('4000000000048')).foods,
    ).toEqual([]);
  });

  it('looks barcodes and phrases up in the embedded nutrition API', async () => {
    const product = await search.lookupBarcode('000000000017', BarcodeSourceType.nutritionix);
    expect(product.foods?.map((food) => food?.brandName)).toEqual(['Fixture Bakery']);
    const meal = await search.naturalNutrients('2 cups milk, 1 banana');
    // Each phrase becomes one food in the order written, with its own quantity and unit: 2 cups,
    // then 1 medium banana.
    expect(meal.foods?.map((food) => [food?.servingQty, food?.servingUnit])).toEqual([
      [2, expect.stringMatching(/^cup/)],
      [1, expect.stringMatching(/medium/)],
    ]);
    expect(meal.foods?.[1]?.foodName).toMatch(/banana/i);
    // A refused key must end in an empty bundle, not in an exception that reaches the caller.
    const refused = outside(`${local.url}/nutrition`, 'c'.repeat(32));
    expect((await refused.lookupBarcodeNutritionApi('000000000017')).foods).toEqual([]);
  });

  it('fetches a document by id and gives an empty bundle for an unknown one', async () => {
    expect((await search.fetchFoodDocument('uc_05064')).foods?.[0]?.foodName).toMatch(/^Chicken/);
    // The slashes in this id are percent-encoded, so it stays a single path segment and is simply
    // an unknown document.
    expect((await search.fetchFoodDocument('uc_nothing/../x')).foods).toEqual([]);
    expect((await search.fetchFoodDocument(null)).foods).toEqual([]);
  });
});

describe('food search requests', () => {
  let server: TestHttpServer;
  // Each test that talks to the server assigns its own reply before searching. The server calls it
  // through an arrow function, so it picks up the current assignment and not the one at start-up.
  let answer: (request: ReceivedRequest, response: ServerResponse, index: number) => void;
  beforeAll(async () => {
    server = await startTestHttpServer((request, response, index) =>
      answer(request, response, index),
    );
  });
  afterAll(() => server.close());
  afterEach(() => {
    // Empties the recorded list in place, because the server keeps using the same array. Without
    // it the request counts would add up across tests, and index 0 in the retry test would not be
    // that test's own first request.
    (server.requests as ReceivedRequest[]).length = 0;
  });
  const json = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };

  it('sends the normalised query to each enabled collection with the two headers', async () => {
    answer = (_, response) => json(response, 200, { results: [] });
    const search = service(clientFor(server.url), { includeOpenFoodFactsSearch: async () => true });
    // One input covers three normalising steps: the outer spaces go, the curly apostrophe is
    // dropped and the capitals are lowered, which leaves "bens cookies".
    await search.searchFoods('  Ben’s Cookies ');
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/multi_search');
    expect(request.headers['x-typesense-api-key']).toBe(key);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // All three collections travel in one request, and the common foods come first.
    expect(JSON.parse(request.body)).toEqual({
      searches: [
        { preset: 'search_common_foods', q: 'bens cookies' },
        { preset: 'search_branded_foods', q: 'bens cookies' },
        { preset: 'search_off_foods', q: 'bens cookies' },
      ],
    });
  });

  it('cuts a long query to the limit before lower-casing', async () => {
    answer = (_, response) => json(response, 200, { results: [] });
    // The two leading spaces must not count towards the limit: cutting to 200 characters before
    // trimming would leave only 198 letters.
    await service(clientFor(server.url)).searchFoods(`  ${'A'.repeat(250)}`);
    expect(JSON.parse(server.requests[0].body).searches[0].q).toBe('a'.repeat(200));
  });

  it('answers repeated queries from the cache, one entry per switch setting, evicting the least recent', async () => {
    answer = (_, response) => json(response, 200, { results: [] });
    let branded = true;
    const search = service(clientFor(server.url), { includeBrandedSearch: async () => branded });
    await search.searchFoods('apple');
    // The cache key holds the normalised text, so the capital and the trailing space still hit the
    // entry of "apple".
    await search.searchFoods('Apple ');
    expect(server.requests).toHaveLength(1);
    // The switch is part of the key, so the same word now misses the cache and sends request
    // number 2.
    branded = false;
    await search.searchFoods('apple');
    expect(server.requests).toHaveLength(2);
    // The two apple entries and these 99 make 101 keys, one more than the capacity of 100, so the
    // least recent one, apple with branded foods, drops out. Requests: 2 + 99 = 101.
    for (let i = 0; i < 99; i++) await search.searchFoods(`food ${i}`);
    await search.searchFoods('apple'); // still cached: 101 keys were put, the first one evicted
    expect(server.requests).toHaveLength(101);
    // Back to the evicted key, so the search has to go out again as request 102.
    branded = true;
    await search.searchFoods('apple');
    expect(server.requests).toHaveLength(102);
  });

  it('returns a failed search as an empty, non-error result and does not cache it', async () => {
    answer = (_, response) => json(response, 404, { message: 'nope' });
    const search = service(clientFor(server.url));
    // Two rounds are needed to tell that the failure was not cached. Exactly two requests also
    // show that a 404 is not retried.
    for (let i = 0; i < 2; i++) {
      const result = await search.searchFoods('pear');
      expect(result.failed).toBe(false);
      expect(result.common).toEqual([]);
    }
    expect(server.requests).toHaveLength(2);
  });

  it('retries a 503 once and then reads the answer', async () => {
    answer = (_, response, index) =>
      index === 0 ? json(response, 503, {}) : json(response, 200, { results: [] });
    // Calls the client directly, because the service would turn a failed result into an empty one
    // and hide the flag checked here.
    const result = await clientFor(server.url).multiSearchFoods({ searches: [] });
    expect(result.failed).toBe(false);
    expect(server.requests).toHaveLength(2);
  });

  // Each body is valid JSON with status 200 but breaks the expected shape at a different depth:
  // the answer itself, its result list, or a single hit.
  it.each([
    ['results that are not a list', { results: 'none' }],
    ['a hit that is not a map', { results: [{ hits: [3] }] }],
    ['an answer that is not a map', [1, 2]],
  ])('marks an answer with %s as failed', async (_case, body) => {
    answer = (_, response) => json(response, 200, body);
    const result = await clientFor(server.url).multiSearchFoods({ searches: [] });
    // A null list sets a failure apart from a search that ran and found nothing, which has an
    // empty list.
    expect([result.failed, result.common]).toEqual([true, null]);
  });

  it('fails the whole request, retry included, after the connection time-out', async () => {
    // The response is left open, so only the client's own time-out can end the request.
    answer = () => {}; // never answers
    const started = Date.now();
    const result = await clientFor(server.url, 1).multiSearchFoods({ searches: [] });
    expect(result.failed).toBe(true);
    // The time-out is one second for the whole request. If the retry had a second of its own, the
    // total would reach 2000 ms, so a bound of 1900 tells the two apart.
    expect(Date.now() - started).toBeLessThan(1900);
  });

  // The last column says whether the crash log should get a line. A time-out and unreadable JSON
  // are logged, while a 404 is an ordinary answer for a missing document and stays silent.
  it.each([
    ['times out', () => {}, true],
    [
      'answers 404',
      (_: unknown, response: Parameters<typeof json>[0]) => json(response, 404, {}),
      false,
    ],
    [
      'answers no JSON',
      (_: unknown, response: Parameters<typeof json>[0]) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{not json');
      },
      true,
    ],
  ])('gives no food when the document read %s (a log line: %s)', async (_case, reply, logged) => {
    // The rows declare different parameter lists, so the reply is cast to the type the server
    // expects.
    answer = reply as typeof answer;
    const lines: string[] = [];
    // Built by hand because clientFor takes no crash log, and with a one-second limit to keep the
    // time-out row short.
    const client = new TypesenseHttpClient({
      host: 'test',
      baseUrl: server.url,
      clientKey: key,
      maxQueryLength: 200,
      connectionTimeoutSeconds: 1,
      crashLog: { log: async (line) => void lines.push(line) },
    });
    expect((await service(client).fetchFoodDocument('ub_1')).foods).toEqual([]);
    // Proves that the request went out, so the empty bundle comes from the reply and not from an
    // early return.
    expect(server.requests[0].path).toBe('/collections/branded_foods/documents/ub_1');
    expect(lines.length > 0).toBe(logged);
  });

  // A letter inside the code, a statement separator and a filter operator: each would end up in
  // the filter expression if it were sent on.
  it.each([['0123A4567890'], ['12345678901;drop'], ['4000000000031 || true']])(
    'never sends a barcode search for %j',
    async (code) => {
      answer = (_, response) => json(response, 200, { results: [] });
      const bundle = await service(clientFor(server.url)).lookupBarcodeSearchService(code);
      expect(bundle.foods).toEqual([]);
      // The refusal has to come before the network, so an empty bundle alone would not be enough.
      expect(server.requests).toHaveLength(0);
    },
  );

  it('sends the normalised code to the three barcode searches', async () => {
    answer = (_, response) =>
      json(response, 200, { results: [{ hits: [] }, { hits: [] }, { hits: [] }] });
    await service(clientFor(server.url)).lookupBarcodeSearchService('00012345678905');
    // The leading zeros are gone, 00012345678905 becoming 12345678905. The order matters as well,
    // because lookupBarcodeSearchService tells the three results apart by position alone.
    expect(JSON.parse(server.requests[0].body).searches).toEqual([
      { preset: 'search_branded_foods_barcode', filter_by: 'mainUPC:=12345678905' },
      { preset: 'search_off_foods_barcode', filter_by: 'mainUPC:=12345678905' },
      { preset: 'search_barcodes', filter_by: 'upc:=12345678905' },
    ]);
  });

  it('percent-encodes the identifier in the document address', () => {
    const client = clientFor('https://search.example.com');
    // Unencoded, the slash would start a new path segment, the question mark a query and the hash
    // a fragment. No request is sent, as documentUri only builds the address.
    expect(client.documentUri('ub_a/b?c#d')).toBe(
      'https://search.example.com/collections/branded_foods/documents/ub_a%2Fb%3Fc%23d',
    );
    expect(client.documentUri('o_1')).toContain('/collections/off_foods/documents/o_1');
    expect(client.documentUri('x_1')).toContain('/collections/common_foods/documents/x_1');
  });

  // The prefix of the id picks the collection: ub_ and m_ lead to branded foods, o_ to the product
  // database, and the other ids here, even an empty one, to the common foods.
  it.each([
    ['uc_09040', 'common_foods'],
    ['n_5', 'common_foods'],
    ['ub_fixture_0001', 'branded_foods'],
    ['m_77', 'branded_foods'],
    ['o_3017620422003', 'off_foods'],
    ['c_1', 'common_foods'],
    ['', 'common_foods'],
  ])('addresses the document %j in %s', (foodId, collection) => {
    expect(clientFor('https://search.example.com').documentUri(foodId)).toBe(
      `https://search.example.com/collections/${collection}/documents/${foodId}`,
    );
  });

  it('searches nothing without a client or an empty query, and sends no request for source none', async () => {
    // Three separate early exits: a missing client, an empty query and a source that stands for no
    // look-up.
    expect((await service(null).searchFoods('apple')).common).toEqual([]);
    expect((await service(clientFor(server.url)).searchFoods('')).common).toEqual([]);
    expect(
      (await service(clientFor(server.url)).lookupBarcode('123', BarcodeSourceType.none)).foods,
    ).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('sends nothing for an AI search made only of document fetches', async () => {
    // Document fetches only accompany name searches, so a call without a name request returns an
    // empty result at once.
    const result = await clientFor(server.url).multiSearchForAi(
      [],
      [{ key: '1', foodName: 'Cola', generic: false, documentId: 'ub_1' }],
    );
    expect(result.results.size).toBe(0);
    expect(server.requests).toHaveLength(0);
  });

  it('maps AI results to the keys of the name requests, then of the fetches', async () => {
    // The answer carries no keys, only two results in the order of the searches, so the client has
    // to assign them by position: the first to key 7, the second to key 8.
    answer = (_, response) =>
      json(response, 200, {
        results: [
          {
            hits: [
              {
                document: {
                  id: 'uc_1',
                  foodDesc: 'Rice',
                  dfSrv: { amount: 1, msreDesc: 'cup', gmWgt: '158' },
                },
              },
            ],
          },
          { hits: [] },
        ],
      });
    const result = await clientFor(server.url).multiSearchForAi(
      [{ key: '7', foodName: 'Rice’s', generic: true }],
      [{ key: '8', foodName: 'Cola', generic: false, documentId: 'ub_1' }],
    );
    // A fetch goes out as a search filtered to its document id and limited to one hit. Both names
    // are normalised like a typed query.
    expect(JSON.parse(server.requests[0].body).searches).toEqual([
      { preset: 'search_common_foods_ai', q: 'rices' },
      {
        preset: 'search_branded_foods_ai',
        q: 'cola',
        filter_by: 'id:=ub_1',
        limit_hits: '1',
        per_page: '1',
      },
    ]);
    // Key 8 is present although its search had no hits.
    expect([...result.results.keys()]).toEqual(['7', '8']);
    expect(result.results.get('7')?.[0].foodName).toBe('Rice');
  });
});
