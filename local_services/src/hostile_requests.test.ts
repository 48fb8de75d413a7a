/*
 * Starts one local server on a loopback URL and sends it oversized, stalled, forged and malformed
 * requests over real HTTP. The first group races each costly request against an ordinary banana
 * search, so a blocked event loop shows up as a slow neighbour and not just a slow answer. Later
 * groups check the Host, Origin and forwarded-host rules, and read the saved products back through
 * a second route to prove that a refused write left nothing behind. Cases use fetch where its own
 * headers do no harm, and node:http or a bare socket where the exact headers or an unfinished body
 * matter.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { searchLimits } from './search/search_engine';
import { isLoopbackHostHeader, type LocalServices, startLocalServices } from './server';

// Hostile requests on the real server: each is answered or refused quickly, and a normal
// search sent at the same time still answers. The bounds are generous for a shared machine;
// the timings themselves are in the benchmark.
const key = 'hostile-test-key';
const nutritionApiKeys = { appId: 'app', appKey: 'secret' };
/**
 * Must stay well above the 300 ms body timeout set below, because the stalled-body case waits for
 * that timeout and is then held to this same bound.
 */
const quickMs = 1500;
let services: LocalServices;

beforeAll(async () => {
  // The short body timeout lets the stalled-body case finish within quickMs.
  services = await startLocalServices({ searchApiKey: key, nutritionApiKeys, bodyTimeoutMs: 300 });
});
afterAll(() => services.close());

function multiSearch(searches: unknown[]) {
  return fetch(`${services.url}/search/multi_search`, {
    method: 'POST',
    headers: { 'x-typesense-api-key': key, 'content-type': 'application/json' },
    body: JSON.stringify({ searches }),
  });
}

function naturalNutrients(query: string) {
  return fetch(`${services.url}/nutrition/v2/natural/nutrients`, {
    method: 'POST',
    headers: {
      'x-app-id': nutritionApiKeys.appId,
      'x-app-key': nutritionApiKeys.appKey,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ query }).toString(),
  });
}

/**
 * Measures until the promise from run settles. For a bare fetch that is when the status and
 * headers arrive, while normalSearch also reads and parses its body inside the measured time.
 */
async function timed<T>(run: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const started = performance.now();
  const value = await run();
  return { value, ms: performance.now() - started };
}

/**
 * Resolves to the hit count of the single search sent, so callers can tell a real answer from an
 * empty one by checking that it is above zero.
 */
const normalSearch = async () => {
  const response = await multiSearch([{ preset: 'search_common_foods', q: 'banana' }]);
  const body = (await response.json()) as { results: { found: number }[] };
  return body.results[0].found;
};

// Spaces between a value and two backticks: work that grows with the square of the length
// for a backtracking pattern.
const hostileFilter = `mainUPC:=x${' '.repeat(3000)}\`\``;
/**
 * The words are all different, word0 to word9999, so dropping duplicates cannot shrink the query.
 * Joined by spaces it is 88,889 characters long.
 */
const hugeQuery = Array.from({ length: 10_000 }, (_, index) => `word${index}`).join(' ');

