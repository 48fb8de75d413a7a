import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { textPart } from 'platform/src/cloud/generative_model/generative_content';
import { doubleToText, integerToText } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../../models/food';
import type { AiStageDelegate } from '../../interfaces/ai_stage_delegate';
import type { FirebaseGenerationRequest } from '../../interfaces/firebase_generation_request';
import { type AiSearchDiagnostics, recordNonFatal, warn } from '../ai_search_diagnostics';
import { generatedFoodsOfAnswer } from '../generate_answer';
import type { FoodQuery } from '../models/food_query';
import { VertexSearchStage } from './vertex_search_stage';

export interface GenerateFoodsInput {
  /** The queries no search result matched. */
  readonly queries: readonly FoodQuery[];
}

/**
 * A query in the plain map notation of the direct prompt: the JSON keys in order, no quotes,
 * absent values as null, reals with their decimals ("2.0").
 */
export function foodQueryPlainText(query: FoodQuery): string {
  const entries: [string, string][] = [
    ['id', integerToText(query.id)],
    ['name', query.foodName],
    ['brand_name', query.brandName ?? 'null'],
    ['type_of_food', query.type.name],
    ['serving_size_name', query.servingSizeName],
    ['serving_size_quantity', doubleToText(query.servingSizeQuantity)],
    ['serving_size_weight_grams', doubleToText(query.servingSizeWeightGrams)],
    ['ingredient_of', query.ingredientOf == null ? 'null' : integerToText(query.ingredientOf)],
    ['recipe_name', query.recipeName ?? 'null'],
    ['preparation', query.preparation],
  ];
  return `{${entries.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/** The estimate: foods the model makes for the queries nothing matched. */
export class FirebaseGenerateFoods extends VertexSearchStage {
  constructor(
    delegate: AiStageDelegate,
    diagnostics: AiSearchDiagnostics,
    /** The icon of a food's name. */
    private readonly iconFor: (name: string) => string,
  ) {
    super(delegate, diagnostics);
  }

  protected get noPromptReason(): string {
    return 'No prompt file or string provided for FirebaseGenerateFoods';
  }

  buildRequest(queries: readonly FoodQuery[]): FirebaseGenerationRequest {
    return this.request({
      inputs: () => ({ queries: queries.map((query) => query.toJson()) }),
      parts: () => [textPart(`[${queries.map(foodQueryPlainText).join(', ')}]`)],
    });
  }

  /** A food per estimate, each with the icon of its name; nothing is asked without queries. */
  async run(input: GenerateFoodsInput): Promise<Food[]> {
    if (input.queries.length === 0) return [];
    const request = this.buildRequest(input.queries);
    let answer: GenerateContentResponse;
    try {
      answer = await this.generate(request);
    } catch (error) {
      const reason = 'Failed to generate foods';
      warn(this.diagnostics, 'VertexGenerateFoods', reason, error);
      recordNonFatal(this.diagnostics, error, reason);
      throw error;
    }
    const foods = generatedFoodsOfAnswer(answer, this.diagnostics);
    for (const food of foods) {
      const icon = this.iconFor(food.foodName ?? '');
      if (icon !== '') food.imageId = icon;
    }
    return foods;
  }
}
