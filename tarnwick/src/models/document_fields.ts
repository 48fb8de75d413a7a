/** A stored map as read from a document or a JSON answer. */
export type JsonMap = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Expected ${expected} under "${key}", found ${kindOf(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text or null; any other kind of value fails the read. */
export function textField(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'text', value);
  return value;
}

/** A boolean or null; any other kind of value fails the read. */
export function boolField(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

/** A number or null; any other kind of value fails the read. */
export function numberField(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
  return value;
}

/** A map or null; any other kind of value fails the read. */
export function mapField(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value == null) return null;
  if (!isJsonMap(value)) throw wrongKind(key, 'a map', value);
  return value;
}

/** A list or null; any other kind of value fails the read. */
export function listField(map: JsonMap, key: string): unknown[] | null {
  const value = map[key];
  if (value == null) return null;
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

/** A list of texts or null; a list element of another kind fails the read. */
export function textListField(map: JsonMap, key: string): string[] | null {
  const list = listField(map, key);
  if (list == null) return null;
  return list.map((element, index) => {
    if (typeof element !== 'string') throw wrongKind(`${key}[${index}]`, 'text', element);
    return element;
  });
}

/** A list element that must be a map. */
export function mapElement(value: unknown, where: string): JsonMap {
  if (!isJsonMap(value)) throw wrongKind(where, 'a map', value);
  return value;
}