describe('hostile search requests', () => {
  it.each([
    {
      what: 'a 3 KB filter of spaces before two backticks',
      send: () =>
        multiSearch([{ preset: 'search_branded_foods_barcode', filter_by: hostileFilter }]),
      status: 200,
    },
    {
      what: 'a 100 KB filter of the same kind',
      // About 33 times the spaces of the case above. Work that grew with the square of the length
      // would take roughly 1,100 times as long, so a pattern that only just passes at 3 KB fails
      // here.
      send: () =>
        multiSearch([
          {
            preset: 'search_branded_foods_barcode',
            filter_by: `mainUPC:=x${' '.repeat(100_000)}\`\``,
          },
        ]),
      status: 200,
    },
    {
      what: 'a filter with more clauses than allowed',
      // Fifty clauses joined by "&&". The HTTP status is still 200, because a filter that cannot
      // be read is reported in that search's own result entry, as the next test shows.
      send: () =>
        multiSearch([
          { preset: 'search_barcodes', filter_by: Array(50).fill('upc:=1').join('&&') },
        ]),
      status: 200,
    },
    {
      what: 'a 10,000-word query',
      send: () => multiSearch([{ preset: 'search_common_foods', q: hugeQuery }]),
      status: 200,
    },
    {
      what: 'more searches than one request may hold',
      // One search over the limit, so the case follows searchLimits if the number changes. Here
      // the whole request is refused with 400, unlike a bad filter, which fails only its own
      // entry.
      send: () =>
        multiSearch(
          Array(searchLimits.searches + 1).fill({ preset: 'search_common_foods', q: 'c' }),
        ),
      status: 400,
    },
    {
      what: '10,000 nutrition phrases',
      send: () => naturalNutrients(Array(10_000).fill('1 cup milk').join(', ')),
      status: 400,
    },
  ])('answers $what quickly while a normal search still answers', async ({ send, status }) => {
    // Both requests are started before either is awaited, the hostile one first. Awaiting them in
    // turn would hide a server that is blocked while it works on the hostile one.
    const [hostile, normal] = await Promise.all([timed(send), timed(normalSearch)]);
    expect(hostile.value.status).toBe(status);
    expect(hostile.ms).toBeLessThan(quickMs);
    expect(normal.value).toBeGreaterThan(0);
    expect(normal.ms).toBeLessThan(quickMs);
  });

  // The four searches share one request, which shows that three refused filters do not spoil the
  // fourth. The last filter has spaces around the field, the operator and the backquoted value,
  // and must still match.
  it('refuses a filter it cannot read with that search’s error entry', async () => {
    const response = await multiSearch([
      { preset: 'search_barcodes', filter_by: hostileFilter },
      { preset: 'search_barcodes', filter_by: Array(50).fill('upc:=1').join('&&') },
      { preset: 'search_barcodes', filter_by: 'upc' },
      { preset: 'search_barcodes', filter_by: ' upc  :=  `00000040110` ' },
    ]);
    const body = (await response.json()) as {
      results: { code?: number; hits?: { document: { id: string } }[] }[];
    };
    // A search that succeeded has no code in its entry, hence the undefined in fourth place.
    expect(body.results.map((result) => result.code)).toEqual([400, 400, 400, undefined]);
    expect(body.results[3].hits?.map((hit) => hit.document.id)).toEqual(['bc_fixture_0001']);
  });

  it('caps the hits of one search', async () => {
    const response = await multiSearch([{ collection: 'common_foods', q: '*', per_page: 100_000 }]);
    const body = (await response.json()) as { results: { hits: unknown[]; found: number }[] };
    expect(body.results[0].hits).toHaveLength(searchLimits.perPage);
    // The cap shortens the list of hits, not the count: found still reports the 8789 matches of
    // "*". This number must be updated whenever the common foods catalogue gains or loses entries.
    expect(body.results[0].found).toBe(8789);
  });
});

