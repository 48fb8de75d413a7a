import { type CodeSource, decodeEnumField } from '../enums/coded_enum';
import {
  boolField,
  type JsonMap,
  listField,
  mapField,
  numberField,
  textField,
} from './document_fields';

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

/** An enumeration code that must be present and known; without a fallback. */
export function requiredCode<E>(source: CodeSource<E>, map: JsonMap, key: string): E {
  return decodeEnumField(source, map[key], { required: true });
}

/** A number that must be present. */
export function requiredNumber(map: JsonMap, key: string): number {
  const value = numberField(map, key);
  if (value == null) throw new TypeError(`Expected a number under "${key}", found nothing`);
  return value;
}

/** A map that must be present; absent, null or another kind fails the read. */
export function requiredMap(map: JsonMap, key: string): JsonMap {
  const value = mapField(map, key);
  if (value == null) throw new TypeError(`Expected a map under "${key}", found nothing`);
  return value;
}
