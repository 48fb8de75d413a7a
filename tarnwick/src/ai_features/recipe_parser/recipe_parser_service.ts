import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { Observable } from 'rxjs';
import { importModeOf, type RecipeImportDataType } from '../recipe_importer/recipe_import_data';
import { type AiSearchDiagnostics, recordNonFatal } from '../search/ai_search_diagnostics';
import { Abort, PipelineRunContext } from '../search/pipeline_run_context';
import type { CrawlerClient } from './crawler/crawler_client';
import {
  ForbiddenError,
  HttpException,
  ImageParserUnavailableError,
  UnsupportedContentTypeError,
} from './crawler/crawler_errors';
import { parseHtmlDocument } from './crawler/html_document';
import { pageHost } from './crawler/page_host';
import type { FirebaseRecipeImageParser } from './firebase_vertex/firebase_recipe_image_parser';
import type { ParsedRecipe } from './models/parsed_recipe';
import {
  LLMParserUsedResult,
  NoRecipeFoundResult,
  ParsedRecipeErrorResult,
  ParsedRecipeSuccessResult,
  RecipeParserForbiddenUrlResult,
  RecipeParserHttpErrorResult,
  RecipeParserImageParserUnavailableResult,
  type RecipeParserResult,
  RecipeParserUnsupportedDataTypeResult,
} from './models/recipe_parser_result';
import type { RecipeParser } from './recipe_parser';

const logger = 'RecipeParserService';

type Context = PipelineRunContext<RecipeParserResult>;

/** The failure result of a failure other than an HTTP error. */
function failureResult(error: unknown): RecipeParserResult {
  if (error instanceof UnsupportedContentTypeError) {
    return new RecipeParserUnsupportedDataTypeResult();
  }
  if (error instanceof ImageParserUnavailableError) {
    return new RecipeParserImageParserUnavailableResult();
  }
  if (error instanceof ForbiddenError) return new RecipeParserForbiddenUrlResult();
  return new ParsedRecipeErrorResult();
}

/**
 * Turns an import's input into parser results: a page is fetched and offered to the markup
 * parsers, then to the model; pasted text to the model only; photos to the image parser. Each
 * run ends with one recipe, no recipe or one failure result, preceded by `LLMParserUsedResult`
 * whenever the model was asked.
 */
export class RecipeParserService {
  constructor(
    readonly crawler: CrawlerClient,
    readonly registry: readonly RecipeParser[],
    readonly imageParser: FirebaseRecipeImageParser | null,
    readonly diagnostics: AiSearchDiagnostics,
  ) {}

  /** A cold stream: the run starts with its listener; leaving does not stop work begun. */
  parse({
    data,
  }: {
    data: RecipeImportDataType;
    sessionId: string;
  }): Observable<RecipeParserResult> {
    return new Observable<RecipeParserResult>((subscriber) => {
      const context: Context = new PipelineRunContext(subscriber);
      this.run(context, data).catch((error: unknown) => context.fail(error));
      return () => {
        if (!context.isClosedByRun) this.diagnostics.debug('CANCELLED', { name: logger });
      };
    });
  }

  private async run(context: Context, data: RecipeImportDataType): Promise<void> {
    try {
      const recipe = await this.recipeOf(context, data);
      context.emit(
        recipe == null
          ? new NoRecipeFoundResult(importModeOf(data))
          : new ParsedRecipeSuccessResult(recipe, data.kind === 'url' ? data.uri : null),
      );
    } catch (error) {
      // The listener has gone: there is no one left to tell.
      if (error instanceof Abort && !context.isOpen) return;
      context.emit(this.reportedFailure(error));
    } finally {
      context.close();
    }
  }

  private reportedFailure(error: unknown): RecipeParserResult {
    if (error instanceof HttpException) {
      recordNonFatal(this.diagnostics, error, 'HTTP error while fetching recipe');
      return new RecipeParserHttpErrorResult();
    }
    this.diagnostics.debug('Failed to parse recipe', {
      name: logger,
      error,
      stackTrace: stackOf(error) ?? undefined,
    });
    recordNonFatal(this.diagnostics, error, 'Failed to parse recipe');
    return failureResult(error);
  }

  private async recipeOf(
    context: Context,
    data: RecipeImportDataType,
  ): Promise<ParsedRecipe | null> {
    switch (data.kind) {
      case 'url':
        return this.parserLoop(context, await this.crawler.fetch(data.uri), data.uri, false);
      case 'text': {
        const document = parseHtmlDocument(`<html><body>${data.text}</body></html>`);
        return this.parserLoop(context, document, 'about:blank', true);
      }
      case 'image': {
        if (this.imageParser == null) throw new ImageParserUnavailableError();
        context.emit(new LLMParserUsedResult());
        return this.imageParser.parse(data.images, data.text);
      }
    }
  }

  /**
   * The registry's parsers in order (the model's only, for pasted text): the first recipe with
   * ingredients wins at once; otherwise the most complete candidate, the earlier on a tie.
   */
  private async parserLoop(
    context: Context,
    document: Document,
    address: string,
    textOnly: boolean,
  ): Promise<ParsedRecipe | null> {
    const host = pageHost(address);
    let best: { recipe: ParsedRecipe; parser: RecipeParser } | null = null;
    for (const parser of this.registry) {
      if (textOnly && !parser.isLlmParser) continue;
      let recipe: ParsedRecipe | null = null;
      try {
        recipe = await parser.parse(document);
      } catch (error) {
        recordNonFatal(this.diagnostics, error, 'Recipe parsing failed');
      }
      if (parser.isLlmParser) context.emit(new LLMParserUsedResult());
      if (recipe == null) continue;
      if (recipe.ingredients.length > 0) {
        this.logImported({ parser: parser.name, host });
        return recipe;
      }
      if (recipe.completenessScore > (best?.recipe.completenessScore ?? 0))
        best = { recipe, parser };
    }
    if (best == null) {
      this.logImported({ parser: 'FAIL', host });
      return null;
    }
    this.logImported({
      parser: best.parser.name,
      host,
      completeness_score: best.recipe.completenessScore,
    });
    return best.recipe;
  }

  private logImported(parameters: Record<string, string | number>): void {
    this.diagnostics.analytics.logEvent('recipe_imported', parameters).catch(() => undefined);
  }
}
