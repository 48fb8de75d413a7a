/*
 * Exercises the fixture catalogue, the embedded database, the account relay and the multipart
 * reader without a server or a network. Requests are built by `parseProductRequest` from raw
 * method, URL, headers and bytes, so parsing is covered along with the answers. Writes go through
 * `withContributorAccount` before they reach the database, which is the order the relay is meant
 * for. Every database test makes its own `ProductDatabaseStandIn`, so no save carries over to
 * another test.
 */
import { describe, expect, it } from 'vitest';
import { withContributorAccount } from './contributor_account';
import { fixtureProducts } from './fixture_products';
import { ProductDatabaseStandIn } from './product_database_stand_in';
import { ProductRequestError, parseProductRequest } from './product_request';

/**
 * Shared by the database and relay tests; the password is distinctive enough that finding it in a
 * listing can only mean it leaked there.
 */
const account = { userId: 'contributor', password: 'secret-pw' };

/**
 * Builds a parsed form write. `URLSearchParams` does the escaping, so field values may hold
 * spaces, as "New Brand" does, and the path may carry a query of its own.
 */
function form(path: string, fields: Record<string, string>) {
  return parseProductRequest({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: Buffer.from(new URLSearchParams(fields).toString()),
  });
}

describe('the fixture catalogue', () => {
  const products = [...fixtureProducts().values()];

  it('holds a few dozen invented products with English and Japanese names', () => {
    expect(products.length).toBeGreaterThanOrEqual(24);
    for (const product of products) {
      // Guards the prefix that keeps invented barcodes apart from real ones, and the length of 13
      // digits.
      expect(product.code).toMatch(/^2\d{12}$/);
      expect(product.product_name_en).toEqual(expect.any(String));
      expect(product.product_name_ja).toEqual(expect.any(String));
      expect(product.brands).toMatch(/^Fixture /);
    }
  });

  it('gives nutriments per serving and per 100 g, except a few without nutrition facts', () => {
    const without = products.filter((product) => product.no_nutrition_data === 'on');
    expect(without.length).toBeGreaterThanOrEqual(2);
    // Products marked as having no nutrition data are left out here, since their `nutriments`
    // object is empty and would fail the key check.
    for (const product of products.filter((p) => !without.includes(p))) {
      const nutriments = product.nutriments as Record<string, number>;
      expect(Object.keys(nutriments)).toEqual(
        expect.arrayContaining(['energy-kcal_100g', 'energy-kcal_serving', 'proteins_serving']),
      );
    }
  });
});

describe('the embedded product database', () => {
  // A well-formed but unknown barcode gives 404, while anything that is not plain digits gives
  // 400. The escaped cases matter most: "%2F" must not act as a path separator, and the malformed
  // "%E0%A4%A" and "%ZZ" must give an answer instead of an exception.
  it.each([
    ['/api/v3/product/2000000000011', 200, 'product_found'],
    ['/api/v2/product/2000000000011.json', 200, 'product_found'],
    ['/api/v3/product/2999999999999', 404, 'product_not_found'],
    ['/api/v3/product/12ab', 400, 'invalid_code'],
    ['/api/v3/product/12%2F34', 400, 'invalid_code'],
    ['/api/v3/product/%E0%A4%A', 400, 'invalid_code'],
    ['/api/v3/product/%ZZ', 400, 'invalid_code'],
  ])('answers GET %s with %i', (path, status, id) => {
    const database = new ProductDatabaseStandIn(account);
    const answer = database.answer(
      parseProductRequest({ method: 'GET', url: path, headers: {}, body: Buffer.alloc(0) }),
    );
    expect(answer.status).toBe(status);
    // The `in` check narrows the answer to its JSON form; an answer with image bytes would yield
    // false here and fail the comparison.
    expect('json' in answer && (answer.json as { result: { id: string } }).result.id).toBe(id);
  });

  it('takes a write only with its own account and never lists the password', () => {
    const database = new ProductDatabaseStandIn(account);
    const fields = { code: '2000000000011', brands: 'New Brand' };
    // The relay helper is used with a wrong password because it is what puts the account fields
    // into a request.
    const wrong = withContributorAccount(form('/cgi/product_jqm2.pl', fields), {
      userId: 'contributor',
      password: 'guess',
    });
    expect(database.answer(wrong).status).toBe(403);
    const right = withContributorAccount(form('/cgi/product_jqm2.pl', fields), account);
    expect(database.answer(right)).toEqual({
      status: 200,
      json: { status: 1, status_verbose: 'fields saved' },
    });
    // The whole listing is searched as one text, so the password would be found under whatever key
    // it appeared.
    const listing = JSON.stringify(database.contributions());
    expect(listing).toContain('New Brand');
    expect(listing).not.toContain(account.password);
  });

  // With null on both sides the write carries no account and the database has none, and two absent
  // accounts must not count as a match.
  it('refuses every write when no account is configured', () => {
    const database = new ProductDatabaseStandIn(null);
    const write = withContributorAccount(
      form('/cgi/product_jqm2.pl', { code: '2000000000011' }),
      null,
    );
    expect(database.answer(write).status).toBe(403);
  });
});

