import { decodeQuery, formatLocation, type ParsedLocation } from './location';
import type { LocationMatch, RouteMatch } from './route_table';
import type { RouterState } from './router_state';

function firstValues(all: Record<string, string[]>): Record<string, string> {
  return Object.fromEntries(Object.entries(all).map(([key, values]) => [key, values[0]]));
}

/**
 * The state of one page of a matched location: `at` is the matched route it belongs to (the
 * last one, the location's own page, when absent). Without a match the state names no route.
 */
export function routerStateFor(
  uri: ParsedLocation,
  match: LocationMatch | null,
  extra: unknown,
  at?: RouteMatch,
  error: Error | null = null,
): RouterState {
  const page = at ?? match?.chain.at(-1);
  const queryParametersAll = decodeQuery(uri.query);
  return {
    location: formatLocation(uri),
    uri,
    matchedLocation: page?.matchedLocation ?? uri.path,
    fullPath: page?.route.fullPath ?? null,
    name: page?.route.config.name ?? null,
    pathParameters: match?.pathParameters ?? {},
    queryParameters: firstValues(queryParametersAll),
    queryParametersAll,
    extra,
    error,
  };
}

/**
 * The state of one page of a stack built from a matched location. A page below the
 * location's own page stands for its own prefix ("/library" under "/library/book/42?x=1"),
 * which is the location shown once the pages above it are popped.
 */
export function pageStateFor(
  uri: ParsedLocation,
  match: LocationMatch,
  extra: unknown,
  at: RouteMatch,
): RouterState {
  if (at === match.chain.at(-1)) return routerStateFor(uri, match, extra, at);
  const names = new Set(at.route.fullPath.split('/').filter((segment) => segment.startsWith(':')));
  const pathParameters = Object.fromEntries(
    Object.entries(match.pathParameters).filter(([name]) => names.has(`:${name}`)),
  );
  const own: ParsedLocation = { ...uri, path: at.matchedLocation, query: '', fragment: '' };
  return routerStateFor(own, { chain: match.chain, pathParameters }, extra, at);
}
