/*
 * How the records exchanged with the native workout service become plain values and back:
 * instants as real seconds since 2001-01-01T00:00:00Z, durations as whole seconds, enumerations
 * by wire name, unions as one-key maps, keyed collections as flat key, value lists, optional
 * values either null or left out, and identifiers lower-cased when read (the native side
 * writes them in upper case).
 */

import { fromReferenceSeconds, toReferenceSeconds } from 'utils_core/src/date/reference_seconds';
import { type CodeSource, decodeEnumField } from '../../../enums/coded_enum';
import { isJsonMap, type JsonMap, mapElement, numberField } from '../../../models/document_fields';
import { requiredBool, requiredNumber, requiredText } from '../../../models/required_fields';
import { roundToDecimals } from '../../../models/two_decimals';
import { ValueRecord } from '../../../models/value_record';
import { WorkoutRirLevel } from './wire_enums';

export { decodeUnion, type UnionCase } from '../../../models/union_decoding';
export { fromReferenceSeconds, toReferenceSeconds };

const microsPerSecond = 1_000_000;

/**
 * A transfer record: equal by value over its fields in order, with a matching deep hash and the
 * text form "Name(field: value, …)", whose name survives minified builds.
 */
export abstract class TransferRecord extends ValueRecord {
  protected abstract readonly typeName: string;

  protected override get recordName(): string {
    return this.typeName;
  }
}

/** A variant of a union: its ordinary JSON carries its wire name under "runtimeType". */
export interface UnionVariant {
  toJson(): JsonMap;
}

/**
 * The one-key form of a union family: the variant's name mapped to its fields. Reading takes
 * the first key as the variant (further keys are ignored) and hands the family's reader a map
 * that starts with "runtimeType" (an inner "runtimeType" overwrites it).
 */
export class UnionConverter<T extends UnionVariant> {
  constructor(
    /** The family's name, for the failures of reading. */
    readonly familyName: string,
    private readonly readJson: (map: JsonMap) => T,
  ) {}

  toJson(value: T): JsonMap {
    const { runtimeType, ...fields } = value.toJson();
    return { [String(runtimeType)]: fields };
  }

  toJsonOrNull(value: T | null): JsonMap | null {
    return value === null ? null : this.toJson(value);
  }

  fromJson(value: unknown): T {
    if (!isJsonMap(value)) {
      throw new TypeError(`Expected a one-key map of ${this.familyName}, found ${kindOf(value)}`);
    }
    const variant = Object.keys(value)[0];
    if (variant === undefined) {
      throw new TypeError(`Expected a one-key map of ${this.familyName}, found an empty map`);
    }
    const fields = mapElement(value[variant], `${this.familyName}.${variant}`);
    return this.readJson({ runtimeType: variant, ...fields });
  }

  fromJsonOrNull(value: unknown): T | null {
    return value == null ? null : this.fromJson(value);
  }

  /** The required union under `key` of a map. */
  field(map: JsonMap, key: string): T {
    if (map[key] == null) throw new TypeError(`Expected a map under "${key}", found nothing`);
    return this.fromJson(map[key]);
  }
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  return Array.isArray(value) ? 'a list' : typeof value;
}

/** How one side of a flat pair is read: a number as an instant, as a real, or as it is. */
export type WireReader<T> = (raw: unknown, where: string) => T;

export const instantWire: WireReader<Date> = (raw, where) => {
  if (typeof raw !== 'number') throw new TypeError(`Expected a number at ${where}`);
  return fromReferenceSeconds(raw);
};

export const doubleWire: WireReader<number> = (raw, where) => {
  if (typeof raw !== 'number') throw new TypeError(`Expected a number at ${where}`);
  return raw;
};

export const mapWire: WireReader<JsonMap> = (raw, where) => mapElement(raw, where);

/**
 * A collection written as one flat list: key, value, key, value, … in order. An instant (key or
 * value) goes as seconds; a record's value is already its map. Reading cuts the list into pairs
 * from the start and drops a last key without its value.
 */
export class OrderedDictionaryConverter<R, K, V> {
  constructor(
    private readonly toEntry: (record: R) => readonly [K, V],
    private readonly fromEntry: (key: K, value: V) => R,
    private readonly readKey: WireReader<K>,
    private readonly readValue: WireReader<V>,
  ) {}

