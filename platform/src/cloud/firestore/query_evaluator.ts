import {
  compareValues,
  type DocumentData,
  type FieldData,
  sameTypeClass,
  valueAt,
  valuesEqual,
} from './document_value';
import { FieldPath } from './field_path';
import {
  type Bound,
  type FieldFilter,
  INEQUALITY_OPERATORS,
  type OrderBy,
  type QuerySpec,
} from './query_spec';

/** What the evaluator needs of a stored document. */
export interface QueryableDocument {
  readonly key: string;
  readonly data: DocumentData;
}

/**
 * The orderings a query really uses: its own, then any inequality field it does not order
 * by, then the document id, in the direction of the last ordering.
 */
export function effectiveOrderBy(definition: Pick<QuerySpec, 'filters' | 'orderBy'>): OrderBy[] {
  const orderings = [...definition.orderBy];
  const ordered = (field: FieldPath) =>
    orderings.some((o) => o.field.toString() === field.toString());
  const lastDirection = orderings[orderings.length - 1]?.direction ?? 'asc';
  for (const filter of definition.filters) {
    if (INEQUALITY_OPERATORS.has(filter.op) && !ordered(filter.field)) {
      orderings.push({ field: filter.field, direction: lastDirection });
    }
  }
  if (!orderings.some((o) => o.field.isDocumentId)) {
    orderings.push({ field: FieldPath.documentId(), direction: lastDirection });
  }
  return orderings;
}

/** The value a document has for an ordering or filter field; the document id as its path. */
export function fieldOf(doc: QueryableDocument, field: FieldPath): FieldData | undefined {
  return field.isDocumentId ? doc.key : valueAt(doc.data, field.segments);
}

const slash = 0x2f;

/**
 * Path order, segment by segment, which plain text order would break at "/". Up to the first
 * code unit where two paths differ they share their segments; there, a path whose segment ends
 * (at a "/" or its end) comes first, as a segment comes before any longer one it begins.
 * Found without splitting the paths: a query compares every document of its collection.
 */
export function compareKeys(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  let i = 0;
  while (i < length && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  if (i === length) return a.length - b.length;
  const codeA = a.charCodeAt(i);
  const codeB = b.charCodeAt(i);
  if (codeA === slash) return -1;
  if (codeB === slash) return 1;
  return codeA - codeB;
}

function compareField(field: FieldPath, a: FieldData, b: FieldData): number {
  return field.isDocumentId ? compareKeys(a as string, b as string) : compareValues(a, b);
}

export function matchesFilter(doc: QueryableDocument, filter: FieldFilter): boolean {
  const value = fieldOf(doc, filter.field);
  if (value === undefined) return false;
  const target = filter.value;
  const compare = () => compareField(filter.field, value, target);
  switch (filter.op) {
    case '==':
      return compare() === 0;
    case '!=':
      return value !== null && compare() !== 0;
    case '<':
      return sameTypeClass(value, target) && compare() < 0;
    case '<=':
      return sameTypeClass(value, target) && compare() <= 0;
    case '>':
      return sameTypeClass(value, target) && compare() > 0;
    case '>=':
      return sameTypeClass(value, target) && compare() >= 0;
    case 'array-contains':
      return Array.isArray(value) && value.some((element) => valuesEqual(element, target));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        (target as FieldData[]).some((wanted) =>
          value.some((element) => valuesEqual(element, wanted)),
        )
      );
    case 'in':
      return (target as FieldData[]).some(
        (wanted) => compareField(filter.field, value, wanted) === 0,
      );
    case 'not-in':
      return (
        value !== null &&
        !(target as FieldData[]).some((wanted) => compareField(filter.field, value, wanted) === 0)
      );
  }
}

/** Whether the document is in the query's answer, limit aside. */
function inAnswer(
  definition: QuerySpec,
  orderings: readonly OrderBy[],
  doc: QueryableDocument,
): boolean {
  return (
    orderings.every((o) => fieldOf(doc, o.field) !== undefined) &&
    definition.filters.every((filter) => matchesFilter(doc, filter)) &&
    (!definition.startAt || afterStart(orderings, doc, definition.startAt)) &&
    (!definition.endAt || beforeEnd(orderings, doc, definition.endAt))
  );
}

