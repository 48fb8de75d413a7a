/*
 * Runs OutsideNutritionDatabases and a real CredentialsService through the platform's fetch client
 * against a test HTTP server, so addresses, headers and form bodies are checked as they arrive. A
 * test that needs an answer assigns `answer` first, calls a look-up, then reads the recorded
 * requests and the foods returned. The server and its request list are shared by all tests here,
 * so the list is emptied after each one.
 */
import type { ServerResponse } from 'node:http';
import { FetchHttpClient } from 'platform/src/http/fetch_http_client';
import { HttpTransportError } from 'platform/src/http/http_client';
import {
  type ReceivedRequest,
  startTestHttpServer,
  type TestHttpServer,
} from 'platform/src/http/test_http_server';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CredentialsService } from './credentials_service';
import { OutsideNutritionDatabases, remoteUserIdHeader } from './outside_nutrition_databases';

let server: TestHttpServer;
let answer: (request: ReceivedRequest, response: ServerResponse) => void;
beforeAll(async () => {
  // The handler reads `answer` when a request arrives, so a test can replace it while the same
  // server keeps running. Passing `answer` itself would hand over a variable that is still
  // unassigned at this point.
  server = await startTestHttpServer((request, response) => answer(request, response));
});
afterAll(() => server.close());
afterEach(() => {
  // The tests read `requests[0]` and count the list, so a request left by the test before would be
  // taken for their own. Setting the length empties the same array instead of replacing it.
  (server.requests as ReceivedRequest[]).length = 0;
});

const json = (response: ServerResponse, body: unknown, status = 200) => {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
};

/** FIXTURE answers of the outside services, reduced to the fields the app reads. */
const nutritionRecord = {
  food_name: 'Fixture Granola Bar',
  brand_name: 'Fixture Foods',
  serving_qty: 1,
  serving_unit: 'bar',
  serving_weight_grams: 40,
  nf_calories: 190,
  nf_total_fat: 7,
  nf_total_carbohydrate: 29,
  nf_protein: 4,
  nix_item_id: 'nix_fixture_1',
  photo: { thumb: null },
  full_nutrients: [],
};
const japaneseRecord = (id: number, name: string) => ({
  menu_id: id,
  menu_name: name,
  store_name: 'フィクスチャー食堂',
  description: '1食(200g)',
  calorie: '300',
  protein: '10',
  carbohydrate: '40',
  lipid: '9',
});

/**
 * The default for `baseUrl` is evaluated at each call, after `beforeAll` has started the server.
 * Calling this while the tests are still being declared would find `server` unset.
 */
function databases(
  document: Record<string, unknown> | null,
  userId = 'u'.repeat(28),
  firstTwoWeeks = false,
  baseUrl = server.url,
) {
  let reads = 0;
  const credentials = new CredentialsService({
    readCredentials: async () => {
      reads++;
      return document;
    },
    fallbackSearchConfig: () => null,
  });
  const outside = new OutsideNutritionDatabases({
    http: new FetchHttpClient(),
    nutritionApi: { baseUrl, appId: '0a1b2c3d', appKey: 'f'.repeat(32) },
    credentials,
    remoteUserId: async () => remoteUserIdHeader(userId, firstTwoWeeks),
    // Ignores the configured host, so requests meant for "jp.example" arrive at the test server.
    japaneseDbBaseUrl: () => server.url,
  });
  return { outside, credentials, reads: () => reads };
}

const calomealCredentials = { cred: { calomeal: { host: 'jp.example', key: 'fixture-token' } } };

