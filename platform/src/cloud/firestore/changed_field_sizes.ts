import { textSize, valueSize } from './document_limits';
import { type DocumentData, type FieldData, isMap } from './document_value';
import type { Mutation } from './mutation';
import type { PatchEntry } from './write_data_parser';

/** What a patch's changed top-level fields take of a document's stored size (names and values). */
export interface ChangedFieldSizes {
  /** All of them, in the version the patch starts from. */
  readonly before: number;
  /** Those whose size in the new version is already known, by name; the others are measured there. */
  readonly after: ReadonlyMap<string, number>;
}

/**
 * The sizes of the changed fields before the patch, and after it where the patch merges one map
 * of counted size into the field as a whole: the new field is the map that stood there (or
 * none) with the merged fields written over it, so the one walk that measures the earlier map
 * also measures the fields the merge keeps of it, and a merge into a year of days is not walked
 * again in the new version. Nothing else of a patch changes such a field: a merge names each
 * field once, and a marker or a value of another kind inside the map keeps it from merging whole.
 */
export function changedFieldSizes(
  data: DocumentData | undefined,
  mutation: Mutation,
  changedFields: ReadonlySet<string>,
): ChangedFieldSizes {
  const merges = new Map<string, PatchEntry>();
  if (mutation.kind === 'write' && mutation.write.kind === 'patch') {
    for (const entry of mutation.write.entries) {
      if (entry.mergesFields && entry.fieldsSize !== undefined && entry.path.segments.length === 1)
        merges.set(entry.path.segments[0] as string, entry);
    }
  }
  const after = new Map<string, number>();
  let before = 0;
  for (const field of changedFields) {
    const held = data && Object.hasOwn(data, field) ? data[field] : undefined;
    const merge = merges.get(field);
    const name = textSize(field);
    let kept = 0;
    if (merge && isMap(held)) {
      for (const key in held) {
        const size = textSize(key) + valueSize(held[key] as FieldData);
        before += size;
        if (!Object.hasOwn(merge.value as DocumentData, key)) kept += size;
      }
    } else if (held !== undefined) before += valueSize(held);
    if (held !== undefined) before += name;
    if (merge) after.set(field, name + kept + (merge.fieldsSize as number));
  }
  return { before, after };
}
