import { DatabaseError } from './database_error';
import {
  cloneDocument,
  type DocumentData,
  deleteValueAt,
  type FieldData,
  setValueAt,
  valueAt,
  valuesEqual,
} from './document_value';
import { ArrayRemoveSentinel, ArrayUnionSentinel, IncrementSentinel } from './field_value';
import type { ResourcePath } from './resource_path';
import type { Timestamp } from './timestamp';
import { DELETE_FIELD, type FieldTransform, type ParsedWrite } from './write_data_parser';

/** One write of a commit: a checked set, patch or delete of one document. */
export type Mutation =
  | { readonly kind: 'write'; readonly path: ResourcePath; readonly write: ParsedWrite }
  | { readonly kind: 'delete'; readonly path: ResourcePath };

/**
 * The document after the mutation, or null when it no longer exists.
 * `existing` is never changed.
 */
export function applyMutation(
  existing: DocumentData | undefined,
  mutation: Mutation,
  commitTime: Timestamp,
): DocumentData | null {
  if (mutation.kind === 'delete') return null;
  const { write } = mutation;
  if (write.kind === 'replace') {
    const data = cloneDocument(write.data);
    applyTransforms(data, write.transforms, commitTime);
    return data;
  }
  if (write.requireExists && existing === undefined) {
    throw new DatabaseError('not-found', `No document to update: ${mutation.path.toString()}`);
  }
  const data = existing ? cloneDocument(existing) : {};
  for (const entry of write.entries) {
    if (entry.value === DELETE_FIELD) deleteValueAt(data, entry.path.segments);
    else setValueAt(data, entry.path.segments, entry.value);
  }
  applyTransforms(data, write.transforms, commitTime);
  return data;
}

/** Markers apply to the document as the rest of the write left it. */
function applyTransforms(
  data: DocumentData,
  transforms: readonly FieldTransform[],
  commitTime: Timestamp,
): void {
  for (const transform of transforms) {
    const previous = valueAt(data, transform.path.segments);
    setValueAt(data, transform.path.segments, transformed(previous, transform, commitTime));
  }
}

function transformed(
  previous: FieldData | undefined,
  { sentinel, elements }: FieldTransform,
  commitTime: Timestamp,
): FieldData {
  if (sentinel instanceof IncrementSentinel) {
    return typeof previous === 'number' ? previous + sentinel.operand : sentinel.operand;
  }
  if (sentinel instanceof ArrayUnionSentinel) {
    const result = Array.isArray(previous) ? [...previous] : [];
    for (const element of elements) {
      if (!result.some((held) => valuesEqual(held, element))) result.push(element);
    }
    return result;
  }
  if (sentinel instanceof ArrayRemoveSentinel) {
    const held = Array.isArray(previous) ? previous : [];
    return held.filter((value) => !elements.some((element) => valuesEqual(value, element)));
  }
  return commitTime;
}
