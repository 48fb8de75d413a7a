import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { startLocalServices } from 'local_services/src/server';
import { afterAll, bench, describe } from 'vitest';
import { largeRecipePage } from '../src/ai_features/recipe_parser/testing/large_recipe_page';

// The page fetcher's part of importing a saved page of about 1.5 MB from a fixture site on
// this machine (admitted by the test switch): the request to the local services, the fetch,
// gzip decoding, charset decoding and the JSON answer read back as the app reads it.
const page = largeRecipePage(1_500_000);
const zipped = gzipSync(page);
const site = createServer((request, response) => {
  const gzip = request.url === '/gzip';
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  response.end(gzip ? zipped : page);
});
await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
const port = (site.address() as AddressInfo).port;
const services = await startLocalServices({
  pictureTextReader: { recognize: async () => ({ text: '' }) } as never,
  pages: { admittedFixtureSite: { port } },
});

afterAll(async () => {
  site.closeAllConnections();
  await new Promise((resolve) => site.close(resolve));
  await services.close();
});

async function fetchPage(path: string): Promise<void> {
  const response = await fetch(`${services.url}/pages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url: `http://127.0.0.1:${port}${path}`, headers: {} }),
  });
  const answer = (await response.json()) as { body?: string };
  if (answer.body?.length !== page.length) throw new Error('The page did not arrive whole');
}

describe(`fetching a saved page of ${(page.length / 1e6).toFixed(1)} MB`, () => {
  bench('as sent', () => fetchPage('/plain'));
  bench(`gzip-encoded (${(zipped.length / 1e3).toFixed(0)} kB sent)`, () => fetchPage('/gzip'));
});
