/** Error codes as the hosted document database names them. */
export type DatabaseErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'unavailable'
  | 'failed-precondition'
  | 'aborted'
  | 'resource-exhausted'
  | 'internal';

/** The one error type the document database raises; `code` tells callers what went wrong. */
export class DatabaseError extends Error {
  constructor(
    readonly code: DatabaseErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

export function invalidArgument(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

/** A write refused because the document it makes would pass the size limit. */
export class DocumentTooLargeError extends DatabaseError {
  constructor(
    readonly documentPath: string,
    readonly size: number,
    readonly limit: number,
  ) {
    super(
      'invalid-argument',
      `Document ${documentPath} would be ${size} bytes, above the limit of ${limit} bytes`,
    );
    this.name = 'DocumentTooLargeError';
  }
}

/** A commit the device's storage refused for want of space; nothing of it was stored. */
export function storageFull(cause: unknown): DatabaseError {
  const error = new DatabaseError(
    'resource-exhausted',
    'The device has no space left to store the change',
  );
  error.cause = cause;
  return error;
}

/** Whether a storage error is the browser's refusal for want of space. */
export function isQuotaExceeded(error: unknown): boolean {
  return error instanceof Error && error.name === 'QuotaExceededError';
}