describe('the relay of writes', () => {
  it('drops an account the app sent and adds the configured one', () => {
    // The app's account is sent both in the query and in the form, since the relay has to drop it
    // from both.
    const sent = form('/cgi/product_jqm2.pl?user_id=app&password=app', {
      code: '1',
      user_id: 'app',
      password: 'app',
    });
    const relayed = withContributorAccount(sent, account);
    expect([relayed.fields.get('user_id'), relayed.fields.get('password')]).toEqual([
      'contributor',
      'secret-pw',
    ]);
    // Spreading the query lists its pairs, so an empty list shows that both account names were
    // removed and that the configured account was not put into the URL.
    expect([...relayed.query]).toEqual([]);
    // The same `sent` is relayed a second time, now without an account: the app's own fields must
    // still be dropped, not passed through.
    const unconfigured = withContributorAccount(sent, null);
    expect([unconfigured.fields.has('user_id'), unconfigured.fields.has('password')]).toEqual([
      false,
      false,
    ]);
  });
});

describe('reading a multipart form', () => {
  const boundary = 'XyZ';
  // Latin-1 turns each character up to \xff into one byte, so the tests can write binary content
  // in a string; UTF-8 would turn \xff into two bytes.
  const multipart = (body: string) =>
    parseProductRequest({
      method: 'POST',
      url: '/cgi/product_image_upload.pl',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.from(body, 'latin1'),
    });

  it('reads its fields and its file byte for byte', () => {
    // The photo holds a line break and a zero byte on purpose: the reader must end a part at the
    // boundary, not at the first line break, and must not treat the bytes as text.
    const parsed = multipart(
      `--${boundary}\r\ncontent-disposition: form-data; name="code"\r\n\r\n123\r\n` +
        `--${boundary}\r\ncontent-disposition: form-data; name="imgupload_front_en"; filename="f.jpg"\r\ncontent-type: image/jpeg\r\n\r\n\xff\xd8\r\n\x00\xd9\r\n` +
        `--${boundary}--\r\n`,
    );
    expect(parsed.fields.get('code')).toBe('123');
    expect(parsed.file?.field).toBe('imgupload_front_en');
    // Six bytes are expected: the inner 0x0d 0x0a stays, while the line break before the closing
    // boundary belongs to the boundary.
    expect([...(parsed.file?.bytes ?? [])]).toEqual([0xff, 0xd8, 0x0d, 0x0a, 0x00, 0xd9]);
  });

  it.each([
    ['no boundary at all', 'plain text'],
    [
      'a part that is never closed',
      `--${boundary}\r\ncontent-disposition: form-data; name="a"\r\n\r\n1`,
    ],
    ['a part without headers', `--${boundary}\r\nno headers\r\n--${boundary}--`],
  ])('refuses %s', (_, body) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => multipart(body)).toThrow(ProductRequestError);
  });
});
