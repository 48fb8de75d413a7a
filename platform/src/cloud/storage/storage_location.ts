import { StorageError } from './storage_error';

/** An object's place: a bucket and a slash-separated object path ("" is the bucket's root). */
export interface StorageLocation {
  readonly bucket: string;
  readonly path: string;
}

const BUCKET_NAME = /^[a-z0-9][a-z0-9._-]*[a-z0-9]$/i;

/**
 * Normalises an object path the way the hosted storage does: leading, trailing and doubled
 * slashes are dropped. "." and ".." segments are refused so a path can never be read as a
 * walk to another folder by anything that mirrors it on disk.
 */
export function normalizeObjectPath(path: string): string {
  if (typeof path !== 'string') {
    throw new StorageError(
      'storage/invalid-argument',
      `An object path must be a text, got ${typeof path}`,
    );
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  const bad = segments.find((segment) => segment === '.' || segment === '..');
  if (bad) {
    throw new StorageError(
      'storage/invalid-argument',
      `Invalid object path "${path}": "${bad}" segments are not allowed`,
    );
  }
  return segments.join('/');
}

export function checkBucket(bucket: string): string {
  if (!BUCKET_NAME.test(bucket)) {
    throw new StorageError('storage/invalid-argument', `Invalid bucket name "${bucket}"`);
  }
  return bucket;
}

/** Splits "gs://bucket/path/to/object" into bucket and object path. */
export function parseStorageUrl(url: string): StorageLocation {
  const match = /^gs:\/\/([^/]+)(?:\/(.*))?$/.exec(url);
  if (!match) {
    throw new StorageError(
      'storage/invalid-url',
      `Invalid storage URL "${url}": expected gs://<bucket>/<path>`,
    );
  }
  return { bucket: checkBucket(match[1] as string), path: normalizeObjectPath(match[2] ?? '') };
}

export function parentPath(path: string): string | null {
  if (path === '') return null;
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

export function childPath(path: string, child: string): string {
  const normalizedChild = normalizeObjectPath(child);
  if (path === '') return normalizedChild;
  return normalizedChild === '' ? path : `${path}/${normalizedChild}`;
}
