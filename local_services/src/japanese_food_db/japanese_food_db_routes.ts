import type { IncomingHttpHeaders } from 'node:http';
import { sameKey } from '../same_key';
import type { RouteAnswer } from '../search/search_routes';
import type { JapaneseFoodDb } from './japanese_food_db';

/** A positive whole number of a form field, else the fallback. */
function formNumber(form: URLSearchParams, name: string, fallback: number): number {
  const value = Number(form.get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The Japanese food database's two requests: POST "/api2/meal/search" (form fields
 * "keyword", "page", "limit") and POST "/api2/meal/search_by_code" (form field "barcode").
 * Every request must carry the configured token in "LLT_API_SECRETTOKEN".
 */
export function answerJapaneseFoodDbRequest(
  db: JapaneseFoodDb,
  token: string,
  request: { method: string; path: string; headers: IncomingHttpHeaders; body: string },
): RouteAnswer {
  if (!sameKey(request.headers.llt_api_secrettoken, token)) {
    return { status: 401, body: { message: 'invalid token' } };
  }
  const path = request.path.split('?')[0];
  if (request.method !== 'POST') return { status: 404, body: { message: 'not found' } };
  const form = new URLSearchParams(request.body);
  if (path === '/api2/meal/search') {
    const keyword = form.get('keyword') ?? '';
    const data = db.search(keyword, formNumber(form, 'page', 1), formNumber(form, 'limit', 60));
    return { status: 200, body: { data } };
  }
  if (path === '/api2/meal/search_by_code') {
    // The stand-in's catalogue holds no packaged products, so no barcode is known.
    return { status: 200, body: { data: [] } };
  }
  return { status: 404, body: { message: 'not found' } };
}
