import type { FileStorage, StorageReference } from 'platform/src/cloud/storage/file_storage';
import { unimplementedProvider } from 'platform/src/providers';

// Where the app's files lie in file storage, apart from the image service that reads and writes
// them: the launch installs the storage with these alone.

/** The most one image download may take. */
export const maxImageBytes = 10_485_760;

/** A storage path that names an object of the user's folders, or the reason it does not. */
export function checkedStoragePath(path: string): string {
  const segments = path.split('/');
  if (
    path === '' ||
    segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))
  ) {
    throw new RangeError(`"${path}" is not a storage path of plain segments`);
  }
  return path;
}

/**
 * The storage path of a progress photo: <user id>/<folder>/<photo id>. The photo id comes from
 * a stored document, so it is accepted only as digits.
 */
export function photoObjectPath(userId: string, folder: string, photoId: string): string {
  if (!/^\d+$/.test(photoId)) throw new RangeError(`Photo id "${photoId}" is not digits`);
  return checkedStoragePath(`${userId}/${folder}/${photoId}`);
}

/** The folder of a user's progress photos. */
export const progressPhotoFolder = 'metrics';

/**
 * Where a stored progress photo id lies; none for an absent id or one that is not a plain photo
 * id, which could otherwise point a read or a deletion at another path.
 */
export function progressPhotoPathOrNull(userId: string, photoId: string | null): string | null {
  if (photoId == null) return null;
  try {
    return photoObjectPath(userId, progressPhotoFolder, photoId);
  } catch {
    return null;
  }
}

/** The bucket and object path of a "gs://bucket/path" address ("/" for the root). */
export function splitStorageUrl(url: string): { bucket: string; path: string } {
  if (!url.startsWith('gs://')) throw new RangeError(`"${url}" is not a gs:// address`);
  const rest = url.slice('gs://'.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return { bucket: rest, path: '/' };
  const path = rest.slice(slash + 1);
  return { bucket: rest.slice(0, slash), path: path === '' ? '/' : path };
}

/** The tokenizer dictionary archive of the dictionary bucket. */
export function ipadicDictionaryReference(
  storageForBucket: (bucketUrl: string) => FileStorage,
  dictionaryArchiveBucket: string,
): StorageReference {
  const { bucket, path } = splitStorageUrl(`gs://${dictionaryArchiveBucket}/ipadic.zip`);
  return storageForBucket(`gs://${bucket}`).ref(path === '/' ? '' : path);
}

/** File storage of the default bucket; the launch installs it. */
export const firebaseStorageProvider =
  unimplementedProvider<FileStorage>('firebaseStorageProvider');
