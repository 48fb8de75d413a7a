/*
 * Builds queries and document writes as plain data and hands them to a DatabaseClient, which does
 * the reading, watching and committing. Query builder calls check their arguments and return a new
 * query over the same client, so a chain such as where, orderBy, startAt, limit grows one
 * definition step by step. A cursor is resolved at the moment it is added, against the orderings
 * effectiveOrderBy gives for the definition so far; the evaluator later pairs its values with
 * orderings by position. Document references parse their data into one mutation and commit it at
 * once.
 */
import type { Observable } from 'rxjs';
import { invalidArgument } from './database_error';
import type {
  CollectionReference,
  CursorArgs,
  DocumentReference,
  DocumentSnapshot,
  GetOptions,
  Query,
  QuerySnapshot,
  SetOptions,
  WriteBatch,
} from './document_database';
import type { DocumentData, FieldData } from './document_value';
import { FieldPath } from './field_path';
import type { Mutation } from './mutation';
import { effectiveOrderBy } from './query_evaluator';
import type { Bound, FieldFilter, OrderDirection, QuerySpec, WhereOperator } from './query_spec';
import { autoId, ResourcePath } from './resource_path';
import {
  parseMergeData,
  parseQueryValue,
  parseSetData,
  parseUpdateData,
} from './write_data_parser';

/** What references need of the database they belong to. */
export interface DatabaseClient {
  getDocument(ref: DocumentReference, options?: GetOptions): Promise<DocumentSnapshot>;
  documentSnapshots(ref: DocumentReference): Observable<DocumentSnapshot>;
  runQuery(query: EmbeddedQuery, options?: GetOptions): Promise<QuerySnapshot>;
  queryReferences(query: EmbeddedQuery): Promise<readonly DocumentReference[]>;
  querySnapshots(query: EmbeddedQuery): Observable<QuerySnapshot>;
  commit(mutations: readonly Mutation[]): Promise<void>;
  batch(): WriteBatch;
}

/**
 * Checked at run time too, because the WhereOperator type does not hold back untyped callers.
 */
const OPERATORS: ReadonlySet<string> = new Set([
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'array-contains',
  'array-contains-any',
  'in',
  'not-in',
]);
/**
 * The evaluator casts the target of these operators to an array unchecked, so filterValue has to
 * ensure that it is one.
 */
const LIST_OPERATORS: ReadonlySet<string> = new Set(['in', 'not-in', 'array-contains-any']);
/**
 * Inclusive: 30 values pass, 31 are refused.
 */
const MAX_LIST_VALUES = 30;

/** Builds the write of `set` (replace or merge) for a document path. */
export function setMutation(
  path: ResourcePath,
  data: unknown,
  options: SetOptions | undefined,
  method: string,
): Mutation {
  const write = options?.merge
    ? parseMergeData(data, method, path.toString())
    : parseSetData(data, method, path.toString());
  return { kind: 'write', path, write };
}

export function updateMutation(path: ResourcePath, data: unknown, method: string): Mutation {
  return { kind: 'write', path, write: parseUpdateData(data, method, path.toString()) };
}

/**
 * Builder methods leave this query as it was, so one base query can be kept and narrowed in
 * several ways.
 */
export class EmbeddedQuery implements Query {
  constructor(
    protected readonly client: DatabaseClient,
    readonly definition: QuerySpec,
  ) {}

  /**
   * Filters add up, and a document must match all of them. An inequality on a field without its
   * own orderBy() also adds an ordering in effectiveOrderBy.
   */
  where(field: string | FieldPath, op: WhereOperator, value: unknown): Query {
    const method = 'Query.where()';
    const fieldPath = FieldPath.of(field, method);
    if (!OPERATORS.has(op)) throw invalidArgument(`${method}: unknown operator "${String(op)}"`);
    const filter: FieldFilter = {
      field: fieldPath,
      op,
      value: this.filterValue(fieldPath, op, value),
    };
    return this.with({ filters: [...this.definition.filters, filter] });
  }

  orderBy(field: string | FieldPath, direction: OrderDirection = 'asc'): Query {
    if (direction !== 'asc' && direction !== 'desc') {
      throw invalidArgument(
        `Query.orderBy(): direction must be "asc" or "desc", got "${direction}"`,
      );
    }
    // An ordering added after a cursor would shift the pairing. With no orderBy(),
    // startAt(snapshot) stores just the document path at index 0; a later orderBy('age') would put
    // age there and compare ages with a path.
    if (this.definition.startAt || this.definition.endAt) {
      throw invalidArgument(
        'Query.orderBy(): call orderBy() before startAt(), startAfter(), endAt() or endBefore()',
      );
    }
    const ordering = { field: FieldPath.of(field, 'Query.orderBy()'), direction };
    return this.with({ orderBy: [...this.definition.orderBy, ordering] });
  }

