import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { ProviderReader } from 'platform/src/providers/ref';
import { reportFailedWrite } from '../../services/core/failed_write_notice';

/**
 * Starts the batch's commit without waiting for it. A failed commit is recorded as a
 * non-fatal error with the reason "Error committing batch in " + `where` and said in a notice,
 * then `onFailure` runs (to give back what the action changed in memory). The returned promise settles with
 * whether the commit succeeded, for callers (and tests) that want to wait.
 */
export function commitInBackground(
  reader: ProviderReader,
  batch: WriteBatch,
  where: string,
  onFailure: () => void = () => {},
): Promise<boolean> {
  return batch.commit().then(
    () => true,
    (error: unknown) => {
      reportFailedWrite(reader, error, `Error committing batch in ${where}`);
      onFailure();
      return false;
    },
  );
}
