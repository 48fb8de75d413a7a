/*
 * Sends multi-search and document requests to the search service and turns the answers into food
 * results or plain JSON maps. Requests pass through one chain, a time-out around a retrying client
 * around the inner client, and carry the client key as a header. Most failures come back as
 * values: an error flag, an empty map or an empty result. The exception is an AI search result
 * without hits, which makes `multiSearchForAi` reject.
 */
import { errorText } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { FetchHttpClient } from 'platform/src/http/fetch_http_client';
import type { HttpClient, HttpResponse } from 'platform/src/http/http_client';
import { RetryHttpClient, standardRetryPolicy } from 'platform/src/http/retry_http_client';
import { TimeoutHttpClient } from 'platform/src/http/timeout_http_client';
import type { LogFunction } from '../../constants/logging';
import { isJsonMap, type JsonMap, listField } from '../../models/document_fields';
import type { Food } from '../../models/food';
import { InstantSearchResult } from '../../models/instant_search_result';
import { foodsOfHits } from '../../models/multi_search_answer';
import { MultiSearchResult } from '../../models/multi_search_result';

import {
  buildAiFetchRequests,
  buildAiSearchRequests,
  type TypesenseDocumentFetchRequest,
  type TypesenseFoodNameQueryRequest,
} from './typesense_requests';

/** The connection time-out when the configuration gives none. */
export const defaultConnectionTimeoutSeconds = 4;

/** Where the client sends the crash-reporting log lines of failed requests. */
export interface CrashLog {
  log(message: string): Promise<void>;
}

export interface TypesenseHttpClientOptions {
  /** The chosen node's host (for the log lines). */
  readonly host: string;
  /** "https://" + host, or the configured base address of the embedded service. */
  readonly baseUrl: string;
  readonly clientKey: string;
  /**
   * Handed to the builders of the AI searches; the other methods send the body they are given
   * without applying it.
   */
  readonly maxQueryLength: number;
  readonly connectionTimeoutSeconds?: number | null;
  /** The platform's default client; the retry policy and time-out are put around it. */
  readonly inner?: HttpClient;
  /**
   * Receives the errors of `multiSearchFoods` and `multiSearchForAi`, with the stack trace when
   * there is one.
   */
  readonly debugLog?: LogFunction;
  /**
   * Receives the errors of `postMultiSearch`, `getDocument` and `multiSearchForAi`. A status other
   * than 200 is reported to neither log.
   */
  readonly crashLog?: CrashLog;
}

/**
 * The first prefix that fits decides. An id starting with "u" needs its second letter to be
 * placed: "ub7" is a branded food and "uc7" a common one.
 */
const collectionPaths: readonly [prefix: string, path: string][] = [
  ['uc', '/collections/common_foods/documents/'],
  ['n', '/collections/common_foods/documents/'],
  ['ub', '/collections/branded_foods/documents/'],
  ['m', '/collections/branded_foods/documents/'],
  ['o', '/collections/off_foods/documents/'],
];

/** The search service's multi-search and document requests, retried once within a time-out. */
export class TypesenseHttpClient {
  readonly host: string;
  readonly clientKey: string;
  readonly maxQueryLength: number;
  readonly connectionTimeoutSeconds: number;
  private readonly baseUrl: string;
  /**
   * Kept next to `http`, which wraps it, because `close` is called on this client.
   */
  private readonly retryClient: RetryHttpClient;
  private readonly http: HttpClient;
  private readonly debugLog: LogFunction;
  private readonly crashLog: CrashLog | null;

  constructor(options: TypesenseHttpClientOptions) {
    this.host = options.host;
    this.baseUrl = options.baseUrl;
    this.clientKey = options.clientKey;
    this.maxQueryLength = options.maxQueryLength;
    // Null and absent both give 4 seconds, but a configured 0 is kept, since `??` replaces nothing
    // else.
    this.connectionTimeoutSeconds =
      options.connectionTimeoutSeconds ?? defaultConnectionTimeoutSeconds;
    this.retryClient = new RetryHttpClient(
      options.inner ?? new FetchHttpClient(),
      standardRetryPolicy,
    );
    // The time-out client takes milliseconds, so 4 seconds become 4000. It goes around the retry
    // client, not inside it, so the limit is set on the request with its retry and not on each
    // attempt.
    this.http = new TimeoutHttpClient(this.retryClient, this.connectionTimeoutSeconds * 1000);
    this.debugLog = options.debugLog ?? (() => {});
    this.crashLog = options.crashLog ?? null;
  }

  private get headers(): Record<string, string> {
    return {
      'x-typesense-api-key': this.clientKey,
      'content-type': 'application/json; charset=utf-8',
    };
  }

  private sendMultiSearch(body: unknown): Promise<HttpResponse> {
    return this.http.send({
      url: `${this.baseUrl}/multi_search`,
      method: 'POST',
      headers: this.headers,
      body: JSON.stringify(body),
    });
  }

