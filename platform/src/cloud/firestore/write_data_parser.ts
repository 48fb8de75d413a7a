import { invalidArgument } from './database_error';
import { MAX_NESTING_DEPTH, textSize } from './document_limits';
import { type DocumentData, type FieldData, isMap } from './document_value';
import { FieldPath } from './field_path';
import {
  ArrayRemoveSentinel,
  ArrayUnionSentinel,
  DeleteFieldSentinel,
  FieldValueSentinel,
  type TransformSentinel,
} from './field_value';
import { Timestamp } from './timestamp';

export interface FieldTransform {
  readonly path: FieldPath;
  readonly sentinel: TransformSentinel;
  /** Checked, copied elements of an array union or removal. */
  readonly elements: readonly FieldData[];
}

export const DELETE_FIELD: unique symbol = Symbol('delete field');

export interface PatchEntry {
  readonly path: FieldPath;
  readonly value: FieldData | typeof DELETE_FIELD;
  /**
   * The value is a map of plain values and checked lists whose fields go into the map at `path`,
   * each as its own leaf would: one entry for a merged map of many texts and numbers instead of
   * one a field.
   */
  readonly mergesFields?: true;
  /** A merged map's stored size (its fields' names and values), counted as it was checked. */
  readonly fieldsSize?: number;
}

/** A write's data once checked: a whole replacement, or a patch of named fields. */
export type ParsedWrite =
  | {
      readonly kind: 'replace';
      readonly data: DocumentData;
      readonly transforms: FieldTransform[];
      /** The stored size of the data's fields (names and values), when it was counted. */
      readonly fieldsSize?: number;
    }
  | {
      readonly kind: 'patch';
      readonly entries: PatchEntry[];
      readonly transforms: FieldTransform[];
      readonly requireExists: boolean;
    };

type SentinelPolicy = 'none' | 'transforms' | 'all';

interface ParseContext {
  readonly method: string;
  readonly documentPath: string;
  readonly transforms: FieldTransform[];
  /** Which markers may appear at this position. */
  readonly sentinels: SentinelPolicy;
  /** Why a delete marker is refused here, when it is. */
  readonly deleteRefusal: string;
  /** How many arrays enclose the value being parsed. */
  readonly arrayDepth?: number;
  /**
   * Where the stored size of what is kept is added up while it is checked, when it is wanted:
   * the check visits every field anyway, so the size limit needs no walk of its own.
   */
  readonly counted?: { bytes: number };
}

const RESERVED_FIELD = /^__.*__$/;
const underscore = 0x5f;

/** Whether a field name is reserved; the pattern runs only on names that could match it. */
function isReservedName(name: string): boolean {
  return (
    name.length >= 4 &&
    name.charCodeAt(0) === underscore &&
    name.charCodeAt(1) === underscore &&
    RESERVED_FIELD.test(name)
  );
}

function fail(context: ParseContext, path: FieldPath | null, problem: string): never {
  const where = path ? ` (found in field ${path.toString()}` : ' (found';
  throw invalidArgument(
    `${context.method} called with invalid data. ${problem}${where} in document ${context.documentPath})`,
  );
}

/** `set` without merge: the data replaces the whole document. */
export function parseSetData(data: unknown, method: string, documentPath: string): ParsedWrite {
  const counted = { bytes: 0 };
  const context: ParseContext = {
    method,
    documentPath,
    transforms: [],
    sentinels: 'transforms',
    deleteRefusal: 'FieldValue.delete() cannot be used with set() unless you pass {merge: true}',
    counted,
  };
  const parsed = parseMap(requireObject(data, context), null, context);
  return {
    kind: 'replace',
    data: parsed,
    transforms: context.transforms,
    fieldsSize: counted.bytes,
  };
}

/** `set` with merge: every leaf named in the data is written, nested maps merge. */
export function parseMergeData(data: unknown, method: string, documentPath: string): ParsedWrite {
  const context: ParseContext = {
    method,
    documentPath,
    transforms: [],
    sentinels: 'all',
    deleteRefusal: '',
  };
  const entries: PatchEntry[] = [];
  collectLeaves(requireObject(data, context), null, context, entries);
  return { kind: 'patch', entries, transforms: context.transforms, requireExists: false };
}

