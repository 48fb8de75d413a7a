/*
 * Serves one bucket's files from a storage engine and puts the access policy in front of it.
 * References hold only a location and a link to their storage, so reads and writes go to the
 * engine's current state. An operation on an object first rejects the root path, then asks the
 * policy, then looks the object up, and only after that touches or returns data. Uploads and
 * downloads run the same checks as the start step of a transfer task, which moves in chunks and
 * produces its result at the end.
 */
import type { AccessPrincipal } from '../firestore/access_rules';
import type { FileStorage, ListResult, StorageReference } from './file_storage';
import type { StorageEngine } from './storage_engine';
import { StorageError } from './storage_error';
import {
  checkBucket,
  childPath,
  normalizeObjectPath,
  parentPath,
  parseStorageUrl,
  type StorageLocation,
} from './storage_location';
import { denyAllFileAccess, type StorageAccessPolicy } from './storage_rules';
import type { ObjectMetadata, StoredObject, UploadMetadata } from './stored_object';
import { TransferTask } from './transfer_task';

/**
 * A 600,000-byte transfer spans two full chunks of 262,144 bytes and a last part of 75,712.
 */
const CHUNK_BYTES = 256 * 1024;

export interface EmbeddedFileStorageOptions {
  readonly bucket: string;
  /**
   * Called anew at each permission check, so references made earlier follow a change of account.
   */
  readonly currentPrincipal: () => AccessPrincipal;
  /** The rules of the objects this storage holds; without them everything is refused. */
  readonly policy?: StorageAccessPolicy;
}

/** File storage of one bucket served by the embedded engine, with the access rules applied. */
export class EmbeddedFileStorage implements FileStorage {
  readonly bucket: string;
  private readonly policy: StorageAccessPolicy;

  constructor(
    readonly engine: StorageEngine,
    private readonly options: EmbeddedFileStorageOptions,
  ) {
    this.bucket = checkBucket(options.bucket);
    this.policy = options.policy ?? denyAllFileAccess;
  }

  ref(path = ''): StorageReference {
    return new EmbeddedStorageReference(this, {
      bucket: this.bucket,
      path: normalizeObjectPath(path),
    });
  }

  /**
   * The bucket in the URL is not compared with this storage's own; the reference keeps it, and the
   * policy receives it as part of the location.
   */
  refFromURL(url: string): StorageReference {
    return new EmbeddedStorageReference(this, parseStorageUrl(url));
  }

  /** Throws the storage's permission error unless the principal may do this. */
  authorize(kind: 'read' | 'write', location: StorageLocation): void {
    const principal = this.options.currentPrincipal();
    const allowed =
      kind === 'read'
        ? this.policy.canRead(principal, location)
        : this.policy.canWrite(principal, location);
    if (allowed) return;
    // A principal without a uid gets the unauthenticated code, while one with a uid is told that
    // the account lacks the right.
    const code = principal.uid === null ? 'storage/unauthenticated' : 'storage/unauthorized';
    throw new StorageError(
      code,
      `User does not have permission to ${kind} gs://${location.bucket}/${location.path}`,
    );
  }

  existing(location: StorageLocation): StoredObject {
    const object = this.engine.get(location.bucket, location.path);
    if (!object) {
      throw new StorageError(
        'storage/object-not-found',
        `Object gs://${location.bucket}/${location.path} does not exist`,
      );
    }
    return object;
  }

  transfer<T>(totalBytes: number, finish: () => Promise<T>, start?: () => void): TransferTask<T> {
    const { controls } = this.engine;
    // The delay is read at each step, so changing it also affects a transfer already under way.
    const stepDelay = () =>
      new Promise<void>((resolve) => setTimeout(resolve, controls.chunkDelayMs));
    return new TransferTask(
      totalBytes,
      CHUNK_BYTES,
      stepDelay,
      async () => {
        // A prepared failure is thrown before finish runs, so a failed upload stores nothing.
        const failure = controls.takeFailure();
        if (failure) throw failure;
        return finish();
      },
      start,
    );
  }
}

class EmbeddedStorageReference implements StorageReference {
  constructor(
    private readonly storage: EmbeddedFileStorage,
    private readonly location: StorageLocation,
  ) {}

  get bucket(): string {
    return this.location.bucket;
  }

