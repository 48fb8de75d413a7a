import type { DocumentSnapshot, Query } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { FieldPath } from 'platform/src/cloud/firestore/field_path';
import { Observable } from 'rxjs';
import { PaginationResult } from './pagination_result';

/** Reads one document into a record, or nothing to leave the document out. */
export type DocumentParser<T> = (data: DocumentData | undefined, id: string) => T;

/** About this many documents at most are read by one paged read. */
export const pagedReadDocumentLimit = 10_000;

/** The number of pages one paged read may fetch. */
export function pageBound(pageSize: number): number {
  return Math.ceil(pagedReadDocumentLimit / pageSize);
}

/** The state of one paged read: a query in descending document-id order and its cursor. */
export class PagedRead<T> {
  private cursor: DocumentSnapshot | null = null;
  private readonly query: Query;

  constructor(
    collection: Query,
    private readonly pageSize: number,
    private readonly parser: DocumentParser<T | null | undefined>,
  ) {
    this.query = collection.orderBy(FieldPath.documentId(), 'desc');
  }

  /** Fetches the page after the cursor; an empty page leaves the cursor where it was. */
  async getNextBatch(): Promise<T[]> {
    return (await this.fetchPage()).items;
  }

  /** The parsed records of the next page and how many documents the page held. */
  private async fetchPage(): Promise<{ items: T[]; fetched: number }> {
    let page = this.query.limit(this.pageSize);
    if (this.cursor) page = page.startAfter(this.cursor);
    const snapshot = await page.get();
    const last = snapshot.docs.at(-1);
    if (last) this.cursor = last;
    const items: T[] = [];
    for (const doc of snapshot.docs) {
      const item = this.parser(doc.data(), doc.id);
      if (item != null) items.push(item);
    }
    return { items, fetched: snapshot.size };
  }

  /**
   * Pages until a short page or the page bound. Every value carries a fresh copy of the
   * items read so far, so a consumer comparing values sees each page arrive.
   */
  results(): Observable<PaginationResult<T[]>> {
    return new Observable((subscriber) => {
      const items: T[] = [];
      const run = async () => {
        const bound = pageBound(this.pageSize);
        for (let page = 0; page < bound; page++) {
          if (subscriber.closed) return;
          const batch = await this.fetchPage();
          if (subscriber.closed) return;
          items.push(...batch.items);
          // A page is full by the documents it held: a document its parser leaves out must
          // not end the read while more documents follow.
          const full = batch.fetched >= this.pageSize;
          subscriber.next(new PaginationResult([...items], full));
          if (!full) {
            subscriber.complete();
            return;
          }
        }
        subscriber.next(new PaginationResult([...items], false));
        subscriber.complete();
      };
      run().catch((error: unknown) => subscriber.error(error));
    });
  }
}