/** The documents a query returns, in its order, from the documents of its collection. */
export function runQuery<T extends QueryableDocument>(
  definition: QuerySpec,
  docs: Iterable<T>,
): T[] {
  const orderings = effectiveOrderBy(definition);
  const matching: T[] = [];
  for (const doc of docs) if (inAnswer(definition, orderings, doc)) matching.push(doc);
  matching.sort((a, b) => compareDocuments(orderings, a, b));
  return definition.limit === null ? matching : matching.slice(0, definition.limit);
}

/** A document's new state in a commit: null when it was deleted. */
export interface ChangedDocument<T extends QueryableDocument> {
  readonly key: string;
  readonly doc: T | null;
}

/**
 * The query's answer after a commit, from its answer before and the documents the commit
 * changed: the changed documents are taken out and those still in the answer put back in
 * their place, so a commit costs what it changed, not the collection. Only a limited answer
 * that was full and lost one of its documents is computed again from `collection`, since the
 * document that moves up into it is not among the changed ones.
 */
export function updateQuery<T extends QueryableDocument>(
  definition: QuerySpec,
  previous: readonly T[],
  changed: readonly ChangedDocument<T>[],
  collection: () => Iterable<T>,
): T[] {
  const changedKeys = new Set(changed.map((change) => change.key));
  const kept = previous.filter((doc) => !changedKeys.has(doc.key));
  const { limit } = definition;
  if (limit !== null && previous.length === limit && kept.length < previous.length) {
    return runQuery(definition, collection());
  }
  const orderings = effectiveOrderBy(definition);
  // The last state of each changed document: a commit may list one document more than once.
  const latest = new Map(changed.map((change) => [change.key, change.doc]));
  for (const doc of latest.values()) {
    if (doc === null || !inAnswer(definition, orderings, doc)) continue;
    kept.splice(insertionIndex(orderings, kept, doc), 0, doc);
  }
  return limit === null || kept.length <= limit ? kept : kept.slice(0, limit);
}

/** Where the document goes in the ordered answer (binary search). */
function insertionIndex(
  orderings: readonly OrderBy[],
  ordered: readonly QueryableDocument[],
  doc: QueryableDocument,
): number {
  let low = 0;
  let high = ordered.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareDocuments(orderings, ordered[middle] as QueryableDocument, doc) < 0)
      low = middle + 1;
    else high = middle;
  }
  return low;
}

function compareDocuments(
  orderings: readonly OrderBy[],
  a: QueryableDocument,
  b: QueryableDocument,
): number {
  for (const ordering of orderings) {
    const order = compareField(
      ordering.field,
      fieldOf(a, ordering.field) as FieldData,
      fieldOf(b, ordering.field) as FieldData,
    );
    if (order !== 0) return ordering.direction === 'asc' ? order : -order;
  }
  return 0;
}

/** Compares a document with a cursor over the cursor's values (fewer values compare equal on the rest). */
function compareToBound(
  orderings: readonly OrderBy[],
  doc: QueryableDocument,
  bound: Bound,
): number {
  for (let i = 0; i < bound.values.length; i++) {
    const ordering = orderings[i] as OrderBy;
    const order = compareField(
      ordering.field,
      fieldOf(doc, ordering.field) as FieldData,
      bound.values[i] as FieldData,
    );
    if (order !== 0) return ordering.direction === 'asc' ? order : -order;
  }
  return 0;
}

function afterStart(orderings: readonly OrderBy[], doc: QueryableDocument, bound: Bound): boolean {
  const order = compareToBound(orderings, doc, bound);
  return bound.inclusive ? order >= 0 : order > 0;
}

function beforeEnd(orderings: readonly OrderBy[], doc: QueryableDocument, bound: Bound): boolean {
  const order = compareToBound(orderings, doc, bound);
  return bound.inclusive ? order <= 0 : order < 0;
}
