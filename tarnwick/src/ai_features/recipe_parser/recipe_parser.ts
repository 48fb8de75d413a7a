import type { ParsedRecipe } from './models/parsed_recipe';

/** A page parser: reads a recipe of its own format out of a parsed HTML document. */
export interface RecipeParser {
  /** Its name in analytics. */
  readonly name: string;
  /** Whether it asks the generative model (and so counts a use of the import). */
  readonly isLlmParser: boolean;
  /** The recipe, none when the page holds none in its format; fails on malformed markup. */
  parse(document: Document): Promise<ParsedRecipe | null>;
}
