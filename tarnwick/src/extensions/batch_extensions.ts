import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Observable } from 'rxjs';

/**
 * Commits the batch and resolves as soon as either the commit is acknowledged or the stream
 * shows a value that passes `shows` (the local data already holds the write). A commit that
 * fails before the stream showed the write rejects with the commit's failure, so a failed
 * write is never reported as done and the wait never hangs on it.
 */
export function commitAndAwait<T>(
  batch: WriteBatch,
  stream: Observable<T>,
  shows: (value: T) => boolean,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      subscription.unsubscribe();
      outcome();
    };
    const subscription = stream.subscribe({
      next: (value) => {
        if (shows(value)) settle(resolve);
      },
      error: () => {
        // The commit decides when the stream cannot.
      },
    });
    batch.commit().then(
      () => settle(resolve),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
