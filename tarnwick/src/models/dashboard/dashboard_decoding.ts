import { type CodeSource, decodeEnumField } from '../../enums/coded_enum';
import { boolField, type JsonMap, listField, textField } from '../document_fields';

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

/** A list that must be present; absent, null or another kind fails the read. */
export function requiredList(map: JsonMap, key: string): unknown[] {
  const list = listField(map, key);
  if (list == null) throw new TypeError(`Expected a list under "${key}", found nothing`);
  return list;
}

/** A boolean that must be present; there is no default. */
export function requiredBool(map: JsonMap, key: string): boolean {
  const value = boolField(map, key);
  if (value == null) throw new TypeError(`Expected a boolean under "${key}", found nothing`);
  return value;
}

/** A text that must be present. */
export function requiredText(map: JsonMap, key: string): string {
  const value = textField(map, key);
  if (value == null) throw new TypeError(`Expected text under "${key}", found nothing`);
  return value;
}

/** An enumeration code that must be present and known; no enumeration here has a fallback. */
export function requiredCode<E>(source: CodeSource<E>, map: JsonMap, key: string): E {
  return decodeEnumField(source, map[key], { required: true });
}