/** `update`: keys are dotted field paths; the document must exist. */
export function parseUpdateData(data: unknown, method: string, documentPath: string): ParsedWrite {
  const top: ParseContext = {
    method,
    documentPath,
    transforms: [],
    sentinels: 'all',
    deleteRefusal: '',
  };
  const nested: ParseContext = {
    ...top,
    sentinels: 'transforms',
    deleteRefusal: 'FieldValue.delete() can only appear at the top level of your update data',
  };
  const entries: PatchEntry[] = [];
  for (const [key, value] of Object.entries(requireObject(data, top))) {
    const path = FieldPath.fromDotted(key, `${method} called with invalid data`);
    checkDepth(path, top);
    checkFieldNames(path, top);
    if (value instanceof DeleteFieldSentinel) {
      entries.push({ path, value: DELETE_FIELD });
    } else if (value instanceof FieldValueSentinel) {
      top.transforms.push(transformOf(value as TransformSentinel, path, top));
    } else {
      entries.push({ path, value: parseValue(value, path, nested) });
    }
  }
  checkNoConflicts([...entries.map((e) => e.path), ...top.transforms.map((t) => t.path)], top);
  return { kind: 'patch', entries, transforms: top.transforms, requireExists: true };
}

/** A value used in a query filter or cursor: no markers, no unsupported kinds. */
export function parseQueryValue(value: unknown, method: string, documentPath: string): FieldData {
  const context: ParseContext = {
    method,
    documentPath,
    transforms: [],
    sentinels: 'none',
    deleteRefusal: `${method} does not take FieldValue markers`,
  };
  return parseValue(value, null, context);
}

function requireObject(data: unknown, context: ParseContext): Record<string, unknown> {
  if (!isMap(data)) {
    fail(context, null, `Data must be a plain object, but it was: ${describe(data)}`);
  }
  return data as Record<string, unknown>;
}

function collectLeaves(
  map: Record<string, unknown>,
  parent: FieldPath | null,
  context: ParseContext,
  entries: PatchEntry[],
): void {
  for (const key of Object.keys(map)) {
    const value = map[key];
    const path = childPath(parent, key, context);
    if (value instanceof DeleteFieldSentinel) {
      entries.push({ path, value: DELETE_FIELD });
    } else if (value instanceof FieldValueSentinel) {
      context.transforms.push(transformOf(value as TransformSentinel, path, context));
    } else if (isMap(value) && (mergesWhole(value) || Object.keys(value).length > 0)) {
      const plain = plainFieldsOf(value as Record<string, unknown>, path);
      if (plain)
        entries.push({ path, value: plain.fields, mergesFields: true, fieldsSize: plain.bytes });
      else collectLeaves(value as Record<string, unknown>, path, context, entries);
    } else {
      entries.push({ path, value: parseValue(value, path, context) });
    }
  }
}

/**
 * The map's fields when every one is a text, number, flag or null, or a frozen list already
 * checked (a list is one leaf of a merge, as a text is), under an ordinary name at an allowed
 * depth (the map itself when it is frozen, a copy otherwise), with their stored size; null when
 * any is not, and the map's leaves are then checked one by one.
 */
function plainFieldsOf(
  map: Record<string, unknown>,
  path: FieldPath,
): { fields: DocumentData; bytes: number } | null {
  if (path.segments.length + 1 > MAX_NESTING_DEPTH) return null;
  const built = checkedBranches.get(map);
  if (built?.mergesWhole && path.segments.length + 1 <= built.leafDepth) {
    return { fields: map as DocumentData, bytes: built.bytes as number };
  }
  const frozen = Object.isFrozen(map);
  const fields: DocumentData = {};
  let bytes = 0;
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (key === '' || isReservedName(key)) return null;
    const size = isPlainLeaf(value)
      ? plainLeafSize(value)
      : checkedListSize(value, path.segments.length + 2);
    if (size === null) return null;
    if (!frozen) fields[key] = value as FieldData;
    bytes += textSize(key) + size;
  }
  return { fields: frozen ? (map as DocumentData) : fields, bytes };
}

/** The stored size of a frozen list checked before, its elements at `leafDepth`; else null. */
function checkedListSize(value: unknown, leafDepth: number): number | null {
  if (!Array.isArray(value) || !Object.isFrozen(value)) return null;
  const checked = checkedBranches.get(value);
  if (checked === undefined || leafDepth > checked.leafDepth) return null;
  return checked.bytes;
}

/**
 * A frozen map or array that checked out unchanged: how deep its fields or elements sat then,
 * and their stored size when it was counted.
 */
interface CheckedBranch {
  readonly leafDepth: number;
  readonly bytes: number | null;
  /**
   * Built with at least one field, every one a text, number, flag, null or a checked list
   * (size counted): a merge sets its fields as they are.
   */
  readonly mergesWhole?: true;
}

