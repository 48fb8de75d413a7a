import type {
  CollectionReference,
  DocumentDatabase,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  WriteBatch,
} from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { FieldPath } from 'platform/src/cloud/firestore/field_path';
import {
  mapStreamValue,
  StreamErrorEvent,
  type StreamValue,
} from 'platform/src/providers/stream_error_event';
import { valueEquals } from 'platform/src/providers/value_equality';
import {
  catchError,
  defer,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  of,
  switchMap,
} from 'rxjs';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { DatedCollection, type DatedFieldParser, type DatedParser } from './dated_collection';
import type { DaySpan } from './day_span';
import { type DocumentParser, PagedRead } from './paged_read';
import type { PaginationResult } from './pagination_result';
import { parseInTurns, runInTurns } from './parse_in_turns';

export type { DatedFieldParser, DatedParser } from './dated_collection';
export type { DocumentParser } from './paged_read';

/** Ordered by date: iteration follows ascending dates. */
export type DatedMap<T> = ReadonlyDayMap<T>;

export interface CollectionStreamOptions<T> {
  readonly queryBuilder?: (collection: CollectionReference) => Query;
  readonly sort?: (a: T, b: T) => number;
  /**
   * The parser only reads the fields it is given and keeps none of them in what it builds, so
   * it is handed the stored fields themselves instead of a copy of every document.
   */
  readonly parserOnlyReads?: boolean;
  /**
   * A snapshot of many documents is parsed across turns of the event loop (see
   * `parseInTurns`), so that years of documents do not hold the page in one task. Each list
   * still comes whole; a snapshot that arrives meanwhile replaces the one being parsed.
   */
  readonly parseInTurns?: boolean;
}

export interface SetDocumentOptions {
  readonly batch?: WriteBatch;
  readonly merge?: boolean;
}

/**
 * The query's documents as one map ordered by date, each snapshot reading only what changed.
 * With a parser that reads in turns, years of days are read across turns of the event loop (see
 * `runInTurns`), and a snapshot that arrives meanwhile replaces the one being read.
 */
function datedSnapshots<T>(
  query: Query,
  parser: DatedParser<T> | DatedFieldParser<T>,
): Observable<StreamValue<DatedMap<T>>> {
  return defer(() => {
    const dated = new DatedCollection(parser);
    if (typeof parser === 'function' || parser.readsInTurns !== true) {
      return query
        .onSnapshot()
        .pipe(mapStreamValue((snapshot: QuerySnapshot) => dated.next(snapshot)));
    }
    return query
      .onSnapshot()
      .pipe(
        switchMap((value) =>
          StreamErrorEvent.is(value)
            ? of(value)
            : runInTurns(() => dated.reading(value)).pipe(
                catchError((error: unknown) => of(new StreamErrorEvent(error))),
              ),
        ),
      );
  });
}

/**
 * Typed reads and writes over slash-separated paths of one document database. The
 * operations know nothing of the records they carry: reads take a parser, writes a ready
 * field map. Streams are lazy and stop their listener when unsubscribed. A parser (or
 * mapping) that throws turns that snapshot into a `StreamErrorEvent` and the stream goes on
 * with the next snapshot; a failure of the database listener itself ends the stream.
 */
export abstract class IsFirestoreDatabase {
  abstract readonly database: DocumentDatabase;

  /** Live lists of the parsed documents of a collection (or of the builder's query). */
  collectionStream<T>(
    path: string,
    parser: DocumentParser<T | null | undefined>,
    options: CollectionStreamOptions<T> = {},
  ): Observable<StreamValue<T[]>> {
    const collection = this.database.collection(path);
    const query = options.queryBuilder ? options.queryBuilder(collection) : collection;
    const parseDocument = (doc: QueryDocumentSnapshot) =>
      parser(options.parserOnlyReads ? (doc.storedData() as DocumentData) : doc.data(), doc.id);
    const sorted = (list: T[]) => (options.sort ? list.sort(options.sort) : list);
    if (options.parseInTurns) {
      return query.onSnapshot().pipe(
        switchMap((value) =>
          StreamErrorEvent.is(value)
            ? of(value)
            : parseInTurns(value.docs, parseDocument).pipe(
                map(sorted),
                catchError((error: unknown) => of(new StreamErrorEvent(error))),
              ),
        ),
      );
    }
    return query.onSnapshot().pipe(
      mapStreamValue((snapshot: QuerySnapshot) => {
        const list: T[] = [];
        for (const doc of snapshot.docs) {
          const item = parseDocument(doc);
          if (item != null) list.push(item);
        }
        return sorted(list);
      }),
    );
  }

