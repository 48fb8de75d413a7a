import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';

/** The address a request asks for, whatever form `fetch` was given it in. */
function requestedAddress(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * A `fetch` for a test page whose own address has no server behind it: what the page asks of its
 * own origin is answered from `siteDir` (a file there, else 404) without leaving the process, as
 * the app's server would answer from its public folder; every other request goes to
 * `fetchElsewhere` (a test's own local server, say).
 */
export function pageSiteFetch(
  pageAddress: string,
  siteDir: string,
  fetchElsewhere: typeof fetch,
): typeof fetch {
  const origin = new URL(pageAddress).origin;
  const root = resolve(siteDir);
  return async (input, init) => {
    const url = new URL(requestedAddress(input), pageAddress);
    if (url.origin !== origin) return fetchElsewhere(input, init);
    const path = resolve(root, `.${decodeURIComponent(url.pathname)}`);
    const body = path.startsWith(`${root}${sep}`) ? await readFile(path).catch(() => null) : null;
    return body === null ? new Response(null, { status: 404 }) : new Response(body);
  };
}