  limit(count: number): Query {
    // isInteger also refuses NaN, Infinity and numeric strings. No limit is expressed as null in
    // the definition, not as 0.
    if (!Number.isInteger(count) || count <= 0) {
      throw invalidArgument(
        `Query.limit(): the limit must be a whole number above 0, got ${count}`,
      );
    }
    return this.with({ limit: count });
  }

  /**
   * Shares one slot with startAfter(), so the later of the two calls replaces the earlier.
   */
  startAt(...cursor: CursorArgs): Query {
    return this.with({ startAt: this.bound('startAt', cursor, true) });
  }

  startAfter(...cursor: CursorArgs): Query {
    return this.with({ startAt: this.bound('startAfter', cursor, false) });
  }

  endAt(...cursor: CursorArgs): Query {
    return this.with({ endAt: this.bound('endAt', cursor, true) });
  }

  endBefore(...cursor: CursorArgs): Query {
    return this.with({ endAt: this.bound('endBefore', cursor, false) });
  }

  get(options?: GetOptions): Promise<QuerySnapshot> {
    return this.client.runQuery(this, options);
  }

  getReferences(): Promise<readonly DocumentReference[]> {
    return this.client.queryReferences(this);
  }

  onSnapshot(): Observable<QuerySnapshot> {
    return this.client.querySnapshots(this);
  }

  /**
   * Copies the top level only; the parts not in `change` are shared between both queries, so
   * arrays such as `filters` must be replaced, never pushed to.
   */
  private with(change: Partial<QuerySpec>): Query {
    return new EmbeddedQuery(this.client, { ...this.definition, ...change });
  }

  private filterValue(field: FieldPath, op: WhereOperator, value: unknown): FieldData {
    const method = 'Query.where()';
    const collection = this.definition.collection.toString();
    if (LIST_OPERATORS.has(op)) {
      if (!Array.isArray(value) || value.length === 0 || value.length > MAX_LIST_VALUES) {
        throw invalidArgument(
          `${method}: "${op}" needs a non-empty array of at most ${MAX_LIST_VALUES} values (field ${field.toString()})`,
        );
      }
      return value.map((element) => this.singleFilterValue(field, op, element, method, collection));
    }
    return this.singleFilterValue(field, op, value, method, collection);
  }

  private singleFilterValue(
    field: FieldPath,
    op: WhereOperator,
    value: unknown,
    method: string,
    collection: string,
  ): FieldData {
    // A document id is compared as a full path, which is text, so the array operators could never
    // match it.
    if (field.isDocumentId) {
      if (op === 'array-contains' || op === 'array-contains-any') {
        throw invalidArgument(`${method}: "${op}" cannot be used with the document id`);
      }
      return this.documentKey(value, method);
    }
    const parsed = parseQueryValue(value, method, collection);
    // Leaves only <, <=, > and >= to the check below, which refuses null and NaN for them.
    const equality =
      op === '==' || op === '!=' || LIST_OPERATORS.has(op) || op === 'array-contains';
    if (!equality && (parsed === null || (typeof parsed === 'number' && Number.isNaN(parsed)))) {
      throw invalidArgument(
        `${method}: only "==" and "!=" compare with ${String(parsed)} (field ${field.toString()})`,
      );
    }
    return parsed;
  }

  /** A document id given to a filter or cursor, as the full path the evaluator compares. */
  private documentKey(value: unknown, method: string): string {
    // Slashes are refused here so that the message names the calling method; child() still refuses
    // ".", "..", reserved names and ids that are too long.
    if (typeof value !== 'string' || value === '' || value.includes('/')) {
      throw invalidArgument(
        `${method}: a document id filter or cursor needs a plain document id, got ${JSON.stringify(value) ?? String(value)}`,
      );
    }
    // In the collection `users`, the id `ann` becomes `users/ann`.
    return this.definition.collection.child(value).toString();
  }

