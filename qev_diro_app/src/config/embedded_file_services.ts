import {
  EmbeddedFileStorage,
  type EmbeddedFileStorageOptions,
} from 'platform/src/cloud/storage/embedded_file_storage';
import type { FileStorage } from 'platform/src/cloud/storage/file_storage';
import { openStorageEngine } from 'platform/src/cloud/storage/open_storage_engine';
import { StaticFileStorage } from 'platform/src/cloud/storage/static_file_storage';
import type { StorageEngine } from 'platform/src/cloud/storage/storage_engine';

/**
 * The browser's file storage: the embedded engine over IndexedDB and the storages built on it
 * and on the static buckets. The launch loads this module on demand, beside the opening of the
 * other stores: the first view reads no stored file, so its code is not start-up code.
 */
export interface EmbeddedFileServices {
  readonly engine: StorageEngine;
  /** A bucket of the embedded engine, its objects checked against the options' rules. */
  bucketStorage(options: EmbeddedFileStorageOptions): FileStorage;
  /** A bucket served read-only from the files under `folder` of the app's own site. */
  staticStorage(bucket: string, folder: string): FileStorage;
}

export async function openEmbeddedFileServices(
  indexedDb: IDBFactory,
): Promise<EmbeddedFileServices> {
  const engine = await openStorageEngine({ indexedDbName: 'embedded-files', indexedDb });
  return {
    engine,
    bucketStorage: (options) => new EmbeddedFileStorage(engine, options),
    staticStorage: (bucket, folder) => new StaticFileStorage(bucket, folder),
  };
}
