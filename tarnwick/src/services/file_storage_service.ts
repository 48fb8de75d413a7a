import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { FileStorage } from 'platform/src/cloud/storage/file_storage';
import type {
  CompressionOptions,
  ImageCompressor,
} from 'platform/src/device/image/image_compressor';
import { browserImageCompressor } from 'platform/src/device/image/worker_image_compressor';
import { FutureProvider, Provider } from 'platform/src/providers';
import { fileSystemServiceProvider } from './core/file_system_service';
import { sharedPreferencesServiceProvider } from './core/shared_preferences_provider';
import { ImageFileCache } from './image_file_cache';
import { checkedStoragePath, firebaseStorageProvider, maxImageBytes } from './storage_references';

/** How progress photos are stored: WebP at quality 95, no side reduced below 800 pixels. */
export const photoCompression: CompressionOptions = {
  minWidth: 800,
  minHeight: 800,
  quality: 0.95,
  format: 'image/webp',
};
const compressionAttempts = 5;

export const photoUploadFailedReason = 'Failed to upload a progress photo';

/** A picture the compressor could not re-encode; `fileName` names the picked file. */
export class ImageCompressionError extends Error {
  constructor(readonly fileName: string) {
    super(`Unable to compress file ${fileName}`);
    this.name = 'ImageCompressionError';
  }
}

/** The photo paths whose upload has not succeeded yet, kept across launches. */
export interface PendingPhotoUploads {
  get(): Promise<string[]>;
  set(paths: readonly string[]): Promise<void>;
}

export interface ImageServiceDependencies {
  readonly storage: FileStorage;
  readonly cache: ImageFileCache;
  /** None on a platform that cannot re-encode pictures. */
  readonly compressor: ImageCompressor | null;
  readonly pendingUploads: PendingPhotoUploads;
  readonly recordNonFatal: (error: unknown, reason: string) => void;
}

/**
 * The user's images in the default bucket. A saved photo is compressed, cached on the device
 * at once and uploaded in the background; an upload that fails is recorded and kept in the
 * pending list, uploaded again from its cache file at the next start.
 */
export class FirebaseImageService {
  readonly storage: FileStorage;
  private readonly cache: ImageFileCache;

  constructor(private readonly dependencies: ImageServiceDependencies) {
    this.storage = dependencies.storage;
    this.cache = dependencies.cache;
  }

  /**
   * The WebP bytes of the image at the path (without extension): from the cache, else the
   * full picture, else its 800×800 copy, which is then cached under the full picture's name.
   */
  async loadImage(path: string): Promise<Uint8Array> {
    const cacheName = `${checkedStoragePath(path)}.webp`;
    return (await this.cache.read(cacheName)) ?? this.#downloadToCache(path, cacheName);
  }

  /**
   * The image at the path as `loadImage` finds it, as a picture to show: the cached file itself
   * (read from the device when it is drawn, never copied into memory) or the downloaded bytes.
   */
  async loadImageBlob(path: string): Promise<Blob> {
    const cacheName = `${checkedStoragePath(path)}.webp`;
    const cached = await this.cache.readBlob(cacheName);
    if (cached != null) return cached;
    const bytes = await this.#downloadToCache(path, cacheName);
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/webp' });
  }

