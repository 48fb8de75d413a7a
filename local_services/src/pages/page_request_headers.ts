import { recipeImportDefaultHeaders } from 'service_contracts/src/recipe_import_headers';

/** The header names the recipe importer may send: those of its default set, nothing else. */
const forwardedNames: ReadonlySet<string> = new Set(
  Object.keys(recipeImportDefaultHeaders).map((name) => name.toLowerCase()),
);

/** Line breaks or other control characters, which could start a header of their own. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters refused
const controlCharacters = /[\x00-\x1f\x7f]/;

/**
 * The headers sent to a page: of those asked for, the ones whose name is in the default set
 * and whose value is a text without control characters. Cookies, credentials and any other
 * header never leave.
 */
export function forwardedHeaders(asked: unknown): Record<string, string> {
  if (typeof asked !== 'object' || asked === null || Array.isArray(asked)) return {};
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(asked)) {
    const lower = name.toLowerCase();
    if (!forwardedNames.has(lower) || typeof value !== 'string') continue;
    if (controlCharacters.test(value)) continue;
    headers[lower] = value;
  }
  return headers;
}
