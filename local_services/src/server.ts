import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { readDeploymentSettingsFile } from 'platform/src/settings/deployment_settings_file';
import { answerNutritionRequest, type NutritionApiKeys } from './nutrition/nutrition_api';
import { type SearchCatalogues, SearchEngine, shippedCatalogues } from './search/search_engine';
import { answerSearchRequest } from './search/search_routes';

/** Requests larger than this are refused. */
const maxBodyBytes = 1_000_000;

/** Path prefixes of the services on this server. */
export const searchServicePath = '/search';
export const nutritionApiPath = '/nutrition';

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Only loopback addresses are sensible; the default is 127.0.0.1. */
  readonly host?: string;
  /** The key the search service expects; by default the deployment setting. */
  readonly searchApiKey?: string;
  /** The application id and key the nutrition API expects; by default the deployment settings. */
  readonly nutritionApiKeys?: NutritionApiKeys;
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
 * Starts the embedded stand-ins of the hosted HTTP services on one local server: the food
 * search service under "/search" (for example POST "/search/multi_search") and the outside
 * nutrition API under "/nutrition" (for example GET "/nutrition/v2/search/item?upc=…").
 */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const settings = () => readDeploymentSettingsFile(repositoryRoot).settings;
  const apiKey = options.searchApiKey ?? settings().foodSearch.clientKey;
  const nutritionKeys = options.nutritionApiKeys ?? settings().nutritionApi;
  const started = performance.now();
  const engine = new SearchEngine(options.catalogues ?? shippedCatalogues());
  const indexBuildMs = performance.now() - started;

  const server = createServer((request, response) => {
    void (async () => {
      try {
        const path = request.url ?? '/';
        const service = [searchServicePath, nutritionApiPath].find((prefix) =>
          path.startsWith(`${prefix}/`),
        );
        if (service == null) {
          sendJson(response, 404, { message: 'Not Found' });
          return;
        }
        const body = await readBody(request);
        if (body == null) {
          sendJson(response, 413, { message: 'The request is too large' });
          return;
        }
        const routed = {
          method: request.method ?? 'GET',
          path: path.slice(service.length),
          headers: request.headers,
          body,
        };
        const answer =
          service === searchServicePath
            ? answerSearchRequest(engine, apiKey, routed)
            : answerNutritionRequest(engine, nutritionKeys, routed);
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
