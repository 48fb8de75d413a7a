import { DocumentTooLargeError } from './database_error';
import { type DocumentData, type FieldData, isMap } from './document_value';
import { Timestamp } from './timestamp';

/** How many maps and arrays a value may sit inside, the document itself not counted. */
export const MAX_NESTING_DEPTH = 20;
/** The largest stored size of one document, in bytes (1 MiB). */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/**
 * The stored size of a document as the hosted database counts it: its path, each field name
 * and value, and a fixed 32 bytes. Texts count their UTF-8 bytes plus one.
 */
export function documentSize(key: string, data: DocumentData): number {
  return pathSize(key) + mapSize(data);
}

/** What a document's path and the fixed part take of its stored size. */
function pathSize(key: string): number {
  let size = 16 + 32;
  for (const segment of key.split('/')) size += textSize(segment);
  return size;
}

/**
 * Sizes already counted, by document version. Versions are never changed once stored, so a
 * version's size holds for as long as the version lives.
 */
const countedSizes = new WeakMap<DocumentData, number>();

/** The size of a document version, counted once. */
export function knownSize(key: string, data: DocumentData): number {
  let size = countedSizes.get(data);
  if (size === undefined) {
    size = documentSize(key, data);
    countedSizes.set(data, size);
  }
  return size;
}

/**
 * Takes what a version's fields were counted at (as it was read from storage) for its size,
 * so that it is not counted again.
 */
export function rememberFieldsSize(key: string, data: DocumentData, fieldsSize: number): void {
  countedSizes.set(data, pathSize(key) + fieldsSize);
}

/** Takes the size a version was stored with for its size, so that it is not counted again. */
export function rememberStoredSize(data: DocumentData, size: number): void {
  countedSizes.set(data, size);
}

/**
 * How a new version came from an earlier one: only `changedFields` (top-level fields) may
 * differ, and `changedFieldsBefore` is what they took of the earlier version's `previousSize`.
 */
export interface DocumentRevision {
  readonly previousSize: number;
  readonly changedFields: ReadonlySet<string>;
  readonly changedFieldsBefore: number;
  /**
   * What changed fields take of the new version (name and value), by name, where that is
   * known without measuring the new version; the others are measured in it.
   */
  readonly sizesAfter?: ReadonlyMap<string, number>;
}

/** A new version whose fields were measured as they were checked (see `parseSetData`). */
export interface MeasuredFields {
  readonly fieldsSize: number;
}

/**
 * Refuses a document above the size limit, naming it; nothing of the commit is stored then.
 * With a revision, the earlier version's size is adjusted by what the changed fields add or
 * take away, so a small write into a large document costs what it changes; with measured
 * fields, only the path is added to what they were counted at.
 */
export function checkDocumentSize(
  key: string,
  data: DocumentData,
  known?: DocumentRevision | MeasuredFields,
): void {
  const size =
    known === undefined
      ? documentSize(key, data)
      : 'fieldsSize' in known
        ? pathSize(key) + known.fieldsSize
        : known.previousSize -
          known.changedFieldsBefore +
          fieldsSize(data, known.changedFields, known.sizesAfter);
  countedSizes.set(data, size);
  if (size > MAX_DOCUMENT_BYTES) throw new DocumentTooLargeError(key, size, MAX_DOCUMENT_BYTES);
}

/**
 * The stored size of the named top-level fields of a document (names and values); a field
 * found in `known` counts the size given there (its name included).
 */
export function fieldsSize(
  map: DocumentData,
  fields: ReadonlySet<string>,
  known?: ReadonlyMap<string, number>,
): number {
  let size = 0;
  for (const field of fields) {
    if (!Object.hasOwn(map, field)) continue;
    size += known?.get(field) ?? textSize(field) + valueSize(map[field] as FieldData);
  }
  return size;
}

function mapSize(map: { readonly [field: string]: FieldData }): number {
  let size = 0;
  for (const field in map) size += textSize(field) + valueSize(map[field] as FieldData);
  return size;
}

/** What a value takes of a stored size, with everything it holds. */
export function valueSize(value: FieldData): number {
  if (value instanceof Uint8Array) return value.length;
  if (Array.isArray(value)) {
    let size = 0;
    for (const element of value) size += valueSize(element);
    return size;
  }
  return isMap(value) ? mapSize(value) : plainValueSize(value);
}

/**
 * What a value that holds no other values takes of a stored size: a null or a boolean 1, a
 * number or a timestamp 8, a text its UTF-8 bytes plus one; anything else is no stored value.
 */
export function plainValueSize(value: unknown): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  return typeof value === 'string' ? textSize(value) : 0;
}

/** UTF-8 bytes of a text plus one, counted without encoding it. */
export function textSize(text: string): number {
  let bytes = 1;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
