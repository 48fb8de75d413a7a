import type { AccountDeletionHook } from 'platform/src/cloud/auth/embedded_auth_service';
import { userDocumentPath } from '../database/user_document';

/** The back end's own deletion of a document with everything below it. */
export interface DocumentTreeDeleter {
  deleteDocumentTree(documentPath: string): Promise<number>;
}

/** The back end's own deletion of a stored folder with everything below it. */
export interface FolderDeleter {
  deleteFolder(bucket: string, folder: string): Promise<number>;
}

/**
 * What deleting an account deletes with it: the user's documents ("users/<uid>" and all
 * below) and the user's stored files ("<uid>/…" and "food-photo/<uid>/…" in each bucket).
 */
export function userDataDeletion(
  documents: DocumentTreeDeleter,
  files: FolderDeleter,
  buckets: readonly string[],
): AccountDeletionHook {
  return async (uid) => {
    if (uid === '' || uid.includes('/')) throw new Error(`Refusing to delete the data of "${uid}"`);
    await documents.deleteDocumentTree(userDocumentPath(uid));
    for (const bucket of new Set(buckets)) {
      await files.deleteFolder(bucket, uid);
      await files.deleteFolder(bucket, `food-photo/${uid}`);
    }
  };
}
