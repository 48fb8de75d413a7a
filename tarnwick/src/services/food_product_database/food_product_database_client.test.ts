/*
 * Exercises the product client over HTTP against two local servers, one holding a contributor
 * account and one without. Reads use fixture products, while saves and uploads are checked through
 * the server's development listing as well as the client's answers. The servers are shared by all
 * the tests, so what one test saves stays visible to later ones, and each saving test uses a
 * barcode of its own.
 */
import { type LocalServices, startLocalServices } from 'local_services/src/server';
import { FetchHttpClient } from 'platform/src/http/fetch_http_client';
import type { HttpClient, HttpRequest } from 'platform/src/http/http_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FoodProductDatabaseClient, type OffProductSave } from './food_product_database_client';

const account = { userId: 'test-contributor', password: 'test-password' };
const agent = { name: 'Tarnwick', version: '5.2.0' };
const knownBarcode = '2000000000011';

let withAccount: LocalServices;
let withoutAccount: LocalServices;

// Port 0 asks the system for a free port, so both servers can run side by side.
beforeAll(async () => {
  [withAccount, withoutAccount] = await Promise.all([
    startLocalServices({ port: 0, productContributor: account }),
    startLocalServices({ port: 0, productContributor: null }),
  ]);
});
afterAll(() => Promise.all([withAccount.close(), withoutAccount.close()]));

/** An HTTP client that counts what it sends. */
function countingHttp(): HttpClient & { readonly sent: HttpRequest[] } {
  const inner = new FetchHttpClient();
  const sent: HttpRequest[] = [];
  return {
    sent,
    send(request) {
      // Recorded before sending, so a request that fails still counts as sent.
      sent.push(request);
      return inner.send(request);
    },
    close: () => inner.close(),
  };
}

/**
 * Tests that need to see the requests pass a counting client; the others get a plain one.
 */
function clientOf(services: LocalServices, http: HttpClient = new FetchHttpClient()) {
  return new FoodProductDatabaseClient({
    http,
    baseUrl: `${services.url}/products`,
    userAgent: () => agent,
    contributionId: 'c0ffee00-0000-4000-8000-000000000000',
  });
}

/**
 * Asks the server directly what it kept, including details such as the user agent that the
 * client's true or false does not show.
 */
async function contributions(services: LocalServices) {
  const response = await fetch(`${services.url}/products/dev/contributions`);
  return (await response.json()) as {
    saves: { barcode: string; userId: string; userAgent: string; fields: Record<string, string> }[];
    images: { id: number; barcode: string; imageField: string; size: number; userAgent: string }[];
  };
}

/**
 * The kilojoule value is null on purpose: a nutrient that is named but has no value must survive
 * saving and reading.
 */
const save = (barcode: string): OffProductSave => ({
  barcode,
  language: 'en',
  productName: 'Test Crackers',
  brands: 'Test Brand',
  setLanguage: true,
  servingSize: '30 g',
  perSize: 'serving',
  nutriments: new Map([
    ['energy-kcal_serving', 130],
    ['energy-kj_serving', null],
    ['proteins_serving', 3],
  ]),
});

describe('reading products', () => {
  it('reads a known product with its name in the language asked for', async () => {
    const client = clientOf(withAccount);
    const english = await client.fetchProduct(knownBarcode, 'en');
    const japanese = await client.fetchProduct(knownBarcode, 'ja');
    expect([english?.productName, japanese?.productName]).toEqual([
      'Rolled Oats',
      'ロールドオーツ',
    ]);
    expect(english?.nutriments.get('energy-kcal_100g')).toBe(379);
    expect(english?.nutriments.get('proteins_serving')).toBe(5.28);
    expect(english?.noNutritionData).toBe(false);
  });

  it('reads a fixture without nutrition facts as such', async () => {
    // Missing nutrition facts show as a flag and an empty map, while the product itself is still
    // returned.
    const salt = await clientOf(withAccount).fetchProduct('2000000000288', 'en');
    expect([salt?.productName, salt?.noNutritionData, salt?.nutriments.size]).toEqual([
      'Sea Salt',
      true,
      0,
    ]);
  });

  it('answers an unknown barcode with no product', async () => {
    expect(await clientOf(withAccount).fetchProduct('2999999999999', 'en')).toBeNull();
  });

  // Letters, path steps, an empty text, a leading space and a query would each alter the address
  // or name no product, so they are turned away before it is built.
  it.each(['12a45', '123/../../dev/contributions', '', ' 2000000000011', '2000000000011?x=1'])(
    'never sends the barcode %j',
    async (barcode) => {
      const http = countingHttp();
      const client = clientOf(withAccount, http);
      expect(await client.fetchProduct(barcode, 'en')).toBeNull();
      expect(await client.saveProduct(save(barcode))).toBe(false);
      // The null and false above could also come from a server's refusal; the empty list proves
      // that no request was made.
      expect(http.sent).toEqual([]);
    },
  );

  it('refuses a language that is not a plain code before sending', async () => {
    const http = countingHttp();
    // Unlike a malformed barcode, which gives null, a malformed language is thrown as an error.
    await expect(clientOf(withAccount, http).fetchProduct(knownBarcode, 'en&x=1')).rejects.toThrow(
      RangeError,
    );
    expect(http.sent).toEqual([]);
  });
});

