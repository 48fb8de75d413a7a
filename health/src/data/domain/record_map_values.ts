import { microsecondsSinceEpoch } from 'utils_core/src/date/wall_clock';

/** A record map as the native side sends it: text keys, values of any kind. */
export type RecordMap = Readonly<Record<string, unknown>>;

/** A text that does not have the form a reader requires. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The largest distance from 1970 of an instant a record map may carry, in milliseconds. */
export const maxInstantMillis = 8_640_000_000_000_000;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `${JSON.stringify(value) ?? String(value)}`;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, found ${describe(value)}`);
}

export function isRecordMap(value: unknown): value is RecordMap {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

export function requiredNumber(map: RecordMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
  return value;
}

export function requiredInteger(map: RecordMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(key, 'an integer', value);
  }
  return value;
}

export function requiredText(map: RecordMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

export function requiredList(map: RecordMap, key: string): readonly unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

/** A text, or null when the key is absent or holds null; any other kind fails. */
export function optionalText(map: RecordMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text or nothing', value);
  return value;
}

export function optionalInteger(map: RecordMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(key, 'an integer or nothing', value);
  }
  return value;
}

/** Integer milliseconds since 1970 within the representable range. */
export function requiredMillis(map: RecordMap, key: string): number {
  const millis = requiredInteger(map, key);
  if (Math.abs(millis) > maxInstantMillis) {
    throw new RangeError(`"${key}" lies outside the representable instants: ${millis}`);
  }
  return millis;
}

/** A required instant, read as the local date-time of those milliseconds. */
export function requiredInstant(map: RecordMap, key: string): Date {
  return new Date(requiredMillis(map, key));
}

/**
 * What the channel carries for an instant: whole milliseconds since 1970, the microseconds
 * divided by 1000 and rounded toward minus infinity (−1 µs is −1 ms, not 0).
 */
export function millisecondsOf(instant: Date): number {
  return Math.floor(microsecondsSinceEpoch(instant) / 1000);
}
