// The request headers of the recipe importer's page fetches: the app sends them (or the remote
// configuration's own), and the local services' page fetcher forwards only these names.

/** The browser-like headers the recipe importer sends when no remote value says otherwise. */
export const recipeImportDefaultHeaders: Readonly<Record<string, string>> = {
  'user-agent':
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 Mobile Safari/537.36 Tarnwick',
  accept: 'text/html,application/xhtml+xml;q=0.9,application/xml;q=0.8',
  'accept-language': 'en-US,en;q=0.9',
  'accept-charset': 'utf-8',
  'accept-encoding': 'gzip, deflate',
  connection: 'close',
  'upgrade-insecure-requests': '1',
  'sec-fetch-dest': 'document',
  'sec-fetch-mode': 'navigate',
  'sec-fetch-site': 'none',
  'sec-fetch-user': '?1',
  'cache-control': 'no-cache',
};
