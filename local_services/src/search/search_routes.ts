/*
 * Turns one HTTP request, already read into plain values, into a status and a body, leaving the
 * sending to its caller. The key is checked first, then the path and method choose between a
 * multi-search and a document lookup on the engine. Refusals become JSON messages, while
 * unexpected errors are thrown on.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { decodedPathSegment } from '../path_segment';
import { sameKey } from '../same_key';
import { type SearchEngine, SearchRequestError } from './search_engine';

export interface RouteAnswer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * Matched against the still encoded path, so an encoded slash inside an id does not split it into
 * two segments.
 */
const documentPath = /^\/collections\/([^/]+)\/documents\/([^/]+)$/;

/**
 * The search service's two requests: POST "/multi_search" and GET of one document. Every
 * request must carry the configured key in "x-typesense-api-key".
 */
export function answerSearchRequest(
  engine: SearchEngine,
  apiKey: string,
  request: { method: string; path: string; headers: IncomingHttpHeaders; body: string },
): RouteAnswer {
  const sent = request.headers['x-typesense-api-key'];
  // Checked before the path, so an unknown address without the key also gets 401, not 404.
  if (!sameKey(sent, apiKey)) {
    return {
      status: 401,
      body: { message: 'Forbidden - a valid `x-typesense-api-key` header must be sent.' },
    };
  }
  const path = request.path.split('?')[0];
  if (path === '/multi_search' && request.method === 'POST') {
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      return { status: 400, body: { message: 'The body is not JSON' } };
    }
    try {
      return { status: 200, body: engine.multiSearch(body) };
    } catch (error) {
      if (error instanceof SearchRequestError) {
        // Reached when the request as a whole is refused; a single failing search is reported
        // inside a 200 answer.
        return { status: error.code, body: { message: error.message } };
      }
      throw error;
    }
  }
  const match = documentPath.exec(path);
  if (match && request.method === 'GET') {
    const collection = decodedPathSegment(match[1]);
    const id = decodedPathSegment(match[2]);
    if (collection == null || id == null) {
      return { status: 400, body: { message: 'The address is not well encoded' } };
    }
    const document = engine.document(collection, id);
    return document
      ? { status: 200, body: document }
      : { status: 404, body: { message: 'Could not find a document with that id.' } };
  }
  return { status: 404, body: { message: 'Not Found' } };
}
