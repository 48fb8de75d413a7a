import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo, isIPv4 } from 'node:net';
import { fileURLToPath } from 'node:url';
import { tesseractAssetsFromPackages } from 'platform/src/device/vision/node_tesseract_assets';
import { TesseractTextRecognizer } from 'platform/src/device/vision/tesseract_text_recognizer';
import { readDeploymentSettingsFile } from 'platform/src/settings/deployment_settings_file';
import { deploymentSettingsSchema } from 'service_contracts/src/deployment_settings';
import { LocalModel } from './generative_model/local_model';
import { LocalModelRoute } from './generative_model/local_model_route';
import type { PictureTextReader } from './generative_model/photo_words';
import { loadJapaneseFoods } from './japanese_food_db/japanese_food_catalogue';
import { JapaneseFoodDb } from './japanese_food_db/japanese_food_db';
import { answerJapaneseFoodDbRequest } from './japanese_food_db/japanese_food_db_routes';
import { readLocalServicesSettings } from './local_services_settings';
import { answerNutritionRequest, type NutritionApiKeys } from './nutrition/nutrition_api';
import { PageFetcher, type PageFetcherOptions } from './pages/page_fetcher';
import { answerPageRequest } from './pages/page_route';
import type { ContributorAccount } from './products/contributor_account';
import { ProductDatabaseRoute } from './products/product_routes';
import { readBodyBytes } from './request_body';
import { addressedHost, crossSiteWriteRefusal } from './same_site_writes';
import { type SearchCatalogues, SearchEngine, shippedCatalogues } from './search/search_engine';
import { answerSearchRequest, type RouteAnswer } from './search/search_routes';

/** A request as a service answers it: its path below the service's prefix. */
interface RoutedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** One service of the server: its answer to a request below its prefix. */
interface Service {
  readonly answer: (request: RoutedRequest) => RouteAnswer | Promise<RouteAnswer>;
  /** Bodies larger than this are refused; the server's default otherwise. */
  readonly maxBodyBytes?: number;
}

/** Requests larger than this are refused. */
const maxBodyBytes = 1_000_000;
/** A model call may carry photos. */
const maxModelBodyBytes = 25_000_000;
/** A request whose body has not fully arrived by then is answered 408 and closed. */
const defaultBodyTimeoutMs = 2000;

/** Path prefixes of the services on this server. */
export const searchServicePath = '/search';
export const nutritionApiPath = '/nutrition';
export const japaneseFoodDbPath = '/japanese_food_db';
export const productDatabasePath = '/products';
export const generativeModelPath = '/model';
export const pageFetcherPath = '/pages';

export interface LocalServicesOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** A loopback address (127.x.x.x, ::1 or localhost); the default is 127.0.0.1. */
  readonly host?: string;
  /** The key the search service expects; by default the deployment setting. */
  readonly searchApiKey?: string;
  /** The application id and key the nutrition API expects; by default the deployment settings. */
  readonly nutritionApiKeys?: NutritionApiKeys;
  /** The token the Japanese food database expects; by default the deployment setting. */
  readonly japaneseFoodDbToken?: string;
  /** By default the shipped USDA catalogue and the fixture catalogues. */
  readonly catalogues?: SearchCatalogues;
  /** How long a request's body may take to arrive; 2 s by default. */
  readonly bodyTimeoutMs?: number;
  /** The food product database's contributor account; by default the local services' setting. */
  readonly productContributor?: ContributorAccount | null;
  /** How the local model reads photos; by default the offline text recognizer. */
  readonly pictureTextReader?: PictureTextReader;
  /**
   * For tests only: the page fetcher's resolver, limits and the one loopback port of their
   * fixture site it may fetch. Without it pages are fetched from public addresses only.
   */
  readonly pages?: PageFetcherOptions;
}

export interface LocalServices {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  /** Milliseconds spent loading the catalogues and building the index. */
  readonly indexBuildMs: number;
  close(): Promise<void>;
}

const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

type TextBodyOutcome = { body: string } | { refusal: 'too large' | 'too slow' };

/** The body as text, or why it is refused: larger than the service accepts, or too slow. */
async function readBody(
  request: IncomingMessage,
  timeoutMs: number,
  maxBytes: number,
): Promise<TextBodyOutcome> {
  const outcome = await readBodyBytes(request, { maxBytes, timeoutMs });
  return 'body' in outcome ? { body: outcome.body.toString('utf8') } : outcome;
}

/** Refuses a request with an error and closes its connection instead of reading on. */
function refuseAndClose(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  message: string,
): void {
  response.setHeader('connection', 'close');
  response.on('finish', () => request.destroy());
  sendJson(response, status, { message });
}

/** The local model's reader of photos: the given one, else an offline recognizer of its own. */
function pictureReaderFor(options: LocalServicesOptions): {
  reader: PictureTextReader;
  close: () => Promise<void>;
} {
  if (options.pictureTextReader != null) {
    return { reader: options.pictureTextReader, close: async () => {} };
  }
  const recognizer = new TesseractTextRecognizer(tesseractAssetsFromPackages());
  return { reader: recognizer, close: () => recognizer.close() };
}

const loopbackHosts = new Set(['localhost', '::1']);

const isLoopback = (host: string) =>
  loopbackHosts.has(host) || (isIPv4(host) && host.startsWith('127.'));

