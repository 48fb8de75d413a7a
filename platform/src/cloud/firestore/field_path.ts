import { invalidArgument } from './database_error';

const DOCUMENT_ID_SEGMENT = '__name__';
const FORBIDDEN_IN_DOTTED = /[~*/[\]]/;

/** A path to a field inside a document: `a.b` names field b of map a. */
export class FieldPath {
  readonly segments: readonly string[];

  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => typeof s !== 'string' || s === '')) {
      throw invalidArgument(
        `Invalid field path (${segments.join(', ')}): every segment must be a non-empty text`,
      );
    }
    this.segments = segments;
  }

  /** The sentinel path that filters and orders by document id. */
  static documentId(): FieldPath {
    return DOCUMENT_ID;
  }

  /** Parses a dotted field path such as "1231.k"; `context` says where it came from. */
  static fromDotted(dotted: string, context: string): FieldPath {
    if (typeof dotted !== 'string' || dotted === '') {
      throw invalidArgument(`${context}: a field path must be a non-empty text`);
    }
    if (FORBIDDEN_IN_DOTTED.test(dotted)) {
      throw invalidArgument(
        `${context}: invalid field path "${dotted}"; paths must not contain "~", "*", "/", "[" or "]"`,
      );
    }
    const segments = dotted.split('.');
    if (segments.some((s) => s === '')) {
      throw invalidArgument(
        `${context}: invalid field path "${dotted}"; paths must not start or end with "." or contain ".."`,
      );
    }
    return new FieldPath(...segments);
  }

  static of(path: string | FieldPath, context: string): FieldPath {
    return path instanceof FieldPath ? path : FieldPath.fromDotted(path, context);
  }

  get isDocumentId(): boolean {
    return this === DOCUMENT_ID;
  }

  /** True when this path is the same as `other` or one of its ancestors. */
  isPrefixOf(other: FieldPath): boolean {
    return (
      this.segments.length <= other.segments.length &&
      this.segments.every((segment, index) => other.segments[index] === segment)
    );
  }

  child(segment: string): FieldPath {
    return new FieldPath(...this.segments, segment);
  }

  toString(): string {
    return this.segments.join('.');
  }
}

const DOCUMENT_ID = new FieldPath(DOCUMENT_ID_SEGMENT);
