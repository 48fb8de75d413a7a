import { DatabaseError } from './database_error';
import { DocumentDraft } from './document_draft';
import { type DocumentData, type FieldData, valuesEqual } from './document_value';
import { ArrayRemoveSentinel, ArrayUnionSentinel, IncrementSentinel } from './field_value';
import type { ResourcePath } from './resource_path';
import type { Timestamp } from './timestamp';
import { DELETE_FIELD, type FieldTransform, type ParsedWrite } from './write_data_parser';

/** One write of a commit: a checked set, patch or delete of one document. */
export type Mutation =
  | { readonly kind: 'write'; readonly path: ResourcePath; readonly write: ParsedWrite }
  | { readonly kind: 'delete'; readonly path: ResourcePath };

/**
 * The document after the mutation, or null when it no longer exists. `existing` is never
 * changed; the result shares every branch the mutation does not write with it.
 */
export function applyMutation(
  existing: DocumentData | undefined,
  mutation: Mutation,
  commitTime: Timestamp,
): DocumentData | null {
  return applyMutationInCommit(existing, mutation, commitTime)?.data ?? null;
}

/**
 * One mutation of a commit, on the document as the commit has it so far: a stored version
 * (never changed; the draft copies what it writes), a draft an earlier mutation of the same
 * commit made (written in place: nothing outside the commit holds it), or undefined when there
 * is no document. Answers the draft of the new version, or null when the document is deleted.
 */
export function applyMutationInCommit(
  current: DocumentData | DocumentDraft | undefined,
  mutation: Mutation,
  commitTime: Timestamp,
): DocumentDraft | null {
  if (mutation.kind === 'delete') return null;
  const { write } = mutation;
  if (write.kind === 'replace') {
    const draft = new DocumentDraft(write.data);
    applyTransforms(draft, write.transforms, commitTime);
    return draft;
  }
  if (write.requireExists && current === undefined) {
    throw new DatabaseError('not-found', `No document to update: ${mutation.path.toString()}`);
  }
  const draft = current instanceof DocumentDraft ? current : new DocumentDraft(current);
  for (const entry of write.entries) {
    if (entry.value === DELETE_FIELD) draft.delete(entry.path.segments);
    else if (entry.mergesFields) draft.setFields(entry.path.segments, entry.value as DocumentData);
    else draft.set(entry.path.segments, entry.value);
  }
  applyTransforms(draft, write.transforms, commitTime);
  return draft;
}

/**
 * The top-level fields a patch may change, or null when the mutation replaces or deletes the
 * whole document; every other top-level field keeps its stored value.
 */
export function changedTopLevelFields(mutation: Mutation): ReadonlySet<string> | null {
  if (mutation.kind === 'delete' || mutation.write.kind === 'replace') return null;
  const { entries, transforms } = mutation.write;
  return new Set([...entries, ...transforms].map((change) => change.path.segments[0] as string));
}

/** Markers apply to the document as the rest of the write left it. */
function applyTransforms(
  draft: DocumentDraft,
  transforms: readonly FieldTransform[],
  commitTime: Timestamp,
): void {
  for (const transform of transforms) {
    const previous = draft.get(transform.path.segments);
    draft.set(transform.path.segments, transformed(previous, transform, commitTime));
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
