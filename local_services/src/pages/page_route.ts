import type { IncomingHttpHeaders } from 'node:http';
import type { RouteAnswer } from '../search/search_routes';
import type { PageFetcher, PageFetchOutcome } from './page_fetcher';
import { forwardedHeaders } from './page_request_headers';

interface PageRequest {
  readonly method: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

const answerOf = (outcome: PageFetchOutcome): RouteAnswer => {
  switch (outcome.kind) {
    case 'page':
      return {
        status: 200,
        body: { status: outcome.status, contentType: outcome.contentType, body: outcome.body },
      };
    case 'socketError':
      return { status: 200, body: { socketError: outcome.code, message: outcome.message } };
    case 'refused':
      return { status: 200, body: { refused: true, message: outcome.message } };
    case 'failed':
      return { status: 200, body: { message: outcome.message } };
  }
};

/**
 * POST {"url", "headers"}: the page at the address with the allowed headers, as
 * {"status", "contentType", "body"}; a failed connection as {"socketError", "message"}, a
 * refused address as {"refused": true, "message"}, any other failure as {"message"}. Every
 * outcome of a fetch is a 200 answer (the page's own status is in the body); only a malformed
 * request is not. Only JSON requests are taken, so a page elsewhere cannot make a browser send
 * one without the preflight it would fail.
 */
export async function answerPageRequest(
  fetcher: PageFetcher,
  request: PageRequest,
): Promise<RouteAnswer> {
  if (request.method !== 'POST') return { status: 405, body: { message: 'Use POST' } };
  const type = request.headers['content-type'] ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    return { status: 415, body: { message: 'The request must be JSON' } };
  }
  let asked: unknown;
  try {
    asked = JSON.parse(request.body);
  } catch {
    return { status: 400, body: { message: 'The body is not JSON' } };
  }
  const { url, headers } = (asked ?? {}) as { url?: unknown; headers?: unknown };
  if (typeof url !== 'string') {
    return { status: 400, body: { message: 'The body must name the page under "url"' } };
  }
  return answerOf(await fetcher.fetch(url, forwardedHeaders(headers)));
}
