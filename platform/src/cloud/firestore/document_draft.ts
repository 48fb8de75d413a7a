import { type DocumentData, type FieldData, isMap, valueAt } from './document_value';

/**
 * A new version of a document built from a stored one, which stays untouched: only the maps
 * along the paths a write changes are copied, every other branch is shared with the stored
 * version (stored versions are never changed, so sharing is safe).
 */
export class DocumentDraft {
  readonly data: DocumentData;
  private readonly owned = new Set<object>();

  constructor(base: DocumentData | undefined) {
    this.data = this.own({ ...base });
  }

  get(segments: readonly string[]): FieldData | undefined {
    return valueAt(this.data, segments);
  }

  /** Sets a value at a path, replacing parents that are missing or not maps with maps. */
  set(segments: readonly string[], value: FieldData): void {
    this.parentOf(segments)[segments[segments.length - 1] as string] = value;
  }

  /**
   * Sets each of `fields` in the map at a path, as setting each at its own path would: a value
   * there that is missing or not a map becomes a map, one that is a map keeps its other fields.
   * Where no map stands, `fields` itself becomes the map, shared rather than copied: the draft
   * writes only into maps it owns, so a later write there copies it first. The caller hands
   * over a map nothing else changes (a frozen one, or a copy of its own).
   */
  setFields(segments: readonly string[], fields: DocumentData): void {
    const parent = this.parentOf(segments);
    const name = segments[segments.length - 1] as string;
    const held = parent[name];
    if (!isMap(held)) {
      parent[name] = fields;
      return;
    }
    const target = this.ownedMapFor(held);
    parent[name] = target;
    for (const field of Object.keys(fields)) target[field] = fields[field] as FieldData;
  }

  /** Removes the field at a path; nothing is copied when there is no such field. */
  delete(segments: readonly string[]): void {
    if (this.get(segments) === undefined) return;
    delete this.parentOf(segments)[segments[segments.length - 1] as string];
  }

  /** The map holding the path's last segment, copied (or made) along the way so it is ours. */
  private parentOf(segments: readonly string[]): DocumentData {
    let current = this.data;
    for (let i = 0; i < segments.length - 1; i++) {
      const segment = segments[i] as string;
      const child = this.ownedMapFor(current[segment]);
      current[segment] = child;
      current = child;
    }
    return current;
  }

  /** The map to write into where `held` stands: ours already, a copy of a shared one, or new. */
  private ownedMapFor(held: FieldData | undefined): DocumentData {
    if (!isMap(held)) return this.own({});
    return this.owned.has(held) ? held : this.own({ ...held });
  }

  private own(map: DocumentData): DocumentData {
    this.owned.add(map);
    return map;
  }
}
