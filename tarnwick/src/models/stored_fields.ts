import {
  type CodeSource,
  type CodeTable,
  codeOf,
  decodeEnumField,
  type EnumFieldDeclaration,
} from '../enums/coded_enum';
import { type JsonMap, listField, mapField, numberField } from './document_fields';

/** Readers of stored values beyond plain texts, booleans and numbers. */

/**
 * An enumeration class or a code table; spelled so that the member type is inferred from the
 * class's `values`.
 */
export type EnumCodes<E> = { readonly values: readonly E[] } | CodeTable<E>;

const codesOf = <E>(source: EnumCodes<E>) => source as CodeSource<E>;

function elementError(key: string, index: number, expected: string): TypeError {
  return new TypeError(`Expected ${expected} at "${key}[${index}]"`);
}

/** A number truncated to a whole number, or null. */
export function wholeNumberField(map: JsonMap, key: string): number | null {
  const value = numberField(map, key);
  return value == null ? null : Math.trunc(value);
}

/** A list of numbers, each truncated to a whole number, or null. */
export function wholeNumberListField(map: JsonMap, key: string): number[] | null {
  return numberListField(map, key)?.map(Math.trunc) ?? null;
}

/** A list of numbers, or null; any other element fails the read. */
export function numberListField(map: JsonMap, key: string): number[] | null {
  const list = listField(map, key);
  return (
    list?.map((element, index) => {
      if (typeof element !== 'number') throw elementError(key, index, 'a number');
      return element;
    }) ?? null
  );
}

/** A list of booleans, or null; any other element fails the read. */
export function boolListField(map: JsonMap, key: string): boolean[] | null {
  const list = listField(map, key);
  return (
    list?.map((element, index) => {
      if (typeof element !== 'boolean') throw elementError(key, index, 'a boolean');
      return element;
    }) ?? null
  );
}

/** One stored code decoded by the field's declaration (default, fallback or strict). */
export function enumField<E>(
  map: JsonMap,
  key: string,
  source: EnumCodes<E>,
  declaration:
    | (EnumFieldDeclaration<E> & { readonly defaultValue: E })
    | (EnumFieldDeclaration<E> & { readonly required: true }),
): E;
export function enumField<E>(
  map: JsonMap,
  key: string,
  source: EnumCodes<E>,
  declaration?: EnumFieldDeclaration<E>,
): E | null;
export function enumField<E>(
  map: JsonMap,
  key: string,
  source: EnumCodes<E>,
  declaration: EnumFieldDeclaration<E> = {},
): E | null {
  return decodeEnumField(codesOf(source), map[key], declaration) as E | null;
}

/** A list of codes, or null; every element must be present and known. */
export function enumListField<E>(map: JsonMap, key: string, source: EnumCodes<E>): E[] | null {
  const list = listField(map, key);
  return list == null ? null : enumList(list, source, key);
}

/** A stored value that must be a list of codes, every element present and known. */
export function enumList<E>(value: unknown, source: EnumCodes<E>, where: string): E[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected a list of codes under "${where}"`);
  return value.map((element) => decodeEnumField(codesOf(source), element, { required: true }));
}

/** A map keyed by codes (every key known), each value read by `readValue`; null when absent. */
export function enumKeyedMapField<E, V>(
  map: JsonMap,
  key: string,
  source: EnumCodes<E>,
  readValue: (value: unknown, code: string) => V,
): Map<E, V> | null {
  const stored = mapField(map, key);
  if (stored == null) return null;
  const result = new Map<E, V>();
  for (const [code, value] of Object.entries(stored)) {
    result.set(decodeEnumField(codesOf(source), code, { required: true }), readValue(value, code));
  }
  return result;
}

/** The code of an optional member, null for none. */
export function codeOrNull<E>(source: EnumCodes<E>, member: E | null | undefined): string | null {
  return member == null ? null : codeOf(codesOf(source), member);
}

/** A map keyed by members written as a map keyed by their codes. */
export function enumKeyedMapToJson<E, V>(
  source: EnumCodes<E>,
  map: ReadonlyMap<E, V>,
  writeValue: (value: V) => unknown,
): JsonMap {
  const json: JsonMap = {};
  for (const [member, value] of map) json[codeOf(codesOf(source), member)] = writeValue(value);
  return json;
}
