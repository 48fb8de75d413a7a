import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import type { JsonMap } from '../../../models/document_fields';
import { type AiSearchDiagnostics, recordNonFatal } from '../../search/ai_search_diagnostics';
import { VertexRecipe } from './vertex_recipe';

/** How a parser logs a failed decode: the page parser as a debug line, the image one as a warning. */
export interface RecipeAnswerReader {
  /** The parser's name in log and crash texts. */
  readonly name: string;
  readonly diagnostics: AiSearchDiagnostics;
  readonly logDecodeFailure: (message: string, error: unknown) => void;
}

/** A ```json fence at the very start and a closing fence at the very end, nowhere else. */
const openingFence = /^\s*```\s*json/;
const closingFence = /```\s*$/;

function withoutFence(text: string): string {
  return text.replace(openingFence, '').replace(closingFence, '').trim();
}

/**
 * The model's recipe answer: its text without a code fence, decoded as a JSON object and read
 * strictly. No text, or text that is no JSON object, gives none (reported); a blocked answer
 * and a malformed object fail.
 */
export function readVertexRecipe(
  response: GenerateContentResponse,
  reader: RecipeAnswerReader,
): VertexRecipe | null {
  const text = response.text;
  if (text == null) {
    const reason = `No text response from model for ${reader.name}`;
    recordNonFatal(reader.diagnostics, new Error(reason), reason);
    return null;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(withoutFence(text));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new SyntaxError('The answer is not a JSON object');
    }
  } catch (error) {
    reader.logDecodeFailure(`Failed to decode ${reader.name} response`, error);
    recordNonFatal(reader.diagnostics, error, `Failed to decode ${reader.name} response: ${text}`);
    return null;
  }
  return VertexRecipe.fromJson(decoded as JsonMap);
}
