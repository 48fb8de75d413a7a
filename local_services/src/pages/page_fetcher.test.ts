import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { deflateSync, gzipSync } from 'node:zlib';
import {
  LocalPageHttpClient,
  PageFetchError,
  PageSocketError,
} from 'platform/src/http/page_http_client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LocalServices, startLocalServices } from '../server';
import type { HostResolver } from './page_fetcher';

// The fetcher against a fixture site of its own on 127.0.0.1, names resolved by a fixed table:
// nothing leaves this machine, and every refusal is decided before a connection is made.
const recipePage =
  '<!doctype html><html lang="en"><head><title>Soup</title></head><body><h1>Soup</h1></body></html>';
const limits = { timeoutMs: 800, maxBodyBytes: 100_000 };

let fixture: Server;
let port: number;
const received: { path: string; headers: IncomingMessage['headers'] }[] = [];

function answerFixture(request: IncomingMessage, response: ServerResponse): void {
  const path = request.url ?? '/';
  received.push({ path, headers: request.headers });
  const html = (body: string | Buffer, extra: Record<string, string> = {}) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...extra });
    response.end(body);
  };
  const redirect = /^\/redirect\/(\d+)$/.exec(path);
  if (redirect) {
    const left = Number(redirect[1]);
    response.writeHead(302, { location: left <= 1 ? '/recipe' : `/redirect/${left - 1}` });
    response.end();
    return;
  }
  const status = /^\/status\/(\d+)$/.exec(path);
  if (status) {
    response.writeHead(Number(status[1]), { 'content-type': 'text/html' });
    response.end('<p>status</p>');
    return;
  }
  switch (path) {
    case '/recipe':
      html(recipePage);
      return;
    case '/echo':
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.end(JSON.stringify(request.headers));
      return;
    case '/json':
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"recipe": false}');
      return;
    case '/untyped':
      response.writeHead(200);
      response.end(recipePage);
      return;
    case '/gzip':
      html(gzipSync(recipePage), { 'content-encoding': 'gzip' });
      return;
    case '/deflate':
      html(deflateSync(recipePage), { 'content-encoding': 'deflate' });
      return;
    case '/gzip-bomb':
      html(gzipSync(Buffer.alloc(5_000_000, 32)), { 'content-encoding': 'gzip' });
      return;
    case '/big':
      html(`<p>${'x'.repeat(200_000)}</p>`);
      return;
    case '/latin1':
      response.writeHead(200, { 'content-type': 'text/html; charset=ISO-8859-1' });
      response.end(Buffer.from('<p>Crème brûlée</p>', 'latin1'));
      return;
    case '/meta-charset':
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(Buffer.from('<meta charset="utf-8"><p>肉じゃが</p>', 'utf8'));
      return;
    case '/slow':
      response.writeHead(200, { 'content-type': 'text/html' });
      response.write('<p>The rest never comes');
      return;
    case '/to-private':
      response.writeHead(302, { location: 'http://10.0.0.1/recipe' });
      response.end();
      return;
    case '/to-ftp':
      response.writeHead(301, { location: 'ftp://files.example/recipe.html' });
      response.end();
      return;
    default:
      response.writeHead(404);
      response.end();
  }
}

const names: Record<string, string[]> = {
  'recipes.example': ['127.0.0.1'],
  'private.example': ['10.0.0.1'],
  'mixed.example': ['93.184.215.14', '192.168.1.20'],
};
const resolveHost: HostResolver = async (hostname) => {
  const addresses = names[hostname];
  if (addresses == null) {
    throw Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), { code: 'ENOTFOUND' });
  }
  return addresses.map((address) => ({ address, family: address.includes(':') ? 6 : 4 }));
};

let admitting: LocalServices;
let shipped: LocalServices;
const quietPictures = { recognize: async () => ({ text: '' }) } as never;

beforeAll(async () => {
  fixture = createServer(answerFixture);
  await new Promise<void>((resolve) => fixture.listen(0, '127.0.0.1', resolve));
  port = (fixture.address() as AddressInfo).port;
  const common = { pictureTextReader: quietPictures };
  admitting = await startLocalServices({
    ...common,
    pages: { resolveHost, limits, admittedFixtureSite: { port } },
  });
  shipped = await startLocalServices({ ...common, pages: { resolveHost, limits } });
});