  /** The parsed live document; the parser decides what a missing document becomes. */
  documentStream<T>(path: string, parser: DocumentParser<T>): Observable<StreamValue<T>> {
    return this.database
      .doc(path)
      .onSnapshot()
      .pipe(mapStreamValue((snapshot) => parser(snapshot.data(), snapshot.id)));
  }

  /**
   * The whole collection as one map ordered by date (a later entry of the same day wins). Each
   * change re-reads only the documents it changed (with a field parser, only their changed
   * days) and updates those days of the map.
   */
  watchDatedCollection<T>(
    path: string,
    parser: DatedParser<T> | DatedFieldParser<T>,
  ): Observable<StreamValue<DatedMap<T>>> {
    return datedSnapshots(this.database.collection(path), parser);
  }

  /**
   * The days of the span only, from year documents (ids "yyyy", one field per day): documents
   * of other years are neither read nor followed, and the days of a followed year outside the
   * span are passed over. Changes are read as for `watchDatedCollection`.
   */
  watchDatedDays<T>(
    path: string,
    parser: DatedFieldParser<T> & Required<Pick<DatedFieldParser<T>, 'dayKeyOf'>>,
    days: DaySpan,
  ): Observable<StreamValue<DatedMap<T>>> {
    const query = this.database
      .collection(path)
      .where(FieldPath.documentId(), '>=', days.firstYearId)
      .where(FieldPath.documentId(), '<=', days.lastYearId);
    const readsField = (field: string, id: string) => days.holdsKey(parser.dayKeyOf(field, id));
    return datedSnapshots(query, { ...parser, readsField });
  }

  /**
   * The collection as a map of document id to fields, passed to `mapping` for each snapshot
   * that `shouldEmit` lets through; repeated and absent results are left out. A throwing
   * `shouldEmit` or `mapping` gives an event for that snapshot.
   */
  watchCollectionMap<T>(
    path: string,
    shouldEmit: (snapshot: QuerySnapshot, emitted: boolean) => boolean,
    mapping: (documents: Map<string, DocumentData>) => T | null | undefined,
  ): Observable<StreamValue<T>> {
    let emitted = false;
    return this.database
      .collection(path)
      .onSnapshot()
      .pipe(
        mapStreamValue((snapshot: QuerySnapshot) => {
          if (shouldEmit(snapshot, emitted) !== true) return null;
          emitted = true;
          return mapping(new Map(snapshot.docs.map((doc) => [doc.id, doc.data()])));
        }),
        filter((value): value is StreamValue<T> => value != null),
        // An event never equals what came before: after one, the same value is news again.
        distinctUntilChanged(
          (a, b) => !StreamErrorEvent.is(a) && !StreamErrorEvent.is(b) && valueEquals(a, b),
        ),
      );
  }

  /** Reads the collection in pages of descending document id (see `PagedRead`). */
  paginatedCollectionStream<T>(
    path: string,
    pageSize: number,
    parser: DocumentParser<T | null | undefined>,
  ): Observable<PaginationResult<T[]>> {
    return new PagedRead(this.database.collection(path), pageSize, parser).results();
  }

  /** Sets the document, or only adds the set to the caller's batch. */
  async setDocument(
    data: Record<string, unknown>,
    path: string,
    options: SetDocumentOptions = {},
  ): Promise<void> {
    const ref = this.database.doc(path);
    const setOptions = { merge: options.merge ?? false };
    if (options.batch) {
      options.batch.set(ref, data, setOptions);
      return;
    }
    await ref.set(data, setOptions);
  }

  /** Updates named fields of an existing document, or only adds the update to the batch. */
  async updateDocument(
    data: Record<string, unknown>,
    path: string,
    options: { readonly batch?: WriteBatch } = {},
  ): Promise<void> {
    const ref = this.database.doc(path);
    if (options.batch) {
      options.batch.update(ref, data);
      return;
    }
    await ref.update(data);
  }
}
