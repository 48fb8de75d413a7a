import { Observable } from 'rxjs';

/**
 * Pages that a listener can take as they come or a consumer can pull one by one. Subscribed,
 * every page is read and handed on as soon as the one before was read; iterated
 * (`for await`), the next page is read only when the consumer asks for it, so one that writes
 * each page out before taking the next holds a single page at a time. Each subscription or
 * iteration reads the pages afresh.
 */
export class PagedObservable<T> extends Observable<T> implements AsyncIterable<T> {
  constructor(private readonly readPages: () => AsyncGenerator<T>) {
    super((subscriber) => {
      const handOn = async () => {
        for await (const page of readPages()) {
          if (subscriber.closed) return;
          subscriber.next(page);
        }
        subscriber.complete();
      };
      handOn().catch((error: unknown) => subscriber.error(error));
    });
  }

  [Symbol.asyncIterator](): AsyncGenerator<T> {
    return this.readPages();
  }
}

/** Whether the source can be pulled page by page rather than only listened to. */
export function isPulled<T>(source: Observable<T>): source is Observable<T> & AsyncIterable<T> {
  return Symbol.asyncIterator in source;
}
