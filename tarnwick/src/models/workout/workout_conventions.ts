/*
 * The conventions every record of the workout model follows, in one place:
 * - unions are stored with their variant's tag under "runtimeType" and read with `decodeUnion`,
 *   which fails with "Invalid union type \"x\"!" naming the union's class and the key;
 * - enumeration codes are read with `enumField` (unknown and missing codes fail naming the
 *   supported codes);
 * - records are `ValueRecord`s: equality over every field in order, a matching hash and the text
 *   form "Name(field: value, …)";
 * - ordered maps are kept as `Map` in memory and become plain objects only at the JSON edge;
 * - a value that needs a hydrated record fails without its context with `contextNeededError`;
 * - ids and draws come from the installed random sources, so tests can fix them;
 * - date-times are wall-clock values (local fields marked UTC), written with `toIso8601String`
 *   and read by their fields whether or not the text carries a zone mark.
 */

import { parseIso8601, toIso8601String } from 'utils_core/src/date/iso_8601';
import { asLocalDateTime, isWallClock, type WallClockDate } from 'utils_core/src/date/wall_clock';
import { type JsonMap, listField, mapElement, mapField } from '../document_fields';
import { requiredList, requiredText } from '../required_fields';
import { ValueRecord } from '../value_record';

export { enumField, enumList } from '../stored_fields';
export { decodeUnion, type UnionCase, UnionTypeDecodeError } from '../union_decoding';
export { ValueRecord };

/**
 * A record that a hydrated session gives a context: equal by its stored fields and by the very
 * same context (contexts have identity only), never printing or storing the context.
 */
export abstract class ContextualRecord<C> extends ValueRecord {
  abstract readonly context: C | null;

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as ContextualRecord<C>).context === this.context;
  }
}

/** The failure of a value that needs its record's context: "context is needed to work with X!" */
export function contextNeededError(className: string): Error {
  return new Error(`context is needed to work with ${className}!`);
}

/**
 * A stored object read into a map in the object's key order, each value read by `read`; an
 * absent or null object gives the empty map. A plain object would move integer-like keys
 * ("0", "999") ahead of the others, so ordered maps never stay objects in memory.
 */
export function readOrderedMap<V>(
  map: JsonMap,
  key: string,
  read: (value: unknown, id: string) => V,
): Map<string, V> {
  const stored = mapField(map, key) ?? {};
  return new Map(Object.entries(stored).map(([id, value]) => [id, read(value, id)]));
}

/** The required list under `key`, each element read as a map by `read`. */
export function readMapList<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  return readElements(requiredList(map, key), key, read);
}

/** The list under `key` (empty when absent or null), each element read as a map by `read`. */
export function readOptionalMapList<T>(
  map: JsonMap,
  key: string,
  read: (element: JsonMap) => T,
): T[] {
  return readElements(listField(map, key) ?? [], key, read);
}

function readElements<T>(list: unknown[], key: string, read: (element: JsonMap) => T): T[] {
  return list.map((element, index) => read(mapElement(element, `${key}[${index}]`)));
}

/** A map written as a plain object at the JSON edge, each value written by `write`. */
export function writeOrderedMap<V>(
  map: ReadonlyMap<string, V>,
  write: (value: V) => unknown,
): JsonMap {
  return Object.fromEntries([...map].map(([id, value]) => [id, write(value)]));
}

/** Where the workout model takes its new ids and its pseudo-random draws. */
export interface RandomSources {
  /** A new version-4 UUID in its 36-character lowercase hyphenated form. */
  uuid(): string;
  /** A draw from [0, 1). */
  nextDouble(): number;
}

/** Each byte's two lowercase hexadecimal digits. */
const hexOfByte = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** The version-4 UUID text of the 16 bytes of `bytes` from `at` (the bytes stay as they are). */
function uuidText(bytes: Uint8Array, at: number): string {
  const hex = (offset: number, mask = 0xff, mark = 0) =>
    hexOfByte[((bytes[at + offset] as number) & mask) | mark] as string;
  return (
    `${hex(0)}${hex(1)}${hex(2)}${hex(3)}-${hex(4)}${hex(5)}-${hex(6, 0x0f, 0x40)}${hex(7)}-` +
    `${hex(8, 0x3f, 0x80)}${hex(9)}-${hex(10)}${hex(11)}${hex(12)}${hex(13)}${hex(14)}${hex(15)}`
  );
}

/** The 36-character lowercase text of a version-4 UUID made from 16 random bytes. */
export function uuidFromRandomBytes(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new RangeError(`A UUID needs 16 bytes, got ${bytes.length}`);
  return uuidText(bytes, 0);
}

/** How many ids one draw of the platform's random bytes makes. */
export const uuidsPerRandomDraw = 256;

/**
 * UUIDs from the platform's random bytes, drawn for many ids at a time, and `Math.random`. A
 * call into the platform's random source for each id (as `randomUUID` makes) costs more than
 * the rest of reading a record: a history gives every planned set it reads a new id, tens of
 * thousands of them per read.
 */
export function platformRandomSources(platformCrypto: Crypto = globalThis.crypto): RandomSources {
  const pool = new Uint8Array(16 * uuidsPerRandomDraw);
  let next = pool.length;
  return {
    uuid: () => {
      if (next === pool.length) {
        platformCrypto.getRandomValues(pool);
        next = 0;
      }
      const id = uuidText(pool, next);
      next += 16;
      return id;
    },
    nextDouble: () => Math.random(),
  };
}

let installed: RandomSources = platformRandomSources();

/** A new id from the installed sources. */
export function newUuid(): string {
  return installed.uuid();
}

/** A pseudo-random draw from [0, 1) from the installed sources. */
export function nextRandomDouble(): number {
  return installed.nextDouble();
}

/**
 * A new id from the general pseudo-random draws rather than the UUID generator: the ids of plan
 * and program blocks and of program exercises come from here.
 */
export function newRandomId(): string {
  const bytes = new Uint8Array(16);
  for (let index = 0; index < bytes.length; index++) {
    bytes[index] = Math.floor(nextRandomDouble() * 256);
  }
  return uuidFromRandomBytes(bytes);
}

/**
 * A stored date-time read as the wall clock it names: a text with a "Z" is read as it is, one
 * without a zone by its fields, so both give the same wall-clock value. (A local date-time holds
 * no microseconds, so a text without a zone is not read through one.)
 */
export function wallClockFromIso(text: string): WallClockDate {
  const parsed = parseIso8601(text);
  return isWallClock(parsed) ? parsed : (parseIso8601(`${text}Z`) as WallClockDate);
}

/** The text of a date-time's calendar fields without a zone mark, as local date-times are stored. */
export function localDateTimeText(date: Date): string {
  return toIso8601String(asLocalDateTime(date)).slice(0, -1);
}

/** A required date-time text read as a wall-clock value. */
export function requiredWallClock(map: JsonMap, key: string): WallClockDate {
  return wallClockFromIso(requiredText(map, key));
}

/** Installs other sources (a test's fixed ids and draws); the result puts the previous back. */
export function installRandomSources(sources: RandomSources): () => void {
  const previous = installed;
  installed = sources;
  return () => {
    installed = previous;
  };
}