  /** The full picture, else its 800×800 copy, written to the cache under `cacheName`. */
  async #downloadToCache(path: string, cacheName: string): Promise<Uint8Array> {
    const bytes =
      (await this.download(`${path}.webp`)) ?? (await this.download(`${path}_800x800.webp`));
    if (bytes == null) throw new Error(`Unable to find or download image for ${path}`);
    await this.cache.write(cacheName, bytes);
    return bytes;
  }

  /** The picture re-encoded for storage, in up to five attempts. */
  async compressImage(file: Blob, name: string): Promise<Uint8Array> {
    const { compressor } = this.dependencies;
    if (compressor == null)
      throw new Error('Compressing pictures is not supported on this platform');
    for (let attempt = 0; attempt < compressionAttempts; attempt++) {
      const bytes = await compressor.compress(file, photoCompression);
      if (bytes != null) return bytes;
    }
    throw new ImageCompressionError(name);
  }

  /**
   * Saves a photo at the path: compresses it, writes the cache file (so it shows at once) and
   * starts the upload, which it does not wait for. With `awaitUpload` the object is stored
   * before it resolves and a failed upload rejects instead of waiting in the pending list, for
   * a caller that names the photo in a document only once the object exists.
   */
  async uploadImage(
    file: Blob,
    name: string,
    path: string,
    { awaitUpload = false }: { readonly awaitUpload?: boolean } = {},
  ): Promise<void> {
    const objectName = `${checkedStoragePath(path)}.webp`;
    const bytes = await this.compressImage(file, name);
    await this.cache.write(objectName, bytes);
    if (awaitUpload) {
      await this.storage.ref(objectName).put(bytes, { contentType: 'image/webp' });
      return;
    }
    void this.upload(path, bytes);
  }

  /** Uploads again, from their cache files, the photos whose upload failed before. */
  async retryPendingUploads(): Promise<void> {
    for (const path of await this.dependencies.pendingUploads.get()) {
      const bytes = await this.cache.read(`${path}.webp`).catch(() => null);
      if (bytes == null) await this.forgetPending(path);
      else await this.upload(path, bytes);
    }
  }

  /** Starts both object deletions (either may be missing) and removes the cache file. */
  async deleteImage(path: string): Promise<void> {
    checkedStoragePath(path);
    void this.storage
      .ref(`${path}.webp`)
      .delete()
      .catch(() => undefined);
    void this.storage
      .ref(`${path}_800x800.webp`)
      .delete()
      .catch(() => undefined);
    await this.forgetPending(path);
    if (await this.cache.exists(`${path}.webp`)) await this.cache.delete(`${path}.webp`);
  }

  /**
   * Deletes the folder's images (not its subfolders), its part of the cache and the uploads
   * still waiting below it, which would otherwise put a deleted photo back at the next start.
   */
  async deleteFolder(path: string): Promise<void> {
    const folder = checkedStoragePath(path);
    await this.#forgetPendingBelow(folder);
    const listing = await this.storage.ref(folder).listAll();
    await Promise.all(listing.items.map((item) => item.delete()));
    if (await this.cache.exists(folder)) await this.cache.delete(folder);
  }

  /**
   * Forgets a deleted account on this device: its photos' copies (all below "<uid>/" of the
   * cache) and its uploads still waiting. Other accounts' are kept.
   */
  async forgetAccount(uid: string): Promise<void> {
    const folder = checkedStoragePath(uid);
    if (folder.includes('/')) throw new Error(`Refusing to forget the files of "${uid}"`);
    await this.#forgetPendingBelow(folder);
    if (await this.cache.exists(folder)) await this.cache.delete(folder);
  }

  /** Drops the waiting uploads of the photos below the folder. */
  async #forgetPendingBelow(folder: string): Promise<void> {
    const pending = await this.dependencies.pendingUploads.get();
    const kept = pending.filter((path) => !path.startsWith(`${folder}/`));
    if (kept.length !== pending.length) await this.dependencies.pendingUploads.set(kept);
  }

  private async upload(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.storage.ref(`${path}.webp`).put(bytes, { contentType: 'image/webp' });
      await this.forgetPending(path);
    } catch (error) {
      this.dependencies.recordNonFatal(error, photoUploadFailedReason);
      const pending = await this.dependencies.pendingUploads.get();
      if (!pending.includes(path)) await this.dependencies.pendingUploads.set([...pending, path]);
    }
  }

  private async forgetPending(path: string): Promise<void> {
    const pending = await this.dependencies.pendingUploads.get();
    if (pending.includes(path)) {
      await this.dependencies.pendingUploads.set(pending.filter((each) => each !== path));
    }
  }

  private async download(objectPath: string): Promise<Uint8Array | null> {
    try {
      return await this.storage.ref(objectPath).getBytes(maxImageBytes);
    } catch {
      return null;
    }
  }
}

/** The device's re-encoder of pictures; none where the platform has no canvas to draw in. */
export const imageCompressorProvider = new Provider<ImageCompressor | null>(
  () => browserImageCompressor(),
  { name: 'imageCompressorProvider' },
);

export const firebaseImageServiceProvider = new Provider<FirebaseImageService>(
  (ref) => {
    const files = ref.watch(fileSystemServiceProvider);
    const preferences = ref.watch(sharedPreferencesServiceProvider);
    const crashReporting = ref.read(crashReportingProvider);
    return new FirebaseImageService({
      storage: ref.watch(firebaseStorageProvider),
      cache: new ImageFileCache(() => files.temporaryDirectory()),
      compressor: ref.watch(imageCompressorProvider),
      pendingUploads: {
        get: () => preferences.getPendingPhotoUploads(),
        set: (paths) => preferences.setPendingPhotoUploads(paths),
      },
      recordNonFatal: (error, reason) => {
        crashReporting
          .recordError(error, stackOf(error), { reason, fatal: false })
          .catch(() => undefined);
      },
    });
  },
  { name: 'firebaseImageServiceProvider' },
);

/** One image per storage path. */
export const firebaseImageProvider = FutureProvider.family<Uint8Array, string>(
  (ref, path) => ref.watch(firebaseImageServiceProvider).loadImage(path),
  { name: 'firebaseImageProvider', autoDispose: true },
);
