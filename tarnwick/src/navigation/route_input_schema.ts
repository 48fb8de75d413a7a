import { dayKey, parseDayKey } from 'utils_core/src/date/date_keys';
import type { EnumMember } from 'utils_core/src/enums/enum_member';

/** Why a location's query does not read as the inputs of its route. */
export class RouteInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteInputError';
  }
}

/**
 * One input of a route: how its text in the location's query reads as a value and how a value
 * is written back. `read` throws a `RouteInputError` for a text it does not accept.
 */
export interface RouteInputField<T, Required extends boolean = boolean> {
  readonly required: Required;
  /** What the field accepts, for the message that refuses a text. */
  readonly accepts: string;
  read(text: string): T | undefined;
  write(value: T): string;
}

// biome-ignore lint/suspicious/noExplicitAny: a field of any value
export type RouteInputFields = Readonly<Record<string, RouteInputField<any>>>;

type FieldValue<F> = F extends RouteInputField<infer T> ? T : never;
type RequiredKeys<F extends RouteInputFields> = {
  [K in keyof F]: F[K]['required'] extends true ? K : never;
}[keyof F];
type OptionalKeys<F extends RouteInputFields> = Exclude<keyof F, RequiredKeys<F>>;
type Flatten<T> = { readonly [K in keyof T]: T[K] };

/** The inputs a navigation gives: every required field, and the optional ones it has. */
export type RouteInputsGiven<F extends RouteInputFields> = Flatten<
  { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: FieldValue<F[K]> | null;
  }
>;

/** The inputs a screen reads: every field, an optional one null when the location has none. */
export type RouteInputsRead<F extends RouteInputFields> = Flatten<
  { readonly [K in RequiredKeys<F>]: FieldValue<F[K]> } & {
    readonly [K in OptionalKeys<F>]: FieldValue<F[K]> | null;
  }
>;

/** The texts of a location's query, every value of every key. */
export type QueryTexts = Readonly<Record<string, readonly string[]>>;

/**
 * The inputs of one route and how they travel in its location's query: one key per field,
 * written by `write` and read back by `read`, which refuses a query that leaves out a required
 * field, repeats a key or holds a text a field does not accept. Keys the route does not declare
 * are left alone (an address may carry more, such as a campaign's marks).
 */
export class RouteInputSchema<F extends RouteInputFields> {
  constructor(readonly fields: F) {}

  read(query: QueryTexts): RouteInputsRead<F> {
    const inputs: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(this.fields)) {
      const texts = query[key] ?? [];
      if (texts.length > 1) {
        throw new RouteInputError(`The route input "${key}" is given ${texts.length} times.`);
      }
      const text = texts[0];
      if (text === undefined) {
        if (field.required) throw new RouteInputError(`The route input "${key}" is missing.`);
        inputs[key] = null;
        continue;
      }
      const value = field.read(text);
      if (value === undefined) {
        throw new RouteInputError(
          `The route input "${key}" must be ${field.accepts}, got "${text}".`,
        );
      }
      inputs[key] = value;
    }
    return inputs as RouteInputsRead<F>;
  }

  /** The query texts of the given inputs; an absent or null optional input is left out. */
  write(inputs: RouteInputsGiven<F>): Record<string, string> {
    const texts: Record<string, string> = {};
    const given = inputs as Readonly<Record<string, unknown>>;
    for (const [key, field] of Object.entries(this.fields)) {
      const value = given[key];
      if (value == null) {
        if (field.required) throw new RouteInputError(`The route input "${key}" is missing.`);
        continue;
      }
      texts[key] = field.write(value);
    }
    return texts;
  }
}

/** The schema of a route's inputs. */
export function routeInputs<F extends RouteInputFields>(fields: F): RouteInputSchema<F> {
  return new RouteInputSchema(fields);
}

const field = <T>(
  accepts: string,
  read: (text: string) => T | undefined,
  write: (value: T) => string,
): RouteInputField<T, true> => ({ required: true, accepts, read, write });

/** The same field, which a location may leave out (the screen then reads null). */
export function optional<T>(required: RouteInputField<T, true>): RouteInputField<T, false> {
  return { ...required, required: false };
}

/** Any text, the empty one included. */
export const textInput = () =>
  field<string>(
    'a text',
    (text) => text,
    (value) => value,
  );

/** An identifier: a text that is not empty. */
export const idInput = () =>
  field<string>(
    'a non-empty identifier',
    (text) => (text === '' ? undefined : text),
    (value) => {
      if (value === '') throw new RouteInputError('A route input identifier cannot be empty.');
      return value;
    },
  );

/** A calendar day as "yyyy-MM-dd", read by its own fields. */
export const dayInput = () =>
  field<Date>('a calendar day "yyyy-MM-dd"', (text) => parseDayKey(text) ?? undefined, dayKey);

/** A whole number from `min` to `max`, in plain decimal digits. */
export const integerInput = (min: number, max: number) =>
  field<number>(
    `a whole number from ${min} to ${max}`,
    (text) => {
      if (!/^-?\d{1,9}$/.test(text)) return undefined;
      const value = Number(text);
      return value >= min && value <= max ? value : undefined;
    },
    (value) => {
      if (!Number.isInteger(value) || value < min || value > max) {
        throw new RouteInputError(`${value} is not a whole number from ${min} to ${max}.`);
      }
      return String(value);
    },
  );

/** "true" or "false". */
export const flagInput = () =>
  field<boolean>(
    '"true" or "false"',
    (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    (value) => String(value),
  );

/** A member of an enumeration, by its member name. */
export const memberInput = <E extends EnumMember>(values: readonly E[]) =>
  field<E>(
    `one of ${values.map((member) => member.name).join(', ')}`,
    (text) => values.find((member) => member.name === text),
    (value) => value.name,
  );

/** One of a fixed list of texts (the tags of a union, say), as itself. */
export const choiceInput = <T extends string>(values: readonly T[]) =>
  field<T>(
    `one of ${values.join(', ')}`,
    (text) => values.find((value) => value === text),
    (value) => {
      if (!values.includes(value))
        throw new RouteInputError(`"${value}" is not one of ${values.join(', ')}.`);
      return value;
    },
  );

/**
 * A small value in a text form of its own (a record's stored JSON, say); `decode` answers
 * undefined, or throws, for a text it does not accept.
 */
export const encodedInput = <T>(
  accepts: string,
  decode: (text: string) => T | undefined,
  encode: (value: T) => string,
) =>
  field<T>(
    accepts,
    (text) => {
      try {
        return decode(text);
      } catch {
        return undefined;
      }
    },
    encode,
  );
