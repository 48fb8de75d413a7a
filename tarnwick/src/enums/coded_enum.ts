import { EnumMember } from 'utils_core/src/enums/enum_member';

/**
 * A member of an enumeration that is stored or exchanged as a short text code. Documents,
 * preferences and configuration hold only the code, never the member's position.
 */
export abstract class CodedEnum extends EnumMember {
  /** The stored code; a text even where it looks like a number. */
  declare readonly code: string;

  // Assigned, not a class field, for the reason `EnumMember` gives.
  protected constructor(enumName: string, name: string, code: string) {
    super(enumName, name);
    this.code = code;
  }

  toJson(): string {
    return this.code;
  }
}

/** An ordered code table: each member with its code, in member order. */
export interface CodeTable<E> {
  readonly entries: readonly (readonly [member: E, code: string])[];
}

/** Anything that lists the members of a coded enumeration: the enumeration class itself. */
export interface CodedEnumType<E extends CodedEnum> {
  readonly values: readonly E[];
}

/** Where a decoder finds its codes: an enumeration class (its members' own codes) or a table. */
export type CodeSource<E> = CodedEnumType<E & CodedEnum> | CodeTable<E>;

const defaultTables = new WeakMap<object, CodeTable<unknown>>();

/** The code table of an enumeration class (built once per class) or the table itself. */
export function codeTableOf<E>(source: CodeSource<E>): CodeTable<E> {
  if ('entries' in source) return source;
  let table = defaultTables.get(source);
  if (table === undefined) {
    table = { entries: source.values.map((member) => [member, member.code] as const) };
    defaultTables.set(source, table);
  }
  return table as CodeTable<E>;
}

/** A second code table of the same members, e.g. the day names that key a weekly plan. */
export function codeTable<E>(entries: readonly (readonly [E, string])[]): CodeTable<E> {
  return { entries };
}

/** The supported codes of a table, in member order. */
export function supportedCodes<E>(source: CodeSource<E>): string[] {
  return codeTableOf(source).entries.map(([, code]) => code);
}

/** The code of a member in a table (its own code for an enumeration class). */
export function codeOf<E>(source: CodeSource<E>, member: E): string {
  const entry = codeTableOf(source).entries.find(([candidate]) => candidate === member);
  if (entry === undefined) throw new RangeError(`${String(member)} has no code in this table`);
  return entry[1];
}

/**
 * The first member, in order, whose code equals `value` exactly; null when none does.
 * Only texts are codes: a number such as 1.2 matches nothing.
 */
export function fromCodeOrNull<E>(source: CodeSource<E>, value: unknown): E | null {
  if (typeof value !== 'string') return null;
  const entry = codeTableOf(source).entries.find(([, code]) => code === value);
  return entry === undefined ? null : entry[0];
}

/** The failure of a record read whose enumeration field holds no valid code. */
export class EnumArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    message: string,
    /** The stored value that was not accepted (undefined when it was absent). */
    readonly value: unknown,
    readonly supportedCodes: readonly string[],
  ) {
    super(message);
  }
}

function describeValue(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** "`x` is not one of the supported values: a, c, n" */
export function unknownCodeError<E>(source: CodeSource<E>, value: unknown): EnumArgumentError {
  const codes = supportedCodes(source);
  return new EnumArgumentError(
    `\`${describeValue(value)}\` is not one of the supported values: ${codes.join(', ')}`,
    value,
    codes,
  );
}

/** "A value must be provided. Supported values: a, c, n" */
export function missingCodeError<E>(source: CodeSource<E>): EnumArgumentError {
  const codes = supportedCodes(source);
  return new EnumArgumentError(
    `A value must be provided. Supported values: ${codes.join(', ')}`,
    undefined,
    codes,
  );
}

/** What a record declares for one enumeration field. */
export interface EnumFieldDeclaration<E> {
  /** The member an unrecognised code gives; without it an unrecognised code fails the read. */
  readonly fallback?: E;
  /** The member an absent or null value gives; without it the field reads as null. */
  readonly defaultValue?: E;
  /** An absent or null value fails the read (list elements, map keys, required fields). */
  readonly required?: boolean;
}

type PresentField<E> =
  | (EnumFieldDeclaration<E> & { readonly required: true })
  | (EnumFieldDeclaration<E> & { readonly defaultValue: E });

/**
 * Decodes one stored enumeration field by the record's declaration of it:
 * absent or null gives the default (or null; a required field fails), a known code its member,
 * an unknown code the declared fallback, and without a fallback the read fails with an
 * `EnumArgumentError` naming the value and the supported codes.
 */
export function decodeEnumField<E>(
  source: CodeSource<E>,
  raw: unknown,
  declaration: PresentField<E>,
): E;
export function decodeEnumField<E>(
  source: CodeSource<E>,
  raw: unknown,
  declaration?: EnumFieldDeclaration<E>,
): E | null;
export function decodeEnumField<E>(
  source: CodeSource<E>,
  raw: unknown,
  declaration: EnumFieldDeclaration<E> = {},
): E | null {
  if (raw === undefined || raw === null) {
    if (declaration.defaultValue !== undefined) return declaration.defaultValue;
    if (declaration.required) throw missingCodeError(source);
    return null;
  }
  const member = fromCodeOrNull(source, raw);
  if (member !== null) return member;
  if (declaration.fallback !== undefined) return declaration.fallback;
  throw unknownCodeError(source, raw);
}

/** Decodes a stored list of codes; every element must be present and known. */
export function decodeEnumList<E>(source: CodeSource<E>, raw: readonly unknown[]): E[] {
  return raw.map((element) => decodeEnumField(source, element, { required: true }));
}

/**
 * A code-to-member index built once on first use and never cleared, for readers of the local
 * key-value store that never fail and give a default for an absent or unrecognised code.
 */
export class ReversedCodeTable<E> {
  private index: Map<string, E> | null = null;

  constructor(private readonly source: CodeSource<E>) {}

  lookup(code: string | null | undefined): E | null {
    if (code == null) return null;
    if (this.index === null) {
      this.index = new Map(codeTableOf(this.source).entries.map(([member, c]) => [c, member]));
    }
    return this.index.get(code) ?? null;
  }
}
