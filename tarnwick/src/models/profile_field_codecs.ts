import { Timestamp } from 'platform/src/cloud/firestore/timestamp';
import type { EnumFieldDeclaration } from '../enums/coded_enum';
import {
  boolField,
  type JsonMap,
  mapField,
  numberField,
  textField,
  textListField,
} from './document_fields';
import {
  codeOrNull,
  type EnumCodes,
  enumField,
  enumListField,
  wholeNumberField,
} from './stored_fields';

/** How one key of a profile document is read (absent or null included) and written. */
export interface ProfileFieldCodec<T> {
  read(map: JsonMap, key: string): T;
  write(value: T): unknown;
}

const asIs = <T>(value: T): unknown => value;

export const textCodec: ProfileFieldCodec<string | null> = { read: textField, write: asIs };

export const boolCodec: ProfileFieldCodec<boolean | null> = { read: boolField, write: asIs };

/** A boolean whose absence reads as `defaultValue`. */
export function boolWithDefault(defaultValue: boolean): ProfileFieldCodec<boolean | null> {
  return { read: (map, key) => boolField(map, key) ?? defaultValue, write: asIs };
}

export const wholeNumberCodec: ProfileFieldCodec<number | null> = {
  read: wholeNumberField,
  write: asIs,
};

export const realNumberCodec: ProfileFieldCodec<number | null> = { read: numberField, write: asIs };

/**
 * A list of numbers whose unreadable entries read as null in their place, and a value that is no
 * list as none, so that one bad entry never leaves the rest of the profile unreadable.
 */
export const lenientNumberListCodec: ProfileFieldCodec<(number | null)[] | null> = {
  read: (map, key) => {
    const value = map[key];
    return Array.isArray(value)
      ? value.map((element) =>
          typeof element === 'number' && Number.isFinite(element) ? element : null,
        )
      : null;
  },
  write: asIs,
};

export const textListCodec: ProfileFieldCodec<string[] | null> = {
  read: textListField,
  write: asIs,
};

/** One code: absent gives the default (or none), unknown the fallback (or a failed read). */
export function codeCodec<E>(
  source: EnumCodes<E>,
  declaration: EnumFieldDeclaration<E> = {},
): ProfileFieldCodec<E | null> {
  return {
    read: (map, key) => enumField(map, key, source, declaration),
    write: (member) => codeOrNull(source, member),
  };
}

/** A list of codes, every element present and known. */
export function codeListCodec<E>(source: EnumCodes<E>): ProfileFieldCodec<E[] | null> {
  return {
    read: (map, key) => enumListField(map, key, source),
    write: (members) => members?.map((member) => codeOrNull(source, member)) ?? null,
  };
}

/** An embedded record read from its map by its own reader and written by its own writer. */
export function recordCodec<R extends { toJson(): JsonMap }>(
  fromJson: (map: JsonMap) => R,
): ProfileFieldCodec<R | null> {
  return {
    read: (map, key) => {
      const stored = mapField(map, key);
      return stored == null ? null : fromJson(stored);
    },
    write: (record) => record?.toJson() ?? null,
  };
}

/** A cloud timestamp as the date-time of the same instant; any other stored value is none. */
export const timestampCodec: ProfileFieldCodec<Date | null> = {
  read: (map, key) => {
    const value = map[key];
    return value instanceof Timestamp ? value.toDate() : null;
  },
  write: (date) => (date == null ? null : Timestamp.fromDate(date)),
};