/**
 * Frozen maps and arrays already checked and kept as they were. Such a branch holds no
 * markers, dates or bytes (each of those makes the check change it), so a second check could
 * only differ in its depth: at the same depth or less it passes again, and its size is what it
 * was.
 */
const checkedBranches = new WeakMap<object, CheckedBranch>();

/**
 * Records that a frozen branch checked out unchanged at `leafDepth`. A branch that passed deeper
 * before still passes there (a check at a shallower place shows nothing new about the deeper
 * one), so the deepest place it passed at is kept, and a size once counted is kept.
 */
function recordChecked(branch: object, leafDepth: number, bytes: number | null): void {
  const before = checkedBranches.get(branch);
  if (before === undefined) {
    checkedBranches.set(branch, { leafDepth, bytes });
    return;
  }
  checkedBranches.set(branch, {
    ...before,
    leafDepth: Math.max(leafDepth, before.leafDepth),
    bytes: bytes ?? before.bytes,
  });
}

/**
 * Whether a frozen branch was checked before at `leafDepth` or deeper, adding its size to the
 * count when one is kept; a branch checked without counting its size is checked again then.
 */
function passedBefore(branch: object, leafDepth: number, counted: { bytes: number } | undefined) {
  const checked = checkedBranches.get(branch);
  if (checked === undefined || leafDepth > checked.leafDepth) return false;
  if (!counted) return true;
  if (checked.bytes === null) return false;
  counted.bytes += checked.bytes;
  return true;
}

/** The stored size of the name a number gives a field: its decimal text's, counted. */
function indexNameSize(index: number): number {
  if (!Number.isSafeInteger(index) || index < 0) return textSize(String(index));
  let digits = 1;
  for (let rest = index; rest >= 10; rest = Math.floor(rest / 10)) digits += 1;
  return digits + 1;
}

/**
 * Builds a frozen map of stored values that a write takes as checked: each field is checked and
 * its stored size counted as it is put, so storing the map does not walk it again. Only texts,
 * numbers, flags and nulls under ordinary names, and frozen maps and arrays a write has already
 * checked, are taken that way; any other field leaves the map to be checked whole when it is
 * written, refused there as it would be without the builder. The builder holds its own copy of
 * the fields it starts from, so nothing changes the map behind its count.
 */
export class CheckedMapBuilder {
  readonly #fields: DocumentData;
  #bytes = 0;
  /** The deepest the map's own fields may sit for all of them to pass; null once one cannot. */
  #leafDepth: number | null = MAX_NESTING_DEPTH;
  /** Whether every field put so far is a text, number, flag, null or list. */
  #mergesWhole = true;
  #fieldCount = 0;

  constructor(fields: Readonly<Record<string, unknown>>) {
    const copy = { ...fields } as DocumentData;
    this.#fields = copy;
    for (const key of Object.keys(copy)) this.#count(key, copy[key]);
  }

