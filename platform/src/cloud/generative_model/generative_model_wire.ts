/*
 * Translates between the typed contents and responses used in code and the plain JSON sent over
 * HTTP, in both directions. Writing goes from a response or content down to its parts, turning
 * bytes into Base64; reading goes the same way down, checks the shape as it goes and throws a
 * `TypeError` on a malformed piece. The two directions must stay matched: a field added to one
 * needs its counterpart in the other.
 */
import { base64ToBytes, bytesToBase64 } from '../../http/base64';
import {
  type Candidate,
  GenerateContentResponse,
  type PromptFeedback,
} from './generate_content_response';
import type { Content, GenerationConfig, Part } from './generative_content';

/**
 * The JSON the embedded model client and its stand-in exchange: the hosted service's shapes,
 * with inline bytes as Base64 text. Stored files never travel by address: the client reads
 * them and sends their bytes.
 */
export interface DirectGenerateBody {
  readonly location: string;
  readonly labels: Readonly<Record<string, string>>;
  readonly model: string;
  readonly generationConfig: GenerationConfig;
  readonly contents: readonly unknown[];
}

export interface TemplateGenerateBody {
  readonly location: string;
  readonly labels: Readonly<Record<string, string>>;
  readonly templateId: string;
  readonly inputs: Readonly<Record<string, unknown>>;
}

type Json = Record<string, unknown>;

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isJsonMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function partToJson(part: Part): Json {
  if ('inlineData' in part) {
    return {
      inlineData: { mimeType: part.inlineData.mimeType, data: bytesToBase64(part.inlineData.data) },
    };
  }
  if ('fileData' in part) return { fileData: { ...part.fileData } };
  // `thought` is written only when true, so a part marked false reads back without the flag.
  return part.thought ? { text: part.text, thought: true } : { text: part.text };
}

export function contentToJson(content: Content): Json {
  return { role: content.role, parts: content.parts.map(partToJson) };
}

/**
 * `what` names the enclosing piece for the error, as in: Inline data needs the text "mimeType". An
 * empty string is accepted.
 */
function text(map: Json, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${what} needs the text "${key}"`);
  return value;
}

/**
 * The kind is decided by which key holds a map, inline data first. Anything else must be a text
 * part, so a part of an unknown kind fails for want of "text".
 */
function partFromJson(value: unknown): Part {
  if (!isJsonMap(value)) throw new TypeError('A part must be a map');
  if (isJsonMap(value.inlineData)) {
    return {
      inlineData: {
        mimeType: text(value.inlineData, 'mimeType', 'Inline data'),
        data: base64ToBytes(text(value.inlineData, 'data', 'Inline data')),
      },
    };
  }
  if (isJsonMap(value.fileData)) {
    return {
      fileData: {
        mimeType: text(value.fileData, 'mimeType', 'File data'),
        fileUri: text(value.fileData, 'fileUri', 'File data'),
      },
    };
  }
  const part = { text: text(value, 'text', 'A text part') };
  return value.thought === true ? { ...part, thought: true } : part;
}

export function contentFromJson(value: unknown): Content {
  if (!isJsonMap(value) || !Array.isArray(value.parts)) {
    throw new TypeError('A content must be a map with a "parts" list');
  }
  // A missing or unknown role is read as "user" and does not fail.
  return { role: value.role === 'model' ? 'model' : 'user', parts: value.parts.map(partFromJson) };
}

export function responseToJson(response: GenerateContentResponse): Json {
  return {
    candidates: response.candidates.map((candidate) => ({
      content: contentToJson(candidate.content),
      ...(candidate.finishReason == null ? {} : { finishReason: candidate.finishReason }),
    })),
    ...(response.promptFeedback == null ? {} : { promptFeedback: { ...response.promptFeedback } }),
  };
}

/**
 * A missing candidate list reads as empty, so a blocked prompt without candidates still parses,
 * and its block reason surfaces when `text` is read. One malformed candidate, however, fails the
 * whole answer.
 */
export function responseFromJson(value: unknown): GenerateContentResponse {
  if (!isJsonMap(value)) throw new TypeError('The model answer is not a map');
  const candidates = Array.isArray(value.candidates) ? value.candidates : [];
  return new GenerateContentResponse({
    candidates: candidates.map((candidate): Candidate => {
      if (!isJsonMap(candidate)) throw new TypeError('A candidate must be a map');
      return {
        content: contentFromJson(candidate.content),
        ...(typeof candidate.finishReason === 'string'
          ? { finishReason: candidate.finishReason }
          : {}),
      };
    }),
    promptFeedback: isJsonMap(value.promptFeedback)
      ? (value.promptFeedback as PromptFeedback)
      : null,
  });
}
