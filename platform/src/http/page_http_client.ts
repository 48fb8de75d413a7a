import { FetchHttpClient } from './fetch_http_client';
import { type HttpClient, HttpTransportError } from './http_client';
import { TimeoutHttpClient } from './timeout_http_client';

/** A fetched page: its status, its content type as sent (none when absent) and its text. */
export interface PageResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: string;
}

/** The connection to the page's site failed (refused, reset, unreachable, unknown name). */
export class PageSocketError extends Error {
  constructor(
    readonly url: string,
    readonly code: string,
    message: string,
  ) {
    super(`Connecting to ${url} failed (${code}): ${message}`);
    this.name = 'PageSocketError';
  }
}

/** The page could not be fetched for another reason: refused, too large, too slow. */
export class PageFetchError extends Error {
  constructor(
    readonly url: string,
    message: string,
  ) {
    super(`Fetching ${url} failed: ${message}`);
    this.name = 'PageFetchError';
  }
}

/** GETs web pages with chosen request headers, as a browser page cannot itself. */
export interface PageHttpClient {
  get(url: string, headers: Readonly<Record<string, string>>): Promise<PageResponse>;
  close(): void;
}

/** Where the app reaches the local services' page fetcher. */
export const localPageFetcherPath = '/local_services/pages';

/** The local fetcher answers within its own 10 s; this only bounds a stalled connection to it. */
const requestTimeoutMs = 20_000;

interface FetcherAnswer {
  readonly status?: unknown;
  readonly contentType?: unknown;
  readonly body?: unknown;
  readonly socketError?: unknown;
  readonly message?: unknown;
}

/**
 * Fetches pages through the local services, which send the headers, follow redirects and
 * refuse addresses of this machine or its network. Not reaching the local services at all
 * counts as a failed connection.
 */
export class LocalPageHttpClient implements PageHttpClient {
  private readonly http: HttpClient;

  constructor(
    private readonly endpoint: string = localPageFetcherPath,
    http: HttpClient = new FetchHttpClient(),
  ) {
    this.http = new TimeoutHttpClient(http, requestTimeoutMs);
  }

  async get(url: string, headers: Readonly<Record<string, string>>): Promise<PageResponse> {
    let status: number;
    let answer: FetcherAnswer;
    try {
      const response = await this.http.send({
        url: this.endpoint,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ url, headers }),
      });
      status = response.status;
      answer = response.json() as FetcherAnswer;
    } catch (error) {
      if (error instanceof HttpTransportError) {
        throw new PageSocketError(url, 'ECONNREFUSED', error.message);
      }
      throw new PageFetchError(url, error instanceof Error ? error.message : String(error));
    }
    const message = typeof answer.message === 'string' ? answer.message : `status ${status}`;
    if (typeof answer.socketError === 'string') {
      throw new PageSocketError(url, answer.socketError, message);
    }
    if (status !== 200 || typeof answer.status !== 'number' || typeof answer.body !== 'string') {
      throw new PageFetchError(url, message);
    }
    return {
      status: answer.status,
      contentType: typeof answer.contentType === 'string' ? answer.contentType : null,
      body: answer.body,
    };
  }

  close(): void {
    this.http.close();
  }
}
