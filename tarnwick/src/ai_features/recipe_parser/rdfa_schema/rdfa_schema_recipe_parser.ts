import { vocabularyHost } from '../element_value';
import type { ParsedRecipe } from '../models/parsed_recipe';
import type { RecipeParser } from '../recipe_parser';
import { RdfaRecipe } from './rdfa_recipe';

/** The first element whose own `vocab` names the vocabulary and whose `typeof` a recipe. */
function recipeRoot(document: Document): Element | null {
  for (const element of document.querySelectorAll('[vocab][typeof]')) {
    const vocab = (element.getAttribute('vocab') ?? '').toLowerCase();
    const type = (element.getAttribute('typeof') ?? '').toLowerCase();
    if (vocab.includes(vocabularyHost) && type.includes('recipe')) return element;
  }
  return null;
}

/** Reads the first RDFa recipe of a page; once a root is found a recipe is always given. */
export class RdfaSchemaRecipeParser implements RecipeParser {
  readonly name = 'RdfaSchemaRecipeParser';
  readonly isLlmParser = false;

  async parse(document: Document): Promise<ParsedRecipe | null> {
    const root = recipeRoot(document);
    return root == null ? null : RdfaRecipe.fromElement(root).toParsedRecipe();
  }
}