describe('requests the server refuses outright', () => {
  it('answers a body that stalls with 408 and closes the connection', async () => {
    const { port, hostname } = new URL(services.url);
    const started = performance.now();
    // A bare socket can promise more body than it sends: content-length says 1000, but only the 12
    // characters of {"searches": follow, so the server is left waiting for 988 bytes.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), hostname, () => {
        socket.write(
          `POST /search/multi_search HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
            `x-typesense-api-key: ${key}\r\ncontent-length: 1000\r\n\r\n{"searches":`,
        );
      });
      let text = '';
      socket.on('data', (chunk) => {
        text += chunk.toString('utf8');
      });
      // Resolving on close rather than on the first data makes the test cover both halves of its
      // name. If the server answered 408 but kept the connection open, the promise would stay
      // pending until the test timed out.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(performance.now() - started).toBeLessThan(quickMs);
    expect(await normalSearch()).toBeGreaterThan(0);
  });

  it.each(['evil.example', 'evil.example:80', '192.168.1.10'])(
    'refuses a request whose Host header is %s',
    async (host) => {
      const { port, hostname } = new URL(services.url);
      const status = await new Promise<number | undefined>((resolve, reject) => {
        // With node:http the Host header can differ from the address connected to, so the request
        // reaches the local server while claiming another host.
        const request = httpRequest(
          {
            host: hostname,
            port,
            path: '/search/collections/common_foods/documents/uc_09040',
            headers: { host, 'x-typesense-api-key': key },
          },
          (response) => {
            // The body is not needed, but an unread response would hold its socket, so it is
            // drained.
            response.resume();
            resolve(response.statusCode);
          },
        );
        request.on('error', reject);
        request.end();
      });
      expect(status).toBe(403);
    },
  );

  // Covers an optional port, the wider 127.x.x.x range, bracketed IPv6 and letter case. The
  // lookalike that merely begins with "localhost" must fail, as must an empty or absent header.
  it.each([
    ['localhost:5173', true],
    ['127.0.0.1', true],
    ['127.1.2.3:80', true],
    ['[::1]:8080', true],
    ['LOCALHOST', true],
    ['localhost.evil.example', false],
    ['[::2]', false],
    ['', false],
    [undefined, false],
  ])('reads the Host header %s as loopback: %s', (header, expected) => {
    expect(isLoopbackHostHeader(header)).toBe(expected);
  });
});

/** One request with exactly these headers (none added but the Host), and its answer. */
function sendRaw(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number | undefined; body: string }> {
  const { port, hostname } = new URL(services.url);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      { host: hostname, port, path, method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        let body = '';
        response.on('data', (chunk) => {
          body += chunk.toString('utf8');
        });
        response.on('end', () => resolve({ status: response.statusCode, body }));
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

/**
 * Reads the saves back through the contributions route, so a write is judged by what was stored
 * and not by what its own answer says.
 */
const savedBarcodes = async () => {
  const { body } = await sendRaw('/products/dev/contributions');
  return (JSON.parse(body) as { saves: { barcode: string }[] }).saves.map((s) => s.barcode);
};

describe('writes from another site', () => {
  // The address the app is served from, passed as x-forwarded-host. The requests themselves still
  // go to the port of the test server.
  const appHost = '127.0.0.1:5173';
  const form = (code: string) =>
    new URLSearchParams({ code, product_name_en: 'Hacked', nutriment_energy_kcal: '9999' });
  // The given headers are spread last, so a case can add to the form content type or replace it.
  const productSave = (code: string, headers: Record<string, string>) =>
    sendRaw('/products/cgi/product_jqm2.pl', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: form(code).toString(),
    });

  it.each([
    [
      'a form post from another site',
      {
        origin: 'http://evil.example',
        'sec-fetch-site': 'cross-site',
        'x-forwarded-host': appHost,
      },
    ],
    [
      'a form post from another port of this machine',
      {
        origin: 'http://localhost:3000',
        'sec-fetch-site': 'same-site',
        'x-forwarded-host': appHost,
      },
    ],
    ['a form post without an Origin from another site', { 'sec-fetch-site': 'cross-site' }],
    ['a form post whose Origin is "null"', { origin: 'null', 'x-forwarded-host': appHost }],
    [
      'a plain form post from the app’s own origin',
      { origin: `http://${appHost}`, 'sec-fetch-site': 'same-origin', 'x-forwarded-host': appHost },
    ],
  ])('refuses %s, and nothing is saved', async (_case, headers) => {
    // A new 13-digit code for each case, the random part padded to five digits: 42 gives
    // 2000000000042. A save found under it can then hardly come from another case.
    const code = `20000000${Math.floor(Math.random() * 1e5)
      .toString()
      .padStart(5, '0')}`;
    const answer = await productSave(code, headers);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('fields saved');
    // The status alone would not show whether the save had happened before the refusal, so the
    // stored list is checked too.
    expect(await savedBarcodes()).not.toContain(code);
  });

  // Sends the same three headers as the last refused case above plus x-app-write, so that header
  // alone accounts for the different outcome.
  it('takes the app’s own write, marked with its header', async () => {
    const answer = await productSave('2000000099991', {
      origin: `http://${appHost}`,
      'sec-fetch-site': 'same-origin',
      'x-forwarded-host': appHost,
      'x-app-write': '1',
    });
    expect(answer.status).toBe(200);
    expect(await savedBarcodes()).toContain('2000000099991');
  });

  it('refuses a JSON search posted from another site, and answers the app’s own', async () => {
    // The key is valid and the forwarded host is the same in both calls. Only the origin varies,
    // so the 403 cannot come from a missing key.
    const search = (origin: string) =>
      sendRaw('/search/multi_search', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-typesense-api-key': key,
          origin,
          'x-forwarded-host': appHost,
        },
        body: JSON.stringify({ searches: [{ preset: 'search_common_foods', q: 'egg' }] }),
      });
    expect((await search('http://evil.example')).status).toBe(403);
    expect((await search(`http://${appHost}`)).status).toBe(200);
  });

  it('refuses a request passed on for a host that is not this machine', async () => {
    // The Host header stays the loopback address that node:http fills in, which leaves the
    // forwarded host as the only reason to refuse.
    const answer = await sendRaw('/products/api/v3/product/2000000000011', {
      headers: { 'x-forwarded-host': 'evil.example' },
    });
    expect(answer.status).toBe(403);
  });

  it('answers cross-origin reads without letting the other site read them', async () => {
    // Written out instead of using sendRaw, which returns the status and body but not the response
    // headers examined here.
    const answer = await new Promise<Record<string, unknown>>((resolve, reject) => {
      const { port, hostname } = new URL(services.url);
      const request = httpRequest(
        {
          host: hostname,
          port,
          path: '/products/api/v3/product/2000000000011',
          headers: { origin: 'http://localhost:3000' },
        },
        (response) => {
          response.resume();
          resolve(response.headers);
        },
      );
      request.on('error', reject);
      request.end();
    });
    // Without this header a browser withholds the response from the script of the other origin,
    // even though the server did answer.
    expect(answer['access-control-allow-origin']).toBeUndefined();
  });
});

describe('malformed escapes in a path', () => {
  // Two ways for an escape to fail decoding: %E0%A4%A breaks off inside a three-byte UTF-8
  // character, and %ZZ is not hexadecimal. decodeURIComponent throws on both, so a handler has to
  // turn that into a 400.
  it.each([
    '/products/api/v3/product/%E0%A4%A',
    '/products/api/v3/product/%ZZ',
    '/search/collections/common_foods/documents/%E0%A4%A',
  ])('answers %s with 400', async (path) => {
    // The key is sent with each path so that the search route cannot refuse for want of it before
    // the path is looked at.
    const answer = await sendRaw(path, { headers: { 'x-typesense-api-key': key } });
    expect(answer.status).toBe(400);
  });
});
