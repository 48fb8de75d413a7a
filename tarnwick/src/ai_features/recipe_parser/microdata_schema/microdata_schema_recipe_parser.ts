import { vocabularyHost } from '../element_value';
import type { ParsedRecipe } from '../models/parsed_recipe';
import type { RecipeParser } from '../recipe_parser';
import { MicrodataRecipe } from './microdata_recipe';

/** The first element typed as the vocabulary's recipe, in its http or https form. */
function recipeRoot(document: Document): Element | null {
  const recipeType = `${vocabularyHost}/recipe`;
  for (const element of document.querySelectorAll('[itemscope][itemtype]')) {
    if ((element.getAttribute('itemtype') ?? '').toLowerCase().includes(recipeType)) {
      return element;
    }
  }
  return null;
}

/** Reads the first microdata recipe of a page; once a root is found a recipe is always given. */
export class MicrodataSchemaRecipeParser implements RecipeParser {
  readonly name = 'MicrodataSchemaRecipeParser';
  readonly isLlmParser = false;

  async parse(document: Document): Promise<ParsedRecipe | null> {
    const root = recipeRoot(document);
    return root == null ? null : MicrodataRecipe.fromElement(root).toParsedRecipe();
  }
}
