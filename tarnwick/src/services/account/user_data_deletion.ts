import type { AccountDeletionHook } from 'platform/src/cloud/auth/embedded_auth_service';
import { revokedAccountPath } from '../database/user_data_rules';
import { userDocumentPath } from '../database/user_document';

/** The back end's own deletion of a document with everything below it, and writes with it. */
export interface DocumentTreeDeleter {
  deleteDocumentTree(
    documentPath: string,
    alongside?: Readonly<Record<string, Record<string, unknown>>>,
  ): Promise<number>;
}

/** The back end's own deletion of a stored folder with everything below it. */
export interface FolderDeleter {
  deleteFolder(bucket: string, folder: string): Promise<number>;
}

/**
 * What deleting an account deletes with it (its sessions have ended already): the user's
 * documents ("users/<uid>" and all below, as stored, in one commit that also closes the
 * account to writes, so a tab still writing as the account is refused from then on) and the
 * user's stored files ("<uid>/…" and "food-photo/<uid>/…" in each bucket). Run again after a
 * failure part way, it deletes what is left.
 */
export function userDataDeletion(
  documents: DocumentTreeDeleter,
  files: FolderDeleter,
  buckets: readonly string[],
): AccountDeletionHook {
  return async (uid) => {
    if (uid === '' || uid.includes('/')) throw new Error(`Refusing to delete the data of "${uid}"`);
    await documents.deleteDocumentTree(userDocumentPath(uid), {
      [revokedAccountPath(uid)]: { revokedAt: Date.now() },
    });
    for (const bucket of new Set(buckets)) {
      await files.deleteFolder(bucket, uid);
      await files.deleteFolder(bucket, `food-photo/${uid}`);
    }
  };
}
