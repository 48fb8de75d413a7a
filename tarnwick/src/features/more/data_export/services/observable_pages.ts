import type { Observable } from 'rxjs';
import { isPulled } from '../../../../services/database/paged_observable';

/**
 * The values of an observable, one by one as a consumer asks for them; its error is thrown at
 * the point it arrived, after the values before it. Leaving the loop early unsubscribes. A
 * source that can be pulled is read only as far as the consumer has asked: a listener would
 * read every page ahead of a slow writer and keep them all waiting here.
 */
export async function* valuesOf<T>(source: Observable<T>): AsyncGenerator<T> {
  if (isPulled(source)) {
    yield* source;
    return;
  }
  const waiting: T[] = [];
  let finished = false;
  let failure: { error: unknown } | null = null;
  let wake: (() => void) | null = null;
  const notify = () => {
    wake?.();
    wake = null;
  };
  const subscription = source.subscribe({
    next: (value) => {
      waiting.push(value);
      notify();
    },
    error: (error: unknown) => {
      failure = { error };
      notify();
    },
    complete: () => {
      finished = true;
      notify();
    },
  });
  try {
    while (true) {
      if (waiting.length > 0) {
        yield waiting.shift() as T;
        continue;
      }
      if (failure != null) throw (failure as { error: unknown }).error;
      if (finished) return;
      await new Promise<void>((resolve) => {
        wake = resolve;
      });
    }
  } finally {
    subscription.unsubscribe();
  }
}