  /** Puts a field named by a number (stored under its decimal text, as any object key is). */
  putIndexed(index: number, value: string | number | boolean | null): void {
    // A field put twice would be counted twice: the map is then checked whole when written.
    const replacing = this.#fields[index] !== undefined;
    this.#fields[index] = value;
    if (this.#leafDepth === null) return;
    if (replacing || !isPlainLeaf(value)) {
      this.#leafDepth = null;
      return;
    }
    this.#fieldCount += 1;
    this.#bytes += indexNameSize(index) + plainLeafSize(value);
  }

  /** The frozen map; checked, when every field could be checked as it was put. */
  build(): DocumentData {
    const fields = Object.freeze(this.#fields);
    if (this.#leafDepth !== null) {
      const mergesWhole = this.#mergesWhole && this.#fieldCount > 0 ? true : undefined;
      checkedBranches.set(fields, { leafDepth: this.#leafDepth, bytes: this.#bytes, mergesWhole });
    }
    return fields;
  }

  #count(key: string, value: unknown): void {
    if (this.#leafDepth === null) return;
    if (key === '' || isReservedName(key)) {
      this.#leafDepth = null;
      return;
    }
    this.#fieldCount += 1;
    if (isPlainLeaf(value)) {
      this.#bytes += textSize(key) + plainLeafSize(value);
      return;
    }
    if (!Array.isArray(value)) this.#mergesWhole = false;
    const checked =
      typeof value === 'object' && Object.isFrozen(value) ? checkedBranches.get(value) : undefined;
    if (checked === undefined || checked.bytes === null) {
      this.#leafDepth = null;
      return;
    }
    // A branch's own fields sit one deeper than the map's.
    this.#leafDepth = Math.min(this.#leafDepth, checked.leafDepth - 1);
    this.#bytes += textSize(key) + checked.bytes;
  }
}

/** Whether a map was built checked with fields a merge sets as they are, at least one. */
function mergesWhole(map: object): boolean {
  return checkedBranches.get(map)?.mergesWhole === true;
}

function parseMap(
  map: Record<string, unknown>,
  parent: FieldPath | null,
  context: ParseContext,
): DocumentData {
  const leafDepth = (parent?.segments.length ?? 0) + 1 + (context.arrayDepth ?? 0);
  const { counted } = context;
  const frozen = Object.isFrozen(map);
  if (frozen && passedBefore(map, leafDepth, counted)) return map as DocumentData;
  const bytesBefore = counted?.bytes ?? 0;
  // A frozen map nobody can change is kept as it is while every field checks out unchanged;
  // it is copied only from the first field the check has to change (or leave out).
  let result: DocumentData | null = frozen ? null : {};
  // Keys, not entries: a wide map would otherwise allocate a pair for each of its fields.
  const keys = Object.keys(map);
  for (let position = 0; position < keys.length; position++) {
    const key = keys[position] as string;
    const value = map[key];
    // A text, number, flag or null under an ordinary name is taken as it is, without building
    // its field path (which only a refusal or a marker needs).
    if (
      isPlainLeaf(value) &&
      key !== '' &&
      leafDepth <= MAX_NESTING_DEPTH &&
      !isReservedName(key)
    ) {
      if (result) result[key] = value;
      if (counted) counted.bytes += textSize(key) + plainLeafSize(value);
      continue;
    }
    const path = childPath(parent, key, context);
    if (value instanceof FieldValueSentinel && !(value instanceof DeleteFieldSentinel)) {
      if (context.sentinels === 'none')
        fail(context, path, `${value.methodName} is not allowed here`);
      context.transforms.push(transformOf(value as TransformSentinel, path, context));
      result ??= copyOfFields(map, keys, position);
      continue;
    }
    if (counted) counted.bytes += textSize(key);
    const parsed = parseValue(value, path, context);
    if (result === null && parsed !== value) result = copyOfFields(map, keys, position);
    if (result) result[key] = parsed;
  }
  if (result) return result;
  recordChecked(map, leafDepth, counted ? counted.bytes - bytesBefore : null);
  return map as DocumentData;
}

/** A new map of the first `count` fields of a frozen map, which the check kept as they are. */
function copyOfFields(
  map: Record<string, unknown>,
  keys: readonly string[],
  count: number,
): DocumentData {
  const copy: DocumentData = {};
  for (let position = 0; position < count; position++) {
    const key = keys[position] as string;
    copy[key] = map[key] as FieldData;
  }
  return copy;
}

/** The stored size of a text, number, flag or null. */
function plainLeafSize(value: string | number | boolean | null): number {
  return typeof value === 'string' ? textSize(value) : typeof value === 'number' ? 8 : 1;
}

function isPlainLeaf(value: unknown): value is string | number | boolean | null {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

function parseValue(value: unknown, path: FieldPath | null, context: ParseContext): FieldData {
  const { counted } = context;
  if (isPlainLeaf(value)) {
    if (counted) counted.bytes += plainLeafSize(value);
    return value;
  }
  switch (typeof value) {
    case 'undefined':
      return fail(context, path, 'Unsupported field value: undefined');
    case 'function':
      return fail(context, path, 'Unsupported field value: a function');
    case 'symbol':
    case 'bigint':
      return fail(context, path, `Unsupported field value: a ${typeof value}`);
  }
  if (value instanceof DeleteFieldSentinel) {
    return fail(context, path, context.deleteRefusal || 'FieldValue.delete() is not allowed here');
  }
  if (value instanceof FieldValueSentinel) {
    return fail(context, path, `${value.methodName} is not allowed here`);
  }
  if (value instanceof Timestamp || value instanceof Date) {
    if (value instanceof Date && Number.isNaN(value.getTime()))
      fail(context, path, 'Unsupported field value: an invalid Date');
    if (counted) counted.bytes += 8;
    return value instanceof Date ? Timestamp.fromDate(value) : value;
  }
  if (value instanceof Uint8Array) {
    if (counted) counted.bytes += value.length;
    return value.slice();
  }
  if (Array.isArray(value)) return parseArray(value, path, context);
  if (isMap(value)) return parseMap(value as Record<string, unknown>, path, context);
  const name = (value as object).constructor?.name ?? 'unknown';
  return fail(context, path, `Unsupported field value: a custom ${name} object`);
}

function parseArray(values: unknown[], path: FieldPath | null, context: ParseContext): FieldData[] {
  const arrayDepth = (context.arrayDepth ?? 0) + 1;
  const leafDepth = (path?.segments.length ?? 0) + arrayDepth;
  const { counted } = context;
  // A frozen array is kept as it is while its elements check out unchanged, as a frozen map is,
  // and one already checked (a list shared by many stored values) is not walked again.
  const frozen = Object.isFrozen(values);
  if (frozen && passedBefore(values, leafDepth, counted)) return values as FieldData[];
  const bytesBefore = counted?.bytes ?? 0;
  const inArray: ParseContext = {
    ...context,
    sentinels: 'none',
    deleteRefusal: 'FieldValue.delete() is not supported inside arrays',
    arrayDepth,
  };
  if (path) checkDepth(path, inArray);
  let result: FieldData[] | null = frozen ? null : [];
  for (let index = 0; index < values.length; index++) {
    const element = values[index];
    if (element instanceof FieldValueSentinel && !(element instanceof DeleteFieldSentinel)) {
      fail(context, path, `${element.methodName} is not supported inside arrays`);
    }
    if (Array.isArray(element))
      fail(context, path, `Nested arrays are not supported (element ${index})`);
    const parsed = parseValue(element, path, inArray);
    if (result === null && parsed !== element) result = values.slice(0, index) as FieldData[];
    if (result) result.push(parsed);
  }
  if (result) return result;
  recordChecked(values, leafDepth, counted ? counted.bytes - bytesBefore : null);
  return values as FieldData[];
}

function transformOf(
  sentinel: TransformSentinel,
  path: FieldPath,
  context: ParseContext,
): FieldTransform {
  if (context.sentinels === 'none')
    fail(context, path, `${sentinel.methodName} is not allowed here`);
  const isArrayTransform =
    sentinel instanceof ArrayUnionSentinel || sentinel instanceof ArrayRemoveSentinel;
  const elements = isArrayTransform
    ? parseArray([...sentinel.elements], path, {
        ...context,
        // The elements are not stored as they are: the transform's result is measured.
        counted: undefined,
        sentinels: 'none',
        deleteRefusal: `FieldValue.delete() is not allowed in ${sentinel.methodName}`,
      })
    : [];
  return { path, sentinel, elements };
}

function childPath(parent: FieldPath | null, key: string, context: ParseContext): FieldPath {
  if (key === '') fail(context, parent, 'Field names must not be empty');
  const path = parent ? parent.child(key) : new FieldPath(key);
  checkDepth(path, context);
  // The parent's names were checked when its own path was made.
  if (isReservedName(key)) fail(context, path, `Field name "${key}" is reserved (__…__)`);
  return path;
}

/** Refuses a value inside more maps and arrays than stored data may nest (before recursing on). */
function checkDepth(path: FieldPath, context: ParseContext): void {
  if (path.segments.length + (context.arrayDepth ?? 0) <= MAX_NESTING_DEPTH) return;
  const shown = new FieldPath(...path.segments.slice(0, MAX_NESTING_DEPTH + 1));
  fail(
    context,
    shown,
    `Data is nested too deeply: values may sit inside at most ${MAX_NESTING_DEPTH} maps and arrays`,
  );
}

function checkFieldNames(path: FieldPath, context: ParseContext): void {
  const reserved = path.segments.find(isReservedName);
  if (reserved) fail(context, path, `Field name "${reserved}" is reserved (__…__)`);
}

function checkNoConflicts(paths: FieldPath[], context: ParseContext): void {
  const named = new Set<string>();
  for (const path of paths) {
    const key = path.segments.join('\u0000');
    if (named.has(key)) fail(context, path, 'Field is named twice');
    named.add(key);
  }
  for (const path of paths) {
    for (let length = 1; length < path.segments.length; length++) {
      if (named.has(path.segments.slice(0, length).join('\u0000'))) {
        fail(
          context,
          path,
          `Field ${path.segments.slice(0, length).join('.')} is also named on its own`,
        );
      }
    }
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return `a custom ${(value as object).constructor?.name} object`;
  return `${typeof value} ${String(value)}`;
}