  /**
   * A snapshot gives a value for each effective ordering, document id included, and so marks one
   * exact position. Plain values may cover fewer orderings, and documents equal on those all count
   * as being at the cursor: orderBy('age').startAfter(30) skips everyone aged 30, while
   * startAfter(snapshot) of one of them keeps those that sort behind it.
   */
  private bound(method: string, cursor: CursorArgs, inclusive: boolean): Bound {
    const orderings = effectiveOrderBy(this.definition);
    const [first] = cursor;
    if (cursor.length === 1 && isSnapshot(first)) {
      if (!first.exists) {
        throw invalidArgument(
          `Query.${method}(): the snapshot of ${first.ref.path} does not exist`,
        );
      }
      const values = orderings.map((ordering) => {
        if (ordering.field.isDocumentId) return first.ref.path;
        const value = first.get(ordering.field);
        // A document without an ordering field is in no answer of this query, so it has no
        // position to start or end at. A null value does have one.
        if (value === undefined) {
          throw invalidArgument(
            `Query.${method}(): ${first.ref.path} has no field ${ordering.field.toString()} to order by`,
          );
        }
        return value;
      });
      return { values, inclusive };
    }
    // Counts the orderBy() calls, not the implied orderings, so a query without orderBy() takes
    // only a snapshot.
    if (cursor.length === 0 || cursor.length > this.definition.orderBy.length) {
      throw invalidArgument(
        `Query.${method}(): give a document snapshot or 1 to ${this.definition.orderBy.length} values, one per orderBy(); got ${cursor.length}`,
      );
    }
    // effectiveOrderBy puts the query's own orderings first, so an index below orderBy.length
    // finds the ordering the caller wrote.
    const values = cursor.map((value, index) =>
      (orderings[index] as { field: FieldPath }).field.isDocumentId
        ? this.documentKey(value, `Query.${method}()`)
        : parseQueryValue(value, `Query.${method}()`, this.definition.collection.toString()),
    );
    return { values, inclusive };
  }
}

/**
 * Recognises a snapshot by its shape rather than its class; a plain map given as a cursor value
 * has no `get` function and stays a value.
 */
function isSnapshot(value: unknown): value is DocumentSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    'ref' in value &&
    'exists' in value &&
    typeof (value as DocumentSnapshot).get === 'function'
  );
}

/**
 * A collection is a query with nothing set yet: running it gives every document, ordered by id.
 * The path's kind is not checked here, so callers must pass one that names a collection.
 */
export class EmbeddedCollectionReference extends EmbeddedQuery implements CollectionReference {
  constructor(
    client: DatabaseClient,
    readonly resourcePath: ResourcePath,
  ) {
    super(client, {
      collection: resourcePath,
      filters: [],
      orderBy: [],
      limit: null,
      startAt: null,
      endAt: null,
    });
  }

  get id(): string {
    return this.resourcePath.id;
  }

  get path(): string {
    return this.resourcePath.toString();
  }

  /**
   * Null for `users`, the document `users/ann` for `users/ann/posts`.
   */
  get parent(): DocumentReference | null {
    const parent = this.resourcePath.parent;
    return parent ? new EmbeddedDocumentReference(this.client, parent) : null;
  }

  /**
   * Nothing is written or reserved. Each call without an id gives a new random one, while an empty
   * string is refused by child().
   */
  doc(id: string = autoId()): DocumentReference {
    return new EmbeddedDocumentReference(this.client, this.resourcePath.child(id));
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

export class EmbeddedDocumentReference implements DocumentReference {
  constructor(
    private readonly client: DatabaseClient,
    readonly resourcePath: ResourcePath,
  ) {}

  get id(): string {
    return this.resourcePath.id;
  }

  get path(): string {
    return this.resourcePath.toString();
  }

  get parent(): CollectionReference {
    // The cast relies on the path naming a document: an even number of segments means at least
    // two, so a parent exists.
    return new EmbeddedCollectionReference(this.client, this.resourcePath.parent as ResourcePath);
  }

  /**
   * Takes a relative path of several segments. On `users/ann`, `posts` and `posts/p1/comments` are
   * accepted, while `posts/p1` is refused because it names a document.
   */
  collection(path: string): CollectionReference {
    const full = ResourcePath.parse(`${this.path}/${path}`, 'collection');
    return new EmbeddedCollectionReference(this.client, full);
  }

  get(options?: GetOptions): Promise<DocumentSnapshot> {
    return this.client.getDocument(this, options);
  }

  onSnapshot(): Observable<DocumentSnapshot> {
    return this.client.documentSnapshots(this);
  }

  /**
   * Being async, it reports data the parser refuses as a rejected promise, whereas the query
   * builders throw directly.
   */
  async set(data: Record<string, unknown>, options?: SetOptions): Promise<void> {
    await this.client.commit([
      setMutation(this.resourcePath, data, options, 'DocumentReference.set()'),
    ]);
  }

  async update(data: Record<string, unknown>): Promise<void> {
    await this.client.commit([
      updateMutation(this.resourcePath, data, 'DocumentReference.update()'),
    ]);
  }

  async delete(): Promise<void> {
    await this.client.commit([{ kind: 'delete', path: this.resourcePath }]);
  }
}
