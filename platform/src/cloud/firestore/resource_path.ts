import { invalidArgument } from './database_error';
import { textSize } from './document_limits';

export type PathKind = 'collection' | 'document';

const RESERVED_SEGMENT = /^__.*__$/;
const MAX_SEGMENT_BYTES = 1500;

/**
 * A slash-separated location in the database: collection and document segments alternate,
 * so an odd number of segments names a collection and an even number a document.
 */
export class ResourcePath {
  private constructor(readonly segments: readonly string[]) {}

  /** Parses and checks a full path; `kind` is what the caller needs it to name. */
  static parse(path: string, kind: PathKind): ResourcePath {
    if (typeof path !== 'string') {
      throw invalidArgument(`Invalid ${kind} path: expected a text, got ${typeof path}`);
    }
    if (path === '') throw invalidArgument(`Invalid ${kind} path "": the path is empty`);
    const segments = path.split('/');
    segments.forEach((segment, index) => {
      checkSegment(segment, path, index);
    });
    const parsed = new ResourcePath(segments);
    parsed.expect(kind, path);
    return parsed;
  }

  get isDocument(): boolean {
    return this.segments.length % 2 === 0;
  }

  get id(): string {
    return this.segments[this.segments.length - 1] ?? '';
  }

  /** The collection of a document, or the document holding a sub-collection (null at the top). */
  get parent(): ResourcePath | null {
    if (this.segments.length <= 1) return null;
    return new ResourcePath(this.segments.slice(0, -1));
  }

  /** A path one segment deeper; the segment is a single id, never a path of its own. */
  child(segment: string): ResourcePath {
    const path = `${this.toString()}/${segment}`;
    if (typeof segment !== 'string' || segment.includes('/')) {
      throw invalidArgument(
        `Invalid id "${String(segment)}" under "${this.toString()}": an id is one path segment and cannot contain "/"`,
      );
    }
    checkSegment(segment, path, this.segments.length);
    return new ResourcePath([...this.segments, segment]);
  }

  isPrefixOf(other: ResourcePath): boolean {
    if (other.segments.length < this.segments.length) return false;
    return this.segments.every((segment, index) => other.segments[index] === segment);
  }

  toString(): string {
    return this.segments.join('/');
  }

  private expect(kind: PathKind, original: string): void {
    const count = this.segments.length;
    if (kind === 'collection' && this.isDocument) {
      throw invalidArgument(
        `Invalid collection path "${original}": a collection path has an odd number of segments, this one has ${count} and names a document`,
      );
    }
    if (kind === 'document' && !this.isDocument) {
      throw invalidArgument(
        `Invalid document path "${original}": a document path has an even number of segments, this one has ${count} and names a collection`,
      );
    }
  }
}

function checkSegment(segment: string, path: string, index: number): void {
  const problem = segmentProblem(segment);
  if (problem) throw invalidArgument(`Invalid path "${path}": segment ${index + 1} ${problem}`);
}

function segmentProblem(segment: string): string | null {
  if (segment === '') return 'is empty';
  if (segment === '.' || segment === '..') return `is "${segment}"`;
  if (RESERVED_SEGMENT.test(segment)) return `"${segment}" is a reserved name (__…__)`;
  // Its UTF-8 bytes counted without encoding it: every write names its document's path.
  if (textSize(segment) - 1 > MAX_SEGMENT_BYTES) {
    return `is longer than ${MAX_SEGMENT_BYTES} bytes`;
  }
  return null;
}

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const AUTO_ID_LENGTH = 20;

/** A random 20-character document id, as `add` and `doc()` without an id give. */
export function autoId(): string {
  const bytes = new Uint8Array(AUTO_ID_LENGTH * 2);
  crypto.getRandomValues(bytes);
  let id = '';
  // Rejection sampling keeps every character equally likely.
  const limit = 256 - (256 % AUTO_ID_ALPHABET.length);
  for (const byte of bytes) {
    if (byte < limit) id += AUTO_ID_ALPHABET[byte % AUTO_ID_ALPHABET.length];
    if (id.length === AUTO_ID_LENGTH) return id;
  }
  return id + autoId().slice(id.length);
}
