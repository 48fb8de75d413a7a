import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Observable, Subscription } from 'rxjs';

/**
 * Commits the batch and resolves at the first of: the commit ending, or an event of `stream`
 * that `predicate` accepts (a live read showing the write before the store confirmed it). A
 * failing commit fails the wait, unless the stream already showed the write; the subscription
 * ends either way.
 */
export function commitAndWaitFor<T>(
  batch: WriteBatch,
  stream: Observable<T>,
  predicate: (event: T) => boolean,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    let subscription: Subscription | undefined;
    const settle = (end: () => void) => {
      if (settled) return;
      settled = true;
      subscription?.unsubscribe();
      end();
    };
    subscription = stream.subscribe({
      next: (event) => {
        if (predicate(event)) settle(resolve);
      },
      error: () => {},
    });
    if (settled) subscription.unsubscribe();
    batch.commit().then(
      () => settle(resolve),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
