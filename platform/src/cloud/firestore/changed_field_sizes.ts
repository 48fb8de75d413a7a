import { textSize, valueSize } from './document_limits';
import { type DocumentData, type FieldData, isMap } from './document_value';
import type { Mutation } from './mutation';

/** What a patch's changed top-level fields take of a document's stored size (names and values). */
export interface ChangedFieldSizes {
  /** All of them, in the version the patch starts from. */
  readonly before: number;
  /** Those whose size in the new version is already known, by name; the others are measured there. */
  readonly after: ReadonlyMap<string, number>;
}

/**
 * The sizes of the changed fields before the patch, and after it where the patch only merges
 * one map of counted size into the field: the new field is the map that stood there (or none)
 * with the merged fields written over it, so the one walk that measures the earlier map also
 * measures the fields the merge keeps of it, and a merge into a year of days is not walked
 * again in the new version.
 */
export function changedFieldSizes(
  data: DocumentData | undefined,
  mutation: Mutation,
  changedFields: ReadonlySet<string>,
): ChangedFieldSizes {
  const merges = wholeFieldMerges(mutation);
  const after = new Map<string, number>();
  let before = 0;
  for (const field of changedFields) {
    const held = data !== undefined && Object.hasOwn(data, field) ? data[field] : undefined;
    const merge = merges.get(field);
    if (merge === undefined || !isMap(held)) {
      if (held !== undefined) before += textSize(field) + valueSize(held);
      if (merge !== undefined) after.set(field, textSize(field) + merge.size);
      continue;
    }
    let heldSize = 0;
    let keptSize = 0;
    for (const name in held) {
      const size = textSize(name) + valueSize(held[name] as FieldData);
      heldSize += size;
      if (!Object.hasOwn(merge.fields, name)) keptSize += size;
    }
    before += textSize(field) + heldSize;
    after.set(field, textSize(field) + keptSize + merge.size);
  }
  return { before, after };
}

/** A map merged into a top-level field as a whole, with the size its check counted. */
interface WholeFieldMerge {
  readonly fields: DocumentData;
  readonly size: number;
}

/**
 * The top-level fields a patch merges a map of counted size into as a whole. Nothing else of
 * the patch changes such a field: a merge names each field once, and a marker or a value of
 * another kind inside the map keeps it from being merged whole.
 */
function wholeFieldMerges(mutation: Mutation): ReadonlyMap<string, WholeFieldMerge> {
  const merges = new Map<string, WholeFieldMerge>();
  if (mutation.kind !== 'write' || mutation.write.kind !== 'patch') return merges;
  for (const { path, value, mergesFields, fieldsSize } of mutation.write.entries) {
    if (mergesFields !== true || fieldsSize === undefined || path.segments.length !== 1) continue;
    merges.set(path.segments[0] as string, { fields: value as DocumentData, size: fieldsSize });
  }
  return merges;
}