  get fullPath(): string {
    return this.location.path;
  }

  get name(): string {
    // Without a slash lastIndexOf gives -1, the slice starts at 0 and the whole path is the name;
    // for the root that is empty text.
    return this.location.path.slice(this.location.path.lastIndexOf('/') + 1);
  }

  get parent(): StorageReference | null {
    const parent = parentPath(this.location.path);
    return parent === null ? null : this.at(parent);
  }

  get root(): StorageReference {
    return this.at('');
  }

  child(path: string): StorageReference {
    return this.at(childPath(this.location.path, path));
  }

  toString(): string {
    return `gs://${this.location.bucket}/${this.location.path}`;
  }

  put(data: Uint8Array | Blob, metadata: UploadMetadata = {}): TransferTask<ObjectMetadata> {
    const size = data instanceof Uint8Array ? data.length : data.size;
    // An explicit content type wins over the Blob's own. A Blob of unknown type has empty text
    // there, which becomes undefined.
    const contentType =
      metadata.contentType ?? (data instanceof Blob && data.type ? data.type : undefined);
    return this.storage.transfer(
      size,
      async () => {
        const bytes = data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
        return this.storage.engine.put(this.bucket, this.fullPath, bytes, {
          ...metadata,
          contentType,
        });
      },
      () => {
        // These checks belong to the task, so a refusal arrives as its rejection and not as an
        // exception from put.
        this.requireObjectPath('put');
        this.storage.authorize('write', this.location);
      },
    );
  }

  download(): TransferTask<Uint8Array> {
    const object = this.storage.engine.get(this.bucket, this.fullPath);
    // The size is only for progress and is 0 for a missing object, which the start step then
    // refuses. The object is looked up again at the end, so one deleted meanwhile fails too. The
    // slice gives the caller a copy that can be changed without touching the stored bytes.
    return this.storage.transfer(
      object?.bytes.length ?? 0,
      async () => this.readable().bytes.slice(),
      () => this.readable(),
    );
  }

  async getBytes(maxDownloadSizeBytes?: number): Promise<Uint8Array> {
    const object = this.readable();
    // The limit itself is allowed: 300,000 bytes pass a limit of 300,000 and fail at 299,999.
    // Comparing with undefined keeps 0 a real limit.
    if (maxDownloadSizeBytes !== undefined && object.bytes.length > maxDownloadSizeBytes) {
      throw new StorageError(
        'storage/download-size-exceeded',
        `Object ${this.toString()} has ${object.bytes.length} bytes, more than the allowed ${maxDownloadSizeBytes}`,
      );
    }
    return object.bytes.slice();
  }

  async getMetadata(): Promise<ObjectMetadata> {
    return this.readable().metadata;
  }

  async listAll(): Promise<ListResult> {
    // The slash shows the policy a folder path, such as alice/metrics/. The root is not refused
    // here, since a whole bucket can be listed.
    this.storage.authorize('read', { bucket: this.bucket, path: `${this.fullPath}/` });
    const { items, prefixes } = this.storage.engine.list(this.bucket, this.fullPath);
    return { items: items.map((p) => this.at(p)), prefixes: prefixes.map((p) => this.at(p)) };
  }

  async delete(): Promise<void> {
    this.requireObjectPath('delete');
    this.storage.authorize('write', this.location);
    // Makes deleting a missing object an error, and only after the permission check, so a refused
    // caller does not learn whether it exists.
    this.storage.existing(this.location);
    await this.storage.engine.delete(this.bucket, this.fullPath);
  }

  async getDownloadURL(): Promise<string> {
    return this.storage.engine.downloadUrl(this.bucket, this.fullPath, this.readable());
  }

  private readable(): StoredObject {
    this.requireObjectPath('read');
    this.storage.authorize('read', this.location);
    return this.storage.existing(this.location);
  }

  private requireObjectPath(operation: string): void {
    if (this.location.path === '') {
      throw new StorageError(
        'storage/invalid-argument',
        `Cannot ${operation} the root of bucket ${this.bucket}`,
      );
    }
  }

  /**
   * Keeps this reference's bucket, so parents, children and listed items of a reference from
   * another bucket stay in that bucket.
   */
  private at(path: string): StorageReference {
    return new EmbeddedStorageReference(this.storage, { bucket: this.bucket, path });
  }
}