  private reportToCrashLog(error: unknown): void {
    // Not awaited, so the search result does not wait for the log. The `catch` keeps a failed log
    // call from becoming an unhandled rejection, and without a crash log the whole chain is
    // skipped.
    void this.crashLog?.log(errorText(error)).catch(() => {});
  }

  /** Never throws: a failed search comes back with the error flag set. */
  async multiSearchFoods(body: unknown): Promise<InstantSearchResult> {
    try {
      const response = await this.sendMultiSearch(body);
      // The null lists and the flag set a failed search apart from one that found nothing.
      if (response.status !== 200) return new InstantSearchResult(null, null, null, true);
      const answer = response.json();
      if (!isJsonMap(answer)) throw new TypeError('The multi-search answer is not a map');
      // An empty map counts as a search that found nothing, so the error flag is not passed here.
      if (Object.keys(answer).length === 0) return new InstantSearchResult([]);
      return InstantSearchResult.fromMultiSearch(answer);
    } catch (error) {
      this.debugLog('Typesense multiSearchFoods error', {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      return new InstantSearchResult(null, null, null, true);
    }
  }

  /** The decoded answer, or an empty map for any failure. */
  async postMultiSearch(body: unknown): Promise<JsonMap> {
    try {
      const response = await this.sendMultiSearch(body);
      if (response.status !== 200) return {};
      const answer = response.json();
      // A list or a bare value is treated like a failure, so callers can read fields without
      // checking the kind first. They cannot tell a failure from an empty answer.
      return isJsonMap(answer) ? answer : {};
    } catch (error) {
      this.reportToCrashLog(error);
      return {};
    }
  }

  /** The document's address; the identifier is percent-encoded so it stays one path segment. */
  documentUri(foodId: string): string {
    // An id that fits no prefix is looked for among the common foods, so "x1" gives the same path
    // as "uc1" up to the id.
    const path =
      collectionPaths.find(([prefix]) => foodId.startsWith(prefix))?.[1] ??
      '/collections/common_foods/documents/';
    return `${this.baseUrl}${path}${encodeURIComponent(foodId)}`;
  }

  /** The decoded document, or an empty map for any failure. */
  async getDocument(address: string): Promise<JsonMap> {
    try {
      // The address is used as given, so it must be complete, as `documentUri` returns it.
      const response = await this.http.send({ url: address, headers: this.headers });
      if (response.status !== 200) return {};
      const document = response.json();
      return isJsonMap(document) ? document : {};
    } catch (error) {
      this.reportToCrashLog(error);
      return {};
    }
  }

  /** Foods found per AI query key; document fetches alone send nothing. */
  async multiSearchForAi(
    nameRequests: readonly TypesenseFoodNameQueryRequest[],
    fetchRequests: readonly TypesenseDocumentFetchRequest[],
  ): Promise<MultiSearchResult> {
    // Returns before anything is sent, even when `fetchRequests` has entries.
    if (nameRequests.length === 0) return new MultiSearchResult();
    // The name searches must come before the fetches, and each builder must give one search per
    // request in the same order, because the answers are matched to their keys by position alone.
    const body = {
      searches: [
        ...buildAiSearchRequests(nameRequests, this.maxQueryLength),
        ...buildAiFetchRequests(fetchRequests, this.maxQueryLength),
      ],
    };
    let answer: JsonMap;
    try {
      const response = await this.sendMultiSearch(body);
      // A status other than 200 is read as an empty map, which has no results and so leads to an
      // empty result without a log line.
      const decoded = response.status === 200 ? response.json() : {};
      answer = isJsonMap(decoded) ? decoded : {};
    } catch (error) {
      this.debugLog('Typesense multiSearchForAi error', {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      this.reportToCrashLog(error);
      return new MultiSearchResult();
    }
    const results = new Map<string, Food[]>();
    (listField(answer, 'results') ?? []).forEach((result, i) => {
      // With two name requests and one fetch, results 0 and 1 take the keys of the names, and
      // result 2 takes that of fetch 2 - 2 = 0. A fourth result has no key and is skipped.
      const key =
        i < nameRequests.length
          ? nameRequests[i]?.key
          : fetchRequests[i - nameRequests.length]?.key;
      if (key == null) return;
      if (!isJsonMap(result) || !Array.isArray(result.hits)) {
        // Thrown after the `try` block has ended, so it reaches the caller and the foods already
        // gathered are lost. An empty `hits` list is fine and stores an empty list under the key.
        throw new TypeError(`The AI search result ${i} has no hits`);
      }
      // When two requests share a key, the later result replaces the earlier one, so a fetch wins
      // over a name search.
      results.set(key, foodsOfHits(result.hits));
    });
    return new MultiSearchResult(results);
  }

  close(): void {
    this.retryClient.close();
  }
}
