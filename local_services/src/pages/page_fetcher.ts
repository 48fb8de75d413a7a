import { lookup } from 'node:dns/promises';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { isIP, type LookupFunction } from 'node:net';
import { type AdmittedFixtureSite, addressRefusal } from './page_address_policy';
import { bodyText, decodedBody, PageTooLargeError, UnsupportedEncodingError } from './page_body';

/** An address a host name resolves to. */
export interface ResolvedAddress {
  readonly address: string;
  readonly family: 4 | 6;
}

/** Every address of a host name; fails as the system resolver does for an unknown name. */
export type HostResolver = (hostname: string) => Promise<readonly ResolvedAddress[]>;

export interface PageFetchLimits {
  /** For the whole request, every redirect included. */
  readonly timeoutMs: number;
  /** The body after its content encoding is undone. */
  readonly maxBodyBytes: number;
  readonly maxRedirects: number;
}

export const pageFetchLimits: PageFetchLimits = {
  timeoutMs: 10_000,
  maxBodyBytes: 5_000_000,
  maxRedirects: 5,
};

/** What fetching a page gave. */
export type PageFetchOutcome =
  | {
      readonly kind: 'page';
      readonly status: number;
      readonly contentType: string | null;
      readonly body: string;
    }
  /** The connection failed (refused, reset, unreachable, unknown name): its error code. */
  | { readonly kind: 'socketError'; readonly code: string; readonly message: string }
  /** The address may not be fetched: its scheme or where it points. */
  | { readonly kind: 'refused'; readonly message: string }
  /** Too many redirects, too large, too slow, an encoding or TLS failure. */
  | { readonly kind: 'failed'; readonly message: string };

export interface PageFetcherOptions {
  readonly resolveHost?: HostResolver;
  readonly limits?: Partial<PageFetchLimits>;
  /** For tests only: the one loopback port of their fixture site that may be fetched. */
  readonly admittedFixtureSite?: AdmittedFixtureSite | null;
}

const systemResolver: HostResolver = async (hostname) =>
  (await lookup(hostname, { all: true, verbatim: true })).map((entry) => ({
    address: entry.address,
    family: entry.family === 6 ? 6 : 4,
  }));

const socketErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EAI_NONAME',
  'EADDRNOTAVAIL',
]);

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** Refused before any connection is made. */
class RefusedAddressError extends Error {}

/** The work's result, or the signal's reason once it aborts first. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = () => reject(signal.reason);
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/** A lookup that gives the address already checked, so the connection goes nowhere else. */
function pinnedLookup(target: ResolvedAddress): LookupFunction {
  return (_hostname, options, callback) => {
    if (options.all) callback(null, [{ address: target.address, family: target.family }]);
    else callback(null, target.address, target.family);
  };
}

const hostnameOf = (url: URL) => url.hostname.replace(/^\[(.*)\]$/, '$1');
const portOf = (url: URL) => Number(url.port || (url.protocol === 'https:' ? 443 : 80));

/**
 * Fetches a page a person named for the recipe importer, as a browser could not: with the
 * importer's headers and without cross-origin rules. Guarded against reaching this machine or
 * its network: only http(s), every host is resolved and each of its addresses checked before
 * the connection, which goes to the checked address; redirects are followed here, each hop
 * checked the same way, at most five; ten seconds and five megabytes (decoded) at most.
 */
export class PageFetcher {
  private readonly resolveHost: HostResolver;
  private readonly limits: PageFetchLimits;
  private readonly admitted: AdmittedFixtureSite | null;

  constructor(options: PageFetcherOptions = {}) {
    this.resolveHost = options.resolveHost ?? systemResolver;
    this.limits = { ...pageFetchLimits, ...options.limits };
    this.admitted = options.admittedFixtureSite ?? null;
  }

  async fetch(
    address: string,
    headers: Readonly<Record<string, string>>,
  ): Promise<PageFetchOutcome> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return { kind: 'refused', message: `"${address}" is not a web address` };
    }
    const deadline = AbortSignal.timeout(this.limits.timeoutMs);
    try {
      for (let redirects = 0; ; redirects++) {
        const response = await this.get(url, headers, deadline);
        const location = response.headers.location;
        if (!redirectStatuses.has(response.statusCode ?? 0) || location == null) {
          const body = await decodedBody(response, this.limits.maxBodyBytes);
          const contentType = response.headers['content-type'] ?? null;
          return {
            kind: 'page',
            status: response.statusCode ?? 0,
            contentType,
            body: bodyText(body, contentType),
          };
        }
        response.destroy();
        if (redirects === this.limits.maxRedirects) {
          return { kind: 'failed', message: `More than ${this.limits.maxRedirects} redirects` };
        }
        url = new URL(location, url);
      }
    } catch (error) {
      return this.outcomeOf(error, deadline);
    }
  }

  private outcomeOf(error: unknown, deadline: AbortSignal): PageFetchOutcome {
    if (error instanceof RefusedAddressError) return { kind: 'refused', message: error.message };
    if (deadline.aborted) {
      return {
        kind: 'failed',
        message: `The page did not arrive within ${this.limits.timeoutMs} ms`,
      };
    }
    if (error instanceof PageTooLargeError || error instanceof UnsupportedEncodingError) {
      return { kind: 'failed', message: error.message };
    }
    const code = (error as { code?: unknown }).code;
    const message = error instanceof Error ? error.message : String(error);
    if (typeof code === 'string' && socketErrorCodes.has(code)) {
      return { kind: 'socketError', code, message };
    }
    return { kind: 'failed', message };
  }

  /** The address to connect to: checked, or the reason it is refused. */
  private async target(url: URL, signal: AbortSignal): Promise<ResolvedAddress> {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new RefusedAddressError(`Only http and https pages are fetched, not ${url.protocol}`);
    }
    const hostname = hostnameOf(url);
    const family = isIP(hostname);
    const addresses: readonly ResolvedAddress[] =
      family === 0
        ? await untilAborted(this.resolveHost(hostname), signal)
        : [{ address: hostname, family: family === 6 ? 6 : 4 }];
    const first = addresses[0];
    if (first == null) {
      throw Object.assign(new Error(`${hostname} has no address`), { code: 'ENOTFOUND' });
    }
    for (const { address } of addresses) {
      const refusal = addressRefusal(address, portOf(url), this.admitted);
      if (refusal != null) throw new RefusedAddressError(`${url.host}: ${refusal}`);
    }
    return first;
  }

  private async get(
    url: URL,
    headers: Readonly<Record<string, string>>,
    signal: AbortSignal,
  ): Promise<IncomingMessage> {
    const target = await this.target(url, signal);
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    return new Promise((resolve, reject) => {
      const request = send(
        {
          protocol: url.protocol,
          hostname: hostnameOf(url),
          port: portOf(url),
          path: `${url.pathname}${url.search}`,
          method: 'GET',
          headers,
          lookup: pinnedLookup(target),
          agent: false,
          signal,
        },
        resolve,
      );
      request.on('error', reject);
      request.end();
    });
  }
}
