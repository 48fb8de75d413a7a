/*
 * Asks the generative model for the recipe shown in a set of photos, with an optional note, in one
 * call. The input is normalised first, then turned into a template or a direct request as the
 * stage's executor parameters say, sent, decoded by `readVertexRecipe` and converted. The request
 * is built before `generate` is entered, so an input it cannot use ends in one recorded `Abort`
 * and is not reported again as a failed model call.
 */
import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { textPart } from 'platform/src/cloud/generative_model/generative_content';
import { type AiStageDelegate, AiStageMixin } from '../../interfaces/ai_stage_delegate';
import {
  DirectModelRequest,
  type FirebaseGenerationRequest,
  TemplateModelRequest,
} from '../../interfaces/firebase_generation_request';
import type { PipelineImageData } from '../../photo_upload/ai_photo_upload_service';
import { type AiSearchDiagnostics, recordNonFatal, warn } from '../../search/ai_search_diagnostics';
import { imagePart, templateImageEntry } from '../../search/pipeline_images';
import { Abort } from '../../search/pipeline_run_context';
import type { ParsedRecipe } from '../models/parsed_recipe';
import { readVertexRecipe } from './read_vertex_recipe';

const parserName = 'FirebaseRecipeImageParser';

/** What the image parser is asked: the photos and the note (none when empty). */
export interface AIRecipeImageParserInput {
  readonly images: readonly PipelineImageData[];
  readonly userText: string | null;
}

/** Reads a recipe from the person's photos and an optional note through the generative model. */
export class FirebaseRecipeImageParser extends AiStageMixin {
  constructor(
    delegate: AiStageDelegate,
    readonly diagnostics: AiSearchDiagnostics,
  ) {
    super(delegate);
  }

  override get name(): string {
    return parserName;
  }

  /** The recipe, none when the model found none or gave no readable object; failures propagate. */
  async parse(
    images: readonly PipelineImageData[],
    note: string | null,
  ): Promise<ParsedRecipe | null> {
    // An empty note becomes null here, so the later steps need one test for "no note". A note of
    // blanks alone still counts as text.
    const input: AIRecipeImageParserInput = {
      images,
      userText: note == null || note === '' ? null : note,
    };
    const answer = await this.generate(this.request(input));
    const recipe = readVertexRecipe(answer, {
      name: parserName,
      diagnostics: this.diagnostics,
      logDecodeFailure: (message, error) => warn(this.diagnostics, parserName, message, error),
    });
    // Two cases meet in this null: an answer that could not be decoded, and a decoded one that
    // says no recipe was found.
    return recipe?.toParsedRecipe() ?? null;
  }

  /**
   * Records the reason, then throws. The `never` return type is what lets `request` use `prompt`
   * as present after its null check.
   */
  private stop(reason: string): never {
    recordNonFatal(this.diagnostics, new Abort(reason), reason);
    throw new Abort(reason);
  }

  private request(input: AIRecipeImageParserInput): FirebaseGenerationRequest {
    const parameters = this.delegate.executor.parameters;
    const modelParameters = parameters.modelParameters;
    if (modelParameters.type === 'template') {
      return new TemplateModelRequest(modelParameters.templateId, {
        imgData: input.images.map(templateImageEntry),
        userText: input.userText,
      });
    }
    const prompt = parameters.promptPart;
    if (prompt == null) this.stop(`No prompt file or string provided for ${parserName}`);
    // Reached for direct models alone: the template branch has returned by now, with its inputs
    // passed on as they are.
    if (input.userText == null && input.images.length === 0) {
      this.stop(`User submitted empty text and no image for ${parserName}`);
    }
    const note = input.userText == null ? [] : [textPart(`[USER'S TEXT INPUT]\n${input.userText}`)];
    // The order is prompt, photos, note: two photos with a note make four parts, without one
    // three.
    return new DirectModelRequest([
      { role: 'user', parts: [prompt, ...input.images.map(imagePart), ...note] },
    ]);
  }

  private async generate(request: FirebaseGenerationRequest): Promise<GenerateContentResponse> {
    try {
      return await this.delegate.executor.generate(request);
    } catch (error) {
      warn(this.diagnostics, parserName, `Failed to generate content for ${parserName}`, error);
      // The error is both logged and recorded before it goes on unchanged, so a caller still sees
      // the original failure.
      recordNonFatal(
        this.diagnostics,
        error,
        `${parserName}: Failed to generate content for search`,
      );
      throw error;
    }
  }
}
