import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Observable, Subscription } from 'rxjs';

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
    // A stream of local data may deliver the write while it is being subscribed to, before
    // the subscription exists; the subscription is then closed as soon as it is returned.
    let settled = false;
    let subscription: Subscription | null = null;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      subscription?.unsubscribe();
      outcome();
    };
    subscription = stream.subscribe({
      next: (value) => {
        if (shows(value)) settle(resolve);
      },
      error: () => {
        // The commit decides when the stream cannot.
      },
    });
    if (settled) subscription.unsubscribe();
    batch.commit().then(
      () => settle(resolve),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
