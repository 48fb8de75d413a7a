/** Error codes as the hosted document database names them. */
export type DatabaseErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'unavailable'
  | 'failed-precondition'
  | 'aborted'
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
