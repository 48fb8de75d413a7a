import { type ParsedLocation, parseLocation } from './location';
import type { Redirect } from './route_config';
import type { LocationMatch, RouteTable } from './route_table';
import { routerStateFor } from './router_state_factory';

/** A navigation's outcome: the matched location it ends at, or the error it ended with. */
export type Resolution =
  | {
      readonly kind: 'matched';
      readonly uri: ParsedLocation;
      readonly match: LocationMatch;
      /** Whether a redirect moved the navigation away from the location asked for. */
      readonly redirected: boolean;
    }
  | { readonly kind: 'error'; readonly uri: ParsedLocation; readonly error: Error };

export class RouteNotFoundError extends Error {
  constructor(readonly location: string) {
    super(`No route matches the location "${location}".`);
    this.name = 'RouteNotFoundError';
  }
}

export class RedirectError extends Error {
  constructor(
    message: string,
    readonly chain: readonly string[],
  ) {
    super(`${message}: ${chain.join(' => ')}`);
    this.name = 'RedirectError';
  }
}

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Runs the redirects for a location: the top-level redirect, then the redirects of the
 * matched routes from the outermost in, and again on every answer that moves elsewhere,
 * until a location is let through. A chain of more than `limit` redirects, or one that comes
 * back to a location it already passed, ends with an error, and so does a location whose page
 * refuses its parameters.
 */
export async function resolveLocation(
  location: string,
  extra: unknown,
  table: RouteTable,
  topLevelRedirect: Redirect | undefined,
  limit: number,
): Promise<Resolution> {
  const chain: string[] = [location];
  let uri: ParsedLocation;
  try {
    uri = parseLocation(location);
  } catch (error) {
    return { kind: 'error', uri: parseLocation('/'), error: toError(error) };
  }
  const moveTo = (answer: string): ParsedLocation => {
    if (chain.includes(answer)) throw new RedirectError('Redirect loop', [...chain, answer]);
    chain.push(answer);
    if (chain.length - 1 > limit) {
      throw new RedirectError(`More than ${limit} redirects`, chain);
    }
    return parseLocation(answer);
  };
  const differs = (answer: string | null | undefined, current: string): answer is string =>
    typeof answer === 'string' && answer !== current;
  try {
    for (;;) {
      const current = chain.at(-1) as string;
      const match = table.match(uri.path);
      const topAnswer = await topLevelRedirect?.(routerStateFor(uri, match, extra));
      if (differs(topAnswer, current)) {
        uri = moveTo(topAnswer);
        continue;
      }
      if (!match) return { kind: 'error', uri, error: new RouteNotFoundError(current) };
      let routeAnswer: string | null = null;
      for (const step of match.chain) {
        const answer = await step.route.config.redirect?.(routerStateFor(uri, match, extra, step));
        if (differs(answer, current)) {
          routeAnswer = answer;
          break;
        }
      }
      if (routeAnswer === null) {
        const page = match.chain.at(-1);
        page?.route.config.checkParameters?.(routerStateFor(uri, match, extra, page));
        return { kind: 'matched', uri, match, redirected: chain.length > 1 };
      }
      uri = moveTo(routeAnswer);
    }
  } catch (error) {
    return { kind: 'error', uri, error: toError(error) };
  }
}
