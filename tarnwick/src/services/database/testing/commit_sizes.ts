import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { vi } from 'vitest';

/** From now on, the number of deletes each batch of `database` commits, in commit order. */
export function recordCommitSizes(database: DocumentDatabase): number[] {
  const commits: number[] = [];
  const realBatch = database.batch.bind(database);
  vi.spyOn(database, 'batch').mockImplementation(() => {
    const batch = realBatch();
    let size = 0;
    const remove = batch.delete.bind(batch);
    batch.delete = (ref) => {
      size++;
      return remove(ref);
    };
    const commit = batch.commit.bind(batch);
    batch.commit = () => {
      commits.push(size);
      return commit();
    };
    return batch;
  });
  return commits;
}
