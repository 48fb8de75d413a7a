import type { SearchEngine } from '../search/search_engine';
import { analysisLines } from './food_analysis';
import { generatedFoods, unmatchedQueriesOfJson, unmatchedQueriesOfText } from './generated_foods';
import { type PictureTextReader, photoText } from './photo_words';
import { recipeOfHtml, recipeOfText } from './recipe_reading';
import {
  offeredResultsOfJson,
  offeredResultsOfText,
  selectionLines,
} from './search_result_selection';
import { type StageRequest, StageRequestError } from './stage_request';

/** Search results and queries one call is answered for at most; the rest are left out. */
export const maxAnsweredItems = 100;

/**
 * The local stand-in of the generative model: fixed rules over the USDA catalogue and the
 * words printed on photos, one per stage, each answering in the exact format its stage reads.
 * The same request always gets the same answer; nothing is invented.
 */
export class LocalModel {
  constructor(
    private readonly engine: SearchEngine,
    private readonly pictures: PictureTextReader,
  ) {}

  /** The answer text for one call. */
  async answer(request: StageRequest): Promise<string> {
    switch (request.stage) {
      case 'analyze_food':
      case 'parse_food':
        return analysisLines(this.engine, await this.typedAndPrinted(request)).join('\n');
      case 'select_search_result': {
        const results =
          request.kind === 'template'
            ? offeredResultsOfJson(request.inputs.results)
            : offeredResultsOfText(request.texts.join('\n'));
        return selectionLines(results.slice(0, maxAnsweredItems)).join('\n');
      }
      case 'generate_food': {
        const queries =
          request.kind === 'template'
            ? unmatchedQueriesOfJson(request.inputs.queries)
            : unmatchedQueriesOfText(request.texts.join('\n'));
        return JSON.stringify(generatedFoods(this.engine, queries.slice(0, maxAnsweredItems)));
      }
      case 'extract_recipe': {
        const html = request.kind === 'template' ? request.inputs.html : request.texts.join('\n');
        return JSON.stringify(recipeOfHtml(typeof html === 'string' ? html : ''));
      }
      case 'extract_recipe_image':
        return JSON.stringify(recipeOfText(await this.typedAndPrinted(request)));
      default:
        throw new StageRequestError(`The local model has no stage "${request.stage}"`);
    }
  }

  /** The user's texts, then the words printed on the photos. */
  private async typedAndPrinted(request: StageRequest): Promise<string> {
    const printed = await photoText(this.pictures, request.images);
    return [...request.texts, printed].filter((text) => text !== '').join('\n');
  }
}
