import type { JsonMap } from '../../../models/document_fields';
import type { ParsedRecipe } from '../models/parsed_recipe';
import type { RecipeParser } from '../recipe_parser';
import { JsonLdFormatError, JsonLdRecipe } from './json_ld_recipe';

/** Every control character but the tab: carriage returns and line feeds go too. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it removes
const controlCharacters = /[\x00-\x08\x0B\x0C\x0E-\x1F\r\n]/g;

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "@type" is exactly "Recipe", or a list holding it. */
function isRecipe(node: JsonMap): boolean {
  const type = node['@type'];
  return type === 'Recipe' || (Array.isArray(type) && type.includes('Recipe'));
}

const firstRecipeOf = (list: readonly unknown[]): JsonMap | null =>
  list.find((element): element is JsonMap => isMap(element) && isRecipe(element)) ?? null;

/**
 * The recipe node of a decoded block: the block itself, else the first recipe of its list or
 * of its "@graph" list, one level deep only.
 */
export function findRecipeNode(value: unknown): JsonMap | null {
  if (Array.isArray(value)) return firstRecipeOf(value);
  if (!isMap(value)) return null;
  if (isRecipe(value)) return value;
  const graph = value['@graph'];
  if (Array.isArray(graph)) return firstRecipeOf(graph);
  if (graph != null) throw new JsonLdFormatError('The block\'s "@graph" is not a list');
  return null;
}

/** The decoded JSON of one block; an empty block, bad JSON or null fails the page. */
function decodedBlock(script: Element): unknown {
  const text = (script.textContent ?? '').trim().replace(controlCharacters, '');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonLdFormatError(`A JSON-LD block is not valid JSON: ${String(error)}`);
  }
  if (value === null) throw new JsonLdFormatError('A JSON-LD block holds null');
  return value;
}

/**
 * Reads the recipe of a page's JSON-LD blocks. Of several recipes the most complete wins, the
 * later block on a tie; one unreadable block fails the page.
 */
export class LdJsonSchemaRecipeParser implements RecipeParser {
  readonly name = 'LdJsonSchemaRecipeParser';
  readonly isLlmParser = false;

  async parse(document: Document): Promise<ParsedRecipe | null> {
    let best: JsonLdRecipe | null = null;
    for (const script of document.querySelectorAll('script[type="application/ld+json"]')) {
      const node = findRecipeNode(decodedBlock(script));
      if (node == null) continue;
      const candidate = JsonLdRecipe.fromJson(node);
      if (best == null || candidate.completenessScore >= best.completenessScore) best = candidate;
    }
    return best?.toParsedRecipe() ?? null;
  }
}
