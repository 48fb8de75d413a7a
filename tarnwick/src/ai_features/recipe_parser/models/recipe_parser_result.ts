import { AiFeatureResult } from '../../search/ai_food_search_result';
import type { ParsedRecipe } from './parsed_recipe';

/** What kind of input an import had. */
export type RecipeAiImportMode = 'html' | 'imageAndText' | 'imageOnly' | 'link' | 'textOnly';

/** A status of the recipe parsing phase of an import. */
export abstract class RecipeParserResult extends AiFeatureResult {}

/** A model-based parser was called for this import (which counts one use of the feature). */
export class LLMParserUsedResult extends RecipeParserResult {
  readonly typeName = 'LLMParserUsedResult';
}

/** A recipe was found; a web address input carries the page's address. */
export class ParsedRecipeSuccessResult extends RecipeParserResult {
  readonly typeName = 'ParsedRecipeSuccessResult';

  constructor(
    readonly recipe: ParsedRecipe,
    readonly sourceUrl: string | null = null,
  ) {
    super();
  }
}

/** Every parser came back without a usable recipe. */
export class NoRecipeFoundResult extends RecipeParserResult {
  readonly typeName = 'NoRecipeFoundResult';

  constructor(readonly importMode: RecipeAiImportMode) {
    super();
  }
}

/** Fetching the page failed: the network, or an answer outside 200 to 299 other than 403. */
export class RecipeParserHttpErrorResult extends RecipeParserResult {
  readonly typeName = 'RecipeParserHttpErrorResult';
}

/** The site refused the page with 403. */
export class RecipeParserForbiddenUrlResult extends RecipeParserResult {
  readonly typeName = 'RecipeParserForbiddenUrlResult';
}

/** The page's content type is none of the accepted ones. */
export class RecipeParserUnsupportedDataTypeResult extends RecipeParserResult {
  readonly typeName = 'RecipeParserUnsupportedDataTypeResult';
}

/** Photos were to be read while there is no image parser. */
export class RecipeParserImageParserUnavailableResult extends RecipeParserResult {
  readonly typeName = 'RecipeParserImageParserUnavailableResult';
}

/** Any other failure. */
export class ParsedRecipeErrorResult extends RecipeParserResult {
  readonly typeName = 'ParsedRecipeErrorResult';
}
