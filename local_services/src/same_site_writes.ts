import type { IncomingHttpHeaders } from 'node:http';

/** Methods that change nothing; every other method is a write. */
const safeMethods = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Headers a page of another site can make a browser send without asking the server first (a
 * form post, an image, a plain fetch): the ones the browser sets itself, the few a page may
 * set freely, and what the app's server adds when it passes a request on. Any other header
 * needs the server's consent in advance, which these services never give another site.
 */
const headersOfSimpleRequests = new Set([
  'accept',
  'accept-charset',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'connection',
  'content-language',
  'content-length',
  'content-type',
  'cookie',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'pragma',
  'priority',
  'range',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'upgrade-insecure-requests',
  'user-agent',
  'via',
]);
const prefixesOfSimpleRequests = ['sec-', 'proxy-', 'x-forwarded-'];

/** Body types a form of another site can post. */
const simpleContentTypes = new Set([
  'application/x-www-form-urlencoded',
  'multipart/form-data',
  'text/plain',
]);

const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The host the request was addressed to: the app's, when the app's server passed it on. */
export function addressedHost(headers: IncomingHttpHeaders): string | undefined {
  return header(headers, 'x-forwarded-host') ?? header(headers, 'host');
}

function isSimpleRequest(headers: IncomingHttpHeaders): boolean {
  const contentType = (header(headers, 'content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (contentType !== '' && contentType !== undefined && !simpleContentTypes.has(contentType)) {
    return false;
  }
  return Object.keys(headers).every(
    (name) =>
      headersOfSimpleRequests.has(name) ||
      prefixesOfSimpleRequests.some((prefix) => name.startsWith(prefix)),
  );
}

function originHost(origin: string): string | null {
  try {
    return new URL(origin).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Why a request that would change something is refused, or null when it may run. A write must
 * come from the app's own pages (an `Origin` naming the host the request was addressed to, a
 * `Sec-Fetch-Site` of "same-origin", where the browser sends them) and must be a request
 * another site cannot make a browser send unasked: a JSON body or a header of its own.
 */
export function crossSiteWriteRefusal(method: string, headers: IncomingHttpHeaders): string | null {
  if (safeMethods.has(method.toUpperCase())) return null;
  const origin = header(headers, 'origin');
  const host = addressedHost(headers)?.toLowerCase();
  if (origin !== undefined && (host === undefined || originHost(origin) !== host)) {
    return 'Writes are accepted only from the app itself, not from another site';
  }
  const site = header(headers, 'sec-fetch-site');
  if (site !== undefined && site !== 'same-origin') {
    return 'Writes are accepted only from the app itself, not from another site';
  }
  if (isSimpleRequest(headers)) {
    return 'A write needs a JSON body or a header of the app; a plain form post is refused';
  }
  return null;
}
