/*
 * Picks one database food for each search result, partly by a fixed table of well-known products
 * and partly by asking the model. `run` splits the results with `preselect`, sends the rest to the
 * model and appends the preselected ones to its selection. A failed model call is recorded and
 * thrown again, so the preselected products are then not returned either.
 */
import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { textPart } from 'platform/src/cloud/generative_model/generative_content';
import { wellKnownProductId } from '../../../models/well_known_products';
import type { FirebaseGenerationRequest } from '../../interfaces/firebase_generation_request';
import type { PipelineImageData } from '../../photo_upload/ai_photo_upload_service';
import { recordNonFatal, warn } from '../ai_search_diagnostics';
import { SearchResults } from '../models/search_results';
import { SelectedResult, SelectedResults } from '../models/selected_results';
import { imagePart, templateImages } from '../pipeline_images';
import { deserializeDsvTextResponseSelectStrategy } from '../select_answer';
import { VertexSearchStage } from './vertex_search_stage';

export interface SelectResultsInput {
  readonly searchResults: SearchResults;
  /** None when there are no photos. */
  readonly images: readonly PipelineImageData[] | null;
}

/**
 * The results that name a well-known generic product, selected at once by its database key;
 * the others, in order, are left for the model.
 */
export function preselect(
  searchResults: SearchResults,
): [preselected: SelectedResults, remaining: SearchResults] {
  // Filled as a side effect of the filter below, so one pass splits the list and both halves keep
  // their input order.
  const preselected: SelectedResult[] = [];
  const remaining = searchResults.results.filter((result) => {
    const key = wellKnownProductId(result.foodName);
    if (key == null) return true;
    // The query's own name serves as the database name too, and the hits of the result are not
    // looked at.
    preselected.push(new SelectedResult(result.id, result.foodName, key, result.foodName));
    return false;
  });
  return [new SelectedResults(preselected), new SearchResults(remaining)];
}

/** The selection: for each query, the model picks the matching food among its hits. */
export class FirebaseSelectResults extends VertexSearchStage {
  protected get noPromptReason(): string {
    return 'No prompt file or string provided for FirebaseSelectResults';
  }

  buildRequest(
    remaining: SearchResults,
    images: readonly PipelineImageData[] | null,
  ): FirebaseGenerationRequest {
    return this.request({
      inputs: () => ({
        imgData: templateImages(images),
        results: remaining.results.map((result) => result.toJson()),
      }),
      // With no remaining results the text part is still sent, holding an empty text.
      parts: () => [...(images ?? []).map(imagePart), textPart(remaining.toPromptText())],
    });
  }

  /** The model's selection, then the preselected products; nothing is asked without results. */
  async run(input: SelectResultsInput): Promise<SelectedResults> {
    if (input.searchResults.results.length === 0) return new SelectedResults();
    const [preselected, remaining] = preselect(input.searchResults);
    // The request is made even when `remaining` is empty; only an input without results skips the
    // model.
    const request = this.buildRequest(remaining, input.images);
    let answer: GenerateContentResponse;
    try {
      answer = await this.generate(request);
    } catch (error) {
      const reason = 'Failed to generate content for select_result';
      warn(this.diagnostics, 'VertexSelectResults', reason, error);
      recordNonFatal(this.diagnostics, error, reason);
      throw error;
    }
    // The answer is read against the full input, not just `remaining`. The preselected products
    // are merged last, so they follow the model's choices whatever their place in the input was.
    return deserializeDsvTextResponseSelectStrategy(
      answer,
      input.searchResults,
      this.diagnostics,
    ).merge(preselected);
  }
}