/**
 * Whether a Host header names this machine ("localhost:5173", "127.0.0.1", "[::1]:80"). A
 * page elsewhere that makes a browser send requests here through a name of its own (DNS
 * rebinding) sends its own name, and is refused.
 */
export function isLoopbackHostHeader(header: string | undefined): boolean {
  if (header == null || header === '') return false;
  const host = header.startsWith('[')
    ? header.slice(1, header.indexOf(']'))
    : (header.split(':')[0] ?? '');
  return isLoopback(host.toLowerCase());
}

/** The services hold no access control beyond their keys: they listen on loopback only. */
function requireLoopback(host: string): string {
  if (!isLoopback(host)) {
    throw new RangeError(`The local services listen on a loopback address only, not "${host}"`);
  }
  return host;
}

/** Whether a request path is the prefix itself or lies below it. */
const isBelow = (path: string, prefix: string) =>
  path === prefix || path.startsWith(`${prefix}/`) || path.startsWith(`${prefix}?`);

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
 * search service under "/search" (for example POST "/search/multi_search"), the outside
 * nutrition API under "/nutrition" (for example GET "/nutrition/v2/search/item?upc=…"), the
 * Japanese food database under "/japanese_food_db" (POST "…/api2/meal/search"), the food
 * product database under "/products" (for example GET "/products/api/v3/product/…"), the
 * local generative model under "/model" (POST "/model/v1/template") and the recipe
 * importer's page fetcher at "/pages" (POST {"url", "headers"}).
 */
export async function startLocalServices(
  options: LocalServicesOptions = {},
): Promise<LocalServices> {
  const host = requireLoopback(options.host ?? '127.0.0.1');
  const settings = () =>
    readDeploymentSettingsFile(repositoryRoot, deploymentSettingsSchema).settings;
  const apiKey = options.searchApiKey ?? settings().foodSearch.clientKey;
  const nutritionKeys = options.nutritionApiKeys ?? settings().nutritionApi;
  const japaneseToken = options.japaneseFoodDbToken ?? settings().japaneseFoodDb.key;
  const started = performance.now();
  const engine = new SearchEngine(options.catalogues ?? shippedCatalogues());
  const indexBuildMs = performance.now() - started;
  const japaneseFoodDb = new JapaneseFoodDb(loadJapaneseFoods(), (id) =>
    engine.document('common_foods', id),
  );
  const pictures = pictureReaderFor(options);
  const model = new LocalModelRoute(new LocalModel(engine, pictures.reader));
  const pageFetcher = new PageFetcher(options.pages);
  const services = new Map<string, Service>([
    [searchServicePath, { answer: (request) => answerSearchRequest(engine, apiKey, request) }],
    [
      nutritionApiPath,
      { answer: (request) => answerNutritionRequest(engine, nutritionKeys, request) },
    ],
    [
      japaneseFoodDbPath,
      { answer: (request) => answerJapaneseFoodDbRequest(japaneseFoodDb, japaneseToken, request) },
    ],
    [
      generativeModelPath,
      { answer: (request) => model.answer(request), maxBodyBytes: maxModelBodyBytes },
    ],
    [pageFetcherPath, { answer: (request) => answerPageRequest(pageFetcher, request) }],
  ]);
  const notFound: RouteAnswer = { status: 404, body: { message: 'Not Found' } };
  const bodyTimeoutMs = options.bodyTimeoutMs ?? defaultBodyTimeoutMs;
  const products = new ProductDatabaseRoute(
    options.productContributor !== undefined
      ? options.productContributor
      : (readLocalServicesSettings(repositoryRoot).foodProductDatabase.contributor ?? null),
    bodyTimeoutMs,
  );

  const server = createServer((request, response) => {
    void (async () => {
      try {
        const path = request.url ?? '/';
        const service = [...services.keys()].find((prefix) => isBelow(path, prefix));
        // Both the host reached and the one the app's server was reached at name this machine.
        const forwardedHost = request.headers['x-forwarded-host'];
        if (
          !isLoopbackHostHeader(request.headers.host) ||
          (forwardedHost !== undefined && !isLoopbackHostHeader(addressedHost(request.headers)))
        ) {
          refuseAndClose(request, response, 403, 'The Host header must name this machine');
          return;
        }
        const crossSite = crossSiteWriteRefusal(request.method ?? 'GET', request.headers);
        if (crossSite != null) {
          refuseAndClose(request, response, 403, crossSite);
          return;
        }
        if (path.startsWith(`${productDatabasePath}/`)) {
          await products.handle(request, response, path.slice(productDatabasePath.length));
          return;
        }
        if (service == null) {
          sendJson(response, notFound.status, notFound.body);
          return;
        }
        const chosen = services.get(service);
        const outcome = await readBody(
          request,
          bodyTimeoutMs,
          chosen?.maxBodyBytes ?? maxBodyBytes,
        );
        if ('refusal' in outcome) {
          if (outcome.refusal === 'too large') {
            refuseAndClose(request, response, 413, 'The request is too large');
          } else {
            refuseAndClose(request, response, 408, 'The request body did not arrive in time');
          }
          return;
        }
        const routed: RoutedRequest = {
          method: request.method ?? 'GET',
          path: path.slice(service.length),
          headers: request.headers,
          body: outcome.body,
        };
        const answer = (await chosen?.answer(routed)) ?? notFound;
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
    close: async () => {
      await new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      });
      await pictures.close();
    },
  };
}
