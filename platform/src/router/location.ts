/** Query parameters as the callers give them: one value, or several for a repeated key. */
export type QueryParameters = Readonly<Record<string, string | readonly string[]>>;

/** A location split into its parts; `path` and `query` stay percent-encoded as written. */
export interface ParsedLocation {
  /** The scheme of a full address such as "app://host/path", or null for a plain path. */
  readonly scheme: string | null;
  readonly host: string | null;
  readonly path: string;
  /** The query without its "?", still encoded. */
  readonly query: string;
  /** The fragment without its "#", still encoded. */
  readonly fragment: string;
}

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)(.*)$/;

/**
 * Splits a location text. A plain location starts with "/"; an address with a scheme
 * ("twwidgets://home/open") keeps its scheme and host. Repeated slashes collapse so that a
 * path can never be read as an address of another host, and a trailing slash is dropped.
 */
export function parseLocation(text: string): ParsedLocation {
  let scheme: string | null = null;
  let host: string | null = null;
  let rest = text;
  const withScheme = schemePattern.exec(text);
  if (withScheme) {
    scheme = withScheme[1].toLowerCase();
    host = withScheme[2];
    rest = withScheme[3] || '/';
  } else if (!text.startsWith('/')) {
    throw new Error(`A location must start with "/" or a scheme, got "${text}".`);
  }
  const hashAt = rest.indexOf('#');
  const fragment = hashAt >= 0 ? rest.slice(hashAt + 1) : '';
  const beforeHash = hashAt >= 0 ? rest.slice(0, hashAt) : rest;
  const queryAt = beforeHash.indexOf('?');
  const query = queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '';
  const rawPath = queryAt >= 0 ? beforeHash.slice(0, queryAt) : beforeHash;
  return { scheme, host, path: normalizePath(rawPath), query, fragment };
}

function normalizePath(path: string): string {
  const collapsed = `/${path}`.replace(/\/{2,}/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

/** The text form of a parsed location. */
export function formatLocation(location: ParsedLocation): string {
  const prefix = location.scheme ? `${location.scheme}://${location.host ?? ''}` : '';
  const query = location.query ? `?${location.query}` : '';
  const fragment = location.fragment ? `#${location.fragment}` : '';
  return `${prefix}${location.path}${query}${fragment}`;
}

/** The path, query and fragment alone: what the address bar shows inside the application. */
export function pathAndQuery(location: ParsedLocation): string {
  return formatLocation({ ...location, scheme: null, host: null });
}

/**
 * Encoded query text. Every key and value is percent-encoded, so a value can never start
 * another parameter or a fragment.
 */
export function encodeQuery(parameters: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    const values = typeof value === 'string' ? [value] : value;
    for (const one of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(one)}`);
  }
  return pairs.join('&');
}

/** Every value of every key of an encoded query, in order ("+" reads as a space). */
export function decodeQuery(query: string): Record<string, string[]> {
  const all: Record<string, string[]> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    all[key] ??= [];
    all[key].push(value);
  }
  return all;
}

/** A path segment decoded, or null when its percent-encoding is malformed. */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}
