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

/**
 * All buckets' objects: a copy in memory of what persistence holds. Each write is computed
 * from the stored object, and writes of other tabs sharing the persistence reach the copy.
 */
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
    // Writes of other tabs made while the objects load are read again once they are in.
    const early = new Set<string>();
    let written = (key: string) => void early.add(key);
    persistence.watchOthers((key) => written(key));
    const engine = new StorageEngine(await persistence.load(), persistence);
    written = (key) => void engine.reread(key);
    for (const key of early) written(key);
    return engine;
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
    const copy = bytes.slice();
    const key = objectKey(bucket, path);
    const { after } = await this.persistence.write(key, (previous) => ({
      bytes: copy,
      metadata: {
        bucket,
        fullPath: path,
        name: path.slice(path.lastIndexOf('/') + 1),
        size: copy.length,
        contentType: upload.contentType,
        customMetadata: { ...(upload.customMetadata ?? {}) },
        timeCreated: previous?.metadata.timeCreated ?? now,
        updated: now,
      },
    }));
    this.hold(key, after);
    return (after as StoredObject).metadata;
  }

  /** Deletes the object; false when none was stored. */
  async delete(bucket: string, path: string): Promise<boolean> {
    const key = objectKey(bucket, path);
    const { before } = await this.persistence.write(key, () => null);
    this.hold(key, null);
    return before !== undefined;
  }

  /**
   * Deletes every object under the folder, at any depth, listed from storage in the same step
   * (so objects other tabs stored go too); answers how many there were.
   */
  async deleteFolder(bucket: string, folder: string): Promise<number> {
    const start = objectKey(bucket, `${folder.replace(/\/+$/, '')}/`);
    const keys = await this.persistence.deleteUnder(start);
    for (const key of keys) this.hold(key, null);
    return keys.length;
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

  /** Takes in another tab's write of the key as it is stored now. */
  private async reread(key: string): Promise<void> {
    this.hold(key, (await this.persistence.read(key)) ?? null);
  }

  private hold(key: string, object: StoredObject | null): void {
    if (this.objects.get(key) === object) return;
    if (object) this.objects.set(key, object);
    else this.objects.delete(key);
    this.releaseUrl(key);
  }

  private releaseUrl(key: string): void {
    const url = this.urls.get(key);
    if (url) revokeDownloadUrl(url);
    this.urls.delete(key);
  }
}