describe('contributing products', () => {
  it('saves through the local services, which add their account, and reads the product back', async () => {
    const client = clientOf(withAccount);
    expect(await client.saveProduct(save('2000000009991'))).toBe(true);
    const saved = await client.fetchProduct('2000000009991', 'en');
    expect([saved?.productName, saved?.brands, saved?.servingSize]).toEqual([
      'Test Crackers',
      'Test Brand',
      '30 g',
    ]);
    expect(saved?.nutriments.get('energy-kcal_serving')).toBe(130);
    // Checked apart from the value, because get would give undefined for a missing key and null
    // for this one.
    expect(saved?.nutriments.has('energy-kj_serving')).toBe(true);
    expect(saved?.nutriments.get('energy-kj_serving')).toBeNull();
    // Index 0 relies on this being the first save to reach the shared server; a successful save in
    // an earlier test would shift it.
    const kept = (await contributions(withAccount)).saves[0];
    expect(kept?.barcode).toBe('2000000009991');
    expect(kept?.userId).toBe(account.userId);
    expect(kept?.userAgent).toBe('Tarnwick/5.2.0');
    expect(kept?.fields.app_uuid).toBe('c0ffee00-0000-4000-8000-000000000000');
    // The whole record is searched as text, so the password may not appear in any of its fields.
    expect(JSON.stringify(kept)).not.toContain(account.password);
  });

  it('is refused when the local services have no account', async () => {
    const client = clientOf(withoutAccount);
    expect(await client.saveProduct(save('2000000009992'))).toBe(false);
    // A refused save must leave no product behind, so the barcode stays unknown.
    expect(await client.fetchProduct('2000000009992', 'en')).toBeNull();
    expect((await contributions(withoutAccount)).saves).toEqual([]);
  });

  it('does not let the app bring its own account', async () => {
    // Posts straight to the save address instead of through the client, with account fields that
    // the other server would hold as its own. This server has none and still answers 403.
    const response = await fetch(`${withoutAccount.url}/products/cgi/product_jqm2.pl`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        code: '2000000009993',
        ...{ user_id: account.userId, password: account.password },
      }),
    });
    expect(response.status).toBe(403);
  });

  it('uploads a photo that the development listing shows and serves', async () => {
    const client = clientOf(withAccount);
    const image = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0x0d, 0x0a, 0xff, 0xd9]);
    const upload = { barcode: knownBarcode, language: 'ja', image, contentType: 'image/jpeg' };
    expect(await client.uploadImage({ ...upload, imageField: 'front' })).toBe(true);
    const [kept] = (await contributions(withAccount)).images;
    // The listing joins the field and the language, so front with ja becomes front_ja, and the
    // size is the array's 11 bytes.
    expect([kept?.barcode, kept?.imageField, kept?.size]).toEqual([knownBarcode, 'front_ja', 11]);
    const served = await fetch(`${withAccount.url}/products/dev/images/${kept?.id}`);
    // Compared byte for byte, so a change made while packing or unpacking the upload would show
    // even if the length stayed the same.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(image);
    // The same upload to the server without an account is refused, as saves are.
    expect(await clientOf(withoutAccount).uploadImage({ ...upload, imageField: 'nutrition' })).toBe(
      false,
    );
  });
});
