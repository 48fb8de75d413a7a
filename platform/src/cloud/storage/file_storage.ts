import type { ObjectMetadata, UploadMetadata } from './stored_object';
import type { TransferTask } from './transfer_task';

/** Cloud file storage bound to one bucket, as the data layer uses it. */
export interface FileStorage {
  readonly bucket: string;
  /** A reference by object path ("" or omitted: the bucket's root). */
  ref(path?: string): StorageReference;
  /** A reference by "gs://bucket/path"; the bucket may differ from this storage's. */
  refFromURL(url: string): StorageReference;
}

export interface ListResult {
  readonly items: readonly StorageReference[];
  readonly prefixes: readonly StorageReference[];
}

export interface StorageReference {
  readonly bucket: string;
  readonly fullPath: string;
  readonly name: string;
  readonly parent: StorageReference | null;
  readonly root: StorageReference;
  child(path: string): StorageReference;
  /** "gs://bucket/path". */
  toString(): string;
  /** Uploads bytes with progress snapshots; the task resolves with the stored metadata. */
  put(data: Uint8Array | Blob, metadata?: UploadMetadata): TransferTask<ObjectMetadata>;
  /** Downloads with progress snapshots; the task resolves with the bytes. */
  download(): TransferTask<Uint8Array>;
  /** The whole object, failing with "storage/download-size-exceeded" above `maxDownloadSizeBytes`. */
  getBytes(maxDownloadSizeBytes?: number): Promise<Uint8Array>;
  getMetadata(): Promise<ObjectMetadata>;
  /** Objects directly in this folder and the folders directly below it. */
  listAll(): Promise<ListResult>;
  delete(): Promise<void>;
  /** A URL an <img> element can show. */
  getDownloadURL(): Promise<string>;
}
