import type { FileStorage, StorageReference } from 'platform/src/cloud/storage/file_storage';
import { FutureProvider, Provider, unimplementedProvider } from 'platform/src/providers';
import { type ImageFileCache, MemoryImageFileCache } from './image_file_cache';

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

/** The user's images in the default bucket, loaded through the local cache. */
export class FirebaseImageService {
  constructor(
    readonly storage: FileStorage,
    private readonly cache: ImageFileCache,
  ) {}

  /**
   * The WebP bytes of the image at the path (without extension): from the cache, else the
   * full picture, else its 800×800 copy, which is then cached under the full picture's name.
   */
  async loadImage(path: string): Promise<Uint8Array> {
    const cacheName = `${checkedStoragePath(path)}.webp`;
    const cached = await this.cache.read(cacheName);
    if (cached != null) return cached;
    const bytes =
      (await this.download(`${path}.webp`)) ?? (await this.download(`${path}_800x800.webp`));
    if (bytes == null) throw new Error(`Unable to find or download image for ${path}`);
    await this.cache.write(cacheName, bytes);
    return bytes;
  }

  /** Deletes the folder's images (not its subfolders) and its part of the cache. */
  async deleteFolder(path: string): Promise<void> {
    const listing = await this.storage.ref(checkedStoragePath(path)).listAll();
    await Promise.all(listing.items.map((item) => item.delete()));
    await this.cache.deleteFolder(path);
  }

  private async download(objectPath: string): Promise<Uint8Array | null> {
    try {
      return await this.storage.ref(objectPath).getBytes(maxImageBytes);
    } catch {
      return null;
    }
  }
}

/** File storage of the default bucket; the launch installs it. */
export const firebaseStorageProvider =
  unimplementedProvider<FileStorage>('firebaseStorageProvider');

export const imageFileCacheProvider = new Provider<ImageFileCache>(
  () => new MemoryImageFileCache(),
  {
    name: 'imageFileCacheProvider',
  },
);

export const firebaseImageServiceProvider = new Provider<FirebaseImageService>(
  (ref) =>
    new FirebaseImageService(ref.watch(firebaseStorageProvider), ref.watch(imageFileCacheProvider)),
  { name: 'firebaseImageServiceProvider' },
);

/** One image per storage path. */
export const firebaseImageProvider = FutureProvider.family<Uint8Array, string>(
  (ref, path) => ref.watch(firebaseImageServiceProvider).loadImage(path),
  { name: 'firebaseImageProvider', autoDispose: true },
);
