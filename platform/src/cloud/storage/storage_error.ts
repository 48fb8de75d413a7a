/** Error codes as the hosted file storage names them. */
export type StorageErrorCode =
  | 'storage/object-not-found'
  | 'storage/unauthorized'
  | 'storage/unauthenticated'
  | 'storage/canceled'
  | 'storage/invalid-url'
  | 'storage/invalid-argument'
  | 'storage/download-size-exceeded'
  | 'storage/unknown';

export class StorageError extends Error {
  constructor(
    readonly code: StorageErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}