describe('the outside nutrition API', () => {
  // The first id is 12 times "u" followed by 16 letters, so the cut at 16 characters keeps "abcd"
  // of the letters. The second id is just as long but gives "0" because of the first two weeks.
  it.each([
    [`${'u'.repeat(12)}abcdefghijklmnop`, false, 'uuuuuuuuuuuuabcd'],
    ['u'.repeat(28), true, '0'],
    ['', false, '0'],
  ])(
    'sends the headers for user %j (first two weeks %s) and reads the foods',
    async (userId, firstTwoWeeks, header) => {
      answer = (_, response) => json(response, { foods: [nutritionRecord] });
      const bundle = await databases(null, userId, firstTwoWeeks).outside.lookupBarcodeNutritionApi(
        '0123456789',
      );
      const [request] = server.requests;
      expect(request.path).toBe('/v2/search/item?upc=0123456789');
      expect(request.headers['x-app-id']).toBe('0a1b2c3d');
      expect(request.headers['x-app-key']).toBe('f'.repeat(32));
      expect(request.headers['x-remote-user-id']).toBe(header);
      expect(bundle.foods?.[0]?.foodName).toBe('Fixture Granola Bar');
    },
  );

  it('posts the free text as a form and gives an empty bundle for another status', async () => {
    answer = (_, response) => json(response, { message: 'no' }, 404);
    const bundle = await databases(null).outside.naturalNutrients('2 eggs & toast');
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].path).toBe('/v2/natural/nutrients');
    // An unencoded "&" would split the form into two fields; parsing the body back shows that the
    // whole text stayed in `query`.
    expect(new URLSearchParams(server.requests[0].body).get('query')).toBe('2 eggs & toast');
    expect(bundle.foods).toEqual([]);
  });

  it.each([
    [200, { foods: [nutritionRecord] }, ['Fixture Granola Bar']],
    [404, { message: "We couldn't match any of your foods" }, null],
    [500, { message: 'down' }, null],
  ])('a described meal answered %i gives %j', async (status, body, names) => {
    answer = (_, response) => json(response, body, status);
    const bundle = await databases(null).outside.describeMeal('a granola bar');
    expect(new URLSearchParams(server.requests[0].body).get('query')).toBe('a granola bar');
    // Keeps null apart from a bundle without foods: 404 and 500 must give null, and an empty list
    // would fail here.
    expect(bundle == null ? null : bundle.foods?.map((food) => food?.foodName)).toEqual(names);
  });

  it('passes on a described meal that cannot connect', async () => {
    const offline = databases(null, 'u', false, 'http://127.0.0.1:9').outside;
    await expect(offline.describeMeal('2 eggs')).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('gives an empty bundle when the item look-up cannot connect', async () => {
    // The same failed connection as for a described meal, but this look-up turns it into an empty
    // bundle instead of rejecting.
    const offline = databases(null, 'u', false, 'http://127.0.0.1:9').outside;
    expect((await offline.lookupNutritionApiItem('nix_1')).foods).toEqual([]);
  });
});

describe('the Japanese food database', () => {
  it('searches without apostrophes, with the token, and splits foods by brand', async () => {
    answer = (_, response) => json(response, { data: [japaneseRecord(1, 'オブライエン定食')] });
    const result = await databases(calomealCredentials).outside.searchJapaneseFoodDb('O’Brien');
    const [request] = server.requests;
    expect(request.path).toBe('/api2/meal/search');
    // Node lower-cases the names of incoming headers, so the token sent as LLT_API_SECRETTOKEN is
    // found under this name.
    expect(request.headers.llt_api_secrettoken).toBe('fixture-token');
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      keyword: 'OBrien',
      need_image: '1',
      page: '1',
      limit: '60',
    });
    expect(result.branded?.map((food) => food.foodName)).toEqual(['オブライエン定食']);
  });

  it('reads only the first record of a barcode answer', async () => {
    answer = (_, response) =>
      json(response, { data: [japaneseRecord(1, '一番'), japaneseRecord(2, '二番')] });
    const bundle =
      await databases(calomealCredentials).outside.lookupBarcodeJapaneseDb('4900000000000');
    // The id "c_1" belongs to the record with menu_id 1; the second record must leave no trace.
    expect(bundle.foods?.map((food) => food?.id)).toEqual(['c_1']);
    expect(new URLSearchParams(server.requests[0].body).get('barcode')).toBe('4900000000000');
  });

  it('sends nothing without credentials and reads the credentials again next time', async () => {
    // The document has no "cred" entry, so both calls return before sending. Two reads for two
    // calls show that the missing credentials are not remembered.
    const { outside, reads } = databases({ other: true });
    expect((await outside.searchJapaneseFoodDb('ramen')).common).toEqual([]);
    expect((await outside.lookupBarcodeJapaneseDb('123')).foods).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(reads()).toBe(2);
  });
});
