import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { readDeploymentSettingsFile } from 'platform/src/settings/deployment_settings_file';
import { type SearchCatalogues, SearchEngine, shippedCatalogues } from './search/search_engine';
import { answerSearchRequest } from './search/search_routes';

/** Requests larger than this are refused. */
const maxBodyBytes = 1_000_000;

/** Path prefix of the food search service on this server. */
export const searchServicePath = '/search';

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Only loopback addresses are sensible; the default is 127.0.0.1. */
  readonly host?: string;
  /** The key the search service expects; by default the deployment setting. */
  readonly searchApiKey?: string;
  /** By default the shipped USDA catalogue and the fixture catalogues. */
  readonly catalogues?: SearchCatalogues;
}

export interface LocalServices {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  /** Milliseconds spent loading the catalogues and building the index. */
  readonly indexBuildMs: number;
  close(): Promise<void>;
}

const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        resolve(null);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  response.end(text);
}

/**
 * Starts the embedded stand-ins of the hosted HTTP services on one local server. The food
 * search service answers under "/search" (for example POST "/search/multi_search").
 */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const apiKey =
    options.searchApiKey ??
    readDeploymentSettingsFile(repositoryRoot).settings.foodSearch.clientKey;
  const started = performance.now();
  const engine = new SearchEngine(options.catalogues ?? shippedCatalogues());
  const indexBuildMs = performance.now() - started;

  const server = createServer((request, response) => {
    void (async () => {
      try {
        const path = request.url ?? '/';
        if (!path.startsWith(`${searchServicePath}/`)) {
          sendJson(response, 404, { message: 'Not Found' });
          return;
        }
        const body = await readBody(request);
        if (body == null) {
          sendJson(response, 413, { message: 'The request is too large' });
          return;
        }
        const answer = answerSearchRequest(engine, apiKey, {
          method: request.method ?? 'GET',
          path: path.slice(searchServicePath.length),
          headers: request.headers,
          body,
        });
        sendJson(response, answer.status, answer.body);
      } catch (error) {
        console.error('Local services request failed', error);
        if (!response.headersSent) sendJson(response, 500, { message: 'Internal error' });
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${hostText}:${address.port}`,
    indexBuildMs,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
