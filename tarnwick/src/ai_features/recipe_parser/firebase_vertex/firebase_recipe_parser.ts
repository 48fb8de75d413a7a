/*
 * Sends a whole page, cut down to its useful markup, to the generative model and converts the
 * answer to a parsed recipe. A document with no `html` element gives null before the model is
 * called. A missing prompt or a failed call is thrown to the caller without being recorded here.
 */
import { textPart } from 'platform/src/cloud/generative_model/generative_content';
import { type AiStageDelegate, AiStageMixin } from '../../interfaces/ai_stage_delegate';
import {
  DirectModelRequest,
  type FirebaseGenerationRequest,
  TemplateModelRequest,
} from '../../interfaces/firebase_generation_request';
import type { AiSearchDiagnostics } from '../../search/ai_search_diagnostics';
import type { ParsedRecipe } from '../models/parsed_recipe';
import type { RecipeParser } from '../recipe_parser';
import { cleanRecipePage } from './clean_recipe_page';
import { readVertexRecipe } from './read_vertex_recipe';

const parserName = 'FirebaseRecipeParser';

/** The page parser of last resort: the cleaned page's markup, read by the generative model. */
export class FirebaseRecipeParser extends AiStageMixin implements RecipeParser {
  readonly isLlmParser = true;

  constructor(
    delegate: AiStageDelegate,
    readonly diagnostics: AiSearchDiagnostics,
  ) {
    super(delegate);
  }

  override get name(): string {
    return parserName;
  }

  /** Fails when the model call fails, the answer is blocked or its object is malformed. */
  async parse(document: Document): Promise<ParsedRecipe | null> {
    const html = document.querySelector('html');
    if (html == null) return null;
    // Cleaning strips the document in place: after this call its scripts, links and many
    // attributes are gone, so whatever else needs them must read the document before this parser
    // runs.
    const page = cleanRecipePage(html);
    if (page === '') return null;
    const answer = await this.delegate.executor.generate(this.request(page));
    const recipe = readVertexRecipe(answer, {
      name: parserName,
      diagnostics: this.diagnostics,
      logDecodeFailure: (message, error) =>
        this.diagnostics.debug(message, { name: parserName, error }),
    });
    // Null stands both for an answer that could not be decoded and for one that reports no recipe.
    return recipe?.toParsedRecipe() ?? null;
  }

  private request(page: string): FirebaseGenerationRequest {
    const parameters = this.delegate.executor.parameters;
    const modelParameters = parameters.modelParameters;
    if (modelParameters.type === 'template') {
      // The page is the template's single input, under the key `html`; the prompt part is not
      // looked at on this path.
      return new TemplateModelRequest(modelParameters.templateId, { html: page });
    }
    const prompt = parameters.promptPart;
    if (prompt == null) throw new Error('Prompt is not set');
    // The marker is a part of its own between the prompt and the page, so the page's markup is
    // sent unaltered.
    return new DirectModelRequest([
      { role: 'user', parts: [prompt, textPart('[USER INPUT]'), textPart(page)] },
    ]);
  }
}
