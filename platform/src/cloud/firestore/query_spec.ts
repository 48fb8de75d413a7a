import type { FieldData } from './document_value';
import type { FieldPath } from './field_path';
import type { ResourcePath } from './resource_path';

export type WhereOperator =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';

export type OrderDirection = 'asc' | 'desc';

export interface FieldFilter {
  readonly field: FieldPath;
  readonly op: WhereOperator;
  /** For a document-id filter, the full path of the named document. */
  readonly value: FieldData;
}

export interface OrderBy {
  readonly field: FieldPath;
  readonly direction: OrderDirection;
}

/** A cursor position: values for the orderings in turn; `inclusive` for startAt/endAt. */
export interface Bound {
  readonly values: readonly FieldData[];
  readonly inclusive: boolean;
}

/** Everything a query asks for, independent of how it was built. */
export interface QuerySpec {
  readonly collection: ResourcePath;
  readonly filters: readonly FieldFilter[];
  readonly orderBy: readonly OrderBy[];
  readonly limit: number | null;
  readonly startAt: Bound | null;
  readonly endAt: Bound | null;
}

export const INEQUALITY_OPERATORS: ReadonlySet<WhereOperator> = new Set([
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'not-in',
]);
