import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo, isIPv4 } from 'node:net';
import { fileURLToPath } from 'node:url';
import { readDeploymentSettingsFile } from 'platform/src/settings/deployment_settings_file';
import { deploymentSettingsSchema } from 'tarnwick/src/config/deployment_settings';
import { readLocalServicesSettings } from './local_services_settings';
import { answerNutritionRequest, type NutritionApiKeys } from './nutrition/nutrition_api';
import type { ContributorAccount } from './products/contributor_account';
import { ProductDatabaseRoute } from './products/product_routes';
import { readBodyBytes } from './request_body';
import { type SearchCatalogues, SearchEngine, shippedCatalogues } from './search/search_engine';
import { answerSearchRequest } from './search/search_routes';

/** Requests larger than this are refused. */
const maxBodyBytes = 1_000_000;

/** Path prefixes of the services on this server. */
export const searchServicePath = '/search';
export const nutritionApiPath = '/nutrition';
export const productDatabasePath = '/products';

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** A loopback address (127.x.x.x, ::1 or localhost); the default is 127.0.0.1. */
  readonly host?: string;
  /** The key the search service expects; by default the deployment setting. */
  readonly searchApiKey?: string;
  /** The application id and key the nutrition API expects; by default the deployment settings. */
  readonly nutritionApiKeys?: NutritionApiKeys;
  /** By default the shipped USDA catalogue and the fixture catalogues. */
  readonly catalogues?: SearchCatalogues;
  /** The food product database's contributor account; by default the local services' setting. */
  readonly productContributor?: ContributorAccount | null;
}

export interface LocalServices {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  /** Milliseconds spent loading the catalogues and building the index. */
  readonly indexBuildMs: number;
  close(): Promise<void>;
}

const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** The body as text, or null when it is larger than the server accepts. */
async function readBody(request: IncomingMessage): Promise<string | null> {
  return (await readBodyBytes(request, maxBodyBytes))?.toString('utf8') ?? null;
}

/** Refuses an oversized request with 413 and closes its connection instead of reading on. */
function refuseTooLarge(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('connection', 'close');
  response.on('finish', () => request.destroy());
  sendJson(response, 413, { message: 'The request is too large' });
}

const loopbackHosts = new Set(['localhost', '::1']);

/** The services hold no access control beyond their keys: they listen on loopback only. */
function requireLoopback(host: string): string {
  const isLoopback = loopbackHosts.has(host) || (isIPv4(host) && host.startsWith('127.'));
  if (!isLoopback) {
    throw new RangeError(`The local services listen on a loopback address only, not "${host}"`);
  }
  return host;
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
 * nutrition API under "/nutrition" (for example GET "/nutrition/v2/search/item?upc=…") and the
 * food product database under "/products" (for example GET "/products/api/v3/product/…").
 */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const host = requireLoopback(options.host ?? '127.0.0.1');
  const settings = () =>
    readDeploymentSettingsFile(repositoryRoot, deploymentSettingsSchema).settings;
  const apiKey = options.searchApiKey ?? settings().foodSearch.clientKey;
  const nutritionKeys = options.nutritionApiKeys ?? settings().nutritionApi;
  const started = performance.now();
  const engine = new SearchEngine(options.catalogues ?? shippedCatalogues());
  const indexBuildMs = performance.now() - started;
  const products = new ProductDatabaseRoute(
    options.productContributor !== undefined
      ? options.productContributor
      : (readLocalServicesSettings(repositoryRoot).foodProductDatabase.contributor ?? null),
  );

  const server = createServer((request, response) => {
    void (async () => {
      try {
        const path = request.url ?? '/';
        if (path.startsWith(`${productDatabasePath}/`)) {
          await products.handle(request, response, path.slice(productDatabasePath.length));
          return;
        }
        const service = [searchServicePath, nutritionApiPath].find((prefix) =>
          path.startsWith(`${prefix}/`),
        );
        if (service == null) {
          sendJson(response, 404, { message: 'Not Found' });
          return;
        }
        const body = await readBody(request);
        if (body == null) {
          refuseTooLarge(request, response);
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
    server.listen(options.port ?? 0, host, () => resolve());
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
