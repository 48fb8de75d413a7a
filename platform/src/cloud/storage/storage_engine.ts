import { createDownloadUrl, revokeDownloadUrl } from './download_url';
import { MemoryStoragePersistence, type StoragePersistence } from './storage_persistence';
import {
  type ObjectMetadata,
  objectKey,
  type StoredObject,
  type UploadMetadata,
} from './stored_object';

/** Test switches: a delay per transfer chunk, and a one-shot failure of the next transfer. */
export class StorageControls {
  chunkDelayMs = 0;
  private failures: Error[] = [];

  failNextTransfer(error: Error = new Error('Injected transfer failure')): void {
    this.failures.push(error);
  }

  takeFailure(): Error | undefined {
    return this.failures.shift();
  }
}

/** All buckets' objects: in memory, written through to persistence. */
export class StorageEngine {
  readonly controls = new StorageControls();
  private readonly urls = new Map<string, string>();

  private constructor(
    private readonly objects: Map<string, StoredObject>,
    private readonly persistence: StoragePersistence,
  ) {}

  static async open(
    persistence: StoragePersistence = new MemoryStoragePersistence(),
  ): Promise<StorageEngine> {
    return new StorageEngine(await persistence.load(), persistence);
  }

  get(bucket: string, path: string): StoredObject | undefined {
    return this.objects.get(objectKey(bucket, path));
  }

  async put(
    bucket: string,
    path: string,
    bytes: Uint8Array,
    upload: UploadMetadata,
  ): Promise<ObjectMetadata> {
    const now = new Date().toISOString();
    const previous = this.get(bucket, path);
    const metadata: ObjectMetadata = {
      bucket,
      fullPath: path,
      name: path.slice(path.lastIndexOf('/') + 1),
      size: bytes.length,
      contentType: upload.contentType,
      customMetadata: { ...(upload.customMetadata ?? {}) },
      timeCreated: previous?.metadata.timeCreated ?? now,
      updated: now,
    };
    const object: StoredObject = { bytes: bytes.slice(), metadata };
    const key = objectKey(bucket, path);
    await this.persistence.put(key, object);
    this.objects.set(key, object);
    this.releaseUrl(key);
    return metadata;
  }

  async delete(bucket: string, path: string): Promise<boolean> {
    const key = objectKey(bucket, path);
    if (!this.objects.has(key)) return false;
    await this.persistence.delete(key);
    this.objects.delete(key);
    this.releaseUrl(key);
    return true;
  }

  /** Objects directly under the folder and the names of the folders directly below it. */
  list(bucket: string, folder: string): { items: string[]; prefixes: string[] } {
    const bucketStart = `${bucket}/`;
    const folderStart = folder === '' ? '' : `${folder}/`;
    const items: string[] = [];
    const prefixes = new Set<string>();
    for (const key of this.objects.keys()) {
      if (!key.startsWith(bucketStart)) continue;
      const path = key.slice(bucketStart.length);
      if (!path.startsWith(folderStart)) continue;
      const slash = path.indexOf('/', folderStart.length);
      if (slash < 0) items.push(path);
      else prefixes.add(path.slice(0, slash));
    }
    return { items: items.sort(), prefixes: [...prefixes].sort() };
  }

  /** One URL per stored version of an object, released when the object changes. */
  downloadUrl(bucket: string, path: string, object: StoredObject): string {
    const key = objectKey(bucket, path);
    let url = this.urls.get(key);
    if (!url) {
      url = createDownloadUrl(object.bytes, object.metadata.contentType);
      this.urls.set(key, url);
    }
    return url;
  }

  close(): void {
    for (const key of [...this.urls.keys()]) this.releaseUrl(key);
    this.persistence.close();
  }

  private releaseUrl(key: string): void {
    const url = this.urls.get(key);
    if (url) revokeDownloadUrl(url);
    this.urls.delete(key);
  }
}
