import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import type { JsonMap } from '../../models/document_fields';
import type { Food } from '../../models/food';
import { type AiSearchDiagnostics, recordNonFatal, warn } from './ai_search_diagnostics';
import { GeneratedFoods } from './models/generated_foods';

/** A ```json fence at the very start and a ``` fence at the very end removed, then trimmed. */
export function withoutCodeFence(text: string): string {
  return text
    .replace(/^\s*```\s*json/, '')
    .replace(/```\s*$/, '')
    .trim();
}

/** Reports and rethrows: the failure ends the search with an error. */
function failed(diagnostics: AiSearchDiagnostics, reason: string, error: unknown): never {
  warn(diagnostics, 'VertexGenerateFoods', reason, error);
  recordNonFatal(diagnostics, error, reason);
  throw error;
}

/**
 * The foods of a generate answer, in answer order. An answer without text reads as "{}"; text
 * that is not a JSON object, or an object that is not a list of estimates, fails the search.
 */
export function generatedFoodsOfAnswer(
  response: GenerateContentResponse,
  diagnostics: AiSearchDiagnostics,
): Food[] {
  const text = withoutCodeFence(response.text ?? '{}');
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`The generate answer is not a JSON object: ${text.slice(0, 80)}`);
    }
  } catch (error) {
    return failed(diagnostics, 'Failed to decode response', error);
  }
  let foods: GeneratedFoods;
  try {
    foods = GeneratedFoods.fromJson(decoded as JsonMap);
  } catch (error) {
    return failed(diagnostics, 'Failed to read generated foods', error);
  }
  return foods.toFoods();
}
