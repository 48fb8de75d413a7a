import type { JsonMap } from '../../../models/document_fields';
import type { WireNamedMember } from './workout_channel_names';

/** One event of a workout channel: its kind and what came with it. */
export class ChannelEvent<E extends WireNamedMember> {
  constructor(
    readonly type: E,
    readonly payload: JsonMap | null,
  ) {}
}

/** Where the decoder reports an event it could not read. */
export type EnvelopeWarning = (message: string, error: unknown) => void;

export const patternMatchingError = 'Pattern matching error';

/** A map with text keys as it comes from JSON (not a platform map, not a list). */
function isTextKeyedMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function withTextKeys(map: ReadonlyMap<unknown, unknown>): JsonMap {
  const converted: JsonMap = {};
  for (const [key, value] of map) converted[String(key)] = value;
  return converted;
}

function isByteList(value: unknown): value is Uint8Array | readonly number[] {
  if (value instanceof Uint8Array) return true;
  return Array.isArray(value) && value.every((item) => Number.isInteger(item));
}

function bytesOf(value: Uint8Array | readonly number[]): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value.some((item) => item < 0 || item > 255)) {
    throw new RangeError('A byte list holds a value outside 0 to 255');
  }
  return Uint8Array.from(value);
}

function mapOfText(text: string, warn: EnvelopeWarning): JsonMap | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    warn(`Failed to decode string: ${error}`, error);
    return null;
  }
  if (decoded instanceof Map) return withTextKeys(decoded);
  return isTextKeyedMap(decoded) ? decoded : null;
}

/** The raw platform value as a map with text keys (only the outer keys are converted). */
function envelopeMapOf(raw: unknown, warn: EnvelopeWarning): JsonMap | null {
  if (raw == null) return null;
  if (raw instanceof Map) return withTextKeys(raw);
  if (typeof raw === 'string') return mapOfText(raw, warn);
  if (isByteList(raw)) {
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytesOf(raw));
    } catch (error) {
      warn(`Failed to decode bytes: ${error}`, error);
      return null;
    }
    return mapOfText(text, warn);
  }
  return isTextKeyedMap(raw) ? raw : null;
}

/**
 * Reads one platform event: an envelope map (as a platform map, JSON text or its UTF-8 bytes)
 * with a "command" naming the event and a "payload" map. Undecodable values are warned about
 * and give nothing, as do a null command and a name none of `events` has; an envelope of any
 * other shape throws "Pattern matching error".
 */
export function decodeChannelEnvelope<E extends WireNamedMember>(
  raw: unknown,
  events: readonly E[],
  warn: EnvelopeWarning,
): ChannelEvent<E> | null {
  const envelope = envelopeMapOf(raw, warn);
  if (envelope === null) return null;
  const { command, payload } = envelope;
  const commandFits = 'command' in envelope && (command === null || typeof command === 'string');
  const payloadFits = 'payload' in envelope && (payload === null || isTextKeyedMap(payload));
  if (!commandFits || !payloadFits) throw new Error(patternMatchingError);
  if (command === null) return null;
  const type = events.find((event) => event.wireName === command);
  return type === undefined ? null : new ChannelEvent(type, payload as JsonMap | null);
}