afterAll(async () => {
  fixture.closeAllConnections();
  await new Promise((resolve) => fixture.close(resolve));
  await admitting.close();
  await shipped.close();
});

interface Answer {
  readonly status: number;
  readonly body: {
    status?: number;
    contentType?: string | null;
    body?: string;
    socketError?: string;
    refused?: boolean;
    message?: string;
  };
}

async function fetchPage(
  url: string,
  { services = admitting, headers = {} as Record<string, string> } = {},
): Promise<Answer> {
  const response = await fetch(`${services.url}/pages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ url, headers }),
  });
  return { status: response.status, body: await response.json() };
}

const site = (path: string, host = '127.0.0.1') => `http://${host}:${port}${path}`;

describe('the page fetcher', () => {
  it('fetches the admitted fixture site, connecting to the address the name resolved to', async () => {
    const answer = await fetchPage(site('/recipe', 'recipes.example'));
    expect(answer).toEqual({
      status: 200,
      body: { status: 200, contentType: 'text/html; charset=utf-8', body: recipePage },
    });
    expect(received.at(-1)?.headers.host).toBe(`recipes.example:${port}`);
  });

  it.each([
    ['a gzip body', '/gzip'],
    ['a deflate body', '/deflate'],
    ['five redirects', '/redirect/5'],
  ])('reads %s', async (_, path) => {
    const answer = await fetchPage(site(path));
    expect(answer.status).toBe(200);
    expect(answer.body.body).toBe(recipePage);
  });

  it.each([
    ['the charset of the content type', '/latin1', '<p>Crème brûlée</p>'],
    ['the charset of a meta element', '/meta-charset', '<meta charset="utf-8"><p>肉じゃが</p>'],
  ])('decodes the body by %s', async (_, path, text) => {
    expect((await fetchPage(site(path))).body.body).toBe(text);
  });

  it.each([
    ['403', '/status/403', 403, 'text/html'],
    ['404', '/status/404', 404, 'text/html'],
    ['500', '/status/500', 500, 'text/html'],
    ['a JSON answer', '/json', 200, 'application/json'],
    ['an answer without a content type', '/untyped', 200, null],
  ])('passes on %s with its status and content type', async (_, path, status, contentType) => {
    const answer = await fetchPage(site(path));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status, contentType });
  });

  it('forwards only the default header names, with values free of line breaks', async () => {
    const answer = await fetchPage(site('/echo').replace('http://', 'http://cook:secret@'), {
      headers: {
        'User-Agent': 'Tester',
        accept: 'text/html',
        'accept-language': 'ja\r\nx-injected: 1',
        cookie: 'session=1',
        authorization: 'Bearer token',
        'x-forwarded-for': '10.0.0.1',
      },
    });
    const sent = JSON.parse(answer.body.body ?? '{}');
    expect(sent['user-agent']).toBe('Tester');
    expect(sent.accept).toBe('text/html');
    for (const name of [
      'accept-language',
      'x-injected',
      'cookie',
      'authorization',
      'x-forwarded-for',
    ]) {
      expect(sent[name], name).toBeUndefined();
    }
  });

  // "SITE" stands for the fixture site's address, known once it listens.
  it.each<[string, string, 'admitting' | 'shipped', RegExp]>([
    [
      'loopback without the test switch',
      'SITE/recipe',
      'shipped',
      /127\.0\.0\.1 is not a public address \(loopback\)/,
    ],
    ['a name resolving to loopback', 'SITE/recipe@recipes.example', 'shipped', /loopback/],
    ['another loopback port', 'http://127.0.0.1:1/recipe', 'admitting', /loopback/],
    ['a private address', 'http://10.0.0.1/recipe', 'admitting', /private/],
    ['a name resolving to a private address', 'http://private.example/', 'admitting', /private/],
    [
      'a name with one private address among others',
      'http://mixed.example/',
      'admitting',
      /private/,
    ],
    ['the metadata address', 'http://169.254.169.254/latest/meta-data/', 'admitting', /linkLocal/],
    ['IPv6 loopback', 'http://[::1]/', 'admitting', /loopback/],
    ['IPv4-mapped loopback', 'http://[::ffff:127.0.0.1]/', 'admitting', /loopback/],
    ['a decimal loopback address', 'http://2130706433/', 'shipped', /loopback/],
    ['the unspecified address', 'http://0.0.0.0/', 'admitting', /unspecified/],
    ['a shared address', 'http://100.64.0.1/', 'admitting', /carrierGradeNat/],
    ['a multicast address', 'http://224.0.0.1/', 'admitting', /multicast/],
    ['the broadcast address', 'http://255.255.255.255/', 'admitting', /broadcast/],
    ['a unique local IPv6 address', 'http://[fd00::1]/', 'admitting', /uniqueLocal/],
    ['an ftp address', 'ftp://files.example/recipe.html', 'admitting', /Only http and https/],
    ['a file address', 'file:///etc/passwd', 'admitting', /Only http and https/],
    ['a redirect to a private address', 'SITE/to-private', 'admitting', /10\.0\.0\.1.*private/],
    ['a redirect to ftp', 'SITE/to-ftp', 'admitting', /Only http and https/],
    ['a text that is no address', 'soup recipe', 'admitting', /not a web address/],
  ])('refuses %s before connecting', async (_, written, which, message) => {
    const [path, host] = written.split('@');
    const url = path.startsWith('SITE') ? site(path.slice(4), host) : written;
    const before = received.filter((request) => request.path === '/recipe').length;
    const answer = await fetchPage(url, { services: which === 'shipped' ? shipped : admitting });
    expect(answer.status).toBe(200);
    expect(answer.body.refused).toBe(true);
    expect(answer.body.message).toMatch(message);
    expect(received.filter((request) => request.path === '/recipe').length).toBe(before);
  });

  it.each([
    ['six redirects', '/redirect/6', /More than 5 redirects/],
    ['an oversized body', '/big', /larger than 100000 bytes/],
    ['a body that grows too large when decoded', '/gzip-bomb', /larger than 100000 bytes/],
    ['a slow body', '/slow', /did not arrive within 800 ms/],
  ])('fails on %s', async (_, path, message) => {
    const answer = await fetchPage(site(path));
    expect(answer.status).toBe(200);
    expect(answer.body.socketError).toBeUndefined();
    expect(answer.body.refused).toBeUndefined();
    expect(answer.body.message).toMatch(message);
  });

  it.each([
    ['a refused connection', `http://127.0.0.1:${1}/`, 'ECONNREFUSED'],
    ['an unknown name', 'http://nowhere.example/', 'ENOTFOUND'],
  ])('tells a socket error apart: %s', async (_, url, code) => {
    // Port 1 of loopback is admitted here so that the connection itself is tried.
    const services = await startLocalServices({
      pictureTextReader: quietPictures,
      pages: { resolveHost, limits, admittedFixtureSite: { port: 1 } },
    });
    try {
      const answer = await fetchPage(url, { services });
      expect(answer.status).toBe(200);
      expect(answer.body.socketError).toBe(code);
    } finally {
      await services.close();
    }
  });

  it.each([
    ['a GET', 'GET', 'application/json', 405],
    // A plain form post is what any site can make a browser send: refused before the route.
    ['a form post', 'POST', 'text/plain', 403],
  ])('refuses %s', async (_, method, type, status) => {
    const response = await fetch(`${admitting.url}/pages`, {
      method,
      headers: { 'content-type': type },
      body: method === 'GET' ? undefined : JSON.stringify({ url: site('/recipe') }),
    });
    expect(response.status).toBe(status);
  });
});

describe("the app's page client", () => {
  const client = () => new LocalPageHttpClient(`${admitting.url}/pages`);

  it('gives the page with its status and content type', async () => {
    expect(await client().get(site('/status/404'), {})).toEqual({
      status: 404,
      contentType: 'text/html',
      body: '<p>status</p>',
    });
  });

  it.each<[string, () => string, unknown]>([
    ['a failed connection', () => 'http://nowhere.example/', PageSocketError],
    ['a refused address', () => 'http://10.0.0.1/', PageFetchError],
    ['a page too slow to arrive', () => site('/slow'), PageFetchError],
  ])('fails on %s', async (_, url, kind) => {
    await expect(client().get(url(), {})).rejects.toBeInstanceOf(kind as never);
  });

  it('counts local services that do not answer as a failed connection', async () => {
    const unreachable = new LocalPageHttpClient('http://127.0.0.1:1/pages');
    await expect(unreachable.get(site('/recipe'), {})).rejects.toBeInstanceOf(PageSocketError);
  });
});
