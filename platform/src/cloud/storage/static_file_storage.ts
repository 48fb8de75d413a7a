/*
 * Serves bucket objects over plain HTTP reads. References are made by the storage from a
 * normalized path and hold no bytes; they hand reads back to the storage, which turns the path
 * into a URL, fetches it and maps failures to storage error codes. Nothing is cached, so each read
 * fetches again. Writes, metadata and listings fail without a request.
 */
import type { FileStorage, ListResult, StorageReference } from './file_storage';
import { StorageError } from './storage_error';
import {
  checkBucket,
  childPath,
  normalizeObjectPath,
  parentPath,
  parseStorageUrl,
} from './storage_location';
import type { ObjectMetadata } from './stored_object';
import { TransferTask } from './transfer_task';

type Fetch = (url: string) => Promise<Response>;

const readOnly = (path: string) =>
  new StorageError('storage/unauthorized', `The object "${path}" is in a read-only bucket`);

/**
 * A read-only bucket whose objects are files the application's own server ships (the
 * dictionary the app downloads, for example): every object is fetched from `baseUrl` + its
 * path, and every write is refused.
 */
export class StaticFileStorage implements FileStorage {
  readonly bucket: string;

  /**
   * The default wraps fetch in an arrow because browsers reject a native fetch called as a method
   * of another object, as this.fetchObject(url) would do.
   */
  constructor(
    bucket: string,
    private readonly baseUrl: string,
    private readonly fetchObject: Fetch = (url) => fetch(url),
  ) {
    this.bucket = checkBucket(bucket);
  }

  ref(path = ''): StorageReference {
    return new StaticReference(this, normalizeObjectPath(path));
  }

  refFromURL(url: string): StorageReference {
    const location = parseStorageUrl(url);
    if (location.bucket !== this.bucket) {
      throw new StorageError('storage/invalid-url', `"${url}" is not in the bucket ${this.bucket}`);
    }
    return this.ref(location.path);
  }

  /** The object's bytes, failing with "storage/object-not-found" when the server has none. */
  async read(path: string): Promise<Uint8Array> {
    const url = this.urlOf(path);
    let response: Response;
    try {
      // Only a request that gets no response lands in the catch; HTTP error statuses resolve
      // normally and are sorted out below.
      response = await this.fetchObject(url);
    } catch (error) {
      throw new StorageError('storage/unknown', `Cannot reach ${url}: ${String(error)}`);
    }
    // Tested before the general check, since a 404 is not ok either and would lose its own code.
    if (response.status === 404) {
      throw new StorageError('storage/object-not-found', `No object "${path}" in ${this.bucket}`);
    }
    if (!response.ok) {
      throw new StorageError('storage/unknown', `Reading ${url} answered ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }

  urlOf(path: string): string {
    // Segments are encoded one by one so the slashes between them survive: base "/bucket_files/"
    // and path "a b/c.zip" give "/bucket_files/a%20b/c.zip".
    return `${this.baseUrl.replace(/\/+$/, '')}/${path.split('/').map(encodeURIComponent).join('/')}`;
  }
}

class StaticReference implements StorageReference {
  constructor(
    private readonly storage: StaticFileStorage,
    readonly fullPath: string,
  ) {}

  get bucket(): string {
    return this.storage.bucket;
  }

  get name(): string {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole path.
    return this.fullPath.slice(this.fullPath.lastIndexOf('/') + 1);
  }

  get parent(): StorageReference | null {
    const parent = parentPath(this.fullPath);
    // Compared with null because "" is a real parent: "ipadic.zip" has the root as its parent, and
    // only the root has none.
    return parent == null ? null : this.storage.ref(parent);
  }

  get root(): StorageReference {
    return this.storage.ref('');
  }

  child(path: string): StorageReference {
    return this.storage.ref(childPath(this.fullPath, path));
  }

  toString(): string {
    return `gs://${this.bucket}/${this.fullPath}`;
  }

  put(): TransferTask<ObjectMetadata> {
    throw readOnly(this.fullPath);
  }

  /** One step: the whole object arrives at once. */
  download(): TransferTask<Uint8Array> {
    // Total and chunk are both 1, so progress counts one step, not the object's bytes; the fetch
    // itself runs as the task's finish.
    return new TransferTask(
      1,
      1,
      async () => {},
      () => this.storage.read(this.fullPath),
    );
  }

  async getBytes(maxDownloadSizeBytes?: number): Promise<Uint8Array> {
    const bytes = await this.storage.read(this.fullPath);
    // A size equal to the limit passes, and a limit of 0 still counts as a limit.
    if (maxDownloadSizeBytes != null && bytes.length > maxDownloadSizeBytes) {
      throw new StorageError(
        'storage/download-size-exceeded',
        `"${this.fullPath}" is larger than ${maxDownloadSizeBytes} bytes`,
      );
    }
    return bytes;
  }

  async getMetadata(): Promise<ObjectMetadata> {
    throw new StorageError('storage/unknown', 'A read-only bucket keeps no object metadata');
  }

  async listAll(): Promise<ListResult> {
    throw new StorageError('storage/unknown', 'A read-only bucket cannot be listed');
  }

  async delete(): Promise<void> {
    throw readOnly(this.fullPath);
  }

  async getDownloadURL(): Promise<string> {
    // Built without a request, so it also resolves for an object the server does not have.
    return this.storage.urlOf(this.fullPath);
  }
}