  toJson(records: readonly R[]): unknown[] {
    return records.flatMap((record) => this.toEntry(record).map(wireValue));
  }

  fromJson(value: unknown): R[] {
    if (!Array.isArray(value)) throw new TypeError(`Expected a flat list, found ${kindOf(value)}`);
    const records: R[] = [];
    for (let index = 0; index + 1 < value.length; index += 2) {
      const key = this.readKey(value[index], `[${index}]`);
      records.push(this.fromEntry(key, this.readValue(value[index + 1], `[${index + 1}]`)));
    }
    return records;
  }

  /** The required collection under `key` of a map. */
  field(map: JsonMap, key: string): R[] {
    if (map[key] == null) throw new TypeError(`Expected a list under "${key}", found nothing`);
    return this.fromJson(map[key]);
  }
}

function wireValue(value: unknown): unknown {
  return value instanceof Date ? toReferenceSeconds(value) : value;
}

/**
 * The converter of records keyed by their own id: the key is the record's id, the value its
 * map, and reading builds each record from the map alone.
 */
export function idKeyedConverter<R extends { readonly id: string; toJson(): JsonMap }>(
  fromJson: (map: JsonMap) => R,
): OrderedDictionaryConverter<R, unknown, JsonMap> {
  return new OrderedDictionaryConverter<R, unknown, JsonMap>(
    (record) => [record.id, record.toJson()],
    (_, value) => fromJson(value),
    (raw) => raw,
    mapWire,
  );
}

// Writing.

/** A duration in microseconds as its whole seconds (toward zero), a real on the wire. */
export function durationSeconds(micros: number): number {
  return Math.trunc(micros / microsPerSecond);
}

/** Whole seconds read back as a duration in microseconds. */
export function durationFromSeconds(seconds: number): number {
  return Math.trunc(seconds) * microsPerSecond;
}

/** A distance on its way out: two decimals, by formatting and reading back. */
export function wireDistance(metres: number | null): number | null {
  return metres === null ? null : roundToDecimals(metres, 2);
}

/** A map of the entries whose value is not null, in order (keys left out when null). */
export function withoutNulls(entries: readonly (readonly [string, unknown])[]): JsonMap {
  const map: JsonMap = {};
  for (const [key, value] of entries) if (value != null) map[key] = value;
  return map;
}

// Reading.

/** A required identifier, lower-cased. */
export function idField(map: JsonMap, key: string): string {
  return requiredText(map, key).toLowerCase();
}

/** An optional identifier, lower-cased. */
export function optionalIdField(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  return requiredText(map, key).toLowerCase();
}

export { requiredBool, requiredText };

/** A required number as a real. */
export const doubleField = requiredNumber;

/** A required number truncated to a whole number. */
export function intField(map: JsonMap, key: string): number {
  return Math.trunc(requiredNumber(map, key));
}

/** An optional number as a real. */
export const optionalDoubleField = numberField;

/** An optional number truncated to a whole number. */
export function optionalIntField(map: JsonMap, key: string): number | null {
  const value = numberField(map, key);
  return value === null ? null : Math.trunc(value);
}

/** A required instant given in seconds since the reference instant. */
export function instantField(map: JsonMap, key: string): Date {
  return fromReferenceSeconds(requiredNumber(map, key));
}

export function optionalInstantField(map: JsonMap, key: string): Date | null {
  const value = numberField(map, key);
  return value === null ? null : fromReferenceSeconds(value);
}

/** A required enumeration by wire name; unknown and missing names fail listing the known ones. */
export function wireEnumField<E>(map: JsonMap, key: string, source: CodeSource<E>): E {
  return decodeEnumField(source, map[key], { required: true });
}

/** An optional enumeration by wire name: null when missing, a failure when unknown. */
export function optionalWireEnumField<E>(
  map: JsonMap,
  key: string,
  source: CodeSource<E>,
): E | null {
  return decodeEnumField(source, map[key]);
}

/** A reps-in-reserve level by its integer (any number, truncated); none when missing. */
export function rirLevelField(map: JsonMap, key: string): WorkoutRirLevel | null {
  const value = optionalIntField(map, key);
  return value === null
    ? null
    : decodeEnumField(WorkoutRirLevel, String(value), { required: true });
}

/** The wire name of an optional enumeration member. */
export function wireName(member: { readonly code: string } | null): string | null {
  return member === null ? null : member.code;
}
