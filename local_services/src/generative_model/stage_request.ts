import { Buffer } from 'node:buffer';

/**
 * What the local model reads of one call, whichever kind it is: the user's texts and photos
 * and, for a template call, its named inputs. A direct call's first part is the stage's
 * prompt, which the local model does not need; the markers the stages put before the user's
 * input are dropped.
 */
export interface StageRequest {
  readonly kind: 'direct' | 'template';
  readonly stage: string;
  readonly location: string;
  readonly model: string | null;
  readonly templateId: string | null;
  /** Texts of the user's input, in order. */
  readonly texts: readonly string[];
  /** Encoded pictures, in order. */
  readonly images: readonly Uint8Array[];
  /** The template inputs; empty for a direct call. */
  readonly inputs: Readonly<Record<string, unknown>>;
}

type Json = Record<string, unknown>;

export class StageRequestError extends Error {}

const isJsonMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const inputMarkers = ["[USER'S TEXT INPUT]\n", '[USER INPUT]'];

function withoutMarker(text: string): string {
  const marker = inputMarkers.find((candidate) => text.startsWith(candidate));
  return marker == null ? text : text.slice(marker.length);
}

function stageOf(body: Json): string {
  const labels = isJsonMap(body.labels) ? body.labels : {};
  if (typeof labels.stage !== 'string' || labels.stage === '') {
    throw new StageRequestError('The call names no stage: its labels need "stage"');
  }
  return labels.stage;
}

function base64Bytes(text: unknown, what: string): Uint8Array {
  if (typeof text !== 'string') throw new StageRequestError(`${what} needs Base64 bytes`);
  return new Uint8Array(Buffer.from(text, 'base64'));
}

/** A direct call: `{location, labels, model, generationConfig, contents}`. */
export function directStageRequest(body: Json): StageRequest {
  if (!Array.isArray(body.contents)) throw new StageRequestError('A direct call needs "contents"');
  const parts = body.contents.flatMap((content) =>
    isJsonMap(content) && Array.isArray(content.parts) ? content.parts.filter(isJsonMap) : [],
  );
  const texts: string[] = [];
  const images: Uint8Array[] = [];
  for (const part of parts.slice(1)) {
    if (typeof part.text === 'string') {
      const text = withoutMarker(part.text);
      if (text.trim() !== '') texts.push(text);
    } else if (isJsonMap(part.inlineData)) {
      const { mimeType, data } = part.inlineData;
      if (typeof mimeType === 'string' && mimeType.startsWith('image/')) {
        images.push(base64Bytes(data, 'An inline picture'));
      }
    }
  }
  return {
    kind: 'direct',
    stage: stageOf(body),
    location: String(body.location ?? ''),
    model: typeof body.model === 'string' ? body.model : null,
    templateId: null,
    texts,
    images,
    inputs: {},
  };
}

/** A template call: `{location, labels, templateId, inputs}` with "userText" and "imgData". */
export function templateStageRequest(body: Json): StageRequest {
  if (typeof body.templateId !== 'string') {
    throw new StageRequestError('A template call needs "templateId"');
  }
  const inputs = isJsonMap(body.inputs) ? body.inputs : {};
  const pictures = Array.isArray(inputs.imgData) ? inputs.imgData : [];
  return {
    kind: 'template',
    stage: stageOf(body),
    location: String(body.location ?? ''),
    model: null,
    templateId: body.templateId,
    texts:
      typeof inputs.userText === 'string' && inputs.userText.trim() !== '' ? [inputs.userText] : [],
    images: pictures.map((picture) =>
      base64Bytes(isJsonMap(picture) ? picture.contents : null, 'An "imgData" entry'),
    ),
    inputs,
  };
}
