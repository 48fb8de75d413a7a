import type { JsonMap } from './document_fields';

/** A stored union member whose "runtimeType" names none of its union's cases. */
export class UnionTypeDecodeError extends Error {
  override readonly name = 'UnionTypeDecodeError';

  constructor(
    /** The stored map that could not be read. */
    readonly map: JsonMap,
    /** The union's class name, e.g. "DashboardSection". */
    readonly className: string,
    readonly key = 'runtimeType',
  ) {
    super(`Invalid union type "${String(map[key] ?? null)}"!`);
  }
}

/** One case of a stored union: its tag and how its map is read. */
export type UnionCase<T> = readonly [tag: string, read: (map: JsonMap) => T];

/**
 * Reads a stored union member by its "runtimeType", trying the cases in order; a tag that names
 * no case (an absent one reads as "null") fails with the union's class name.
 */
export function decodeUnion<T>(className: string, cases: readonly UnionCase<T>[], map: JsonMap): T {
  const match = cases.find(([tag]) => tag === map.runtimeType);
  if (match === undefined) throw new UnionTypeDecodeError(map, className);
  return match[1](map);
}
